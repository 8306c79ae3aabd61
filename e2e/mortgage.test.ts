/*
 * Drives the mortgage calculator in a browser, from choosing a loan type through the form to the
 * result, and compares the figures shown with fixed expected text. The helpers act on the page
 * held by the shared session and build on each other: a form has to be open before it can be
 * calculated, and a summary has to be visible before its lines, the schedule or the method switch
 * can be used. The expected figures come from both repayment methods, 等额本息 with a constant payment
 * and 等额本金 with constant principal. Other cases cover reloading, an empty amount, resetting and a
 * zero rate.
 */
import type { Page } from 'playwright-core';

import {
  appEachTest,
  expectGone,
  expectText,
  expectValue,
  expectVisible,
  text,
  visible,
} from './support/app';

/**
 * The route is given here, so the tests work on session.app directly and never open a page
 * themselves.
 */
const session = appEachTest('/fangDaiJiSuan');

async function openForm(label: string) {
  await session.app.page.getByText(label, { exact: true }).click();
  await expectVisible(visible(session.app.page, 'dai-kuan-view'));
}

/**
 * For input that is expected to give a result only: it waits for the summary. The empty-amount
 * test therefore presses the button itself.
 */
async function calculate() {
  await visible(session.app.page, 'dai-kuan-calculate').click();
  await expectVisible(session.app.page.getByTestId('repayment-summary'));
}

async function summaryLines(): Promise<string[]> {
  // Wait for the page to draw its lines before reading them.
  await expectVisible(session.app.page.getByTestId('summary-item'));
  return session.app.page.getByTestId('repayment-summary').getByTestId('summary-item').allTextContents();
}

/** The four cells of a schedule row, scrolling the grid until the row is built. */
async function row(period: number): Promise<string[]> {
  const { page } = session.app;
  const body = page.getByTestId('fang-dai-table-body');
  // The exact match keeps period 1 from also finding 11期 or 21期.
  const label = page.getByText(`${period}期`, { exact: true });
  const found = page.getByTestId('fang-dai-table-row').filter({ has: label });
  // Rows far from the visible part do not exist in the page, so the count stays 0 until scrolling
  // builds them. Eighty tries with 30 ms pauses bound the search to about 2.4 seconds of waiting.
  for (let tries = 0; (await found.count()) === 0 && tries < 80; tries++) {
    await body.hover();
    // The direction depends on the period alone, not on the current position: above 20 goes down,
    // otherwise up. That suits rows near either end, such as 1, 2 and 240; a middle row would be
    // missed when starting from below it.
    await page.mouse.wheel(0, period > 20 ? 2000 : -2000);
    await page.waitForTimeout(30);
  }
  // Reads without waiting. If the row was never found this gives an empty array, and the caller's
  // comparison fails there. The cells come as period, principal, interest and payment.
  return found.locator('[dir="auto"]').allTextContents();
}

/**
 * Changes the method on the result page through the picker sheet. It returns once the pill carries
 * the new title, so callers can read the new lines straight away.
 */
async function switchMethod(title: string) {
  const { page } = session.app;
  await page.getByTestId('method-pill').click();
  const sheet = page.getByTestId('picker-sheet');
  await expectVisible(sheet.getByText('贷款方式', { exact: true }));
  await sheet.getByText(title, { exact: true }).click();
  // Tapping the row and confirming are separate steps, with a fixed pause in between because no
  // state of the sheet is waited on here.
  await page.waitForTimeout(600);
  await sheet.getByText('确定', { exact: true }).click();
  await expectText(page.getByTestId('method-pill'), title);
}

