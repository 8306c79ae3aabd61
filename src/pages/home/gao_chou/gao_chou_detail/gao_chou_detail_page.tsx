/*
 * Shows the result through the shared amount page, using a controller that must already be
 * registered: it is looked up, not created.
 */
import { useFind } from '../../../../common/route_scope';
import { AmountDetailPage } from '../../amount_detail_page';
import { GAO_CHOU } from '../../single_amount_calculators';
import { ZORVEKGaoChouDetailLogic } from './gao_chou_detail_logic';

export function ZORVEKGaoChouDetailPage() {
  const logic = useFind(ZORVEKGaoChouDetailLogic);
  return <AmountDetailPage logic={logic} calculator={GAO_CHOU} />;
}
