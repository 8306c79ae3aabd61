import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect, useState, type ComponentType } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import {
  argumentOf,
  isAppNavigating,
  Nav,
  type DialogEntry,
  type RootParamList,
  type RouteParams,
} from '../common/nav';
import { registry, type RouteScope } from '../common/registry';
import { RouteScopeContext } from '../common/route_scope';
import type { GetPage } from './route_types';

type Props = StackScreenProps<RootParamList>;

function useRouteScope(route: Props['route'], binding?: GetPage['binding']): RouteScope {
  const [scope] = useState(() => {
    const built: RouteScope = { key: route.key, argument: argumentOf(route.params as RouteParams) };
    if (binding) registry.inScope(built, () => binding.dependencies());
    return built;
  });
  return scope;
}

/** The screen of a named route: its binding runs, then its page is built inside the route's scope. */
export function namedRouteScreen({ page: Page, binding }: GetPage): ComponentType<Props> {
  return function NamedRoute({ route }: Props) {
    const scope = useRouteScope(route, binding);
    return (
      <RouteScopeContext.Provider value={scope}>
        <Page />
      </RouteScopeContext.Provider>
    );
  };
}

/** An unnamed page: its component travels as the route's argument. */
export function UnnamedPageScreen({ route }: Props) {
  const scope = useRouteScope(route);
  const Page = scope.argument as ComponentType | undefined;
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
    const entry = scope.argument as DialogEntry | undefined;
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
