/*
 * Exports a loan's repayment schedule from the result page and checks the downloaded file down to
 * its bytes. A test opens the page from the fixed loan below, with its own query laid over it,
 * then clicks export and reads the file into memory. The expected figures come from two places:
 * amounts written out here, and the summary the page itself shows, so that the file and the screen
 * cannot drift apart.
 */
import type { Page } from 'playwright-core';

import { appEachTest, expectVisible } from './support/app';

const session = appEachTest();

// A commercial loan of 100 万元 at 4.0 % over 20 years, by its address.
const LOAN = {
  repaymentMethod: '等额本息',
  months: '240',
  gongJiJinAmount: '0',
  gongJiJinRate: '0',
  shangYeAmount: '1000000',
  shangYeRate: '0.04',
  loanType: 'shangYe',
};

/**
 * Values in `query` win over the loan's own, as they are spread last; keys the loan lacks, such as
 * a tester switch, are added.
 */
async function openResult(query: Record<string, string> = {}): Promise<Page> {
  const { page } = await session.open('/fangDaiJiSuanDetail', { ...LOAN, ...query });
  await expectVisible(page.getByTestId('summary-item'));
  return page;
}

async function download(page: Page): Promise<{ name: string; bytes: Buffer }> {
  // The wait for the download starts before the click, since an event that fires during the click
  // would otherwise be missed.
  const [file] = await Promise.all([
    page.waitForEvent('download'),
    page.getByTestId('export-schedule').click(),
  ]);
  const stream = await file.createReadStream();
  const chunks: Buffer[] = [];
  for await (const chunk of stream) chunks.push(chunk as Buffer);
  // Raw bytes rather than a string, so that the test can see the BOM before decoding.
  return { name: file.suggestedFilename(), bytes: Buffer.concat(chunks) };
}

/**
 * Whole fen, so that sums of hundreds of rows stay exact: "6059.80" becomes 605980. The rounding
 * removes the binary error of the multiplication.
 */
const fen = (text: string) => Math.round(Number(text) * 100);

test('导出明细 downloads the whole schedule with the summary, read back as UTF-8 with a BOM and CRLF lines', async () => {
  const page = await openResult();
  await page.getByTestId('export-schedule').scrollIntoViewIfNeeded();
  await session.app.shot('fang-dai-export');
  const summary = await page.getByTestId('repayment-summary').getByTestId('summary-item').allTextContents();

  const { name, bytes } = await download(page);
  expect(name).toBe('房贷明细_等额本息_240期.csv');
  expect([...bytes.subarray(0, 3)]).toEqual([0xef, 0xbb, 0xbf]);
  const text = bytes.subarray(3).toString('utf8');
  expect(text.endsWith('\r\n')).toBe(true);
  // With the CRLF pairs taken out, a CR or LF still left would be a lone one.
  expect(text.replace(/\r\n/g, '')).not.toMatch(/[\r\n]/);
  // The text ends in CRLF, so the split leaves an empty last piece, which is cut off.
  const lines = text.split('\r\n').slice(0, -1);

  // The summary lines, as the page shows them.
  const blank = lines.indexOf('');
  // A string pattern replaces the first comma alone, turning the file's "label,value" into the
  // page's "label：value".
  expect(lines.slice(0, blank).map((line) => line.replace(',', '：'))).toEqual(summary);
  expect(lines[blank + 1]).toBe('期数,偿还本金,偿还利息,月供,剩余本金');
  const rows = lines.slice(blank + 2).map((line) => line.split(','));
  expect(rows).toHaveLength(240);
  expect(rows.map((row) => row[0])).toEqual(Array.from({ length: 240 }, (_, i) => `${i + 1}期`));
  // The first month's interest is 1000000 × 0.04 / 12 = 3333.33; the payment of 6059.80 less that
  // repays 2726.47.
  expect(rows[0]).toEqual(['1期', '2726.47', '3333.33', '6059.80', '997273.53']);
  expect(rows[239]).toEqual(['240期', '6039.67', '20.13', '6059.80', '0.00']);

  // The columns add up to the summary's totals, give or take the rounding of each row.
  const sum = (column: number) => rows.reduce((total, row) => total + fen(row[column]), 0);
  // Finds a summary line by its label and keeps the number between the colon and 元:
  // "支付利息：401666.67元" gives 40166667.
  const figure = (label: string) =>
    fen(summary.find((line) => line.startsWith(label))!.replace(/^.*：|元$/g, ''));
  // The loan is 100000000 fen; the margin of 240 allows one fen for each row.
  expect(Math.abs(sum(1) - 100000000)).toBeLessThanOrEqual(240);
  expect(Math.abs(sum(2) - figure('支付利息'))).toBeLessThanOrEqual(240);
  expect(Math.abs(sum(3) - figure('还款总额'))).toBeLessThanOrEqual(240);
  // Each balance is the one before less the month's principal, to within a fen.
  for (let k = 1; k < 239; k++) {
    expect(Math.abs(fen(rows[k - 1][4]) - fen(rows[k][1]) - fen(rows[k][4]))).toBeLessThanOrEqual(1);
  }
});

test('a schedule switched to equal principal exports its own summary and rows', async () => {
  const page = await openResult({ repaymentMethod: '等额本金' });
  const { name, bytes } = await download(page);
  expect(name).toBe('房贷明细_等额本金_240期.csv');
  const lines = bytes.subarray(3).toString('utf8').split('\r\n');
  // Principal is 1000000 / 240 = 4166.67 a month, and the payment falls by a month's interest on
  // that, 13.89. Interest in total is 3333.33 × 241 / 2 = 401666.67.
  expect(lines.slice(0, 6)).toEqual([
    '贷款总额,100.00万元',
    '贷款月数,20年（240月）',
    '还款总额,1401666.67元',
    '支付利息,401666.67元',
    '首月还款,7500.00元',
    '每月递减,13.89元',
  ]);
  // Six summary lines, a blank one and the column heads come first, so period 1 is at index 8 and
  // period 240 at 247.
  expect(lines[8]).toBe('1期,4166.67,3333.33,7500.00,995833.33');
  expect(lines[247]).toBe('240期,4166.67,13.89,4180.56,0.00');
});

test('an export that cannot be offered says so and leaves the page as it was', async () => {
  const page = await openResult({ export: 'fail' });
  await page.getByTestId('export-schedule').click();
  await expectVisible(page.getByText('导出失败，请稍后再试', { exact: true }));
  await expectVisible(page.getByTestId('repayment-summary'));
});