test('a commercial loan of 100 万元 at 4.0 % over 20 years, by both methods', async () => {
  const { page } = session.app;
  await session.app.shot('mortgage-chooser');
  await openForm('商业贷款');
  await visible(page, 'amount').fill('100');
  await session.app.shot('mortgage-shang-ye-form');
  await calculate();

  // The total is not the rounded payment times 240, which would be 1454352.00. The extra 0.79
  // shows that rounding happens only for display.
  expect(await summaryLines()).toEqual([
    '贷款总额：100.00万元',
    '贷款月数：20年（240月）',
    '还款总额：1454352.79元',
    '支付利息：454352.79元',
    '每月还款：6059.80元',
  ]);
  // The first month's interest is 1000000 × 0.04 / 12 = 3333.33, and 2726.47 of principal brings
  // it to the constant 6059.80.
  expect(await row(1)).toEqual(['1期', '2726.47', '3333.33', '6059.80']);
  await session.app.shot('mortgage-result-ben-xi');
  expect(await row(240)).toEqual(['240期', '6039.67', '20.13', '6059.80']);

  await switchMethod('等额本金');
  const lines = await summaryLines();
  // Principal is 1000000 / 240 = 4166.67 a month, so the first payment is 4166.67 + 3333.33 =
  // 7500.00. Interest then falls by 4166.67 × 0.04 / 12 = 13.89 a month, which is also all the
  // interest left in month 240.
  expect(lines.slice(-2)).toEqual(['首月还款：7500.00元', '每月递减：13.89元']);
  expect(lines.some((line) => line.startsWith('每月还款'))).toBe(false);
  // The last row is read before the first, so this also scrolls the grid down and back up again.
  expect(await row(240)).toEqual(['240期', '4166.67', '13.89', '4180.56']);
  expect(await row(1)).toEqual(['1期', '4166.67', '3333.33', '7500.00']);
  await session.app.shot('mortgage-result-ben-jin');

  // The switch changed only the result's own loan: the form is as it was.
  await visible(page, 'app-bar-back').click();
  await expectGone(page.getByTestId('repayment-summary'));
  await expectValue(visible(page, 'amount'), '100');
  await expectText(visible(page, 'loan-way'), '等额本息');
});

test('a rate quoted with two decimals, 3.05 %, is computed as typed', async () => {
  const { page } = session.app;
  await openForm('商业贷款');
  await visible(page, 'amount').fill('100');
  const rate = visible(page, 'rate');
  // The field drops the third decimal, and the figures below must come from 3.05: 1000000 × 0.0305
  // / 12 = 2541.67 interest in month 1.
  await rate.fill('3.055');
  await expectValue(rate, '3.05');
  await calculate();

  expect((await summaryLines()).slice(2)).toEqual([
    '还款总额：1337049.39元',
    '支付利息：337049.39元',
    '每月还款：5571.04元',
  ]);
  expect(await row(1)).toEqual(['1期', '3029.37', '2541.67', '5571.04']);
  await session.app.shot('mortgage-result-3.05');
  expect(await row(240)).toEqual(['240期', '5556.92', '14.12', '5571.04']);

  await switchMethod('等额本金');
  expect((await summaryLines()).slice(2)).toEqual([
    '还款总额：1306270.83元',
    '支付利息：306270.83元',
    '首月还款：6708.33元',
    '每月递减：10.59元',
  ]);
  expect(await row(240)).toEqual(['240期', '4166.67', '10.59', '4177.26']);
});

test('the combined loan shows its eight lines for both methods', async () => {
  const { page } = session.app;
  await openForm('组合贷款');
  // 60 and 40 add up to the 100.00万元 of the summary. The sy rate is left at its default of 4.0.
  await visible(page, 'gjj-amount').fill('60');
  await visible(page, 'gjj-rate').fill('3.1');
  await visible(page, 'sy-amount').fill('40');
  await session.app.shot('mortgage-zu-he-form');
  await calculate();

  const head = ['贷款总额：100.00万元', '贷款月数：20年（240月）'];
  expect(await summaryLines()).toEqual([
    ...head,
    '商业还款：581741.12元',
    '商业利息：181741.12元',
    '公积金还款：805848.33元',
    '公积金利息：205848.33元',
    '还款总额：1387589.45元',
    '利息总额：387589.45元',
  ]);
  // A schedule row merges both loans: 600000 × 0.031 / 12 = 1550.00 and 400000 × 0.04 / 12 =
  // 1333.33 make 2883.33 of interest.
  expect(await row(1)).toEqual(['1期', '2898.29', '2883.33', '5781.62']);
  await session.app.shot('mortgage-result-zu-he');

  await switchMethod('等额本金');
  expect(await summaryLines()).toEqual([
    ...head,
    '商业还款：560666.67元',
    '商业利息：160666.67元',
    '公积金还款：786775.00元',
    '公积金利息：186775.00元',
    '还款总额：1347441.67元',
    '利息总额：347441.67元',
  ]);
  // After one month 1/240 of the principal is repaid, so interest drops by 2883.33 / 240 = 12.01
  // to 2871.32.
  expect(await row(2)).toEqual(['2期', '4166.67', '2871.32', '7037.99']);
});

