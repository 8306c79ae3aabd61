/*
 * Checks the tax arithmetic behind the seven detail pages. Fixed cases go through `visit`, which
 * opens the real route so that argument parsing is covered too; sweeps and random properties use
 * `started`, which builds the controller from numbers and runs `onInit` directly. The rate tables
 * are also tested on their own, both for choosing a bracket and for their display rows. Expected
 * texts are compared after `fixed2`, while the properties compare raw numbers.
 */
import * as fc from 'fast-check';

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

/**
 * `visit` looks routes up here with a non-null assertion, so a new detail controller needs an
 * entry before it can be tested that way.
 */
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
  // An undefined argument becomes an empty address, not a push of undefined, so the case covers a
  // page opened with no parameters.
  const opened = argument === undefined ? { address: {} } : { push: argument as never };
  const controller = visitRoute(routeOf.get(type)!, type, opened);
  // Leaving at once keeps one visit from affecting the next. The returned controller is still read
  // afterwards for its results.
  leaveAllRoutes();
  return controller;
}

/**
 * The figures as the page formats them. `deduct` appears only for a controller that has
 * `totalDeduction`, which is why just the salary cases expect it.
 */
const shown = (c: TaxDetailLogic & { totalDeduction?: { value: number } }) => ({
  pre: fixed2(c.totalIncome),
  tax: fixed2(c.taxAmount.value),
  after: fixed2(c.afterTaxIncome.value),
  ...(c.totalDeduction ? { deduct: fixed2(c.totalDeduction.value) } : {}),
});

/** A detail controller made with its read argument and started, without a route around it. */
const started = <T extends TaxDetailLogic>(c: T): T => (c.onInit(), c);

const salary = (s: string, sheBao: string, extraDeduct: string) => ({ salary: s, sheBao, extraDeduct });

describe('detail results', () => {
  // Arguments are strings, as the input screens send them. The first case runs 20000 − 2000 − 1000
  // − 5000 = 12000, taxed at 3 % = 360; after tax is 20000 − 2000 − 360 = 17640, and the deduction
  // total is 2000 + 360 = 2360. The extra deduction lowers the taxable amount but is not taken
  // from the pay.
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
    ['leasing 800', ZORVEKCaiWuZuLinDetailLogic, '800', { pre: '800.00', tax: '0.00', after: '800.00' }],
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
    // 36000.01 × 10 % − 2520 = 1080.001, which prints as 1080.00 just like the tax on 36000. Only
    // the raw value shows that no rounding took place.
    expect(visit(ZORVEKAnnualBonusDetailLogic, '36000.01').taxAmount.value).toBeCloseTo(1080.001, 9);
  });

  // A hand-typed address can hold anything; the page is then the page for 0, never NaN.
  test.each<[string, object, ControllerType<TaxDetailLogic>]>([
    ['bonus', { amount: 'abc' }, ZORVEKAnnualBonusDetailLogic],
    ['labor', { amount: '.' }, ZORVEKLaoWuBaoChouDetailLogic],
    ['author', { amount: 'NaN' }, ZORVEKGaoChouDetailLogic],
    ['interest', { amount: '-5' }, ZORVEKLiXiFenHongDetailLogic],
    ['leasing', { amount: '1e5' }, ZORVEKCaiWuZuLinDetailLogic],
    ['salary', { salary: 'abc', sheBao: '.', extraDeduct: 'NaN' }, ZORVEKXinZiDetailLogic],
    ['business', { turnover: 'abc', cost: '' }, ZORVEKGeTiShangHuDetailLogic],
  ])('%s opened with %j shows 0.00 throughout', (_name, address, type) => {
    // `visit` cannot pass address parameters, so the route is opened directly here.
    const c = visitRoute(routeOf.get(type)!, type, { address });
    leaveAllRoutes();
    // The expected list takes its length from the result, because the salary page has four figures
    // and the others three.
    expect(Object.values(shown(c))).toEqual(Object.values(shown(c)).map(() => '0.00'));
  });
});

