/*
 * Pins the two schedule calculations, equal installment and equal principal, first with worked
 * loans and then with random ones. Worked cases compare rounded texts, because those are what
 * users see, and cover zero rates, empty parts, combined loans and very large amounts. The random
 * cases check rules that must hold for any input: equal installment repays the principal to within
 * a fen, and equal principal never raises the payment. Small builders turn 万元 and percent into the
 * yuan and fractions the model takes.
 */
import * as fc from 'fast-check';

import { fixed2 } from '../../../../common/amount';
import { loanTermOptions } from '../models/fang_dai_options';
import { BEN_JIN, BEN_XI, LoanType, LoanTypeModel } from '../models/loan_type_model';
import { balanceTexts, benJinHuanKuan, benXiHuanKuan, type MonthFigures } from './loan_schedule';

/**
 * `shangYe(100, 4.0, 240)` becomes 1000000 yuan at 0.04 over 240 months, with an empty
 * provident-fund part.
 */
const shangYe = (wan: number, percent: number, months: number) =>
  new LoanTypeModel(BEN_XI, months, 0, 0, wan * 10000, percent / 100, LoanType.shangYe);
const gongJiJin = (wan: number, percent: number, months: number) =>
  new LoanTypeModel(BEN_XI, months, wan * 10000, percent / 100, 0, 0, LoanType.gongJiJin);
// Provident fund 60 万元 at 3.1 %, commercial 40 万元 at 4.0 %, 20 years.
const combined = () => new LoanTypeModel(BEN_XI, 240, 600000, 0.031, 400000, 0.04, LoanType.zuHe);

/**
 * Periods count from 1 and the array from 0, so period 240 is `rows[239]`.
 */
const cells = (rows: { cells: readonly string[] }[], period: number) => rows[period - 1].cells;

describe('equal installment', () => {
  it.each([
    ['commercial 100 万元 4.0 % 240 months', shangYe(100, 4.0, 240), '6059.80', '454352.79', '1454352.79'],
    ['provident fund 50 万元 3.1 % 360 months', gongJiJin(50, 3.1, 360), '2135.08', '268629.52', '768629.52'],
  ])('%s', (_name, loan, monthly, liXi, total) => {
    const s = benXiHuanKuan(loan);
    // One of the two parts is empty and adds 0, so the same sum serves both kinds of loan.
    expect(fixed2(s.shangYeMonthly + s.gongJiJinMonthly)).toBe(monthly);
    const totalLiXi = s.shangYeLiXi + s.gongJiJinLiXi;
    expect(fixed2(totalLiXi)).toBe(liXi);
    // The total is the principal plus the interest, 1000000 + 454352.79 for the commercial loan,
    // not a sum over the rounded rows.
    const repayment = loan.gongJiJinAmount + s.gongJiJinLiXi + (loan.shangYeAmount + s.shangYeLiXi);
    expect(fixed2(repayment)).toBe(total);
    expect(s.rows).toHaveLength(loan.months);
  });

  it('gives the rows of the commercial example', () => {
    const { rows } = benXiHuanKuan(shangYe(100, 4.0, 240));
    // Interest comes first, 1000000 × 0.04 ÷ 12 = 3333.33, and the principal is what the payment
    // leaves: 6059.80 − 3333.33 = 2726.47.
    expect(cells(rows, 1)).toEqual(['1期', '2726.47', '3333.33', '6059.80']);
    // Every cell is rounded on its own, so a row need not add up to the last digit: 2735.56 +
    // 3324.25 is 6059.81 beside a payment of 6059.80.
    expect(cells(rows, 2)).toEqual(['2期', '2735.56', '3324.25', '6059.80']);
    expect(cells(rows, 240)).toEqual(['240期', '6039.67', '20.13', '6059.80']);
  });

  it('computes each part of a combined loan on its own', () => {
    const loan = combined();
    const s = benXiHuanKuan(loan);
    expect(fixed2(loan.shangYeAmount + s.shangYeLiXi)).toBe('581741.12');
    expect(fixed2(s.shangYeLiXi)).toBe('181741.12');
    expect(fixed2(loan.gongJiJinAmount + s.gongJiJinLiXi)).toBe('805848.33');
    expect(fixed2(s.gongJiJinLiXi)).toBe('205848.33');
    expect(fixed2(loan.gongJiJinAmount + s.gongJiJinLiXi + (loan.shangYeAmount + s.shangYeLiXi))).toBe(
      '1387589.45',
    );
    expect(fixed2(s.shangYeLiXi + s.gongJiJinLiXi)).toBe('387589.45');
    // Both parts are added before rounding: interest 1550.00 + 1333.33 = 2883.33, payment 3357.70
    // + 2423.92 = 5781.62.
    expect(cells(s.rows, 1)).toEqual(['1期', '2898.29', '2883.33', '5781.62']);
  });

  it('spreads the principal evenly when there is no interest', () => {
    // n × (P ÷ n) − P leaves +1.2e-10 for 100 万元 over 240 months and −9.1e-13 (read "-0.00")
    // for 0.79 万元 over 240 months.
    for (const loan of [shangYe(100, 0, 240), gongJiJin(0.79, 0, 240)]) {
      const s = benXiHuanKuan(loan);
      const principal = loan.shangYeAmount + loan.gongJiJinAmount;
      const monthly = fixed2(principal / loan.months);
      expect(fixed2(s.shangYeMonthly + s.gongJiJinMonthly)).toBe(monthly);
      // Compared as a number, not as text, so a residue too small to show still fails; `toBe` also
      // tells 0 from -0.
      expect(s.shangYeLiXi + s.gongJiJinLiXi).toBe(0);
      expect(
        s.rows.every((r) => r.cells[1] === monthly && r.cells[2] === '0.00' && r.cells[3] === monthly),
      ).toBe(true);
    }
  });

  it('lets a zero-rate part sit beside a part with interest', () => {
    const loan = new LoanTypeModel(BEN_XI, 240, 600000, 0, 400000, 0.04, LoanType.zuHe);
    const s = benXiHuanKuan(loan);
    // 600000 ÷ 240, the plain even share. The commercial interest checked below is the same as in
    // the combined example, so the zero rate has not touched the other part.
    expect(fixed2(s.gongJiJinMonthly)).toBe('2500.00');
    expect(s.gongJiJinLiXi).toBe(0);
    expect(fixed2(s.shangYeLiXi)).toBe('181741.12');
    // 2500.00 without interest beside the 2423.92 of the commercial part.
    expect(cells(s.rows, 1)).toEqual(['1期', '3590.59', '1333.33', '4923.92']);
  });

  it('writes figures of 1e21 and more in exponent form', () => {
    // 1e20 万元 is 1e24 yuan, or about 8.33e22 a month. JavaScript's own `toFixed` also changes to
    // exponent form from 1e21 on.
    const s = benXiHuanKuan(shangYe(1e20, 0, 12));
    expect(s.rows[0].cells).toEqual(['1期', '8.333333333333333e+22', '0.00', '8.333333333333333e+22']);
  });
});

