/*
 * Puts the input controller in place and hands it to the shared single-amount page.
 */
import { usePut } from '../../../common/route_scope';
import { SingleAmountInputPage } from '../single_amount_input_page';
import { ZORVEKGaoChouLogic } from './gao_chou_logic';

export function ZORVEKGaoChouPage() {
  const logic = usePut(ZORVEKGaoChouLogic, () => new ZORVEKGaoChouLogic());
  return <SingleAmountInputPage logic={logic} />;
}