describe('labor remuneration over 4000: the taxable 80 % picks the bracket', () => {
  // The turns sit at 20000 / 0.8 = 25000 and 50000 / 0.8 = 62500. For 60000 the taxable part is
  // 48000, in the second bracket: 48000 × 30 % − 2000 = 12400. For 100000 it is 80000, in the
  // third: 80000 × 40 % − 7000 = 25000.
  test.each([
    // 0.8 × x against the bounds 20000 and 50000 of the taxable part. Picked by the whole
    // amount, 20000 to 20000.01 is where the tax fell (the property below shrinks to it).
    ['20000', '3200.00', '16800.00'],
    ['20000.01', '3200.00', '16800.01'],
    ['25000', '4000.00', '21000.00'],
    ['25000.01', '4000.00', '21000.01'],
    ['50000', '10000.00', '40000.00'],
    ['50000.01', '10000.00', '40000.01'],
    ['60000', '12400.00', '47600.00'],
    ['62500', '13000.00', '49500.00'],
    ['62500.01', '13000.00', '49500.01'],
    ['100000', '25000.00', '75000.00'],
  ])('%s owes %s and keeps %s', (amount, tax, after) => {
    expect(shown(visit(ZORVEKLaoWuBaoChouDetailLogic, amount))).toEqual({
      pre: fixed2(Number(amount)),
      tax,
      after,
    });
  });

  test('the tax never falls on a sweep: by 10 yuan to 100000, fen by fen across each turn', () => {
    // Amounts are counted in whole fen and divided once, so no rounding error builds up along the
    // sweep.
    const tax = (fen: number) => started(new ZORVEKLaoWuBaoChouDetailLogic(fen / 100)).taxAmount.value;
    // 401 consecutive fen around each turn, from 2 yuan below to 2 yuan above it.
    const turns = [800, 4000, 20000, 25000, 50000, 62500].map((yuan) =>
      Array.from({ length: 401 }, (_, i) => yuan * 100 - 200 + i),
    );
    // 0 to 10,000,000 fen in steps of 1000, which is 0 to 100000 yuan by tens.
    const coarse = Array.from({ length: 10001 }, (_, i) => i * 1000);
    for (const fens of [...turns, coarse]) {
      const taxes = fens.map(tax);
      // Collects the amounts at which the tax dropped, so a failure names them. The first entry
      // has no predecessor, and equal taxes are allowed.
      const falls = fens.filter((_, i) => i > 0 && taxes[i] < taxes[i - 1]);
      expect(falls).toEqual([]);
    }
  });
});

describe('brackets', () => {
  // Upper limits are inclusive: 36000 is still in bracket 1 and one fen more is in bracket 2. Zero
  // and negative amounts get the first bracket instead of failing.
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
    // This calculator has no bracket table, so its list must stay empty even right after a visit
    // that filled one.
    expect(visit(ZORVEKGaoChouDetailLogic, '1').taxLevels).toEqual([]);
  });
});