it.each([
  ['equal installment', benXiHuanKuan],
  ['equal principal', benJinHuanKuan],
])('%s tests the amount before the rate, so two empty parts give 0.00 and no NaN', (_name, schedule) => {
  // The model says equal installment for both functions, which is harmless here: neither reads the
  // method, just the months, amounts and rates.
  const s = schedule(new LoanTypeModel(BEN_XI, 24, 0, 0, 0, 0, LoanType.zuHe));
  // Taking out `rows` and `months` leaves the plain numbers, which differ between the two
  // schedules, so one check can run over whichever are there.
  const { rows, months, ...figures } = s;
  expect(balanceTexts(months)).toEqual(Array(24).fill('0.00'));
  expect(Object.values(figures).map(fixed2)).toEqual(Object.values(figures).map(() => '0.00'));
  expect(rows.map((r) => r.cells.slice(1).join())).toEqual(Array(24).fill('0.00,0.00,0.00'));
  expect(rows.map((r) => r.cells[0])).toEqual(Array.from({ length: 24 }, (_, i) => `${i + 1}期`));
});

describe('equal principal', () => {
  it('gives the totals and rows of the commercial example', () => {
    const loan = shangYe(100, 4.0, 240);
    const s = benJinHuanKuan(loan);
    expect(fixed2(s.firstMonthRepayment)).toBe('7500.00');
    expect(fixed2(s.monthlyDecrease)).toBe('13.89');
    // Closed form: 240 × (3333.33 − 13.89 × 239 ÷ 2), computed from unrounded values, gives
    // 401666.67.
    expect(fixed2(s.shangYeLiXi + s.gongJiJinLiXi)).toBe('401666.67');
    expect(fixed2(loan.shangYeAmount + s.shangYeLiXi)).toBe('1401666.67');
    expect(s.rows).toHaveLength(240);
    expect(cells(s.rows, 1)).toEqual(['1期', '4166.67', '3333.33', '7500.00']);
    expect(cells(s.rows, 2)).toEqual(['2期', '4166.67', '3319.44', '7486.11']);
    // The last month's interest is charged on one remaining share: 4166.67 × 0.04 ÷ 12 = 13.89.
    expect(cells(s.rows, 240)).toEqual(['240期', '4166.67', '13.89', '4180.56']);
  });

  it('gives the totals and rows of the combined example', () => {
    const s = benJinHuanKuan(combined());
    expect(fixed2(s.firstMonthRepayment)).toBe('7050.00');
    // Each part falls at its own pace: 2500 × 0.031 ÷ 12 = 6.46 and 1666.67 × 0.04 ÷ 12 = 5.56,
    // together 12.01 before rounding the terms.
    expect(fixed2(s.monthlyDecrease)).toBe('12.01');
    expect(fixed2(s.shangYeLiXi)).toBe('160666.67');
    expect(fixed2(s.gongJiJinLiXi)).toBe('186775.00');
    expect(fixed2(s.shangYeLiXi + s.gongJiJinLiXi)).toBe('347441.67');
    expect(cells(s.rows, 2)).toEqual(['2期', '4166.67', '2871.32', '7037.99']);
  });

  it('charges nothing at a zero rate', () => {
    const s = benJinHuanKuan(shangYe(100, 0, 120));
    expect(fixed2(s.shangYeLiXi + s.gongJiJinLiXi)).toBe('0.00');
    expect(fixed2(s.monthlyDecrease)).toBe('0.00');
    expect(s.rows.every((r) => r.cells[2] === '0.00' && r.cells[3] === r.cells[1])).toBe(true);
  });
});

