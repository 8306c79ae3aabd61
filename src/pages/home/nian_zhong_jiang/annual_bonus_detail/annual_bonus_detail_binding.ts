import { registry } from '../../../../common/registry';
import type { Binding } from '../../../../routes/route_types';
import { ZORVEKAnnualBonusDetailLogic } from './annual_bonus_detail_logic';

export class ZORVEKAnnualBonusDetailBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(ZORVEKAnnualBonusDetailLogic, () => new ZORVEKAnnualBonusDetailLogic());
  }
}
