/*
 * Ties the shared single-amount input logic to one calculator, so it is constructed without
 * arguments.
 */
import { CAI_WU_ZU_LIN } from '../single_amount_calculators';
import { SingleAmountInputLogic } from '../single_amount_input_logic';

export class ZORVEKCaiWuZuLinLogic extends SingleAmountInputLogic {
  constructor() {
    super(CAI_WU_ZU_LIN);
  }
}
