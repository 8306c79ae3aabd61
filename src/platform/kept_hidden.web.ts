import type { ViewStyle } from 'react-native';

import type { KeptHiddenStyle } from './kept_hidden_api';

// In a browser the hidden child keeps its layout, so showing it again costs a repaint rather than
// a layout of the whole page (about a tenth of a menu switch). Hidden content takes no pointer or
// focus and is not read out, as with `display: none`. React Native's types know no `visibility`;
// the browser build passes it on.
export const keptHidden = { visibility: 'hidden' } as ViewStyle satisfies KeptHiddenStyle;
