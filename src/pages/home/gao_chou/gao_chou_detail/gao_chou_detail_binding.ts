import { lazyBinding } from '../../../../common/binding';
import { ZORVEKGaoChouDetailLogic } from './gao_chou_detail_logic';

/** Each visit of the route gets a fresh controller, made from the visit's argument. */
export class ZORVEKGaoChouDetailBinding extends lazyBinding(ZORVEKGaoChouDetailLogic) {}
