import type { ViewStyle } from 'react-native';

/** A child a holder keeps built while another is shown: out of input and the reader's reach. */
export type KeptHiddenStyle = ViewStyle;
