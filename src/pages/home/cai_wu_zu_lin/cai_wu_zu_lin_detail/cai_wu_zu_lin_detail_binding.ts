import { registry } from '../../../../common/registry';
import type { Binding } from '../../../../routes/route_types';
import { ZORVEKCaiWuZuLinDetailLogic } from './cai_wu_zu_lin_detail_logic';

export class ZORVEKCaiWuZuLinDetailBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(ZORVEKCaiWuZuLinDetailLogic, () => new ZORVEKCaiWuZuLinDetailLogic());
  }
}
