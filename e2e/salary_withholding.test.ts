/*
 * Checks the month-by-month withholding table of the salary calculator in a real browser. One test
 * types the figures in and the other passes them in the address, so both ways to the result are
 * covered. The helpers read the rows as they stand at the call and do not wait for their text, so
 * each test first waits for the take-home figure and the zone.
 */
import type { Page } from 'playwright-core';

import { appEachTest, expectText, expectVisible, text, visible } from './support/app';

const session = appEachTest();

/** The zone's rows as the screen reader names them, in order. */
async function rowNames(page: Page): Promise<string[]> {
  const zone = visible(page, 'withholding-zone');
  await zone.scrollIntoViewIfNeeded();
  return zone
    .getByRole('row')
    .evaluateAll((rows) =>
      rows.map((row) => row.getAttribute('aria-label') ?? '').filter((name) => name !== ''),
    );
}

/** The text of every cell of a row, by the row's first cell. */
async function cells(page: Page, first: string): Promise<string[]> {
  // The match is on the whole text, so 1月 does not pick up 11月 as well.
  const row = visible(page, 'withholding-zone')
    .getByTestId('withholding-table-row')
    .filter({ has: page.getByText(first, { exact: true }) });
  return row.getByRole('cell').allTextContents();
}

test('20000 less 2000 and 1000, typed in: 360.00 for three months, then 1200.00 once the year passes 36000', async () => {
  const { page } = await session.open('/shuiHouXinZi');
  await visible(page, 'salary-field').fill('20000');
  await visible(page, 'shebao-field').fill('2000');
  await visible(page, 'extra-deduct-field').fill('1000');
  await text(page, '计算').click();
  await expectText(page.getByTestId('after-tax'), '17640.00');

  const zone = visible(page, 'withholding-zone');
  await expectVisible(zone.getByRole('heading', { name: '全年逐月预扣' }));
  expect(await zone.getByRole('columnheader').allTextContents()).toEqual([
    '月份',
    '累计应税',
    '税率',
    '本月预扣',
    '本月税后',
  ]);
  // 20000 less 2000, 1000 and the 5000 monthly allowance leaves 12000 taxable, and 3% of that is
  // 360. The 1000 lowers the tax but stays in the pay: 20000 - 2000 - 360 = 17640.
  expect(await cells(page, '1月')).toEqual(['1月', '12000.00', '3%', '360.00', '17640.00']);
  expect(await cells(page, '3月')).toEqual(['3月', '36000.00', '3%', '360.00', '17640.00']);
  // Tax to date on 48000 is 36000 at 3% plus 12000 at 10%, 2280; less the 1080 already withheld,
  // 1200. 3月 stands exactly on 36000 and keeps the lower rate.
  expect(await cells(page, '4月')).toEqual(['4月', '48000.00', '10%', '1200.00', '16800.00']);
  expect(await cells(page, '全年')).toEqual(['全年', '144000.00', '', '11880.00', '204120.00']);
  const names = await rowNames(page);
  // Twelve months and the year's total: rowNames drops rows without a label, so index 11 is 12月.
  expect(names).toHaveLength(13);
  expect(names[11]).toBe('12月，累计应税 144000.00 元，税率 10%，本月预扣 1200.00 元，本月税后 16800.00 元');

  // Every cell keeps its whole text inside the 375-wide grid.
  const overflowing = await zone
    .getByRole('cell')
    .evaluateAll((all) => all.filter((cell) => cell.scrollWidth > cell.clientWidth + 1).length);
  expect(overflowing).toBe(0);
  await visible(page, 'withholding-zone').scrollIntoViewIfNeeded();
  await session.app.shot('xin-zi-withholding');
});

test('50000 less 3000 and 2000, from its address: 1480.00 in 1月, rising as each bracket is passed', async () => {
  const { page } = await session.open('/xinZiDetail', {
    salary: '50000',
    sheBao: '3000',
    extraDeduct: '2000',
  });
  await expectText(page.getByTestId('after-tax'), '45520.00');
  await expectVisible(visible(page, 'withholding-zone'));
  const withheld = [];
  for (let month = 1; month <= 12; month++) withheld.push((await cells(page, `${month}月`))[3]);
  // 40000 a month is taxable. 1月 splits at 36000: 1080 + 400 = 1480. 4月 runs from 120000 to 160000
  // and splits at 144000: 2400 + 3200 = 5600.
  expect(withheld).toEqual([
    '1480.00',
    '4000.00',
    '4000.00',
    '5600.00',
    '8000.00',
    '8000.00',
    '8000.00',
    '9000.00',
    '10000.00',
    '10000.00',
    '11000.00',
    '12000.00',
  ]);
  expect(await cells(page, '全年')).toEqual(['全年', '480000.00', '', '91080.00', '472920.00']);
});
