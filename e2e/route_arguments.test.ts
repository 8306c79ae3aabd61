/*
 * Shows that a result page can be rebuilt from its address alone, through reloads, the browser's
 * history and addresses typed by hand. One half fills in a calculator, notes what the result shows
 * and compares it after loading it again. The other half opens result routes with missing or
 * malformed parameters and expects either a page of zeros or a return to the calculator. The
 * figures are read from the page only once it has shown them, since the reading helpers do not
 * wait by themselves or wait for the first line only.
 */
import type { Page } from 'playwright-core';

import { appEachTest, expectPath, expectText, expectVisible, text, visible } from './support/app';

const session = appEachTest();

/**
 * The address's parameters as a plain object of strings, so that a comparison also fails on a
 * parameter too many.
 */
const query = (page: Page) => Object.fromEntries(new URL(page.url()).searchParams);

async function summaryLines(page: Page): Promise<string[]> {
  await expectVisible(page.getByTestId('summary-item'));
  return page.getByTestId('repayment-summary').getByTestId('summary-item').allTextContents();
}

test('a salary result rides in its address: a reload shows the same figures', async () => {
  const { page } = await session.open('/shuiHouXinZi');
  await visible(page, 'salary-field').fill('20000');
  await visible(page, 'shebao-field').fill('2000');
  await text(page, '计算').click();
  await expectText(page.getByTestId('after-tax'), '17610.00');
  await expectPath(page, '/xinZiDetail');
  // The third field was left empty and is carried as '0', so the address is complete without it.
  expect(query(page)).toEqual({ salary: '20000', sheBao: '2000', extraDeduct: '0' });

  await page.reload();
  await expectText(visible(page, 'after-tax'), '17610.00');
  // The two figures add up to the salary typed in: 17610.00 + 2390.00 = 20000.00.
  await expectVisible(page.getByText('2390.00', { exact: true }));
  expect(new URL(page.url()).pathname).toBe('/xinZiDetail');
});

test('a mortgage result rides in its address: a reload shows the same loan', async () => {
  const { page } = await session.open('/fangDaiJiSuan');
  await page.getByText('商业贷款', { exact: true }).click();
  // Amount and rate both have decimals, which must come through the address unchanged.
  await visible(page, 'amount').fill('100.01');
  await visible(page, 'rate').fill('4.9');
  await visible(page, 'dai-kuan-calculate').click();
  const lines = await summaryLines(page);
  expect(lines[0]).toBe('贷款总额：100.01万元');
  await expectPath(page, '/fangDaiJiSuanDetail');

  await page.reload();
  // The whole summary is compared with what was shown before, so no expected figures are needed
  // here.
  expect(await summaryLines(page)).toEqual(lines);
  await session.app.shot('mortgage-result-reloaded');
});

test("the browser's back and forward keep each visit's argument", async () => {
  const { page } = await session.open('/nianZhongJiang');
  await page.getByTestId('amount-field').fill('50000');
  await page.getByText('计算', { exact: true }).click();
  await expectText(page.getByTestId('after-tax'), '47520.00');
  await expectPath(page, '/annualBonusDetail');

  await page.goBack();
  await expectVisible(page.getByTestId('amount-field'));
  // Going forward has to find the amount in the address again, because the form itself is not
  // submitted a second time.
  await page.goForward();
  await expectText(visible(page, 'after-tax'), '47520.00');
  expect(query(page)).toEqual({ amount: '50000' });
});

test('a business result opens from a typed address', async () => {
  const { page } = await session.open('/geTiShangHuDetail', { turnover: '200000', cost: '50000' });
  // Of the 200000 − 50000 = 150000 left after costs, 112250.00 remains, which is 37750 less.
  await expectText(page.getByTestId('after-tax'), '112250.00');
});

/** What the result says to a screen reader, row by row: label and figure together. */
const resultRows = (page: Page) =>
  page
    .locator('[role="listitem"]')
    .locator('visible=true')
    .evaluateAll((rows) => rows.map((row) => row.getAttribute('aria-label')));