describe('a rate with two decimals', () => {
  it.each([
    ['equal installment', benXiHuanKuan, ['1期', '3029.37', '2541.67', '5571.04'], '337049.39'],
    ['equal principal', benJinHuanKuan, ['1期', '4166.67', '2541.67', '6708.33'], '306270.83'],
  ])('100 万元 at 3.05 %%, %s', (_name, schedule, row1, liXi) => {
    // Both methods start from the full amount, so the first interest is the same: 1000000 × 0.0305
    // ÷ 12 = 2541.67.
    const s = schedule(shangYe(100, 3.05, 240));
    expect(cells(s.rows, 1)).toEqual(row1);
    expect(fixed2(s.shangYeLiXi + s.gongJiJinLiXi)).toBe(liXi);
  });
});

describe('for any loan the forms can send', () => {
  // Amounts as typed in 万元 with two decimals, up to 1 亿元 a part; rates in percent with two
  // decimals; the form's terms.
  const wan = fc.integer({ min: 0, max: 999_999 }).map((fen) => (fen / 100) * 10000);
  // An integer keeps the rate at two decimals: 305 becomes 3.05 percent, then 0.0305. The range
  // runs from 0 to 36 percent, zero included.
  const rate = fc.integer({ min: 0, max: 3600 }).map((bp) => bp / 100 / 100);
  // Taken from the form's own options, so a term added there is tested here as well.
  const term = fc.constantFrom(...loanTermOptions().map((option) => option.value));
  const loan = (method: string) =>
    fc.oneof(
      fc
        .tuple(term, wan, rate)
        .map(([n, p, r]) => new LoanTypeModel(method, n, 0, 0, p, r, LoanType.shangYe)),
      fc
        .tuple(term, wan, rate)
        .map(([n, p, r]) => new LoanTypeModel(method, n, p, r, 0, 0, LoanType.gongJiJin)),
      fc
        .tuple(term, wan, rate, wan, rate)
        .map(([n, pG, rG, pS, rS]) => new LoanTypeModel(method, n, pG, rG, pS, rS, LoanType.zuHe)),
    );
  // Far above fast-check's default of 100 runs, as rounding trouble shows up in rare combinations.
  const runs = { numRuns: 3000 };

  it('equal installment repays the loan to the fen: the principal column sums to it, under a fen is left', () => {
    fc.assert(
      fc.property(loan(BEN_XI), (l) => repaysToTheFen(benXiHuanKuan(l).months, l)),
      runs,
    );
  });

  // Shrunk from a failure when "nothing is left" was read as under half a fen: at a tiny rate
  // over a short term the annuity formula's q − 1 keeps few digits, and on 6.9 亿元 that leaves
  // half a fen. The balance is never shown.
  it('leaves under a fen of 68810.75 万元 at 0.01 % over 12 months', () => {
    const l = new LoanTypeModel(BEN_XI, 12, 0, 0, 688107500, 0.0001, LoanType.zuHe);
    const { months } = benXiHuanKuan(l);
    // Keeps the example meaningful: the remainder must really exceed half a fen, while the next
    // check holds it under a whole one.
    expect(Math.abs(months[11].balance)).toBeGreaterThan(0.005);
    expect(repaysToTheFen(months, l)).toBe(true);
  });

  it('equal principal never asks more than the month before', () => {
    fc.assert(
      fc.property(loan(BEN_JIN), (l) => {
        // Checks the raw payments and the texts shown. The texts are turned back into numbers
        // because as strings "999.00" would sort after "1000.00". The first month has nothing to
        // compare with.
        const { months, rows } = benJinHuanKuan(l);
        return months.every(
          (m, k) =>
            k === 0 ||
            (m.payment <= months[k - 1].payment && Number(rows[k].cells[3]) <= Number(rows[k - 1].cells[3])),
        );
      }),
      runs,
    );
  });
});

/**
 * Needs at least one month, since it reads the last balance. A NaN fails both comparisons, so a
 * broken schedule cannot pass as repaid.
 */
function repaysToTheFen(months: readonly MonthFigures[], l: LoanTypeModel): boolean {
  const repaid = months.reduce((sum, m) => sum + m.principal, 0);
  return (
    Math.abs(repaid - (l.shangYeAmount + l.gongJiJinAmount)) < 0.01 &&
    Math.abs(months[months.length - 1].balance) < 0.01
  );
}
