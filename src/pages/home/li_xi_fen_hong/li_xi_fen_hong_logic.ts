/*
 * Ties the shared single-amount input logic to the LI_XI_FEN_HONG calculator, adding nothing else.
 */
import { LI_XI_FEN_HONG } from '../single_amount_calculators';
import { SingleAmountInputLogic } from '../single_amount_input_logic';

export class ZORVEKLiXiFenHongLogic extends SingleAmountInputLogic {
  constructor() {
    super(LI_XI_FEN_HONG);
  }
}
