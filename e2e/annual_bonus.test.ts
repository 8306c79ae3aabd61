/*
 * Drives the annual bonus screen in a browser: the calculation, the tip for an empty amount, and
 * the filters of the amount field. appEachTest supplies the session the tests share, opened at
 * this one route, and each test reads its page from session.app. The field tests type key by key,
 * because the filters have to act on each keystroke and not on a finished text.
 */
import { appEachTest, expectGone, expectText, expectValue, expectVisible, tapBeside } from './support/app';

const session = appEachTest('/nianZhongJiang');

test('a typed bonus is taxed on its detail screen, and back keeps it typed', async () => {
  const { page } = session.app;
  await page.getByTestId('amount-field').fill('50000');
  await session.app.shot('annual-bonus-input');
  await page.getByText('计算', { exact: true }).click();

  // The figures must agree: 50000 less 2480 tax leaves 47520. The tax equals 36000 × 3 % + 14000 ×
  // 10 %.
  await expectText(page.getByTestId('after-tax'), '47520.00');
  await expectVisible(page.getByText('50000.00', { exact: true }));
  await expectVisible(page.getByText('2480.00', { exact: true }));
  await session.app.shot('annual-bonus-detail');

  await page.getByTestId('app-bar-back').click();
  await expectValue(page.getByTestId('amount-field'), '50000');
});

test('an empty amount shows a tip that only its own button closes', async () => {
  const { page } = session.app;
  await page.getByText('计算', { exact: true }).click();
  const tip = page.getByTestId('input-tips-dialog');
  await expectVisible(tip.getByText('年终奖金额不能为0'));

  await tapBeside(page, 20, 780);
  await expectVisible(tip);
  await session.app.shot('annual-bonus-tip');

  await tip.getByText('我知道了').click();
  await expectGone(tip);
  // The path is still the input screen's, so the refused calculation opened no detail screen.
  expect(new URL(page.url()).pathname).toBe('/nianZhongJiang');
});

test('the field drops a leading zero and a third decimal as they are typed', async () => {
  const field = session.app.page.getByTestId('amount-field');
  await field.pressSequentially('0');
  await expectValue(field, '');
  await field.pressSequentially('12.345');
  await expectValue(field, '12.34');
  // A stray point typed inside does not cost the digits after it.
  await field.press('Home');
  // The caret now stands between 1 and 2, so the point would make 1.2.34.
  await field.press('ArrowRight');
  await field.pressSequentially('.');
  await expectValue(field, '12.34');
});

test('a refused key leaves the caret where it was, so the next digit goes there', async () => {
  const field = session.app.page.getByTestId('amount-field');
  await field.pressSequentially('12345');
  // Three steps left put the caret after 12. The a is refused and the 9 lands there; a caret
  // thrown to the end would give 123459 instead.
  for (let i = 0; i < 3; i++) await field.press('ArrowLeft');
  await field.pressSequentially('a9');
  await expectValue(field, '129345');
});

test("the browser's undo and redo change nothing in a field whose filters set its text back", async () => {
  const field = session.app.page.getByTestId('amount-field');
  await field.pressSequentially('12.34');
  await field.press('ControlOrMeta+a');
  await field.press('Backspace');
  await field.pressSequentially('800a');
  await expectValue(field, '800');
  // Two undos, then both usual redo shortcuts. The earlier 12.34 and the refused a are what a
  // browser's own history could bring back.
  for (const key of ['ControlOrMeta+z', 'ControlOrMeta+z', 'ControlOrMeta+Shift+z', 'ControlOrMeta+y']) {
    await field.press(key);
    await expectValue(field, '800');
  }
});
