import type { ComponentType } from 'react';

import type { Binding } from '../common/binding';
import type { Loadable } from '../common/loadable';
import type { RouteTaking } from '../common/nav';
import type { RouteArgument } from '../common/route_argument';

/** What a route's page is given: the route's argument as its schema read it. */
export interface RoutePageProps<Out> {
  argument: Out;
}

/** What a route draws: its page, and the binding that registers its controllers (if any). */
export interface RouteView<Out> {
  page: ComponentType<RoutePageProps<Out>>;
  binding?: Binding<Out>;
}

/** The view of a route pushed without an argument. */
export function routeView(view: { page: ComponentType; binding?: Binding }): RouteView<undefined>;
/** The view of a route pushed with an argument: its binding and page get what the schema reads. */
export function routeView<Out>(view: {
  page: ComponentType<RoutePageProps<Out>>;
  binding?: Binding<Out>;
}): RouteView<Out>;
export function routeView<V>(view: V): V {
  return view;
}

/**
 * One entry of the route table: its view (in the start bundle, or loaded after the first screen
 * is drawn) and, for a route pushed with an argument, how that argument is written and read.
 * `In` is what `Nav.toNamed` takes for the route, `Out` what its binding and page get.
 */
export interface RouteEntry<In, Out> {
  view: Loadable<RouteView<Out>>;
  argument?: RouteArgument<In, Out>;
  /**
   * The route opened instead when the address holds no argument the schema can read (a result
   * opens its calculator's input screen rather than a page computed from nothing).
   */
  unreadable?: RouteTaking<undefined>;
}

/** A route pushed with an argument. */
export function route<In, Out>(entry: {
  view: Loadable<RouteView<Out>>;
  argument: RouteArgument<In, Out>;
  unreadable?: RouteTaking<undefined>;
}): RouteEntry<In, Out>;
/** A route pushed without an argument. */
export function route(entry: { view: Loadable<RouteView<undefined>> }): RouteEntry<undefined, undefined>;
export function route<E>(entry: E): E {
  return entry;
}

/** The argument type of each route of a table: what `Nav.toNamed` takes for it. */
export type ArgumentsOf<Table> = {
  [N in keyof Table]: Table[N] extends { argument?: RouteArgument<infer In, unknown> } ? In : never;
};
