import { registry } from '../../../../common/registry';
import type { Binding } from '../../../../routes/route_types';
import { ZORVEKGaoChouDetailLogic } from './gao_chou_detail_logic';

export class ZORVEKGaoChouDetailBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(ZORVEKGaoChouDetailLogic, () => new ZORVEKGaoChouDetailLogic());
  }
}
