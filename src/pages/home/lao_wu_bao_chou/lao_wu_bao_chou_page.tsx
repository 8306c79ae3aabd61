/*
 * Registers the input controller through usePut and hands it to the shared single-amount input
 * page, which draws everything.
 */
import { usePut } from '../../../common/route_scope';
import { SingleAmountInputPage } from '../single_amount_input_page';
import { ZORVEKLaoWuBaoChouLogic } from './lao_wu_bao_chou_logic';

export function ZORVEKLaoWuBaoChouPage() {
  const logic = usePut(ZORVEKLaoWuBaoChouLogic, () => new ZORVEKLaoWuBaoChouLogic());
  return <SingleAmountInputPage logic={logic} />;
}
