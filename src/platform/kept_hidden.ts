import type { ViewStyle } from 'react-native';

/** A child a holder keeps built while another is shown: out of layout, input and the reader's reach. */
export const keptHidden: ViewStyle = { display: 'none' };
