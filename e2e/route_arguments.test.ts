import type { Page } from 'playwright-core';

import { appEachTest, expectText, expectVisible } from './support/app';

const session = appEachTest();

// Pages under the top one stay in the document; act on the one in view.
const visible = (page: Page, testID: string) => page.getByTestId(testID).locator('visible=true');
const query = (page: Page) => Object.fromEntries(new URL(page.url()).searchParams);

async function summaryLines(page: Page): Promise<string[]> {
  await expectVisible(page.getByTestId('summary-item'));
  return page.getByTestId('repayment-summary').getByTestId('summary-item').allTextContents();
}

test('a salary result rides in its address: a reload shows the same figures', async () => {
  const { page } = await session.open('/shuiHouXinZi');
  await visible(page, 'salary-field').fill('20000');
  await visible(page, 'shebao-field').fill('2000');
  await page.getByText('计算', { exact: true }).locator('visible=true').click();
  await expectText(page.getByTestId('after-tax'), '17610.00');
  expect(query(page)).toEqual({ salary: '20000', sheBao: '2000', extraDeduct: '0' });

  await page.reload();
  await expectText(visible(page, 'after-tax'), '17610.00');
  await expectVisible(page.getByText('2390.00', { exact: true }));
  expect(new URL(page.url()).pathname).toBe('/xinZiDetail');
});

test('a mortgage result rides in its address: a reload shows the same loan', async () => {
  const { page } = await session.open('/fangDaiJiSuan');
  await page.getByText('商业贷款', { exact: true }).click();
  await visible(page, 'amount').fill('100.01');
  await visible(page, 'rate').fill('4.9');
  await visible(page, 'dai-kuan-calculate').click();
  const lines = await summaryLines(page);
  expect(lines[0]).toBe('贷款总额：100.01万元');

  await page.reload();
  expect(await summaryLines(page)).toEqual(lines);
  await session.app.shot('mortgage-result-reloaded');
});

test("the browser's back and forward keep each visit's argument", async () => {
  const { page } = await session.open('/nianZhongJiang');
  await page.getByTestId('amount-field').fill('50000');
  await page.getByText('计算', { exact: true }).click();
  await expectText(page.getByTestId('after-tax'), '47520.00');

  await page.goBack();
  await expectVisible(page.getByTestId('amount-field'));
  await page.goForward();
  await expectText(visible(page, 'after-tax'), '47520.00');
  expect(query(page)).toEqual({ amount: '50000' });
});

test('a business result opens from a typed address', async () => {
  const { page } = await session.open('/geTiShangHuDetail', { turnover: '200000', cost: '50000' });
  await expectText(page.getByTestId('after-tax'), '112250.00');
});

describe('an address whose argument cannot be read never shows NaN', () => {
  test.each([
    ['/annualBonusDetail', { amount: 'abc' }],
    ['/laoWuBaoChouDetail', {}],
    ['/xinZiDetail', { salary: 'NaN', sheBao: '-1' }],
    ['/geTiShangHuDetail', { turnover: '1e400' }],
  ])('%s %p shows zeros', async (route, fields) => {
    const { page } = await session.open(route, fields);
    await expectText(page.getByTestId('after-tax'), '0.00');
    expect(await page.locator('body').innerText()).not.toContain('NaN');
  });

  test('a loan that cannot be read leaves its result for the screen beneath', async () => {
    const { page } = await session.open('/fangDaiJiSuanDetail', { months: 'x', shangYeAmount: 'NaN' });
    await expectVisible(visible(page, 'amount-field'));
    expect(new URL(page.url()).pathname).toBe('/nianZhongJiang');
    expect(await page.locator('body').innerText()).not.toContain('NaN');
  });
});
