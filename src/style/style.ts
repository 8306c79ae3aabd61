import type { TextStyle } from 'react-native';

import { sp } from '../common/screen';

export const mColorBlack3 = '#303030';
export const mColorBlack6 = '#666666';
export const mColorBlack9 = '#999999';
export const mColorBlue = '#1672FF';
export const mColorBlueLight = '#5BBEFF';
export const mColorGreen = '#00CF99';
export const mColorGrey = '#D8D8D8';
export const mColorGreyBg = '#F8F8F8';
export const mColorGreyBg2 = '#ECECEC';
export const mColorDivider = '#F5F5F5';
export const blueGradient = [mColorBlueLight, mColorBlue] as const;

/** Buttons, the selected menu item, selected picker rows. */
export const actionBlue = '#3C7AF5';
export const pageBackground = '#F6F6F6';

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
