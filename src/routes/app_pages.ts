import { CALCULATOR_ROUTES } from '../pages/home/calculator_routes';
import type { RouteArguments } from './route_arguments';
import type { ArgumentsOf, RouteEntry } from './route_types';

/**
 * The route table: each route name and its entry (page, optional binding, the argument's
 * schema). Its type is the map `Nav` checks every push against. A new route is one entry here
 * (or in the table of its area, spread in here).
 */
const ROUTES = {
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
export const INITIAL_ROUTE = '/nianZhongJiang' satisfies keyof RouteArguments;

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
