import { createNavigationContainerRef, StackActions, type NavigationState } from '@react-navigation/native';
import type { ComponentType, ReactElement } from 'react';

import { registry } from './registry';

/**
 * Route params. A string argument travels as `arg` (so a detail page can be opened by its
 * address on the web); anything else is held in memory and travels as a reference.
 */
export type RouteParams = { arg?: string; ref?: string } | undefined;
export type RootParamList = Record<string, RouteParams>;

export const navigationRef = createNavigationContainerRef<RootParamList>();

/** Route names of the entries that are not named pages of the route table. */
export const PAGE_ROUTE = 'page';
export const DIALOG_ROUTE = 'dialog';
export const SHEET_ROUTE = 'sheet';

export interface DialogEntry {
  content: ReactElement;
  dismissible: boolean;
}

const held = new Map<string, unknown>();
let heldSeq = 0;

function paramsOf(argument: unknown): RouteParams {
  if (argument === undefined) return undefined;
  if (typeof argument === 'string') return { arg: argument };
  const ref = String(++heldSeq);
  held.set(ref, argument);
  return { ref };
}

/** The navigation argument that `params` carries. */
export function argumentOf(params: RouteParams): unknown {
  if (!params) return undefined;
  if (params.arg !== undefined) return params.arg;
  return params.ref === undefined ? undefined : held.get(params.ref);
}

let appNavigating = false;

/** Runs a navigation the app itself asked for (not the system back key or the browser's back). */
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

function push(name: string, argument?: unknown): void {
  byApp(() => navigationRef.dispatch(StackActions.push(name, paramsOf(argument))));
}

export const Nav = {
  /** Pushes a named route; a push of the route that is already on top is ignored. */
  toNamed(name: string, argument?: unknown): void {
    if (navigationRef.isReady() && navigationRef.getCurrentRoute()?.name === name) return;
    push(name, argument);
  },

  /** Closes the topmost route, dialog or bottom sheet. */
  back(): void {
    byApp(() => navigationRef.canGoBack() && navigationRef.goBack());
  },

  /** Removes every route and opens the main frame. */
  offAllToMain(): void {
    byApp(() => navigationRef.reset({ index: 0, routes: [{ name: '/main' }] }));
  },

  /** Pushes a page that has no route name. */
  to(page: ComponentType): void {
    push(PAGE_ROUTE, page);
  },

  /** A dialog that is not dismissible closes only from its own controls: no tap beside it, no back key. */
  dialog(content: ReactElement, { dismissible = true }: { dismissible?: boolean } = {}): void {
    push(DIALOG_ROUTE, { content, dismissible } satisfies DialogEntry);
  },

  /** A sheet that is not dismissible closes only from its own controls, as such a dialog does. */
  bottomSheet(content: ReactElement, { dismissible = true }: { dismissible?: boolean } = {}): void {
    push(SHEET_ROUTE, { content, dismissible } satisfies DialogEntry);
  },

  isDialogOpen(): boolean {
    return navigationRef.isReady() && navigationRef.getCurrentRoute()?.name === DIALOG_ROUTE;
  },

  currentRouteName(): string | undefined {
    return navigationRef.isReady() ? navigationRef.getCurrentRoute()?.name : undefined;
  },
};

/**
 * Called on every change of the stack: controllers registered while a removed route was
 * built are deleted, and the arguments held for removed routes are let go.
 */
export function onNavigationStateChange(state: NavigationState | undefined): void {
  const routes = state?.routes ?? [];
  registry.closeScopesExcept(new Set(routes.map((route) => route.key)));
  const liveRefs = new Set(routes.map((route) => (route.params as RouteParams)?.ref));
  for (const ref of [...held.keys()]) if (!liveRefs.has(ref)) held.delete(ref);
}
