import { fixed2 } from '../../common/amount';
import type { RouteName } from '../../common/nav';
import type { Controller, ControllerType } from '../../common/registry';
import { leaveAllRoutes, visitRoute } from '../../testing/routes';
import { ZORVEKCaiWuZuLinDetailLogic } from './cai_wu_zu_lin/cai_wu_zu_lin_detail/cai_wu_zu_lin_detail_logic';
import { ZORVEKGaoChouDetailLogic } from './gao_chou/gao_chou_detail/gao_chou_detail_logic';
import { ZORVEKGeTiShangHuDetailLogic } from './ge_ti_shang_hu/ge_ti_shang_hu_detail/ge_ti_shang_hu_detail_logic';
import { ZORVEKLaoWuBaoChouDetailLogic } from './lao_wu_bao_chou/lao_wu_bao_chou_detail/lao_wu_bao_chou_detail_logic';
import { ZORVEKLiXiFenHongDetailLogic } from './li_xi_fen_hong/li_xi_fen_hong_detail/li_xi_fen_hong_detail_logic';
import {
  ANNUAL_TABLE,
  BUSINESS_TABLE,
  LABOR_TABLE,
  incomeTaxLevel,
  rateTableRows,
} from './models/rate_tables';
import { ZORVEKAnnualBonusDetailLogic } from './nian_zhong_jiang/annual_bonus_detail/annual_bonus_detail_logic';
import { ZORVEKXinZiDetailLogic } from './shui_hou_xin_zi/xin_zi_detail/xin_zi_detail_logic';
import type { TaxDetailLogic } from './tax_detail_logic';

const routeOf = new Map<ControllerType<Controller>, RouteName>([
  [ZORVEKXinZiDetailLogic, '/xinZiDetail'],
  [ZORVEKAnnualBonusDetailLogic, '/annualBonusDetail'],
  [ZORVEKLaoWuBaoChouDetailLogic, '/laoWuBaoChouDetail'],
  [ZORVEKGaoChouDetailLogic, '/gaoChouDetail'],
  [ZORVEKCaiWuZuLinDetailLogic, '/caiWuZuLinDetail'],
  [ZORVEKLiXiFenHongDetailLogic, '/liXiFenHongDetail'],
  [ZORVEKGeTiShangHuDetailLogic, '/geTiShangHuDetail'],
]);

/**
 * Pushes the detail route of `type` with `argument` (undefined: opened by an address without
 * one), the way the navigator does, and answers its controller.
 */
function visit<T extends TaxDetailLogic>(type: ControllerType<T>, argument: unknown): T {
  const opened = argument === undefined ? { address: {} } : { push: argument as never };
  const controller = visitRoute(routeOf.get(type)!, type, opened);
  leaveAllRoutes();
  return controller;
}

const shown = (c: TaxDetailLogic & { totalDeduction?: { value: number } }) => ({
  pre: fixed2(c.totalIncome),
  tax: fixed2(c.taxAmount.value),
  after: fixed2(c.afterTaxIncome.value),
  ...(c.totalDeduction ? { deduct: fixed2(c.totalDeduction.value) } : {}),
});

const salary = (s: string, sheBao: string, extraDeduct: string) => ({ salary: s, sheBao, extraDeduct });

