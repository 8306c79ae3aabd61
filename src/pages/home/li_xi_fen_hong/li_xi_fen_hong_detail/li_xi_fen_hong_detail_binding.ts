import { lazyBinding } from '../../../../common/binding';
import { ZORVEKLiXiFenHongDetailLogic } from './li_xi_fen_hong_detail_logic';

/** Each visit of the route gets a fresh controller, made from the visit's argument. */
export class ZORVEKLiXiFenHongDetailBinding extends lazyBinding(ZORVEKLiXiFenHongDetailLogic) {}
