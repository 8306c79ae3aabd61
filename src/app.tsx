import {
  getPathFromState,
  getStateFromPath,
  NavigationContainer,
  useIsFocused,
} from '@react-navigation/native';
import {
  createStackNavigator,
  TransitionPresets,
  type StackCardInterpolationProps,
  type StackNavigationOptions,
} from '@react-navigation/stack';
import { observer } from 'mobx-react-lite';
import { useEffect, useLayoutEffect, useState, useSyncExternalStore, type ReactElement } from 'react';
import { Dimensions, StyleSheet, useWindowDimensions } from 'react-native';
import { AdScreenWidth, screenAds, SimulatedAdOverlay } from '../modules/ember_gromore_new';
import {
  initialWindowMetrics,
  SafeAreaProvider,
  useSafeAreaInsets,
  type Metrics,
} from 'react-native-safe-area-context';

import {
  DIALOG_ROUTE,
  navigationRef,
  onNavigationReady,
  onNavigationStateChange,
  PAGE_ROUTE,
  resetRoot,
  SHEET_ROUTE,
  setArgumentWriter,
  type RootParamList,
} from './common/nav';
import { afterNextFrame } from './common/after_first_frame';
import { Loading } from './common/overlay_state';
import { setScreenInsets, setScreenSize } from './common/screen';
import { addressBar } from './platform/address_bar';
import type { Addresses, FollowedStack } from './platform/address_bar_api';
import { appFrame } from './platform/app_frame';
import { CoveredScreen } from './platform/covered_screen';
import { GestureRoot } from './platform/gesture_root';
import { AppPages, INITIAL_ROUTE } from './routes/app_pages';
import { preloadLaterViews } from './routes/later_views';
import { DialogScreen, namedRouteScreen, SheetScreen, UnnamedPageScreen } from './routes/route_hosts';
import { colors } from './style/theme';
import { LoadingOverlay, ToastOverlay } from './widgets/overlays';
import { TouchShield } from './widgets/touch_shield';

const Stack = createStackNavigator<RootParamList>();

// The window is known before the first frame; the root follows it from then on.
const firstViewport = appFrame.viewport(Dimensions.get('window'));
setScreenSize(firstViewport.width, firstViewport.height);

// The phone knows its insets before the first frame; a browser's are measured a render later,
// so the first frame is drawn with none rather than not at all.
const initialMetrics: Metrics = initialWindowMetrics ?? {
  frame: { x: 0, y: 0, width: firstViewport.width, height: firstViewport.height },
  insets: { top: 0, right: 0, bottom: 0, left: 0 },
};

// A named route's argument travels, and rides in the address, as the fields its schema writes.
setArgumentWriter((name, argument) => AppPages.routes[name]?.argument?.write(argument));

const routeScreens = AppPages.pages.map((page) => ({ name: page.name, component: namedRouteScreen(page) }));

// A route opened from its address stands alone; its back leads to the main frame (`Nav.back`).
const addressConfig = {
  screens: Object.fromEntries(AppPages.pages.map((page) => [page.name, page.name.slice(1)])),
};

// The frame's own tabs have no way out of their own: their addresses open the frame.
const FRAME_TABS = new Set(['/home', '/mine']);

const addresses: Addresses = {
  stateOf: (path) => {
    const state = getStateFromPath(path, addressConfig);
    const only = state?.routes.length === 1 ? state.routes[0].name : null;
    return only && FRAME_TABS.has(only) ? { routes: [{ name: '/main' }] } : state;
  },
  // Pages, dialogs and sheets without a route name keep the address of the route beneath them.
  pathOf: (state) => {
    const routes = state.routes;
    let top = routes.length - 1;
    while (top > 0 && !AppPages.routes[routes[top].name]) top--;
    return getPathFromState({ ...state, routes: routes.slice(0, top + 1), index: top }, addressConfig);
  },
};

/** The page behind a dialog or sheet dims to half as the entry comes in. */
const dimBehind = ({ current }: StackCardInterpolationProps) => ({
  opacity: current.progress.interpolate({ inputRange: [0, 1], outputRange: [0, 0.5], extrapolate: 'clamp' }),
});

const forDialog = (props: StackCardInterpolationProps) => ({
  cardStyle: { opacity: props.current.progress },
  overlayStyle: dimBehind(props),
});

/** A sheet rises from the bottom edge. */
const forSheet = (props: StackCardInterpolationProps) => ({
  cardStyle: {
    transform: [
      {
        translateY: props.current.progress.interpolate({
          inputRange: [0, 1],
          outputRange: [props.layouts.screen.height, 0],
          extrapolate: 'clamp',
        }),
      },
    ],
  },
  overlayStyle: dimBehind(props),
});

