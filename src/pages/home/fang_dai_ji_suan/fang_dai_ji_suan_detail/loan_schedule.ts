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

interface ScheduleRows {
  rows: FangDaiTableRowData[];
  /** The figures the rows are written from, the balance after each month among them. */
  months: MonthFigures[];
}

export type BenXiSchedule = BenXiFigures & ScheduleRows;
export type BenJinSchedule = BenJinFigures & ScheduleRows;

/**
 * Writes month `k` as its row and keeps its figures, in the same pass. `shown` is the text of the
 * column that is the same every month (the payment, or the principal), written once by the caller.
 */
function pushMonth(
  out: ScheduleRows,
  k: number,
  principal: number,
  interest: number,
  payment: number,
  balance: number,
  shown: { principal?: string; payment?: string },
): void {
  out.rows[k - 1] = new FangDaiTableRowData([
    `${k}期`,
    shown.principal ?? fixed2(principal),
    fixed2(interest),
    shown.payment ?? fixed2(payment),
  ]);
  out.months[k - 1] = { principal, interest, payment, balance };
}

const emptySchedule = (n: number): ScheduleRows => ({
  rows: new Array<FangDaiTableRowData>(Math.max(n, 0)),
  months: new Array<MonthFigures>(Math.max(n, 0)),
});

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

/** Equal installment: the same payment every month, the interest part shrinking. */
export function benXiHuanKuan(loan: LoanTypeModel): BenXiSchedule {
  const n = loan.months;
  const rS = loan.shangYeRate / 12.0;
  const rG = loan.gongJiJinRate / 12.0;
  const shangYe = benXiPart(loan.shangYeAmount, rS, n);
  const gongJiJin = benXiPart(loan.gongJiJinAmount, rG, n);
  const mS = shangYe.monthly;
  const mG = gongJiJin.monthly;

  const schedule = emptySchedule(n);
  const shown = { payment: fixed2(mS + mG) };
  let bS = loan.shangYeAmount;
  let bG = loan.gongJiJinAmount;
  for (let k = 1; k <= n; k++) {
    const iS = bS * rS;
    const cS = mS - iS;
    const iG = bG * rG;
    const cG = mG - iG;
    bG = bG - cG;
    bS = bS - cS;
    pushMonth(schedule, k, cS + cG, iS + iG, mS + mG, bS + bG, shown);
  }
  return {
    shangYeMonthly: mS,
    gongJiJinMonthly: mG,
    shangYeLiXi: shangYe.liXi,
    gongJiJinLiXi: gongJiJin.liXi,
    ...schedule,
  };
}

/** Equal principal: the same principal every month, the payment falling with the interest. */
export function benJinHuanKuan(loan: LoanTypeModel): BenJinSchedule {
  const n = loan.months;
  const pS = loan.shangYeAmount;
  const pG = loan.gongJiJinAmount;
  const rS = loan.shangYeRate / 12.0;
  const rG = loan.gongJiJinRate / 12.0;
  const perS = pS / n;
  const perG = pG / n;
  const d = n - 1;

  const schedule = emptySchedule(n);
  const c = perS + perG;
  const shown = { principal: fixed2(c) };
  let bS = pS;
  let bG = pG;
  for (let k = 1; k <= n; k++) {
    const interest = bS * rS + bG * rG;
    const payment = c + bS * rS + bG * rG;
    bG = bG - perG;
    bS = bS - perS;
    pushMonth(schedule, k, c, interest, payment, bS + bG, shown);
  }
  return {
    // The closed form of the sum of the monthly interests, not the sum of the rows.
    shangYeLiXi: n * (pS * rS - (perS * rS * d) / 2),
    gongJiJinLiXi: n * (pG * rG - (perG * rG * d) / 2),
    firstMonthRepayment: pS * rS + perS + pG * rG + perG,
    monthlyDecrease: perS * rS + perG * rG,
    ...schedule,
  };
}

/**
 * The balances as shown: two decimals, the last one 0.00. The last payment repays the loan; what
 * the doubles leave after it is rounding (under a fen, or NaN where every figure is), not a debt.
 */
export function balanceTexts(months: readonly MonthFigures[]): string[] {
  return months.map(({ balance }, i) =>
    i === months.length - 1 && Number.isFinite(balance) ? fixed2(0) : fixed2(balance),
  );
}