describe('a reload of each result page shows the same figures', () => {
  // Each entry is a calculator's route and what to type, by test id. Several amounts have
  // decimals, as these are the ones a conversion to and from the address could change.
  test.each<[string, [testID: string, text: string][]]>([
    ['/nianZhongJiang', [['amount-field', '50000']]],
    ['/laoWuBaoChou', [['amount-field', '60000']]],
    ['/gaoChou', [['amount-field', '36000.5']]],
    ['/liXiFenHong', [['amount-field', '1234.56']]],
    ['/caiWuZuLin', [['amount-field', '3999.99']]],
    [
      '/geTiShangHu',
      [
        ['turnover-field', '200000'],
        ['cost-field', '50000'],
      ],
    ],
    [
      '/shuiHouXinZi',
      [
        ['salary-field', '30000'],
        ['shebao-field', '3000.5'],
        ['extra-deduct-field', '2000'],
      ],
    ],
  ])('%s', async (route, fields) => {
    const { page } = await session.open(route);
    // The loop's `text` is the value to type and hides the imported helper, which is used again
    // right after it.
    for (const [testID, text] of fields) await visible(page, testID).fill(text);
    await text(page, '计算').click();
    await expectVisible(page.getByTestId('after-tax'));
    const shown = await resultRows(page);
    // Guards the comparison below: two empty lists would be equal as well.
    expect(shown.length).toBeGreaterThanOrEqual(3);
    // The figures may be visible before the address has changed, and a reload too early would open
    // the calculator again.
    await page.waitForURL((url) => url.pathname.endsWith('Detail'));
    const address = page.url();

    await page.reload();
    await expectVisible(visible(page, 'after-tax'));
    expect(await resultRows(page)).toEqual(shown);
    expect(page.url()).toBe(address);
  });
});

describe('an amount that cannot be read shows the page for 0, never NaN', () => {
  // One kind of unreadable amount per route: letters, nothing at all, a lone point, a sign and an
  // exponent. JavaScript's Number would accept -5 and 1e5, so these two show that the page is
  // stricter.
  test.each([
    ['/annualBonusDetail', { amount: 'abc' }],
    ['/laoWuBaoChouDetail', {}],
    ['/gaoChouDetail', { amount: '.' }],
    ['/liXiFenHongDetail', { amount: '-5' }],
    ['/caiWuZuLinDetail', { amount: '1e5' }],
  ])('%s %p', async (route, fields) => {
    const { page } = await session.open(route, fields);
    await expectText(visible(page, 'after-tax'), '0.00');
    // Unlike the cases further down, the result route itself stays open.
    expect(new URL(page.url()).pathname).toBe(route);
    expect(await page.locator('body').innerText()).not.toContain('NaN');
  });
});

describe('a map or a loan that cannot be read opens the calculator instead', () => {
  // Each entry gives the route, its parameters, the calculator expected instead and an element
  // that shows it has opened. The rate 1e300 is still a finite number, so checking for numbers
  // alone would let it pass, but raised to the power of 240 months it becomes Infinity.
  test.each([
    ['/xinZiDetail', { salary: 'NaN', sheBao: '-1' }, '/shuiHouXinZi', 'salary-field'],
    ['/geTiShangHuDetail', { turnover: '200000' }, '/geTiShangHu', 'turnover-field'],
    ['/fangDaiJiSuanDetail', { months: 'x', shangYeAmount: 'NaN' }, '/fangDaiJiSuan', 'fang-dai-ji-suan'],
    // Every field is a number, but a rate no form takes: its figures would overflow into NaN.
    [
      '/fangDaiJiSuanDetail',
      {
        repaymentMethod: '等额本息',
        months: '240',
        gongJiJinAmount: '0',
        gongJiJinRate: '0',
        shangYeAmount: '1000000',
        shangYeRate: '1e300',
        loanType: 'shangYe',
      },
      '/fangDaiJiSuan',
      'fang-dai-ji-suan',
    ],
  ])('%s %p opens %s', async (route, fields, input, testID) => {
    const { page } = await session.open(route, fields);
    await expectVisible(visible(page, testID));
    await expectPath(page, input);
    // Counted after the calculator has opened, so the redirect is complete and no result may be
    // left on the page.
    expect(await page.getByTestId('after-tax').count()).toBe(0);
    expect(await page.getByTestId('repayment-summary').count()).toBe(0);
    expect(await page.locator('body').innerText()).not.toContain('NaN');
  });
});
