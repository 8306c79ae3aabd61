/*
 * Checks when the registry makes, starts and closes controllers, and which registration wins when
 * a type and tag are used twice. The tests share the one exported registry and a static log, where
 * `Counter` records its start and close. Comparing the whole log proves both the order of these
 * calls and that no extra one happened.
 */
import { Controller, registry, type RouteScope } from './registry';

class Counter extends Controller {
  static log: string[] = [];
  constructor(readonly name = 'counter') {
    super();
  }
  override onInit() {
    Counter.log.push(`init ${this.name}`);
  }
  override onClose() {
    Counter.log.push(`close ${this.name}`);
  }
}
class Other extends Controller {}

const scope = (key: string): RouteScope => ({ key });

beforeEach(() => {
  // Comes before the log is emptied, because deleting a started controller runs `onClose`, which
  // writes to the log.
  registry.resetForTests();
  Counter.log = [];
});

test('a lazy registration is made and started at its first lookup, once', () => {
  const factory = jest.fn(() => new Counter());
  registry.lazyPut(Counter, factory);
  expect(factory).not.toHaveBeenCalled();
  const first = registry.find(Counter);
  expect(registry.find(Counter)).toBe(first);
  expect(factory).toHaveBeenCalledTimes(1);
  expect(Counter.log).toEqual(['init counter']);
});

test('a ready instance starts at registration, and the first registration of a type wins', () => {
  const first = registry.put(new Counter('first'));
  expect(Counter.log).toEqual(['init first']);
  // `put` answers the registered controller; the second one is dropped without ever being started.
  expect(registry.put(new Counter('second'))).toBe(first);
  registry.lazyPut(Counter, () => new Counter('third'));
  expect(registry.find(Counter)).toBe(first);
  expect(Counter.log).toEqual(['init first']);
});

test('tags keep several controllers of one type apart', () => {
  const a = registry.put(new Counter('a'), '17');
  const b = registry.put(new Counter('b'), '42');
  expect(a).not.toBe(b);
  expect(registry.find(Counter, '42')).toBe(b);
  // No tag means the empty tag, a slot of its own that neither '17' nor '42' fills.
  expect(registry.isRegistered(Counter)).toBe(false);
});

test('controllers registered while a route was built are closed, newest first, when it leaves', () => {
  const main = scope('main');
  const detail = scope('detail');
  registry.inScope(main, () => registry.put(new Counter('input')));
  registry.inScope(detail, () => registry.lazyPut(Counter, () => new Counter('ignored'), 'd'));
  registry.inScope(detail, () => registry.put(new Other()));
  // This lookup makes and starts the lazy controller; without it the log would hold neither its
  // init nor its close.
  registry.inScope(detail, () => registry.find(Counter, 'd'));

  registry.closeScopesExcept(new Set(['main']));
  // `Other` was stored last, so it is closed first, but it logs nothing. 'input' belongs to the
  // live key 'main' and stays.
  expect(Counter.log).toEqual(['init input', 'init ignored', 'close ignored']);
  expect(registry.isRegistered(Counter, 'd')).toBe(false);
  expect(registry.isRegistered(Other)).toBe(false);
  expect(registry.isRegistered(Counter)).toBe(true);
});

test('a lazy registration never looked up is deleted without closing it', () => {
  registry.inScope(scope('r'), () => registry.lazyPut(Counter, () => new Counter()));
  // An empty set of live keys dooms every scoped entry; this one was never started, so `onClose`
  // is skipped and the factory never runs.
  registry.closeScopesExcept(new Set());
  expect(registry.isRegistered(Counter)).toBe(false);
  expect(Counter.log).toEqual([]);
});

test('looking up what is not registered is an error', () => {
  expect(() => registry.find(Other)).toThrow('Other is not registered');
});
