import { registry } from '../../../../common/registry';
import type { Binding } from '../../../../routes/route_types';
import { ZORVEKGeTiShangHuDetailLogic } from './ge_ti_shang_hu_detail_logic';

export class ZORVEKGeTiShangHuDetailBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(ZORVEKGeTiShangHuDetailLogic, () => new ZORVEKGeTiShangHuDetailLogic());
  }
}
