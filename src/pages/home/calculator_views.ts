/*
 * Builds the table from route name to view: the page that draws a route and the binding, if it has
 * one, that supplies its controller. Calculator names come from the calculators' own constants,
 * and only the deduction page is entered under a literal name. The spreads merge the pairs into
 * one object, where a repeated name would silently let the later entry win. Bindings are
 * constructed once, as this module is evaluated, so nothing that belongs to a single visit may be
 * kept on them. The route table imports only the type of this object, which is erased at run time.
 */
import type { ComponentType } from 'react';

import type { Binding } from '../../common/binding';
import { routeView, type RoutePageProps, type RouteView } from '../../routes/route_types';
import { ZORVEKCaiWuZuLinDetailBinding } from './cai_wu_zu_lin/cai_wu_zu_lin_detail/cai_wu_zu_lin_detail_binding';
import { ZORVEKCaiWuZuLinDetailPage } from './cai_wu_zu_lin/cai_wu_zu_lin_detail/cai_wu_zu_lin_detail_page';
import { ZORVEKCaiWuZuLinPage } from './cai_wu_zu_lin/cai_wu_zu_lin_page';
import { ZORVEKFangDaiJiSuanDetailBinding } from './fang_dai_ji_suan/fang_dai_ji_suan_detail/fang_dai_ji_suan_detail_binding';
import { ZORVEKFangDaiJiSuanDetailPage } from './fang_dai_ji_suan/fang_dai_ji_suan_detail/fang_dai_ji_suan_detail_page';
import { ZORVEKFangDaiJiSuanPage } from './fang_dai_ji_suan/fang_dai_ji_suan_page';
import { ZORVEKGaoChouDetailBinding } from './gao_chou/gao_chou_detail/gao_chou_detail_binding';
import { ZORVEKGaoChouDetailPage } from './gao_chou/gao_chou_detail/gao_chou_detail_page';
import { ZORVEKGaoChouPage } from './gao_chou/gao_chou_page';
import { ZORVEKGeTiShangHuDetailBinding } from './ge_ti_shang_hu/ge_ti_shang_hu_detail/ge_ti_shang_hu_detail_binding';
import { ZORVEKGeTiShangHuDetailPage } from './ge_ti_shang_hu/ge_ti_shang_hu_detail/ge_ti_shang_hu_detail_page';
import { ZORVEKGeTiShangHuPage } from './ge_ti_shang_hu/ge_ti_shang_hu_page';
import { ZORVEKJiSuanZhuanXiangKouChuBinding } from './ji_suan_zhuan_xiang_kou_chu/ji_suan_zhuan_xiang_kou_chu_binding';
import { ZORVEKJiSuanZhuanXiangKouChuPage } from './ji_suan_zhuan_xiang_kou_chu/ji_suan_zhuan_xiang_kou_chu_page';
import { ZORVEKLaoWuBaoChouDetailBinding } from './lao_wu_bao_chou/lao_wu_bao_chou_detail/lao_wu_bao_chou_detail_binding';
import { ZORVEKLaoWuBaoChouDetailPage } from './lao_wu_bao_chou/lao_wu_bao_chou_detail/lao_wu_bao_chou_detail_page';
import { ZORVEKLaoWuBaoChouPage } from './lao_wu_bao_chou/lao_wu_bao_chou_page';
import { ZORVEKLiXiFenHongDetailBinding } from './li_xi_fen_hong/li_xi_fen_hong_detail/li_xi_fen_hong_detail_binding';
import { ZORVEKLiXiFenHongDetailPage } from './li_xi_fen_hong/li_xi_fen_hong_detail/li_xi_fen_hong_detail_page';
import { ZORVEKLiXiFenHongPage } from './li_xi_fen_hong/li_xi_fen_hong_page';
import { ZORVEKAnnualBonusDetailBinding } from './nian_zhong_jiang/annual_bonus_detail/annual_bonus_detail_binding';
import { ZORVEKAnnualBonusDetailPage } from './nian_zhong_jiang/annual_bonus_detail/annual_bonus_detail_page';
import { ZORVEKNianZhongJiangPage } from './nian_zhong_jiang/nian_zhong_jiang_page';
import { ZORVEKShuiHouXinZiPage } from './shui_hou_xin_zi/shui_hou_xin_zi_page';
import { ZORVEKXinZiDetailBinding } from './shui_hou_xin_zi/xin_zi_detail/xin_zi_detail_binding';
import { ZORVEKXinZiDetailPage } from './shui_hou_xin_zi/xin_zi_detail/xin_zi_detail_page';
import {
  CAI_WU_ZU_LIN,
  FANG_DAI_JI_SUAN,
  GAO_CHOU,
  GE_TI_SHANG_HU,
  LAO_WU_BAO_CHOU,
  LI_XI_FEN_HONG,
  NIAN_ZHONG_JIANG,
  SHUI_HOU_XIN_ZI,
  type CalculatorRoutes,
} from './single_amount_calculators';

