/*
 * Renders the shared detail page with this route's controller and the NIAN_ZHONG_JIANG calculator.
 */
import { useFind } from '../../../../common/route_scope';
import { AmountDetailPage } from '../../amount_detail_page';
import { NIAN_ZHONG_JIANG } from '../../single_amount_calculators';
import { ZORVEKAnnualBonusDetailLogic } from './annual_bonus_detail_logic';

export function ZORVEKAnnualBonusDetailPage() {
  // The controller is found by its class, the same one the route's binding names.
  const logic = useFind(ZORVEKAnnualBonusDetailLogic);
  return <AmountDetailPage logic={logic} calculator={NIAN_ZHONG_JIANG} />;
}
