import type { KeptHiddenStyle } from './kept_hidden_api';

// Out of layout as well.
export const keptHidden: KeptHiddenStyle = { display: 'none' };
