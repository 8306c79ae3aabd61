import {
  CommonActions,
  createNavigationContainerRef,
  StackActions,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import type { ComponentType, ReactElement } from 'react';

import type { RouteArguments } from '../routes/route_arguments';
import type { AddressFields } from './route_argument';
import { ArrivalGuard } from './arrival_guard';
import { registry } from './registry';

/** The names of the route table: `Nav` takes no other. */
export type RouteName = keyof RouteArguments & string;

/** The routes pushed with an argument of type `A`. */
export type RouteTaking<A> = { [N in RouteName]: [RouteArguments[N]] extends [A] ? N : never }[RouteName];

/** What `Nav.toNamed(name, …)` takes after the name: the route's argument, or nothing. */
type ArgumentList<N extends RouteName> = RouteArguments[N] extends undefined
  ? []
  : [argument: RouteArguments[N]];

/**
 * Route params. A named route's argument travels as the address fields its schema writes, so the
 * browser's history and address hold it as well; what an unnamed page, dialog or sheet carries
 * (a component) is held in memory and travels as a reference.
 */
export type RouteParams = { ref: string } | AddressFields | undefined;
export type RootParamList = Record<string, RouteParams>;

export const navigationRef = createNavigationContainerRef<RootParamList>();

/** Route names of the entries that are not named pages of the route table. */
export const PAGE_ROUTE = 'page';
export const DIALOG_ROUTE = 'dialog';
export const SHEET_ROUTE = 'sheet';

export interface DialogEntry {
  content: ReactElement;
  /** A tap beside it closes it. */
  dismissible: boolean;
  /** The back key (and the browser's back) closes it. */
  backCloses: boolean;
}

/** How a dialog or sheet may be closed besides its own controls; both ways by default. */
export interface OverlayOptions {
  dismissible?: boolean;
  /** False for one that must be answered (the consent), which only its own controls close. */
  backCloses?: boolean;
}

const held = new Map<string, unknown>();
let heldSeq = 0;
/** What to tell once a dialog has left the stack, however it left, by its held ref. */
const onGone = new Map<string, () => void>();

/** How a named route's argument is written into its params: the route table's schemas. */
type ArgumentWriter = (name: string, argument: unknown) => AddressFields | undefined;
let writeArgument: ArgumentWriter = () => undefined;

/** The app root hands the navigator its route table's writers before the first push. */
export function setArgumentWriter(writer: ArgumentWriter): void {
  writeArgument = writer;
}

function heldParams(argument: unknown): RouteParams {
  if (argument === undefined) return undefined;
  const ref = String(++heldSeq);
  held.set(ref, argument);
  return { ref };
}

const refOf = (params: RouteParams): string | undefined =>
  params && 'ref' in params && typeof params.ref === 'string' ? params.ref : undefined;

/** What the app pushed with an unnamed entry, if it is still held (a reload of the web build loses it). */
export function heldArgument(params: RouteParams): { value: unknown } | undefined {
  const ref = refOf(params);
  return ref !== undefined && held.has(ref) ? { value: held.get(ref) } : undefined;
}

let appNavigating = false;
/** What was asked for before the navigator was ready (a page opened from an address that leaves at once). */
let whenReady: (() => void)[] = [];

/** Called by the navigator once it is ready. */
export function onNavigationReady(): void {
  const asked = whenReady;
  whenReady = [];
  for (const navigate of asked) navigate();
}

function onceReady(navigate: () => void): void {
  if (navigationRef.isReady()) navigate();
  else whenReady.push(navigate);
}

/**
 * Runs a navigation the app itself asked for (not the system back key or the browser's back).
 * Before the navigator is ready there is no stack to change, and the navigation is dropped:
 * only `back`, `replaceTop` and the closers, which a page opened from its address may ask for
 * at once, wait for it.
 */
function byApp(navigate: () => void): void {
  if (!navigationRef.isReady()) return;
  appNavigating = true;
  try {
    navigate();
  } finally {
    appNavigating = false;
  }
}

/** Whether the stack is changing because the app asked for it. */
export const isAppNavigating = (): boolean => appNavigating;

function push(name: string, params: RouteParams): void {
  byApp(() => navigationRef.dispatch(StackActions.push(name, params)));
}

/**
 * A page slides in, or a dialog or sheet comes up: taps are held off until it is in place (the
 * second tap of a double tap would land on what arrives under the finger: a link of the dialog,
 * or the barrier beside a sheet, which closes it).
 */
function pushPage(name: string, params: RouteParams): void {
  if (navigationRef.isReady()) ArrivalGuard.pushed();
  push(name, params);
}

const MAIN_FRAME: RouteName = '/main';
/** The routes that are meant to be the whole stack: the start and the main frame. */
const STANDING_ALONE: ReadonlySet<string> = new Set<RouteName>(['/splash', MAIN_FRAME]);

const namedParams = (name: string, argument: unknown): RouteParams =>
  argument === undefined ? undefined : writeArgument(name, argument);

export const Nav = {
  /** Pushes a named route with its argument; a push of the route that is already on top is ignored. */
  toNamed<N extends RouteName>(name: N, ...argument: ArgumentList<N>): void {
    if (navigationRef.isReady() && navigationRef.getCurrentRoute()?.name === name) return;
    pushPage(name, namedParams(name, argument[0]));
  },

  /**
   * Closes the topmost route, dialog or bottom sheet. A page opened from an address that leaves
   * at once asks before the navigator is ready: it goes back as soon as it is. Only such a page
   * (a reload or a link in the browser build) has nothing beneath it: its back opens the main
   * frame, where a user who had come from it would be.
   */
  back(): void {
    onceReady(() => byApp(goBack));
  },

  /**
   * What closes the route on top now, when called later: a page or dialog that closes itself a
   * while after a tap (a save, a sent form, a ticked consent) then closes itself, not a layer
   * that came up above it meanwhile (the consent, over a page whose save was still under way).
   */
  closerOfTop(): () => void {
    const key = navigationRef.isReady() ? navigationRef.getCurrentRoute()?.key : undefined;
    return key === undefined ? Nav.back : () => leaveRoute(key);
  },

  /**
   * Puts route `name` in place of the top route, or goes back to it when it lies just beneath
   * (so the stack never holds it twice in a row). Like `back`, it waits for the navigator.
   */
  replaceTop<N extends RouteName>(name: N, ...argument: ArgumentList<N>): void {
    onceReady(() =>
      byApp(() => {
        const state = navigationRef.getRootState();
        navigationRef.dispatch(
          state?.routes[state.index - 1]?.name === name
            ? StackActions.pop()
            : StackActions.replace(name, namedParams(name, argument[0])),
        );
      }),
    );
  },

  /**
   * Gives the route `name` nearest the top a new argument without building it again: the page
   * goes on as it is, and in the browser its address follows, so a reload shows the same.
   */
  setArgument<N extends RouteName>(name: N, ...argument: ArgumentList<N>): void {
    if (!navigationRef.isReady()) return;
    const routes = navigationRef.getRootState()?.routes ?? [];
    const route = [...routes].reverse().find((candidate) => candidate.name === name);
    if (!route) return;
    navigationRef.dispatch({
      ...CommonActions.replaceParams(namedParams(name, argument[0]) ?? {}),
      source: route.key,
    });
  },

  /** Removes every route and opens `name` (the main frame, once it is in the table). */
  offAllTo<N extends RouteName>(name: N, ...argument: ArgumentList<N>): void {
    byApp(() => resetTo({ index: 0, routes: [{ name, params: namedParams(name, argument[0]) }] }));
  },

  /** Pushes a page that has no route name. */
  to(page: ComponentType): void {
    pushPage(PAGE_ROUTE, heldParams(page));
  },

  /**
   * `gone` is told once the dialog has left the stack, whatever took it (the browser's back too).
   * Answers what closes this dialog, wherever it is by then (one the caller closes itself).
   */
  dialog(
    content: ReactElement,
    { dismissible = true, backCloses = true, gone }: OverlayOptions & { gone?: () => void } = {},
  ): () => void {
    const params = heldParams({ content, dismissible, backCloses } satisfies DialogEntry);
    const ref = refOf(params);
    if (gone && ref !== undefined) onGone.set(ref, gone);
    pushPage(DIALOG_ROUTE, params);
    return () => leave((route) => refOf(route.params as RouteParams) === ref);
  },

  bottomSheet(content: ReactElement, { dismissible = true, backCloses = true }: OverlayOptions = {}): void {
    pushPage(SHEET_ROUTE, heldParams({ content, dismissible, backCloses } satisfies DialogEntry));
  },
};

/** The back of `Nav.back`, once the navigator is ready and as a navigation of the app's. */
function goBack(): void {
  if (navigationRef.canGoBack()) {
    ArrivalGuard.left();
    navigationRef.goBack();
  } else if (!STANDING_ALONE.has(navigationRef.getCurrentRoute()?.name ?? '')) {
    resetTo({ index: 0, routes: [{ name: MAIN_FRAME }] });
  }
}

/**
 * Closes the route `which` finds, wherever it is: on top it goes as with `back`; beneath others,
 * only it goes and they stay (a page alone at the bottom, opened from its address, gives way to
 * the main frame, as its back would). Gone already, nothing happens.
 */
function leave(which: (route: { key: string; params?: object }) => boolean): void {
  onceReady(() =>
    byApp(() => {
      const state = navigationRef.getRootState();
      const at = state?.routes.findIndex(which) ?? -1;
      if (!state || at < 0) return;
      if (at === state.routes.length - 1) goBack();
      else if (at > 0)
        navigationRef.dispatch({ ...StackActions.pop(), source: state.routes[at].key, target: state.key });
      else if (!STANDING_ALONE.has(state.routes[0].name)) {
        const above = state.routes.slice(1).map(({ key, name, params }) => ({ key, name, params }));
        const routes = [{ name: MAIN_FRAME }, ...above];
        resetTo({ index: routes.length - 1, routes });
      }
    }),
  );
}

/** Closes the route of `key` wherever it is in the stack (see `leave`). */
export const leaveRoute = (key: string): void => leave((route) => route.key === key);

type StackState = PartialState<NavigationState> | NavigationState;

/**
 * The controllers of the routes a new stack leaves out go before it is built, so that a route of
 * the same name in it (a new "/main" for the old one) gets fresh ones, not those about to go.
 */
function closeLeaving(state: StackState): void {
  const kept = state.routes.flatMap((route) => (route.key === undefined ? [] : [route.key]));
  registry.closeScopesExcept(new Set(kept));
}

/** Replaces the whole stack with `state` as a navigation of the app's. */
function resetTo(state: StackState): void {
  closeLeaving(state);
  navigationRef.reset(state);
}

/** Puts `state` in place of the whole stack (the browser's back and forward do). */
export function resetRoot(state: StackState): void {
  closeLeaving(state);
  navigationRef.resetRoot(state);
}

/**
 * Called on every change of the stack: controllers registered while a removed route was
 * built are deleted, and the arguments held for removed routes are let go.
 */
export function onNavigationStateChange(state: NavigationState | undefined): void {
  const routes = state?.routes ?? [];
  registry.closeScopesExcept(new Set(routes.map((route) => route.key)));
  const liveRefs = new Set(routes.map((route) => refOf(route.params as RouteParams)));
  for (const ref of [...held.keys()]) {
    if (liveRefs.has(ref)) continue;
    held.delete(ref);
    const gone = onGone.get(ref);
    onGone.delete(ref);
    gone?.();
  }
}
