import type { TextStyle } from 'react-native';

import { sp } from '../common/screen';
import { colors } from './theme';

// The named colours of the app's style, each one role of the palette.
export const mColorBlack3 = colors.text;
export const mColorBlack6 = colors.textSecondary;
export const mColorBlack9 = colors.hint;
export const mColorBlue = colors.brand;
export const mColorBlueLight = colors.brandLight;
export const mColorGreen = colors.wechat;
export const mColorGrey = colors.border;
export const mColorGreyBg = colors.surfaceMuted;
export const mColorGreyBg2 = colors.muted;
export const mColorDivider = colors.separator;
export const blueGradient = [mColorBlueLight, mColorBlue] as const;

const text = (size: number, fontWeight: TextStyle['fontWeight'], color: string) => (): TextStyle => ({
  fontSize: sp(size),
  fontWeight,
  color,
  textDecorationLine: 'none',
});

// Functions, so that the sizes follow the screen adapter when the window changes.
export const tLevel0 = text(24, '600', mColorBlack3);
export const tLevel0Normal = text(24, '300', mColorBlack3);
export const tLevel1Black3 = text(18, '600', mColorBlack3);
export const tLevel2Black3 = text(16, '600', mColorBlack3);
export const tLevel3Black3 = text(14, '400', mColorBlack3);
export const tLevel3Black6 = text(14, '400', mColorBlack6);
export const tLevel3Black9 = text(14, '400', mColorBlack9);
export const tLevel3Blue = text(14, '400', mColorBlue);
