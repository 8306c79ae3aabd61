import { lazyBinding } from '../../../../common/binding';
import { ZORVEKLaoWuBaoChouDetailLogic } from './lao_wu_bao_chou_detail_logic';

/** Each visit of the route gets a fresh controller, made from the visit's argument. */
export class ZORVEKLaoWuBaoChouDetailBinding extends lazyBinding(ZORVEKLaoWuBaoChouDetailLogic) {}
