import { z } from 'zod';

import { decimalText, numberText, routeArgument } from '../../common/route_argument';
import { loanTermOptions } from './fang_dai_ji_suan/models/fang_dai_options';
import { BEN_XI, LoanType, LoanTypeModel } from './fang_dai_ji_suan/models/loan_type_model';

/**
 * One amount text, as typed in the input screen; it rides as `?amount=`. An address without an
 * amount the field could hold is unreadable (its route then opens the input screen instead).
 */
export const amountArgument = routeArgument(
  (text: string) => ({ amount: text }),
  z.object({ amount: decimalText }).transform(({ amount }) => amount),
  () => 0,
);

/** A map of amount texts under `keys`; readable only when every key holds an amount. */
function amountMap<K extends string>(...keys: K[]) {
  const shape = Object.fromEntries(keys.map((key) => [key, decimalText])) as Record<K, typeof decimalText>;
  return routeArgument(
    (texts: Record<K, string>) => ({ ...texts }),
    z.object(shape) as unknown as z.ZodType<Record<K, number>, z.ZodTypeDef, unknown>,
    () => Object.fromEntries(keys.map((key) => [key, 0])) as Record<K, number>,
  );
}

/** The salary hand-over: each field's text, "0" for an empty social insurance or deduction. */
export const salaryArgument = amountMap('salary', 'sheBao', 'extraDeduct');
export type SalaryAmounts = ReturnType<typeof salaryArgument.read>;

/** The business income and its cost, as typed. */
export const businessArgument = amountMap('turnover', 'cost');
export type BusinessAmounts = ReturnType<typeof businessArgument.read>;

const loanFields = z
  .object({
    repaymentMethod: z.string(),
    // Only the terms the form offers: a typed address cannot ask for a schedule of any length.
    months: numberText.refine((months) => loanTermOptions().some((term) => term.value === months)),
    gongJiJinAmount: numberText,
    gongJiJinRate: numberText,
    shangYeAmount: numberText,
    shangYeRate: numberText,
    loanType: z.nativeEnum(LoanType),
  })
  .transform(
    (f) =>
      new LoanTypeModel(
        f.repaymentMethod,
        f.months,
        f.gongJiJinAmount,
        f.gongJiJinRate,
        f.shangYeAmount,
        f.shangYeRate,
        f.loanType,
      ),
  );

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
  loanFields,
  () => new LoanTypeModel(BEN_XI, 0, 0, 0, 0, 0, LoanType.shangYe),
);
