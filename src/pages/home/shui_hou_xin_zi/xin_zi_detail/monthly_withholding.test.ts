import { ANNUAL_TABLE, incomeTaxLevel } from '../../models/rate_tables';
import { fenText, monthlyWithholding } from './monthly_withholding';

/** The annual table's tax on `taxable`, worked out here as the one-month result does. */
function taxOn(taxable: number): number {
  const level = incomeTaxLevel(ANNUAL_TABLE, taxable);
  return taxable * level.rate - level.quickDeduction;
}

const withheld = (salary: number, sheBao: number, extra: number) =>
  monthlyWithholding(salary, sheBao, extra).months.map((m) => fenText(m.withheldFen));

describe('cumulative monthly withholding', () => {
  it.each([
    // The year so far crosses 36000 in April: from then on the 10 % bracket applies.
    [20000, 2000, 1000, ['360.00', '360.00', '360.00', ...Array(9).fill('1200.00')]],
    // 40000 taxable a month: 10 % from the start, 20 % once the year passes 144000 (in April: 15080 due less 9480 withheld),
    // 25 % past 300000 (August), 30 % past 420000 (November).
    [
      50000,
      3000,
      2000,
      [
        '1480.00',
        '4000.00',
        '4000.00',
        '5600.00',
        ...Array(3).fill('8000.00'),
        '9000.00',
        '10000.00',
        '10000.00',
        '11000.00',
        '12000.00',
      ],
    ],
    [5000, 0, 0, Array(12).fill('0.00')],
    [8000, 8000, 0, Array(12).fill('0.00')],
  ])('%d / %d / %d', (salary, sheBao, extra, expected) => {
    expect(withheld(salary, sheBao, extra)).toEqual(expected);
  });

  it('pays out the salary less insurance and the month’s withholding', () => {
    const year = monthlyWithholding(20000, 2000, 1000);
    expect(year.months.map((m) => fenText(m.afterTaxFen)).slice(2, 4)).toEqual(['17640.00', '16800.00']);
    expect(fenText(year.totalWithheldFen)).toBe('11880.00');
    expect(fenText(year.totalAfterTaxFen)).toBe('204120.00');
    expect(year.months[3]).toMatchObject({ cumulativeTaxable: 48000, rate: 0.1 });
  });

  it.each([
    [10000, 0, 0],
    [12345.67, 1234.56, 1500],
    [30000.01, 3000, 2000],
    [88888.88, 5000, 3000],
    [250000, 0, 0],
  ])('%d / %d / %d: the first month is the one-month result and the months add up to the year', (s, b, e) => {
    const year = monthlyWithholding(s, b, e);
    const monthly = s - b - e - 5000;
    expect(fenText(year.months[0].withheldFen)).toBe(taxOn(monthly).toFixed(2));
    expect(fenText(year.totalWithheldFen)).toBe(taxOn(monthly * 12).toFixed(2));
    expect(year.months.every((m) => m.withheldFen >= 0)).toBe(true);
  });

  // The month's tax ends in half a fen in each (509.745, …): rounded apart, tax and pay would
  // leave the first month a fen off the summary above the table.
  it.each([
    [27337.5, 0, 5346],
    [86217, 23118.35, 13285.9],
    [379275, 73200.7, 0],
  ])('%d / %d / %d: the first month reads as the one-month summary, a half-fen tax included', (s, b, e) => {
    const first = monthlyWithholding(s, b, e).months[0];
    const taxable = s - b - e - 5000;
    const tax = taxOn(taxable);
    expect([fenText(first.withheldFen), fenText(first.afterTaxFen)]).toEqual([
      tax.toFixed(2),
      (s - b - tax).toFixed(2),
    ]);
  });

  it.each([
    [15000, 1234.56, 0],
    [27337.5, 0, 5346],
    [86217, 23118.35, 13285.9],
    [52345.67, 4321.09, 3000],
  ])('%d / %d / %d: each month pays the rest of its salary, the first within a fen', (s, b, e) => {
    const year = monthlyWithholding(s, b, e);
    const paidFen = Math.round((s - b) * 100);
    const [first, ...rest] = year.months;
    expect(Math.abs(first.withheldFen + first.afterTaxFen - paidFen)).toBeLessThanOrEqual(1);
    for (const m of rest) expect(m.withheldFen + m.afterTaxFen).toBe(paidFen);
    expect(Math.abs(year.totalWithheldFen + year.totalAfterTaxFen - 12 * paidFen)).toBeLessThanOrEqual(1);
  });
});
