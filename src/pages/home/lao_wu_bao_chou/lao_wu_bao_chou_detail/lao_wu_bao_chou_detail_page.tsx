/*
 * Renders the shared detail page with this route's controller and the LAO_WU_BAO_CHOU calculator.
 */
import { useFind } from '../../../../common/route_scope';
import { AmountDetailPage } from '../../amount_detail_page';
import { LAO_WU_BAO_CHOU } from '../../single_amount_calculators';
import { ZORVEKLaoWuBaoChouDetailLogic } from './lao_wu_bao_chou_detail_logic';

export function ZORVEKLaoWuBaoChouDetailPage() {
  // Looked up, not made: the controller needs the visit's amount, which the binding supplies.
  const logic = useFind(ZORVEKLaoWuBaoChouDetailLogic);
  return <AmountDetailPage logic={logic} calculator={LAO_WU_BAO_CHOU} />;
}
