import { fixed2 } from '../../../../common/amount';
import { FangDaiTableRowData } from '../models/fang_dai_table_data_source';
import type { LoanTypeModel } from '../models/loan_type_model';

// The operations below keep the grouping and order in which the figures are defined: the texts
// are rounded from these doubles, so a reordered sum can move a last digit.

/** One month of a schedule in yuan, both parts together, before it is written as a row. */
export interface MonthFigures {
  principal: number;
  interest: number;
  payment: number;
  /** What is left to repay after this month. */
  balance: number;
}

interface BenXiFigures {
  shangYeMonthly: number;
  gongJiJinMonthly: number;
  shangYeLiXi: number;
  gongJiJinLiXi: number;
}

interface BenJinFigures {
  shangYeLiXi: number;
  gongJiJinLiXi: number;
  firstMonthRepayment: number;
  monthlyDecrease: number;
}

export type BenXiSchedule = BenXiFigures & { rows: FangDaiTableRowData[] };
export type BenJinSchedule = BenJinFigures & { rows: FangDaiTableRowData[] };

const asRows = (months: readonly MonthFigures[]): FangDaiTableRowData[] =>
  months.map(
    (m, i) =>
      new FangDaiTableRowData([`${i + 1}期`, fixed2(m.principal), fixed2(m.interest), fixed2(m.payment)]),
  );

/** Equal-installment payment and total interest of one part. */
function benXiPart(amount: number, monthlyRate: number, n: number): { monthly: number; liXi: number } {
  // A zero amount is tested first, so an empty part costs nothing whatever its rate.
  if (amount === 0) return { monthly: 0, liXi: 0 };
  const q = (1 + monthlyRate) ** n;
  // Without interest the annuity formula is 0 ÷ 0; its limit is the principal spread evenly, and
  // the interest is exactly nothing (n × (P ÷ n) − P can leave a residue that reads "-0.00").
  if (q === 1) return { monthly: amount / n, liXi: 0 };
  const monthly = (amount * (monthlyRate * q)) / (q - 1);
  return { monthly, liXi: n * monthly - amount };
}

/** Equal installment in figures: the same payment every month, the interest part shrinking. */
export function benXiMonths(loan: LoanTypeModel): BenXiFigures & { months: MonthFigures[] } {
  const n = loan.months;
  const rS = loan.shangYeRate / 12.0;
  const rG = loan.gongJiJinRate / 12.0;
  const shangYe = benXiPart(loan.shangYeAmount, rS, n);
  const gongJiJin = benXiPart(loan.gongJiJinAmount, rG, n);
  const mS = shangYe.monthly;
  const mG = gongJiJin.monthly;

  const months: MonthFigures[] = new Array(Math.max(n, 0));
  let bS = loan.shangYeAmount;
  let bG = loan.gongJiJinAmount;
  for (let k = 1; k <= n; k++) {
    const iS = bS * rS;
    const cS = mS - iS;
    const iG = bG * rG;
    const cG = mG - iG;
    bG = bG - cG;
    bS = bS - cS;
    months[k - 1] = { principal: cS + cG, interest: iS + iG, payment: mS + mG, balance: bS + bG };
  }
  return {
    shangYeMonthly: mS,
    gongJiJinMonthly: mG,
    shangYeLiXi: shangYe.liXi,
    gongJiJinLiXi: gongJiJin.liXi,
    months,
  };
}

/** Equal principal in figures: the same principal every month, the payment falling with the interest. */
export function benJinMonths(loan: LoanTypeModel): BenJinFigures & { months: MonthFigures[] } {
  const n = loan.months;
  const pS = loan.shangYeAmount;
  const pG = loan.gongJiJinAmount;
  const rS = loan.shangYeRate / 12.0;
  const rG = loan.gongJiJinRate / 12.0;
  const perS = pS / n;
  const perG = pG / n;
  const d = n - 1;

  const months: MonthFigures[] = new Array(Math.max(n, 0));
  const c = perS + perG;
  let bS = pS;
  let bG = pG;
  for (let k = 1; k <= n; k++) {
    const interest = bS * rS + bG * rG;
    const payment = c + bS * rS + bG * rG;
    bG = bG - perG;
    bS = bS - perS;
    months[k - 1] = { principal: c, interest, payment, balance: bS + bG };
  }
  return {
    // The closed form of the sum of the monthly interests, not the sum of the rows.
    shangYeLiXi: n * (pS * rS - (perS * rS * d) / 2),
    gongJiJinLiXi: n * (pG * rG - (perG * rG * d) / 2),
    firstMonthRepayment: pS * rS + perS + pG * rG + perG,
    monthlyDecrease: perS * rS + perG * rG,
    months,
  };
}

export function benXiHuanKuan(loan: LoanTypeModel): BenXiSchedule {
  const { months, ...figures } = benXiMonths(loan);
  return { ...figures, rows: asRows(months) };
}

export function benJinHuanKuan(loan: LoanTypeModel): BenJinSchedule {
  const { months, ...figures } = benJinMonths(loan);
  return { ...figures, rows: asRows(months) };
}
