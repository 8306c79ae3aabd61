/*
 * Marks the shared single-loan form's controller as describing a commercial loan.
 */
import { DanXiangDaiKuanLogic } from '../dai_kuan_form_logic';
import { LoanType } from '../models/loan_type_model';

export class ShangYeDaiKuanLogic extends DanXiangDaiKuanLogic {
  protected readonly loanType = LoanType.shangYe;
}
