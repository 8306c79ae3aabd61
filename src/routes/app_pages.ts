import { ZORVEKAnnualBonusDetailBinding } from '../pages/home/nian_zhong_jiang/annual_bonus_detail/annual_bonus_detail_binding';
import { ZORVEKAnnualBonusDetailPage } from '../pages/home/nian_zhong_jiang/annual_bonus_detail/annual_bonus_detail_page';
import { ZORVEKNianZhongJiangPage } from '../pages/home/nian_zhong_jiang/nian_zhong_jiang_page';
import type { GetPage } from './route_types';

/** The route the app opens on. */
export const INITIAL_ROUTE = '/nianZhongJiang';

export class AppPages {
  /** The named routes, in the order of the route table. */
  static readonly pages: readonly GetPage[] = [
    { name: '/nianZhongJiang', page: ZORVEKNianZhongJiangPage },
    { name: '/annualBonusDetail', page: ZORVEKAnnualBonusDetailPage, binding: new ZORVEKAnnualBonusDetailBinding() },
  ];
}
