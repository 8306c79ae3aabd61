/*
 * Ties the shared single-amount input controller to the GAO_CHOU calculator.
 */
import { GAO_CHOU } from '../single_amount_calculators';
import { SingleAmountInputLogic } from '../single_amount_input_logic';

export class ZORVEKGaoChouLogic extends SingleAmountInputLogic {
  constructor() {
    super(GAO_CHOU);
  }
}
