/*
 * Registers the input controller through usePut and hands it to the shared single-amount input
 * page, which draws everything.
 */
import { usePut } from '../../../common/route_scope';
import { SingleAmountInputPage } from '../single_amount_input_page';
import { ZORVEKNianZhongJiangLogic } from './nian_zhong_jiang_logic';

export function ZORVEKNianZhongJiangPage() {
  const logic = usePut(ZORVEKNianZhongJiangLogic, () => new ZORVEKNianZhongJiangLogic());
  return <SingleAmountInputPage logic={logic} />;
}