// The first entry only fills the test's title; the others are the chooser label and the steps that
// enter the amounts.
test.each<[string, string, (page: Page) => Promise<void>]>([
  ['a commercial loan', '商业贷款', (page) => visible(page, 'amount').fill('100')],
  [
    'a combined loan',
    '组合贷款',
    async (page) => {
      await visible(page, 'gjj-amount').fill('60');
      await visible(page, 'sy-amount').fill('40');
    },
  ],
])('%s switched to 等额本金 is still switched after a reload', async (_, form, fill) => {
  const { page } = session.app;
  await openForm(form);
  await fill(page);
  await calculate();
  await switchMethod('等额本金');
  const shown = await summaryLines();
  // The reload can restore only what the address carries, so it has to wait until the new method
  // has been written there.
  await page.waitForURL((url) => url.searchParams.get('repaymentMethod') === '等额本金');

  await page.reload();
  await expectText(page.getByTestId('method-pill'), '等额本金');
  expect(await summaryLines()).toEqual(shown);
});

test('an empty amount is reported in the tip, and nothing is computed', async () => {
  const { page } = session.app;
  await openForm('公积金贷款');
  await session.app.shot('mortgage-gong-ji-jin-form');
  await visible(page, 'dai-kuan-calculate').click();
  const tip = page.getByTestId('input-tips-dialog');
  await expectVisible(tip.getByText('贷款金额不能为0'));
  await tip.getByText('我知道了').click();
  await expectGone(tip);
  // The count is taken at once, without waiting, which is why it comes after the tip has gone.
  expect(await page.getByTestId('repayment-summary').count()).toBe(0);
});

test('重置 puts every field of the form back', async () => {
  const { page } = session.app;
  await openForm('组合贷款');
  // Every value differs from its default, so a field that 重置 skipped would show up below. Inside
  // the loop `text` hides the imported helper of that name.
  for (const [id, text] of [
    ['gjj-amount', '60'],
    ['gjj-rate', '3.1'],
    ['sy-amount', '40'],
    ['sy-rate', '4.5'],
  ]) {
    await visible(page, id).fill(text);
  }
  await visible(page, 'loan-way').click();
  const sheet = page.getByTestId('picker-sheet');
  await sheet.getByText('等额本金', { exact: true }).click();
  await page.waitForTimeout(600);
  await sheet.getByText('确定', { exact: true }).click();
  await expectText(visible(page, 'loan-way'), '等额本金');
  await visible(page, 'loan-years').click();
  // Confirming without turning the wheel takes 1年(12期), not the 20 years shown before, which is
  // enough to move the field off its default. The locator is resolved anew, so `sheet` now means
  // this second picker.
  await sheet.getByText('确定', { exact: true }).click();
  await expectText(visible(page, 'loan-years'), '1年(12期)');

  await text(page, '重置').click();
  for (const [id, text] of [
    ['gjj-amount', ''],
    ['gjj-rate', '4.0'],
    ['sy-amount', ''],
    ['sy-rate', '4.0'],
  ]) {
    await expectValue(visible(page, id), text);
  }
  await expectText(visible(page, 'loan-way'), '等额本息');
  await expectText(visible(page, 'loan-years'), '20年(240期)');
});

test('a rate edited down to 0.0 spreads the principal evenly instead of showing NaN', async () => {
  const { page } = session.app;
  await openForm('商业贷款');
  await visible(page, 'amount').fill('100');
  const rate = visible(page, 'rate');
  await rate.fill('10.0');
  // Deleting the first character of 10.0 leaves 0.0. With a rate of zero the usual annuity formula
  // divides 0 by 0, hence the NaN in the title.
  await rate.press('Home');
  await rate.press('Delete');
  await expectValue(rate, '0.0');
  await calculate();
  // 1000000 / 240 = 4166.67 a month, while the total stays exactly 1000000.00 instead of 240 times
  // the rounded payment.
  expect((await summaryLines()).slice(2)).toEqual([
    '还款总额：1000000.00元',
    '支付利息：0.00元',
    '每月还款：4166.67元',
  ]);
  expect(await row(1)).toEqual(['1期', '4166.67', '0.00', '4166.67']);
});
