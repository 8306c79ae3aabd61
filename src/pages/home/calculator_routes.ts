import type { Loadable } from '../../common/loadable';
import type { RouteTaking } from '../../common/nav';
import type { RouteArgument } from '../../common/route_argument';
import { later } from '../../routes/later_views';
import { route, type RouteEntry, type RouteView } from '../../routes/route_types';
import { amountArgument, businessArgument, loanArgument, salaryArgument } from './calculator_arguments';
import type { CALCULATOR_VIEWS } from './calculator_views';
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

type CalculatorViews = typeof CALCULATOR_VIEWS;

/** The calculator routes whose view takes `Out`. */
type ViewTaking<Out> = {
  [N in keyof CalculatorViews]: CalculatorViews[N] extends RouteView<Out> ? N : never;
}[keyof CalculatorViews];

// The type checker cannot follow a generic name into the views; its type says what they hold.
const viewOf = <Out>(name: ViewTaking<Out>) => later(name) as Loadable<RouteView<Out>>;

/**
 * A calculator's two routes under the names its table gives: the input screen, and its detail
 * route, which an address it cannot read turns into that input screen.
 */
function calculatorRoutes<
  In,
  Out,
  Input extends ViewTaking<undefined> & RouteTaking<undefined>,
  Detail extends ViewTaking<Out>,
>(calculator: { inputRoute: Input; detailRoute: Detail }, argument: RouteArgument<In, Out>) {
  return {
    [calculator.inputRoute]: route({ view: viewOf<undefined>(calculator.inputRoute) }),
    [calculator.detailRoute]: route({
      view: viewOf<Out>(calculator.detailRoute),
      argument,
      unreadable: calculator.inputRoute,
    }),
  } as Record<Input, RouteEntry<undefined, undefined>> & Record<Detail, RouteEntry<In, Out>>;
}

const salary = calculatorRoutes(SHUI_HOU_XIN_ZI, salaryArgument);

/**
 * The calculators' routes, and the deduction page the salary input opens. Their views come with
 * the rest of the app after the first screen.
 */
export const CALCULATOR_ROUTES = {
  // The salary's two routes stand apart, in the order the route table documents.
  [SHUI_HOU_XIN_ZI.inputRoute]: salary[SHUI_HOU_XIN_ZI.inputRoute],
  '/jiSuanZhuanXiangKouChu': route({ view: later('/jiSuanZhuanXiangKouChu') }),
  ...calculatorRoutes(NIAN_ZHONG_JIANG, amountArgument),
  ...calculatorRoutes(LAO_WU_BAO_CHOU, amountArgument),
  ...calculatorRoutes(GE_TI_SHANG_HU, businessArgument),
  ...calculatorRoutes(GAO_CHOU, amountArgument),
  ...calculatorRoutes(CAI_WU_ZU_LIN, amountArgument),
  ...calculatorRoutes(LI_XI_FEN_HONG, amountArgument),
  ...calculatorRoutes(FANG_DAI_JI_SUAN, loanArgument),
  [SHUI_HOU_XIN_ZI.detailRoute]: salary[SHUI_HOU_XIN_ZI.detailRoute],
};
