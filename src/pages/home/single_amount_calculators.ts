import type { IncomeTaxLevelModel } from './models/income_tax_level_model';
import { ANNUAL_TABLE, BUSINESS_TABLE, LABOR_TABLE } from './models/rate_tables';

export interface RateTableLayout {
  table: readonly IncomeTaxLevelModel[];
  columnTitles: readonly string[];
  /** Row and header heights on the input screen, in design units (`inputHeaderScaled`: false means plain). */
  inputRowHeight: number;
  inputHeaderHeight: number;
  inputHeaderScaled: boolean;
}

/** A calculator's two routes: its input screen in the home page and the detail its 计算 pushes. */
export interface CalculatorRoutes {
  inputRoute: string;
  detailRoute: string;
}

/** What sets one single-amount calculator apart from the others. */
export interface SingleAmountCalculator extends CalculatorRoutes {
  inputTitle: string;
  fieldLabel: string;
  emptyTip: string;
  detailTitle: string;
  formulaLines: readonly string[];
  rateTable: RateTableLayout | null;
}

/** Column titles of the annual table, wherever it is shown. */
export const ANNUAL_COLUMNS = ['级数', '全年应纳税所得额', '税率(%)', '速算扣除数'];

/** The after-tax salary and the mortgage: input screens of their own, with the same two routes. */
export const SHUI_HOU_XIN_ZI = {
  inputRoute: '/shuiHouXinZi',
  detailRoute: '/xinZiDetail',
} as const satisfies CalculatorRoutes;
export const FANG_DAI_JI_SUAN = {
  inputRoute: '/fangDaiJiSuan',
  detailRoute: '/fangDaiJiSuanDetail',
} as const satisfies CalculatorRoutes;

export const NIAN_ZHONG_JIANG = {
  inputRoute: '/nianZhongJiang',
  inputTitle: '税后年终奖计算',
  fieldLabel: '年终奖金额',
  emptyTip: '年终奖金额不能为0',
  detailRoute: '/annualBonusDetail',
  detailTitle: '税后年终奖计算',
  formulaLines: ['个税=税前*税率-速算扣除数'],
  rateTable: {
    table: ANNUAL_TABLE,
    columnTitles: ANNUAL_COLUMNS,
    inputRowHeight: 70,
    inputHeaderHeight: 50,
    inputHeaderScaled: false,
  },
} as const satisfies SingleAmountCalculator;

export const LAO_WU_BAO_CHOU = {
  inputRoute: '/laoWuBaoChou',
  inputTitle: '劳务报酬计算',
  fieldLabel: '劳务报酬金额',
  emptyTip: '劳务报酬金额不能为0',
  detailRoute: '/laoWuBaoChouDetail',
  detailTitle: '税后劳务报酬计算',
  formulaLines: [
    '个税=税前(超过4000元)x(1-20%)*税率-速算扣除数',
    '个税=(税前(不超过4000元)-800元)x税率(20%)',
  ],
  rateTable: {
    table: LABOR_TABLE,
    columnTitles: ['级数', '劳务报酬所得应税部分', '税率(%)', '速算扣除数'],
    inputRowHeight: 70,
    inputHeaderHeight: 68,
    inputHeaderScaled: true,
  },
} as const satisfies SingleAmountCalculator;

export const GAO_CHOU = {
  inputRoute: '/gaoChou',
  inputTitle: '稿酬所得计算',
  fieldLabel: '稿酬所得金额',
  emptyTip: '稿酬所得金额不能为0',
  detailRoute: '/gaoChouDetail',
  detailTitle: '税后稿酬所得计算',
  formulaLines: [
    '预扣预缴应纳税所得额=稿酬所得（少于4000元）- 800元',
    '预扣预缴应纳税所得额=稿酬所得（超过4000元）×（1-20%）',
    '应纳税额=应纳税所得额 ×14%',
  ],
  rateTable: null,
} as const satisfies SingleAmountCalculator;

export const LI_XI_FEN_HONG = {
  inputRoute: '/liXiFenHong',
  inputTitle: '利息股息分红计算',
  fieldLabel: '利息股息\n分红股金额',
  emptyTip: '利息股息分红股金额不能为0',
  detailRoute: '/liXiFenHongDetail',
  detailTitle: '利息股息分红计算',
  formulaLines: ['应缴税额=税前*税率（20%）'],
  rateTable: null,
} as const satisfies SingleAmountCalculator;

/** Business income takes two amounts; only its texts and table are described here. */
export const GE_TI_SHANG_HU = {
  inputRoute: '/geTiShangHu',
  inputTitle: '个体户经营所得计算',
  fieldLabel: '经营所得金额',
  emptyTip: '经营所得金额不能为0',
  detailRoute: '/geTiShangHuDetail',
  detailTitle: '税后个体户经营所得计算',
  formulaLines: ['应缴纳税款=(税前-成本)*税率-速算扣除数'],
  rateTable: {
    table: BUSINESS_TABLE,
    columnTitles: ANNUAL_COLUMNS,
    inputRowHeight: 70,
    inputHeaderHeight: 56,
    inputHeaderScaled: true,
  },
} as const satisfies SingleAmountCalculator;

export const CAI_WU_ZU_LIN = {
  inputRoute: '/caiWuZuLin',
  inputTitle: '税后财务租赁计算',
  fieldLabel: '财务租赁金额',
  emptyTip: '财务租赁金额不能为0',
  detailRoute: '/caiWuZuLinDetail',
  detailTitle: '税后财务租赁计算',
  formulaLines: [
    '预扣预缴应纳税所得额=财务租赁所得（少于4000元）- 800元',
    '预扣预缴应纳税所得额=财务租赁所得（超过4000元）×（1-20%）',
    '应纳税额=应纳税所得额 × 14%',
  ],
  rateTable: null,
} as const satisfies SingleAmountCalculator;
