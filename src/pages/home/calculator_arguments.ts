import { z } from 'zod';

import { decimalText, numberText, routeArgument } from '../../common/route_argument';
import { loanTermOptions } from './fang_dai_ji_suan/models/fang_dai_options';
import { LoanType, LoanTypeModel } from './fang_dai_ji_suan/models/loan_type_model';

/** A field that is missing or cannot be read counts as 0, the way an empty field does. */
const amountOrZero = decimalText.catch(0);

/** One amount text, as typed in the input screen; it rides as `?amount=`. */
export const amountArgument = routeArgument(
  (text: string) => ({ amount: text }),
  z.object({ amount: amountOrZero }).transform(({ amount }) => amount),
  () => 0,
);

/** A map of amount texts under `keys`, each read as a number (0 when missing or unreadable). */
function amountMap<K extends string>(...keys: K[]) {
  const shape = Object.fromEntries(keys.map((key) => [key, amountOrZero])) as Record<K, typeof amountOrZero>;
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

/**
 * The loan a form pushes, field by field; `String` of a double reads back as the same double.
 * A loan that cannot be read is null: the result page then leaves.
 */
export const loanArgument = routeArgument<LoanTypeModel, LoanTypeModel | null>(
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
  () => null,
);
