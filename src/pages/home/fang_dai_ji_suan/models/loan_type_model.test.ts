/*
 * Pins the text form of the three loan types, including the "LoanType." prefix.
 */
import { LoanType, loanTypeText } from './loan_type_model';

it.each([
  [LoanType.shangYe, 'LoanType.shangYe'],
  [LoanType.gongJiJin, 'LoanType.gongJiJin'],
  [LoanType.zuHe, 'LoanType.zuHe'],
])('writes %s as %s', (type, text) => expect(loanTypeText(type)).toBe(text));
