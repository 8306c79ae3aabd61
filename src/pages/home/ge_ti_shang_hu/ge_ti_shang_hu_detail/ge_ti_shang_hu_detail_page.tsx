import { useFind } from '../../../../common/route_scope';
import { AmountDetailPage } from '../../amount_detail_page';
import { GE_TI_SHANG_HU } from '../../single_amount_calculators';
import { ZORVEKGeTiShangHuDetailLogic } from './ge_ti_shang_hu_detail_logic';

/** Its "税前所得(元)" row shows the profit, which stays 0 when there is none. */
export function ZORVEKGeTiShangHuDetailPage() {
  const logic = useFind(ZORVEKGeTiShangHuDetailLogic);
  return <AmountDetailPage logic={logic} calculator={GE_TI_SHANG_HU} />;
}
