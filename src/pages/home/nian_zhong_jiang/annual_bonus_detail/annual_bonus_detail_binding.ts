import { lazyBinding } from '../../../../common/binding';
import { ZORVEKAnnualBonusDetailLogic } from './annual_bonus_detail_logic';

/** Each visit of the route gets a fresh controller, made from the visit's argument. */
export class ZORVEKAnnualBonusDetailBinding extends lazyBinding(ZORVEKAnnualBonusDetailLogic) {}
