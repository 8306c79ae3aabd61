/*
 * Checks that text already on screen is scaled anew when the window changes size. Each case draws
 * a screen, reads one text's font size, doubles the window and reads the size again. The window
 * size is shared by the whole module, so it is put back after each case.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet, type TextStyle } from 'react-native';

import { Nav } from '../common/nav';
import { drawScreen, renderApp, renderAppAt } from '../testing/app';
import { PrivacyTemplate01Dialog } from './home/dialogs/privacy_template01_dialog';

const designPhone = Dimensions.get('window');

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Without this the next case would start in the doubled window. It runs in act because a mounted
  // screen may still redraw in answer.
  act(() => Dimensions.set({ window: designPhone, screen: designPhone }));
  jest.useRealTimers();
});

const fontSizeOf = (text: string) =>
  (StyleSheet.flatten(screen.getByText(text).props.style) as TextStyle).fontSize;

// The second column draws the app with the screen up; the third is a text on it.
test.each<[string, () => Promise<void>, string]>([
  ['a tip dialog', () => renderApp().then(() => tap('计算')), '年终奖金额不能为0'],
  [
    'the consent',
    () => renderApp().then(() => open(<PrivacyTemplate01Dialog onResult={() => undefined} />)),
    '用户协议及隐私政策概要',
  ],
  ['an amount input screen', renderApp, '年终奖金额'],
  [
    'a loan form',
    () => renderAppAt({ route: '/fangDaiJiSuan' }).then(() => tap('组合贷款')),
    '公积金贷款金额',
  ],
  ['the sign-in page', () => renderAppAt({ route: '/login' }), '微信登录'],
  ['About', () => renderAppAt({ route: '/about' }), '用户协议'],
])('%s is drawn again at the scale of a window that changes size', async (_, drawApp, text) => {
  await drawApp();
  const before = fontSizeOf(text);
  const wide = { width: designPhone.width * 2, height: designPhone.height * 2, scale: 2, fontScale: 1 };
  act(() => Dimensions.set({ window: wide, screen: wide }));
  await drawScreen();
  // A size of 14 must become 28. A text without a size fails too, since undefined is not NaN.
  expect(fontSizeOf(text)).toBe(before! * 2);
});

async function tap(text: string) {
  // The last match is pressed, as a text may occur more than once.
  fireEvent.press(screen.getAllByText(text).at(-1)!);
  await drawScreen();
}

async function open(dialog: React.ReactElement) {
  act(() => Nav.dialog(dialog));
  await drawScreen();
}
