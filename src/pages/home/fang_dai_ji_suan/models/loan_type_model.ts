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
