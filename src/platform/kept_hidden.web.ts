import type { ViewStyle } from 'react-native';

// In a browser the hidden child keeps its layout, so showing it again costs a repaint rather than
// a layout of the whole page (about a tenth of a menu switch). Hidden content takes no pointer or
// focus and is not read out, as with `display: none`.
export const keptHidden = { visibility: 'hidden' } as ViewStyle;
