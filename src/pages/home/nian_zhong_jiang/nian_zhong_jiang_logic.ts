/*
 * Ties the shared single-amount input logic to the NIAN_ZHONG_JIANG calculator, adding nothing
 * else.
 */
import { NIAN_ZHONG_JIANG } from '../single_amount_calculators';
import { SingleAmountInputLogic } from '../single_amount_input_logic';

export class ZORVEKNianZhongJiangLogic extends SingleAmountInputLogic {
  constructor() {
    super(NIAN_ZHONG_JIANG);
  }
}
