import type { ComponentType } from 'react';

import type { Binding } from '../common/binding';
import type { RouteTaking } from '../common/nav';
import type { RouteArgument } from '../common/route_argument';

/** What a route's page is given: the route's argument as its schema read it. */
export interface RoutePageProps<Out> {
  argument: Out;
}

/**
 * One entry of the route table: its page, the binding that registers its controllers (if any)
 * and, for a route pushed with an argument, how that argument is written and read. `In` is what
 * `Nav.toNamed` takes for the route, `Out` what its binding and page get.
 */
export interface RouteEntry<In, Out> {
  page: ComponentType<RoutePageProps<Out>>;
  binding?: Binding<Out>;
  argument?: RouteArgument<In, Out>;
  /**
   * The route opened instead when the address holds no argument the schema can read (a result
   * opens its calculator's input screen rather than a page computed from nothing).
   */
  unreadable?: RouteTaking<undefined>;
}

/** A route pushed with an argument: its binding and page get what the argument's schema reads. */
export function route<In, Out>(entry: {
  page: ComponentType<RoutePageProps<Out>>;
  binding?: Binding<Out>;
  argument: RouteArgument<In, Out>;
  unreadable?: RouteTaking<undefined>;
}): RouteEntry<In, Out>;
/** A route pushed without an argument. */
export function route(entry: { page: ComponentType; binding?: Binding }): RouteEntry<undefined, undefined>;
export function route<E>(entry: E): E {
  return entry;
}

/** The argument type of each route of a table: what `Nav.toNamed` takes for it. */
export type ArgumentsOf<Table> = {
  [N in keyof Table]: Table[N] extends { argument?: RouteArgument<infer In, unknown> } ? In : never;
};
