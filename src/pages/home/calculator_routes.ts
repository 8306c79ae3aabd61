import { later } from '../../routes/later_views';
import { route } from '../../routes/route_types';
import { amountArgument, businessArgument, loanArgument, salaryArgument } from './calculator_arguments';
import {
  CAI_WU_ZU_LIN,
  FANG_DAI_JI_SUAN,
  GAO_CHOU,
  GE_TI_SHANG_HU,
  LAO_WU_BAO_CHOU,
  LI_XI_FEN_HONG,
  NIAN_ZHONG_JIANG,
  SHUI_HOU_XIN_ZI,
} from './single_amount_calculators';

/**
 * The calculators' routes under the names their table gives: each input screen, and its detail
 * route, which an address it cannot read turns into the input screen. Their views come with
 * the rest of the app after the first screen.
 */
export const CALCULATOR_ROUTES = {
  [SHUI_HOU_XIN_ZI.inputRoute]: route({ view: later(SHUI_HOU_XIN_ZI.inputRoute) }),
  '/jiSuanZhuanXiangKouChu': route({ view: later('/jiSuanZhuanXiangKouChu') }),
  [NIAN_ZHONG_JIANG.inputRoute]: route({ view: later(NIAN_ZHONG_JIANG.inputRoute) }),
  [NIAN_ZHONG_JIANG.detailRoute]: route({
    view: later(NIAN_ZHONG_JIANG.detailRoute),
    argument: amountArgument,
    unreadable: NIAN_ZHONG_JIANG.inputRoute,
  }),
  [LAO_WU_BAO_CHOU.inputRoute]: route({ view: later(LAO_WU_BAO_CHOU.inputRoute) }),
  [LAO_WU_BAO_CHOU.detailRoute]: route({
    view: later(LAO_WU_BAO_CHOU.detailRoute),
    argument: amountArgument,
    unreadable: LAO_WU_BAO_CHOU.inputRoute,
  }),
  [GE_TI_SHANG_HU.inputRoute]: route({ view: later(GE_TI_SHANG_HU.inputRoute) }),
  [GE_TI_SHANG_HU.detailRoute]: route({
    view: later(GE_TI_SHANG_HU.detailRoute),
    argument: businessArgument,
    unreadable: GE_TI_SHANG_HU.inputRoute,
  }),
  [GAO_CHOU.inputRoute]: route({ view: later(GAO_CHOU.inputRoute) }),
  [GAO_CHOU.detailRoute]: route({
    view: later(GAO_CHOU.detailRoute),
    argument: amountArgument,
    unreadable: GAO_CHOU.inputRoute,
  }),
  [CAI_WU_ZU_LIN.inputRoute]: route({ view: later(CAI_WU_ZU_LIN.inputRoute) }),
  [CAI_WU_ZU_LIN.detailRoute]: route({
    view: later(CAI_WU_ZU_LIN.detailRoute),
    argument: amountArgument,
    unreadable: CAI_WU_ZU_LIN.inputRoute,
  }),
  [LI_XI_FEN_HONG.inputRoute]: route({ view: later(LI_XI_FEN_HONG.inputRoute) }),
  [LI_XI_FEN_HONG.detailRoute]: route({
    view: later(LI_XI_FEN_HONG.detailRoute),
    argument: amountArgument,
    unreadable: LI_XI_FEN_HONG.inputRoute,
  }),
  [FANG_DAI_JI_SUAN.inputRoute]: route({ view: later(FANG_DAI_JI_SUAN.inputRoute) }),
  [FANG_DAI_JI_SUAN.detailRoute]: route({
    view: later(FANG_DAI_JI_SUAN.detailRoute),
    argument: loanArgument,
    unreadable: FANG_DAI_JI_SUAN.inputRoute,
  }),
  [SHUI_HOU_XIN_ZI.detailRoute]: route({
    view: later(SHUI_HOU_XIN_ZI.detailRoute),
    argument: salaryArgument,
    unreadable: SHUI_HOU_XIN_ZI.inputRoute,
  }),
};
