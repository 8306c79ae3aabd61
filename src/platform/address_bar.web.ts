import { CommonActions, type NavigationState } from '@react-navigation/native';

import { afterNextFrame } from '../common/after_first_frame';
import type { AddressBarApi, Addresses, FollowedStack } from './address_bar_api';
import { randomUUID } from './random_id';

/** The window's history, address and back-and-forward event: the browser's, or a test's. */
export interface Browser {
  readonly history: Pick<History, 'state' | 'pushState' | 'replaceState' | 'go'>;
  readonly location: Pick<Location, 'pathname' | 'search'>;
  addEventListener(type: 'popstate', listener: () => void): void;
  removeEventListener(type: 'popstate', listener: () => void): void;
}

/** A history entry this page wrote: the browser keeps only its id, in the entry's state. */
interface Entry {
  readonly id: string;
  path: string;
  /** Unknown for an entry found in the address alone. */
  state: NavigationState | undefined;
}

const addressIn = (location: Browser['location']): string => location.pathname + location.search;

/** Whether `to` is `from` with its top route taken off. */
const dropsTop = (from: NavigationState, to: NavigationState): boolean =>
  to.routes.length === from.routes.length - 1 &&
  to.routes.every((route, i) => route.key === from.routes[i].key);

/**
 * Keeps `browser`'s history in step with `stack`. Each write waits for the frame after the
 * change (`schedule`): a tap that opens a page draws it first, and the address and the history
 * entry, which nobody sees in that frame, follow. Changes within one frame make one write.
 */
export function followAddress(
  stack: FollowedStack,
  addresses: Addresses,
  browser: Browser,
  schedule: (run: () => void) => () => void = afterNextFrame,
): () => void {
  let entries: Entry[] = [];
  let index = 0;
  /** The stack the history was last written for. */
  let written: NavigationState | undefined;
  /** The browser moved the stack (back or forward): the next write records it where it is. */
  let moved = false;
  /** The entry the browser was sent back to, until it gets there. */
  let going: number | null = null;
  let pending: (() => void) | null = null;

  // Without a stack (an entry found in the address alone) the entry keeps its address.
  const replace = (state: NavigationState | undefined) => {
    const entry = entries[index];
    if (state) entry.path = addresses.pathOf(state);
    entry.state = state;
    browser.history.replaceState({ id: entry.id }, '', entry.path);
  };

  const push = (state: NavigationState) => {
    const entry = { id: randomUUID(), path: addresses.pathOf(state), state };
    entries = [...entries.slice(0, index + 1), entry];
    index = entries.length - 1;
    browser.history.pushState({ id: entry.id }, '', entry.path);
  };

  // The app took pages off: go back to the nearest earlier entry that held no more than is left,
  // so the browser's forward leads where the app's pages did. A stack that began deeper than the
  // first entry (opened from a typed address) has none; its entry is rewritten instead.
  const back = (state: NavigationState) => {
    let to = index - 1;
    while (to >= 0 && (entries[to].state?.routes.length ?? 0) > state.routes.length) to--;
    if (to < 0) return replace(state);
    going = to;
    browser.history.go(to - index);
  };

  const write = () => {
    pending = null;
    if (going !== null) return; // written once the browser has got there
    const state = stack.getRootState();
    if (!state || state === written) return;
    const before = written;
    written = state;
    if (moved || !before) {
      moved = false;
      return replace(state);
    }
    const grown = state.routes.length - before.routes.length;
    if (grown > 0) push(state);
    else if (grown < 0) back(state);
    else replace(state);
  };

  const later = () => {
    pending ??= schedule(write);
  };

  const onPopState = () => {
    if (going !== null) {
      index = going;
      going = null;
      replace(written);
      return later();
    }
    const current = stack.getRootState();
    const id: unknown = browser.history.state?.id;
    const to = entries.findIndex((entry) => entry.id === id);
    if (to < 0) {
      // An entry from before a reload: its address says what it showed. One with the address
      // shown now (the page under a dialog the reload lost) keeps the pages as they are, with
      // what was typed into them.
      const path = addressIn(browser.location);
      entries = [{ id: randomUUID(), path, state: undefined }];
      index = 0;
      if (current && addresses.pathOf(current) === path) return replace(current);
      replace(undefined);
      const state = addresses.stateOf(path);
      if (!state) return;
      moved = true;
      return stack.resetRoot(state);
    }
    const from = index;
    const target = entries[to].state;
    index = to;
    if (!current || !target) return;
    moved = true;
    if (from - to === 1 && dropsTop(current, target)) {
      // One step back off the top page is a back, which a page that must be answered refuses:
      // then the browser is put back where it was.
      stack.dispatch(CommonActions.goBack());
      if (stack.getRootState() !== current) return;
      moved = false;
      going = from;
      return browser.history.go(from - to);
    }
    stack.resetRoot(target);
  };

  let offState: (() => void) | undefined;
  const begin = () => {
    const state = stack.getRootState();
    entries = [{ id: randomUUID(), path: addressIn(browser.location), state: undefined }];
    index = 0;
    written = state;
    replace(state);
    offState = stack.addListener('state', later);
    browser.addEventListener('popstate', onPopState);
  };
  let offReady: (() => void) | undefined;
  if (stack.isReady()) begin();
  else
    offReady = stack.addListener('ready', () => {
      offReady?.();
      offReady = undefined;
      begin();
    });

  return () => {
    offReady?.();
    offState?.();
    pending?.();
    browser.removeEventListener('popstate', onPopState);
  };
}

export const addressBar = {
  initialState: (addresses: Addresses) => addresses.stateOf(addressIn(window.location)),
  follow: (stack: FollowedStack, addresses: Addresses) => followAddress(stack, addresses, window),
} satisfies AddressBarApi;
