/*
 * Checks the export of a schedule as CSV from the smallest piece up: quoting one field, joining
 * records, the balance column, then a whole file. The file tests feed real schedules through
 * `balanceTexts` into `scheduleCsv`, so they also guard how the calculation and the writer fit
 * together.
 */
import { BEN_JIN, BEN_XI, LoanType, LoanTypeModel } from '../models/loan_type_model';
import { balanceTexts, benJinHuanKuan, benXiHuanKuan } from './loan_schedule';
import { csvField, csvText, scheduleCsv } from './schedule_csv';

// Commas, quotes, line breaks and spaces at either end call for quoting, and an inner quote is
// doubled; an empty text stays bare.
describe('fields', () => {
  it.each([
    ['6059.80', '6059.80'],
    ['20年（240月）', '20年（240月）'],
    ['', ''],
    ['a,b', '"a,b"'],
    ['他说"好"', '"他说""好"""'],
    ['two\nlines', '"two\nlines"'],
    ['cr\r', '"cr\r"'],
    [' 前有空格', '" 前有空格"'],
    ['后有空格 ', '"后有空格 "'],
  ])('%j is written %j', (text, field) => expect(csvField(text)).toBe(field));

  it('starts with the byte-order mark and ends every record with CRLF, an empty record included', () => {
    // The mark lets spreadsheet programs recognise the text as UTF-8, without which Chinese labels
    // may be garbled.
    expect(csvText([['a', 'b,c'], [], ['d']])).toBe('\uFEFFa,"b,c"\r\n\r\nd\r\n');
  });
});

describe('balances as shown', () => {
  it.each([
    ['equal installment', benXiHuanKuan],
    ['equal principal', benJinHuanKuan],
  ])('%s: each month what is left, the last 0.00', (_name, months) => {
    const loan = new LoanTypeModel(BEN_XI, 240, 0, 0, 1000000, 0.04, LoanType.shangYe);
    const shown = balanceTexts(months(loan).months);
    expect(shown).toHaveLength(240);
    expect(shown.at(-1)).toBe('0.00');
    // The pattern allows no sign, so "-0.00" fails as well as "NaN".
    expect(shown.every((text) => /^\d+\.\d\d$/.test(text))).toBe(true);
  });

  it('shows 0.00 after the last month even where the doubles leave over half a fen', () => {
    const months = benXiHuanKuan(
      new LoanTypeModel(BEN_XI, 12, 0, 0, 688107500, 0.0001, LoanType.zuHe),
    ).months;
    expect(Math.abs(months[11].balance)).toBeGreaterThan(0.005);
    expect(balanceTexts(months)[11]).toBe('0.00');
  });

  it('keeps an unfinished figure as it is', () => {
    const nan = { principal: NaN, interest: NaN, payment: NaN, balance: NaN };
    // The last balance becomes 0.00 only if it is finite; a NaN stays visible instead of passing
    // for a repaid loan.
    expect(balanceTexts([nan, nan])).toEqual(['NaN', 'NaN']);
  });
});

describe('the schedule file', () => {
  // Drops the byte-order mark in front and the empty string that splitting leaves after the final
  // CRLF.
  const lines = (csv: string) => csv.slice(1).split('\r\n').slice(0, -1);

  it('holds the summary, a blank line, the header and every month with its balance', () => {
    // Round numbers to follow by hand: 10000 principal a month, and 0.06 ÷ 12 = 0.005 of the
    // balance as interest, 600 at first.
    const loan = new LoanTypeModel(BEN_JIN, 12, 0, 0, 120000, 0.06, LoanType.shangYe);
    const { rows, months } = benJinHuanKuan(loan);
    const csv = scheduleCsv({
      summary: [
        { label: '贷款总额：', value: '12.00万元' },
        { label: '贷款月数：', value: '1年（12月）' },
      ],
      columnTitles: ['期数', '偿还本金', '偿还利息', '月供', '剩余本金'],
      rows: rows.map((row) => row.cells),
      balances: balanceTexts(months),
    });
    expect(csv.startsWith('\uFEFF贷款总额,12.00万元\r\n')).toBe(true);
    expect(lines(csv)).toEqual([
      '贷款总额,12.00万元',
      '贷款月数,1年（12月）',
      '',
      '期数,偿还本金,偿还利息,月供,剩余本金',
      '1期,10000.00,600.00,10600.00,110000.00',
      '2期,10000.00,550.00,10550.00,100000.00',
      ...Array.from({ length: 9 }, (_, i) => {
        // Index 0 is month 3: 90000 is left after it, and its interest is on the 100000 before it,
        // 500.00.
        const left = 90000 - 10000 * i;
        const interest = (left + 10000) * 0.005;
        return `${i + 3}期,10000.00,${interest.toFixed(2)},${(10000 + interest).toFixed(2)},${left.toFixed(2)}`;
      }),
      '12期,10000.00,50.00,10050.00,0.00',
    ]);
  });

  it('matches the equal-installment example row by row', () => {
    const loan = new LoanTypeModel(BEN_XI, 240, 0, 0, 1000000, 0.04, LoanType.shangYe);
    const { rows, months } = benXiHuanKuan(loan);
    // Even with no summary lines the blank line and the header come first, so the months start at
    // index 2.
    const body = lines(
      scheduleCsv({
        summary: [],
        columnTitles: ['期数', '偿还本金', '偿还利息', '月供', '剩余本金'],
        rows: rows.map((row) => row.cells),
        balances: balanceTexts(months),
      }),
    ).slice(2);
    expect(body).toHaveLength(240);
    // The added column is the balance after the payment: 1000000 − 2726.47 = 997273.53.
    expect(body[0]).toBe('1期,2726.47,3333.33,6059.80,997273.53');
    expect(body[239]).toBe('240期,6039.67,20.13,6059.80,0.00');
  });
});
