import { fixed2 } from '../../../../common/amount';
import { ANNUAL_TABLE, incomeTaxLevel } from '../../models/rate_tables';

/** The fixed monthly deduction, as in the one-month result. */
const BASIC_DEDUCTION = 5000;

export interface WithholdingMonth {
  /** 1 to 12. */
  readonly month: number;
  /** Taxable income of the year so far. */
  readonly cumulativeTaxable: number;
  /** Rate of the bracket the year so far falls in; 0 while nothing is taxable. */
  readonly rate: number;
  /** Withheld this month, in fen. */
  readonly withheldFen: number;
  /** Paid out this month, in fen. */
  readonly afterTaxFen: number;
}

export interface WithholdingYear {
  readonly months: readonly WithholdingMonth[];
  readonly totalTaxable: number;
  readonly totalWithheldFen: number;
  readonly totalAfterTaxFen: number;
}

// Amounts are withheld to the fen. Each month's figure is the rounded tax on the year so far less
// the rounded tax already withheld, so the months add up exactly to the year's rounded tax, and
// each month pays the rest of its salary. The first month is the one-month result above the
// table, whose after-tax figure is rounded from its exact value: where the tax ends in half a
// fen, that month's two figures part from its pay by a fen, as the summary's do.
const toFen = (yuan: number): number => Math.round(Number(fixed2(yuan)) * 100);

function cumulativeTax(taxable: number): number {
  if (taxable <= 0) return 0;
  const level = incomeTaxLevel(ANNUAL_TABLE, taxable);
  return taxable * level.rate - level.quickDeduction;
}

/**
 * Cumulative withholding for a year of equal months: each month the employer taxes the year's
 * taxable income so far against the annual table and withholds what is not withheld yet, so a
 * salary of the same size is taxed more once the year so far crosses a bracket.
 */
export function monthlyWithholding(salary: number, sheBao: number, extraDeduct: number): WithholdingYear {
  const monthlyTaxable = salary - sheBao - extraDeduct - BASIC_DEDUCTION;
  const paidFen = toFen(salary - sheBao);
  const months: WithholdingMonth[] = [];
  let withheldSoFarFen = 0;
  for (let month = 1; month <= 12; month++) {
    const cumulativeTaxable = Math.max(0, monthlyTaxable * month);
    const due = cumulativeTax(cumulativeTaxable);
    // A year of equal months never owes less than it has paid; the floor guards rounding only.
    const withheldFen = Math.max(0, toFen(due) - withheldSoFarFen);
    withheldSoFarFen += withheldFen;
    months.push({
      month,
      cumulativeTaxable,
      rate: cumulativeTaxable > 0 ? incomeTaxLevel(ANNUAL_TABLE, cumulativeTaxable).rate : 0,
      withheldFen,
      afterTaxFen: month === 1 ? toFen(salary - sheBao - due) : paidFen - withheldFen,
    });
  }
  return {
    months,
    totalTaxable: Math.max(0, monthlyTaxable * 12),
    totalWithheldFen: withheldSoFarFen,
    totalAfterTaxFen: months.reduce((sum, m) => sum + m.afterTaxFen, 0),
  };
}

/** Two-decimal text of an amount held in fen. */
export const fenText = (fen: number): string => fixed2(fen / 100);
