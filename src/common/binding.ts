import { registry, type Controller } from './registry';

/**
 * Registers a route's controllers, lazily, before its page is built. `argument` is the route's
 * argument, already read by the route's schema.
 */
export interface Binding<A = undefined> {
  dependencies(argument: A): void;
}

/** The binding of a route with one controller, made from the route's argument at its first lookup. */
export function lazyBinding<A, T extends Controller>(type: new (argument: A) => T): new () => Binding<A> {
  return class LazyBinding implements Binding<A> {
    dependencies(argument: A): void {
      registry.lazyPut(type, () => new type(argument));
    }
  };
}
