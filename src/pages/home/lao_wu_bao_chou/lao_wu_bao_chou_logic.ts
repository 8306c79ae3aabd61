/*
 * Ties the shared single-amount input logic to the LAO_WU_BAO_CHOU calculator, adding nothing
 * else.
 */
import { LAO_WU_BAO_CHOU } from '../single_amount_calculators';
import { SingleAmountInputLogic } from '../single_amount_input_logic';

export class ZORVEKLaoWuBaoChouLogic extends SingleAmountInputLogic {
  constructor() {
    super(LAO_WU_BAO_CHOU);
  }
}
