import { render } from '@testing-library/react-native';

import { Nav, type RouteName } from '../common/nav';
import { registry, type Controller, type ControllerType, type RouteScope } from '../common/registry';
import { RouteScopeContext } from '../common/route_scope';
import { AppPages } from '../routes/app_pages';
import type { RouteArguments } from '../routes/route_arguments';
import type { RouteView } from '../routes/route_types';

type PushedArgument<N extends RouteName> = Parameters<typeof Nav.toNamed<N>>[1];

/** A push as data, for tables of cases: a route name with the argument it takes. */
export type RoutePush = {
  [N in RouteName]: { route: N } & (RouteArguments[N] extends undefined
    ? { argument?: undefined }
    : { argument: RouteArguments[N] });
}[RouteName];

/** `Nav.toNamed` for a push given as data; the case's type has checked the pair. */
export function pushRoute({ route, argument }: RoutePush): void {
  (Nav.toNamed as (name: RouteName, argument?: unknown) => void)(route, argument);
}

let visits = 0;

/**
 * Builds route `name` outside a navigator the way its host does: the argument is written into
 * its address fields and read back by the route's schema (`address` gives the fields
 * themselves, as a typed address would), then the binding runs in a fresh route scope.
 */
function enterRoute<N extends RouteName>(
  name: N,
  opened: { push: PushedArgument<N> } | { address: unknown },
): { scope: RouteScope; argument: unknown; view: RouteView<unknown> } {
  const entry = AppPages.routes[name];
  // Every view is in the bundle the tests run.
  const view = entry.view.current()!;
  const fields = 'push' in opened ? entry.argument?.write(opened.push) : opened.address;
  const argument = entry.argument?.read(fields);
  const scope: RouteScope = { key: `${name}-${++visits}` };
  registry.inScope(scope, () => view.binding?.dependencies(argument));
  return { scope, argument, view };
}

/** Enters route `name` and answers its controller, started as the page's first lookup starts it. */
export function visitRoute<N extends RouteName, T extends Controller>(
  name: N,
  type: ControllerType<T>,
  opened: { push: PushedArgument<N> } | { address: unknown },
): T {
  const { scope } = enterRoute(name, opened);
  return registry.inScope(scope, () => registry.find(type));
}

/** Enters route `name` and draws its page alone, in the route's scope. */
export function renderRoute<N extends RouteName>(
  name: N,
  opened: { push: PushedArgument<N> } | { address: unknown },
): void {
  const { scope, argument, view } = enterRoute(name, opened);
  const Page = view.page;
  render(
    <RouteScopeContext.Provider value={scope}>
      <Page argument={argument} />
    </RouteScopeContext.Provider>,
  );
}

/** Removes every route from the stack, as the navigator does: their controllers are closed. */
export const leaveAllRoutes = (): void => registry.closeScopesExcept(new Set());
