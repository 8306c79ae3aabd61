import { ZORVEKCaiWuZuLinDetailBinding } from '../pages/home/cai_wu_zu_lin/cai_wu_zu_lin_detail/cai_wu_zu_lin_detail_binding';
import { ZORVEKCaiWuZuLinDetailPage } from '../pages/home/cai_wu_zu_lin/cai_wu_zu_lin_detail/cai_wu_zu_lin_detail_page';
import { ZORVEKCaiWuZuLinPage } from '../pages/home/cai_wu_zu_lin/cai_wu_zu_lin_page';
import { ZORVEKFangDaiJiSuanDetailBinding } from '../pages/home/fang_dai_ji_suan/fang_dai_ji_suan_detail/fang_dai_ji_suan_detail_binding';
import { ZORVEKFangDaiJiSuanDetailPage } from '../pages/home/fang_dai_ji_suan/fang_dai_ji_suan_detail/fang_dai_ji_suan_detail_page';
import { ZORVEKFangDaiJiSuanPage } from '../pages/home/fang_dai_ji_suan/fang_dai_ji_suan_page';
import { ZORVEKGaoChouDetailBinding } from '../pages/home/gao_chou/gao_chou_detail/gao_chou_detail_binding';
import { ZORVEKGaoChouDetailPage } from '../pages/home/gao_chou/gao_chou_detail/gao_chou_detail_page';
import { ZORVEKGaoChouPage } from '../pages/home/gao_chou/gao_chou_page';
import { ZORVEKGeTiShangHuDetailBinding } from '../pages/home/ge_ti_shang_hu/ge_ti_shang_hu_detail/ge_ti_shang_hu_detail_binding';
import { ZORVEKGeTiShangHuDetailPage } from '../pages/home/ge_ti_shang_hu/ge_ti_shang_hu_detail/ge_ti_shang_hu_detail_page';
import { ZORVEKGeTiShangHuPage } from '../pages/home/ge_ti_shang_hu/ge_ti_shang_hu_page';
import { ZORVEKJiSuanZhuanXiangKouChuBinding } from '../pages/home/ji_suan_zhuan_xiang_kou_chu/ji_suan_zhuan_xiang_kou_chu_binding';
import { ZORVEKJiSuanZhuanXiangKouChuPage } from '../pages/home/ji_suan_zhuan_xiang_kou_chu/ji_suan_zhuan_xiang_kou_chu_page';
import { ZORVEKLaoWuBaoChouDetailBinding } from '../pages/home/lao_wu_bao_chou/lao_wu_bao_chou_detail/lao_wu_bao_chou_detail_binding';
import { ZORVEKLaoWuBaoChouDetailPage } from '../pages/home/lao_wu_bao_chou/lao_wu_bao_chou_detail/lao_wu_bao_chou_detail_page';
import { ZORVEKLaoWuBaoChouPage } from '../pages/home/lao_wu_bao_chou/lao_wu_bao_chou_page';
import { ZORVEKLiXiFenHongDetailBinding } from '../pages/home/li_xi_fen_hong/li_xi_fen_hong_detail/li_xi_fen_hong_detail_binding';
import { ZORVEKLiXiFenHongDetailPage } from '../pages/home/li_xi_fen_hong/li_xi_fen_hong_detail/li_xi_fen_hong_detail_page';
import { ZORVEKLiXiFenHongPage } from '../pages/home/li_xi_fen_hong/li_xi_fen_hong_page';
import { ZORVEKAnnualBonusDetailBinding } from '../pages/home/nian_zhong_jiang/annual_bonus_detail/annual_bonus_detail_binding';
import { ZORVEKAnnualBonusDetailPage } from '../pages/home/nian_zhong_jiang/annual_bonus_detail/annual_bonus_detail_page';
import { ZORVEKNianZhongJiangPage } from '../pages/home/nian_zhong_jiang/nian_zhong_jiang_page';
import { ZORVEKShuiHouXinZiPage } from '../pages/home/shui_hou_xin_zi/shui_hou_xin_zi_page';
import { ZORVEKXinZiDetailBinding } from '../pages/home/shui_hou_xin_zi/xin_zi_detail/xin_zi_detail_binding';
import { ZORVEKXinZiDetailPage } from '../pages/home/shui_hou_xin_zi/xin_zi_detail/xin_zi_detail_page';
import { ZORVEKHomePage } from '../pages/home/home_page';
import { MainBinding } from '../pages/main/main_binding';
import { MainPage } from '../pages/main/main_page';
import type { GetPage } from './route_types';

/** The route the app opens on. */
export const INITIAL_ROUTE = '/nianZhongJiang';

export class AppPages {
  /** The named routes, in the order of the route table. */
  static readonly pages: readonly GetPage[] = [
    { name: '/main', page: MainPage, binding: new MainBinding() },
    { name: '/home', page: ZORVEKHomePage },
    { name: '/shuiHouXinZi', page: ZORVEKShuiHouXinZiPage },
    {
      name: '/jiSuanZhuanXiangKouChu',
      page: ZORVEKJiSuanZhuanXiangKouChuPage,
      binding: new ZORVEKJiSuanZhuanXiangKouChuBinding(),
    },
    { name: '/nianZhongJiang', page: ZORVEKNianZhongJiangPage },
    {
      name: '/annualBonusDetail',
      page: ZORVEKAnnualBonusDetailPage,
      binding: new ZORVEKAnnualBonusDetailBinding(),
    },
    { name: '/laoWuBaoChou', page: ZORVEKLaoWuBaoChouPage },
    {
      name: '/laoWuBaoChouDetail',
      page: ZORVEKLaoWuBaoChouDetailPage,
      binding: new ZORVEKLaoWuBaoChouDetailBinding(),
    },
    { name: '/geTiShangHu', page: ZORVEKGeTiShangHuPage },
    {
      name: '/geTiShangHuDetail',
      page: ZORVEKGeTiShangHuDetailPage,
      binding: new ZORVEKGeTiShangHuDetailBinding(),
    },
    { name: '/gaoChou', page: ZORVEKGaoChouPage },
    { name: '/gaoChouDetail', page: ZORVEKGaoChouDetailPage, binding: new ZORVEKGaoChouDetailBinding() },
    { name: '/caiWuZuLin', page: ZORVEKCaiWuZuLinPage },
    {
      name: '/caiWuZuLinDetail',
      page: ZORVEKCaiWuZuLinDetailPage,
      binding: new ZORVEKCaiWuZuLinDetailBinding(),
    },
    { name: '/liXiFenHong', page: ZORVEKLiXiFenHongPage },
    {
      name: '/liXiFenHongDetail',
      page: ZORVEKLiXiFenHongDetailPage,
      binding: new ZORVEKLiXiFenHongDetailBinding(),
    },
    { name: '/fangDaiJiSuan', page: ZORVEKFangDaiJiSuanPage },
    {
      name: '/fangDaiJiSuanDetail',
      page: ZORVEKFangDaiJiSuanDetailPage,
      binding: new ZORVEKFangDaiJiSuanDetailBinding(),
    },
    { name: '/xinZiDetail', page: ZORVEKXinZiDetailPage, binding: new ZORVEKXinZiDetailBinding() },
  ];
}
