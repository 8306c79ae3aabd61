import type { ViewStyle } from 'react-native';

import { colors } from '../../../style/theme';

/** A white card on a white page needs a soft edge to read as a card. */
export const cardShadow: ViewStyle = {
  shadowColor: colors.text,
  shadowOpacity: 0.08,
  shadowRadius: 8,
  shadowOffset: { width: 0, height: 2 },
  elevation: 2,
};
