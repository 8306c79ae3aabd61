import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect, useState, type ComponentType } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { heldArgument, isAppNavigating, Nav, type DialogEntry, type RootParamList } from '../common/nav';
import { registry, type RouteScope } from '../common/registry';
import { RouteScopeContext } from '../common/route_scope';
import type { RouteEntry } from './route_types';

type Props = StackScreenProps<RootParamList>;

/**
 * The route's scope, made once, with what the app pushed for it (kept from the first frame: the
 * navigator lets the held value go as the route leaves). `dependencies` registers its
 * controllers inside the scope.
 */
function useRouteScope(route: Props['route'], dependencies?: () => void): RouteScope & { pushed?: unknown } {
  const [scope] = useState(() => {
    const built = { key: route.key, pushed: heldArgument(route.params)?.value };
    if (dependencies) registry.inScope(built, dependencies);
    return built;
  });
  return scope;
}

/**
 * The screen of a named route. Its argument is read once, here, by the route's schema from the
 * route's address fields (pushed or opened from an address alike); the binding gets it, then the
 * page is built with it inside the route's scope. Fields the schema cannot read open the route's
 * `unreadable` route in its place, and nothing of this route is built.
 */
export function namedRouteScreen(entry: RouteEntry<unknown, unknown>): ComponentType<Props> {
  const { page: Page, binding, unreadable } = entry;
  function ReadRoute({ route, argument }: Props & { argument: unknown }) {
    const scope = useRouteScope(route, binding && (() => binding.dependencies(argument)));
    return (
      <RouteScopeContext.Provider value={scope}>
        <Page argument={argument} />
      </RouteScopeContext.Provider>
    );
  }
  return function NamedRoute(props: Props) {
    const [opened] = useState(() => ({
      argument: entry.argument?.read(props.route.params),
      lost: unreadable !== undefined && entry.argument?.readable(props.route.params) === false,
    }));
    useEffect(() => {
      if (opened.lost && unreadable) Nav.replaceTop(unreadable);
    }, [opened]);
    return opened.lost ? null : <ReadRoute {...props} argument={opened.argument} />;
  };
}

/** An unnamed page: its component travels as the route's argument. */
export function UnnamedPageScreen({ route }: Props) {
  const scope = useRouteScope(route);
  const Page = scope.pushed as ComponentType | undefined;
  useLeaveIfLost(Page === undefined);
  return Page ? (
    <RouteScopeContext.Provider value={scope}>
      <Page />
    </RouteScopeContext.Provider>
  ) : null;
}

// After a reload of the web build the in-memory content of a page or dialog is gone: leave it.
function useLeaveIfLost(lost: boolean): void {
  useEffect(() => {
    if (lost) Nav.back();
  }, [lost]);
}

function overlayScreen(placement: 'center' | 'bottom'): ComponentType<Props> {
  return function OverlayRoute({ route, navigation }: Props) {
    const scope = useRouteScope(route);
    const entry = scope.pushed as DialogEntry | undefined;
    useLeaveIfLost(entry === undefined);
    const modal = entry !== undefined && !entry.dismissible;
    useEffect(() => {
      if (!modal) return undefined;
      return navigation.addListener('beforeRemove', (event) => {
        if (!isAppNavigating()) event.preventDefault();
      });
    }, [modal, navigation]);
    if (!entry) return null;
    return (
      <RouteScopeContext.Provider value={scope}>
        <View style={[styles.fill, placement === 'bottom' && styles.bottom]}>
          <Pressable
            testID="dialog-barrier"
            accessible={false}
            style={StyleSheet.absoluteFill}
            onPress={entry.dismissible ? Nav.back : undefined}
          />
          {entry.content}
        </View>
      </RouteScopeContext.Provider>
    );
  };
}

export const DialogScreen = overlayScreen('center');
export const SheetScreen = overlayScreen('bottom');

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  bottom: { justifyContent: 'flex-end', alignItems: 'stretch' },
});
