import { registry } from '../../../../common/registry';
import type { Binding } from '../../../../routes/route_types';
import { ZORVEKXinZiDetailLogic } from './xin_zi_detail_logic';

export class ZORVEKXinZiDetailBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(ZORVEKXinZiDetailLogic, () => new ZORVEKXinZiDetailLogic());
  }
}
