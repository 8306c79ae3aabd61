/*
 * Proves that keyboard focus stays within whatever layer lies over a page, and returns to its
 * opener afterwards. The table test opens a layer, presses keys that could open a second one,
 * waits for the app to settle, and then has reachedOutside walk the focus with Tab. The last test
 * does the whole round by keyboard, from the field to the button, into the tip and back.
 */
import type { Page } from 'playwright-core';

import { appEachTest, expectGone, expectVisible } from './support/app';

const session = appEachTest();

/** The elements outside `testID`'s layer that `presses` Tabs reach (the page's body aside). */
async function reachedOutside(page: Page, testID: string, presses = 15): Promise<string[]> {
  const outside: string[] = [];
  for (let i = 0; i < presses; i++) {
    await page.keyboard.press('Tab');
    const reached = await page.evaluate((id) => {
      const active = document.activeElement;
      if (!active || active === document.body) return null;
      const layer = document.querySelector(`[data-testid="${id}"]`);
      // The layer's own element counts as inside, since contains is true for the node itself. If
      // the layer is not in the document, the optional call gives undefined and the focused
      // element is reported, so a vanished layer cannot pass unnoticed.
      return layer?.contains(active) ? null : active.outerHTML.slice(0, 120);
    }, testID);
    if (reached) outside.push(reached);
  }
  return outside;
}

test.each<[string, string, Record<string, string>, (page: Page) => Promise<void>, string]>([
  [
    'the consent over the main frame',
    '/main',
    { ad_interstitial: 'close' },
    async () => {},
    'privacy-dialog',
  ],
  ['a full-screen ad over the main frame', '/main', {}, async () => {}, 'sim-ad-interstitial'],
  [
    'the input tip',
    '/nianZhongJiang',
    {},
    (page) => page.getByText('计算', { exact: true }).click(),
    'input-tips-dialog',
  ],
  [
    'a picker sheet',
    '/jiSuanZhuanXiangKouChu',
    {},
    (page) => page.getByTestId('deduct-field-zuFangZuJin').click(),
    'picker-sheet',
  ],
])('the keyboard does not reach the page beneath %s', async (_, route, query, open, layer) => {
  const { page } = await session.open(route, query);
  await open(page);
  await expectVisible(page.getByTestId(layer));
  // Keys pressed at once: the control that opened the layer does not open another one.
  await page.keyboard.press('Enter');
  await page.keyboard.press('Space');
  // Whatever the keys opened has come in by the time the taps are let through again.
  await expectGone(page.getByTestId('touch-shield'));
  // The second callback runs a frame after the first, which leaves time for a pending render to
  // reach the document before the layers are counted.
  await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
  expect(await page.getByTestId(layer).count()).toBe(1);
  expect(await reachedOutside(page, layer)).toEqual([]);
});

test('the focus comes back to the control that opened the tip once it is closed', async () => {
  const { page } = await session.open('/nianZhongJiang');
  await page.getByTestId('amount-field').focus();
  await page.keyboard.press('Tab');
  const opener = await page.evaluate(() => document.activeElement?.textContent);
  // Pins down the starting point: if another control came after the field in Tab order, the final
  // check would say nothing about the opener.
  expect(opener).toBe('计算');
  await page.keyboard.press('Enter');
  const tip = page.getByTestId('input-tips-dialog');
  await expectVisible(tip);
  await tip.getByText('我知道了').click();
  await expectGone(tip);
  expect(await page.evaluate(() => document.activeElement?.textContent)).toBe('计算');
});
