import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect, useState, type ComponentType } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ArrivalGuard } from '../common/arrival_guard';
import {
  heldArgument,
  isAppNavigating,
  leaveRoute,
  Nav,
  type DialogEntry,
  type RootParamList,
} from '../common/nav';
import { registry, type RouteScope } from '../common/registry';
import { RouteScopeContext } from '../common/route_scope';
import type { Loadable } from '../common/loadable';
import { sp, w } from '../common/screen';
import { colors } from '../style/theme';
import type { RouteEntry, RouteView } from './route_types';

type Props = StackScreenProps<RootParamList>;

/**
 * Tells the tap guard when the route's transition ends. Heard on the route itself: the
 * navigator's own listeners no longer hear a route that has left its state as it slides out.
 */
function useTransitionReports(navigation: Props['navigation']): void {
  useEffect(
    () =>
      navigation.addListener('transitionEnd', (event) => ArrivalGuard.transitionEnded(event.data.closing)),
    [navigation],
  );
}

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
 * `unreadable` route in its place, and nothing of this route is built. A view not yet fetched
 * shows the bare page until it comes, or a way to ask again if it does not.
 */
export function namedRouteScreen(entry: RouteEntry<unknown, unknown>): ComponentType<Props> {
  const { unreadable } = entry;
  function ReadRoute({ route, argument, view }: Props & { argument: unknown; view: RouteView<unknown> }) {
    const { page: Page, binding } = view;
    const scope = useRouteScope(route, binding && (() => binding.dependencies(argument)));
    return (
      <RouteScopeContext.Provider value={scope}>
        <Page argument={argument} />
      </RouteScopeContext.Provider>
    );
  }
  return function NamedRoute(props: Props) {
    useTransitionReports(props.navigation);
    const [opened] = useState(() => ({
      argument: entry.argument?.read(props.route.params),
      lost: unreadable !== undefined && entry.argument?.readable(props.route.params) === false,
    }));
    const view = useView(entry.view);
    useEffect(() => {
      if (opened.lost && unreadable) Nav.replaceTop(unreadable);
    }, [opened]);
    if (opened.lost) return null;
    if (view.shown) return <ReadRoute {...props} argument={opened.argument} view={view.shown} />;
    return (
      <View style={styles.page}>
        {view.failed && (
          <Pressable testID="route-load-retry" style={{ padding: w(20) }} onPress={view.retry}>
            <Text style={[styles.retryText, { fontSize: sp(15) }]}>页面加载失败，点击重试</Text>
          </Pressable>
        )}
      </View>
    );
  };
}

/** A route's view: at once when it is in the bundle, else once it has been fetched. */
function useView(view: Loadable<RouteView<unknown>>) {
  const [state, setState] = useState(() => ({ shown: view.current(), failed: false }));
  useEffect(() => {
    if (state.shown || state.failed) return undefined;
    let live = true;
    view.load().then(
      (shown) => live && setState({ shown, failed: false }),
      () => live && setState({ shown: undefined, failed: true }),
    );
    return () => {
      live = false;
    };
  }, [view, state]);
  return { ...state, retry: () => setState({ shown: undefined, failed: false }) };
}

/** An unnamed page: its component travels as the route's argument. */
export function UnnamedPageScreen(props: Props) {
  const { route, navigation } = props;
  useTransitionReports(navigation);
  const scope = useRouteScope(route);
  const Page = scope.pushed as ComponentType | undefined;
  useLeaveIfLost(Page === undefined, props);
  return Page ? (
    <RouteScopeContext.Provider value={scope}>
      <Page />
    </RouteScopeContext.Provider>
  ) : null;
}

// After a reload of the web build the in-memory content of a page or dialog is gone: leave it.
// Only this route goes: the browser's forward may bring it back with pages above it.
function useLeaveIfLost(lost: boolean, { route }: Props): void {
  useEffect(() => {
    if (lost) leaveRoute(route.key);
  }, [lost, route.key]);
}

function overlayScreen(placement: 'center' | 'bottom'): ComponentType<Props> {
  return function OverlayRoute(props: Props) {
    const { route, navigation } = props;
    useTransitionReports(navigation);
    const scope = useRouteScope(route);
    const entry = scope.pushed as DialogEntry | undefined;
    useLeaveIfLost(entry === undefined, props);
    const holdsBack = entry !== undefined && !entry.backCloses;
    useEffect(() => {
      if (!holdsBack) return undefined;
      return navigation.addListener('beforeRemove', (event) => {
        if (!isAppNavigating()) event.preventDefault();
      });
    }, [holdsBack, navigation]);
    if (!entry) return null;
    return (
      <RouteScopeContext.Provider value={scope}>
        <View style={[styles.fill, placement === 'bottom' && styles.bottom]}>
          <Pressable
            testID="dialog-barrier"
            // A tap beside the layer, not a control: the keyboard's way out is the back key.
            accessible={false}
            tabIndex={-1}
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
  page: { flex: 1, backgroundColor: colors.background, alignItems: 'center', justifyContent: 'center' },
  retryText: { color: colors.textSecondary },
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  bottom: { justifyContent: 'flex-end', alignItems: 'stretch' },
});
