import { registry } from '../../../../common/registry';
import type { Binding } from '../../../../routes/route_types';
import { ZORVEKLiXiFenHongDetailLogic } from './li_xi_fen_hong_detail_logic';

export class ZORVEKLiXiFenHongDetailBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(ZORVEKLiXiFenHongDetailLogic, () => new ZORVEKLiXiFenHongDetailLogic());
  }
}
