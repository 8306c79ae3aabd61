/*
 * Holds the four inputs of a combined loan and turns them into one loan model. The base class
 * works with the form through the two overrides: the field list and the builder.
 */
import { TextController } from '../../../../common/text_controller';
import {
  amountField,
  DaiKuanFormLogic,
  newRateController,
  rateField,
  type FormField,
} from '../dai_kuan_form_logic';
import { LoanType, LoanTypeModel, rateOfPercent, yuanOfWan } from '../models/loan_type_model';

/** The combined loan: a provident-fund part and a commercial part. */
export class ZuHeDaiKuanLogic extends DaiKuanFormLogic {
  readonly gongJiJinAmountController = new TextController();
  readonly gongJiJinRateController = newRateController();
  readonly shangYeAmountController = new TextController();
  readonly shangYeRateController = newRateController();

  /** Screen order: the provident-fund part above the commercial one. */
  protected fields(): FormField[] {
    return [
      amountField(this.gongJiJinAmountController),
      rateField(this.gongJiJinRateController),
      amountField(this.shangYeAmountController),
      rateField(this.shangYeRateController),
    ];
  }

  /**
   * Typed amounts are in 万元 and rates in percent, so 100 becomes 1000000 yuan and 3.5 becomes
   * 0.035. The arguments are positional and all numbers: swapping the two parts would still
   * compile.
   */
  protected buildLoan(method: string, months: number, read: (c: TextController) => number): LoanTypeModel {
    return new LoanTypeModel(
      method,
      months,
      yuanOfWan(read(this.gongJiJinAmountController)),
      rateOfPercent(read(this.gongJiJinRateController)),
      yuanOfWan(read(this.shangYeAmountController)),
      rateOfPercent(read(this.shangYeRateController)),
      LoanType.zuHe,
    );
  }
}