// Named so the web build animates too: the stack leaves every transition off in a browser
// unless the route asks for one.
const pageOptions: StackNavigationOptions = {
  headerShown: false,
  headerMode: 'float',
  ...TransitionPresets.SlideFromRightIOS,
  animation: 'slide_from_right',
};
const overlayOptions: StackNavigationOptions = {
  headerShown: false,
  presentation: 'transparentModal',
  cardOverlayEnabled: true,
  gestureEnabled: false,
  cardStyle: { backgroundColor: colors.none },
};
const dialogOptions: StackNavigationOptions = {
  ...overlayOptions,
  animation: 'fade',
  cardStyleInterpolator: forDialog,
};
const sheetOptions: StackNavigationOptions = {
  ...overlayOptions,
  animation: 'slide_from_bottom',
  cardStyleInterpolator: forSheet,
};

/** Each screen of the stack; one under another route is covered. */
function ScreenLayout({ children }: { children: ReactElement }) {
  return <CoveredScreen covered={!useIsFocused()}>{children}</CoveredScreen>;
}

const screenLayout = ({ children }: { children: ReactElement }) => <ScreenLayout>{children}</ScreenLayout>;

/** The whole stack, which takes no focus or keys while a layer above it holds the screen. */
const StackUnderLayers = observer(function StackUnderLayers({ children }: { children: ReactElement }) {
  // A full-screen ad, and a progress that blocks taps.
  const ad = useSyncExternalStore(screenAds.subscribe, screenAds.current);
  const covered = ad !== null || Loading.current()?.kind === 'progress';
  return <CoveredScreen covered={covered}>{children}</CoveredScreen>;
});

/** Keeps the status-bar height of the screen adapter in step with the safe area. */
function SafeAreaAdapter() {
  const insets = useSafeAreaInsets();
  useEffect(() => setScreenInsets(insets.top, insets.bottom), [insets.top, insets.bottom]);
  return null;
}

/** `initialRoute` lets a test open the app on the screen it exercises instead of the start-up. */
export function MyApp({ initialRoute = INITIAL_ROUTE }: { initialRoute?: string }) {
  const viewport = appFrame.viewport(useWindowDimensions());
  const { width, height } = viewport;
  useLayoutEffect(() => setScreenSize(width, height), [width, height]);
  return (
    <appFrame.Frame size={viewport}>
      <AdScreenWidth.Provider value={width}>
        <AppRoot initialRoute={initialRoute} />
      </AdScreenWidth.Provider>
    </appFrame.Frame>
  );
}

/** The navigator as the address bar moves it: a stack it puts in place goes through `resetRoot`. */
const followedStack: FollowedStack = {
  isReady: () => navigationRef.isReady(),
  getRootState: () => navigationRef.getRootState(),
  addListener: (event, listener) => navigationRef.addListener(event, listener),
  dispatch: (action) => navigationRef.dispatch(action),
  resetRoot,
};

function AppRoot({ initialRoute }: { initialRoute: string }) {
  // The first screen is drawn before the rest of the app is fetched; a failure is tried again
  // when a route needs its view.
  useEffect(() => afterNextFrame(() => void preloadLaterViews().catch(() => undefined)), []);
  const [initialState] = useState(() => addressBar.initialState(addresses));
  useEffect(() => addressBar.follow(followedStack, addresses), []);
  return (
    <GestureRoot style={styles.fill}>
      <SafeAreaProvider initialMetrics={initialMetrics}>
        <SafeAreaAdapter />
        <StackUnderLayers>
          <NavigationContainer
            ref={navigationRef}
            initialState={initialState}
            onReady={onNavigationReady}
            onStateChange={onNavigationStateChange}
            documentTitle={{ formatter: () => '佐维克' }}
          >
            <Stack.Navigator
              initialRouteName={initialRoute}
              screenOptions={pageOptions}
              screenLayout={screenLayout}
            >
              {routeScreens.map((screen) => (
                <Stack.Screen key={screen.name} name={screen.name} component={screen.component} />
              ))}
              <Stack.Screen name={PAGE_ROUTE} component={UnnamedPageScreen} />
              <Stack.Screen name={DIALOG_ROUTE} component={DialogScreen} options={dialogOptions} />
              <Stack.Screen name={SHEET_ROUTE} component={SheetScreen} options={sheetOptions} />
            </Stack.Navigator>
          </NavigationContainer>
        </StackUnderLayers>
        <TouchShield />
        <SimulatedAdOverlay />
        <ToastOverlay />
        <LoadingOverlay />
      </SafeAreaProvider>
    </GestureRoot>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
