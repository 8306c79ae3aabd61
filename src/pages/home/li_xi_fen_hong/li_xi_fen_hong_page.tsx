/*
 * Registers the input controller through usePut and hands it to the shared single-amount input
 * page, which draws everything.
 */
import { usePut } from '../../../common/route_scope';
import { SingleAmountInputPage } from '../single_amount_input_page';
import { ZORVEKLiXiFenHongLogic } from './li_xi_fen_hong_logic';

export function ZORVEKLiXiFenHongPage() {
  const logic = usePut(ZORVEKLiXiFenHongLogic, () => new ZORVEKLiXiFenHongLogic());
  return <SingleAmountInputPage logic={logic} />;
}
