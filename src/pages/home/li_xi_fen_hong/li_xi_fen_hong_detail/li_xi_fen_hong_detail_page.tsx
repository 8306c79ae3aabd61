/*
 * Renders the shared detail page with this route's controller and the LI_XI_FEN_HONG calculator.
 */
import { useFind } from '../../../../common/route_scope';
import { AmountDetailPage } from '../../amount_detail_page';
import { LI_XI_FEN_HONG } from '../../single_amount_calculators';
import { ZORVEKLiXiFenHongDetailLogic } from './li_xi_fen_hong_detail_logic';

/**
 * The binding must have registered the controller before this renders, since useFind is given no
 * way to make one.
 */
export function ZORVEKLiXiFenHongDetailPage() {
  const logic = useFind(ZORVEKLiXiFenHongDetailLogic);
  return <AmountDetailPage logic={logic} calculator={LI_XI_FEN_HONG} />;
}
