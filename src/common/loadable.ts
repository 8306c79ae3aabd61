/**
 * A value that is either there already or comes on first use: a part of the bundle fetched then
 * (the web build gives each `import()` a file of its own), a store opened then. `current`
 * answers it once it has come.
 */
export interface Loadable<T> {
  current(): T | undefined;
  load(): Promise<T>;
}

/** A value already in the bundle. */
export function ready<T>(value: T): Loadable<T> {
  const loaded = Promise.resolve(value);
  return { current: () => value, load: () => loaded };
}

/**
 * `importer` runs once, however many callers wait for it; after a failure (the file did not
 * come, the store did not open) the next `load` asks again.
 */
export function loadable<T>(importer: () => Promise<T>): Loadable<T> {
  let value: T | undefined;
  let loading: Promise<T> | undefined;
  return {
    current: () => value,
    load() {
      loading ??= importer().then(
        (loaded) => (value = loaded),
        (error: unknown) => {
          loading = undefined;
          throw error;
        },
      );
      return loading;
    },
  };
}

/** One member of a loadable record, coming with it. */
export function member<T, K extends keyof T>(whole: Loadable<T>, key: K): Loadable<T[K]> {
  return {
    current: () => whole.current()?.[key],
    load: () => whole.load().then((loaded) => loaded[key]),
  };
}
