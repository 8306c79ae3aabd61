import { lazyBinding } from '../../../../common/binding';
import { ZORVEKGeTiShangHuDetailLogic } from './ge_ti_shang_hu_detail_logic';

/** Each visit of the route gets a fresh controller, made from the visit's argument. */
export class ZORVEKGeTiShangHuDetailBinding extends lazyBinding(ZORVEKGeTiShangHuDetailLogic) {}
