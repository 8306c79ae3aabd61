import { createContext, useContext, useState } from 'react';

import { registry, type Controller, type ControllerType, type RouteScope } from './registry';

/** The route a view is built in; registrations made by its pages are deleted with it. */
export const RouteScopeContext = createContext<RouteScope | null>(null);

/** Runs `build` inside `scope`, so what it registers goes with that route; outside a route, plainly. */
export function inRoute<R>(scope: RouteScope | null, build: () => R): R {
  return scope ? registry.inScope(scope, build) : build();
}

/**
 * Registers the controller `create` makes, unless one of its type (and tag) is registered
 * already, and answers the registered one. Runs once per view.
 */
export function usePut<T extends Controller>(type: ControllerType<T>, create: () => T, tag = ''): T {
  const scope = useContext(RouteScopeContext);
  const [controller] = useState(() =>
    inRoute(scope, () =>
      registry.isRegistered(type, tag) ? registry.find(type, tag) : registry.put(create(), tag),
    ),
  );
  return controller;
}

/** Looks up a registered controller (starting it, for a binding's lazy one). Runs once per view. */
export function useFind<T extends Controller>(type: ControllerType<T>, tag = ''): T {
  const scope = useContext(RouteScopeContext);
  const [controller] = useState(() => inRoute(scope, () => registry.find(type, tag)));
  return controller;
}
