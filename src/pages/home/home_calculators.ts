import type { HeldPage } from '../../widgets/lazy_indexed_stack';
import { ZORVEKCaiWuZuLinLogic } from './cai_wu_zu_lin/cai_wu_zu_lin_logic';
import { ZORVEKCaiWuZuLinPage } from './cai_wu_zu_lin/cai_wu_zu_lin_page';
import { ZORVEKFangDaiJiSuanLogic } from './fang_dai_ji_suan/fang_dai_ji_suan_logic';
import { ZORVEKFangDaiJiSuanPage } from './fang_dai_ji_suan/fang_dai_ji_suan_page';
import { ZORVEKGaoChouLogic } from './gao_chou/gao_chou_logic';
import { ZORVEKGaoChouPage } from './gao_chou/gao_chou_page';
import { ZORVEKGeTiShangHuLogic } from './ge_ti_shang_hu/ge_ti_shang_hu_logic';
import { ZORVEKGeTiShangHuPage } from './ge_ti_shang_hu/ge_ti_shang_hu_page';
import { ZORVEKLaoWuBaoChouLogic } from './lao_wu_bao_chou/lao_wu_bao_chou_logic';
import { ZORVEKLaoWuBaoChouPage } from './lao_wu_bao_chou/lao_wu_bao_chou_page';
import { ZORVEKLiXiFenHongLogic } from './li_xi_fen_hong/li_xi_fen_hong_logic';
import { ZORVEKLiXiFenHongPage } from './li_xi_fen_hong/li_xi_fen_hong_page';
import { ZORVEKNianZhongJiangLogic } from './nian_zhong_jiang/nian_zhong_jiang_logic';
import { ZORVEKNianZhongJiangPage } from './nian_zhong_jiang/nian_zhong_jiang_page';
import { ZORVEKShuiHouXinZiLogic } from './shui_hou_xin_zi/shui_hou_xin_zi_logic';
import { ZORVEKShuiHouXinZiPage } from './shui_hou_xin_zi/shui_hou_xin_zi_page';
import type { CalculatorInputLogic } from './single_amount_input_logic';

/**
 * One calculator of the home menu: its label and its input screen. A screen that goes back to
 * its top when chosen again names a controller that can scroll; the others keep their place.
 */
export type HomeCalculator = HeldPage & { label: string } & (
    { scrollsToTop: true; logic: new () => CalculatorInputLogic } | { scrollsToTop: false }
  );

/** The calculators of the home page, in the order of its menu. */
export const HOME_CALCULATORS: readonly HomeCalculator[] = [
  { label: '年终奖', page: ZORVEKNianZhongJiangPage, logic: ZORVEKNianZhongJiangLogic, scrollsToTop: true },
  { label: '劳务报酬', page: ZORVEKLaoWuBaoChouPage, logic: ZORVEKLaoWuBaoChouLogic, scrollsToTop: true },
  { label: '稿酬计算', page: ZORVEKGaoChouPage, logic: ZORVEKGaoChouLogic, scrollsToTop: false },
  { label: '税后薪资', page: ZORVEKShuiHouXinZiPage, logic: ZORVEKShuiHouXinZiLogic, scrollsToTop: false },
  { label: '房贷明细', page: ZORVEKFangDaiJiSuanPage, logic: ZORVEKFangDaiJiSuanLogic, scrollsToTop: false },
  { label: '经营所得', page: ZORVEKGeTiShangHuPage, logic: ZORVEKGeTiShangHuLogic, scrollsToTop: true },
  { label: '分红计算', page: ZORVEKLiXiFenHongPage, logic: ZORVEKLiXiFenHongLogic, scrollsToTop: false },
  { label: '财务租赁', page: ZORVEKCaiWuZuLinPage, logic: ZORVEKCaiWuZuLinLogic, scrollsToTop: false },
];