test('display rows of the three rate tables', () => {
  // The last column keeps the tax continuous at each bound: going from 3 % to 10 % at 36000 needs
  // 36000 × 7 % = 2520, and going from 10 % to 20 % at 144000 adds 14400 to give 16920.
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

describe('for any amounts', () => {
  /** What the user holds beside the amount: kept out of the tax, or its cost. */
  interface Side {
    /**
     * Lowers both the taxable amount and the after-tax pay.
     */
    sheBao: number;
    /**
     * Lowers the taxable amount only, so it is not part of what is withheld.
     */
    extraDeduct: number;
    /**
     * Read by the business calculator alone.
     */
    cost: number;
  }
  interface Outcome {
    income: number;
    tax: number;
    after: number;
    /** Taken from the income before the after-tax figure, other than the tax. */
    withheld: number;
  }

  // `withheld` stays 0 except for salary, which passes `sheBao`. Business needs none, because its
  // `totalIncome` is already turnover less cost.
  const outcome = (c: TaxDetailLogic, withheld = 0): Outcome => ({
    income: c.totalIncome,
    tax: c.taxAmount.value,
    after: c.afterTaxIncome.value,
    withheld,
  });
  const single =
    (Logic: new (amount: number) => TaxDetailLogic) =>
    (x: number): Outcome =>
      outcome(started(new Logic(x)));
  // An unbounded top bracket has no turn to test around, so limits that are not finite are
  // dropped.
  const limits = (table: readonly { upperLimit: number }[]) =>
    table.map((level) => level.upperLimit).filter(Number.isFinite);

  // Each calculator, with the amounts at which its formula turns: the property looks there most.
  const calculators: [string, (x: number, side: Side) => Outcome, (side: Side) => number[]][] = [
    [
      'salary',
      (salary, { sheBao, extraDeduct }) =>
        outcome(started(new ZORVEKXinZiDetailLogic({ salary, sheBao, extraDeduct })), sheBao),
      ({ sheBao, extraDeduct }) => [0, ...limits(ANNUAL_TABLE)].map((b) => b + 5000 + sheBao + extraDeduct),
    ],
    ['annual bonus', single(ZORVEKAnnualBonusDetailLogic), () => limits(ANNUAL_TABLE)],
    [
      'labor',
      single(ZORVEKLaoWuBaoChouDetailLogic),
      () => [800, 4000, ...limits(LABOR_TABLE).map((b) => b / 0.8), ...limits(LABOR_TABLE)],
    ],
    ['author', single(ZORVEKGaoChouDetailLogic), () => [800, 4000]],
    ['leasing', single(ZORVEKCaiWuZuLinDetailLogic), () => [800, 4000]],
    ['interest', single(ZORVEKLiXiFenHongDetailLogic), () => [0]],
    [
      'business',
      (turnover, { cost }) => outcome(started(new ZORVEKGeTiShangHuDetailLogic({ turnover, cost }))),
      ({ cost }) => [0, ...limits(BUSINESS_TABLE)].map((b) => b + cost),
    ],
  ];

  // Amounts as typed: whole fen, up to 1 亿元.
  const fen = (max: number) => fc.integer({ min: 0, max });
  // Maxima are in fen: 10000 yuan for each of the two deductions and 200000 yuan for the cost.
  const side = fc.record({ sheBao: fen(1_000_000), extraDeduct: fen(1_000_000), cost: fen(20_000_000) });
  // Raw choices only. The turns depend on the generated side amounts, so `turn` is any natural
  // number here and is reduced to an index later. `offset` reaches 3 yuan to either side, and
  // `rise` mixes steps of at most 1 yuan with very large ones.
  const cases = fc.record({
    side,
    nearTurn: fc.boolean(),
    turn: fc.nat(),
    offset: fc.integer({ min: -300, max: 300 }),
    anywhere: fen(10_000_000_000),
    rise: fc.oneof(fen(100), fen(10_000_000_000)),
  });

  describe.each(calculators)('%s', (_name, calculate, turns) => {
    const amounts = cases.map(({ side: s, nearTurn, turn, offset, anywhere, rise }) => {
      const sideYuan = { sheBao: s.sheBao / 100, extraDeduct: s.extraDeduct / 100, cost: s.cost / 100 };
      // With `sheBao` 2000 and `extraDeduct` 1000, the salary turns start at 8000, where tax
      // begins, and 44000, where the second bracket does.
      const at = turns(sideYuan);
      // Rounding brings a turn such as b / 0.8 back to whole fen before the offset is added. The
      // floor at 0 matters for turns at or near 0, where a negative offset would give a negative
      // amount. A turn of 5000 yuan with offset −300 gives 499700 fen, or 4997 yuan.
      const lower = nearTurn ? Math.max(0, Math.round(at[turn % at.length] * 100) + offset) : anywhere;
      return { side: sideYuan, lower: lower / 100, higher: (lower + rise) / 100 };
    });

    test('the tax never falls as the amount rises', () => {
      fc.assert(
        fc.property(amounts, ({ side: s, lower, higher }) => {
          // Both amounts share the same side values, so the amount is the one thing that differs.
          // There is no tolerance: even a tiny fall fails.
          expect(calculate(higher, s).tax).toBeGreaterThanOrEqual(calculate(lower, s).tax);
        }),
        { numRuns: 2000 },
      );
    });

    test('after tax, tax and what is withheld make up the income', () => {
      fc.assert(
        fc.property(amounts, ({ side: s, lower }) => {
          const { income, tax, after, withheld } = calculate(lower, s);
          // The sum is compared with a tolerance because these are unrounded floating-point
          // figures. For a salary of 20000 with 2000 withheld it is 17640 + 360 + 2000.
          expect(Math.abs(after + tax + withheld - income)).toBeLessThan(1e-6);
        }),
        { numRuns: 2000 },
      );
    });
  });
});
