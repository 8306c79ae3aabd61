/*
 * Runs followAddress between a fake browser tab and a fake navigation stack, with both kinds of
 * delay worked by hand. A change of the stack queues a write that runs when the test calls frame,
 * and a history go asked for by that write takes effect when the test calls settle. The tab's back
 * and forward buttons act at once. Tests therefore step through app change, frame and settle in
 * that order, and compare the tab's entries with the stack's routes.
 */
import type { NavigationAction, NavigationState, PartialState } from '@react-navigation/native';

import { followAddress, type Browser } from './address_bar.web';
import type { Addresses, FollowedStack } from './address_bar_api';

type Route = { key: string; name: string; params?: Record<string, string> };

/** A browser tab: its history entries, the one shown, and the back and forward buttons. */
function fakeBrowser(entries: { state: unknown; path: string }[]) {
  // The last entry is the one shown at the start; pushes, backs and forwards move from there.
  let at = entries.length - 1;
  const listeners = new Set<() => void>();
  // Distances passed to go, held until settle so that a test can look at the time between request
  // and arrival.
  const asked: number[] = [];
  // Listeners run before this returns, so the popstate handler has finished by the time back or
  // forward does.
  const move = (delta: number) => {
    at += delta;
    listeners.forEach((listener) => listener());
  };
  const browser: Browser = {
    history: {
      get state() {
        return entries[at].state;
      },
      pushState(state, _title, path) {
        // The delete count is larger than what can remain, so every forward entry goes, as in a
        // real history: with a, b, c and a shown, pushing d leaves a, d. No listener is told,
        // since a push fires no popstate.
        entries.splice(at + 1, entries.length, { state, path: String(path) });
        at++;
      },
      replaceState(state, _title, path) {
        entries[at] = { state, path: String(path) };
      },
      // The browser answers a go later, with an event, as a real one does.
      go: (delta = 0) => void asked.push(delta),
    },
    location: {
      get pathname() {
        return entries[at].path.split('?')[0];
      },
      get search() {
        const query = entries[at].path.split('?')[1];
        return query ? `?${query}` : '';
      },
    },
    addEventListener: (_type, listener) => void listeners.add(listener),
    removeEventListener: (_type, listener) => void listeners.delete(listener),
  };
  return {
    browser,
    paths: () => entries.map((entry) => entry.path),
    shown: () => entries[at].path,
    /** Which entry is shown: the first is 0. */
    at: () => at,
    back: () => move(-1),
    forward: () => move(1),
    /** Lets the browser carry out the goes it was asked for. */
    settle: () => asked.splice(0).forEach(move),
  };
}

/**
 * Counting up keeps keys distinct even for two pages of one name; followAddress compares keys to
 * tell whether just the top route went.
 */
let keys = 0;
const routeOf = (name: string, params?: Record<string, string>): Route => ({
  key: `${name}-${++keys}`,
  name,
  params,
});

