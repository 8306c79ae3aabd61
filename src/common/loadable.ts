/**
 * A value that is either in the bundle already or in a part of it fetched on first use (the web
 * build gives each `import()` a file of its own). `current` answers it once it has come.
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

/** `importer` runs once; after a failure (the file did not come) the next `load` asks again. */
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
