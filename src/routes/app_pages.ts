import { ready } from '../common/loadable';
import { CALCULATOR_ROUTES } from '../pages/home/calculator_routes';
import { MINE_ROUTES } from '../pages/mine/mine_routes';
import { SplashBinding } from '../pages/splash/splash_binding';
import { SplashPage } from '../pages/splash/splash_page';
import { webViewArgument } from '../pages/web_view/web_view_argument';
import { later } from './later_views';
import type { RouteArguments } from './route_arguments';
import { route, routeView, type ArgumentsOf, type RouteEntry } from './route_types';

/**
 * The route table: each route name and its entry (its view, the argument's schema). Its type is
 * the map `Nav` checks every push against. A new route is one entry here (or in the table of its
 * area, spread in here) and its view in `LATER_VIEWS`. Only the first screen's view is in the
 * start bundle; the others come in a part of their own once it is drawn.
 */
const ROUTES = {
  '/splash': route({ view: ready(routeView({ page: SplashPage, binding: new SplashBinding() })) }),
  '/login': route({ view: later('/login') }),
  '/main': route({ view: later('/main') }),
  '/home': route({ view: later('/home') }),
  '/mine': route({ view: later('/mine') }),
  '/webView': route({ view: later('/webView'), argument: webViewArgument }),
  ...MINE_ROUTES,
  ...CALCULATOR_ROUTES,
};

type Same<A, B> = [A] extends [B] ? ([B] extends [A] ? true : false) : false;
type Assert<T extends true> = T;
/**
 * Fails the type check ("'false' does not satisfy the constraint 'true'") when the table and the
 * map of route arguments disagree: a route added here needs its line in `RouteArguments`
 * (route_arguments.ts), with the type its argument's writer takes.
 */
export type RouteTableMatchesArguments = Assert<Same<ArgumentsOf<typeof ROUTES>, RouteArguments>>;

/** The route the app opens on. */
export const INITIAL_ROUTE = '/splash' satisfies keyof RouteArguments;

export interface NamedRoute extends RouteEntry<unknown, unknown> {
  name: string;
}

export class AppPages {
  /**
   * The entries by name, for the navigator, which looks them up by the names of its state. Each
   * entry's page, binding and schema agree on the argument's type; here that type is let go.
   */
  static readonly routes: Readonly<Record<string, RouteEntry<unknown, unknown>>> =
    ROUTES as unknown as Record<string, RouteEntry<unknown, unknown>>;

  /** The named routes, in the order of the route table. */
  static readonly pages: readonly NamedRoute[] = Object.entries(AppPages.routes).map(([name, entry]) => ({
    name,
    ...entry,
  }));
}
