/** Which form described the loan; the result page lays out its summary by it. */
export enum LoanType {
  shangYe = 'shangYe',
  gongJiJin = 'gongJiJin',
  zuHe = 'zuHe',
}

/** "LoanType.shangYe" and so on. */
export const loanTypeText = (type: LoanType): string => `LoanType.${type}`;

export const BEN_XI = '等额本息';
export const BEN_JIN = '等额本金';

/** The form's 万元 in yuan, and its percent as an annual fraction: one conversion for every part. */
export const yuanOfWan = (wan: number): number => wan * 10000;
export const rateOfPercent = (percent: number): number => percent / 100;

// Bounds of a loan the app computes, whether it comes from a form or from a typed address. Far
// beyond any real loan, and a figure of 1e21 and more (shown in exponent form) stays reachable;
// yet within them every schedule figure is finite, where a larger rate or amount overflows the
// double into Infinity and NaN.
/** A part's principal in yuan: up to 1e20 万元. */
export const MAX_LOAN_AMOUNT = yuanOfWan(1e20);
/** An annual rate as a fraction: up to 100 %. */
export const MAX_LOAN_RATE = rateOfPercent(100);

export const isLoanAmount = (yuan: number): boolean => yuan >= 0 && yuan <= MAX_LOAN_AMOUNT;
export const isLoanRate = (rate: number): boolean => rate >= 0 && rate <= MAX_LOAN_RATE;

/**
 * One loan in yuan and annual fractions. Every loan has both parts; a single-part loan carries
 * zeros in the other one. Never changed once made: the result page's method switch computes a
 * copy, and the result route reads its own copy from the route's address fields, so what the
 * result changes never reaches the form.
 */
export class LoanTypeModel {
  constructor(
    readonly repaymentMethod: string,
    readonly months: number,
    readonly gongJiJinAmount: number,
    readonly gongJiJinRate: number,
    readonly shangYeAmount: number,
    readonly shangYeRate: number,
    readonly loanType: LoanType,
  ) {}

  /** The same loan repaid by `method`. */
  withRepaymentMethod(method: string): LoanTypeModel {
    return new LoanTypeModel(
      method,
      this.months,
      this.gongJiJinAmount,
      this.gongJiJinRate,
      this.shangYeAmount,
      this.shangYeRate,
      this.loanType,
    );
  }
}
