/*
 * Looks its controller up by class and hands it to the shared amount page; it creates none itself,
 * so one has to be registered before this renders.
 */
import { useFind } from '../../../../common/route_scope';
import { AmountDetailPage } from '../../amount_detail_page';
import { CAI_WU_ZU_LIN } from '../../single_amount_calculators';
import { ZORVEKCaiWuZuLinDetailLogic } from './cai_wu_zu_lin_detail_logic';

export function ZORVEKCaiWuZuLinDetailPage() {
  const logic = useFind(ZORVEKCaiWuZuLinDetailLogic);
  return <AmountDetailPage logic={logic} calculator={CAI_WU_ZU_LIN} />;
}
