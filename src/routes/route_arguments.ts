import type { LoanTypeModel } from '../pages/home/fang_dai_ji_suan/models/loan_type_model';

/** The salary hand-over: each field's text, "0" for an empty social insurance or deduction. */
export type SalaryTexts = Record<'salary' | 'sheBao' | 'extraDeduct', string>;

/** The business income and its cost, as typed. */
export type BusinessTexts = Record<'turnover' | 'cost', string>;

/** The web page viewer's map; callers pass only `webUrl`. */
export interface WebPageMap {
  webUrl?: string;
  title?: string;
  showAd?: boolean;
}

/**
 * Every route name and what it is pushed with (`undefined`: nothing). `Nav` checks each push
 * against this map, and the route table must hold exactly these routes with these arguments.
 * It names only argument types, so the navigator depends on no page.
 */
export interface RouteArguments {
  '/splash': undefined;
  '/login': undefined;
  '/main': undefined;
  '/home': undefined;
  '/mine': undefined;
  '/webView': WebPageMap;
  '/feedback': undefined;
  '/about': undefined;
  '/customerService': undefined;
  '/shuiHouXinZi': undefined;
  '/jiSuanZhuanXiangKouChu': undefined;
  '/nianZhongJiang': undefined;
  '/annualBonusDetail': string;
  '/laoWuBaoChou': undefined;
  '/laoWuBaoChouDetail': string;
  '/geTiShangHu': undefined;
  '/geTiShangHuDetail': BusinessTexts;
  '/gaoChou': undefined;
  '/gaoChouDetail': string;
  '/caiWuZuLin': undefined;
  '/caiWuZuLinDetail': string;
  '/liXiFenHong': undefined;
  '/liXiFenHongDetail': string;
  '/fangDaiJiSuan': undefined;
  '/fangDaiJiSuanDetail': LoanTypeModel;
  '/xinZiDetail': SalaryTexts;
}
