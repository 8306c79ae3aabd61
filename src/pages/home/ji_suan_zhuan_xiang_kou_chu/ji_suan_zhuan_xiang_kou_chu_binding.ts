import { lazyBinding } from '../../../common/binding';
import { ZORVEKJiSuanZhuanXiangKouChuLogic } from './ji_suan_zhuan_xiang_kou_chu_logic';

/** Each visit of the route starts with no deduction chosen. */
export class ZORVEKJiSuanZhuanXiangKouChuBinding extends lazyBinding(ZORVEKJiSuanZhuanXiangKouChuLogic) {}