/**
 * A calculator's two views under the names its table gives: the input screen (no binding: it
 * registers its controller inside the home page) and the detail page with its binding.
 */
function calculatorViews<C extends CalculatorRoutes, Out>(
  calculator: C,
  input: ComponentType,
  detail: RouteView<Out>,
) {
  // Computed keys of a generic type lose their literal names in TypeScript, so the cast puts them
  // back, each with its own view type. `calculator_routes.ts` relies on this: it picks the names
  // allowed for an argument by the type their view takes. The cast is not proved key by key, so
  // the pairing of input route with input page, and of detail route with detail view, has to be
  // kept right by hand here. For `CAI_WU_ZU_LIN` the result is "/caiWuZuLin" with a page alone and
  // "/caiWuZuLinDetail" with a page and a binding.
  return {
    [calculator.inputRoute]: routeView({ page: input }),
    [calculator.detailRoute]: detail,
  } as Record<C['inputRoute'], RouteView<undefined>> & Record<C['detailRoute'], RouteView<Out>>;
}

/** A detail page of one amount: a fresh controller per visit, made from the amount. */
const amountDetail = (
  page: ComponentType<RoutePageProps<number>>,
  DetailBinding: new () => Binding<number>,
) => routeView({ page, binding: new DetailBinding() });

/** The calculators' pages, and the deduction page the salary input opens. */
export const CALCULATOR_VIEWS = {
  ...calculatorViews(
    SHUI_HOU_XIN_ZI,
    ZORVEKShuiHouXinZiPage,
    routeView({ page: ZORVEKXinZiDetailPage, binding: new ZORVEKXinZiDetailBinding() }),
  ),
  '/jiSuanZhuanXiangKouChu': routeView({
    page: ZORVEKJiSuanZhuanXiangKouChuPage,
    binding: new ZORVEKJiSuanZhuanXiangKouChuBinding(),
  }),
  ...calculatorViews(
    NIAN_ZHONG_JIANG,
    ZORVEKNianZhongJiangPage,
    amountDetail(ZORVEKAnnualBonusDetailPage, ZORVEKAnnualBonusDetailBinding),
  ),
  ...calculatorViews(
    LAO_WU_BAO_CHOU,
    ZORVEKLaoWuBaoChouPage,
    amountDetail(ZORVEKLaoWuBaoChouDetailPage, ZORVEKLaoWuBaoChouDetailBinding),
  ),
  ...calculatorViews(
    GE_TI_SHANG_HU,
    ZORVEKGeTiShangHuPage,
    routeView({ page: ZORVEKGeTiShangHuDetailPage, binding: new ZORVEKGeTiShangHuDetailBinding() }),
  ),
  ...calculatorViews(
    GAO_CHOU,
    ZORVEKGaoChouPage,
    amountDetail(ZORVEKGaoChouDetailPage, ZORVEKGaoChouDetailBinding),
  ),
  ...calculatorViews(
    CAI_WU_ZU_LIN,
    ZORVEKCaiWuZuLinPage,
    amountDetail(ZORVEKCaiWuZuLinDetailPage, ZORVEKCaiWuZuLinDetailBinding),
  ),
  ...calculatorViews(
    LI_XI_FEN_HONG,
    ZORVEKLiXiFenHongPage,
    amountDetail(ZORVEKLiXiFenHongDetailPage, ZORVEKLiXiFenHongDetailBinding),
  ),
  ...calculatorViews(
    FANG_DAI_JI_SUAN,
    ZORVEKFangDaiJiSuanPage,
    routeView({ page: ZORVEKFangDaiJiSuanDetailPage, binding: new ZORVEKFangDaiJiSuanDetailBinding() }),
  ),
};
