import type { Page } from 'playwright-core';

import { appEachTest, expectVisible, visible } from './support/app';

const session = appEachTest('/nianZhongJiang');

/**
 * One edge of the element `testID`, frame by frame, from the next frame until it has stood
 * still for ten frames (the element may not be there yet when it starts).
 */
function edgeByFrame(page: Page, testID: string, edge: 'left' | 'top'): Promise<number[]> {
  return page.evaluate(
    // Babel helpers do not reach the page: no destructuring in here.
    (arg) =>
      new Promise<number[]>((resolve) => {
        const seen: number[] = [];
        const step = () => {
          const found = document.querySelector(`[data-testid="${arg.id}"]`);
          if (found) seen.push(Math.round(found.getBoundingClientRect()[arg.side]));
          const still = seen.length > 10 && seen.slice(-10).every((at) => at === seen.at(-1));
          if (still || seen.length > 120) resolve(seen);
          else requestAnimationFrame(step);
        };
        requestAnimationFrame(step);
      }),
    { id: testID, side: edge },
  );
}

/** Moves over several frames, one way only, from `from` to `to`. */
function expectGlide(positions: number[], from: (p: number) => boolean, to: (p: number) => boolean) {
  expect(from(positions[0])).toBe(true);
  expect(to(positions.at(-1)!)).toBe(true);
  const down = positions[0] > positions.at(-1)!;
  expect(positions.every((p, i) => i === 0 || (down ? p <= positions[i - 1] : p >= positions[i - 1]))).toBe(
    true,
  );
  expect(new Set(positions).size).toBeGreaterThan(5);
}

test('a pushed page slides in from the right edge', async () => {
  const { page } = session.app;
  await page.getByTestId('amount-field').fill('50000');
  const slide = edgeByFrame(page, 'after-tax', 'left');
  await page.getByText('计算', { exact: true }).click();
  expectGlide(
    await slide,
    (left) => left > 375 / 2,
    (left) => left < 375 / 2,
  );
});

test('a bottom sheet rises from the bottom edge', async () => {
  const { page } = session.app;
  await page.goto(page.url().replace('/nianZhongJiang', '/fangDaiJiSuan'));
  await page.getByText('商业贷款', { exact: true }).click();
  const years = visible(page, 'loan-years');
  await expectVisible(years);
  const rise = edgeByFrame(page, 'picker-sheet', 'top');
  await years.click();
  expectGlide(
    await rise,
    (top) => top > 812 / 2,
    (top) => top < 812,
  );
});
