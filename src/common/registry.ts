/** The registry's controller: `onInit` runs at its first lookup, `onClose` when it is deleted. */
export class Controller {
  onInit(): void {}

  onClose(): void {}
}

/** The route being built: registrations made inside it are deleted with it. */
export interface RouteScope {
  readonly key: string;
}

// Constructors are the registry's keys; the parameter list does not matter for that.

export type ControllerType<T extends Controller> = abstract new (...args: never[]) => T;

interface Entry {
  instance: Controller | null;
  factory: (() => Controller) | null;
  started: boolean;
  scope: RouteScope | null;
  seq: number;
}

class ControllerRegistry {
  private readonly entries = new Map<ControllerType<Controller>, Map<string, Entry>>();
  private building: RouteScope | null = null;
  private seq = 0;

  /** Registers a factory; the controller is made and started at its first lookup. */
  lazyPut<T extends Controller>(type: ControllerType<T>, factory: () => T, tag = ''): void {
    if (this.entry(type, tag)) return;
    this.store(type, tag, { instance: null, factory, started: false, scope: this.building, seq: 0 });
  }

  /** Registers a ready controller and starts it; an already registered one of its type wins. */
  put<T extends Controller>(instance: T, tag = ''): T {
    const type = instance.constructor as ControllerType<T>;
    if (!this.entry(type, tag)) {
      this.store(type, tag, { instance, factory: null, started: false, scope: this.building, seq: 0 });
    }
    return this.find(type, tag);
  }

  find<T extends Controller>(type: ControllerType<T>, tag = ''): T {
    const entry = this.entry(type, tag);
    if (!entry) throw new Error(`${type.name}${tag ? `(${tag})` : ''} is not registered`);
    if (!entry.instance) entry.instance = entry.factory!();
    if (!entry.started) {
      entry.started = true;
      entry.instance.onInit();
    }
    return entry.instance as T;
  }

  isRegistered(type: ControllerType<Controller>, tag = ''): boolean {
    return this.entry(type, tag) !== undefined;
  }

  delete(type: ControllerType<Controller>, tag = ''): void {
    const entry = this.entry(type, tag);
    if (!entry) return;
    this.entries.get(type)!.delete(tag);
    if (entry.started) entry.instance!.onClose();
  }

  /** Runs `build` with `scope` as the route being built. */
  inScope<R>(scope: RouteScope, build: () => R): R {
    const outer = this.building;
    this.building = scope;
    try {
      return build();
    } finally {
      this.building = outer;
    }
  }

  /** Deletes, newest first, every controller registered while a route not in `liveKeys` was built. */
  closeScopesExcept(liveKeys: ReadonlySet<string>): void {
    const doomed: [ControllerType<Controller>, string, number][] = [];
    for (const [type, byTag] of this.entries) {
      for (const [tag, entry] of byTag) {
        if (entry.scope && !liveKeys.has(entry.scope.key)) doomed.push([type, tag, entry.seq]);
      }
    }
    doomed.sort((a, b) => b[2] - a[2]);
    for (const [type, tag] of doomed) this.delete(type, tag);
  }

  /** Deletes everything, so each test starts empty. */
  resetForTests(): void {
    for (const [type, byTag] of [...this.entries])
      for (const tag of [...byTag.keys()]) this.delete(type, tag);
  }

  private entry(type: ControllerType<Controller>, tag: string): Entry | undefined {
    return this.entries.get(type)?.get(tag);
  }

  private store(type: ControllerType<Controller>, tag: string, entry: Entry): void {
    let byTag = this.entries.get(type);
    if (!byTag) this.entries.set(type, (byTag = new Map()));
    entry.seq = ++this.seq;
    byTag.set(tag, entry);
  }
}

export const registry = new ControllerRegistry();
