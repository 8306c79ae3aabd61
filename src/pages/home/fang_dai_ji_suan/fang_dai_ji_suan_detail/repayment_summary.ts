/*
 * Turns the figures of a finished calculation into the labelled lines of the summary, in display
 * order. `repaymentSummaryLines` picks one of three line sets by loan type and then by method;
 * each set opens with the same two loan lines. Nothing is calculated here beyond adding the two
 * monthly payments, and amounts are rounded to two decimals when written.
 */
import { fixed2 } from '../../../../common/amount';
import { BEN_XI, LoanType, type LoanTypeModel } from '../models/loan_type_model';

/** A line of the loan's summary as shown: "还款总额：" and "1454352.79元". */
export interface SummaryLine {
  label: string;
  value: string;
}

/** What the summary reads of a computation. */
export interface RepaymentFigures {
  readonly loanModel: LoanTypeModel;
  readonly shangYeMonthly: number;
  readonly gongJiJinMonthly: number;
  readonly shangYeLiXi: number;
  readonly gongJiJinLiXi: number;
  readonly firstMonthRepayment: number;
  readonly monthlyDecrease: number;
  /**
   * In 万元, unlike the other amounts here, which are in yuan: 1000000 yuan must come back as 100 to
   * read "100.00万元".
   */
  totalLoan(): number;
  loanMonths(): string;
  shangYeTotalRepayment(): number;
  gongJiJinTotalRepayment(): number;
  totalRepayment(): number;
  totalLiXi(): number;
}

const line = (label: string, value: string): SummaryLine => ({ label, value });
const yuan = (x: number) => `${fixed2(x)}元`;

/** The lines every summary opens with. */
const loanLines = (f: RepaymentFigures): SummaryLine[] => [
  line('贷款总额：', `${fixed2(f.totalLoan())}万元`),
  line('贷款月数：', f.loanMonths()),
];

/**
 * For a loan with one part the other monthly payment is 0, so the sum is that part's payment.
 */
export const benXiLines = (f: RepaymentFigures): SummaryLine[] => [
  ...loanLines(f),
  line('还款总额：', yuan(f.totalRepayment())),
  line('支付利息：', yuan(f.totalLiXi())),
  line('每月还款：', yuan(f.shangYeMonthly + f.gongJiJinMonthly)),
];

export const benJinLines = (f: RepaymentFigures): SummaryLine[] => [
  ...loanLines(f),
  line('还款总额：', yuan(f.totalRepayment())),
  line('支付利息：', yuan(f.totalLiXi())),
  line('首月还款：', yuan(f.firstMonthRepayment)),
  line('每月递减：', yuan(f.monthlyDecrease)),
];

/**
 * Carries no monthly figure, so both methods give the same eight labels with different amounts.
 */
export const zuHeBenXiBenJinLines = (f: RepaymentFigures): SummaryLine[] => [
  ...loanLines(f),
  line('商业还款：', yuan(f.shangYeTotalRepayment())),
  line('商业利息：', yuan(f.shangYeLiXi)),
  line('公积金还款：', yuan(f.gongJiJinTotalRepayment())),
  line('公积金利息：', yuan(f.gongJiJinLiXi)),
  line('还款总额：', yuan(f.totalRepayment())),
  line('利息总额：', yuan(f.totalLiXi())),
];

/** A combined loan shows its parts whatever the method; the others show the method's figures. */
export function repaymentSummaryLines(f: RepaymentFigures): SummaryLine[] {
  const { loanType, repaymentMethod } = f.loanModel;
  if (loanType === LoanType.zuHe) return zuHeBenXiBenJinLines(f);
  // Any method text other than `BEN_XI` gets the equal-principal lines.
  return repaymentMethod === BEN_XI ? benXiLines(f) : benJinLines(f);
}
