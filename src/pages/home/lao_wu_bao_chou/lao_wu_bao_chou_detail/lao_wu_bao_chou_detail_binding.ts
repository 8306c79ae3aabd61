import { registry } from '../../../../common/registry';
import type { Binding } from '../../../../routes/route_types';
import { ZORVEKLaoWuBaoChouDetailLogic } from './lao_wu_bao_chou_detail_logic';

export class ZORVEKLaoWuBaoChouDetailBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(ZORVEKLaoWuBaoChouDetailLogic, () => new ZORVEKLaoWuBaoChouDetailLogic());
  }
}
