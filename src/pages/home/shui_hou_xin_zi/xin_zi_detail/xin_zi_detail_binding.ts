import { lazyBinding } from '../../../../common/binding';
import { ZORVEKXinZiDetailLogic } from './xin_zi_detail_logic';

/** Each visit of the route gets a fresh controller, made from the visit's argument. */
export class ZORVEKXinZiDetailBinding extends lazyBinding(ZORVEKXinZiDetailLogic) {}