describe('detail results', () => {
  const cases: [string, ControllerType<TaxDetailLogic>, unknown, ReturnType<typeof shown>][] = [
    [
      'salary, bracket 1',
      ZORVEKXinZiDetailLogic,
      salary('20000', '2000', '1000'),
      { pre: '20000.00', tax: '360.00', after: '17640.00', deduct: '2360.00' },
    ],
    [
      'salary, bracket 2',
      ZORVEKXinZiDetailLogic,
      salary('50000', '3000', '2000'),
      { pre: '50000.00', tax: '1480.00', after: '45520.00', deduct: '4480.00' },
    ],
    [
      'salary below the threshold',
      ZORVEKXinZiDetailLogic,
      salary('6000', '500', '1000'),
      { pre: '6000.00', tax: '0.00', after: '5500.00', deduct: '500.00' },
    ],
    [
      'salary, empty fields sent as 0',
      ZORVEKXinZiDetailLogic,
      salary('10000', '0', '0'),
      { pre: '10000.00', tax: '150.00', after: '9850.00', deduct: '150.00' },
    ],
    [
      'salary without a map',
      ZORVEKXinZiDetailLogic,
      undefined,
      { pre: '0.00', tax: '0.00', after: '0.00', deduct: '0.00' },
    ],
    [
      'bonus on the bound',
      ZORVEKAnnualBonusDetailLogic,
      '36000',
      { pre: '36000.00', tax: '1080.00', after: '34920.00' },
    ],
    [
      'bonus past the bound',
      ZORVEKAnnualBonusDetailLogic,
      '36000.01',
      { pre: '36000.01', tax: '1080.00', after: '34920.01' },
    ],
    [
      'bonus 50000',
      ZORVEKAnnualBonusDetailLogic,
      '50000',
      { pre: '50000.00', tax: '2480.00', after: '47520.00' },
    ],
    [
      'bonus, top bracket',
      ZORVEKAnnualBonusDetailLogic,
      '1000000',
      { pre: '1000000.00', tax: '268080.00', after: '731920.00' },
    ],
    [
      'bonus 0 falls to the first bracket',
      ZORVEKAnnualBonusDetailLogic,
      undefined,
      { pre: '0.00', tax: '0.00', after: '0.00' },
    ],
    [
      'bonus with a trailing point',
      ZORVEKAnnualBonusDetailLogic,
      '12.',
      { pre: '12.00', tax: '0.36', after: '11.64' },
    ],
    ['labor at 800', ZORVEKLaoWuBaoChouDetailLogic, '800', { pre: '800.00', tax: '0.00', after: '800.00' }],
    [
      'labor 3000',
      ZORVEKLaoWuBaoChouDetailLogic,
      '3000',
      { pre: '3000.00', tax: '440.00', after: '2560.00' },
    ],
    [
      'labor 4000',
      ZORVEKLaoWuBaoChouDetailLogic,
      '4000',
      { pre: '4000.00', tax: '640.00', after: '3360.00' },
    ],
    [
      'labor just past 4000',
      ZORVEKLaoWuBaoChouDetailLogic,
      '4000.01',
      { pre: '4000.01', tax: '640.00', after: '3360.01' },
    ],
    [
      'labor bracket by the whole amount',
      ZORVEKLaoWuBaoChouDetailLogic,
      '60000',
      { pre: '60000.00', tax: '12200.00', after: '47800.00' },
    ],
    ['author 800', ZORVEKGaoChouDetailLogic, '800', { pre: '800.00', tax: '0.00', after: '800.00' }],
    ['author 3000', ZORVEKGaoChouDetailLogic, '3000', { pre: '3000.00', tax: '308.00', after: '2692.00' }],
    [
      'author 10000',
      ZORVEKGaoChouDetailLogic,
      '10000',
      { pre: '10000.00', tax: '1120.00', after: '8880.00' },
    ],
    [
      'leasing 3000',
      ZORVEKCaiWuZuLinDetailLogic,
      '3000',
      { pre: '3000.00', tax: '308.00', after: '2692.00' },
    ],
    [
      'leasing 10000',
      ZORVEKCaiWuZuLinDetailLogic,
      '10000',
      { pre: '10000.00', tax: '1120.00', after: '8880.00' },
    ],
    [
      'interest 10000',
      ZORVEKLiXiFenHongDetailLogic,
      '10000',
      { pre: '10000.00', tax: '2000.00', after: '8000.00' },
    ],
    ['interest 0.05', ZORVEKLiXiFenHongDetailLogic, '0.05', { pre: '0.05', tax: '0.01', after: '0.04' }],
    [
      'business, top bracket',
      ZORVEKGeTiShangHuDetailLogic,
      { turnover: '200000', cost: '50000' },
      { pre: '150000.00', tax: '37750.00', after: '112250.00' },
    ],
    [
      'business on an inclusive bound',
      ZORVEKGeTiShangHuDetailLogic,
      { turnover: '100000', cost: '40000' },
      { pre: '60000.00', tax: '8250.00', after: '51750.00' },
    ],
    [
      'business without profit',
      ZORVEKGeTiShangHuDetailLogic,
      { turnover: '5000', cost: '5000' },
      { pre: '0.00', tax: '0.00', after: '0.00' },
    ],
    [
      'business at a loss',
      ZORVEKGeTiShangHuDetailLogic,
      { turnover: '100', cost: '5000' },
      { pre: '0.00', tax: '0.00', after: '0.00' },
    ],
  ];

  test.each(cases)('%s', (_name, type, argument, expected) => {
    expect(shown(visit(type, argument))).toEqual(expected);
  });

  test('the bonus past the bound keeps its unrounded tax', () => {
    expect(visit(ZORVEKAnnualBonusDetailLogic, '36000.01').taxAmount.value).toBeCloseTo(1080.001, 9);
  });

  test('text that is not an amount counts as 0 instead of showing NaN', () => {
    expect(shown(visit(ZORVEKAnnualBonusDetailLogic, 'abc'))).toEqual({
      pre: '0.00',
      tax: '0.00',
      after: '0.00',
    });
  });
});

