import { lazyBinding } from '../../../../common/binding';
import { ZORVEKCaiWuZuLinDetailLogic } from './cai_wu_zu_lin_detail_logic';

/** Each visit of the route gets a fresh controller, made from the visit's argument. */
export class ZORVEKCaiWuZuLinDetailBinding extends lazyBinding(ZORVEKCaiWuZuLinDetailLogic) {}
