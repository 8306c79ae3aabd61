import { registry } from '../../../../common/registry';
import type { Binding } from '../../../../routes/route_types';
import { ZORVEKFangDaiJiSuanDetailLogic } from './fang_dai_ji_suan_detail_logic';

export class ZORVEKFangDaiJiSuanDetailBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(ZORVEKFangDaiJiSuanDetailLogic, () => new ZORVEKFangDaiJiSuanDetailLogic());
  }
}
