import { isBlankAmount, readAmount } from '../../../common/amount';
import { Nav } from '../../../common/nav';
import { obs } from '../../../common/obs';
import { Controller } from '../../../common/registry';
import { TextController } from '../../../common/text_controller';
import { showInputTips } from '../dialogs/input_tips_dialog';
import { FANG_DAI_JI_SUAN } from '../single_amount_calculators';
import { showPickerSheet } from '../widgets/picker_sheet';
import {
  DEFAULT_RATE,
  defaultLoanWay,
  defaultLoanYears,
  loanTermOptions,
  repaymentMethodOptions,
} from './models/fang_dai_options';
import { LoanType, LoanTypeModel } from './models/loan_type_model';

export const AMOUNT_MISSING = '贷款金额不能为0';
export const RATE_MISSING = '贷款利率不能为0';

export const newRateController = (): TextController => {
  const controller = new TextController();
  controller.value = DEFAULT_RATE;
  return controller;
};

/** An amount or rate field: its text, the tip when it is missing and the text `reset` gives it. */
export interface FormField {
  controller: TextController;
  tip: string;
  initial: string;
}

export const amountField = (controller: TextController): FormField => ({
  controller,
  tip: AMOUNT_MISSING,
  initial: '',
});
export const rateField = (controller: TextController): FormField => ({
  controller,
  tip: RATE_MISSING,
  initial: DEFAULT_RATE,
});

/** What the three loan forms share: the method and term choices, validation and the push. */
export abstract class DaiKuanFormLogic extends Controller {
  readonly loanWay = obs(defaultLoanWay());
  readonly loanYears = obs(defaultLoanYears());

  /** The amount and rate fields in screen order, each with its tip. */
  protected abstract fields(): FormField[];

  /** The loan of the typed fields, every one of which reads as a number. */
  protected abstract buildLoan(
    method: string,
    months: number,
    read: (c: TextController) => number,
  ): LoanTypeModel;

  tapLoanWay(): void {
    const items = repaymentMethodOptions();
    showPickerSheet({
      title: '贷款方式',
      items,
      selectItem: 0,
      onConfirm: (i) => (this.loanWay.value = items[i]),
    });
  }

  /** Always opens on the first term, whatever is chosen now. */
  tapLoanYears(): void {
    const items = loanTermOptions();
    showPickerSheet({
      title: '贷款年限',
      items,
      selectItem: 0,
      onConfirm: (i) => (this.loanYears.value = items[i]),
    });
  }

  /**
   * The first field, in screen order, that is empty gets its tip. A text that does not read as a
   * number (a lone point left by a paste) counts as empty, so the tap never goes unanswered.
   */
  isInput(): boolean {
    for (const { controller, tip } of this.fields()) {
      if (isBlankAmount(controller.value)) {
        showInputTips(tip);
        return false;
      }
    }
    return true;
  }

  tapCalculate(): void {
    if (!this.isInput()) return;
    const loan = this.buildLoan(this.loanWay.value.title, Math.trunc(this.loanYears.value.value), (c) =>
      readAmount(c.value)!,
    );
    Nav.toNamed(FANG_DAI_JI_SUAN.detailRoute, loan);
  }

  reset(): void {
    this.loanWay.value = defaultLoanWay();
    this.loanYears.value = defaultLoanYears();
    for (const { controller, initial } of this.fields()) controller.value = initial;
  }
}

/** The commercial and the provident-fund form: one amount, one rate. */
export abstract class DanXiangDaiKuanLogic extends DaiKuanFormLogic {
  readonly amountController = new TextController();
  readonly rateController = newRateController();

  protected abstract readonly loanType: LoanType.shangYe | LoanType.gongJiJin;

  protected fields(): FormField[] {
    return [amountField(this.amountController), rateField(this.rateController)];
  }

  protected buildLoan(method: string, months: number, read: (c: TextController) => number): LoanTypeModel {
    const amount = read(this.amountController) * 10000;
    const rate = read(this.rateController) / 100;
    return this.loanType === LoanType.shangYe
      ? new LoanTypeModel(method, months, 0, 0, amount, rate, LoanType.shangYe)
      : new LoanTypeModel(method, months, amount, rate, 0, 0, LoanType.gongJiJin);
  }
}