/** The navigation container: a flat stack whose pages in `refusing` will not be backed off. */
function fakeStack(names: string[]) {
  let state = stateOf(names.map((name) => routeOf(name)));
  const listeners = new Set<() => void>();
  const refusing = new Set<string>();
  // Every change makes a new state object. The follower compares states by identity, both to skip
  // a write and to notice a refused back.
  const set = (routes: Route[]) => {
    state = stateOf(routes);
    listeners.forEach((listener) => listener());
  };
  const stack: FollowedStack = {
    isReady: () => true,
    getRootState: () => state,
    addListener: (event, listener) => {
      if (event !== 'state') return () => undefined;
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    dispatch(action: NavigationAction) {
      expect(action.type).toBe('GO_BACK');
      // A refusal leaves the very same state object in place, which is how the follower learns
      // that the back did not happen.
      if (!refusing.has(state.routes.at(-1)!.name)) set(state.routes.slice(0, -1) as Route[]);
    },
    // Routes read from an address carry no key and get a fresh one; routes from a recorded state
    // keep theirs.
    resetRoot: (to: NavigationState | PartialState<NavigationState>) =>
      set(to.routes.map((route) => ({ key: route.key ?? routeOf(route.name).key, ...route }) as Route)),
  };
  return {
    stack,
    refusing,
    names: () => state.routes.map((route) => route.name),
    top: () => state.routes.at(-1) as Route,
    push: (name: string, params?: Record<string, string>) =>
      set([...(state.routes as Route[]), routeOf(name, params)]),
    pop: () => set(state.routes.slice(0, -1) as Route[]),
  };
}

function stateOf(routes: Route[]): NavigationState {
  return {
    key: 'root',
    index: routes.length - 1,
    routeNames: [],
    routes,
    type: 'stack',
    stale: false,
  } as NavigationState;
}

// Each named route has its own address; a dialog keeps the address of the page beneath it.
const addresses: Addresses = {
  pathOf: (state) => {
    // The copy matters because reverse works in place and would turn the stack's own routes
    // around. For base, detail, dialog this finds detail.
    const page = [...state.routes].reverse().find((route) => route.name !== 'dialog')!;
    const query = new URLSearchParams(page.params as Record<string, string>).toString();
    return `/${page.name}${query ? `?${query}` : ''}`;
  },
  stateOf: (path) => {
    // "/other?x=1" splits into the name other and the query x=1, and is opened above a base page.
    // A bare "/" has no name and gives undefined.
    const [name, query] = path.slice(1).split('?');
    if (!name) return undefined;
    return { routes: [{ name: 'base' }, { name, params: Object.fromEntries(new URLSearchParams(query)) }] };
  },
};

/**
 * The tab's last entry has the top page's address and a null state, as for an address just opened;
 * `before` holds older entries to go back to.
 */
function setUp(names = ['base'], before: { state: unknown; path: string }[] = []) {
  const tab = fakeBrowser([...before, { state: null, path: `/${names.at(-1)}` }]);
  const app = fakeStack(names);
  const frames: (() => void)[] = [];
  // Writes are queued here in place of real frames. The returned function takes a waiting write
  // out again, which is what calling off relies on.
  const stop = followAddress(app.stack, addresses, tab.browser, (run) => {
    frames.push(run);
    return () => frames.splice(frames.indexOf(run), 1);
  });
  /** The next frame has been drawn. */
  const frame = () => frames.splice(0).forEach((run) => run());
  return { tab, app, frame, stop };
}

describe("the app's own pushes and backs", () => {
  test('a push is written after the frame that draws it; a back goes back in the history', () => {
    const { tab, app, frame } = setUp();
    app.push('detail', { amount: '50000' });
    // The stack has changed but its frame has not been drawn, so the history must still be
    // untouched.
    expect(tab.paths()).toEqual(['/base']);

    frame();
    expect(tab.paths()).toEqual(['/base', '/detail?amount=50000']);
    expect(tab.shown()).toBe('/detail?amount=50000');

    app.pop();
    frame();
    tab.settle();
    expect(tab.shown()).toBe('/base');
    expect(app.names()).toEqual(['base']);
    // The browser's forward still leads to the page the app left.
    expect(tab.paths()).toEqual(['/base', '/detail?amount=50000']);
  });

  test('changes within one frame make one write', () => {
    const { tab, app, frame } = setUp();
    app.push('input');
    app.push('detail');
    frame();
    expect(tab.paths()).toEqual(['/base', '/detail']);

    // Both pages share one entry, so the way back is one step: the search stops at the first entry
    // that held no more than the one route left.
    app.pop();
    app.pop();
    frame();
    tab.settle();
    expect(tab.shown()).toBe('/base');
  });

  test('a dialog is an entry of its own under the address of the page beneath', () => {
    const { tab, app, frame } = setUp(['base', 'detail']);
    app.push('dialog');
    frame();
    expect(tab.paths()).toEqual(['/detail', '/detail']);

    // The two addresses are equal, so the recorded stacks, not the paths, tell the follower to
    // close the dialog.
    tab.back();
    expect(app.names()).toEqual(['base', 'detail']);
  });

  test('a stack opened from a typed address rewrites its one entry as the app takes pages off', () => {
    const { tab, app, frame } = setUp(['base', 'detail']);
    // Two routes began under one entry, so there is no earlier entry to go to and /detail is
    // replaced by /base.
    app.pop();
    frame();
    tab.settle();
    expect(tab.paths()).toEqual(['/base']);
  });
});

describe("the browser's back and forward", () => {
  test('back takes the top page off; forward brings it back with its argument', () => {
    const { tab, app, frame } = setUp();
    app.push('detail', { amount: '50000' });
    frame();

    tab.back();
    expect(app.names()).toEqual(['base']);
    // The stack shrank because of the browser. The write must record it in place; treating it as
    // the app's own pop would go back a second time.
    frame();
    expect(tab.paths()).toEqual(['/base', '/detail?amount=50000']);

    // One route grows to two, which is no single step back, so the whole recorded stack is
    // restored, arguments included.
    tab.forward();
    expect(app.names()).toEqual(['base', 'detail']);
    expect(app.top().params).toEqual({ amount: '50000' });
    frame();
    expect(tab.paths()).toEqual(['/base', '/detail?amount=50000']);
  });

  test('a dialog that must be answered refuses the back, and the browser is put back', () => {
    const { tab, app, frame } = setUp();
    app.refusing.add('dialog');
    app.push('dialog');
    frame();

    tab.back();
    // The refused back left the tab on entry 0; this carries out the go of +1 that returns it to
    // the dialog's entry.
    tab.settle();
    expect(app.names()).toEqual(['base', 'dialog']);
    expect(tab.paths()).toEqual(['/base', '/base']);
    // Both paths are /base, so only the position shows that the tab was put back.
    expect(tab.at()).toBe(1);

    // Once answered, the app closes it, and the history goes back with it.
    app.pop();
    frame();
    tab.settle();
    expect(tab.at()).toBe(0);
    expect(app.names()).toEqual(['base']);
  });

  test('an entry from before a reload is opened from its address', () => {
    const { tab, app } = setUp(
      ['base', 'detail'],
      [{ state: { id: 'before-the-reload' }, path: '/other?x=1' }],
    );
    // The id is not among the entries written since the start, so the stack is rebuilt from the
    // path.
    tab.back();
    expect(app.names()).toEqual(['base', 'other']);
    expect(app.top().params).toEqual({ x: '1' });
  });

  test('an entry from before a reload with the address shown now keeps the pages as they are', () => {
    const { tab, app } = setUp(['base', 'detail'], [{ state: { id: 'before-the-reload' }, path: '/detail' }]);
    const shown = app.top();
    tab.back();
    // Identity is checked, not equality: a rebuilt page with the same name would have lost what
    // was typed into it.
    expect(app.top()).toBe(shown);
    expect(tab.shown()).toBe('/detail');
  });

  test('once called off, nothing more is written', () => {
    const { tab, app, frame, stop } = setUp();
    app.push('detail');
    // The push's write is still waiting here; stopping must cancel it as well as end the
    // listening.
    stop();
    frame();
    expect(tab.paths()).toEqual(['/base']);
  });
});
