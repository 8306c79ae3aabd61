import { lazyBinding } from '../../../../common/binding';
import { ZORVEKFangDaiJiSuanDetailLogic } from './fang_dai_ji_suan_detail_logic';

/** Each visit of the route gets a fresh controller, made from the visit's argument. */
export class ZORVEKFangDaiJiSuanDetailBinding extends lazyBinding(ZORVEKFangDaiJiSuanDetailLogic) {}
