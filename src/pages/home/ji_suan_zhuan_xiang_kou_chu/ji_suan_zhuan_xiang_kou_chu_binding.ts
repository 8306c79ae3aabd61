import { registry } from '../../../common/registry';
import type { Binding } from '../../../routes/route_types';
import { ZORVEKJiSuanZhuanXiangKouChuLogic } from './ji_suan_zhuan_xiang_kou_chu_logic';

export class ZORVEKJiSuanZhuanXiangKouChuBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(ZORVEKJiSuanZhuanXiangKouChuLogic, () => new ZORVEKJiSuanZhuanXiangKouChuLogic());
  }
}
