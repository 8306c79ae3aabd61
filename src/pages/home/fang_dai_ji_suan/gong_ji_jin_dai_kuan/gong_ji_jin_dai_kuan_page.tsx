/*
 * Binds the provident-fund controller to the shared single-loan form, which takes its title and
 * fields' controllers from the props given here.
 */
import { usePut } from '../../../../common/route_scope';
import { DanXiangDaiKuanForm } from '../widgets/dan_xiang_dai_kuan_form';
import { GongJiJinDaiKuanLogic } from './gong_ji_jin_dai_kuan_logic';

export function GongJiJinDaiKuanPage() {
  const logic = usePut(GongJiJinDaiKuanLogic, () => new GongJiJinDaiKuanLogic());
  return <DanXiangDaiKuanForm title="公积金贷款" logic={logic} />;
}
