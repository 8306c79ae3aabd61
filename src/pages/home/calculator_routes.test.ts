/*
 * Checks the route table against the view table for each calculator: a name must lead to the same
 * view in both, an input route must carry nothing more, and a detail route must carry its argument
 * and the input route to fall back to.
 */
import type { Loadable } from '../../common/loadable';
import { amountArgument, businessArgument, loanArgument, salaryArgument } from './calculator_arguments';
import { CALCULATOR_ROUTES } from './calculator_routes';
import { CALCULATOR_VIEWS } from './calculator_views';

/**
 * Plain string keys let the tests look names up from their rows, which the tables' literal key
 * types would not accept.
 */
const routes = new Map<string, unknown>(Object.entries(CALCULATOR_ROUTES));
const views = new Map<string, unknown>(Object.entries(CALCULATOR_VIEWS));

/** The route's entry, with the view it draws in place of the view's loader. */
function entry(name: string) {
  // The other fields are kept as they are, so an unexpected extra one fails the comparison.
  const { view, ...rest } = routes.get(name) as { view: Loadable<unknown> };
  return { view: view.current(), ...rest };
}

test.each([
  ['/nianZhongJiang', '/annualBonusDetail', amountArgument],
  ['/laoWuBaoChou', '/laoWuBaoChouDetail', amountArgument],
  ['/geTiShangHu', '/geTiShangHuDetail', businessArgument],
  ['/gaoChou', '/gaoChouDetail', amountArgument],
  ['/caiWuZuLin', '/caiWuZuLinDetail', amountArgument],
  ['/liXiFenHong', '/liXiFenHongDetail', amountArgument],
  ['/fangDaiJiSuan', '/fangDaiJiSuanDetail', loanArgument],
  ['/shuiHouXinZi', '/xinZiDetail', salaryArgument],
])(
  '%s takes nothing; %s takes its argument and gives way to it when that cannot be read',
  (input, detail, argument) => {
    expect(entry(input)).toEqual({ view: views.get(input) });
    expect(entry(detail)).toEqual({ view: views.get(detail), argument, unreadable: input });
    // The two checks above would still pass if both names led to one view; this one would not.
    expect(views.get(input)).not.toBe(views.get(detail));
  },
);

test('the deduction page the salary input opens takes nothing', () => {
  expect(entry('/jiSuanZhuanXiangKouChu')).toEqual({ view: views.get('/jiSuanZhuanXiangKouChu') });
});
