/*
 * Binds the commercial loan's controller to the shared single-loan form, under the title of that
 * loan type.
 */
import { usePut } from '../../../../common/route_scope';
import { DanXiangDaiKuanForm } from '../widgets/dan_xiang_dai_kuan_form';
import { ShangYeDaiKuanLogic } from './shang_ye_dai_kuan_logic';

export function ShangYeDaiKuanPage() {
  const logic = usePut(ShangYeDaiKuanLogic, () => new ShangYeDaiKuanLogic());
  return <DanXiangDaiKuanForm title="商业贷款" logic={logic} />;
}
