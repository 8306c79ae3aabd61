import {
  decimalText,
  fieldsOf,
  fieldsReader,
  type FieldsReader,
  numberText,
  oneOf,
  onlyIf,
  routeArgument,
} from '../../common/route_argument';
import { loanTermOptions } from './fang_dai_ji_suan/models/fang_dai_options';
import {
  BEN_JIN,
  BEN_XI,
  isLoanAmount,
  isLoanRate,
  LoanType,
  LoanTypeModel,
} from './fang_dai_ji_suan/models/loan_type_model';

/**
 * One amount text, as typed in the input screen; it rides as `?amount=`. A missing or unreadable
 * amount reads as 0, as a detail page always has: the page for 0, never NaN. (The maps and the
 * loan below are unreadable as a whole instead, and their routes then open the input screen.)
 */
export const amountArgument = routeArgument(
  (text: string) => ({ amount: text }),
  (fields) => decimalText(fieldsOf(fields)?.amount) ?? 0,
  () => 0,
);

/** A map of amount texts under `keys`; readable only when every key holds an amount. */
function amountMap<K extends string>(...keys: K[]) {
  const readers = Object.fromEntries(keys.map((key) => [key, decimalText])) as Record<
    K,
    FieldsReader<number>
  >;
  return routeArgument(
    (texts: Record<K, string>) => ({ ...texts }),
    fieldsReader<Record<K, number>>(readers),
    () => Object.fromEntries(keys.map((key) => [key, 0])) as Record<K, number>,
  );
}

/** The salary hand-over: each field's text, "0" for an empty social insurance or deduction. */
export const salaryArgument = amountMap('salary', 'sheBao', 'extraDeduct');
export type SalaryAmounts = ReturnType<typeof salaryArgument.read>;

/** The business income and its cost, as typed. */
export const businessArgument = amountMap('turnover', 'cost');
export type BusinessAmounts = ReturnType<typeof businessArgument.read>;

// Only what a form can push: a typed address cannot ask for a schedule of any length, nor for
// a rate or an amount whose figures overflow into NaN.
const loanAmount = onlyIf(numberText, isLoanAmount);
const loanRate = onlyIf(numberText, isLoanRate);

const loanFields = fieldsReader({
  repaymentMethod: oneOf([BEN_XI, BEN_JIN]),
  months: onlyIf(numberText, (months) => loanTermOptions().some((term) => term.value === months)),
  gongJiJinAmount: loanAmount,
  gongJiJinRate: loanRate,
  shangYeAmount: loanAmount,
  shangYeRate: loanRate,
  loanType: oneOf(Object.values(LoanType)),
});

/** The loan the fields describe, or undefined for fields no form could have pushed. */
const readLoan: FieldsReader<LoanTypeModel> = (fields) => {
  const f = loanFields(fields);
  if (f === undefined) return undefined;
  // A single-part loan carries zeros in the other part; figures it hid would count in the totals.
  const hidesPart =
    (f.loanType === LoanType.shangYe && (f.gongJiJinAmount !== 0 || f.gongJiJinRate !== 0)) ||
    (f.loanType === LoanType.gongJiJin && (f.shangYeAmount !== 0 || f.shangYeRate !== 0));
  if (hidesPart) return undefined;
  return new LoanTypeModel(
    f.repaymentMethod,
    f.months,
    f.gongJiJinAmount,
    f.gongJiJinRate,
    f.shangYeAmount,
    f.shangYeRate,
    f.loanType,
  );
};

/** The loan a form pushes, field by field; `String` of a double reads back as the same double. */
export const loanArgument = routeArgument<LoanTypeModel, LoanTypeModel>(
  (loan) => ({
    repaymentMethod: loan.repaymentMethod,
    months: String(loan.months),
    gongJiJinAmount: String(loan.gongJiJinAmount),
    gongJiJinRate: String(loan.gongJiJinRate),
    shangYeAmount: String(loan.shangYeAmount),
    shangYeRate: String(loan.shangYeRate),
    loanType: loan.loanType,
  }),
  readLoan,
  () => new LoanTypeModel(BEN_XI, 0, 0, 0, 0, 0, LoanType.shangYe),
);