describe('brackets', () => {
  test.each([
    ['annual', ANNUAL_TABLE, 36000, 1],
    ['annual', ANNUAL_TABLE, 36000.01, 2],
    ['annual', ANNUAL_TABLE, 960000, 6],
    ['annual', ANNUAL_TABLE, 960000.01, 7],
    ['annual', ANNUAL_TABLE, 0, 1],
    ['annual', ANNUAL_TABLE, -5, 1],
    ['labor', LABOR_TABLE, 20000, 1],
    ['labor', LABOR_TABLE, 50000.01, 3],
    ['business', BUSINESS_TABLE, 60000, 3],
    ['business', BUSINESS_TABLE, 100000.5, 5],
  ])('%s table: %p is in bracket %p', (_name, table, x, level) => {
    expect(incomeTaxLevel(table, x).level).toBe(level);
  });

  test('each visit fills its own bracket list once, in table order', () => {
    const c = visit(ZORVEKLaoWuBaoChouDetailLogic, '1');
    expect(c.taxLevels.map((l) => l.level)).toEqual([1, 2, 3]);
    expect(visit(ZORVEKGaoChouDetailLogic, '1').taxLevels).toEqual([]);
  });
});

test('display rows of the three rate tables', () => {
  const cells = (table: typeof ANNUAL_TABLE) => rateTableRows(table).map((row) => row.cells);
  expect(cells(ANNUAL_TABLE)).toEqual([
    ['1', '不超过36000元的', '3', '0'],
    ['2', '超过36000元至144000元的', '10', '2520'],
    ['3', '超过144000元至300000元的', '20', '16920'],
    ['4', '超过300000元至420000元的', '25', '31920'],
    ['5', '超过420000元至660000元的', '30', '52920'],
    ['6', '超过660000元至960000元的', '35', '85920'],
    ['7', '超过960000元的', '45', '181920'],
  ]);
  expect(cells(LABOR_TABLE)).toEqual([
    ['1', '不超过20000元的', '20', '0'],
    ['2', '超过20000元至50000元的', '30', '2000'],
    ['3', '超过50000元的', '40', '7000'],
  ]);
  expect(cells(BUSINESS_TABLE)).toEqual([
    ['1', '不超过15000元的', '5', '0'],
    ['2', '超过15000元至30000元的', '10', '750'],
    ['3', '超过30000元至60000元的', '20', '3750'],
    ['4', '超过60000元至100000元的', '30', '9750'],
    ['5', '超过100000元的', '35', '14750'],
  ]);
});
