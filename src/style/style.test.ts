/*
 * Pins the colour aliases to literal hex values and checks each text style at two screen sizes.
 * The expected colours are written out and not read from the palette, so changing a palette role
 * makes this fail. The screen size is shared module state: the size cases change it and must put
 * it back.
 */
import { setScreenSize } from '../common/screen';
import * as style from './style';

test('the named colours keep the values the app was drawn with', () => {
  expect({
    mColorBlack3: style.mColorBlack3,
    mColorBlack6: style.mColorBlack6,
    mColorBlack9: style.mColorBlack9,
    mColorBlue: style.mColorBlue,
    mColorBlueLight: style.mColorBlueLight,
    mColorGreen: style.mColorGreen,
    mColorGrey: style.mColorGrey,
    mColorGreyBg: style.mColorGreyBg,
    mColorGreyBg2: style.mColorGreyBg2,
    mColorDivider: style.mColorDivider,
    blueGradient: style.blueGradient,
  }).toEqual({
    mColorBlack3: '#303030',
    mColorBlack6: '#666666',
    mColorBlack9: '#999999',
    mColorBlue: '#1672FF',
    mColorBlueLight: '#5BBEFF',
    mColorGreen: '#00CF99',
    mColorGrey: '#D8D8D8',
    mColorGreyBg: '#F8F8F8',
    mColorGreyBg2: '#ECECEC',
    mColorDivider: '#F5F5F5',
    blueGradient: ['#5BBEFF', '#1672FF'],
  });
});

describe('the text styles, never underlined, their size following the screen', () => {
  // Runs after each row, because the row leaves the screen doubled. Without it tLevel0Normal would
  // start at 48 where 24 is expected.
  afterEach(() => setScreenSize(375, 812));

  test.each([
    ['tLevel0', style.tLevel0, 24, '600', '#303030'],
    ['tLevel0Normal', style.tLevel0Normal, 24, '300', '#303030'],
    ['tLevel1Black3', style.tLevel1Black3, 18, '600', '#303030'],
    ['tLevel2Black3', style.tLevel2Black3, 16, '600', '#303030'],
    ['tLevel3Black3', style.tLevel3Black3, 14, '400', '#303030'],
    ['tLevel3Black6', style.tLevel3Black6, 14, '400', '#666666'],
    ['tLevel3Black9', style.tLevel3Black9, 14, '400', '#999999'],
    ['tLevel3Blue', style.tLevel3Blue, 14, '400', '#1672FF'],
  ])('%s: %i, weight %s, %s', (_name, textStyle, size, fontWeight, color) => {
    expect(textStyle()).toEqual({ fontSize: size, fontWeight, color, textDecorationLine: 'none' });
    // Twice the base width and height, so 24 must become 48. The same function is called again,
    // which passes only if the size is computed on each call.
    setScreenSize(750, 1624);
    expect(textStyle().fontSize).toBe(size * 2);
  });
});
