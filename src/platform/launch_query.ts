/**
 * The query of the address the page was loaded with. The browser build's tester switches are
 * read from it, while the app's own navigation rewrites the address: a module that first runs
 * after a push would otherwise find the switches gone.
 */
export function launchQuery(): string {
  const loaded = globalThis.performance?.getEntriesByType?.('navigation')[0]?.name;
  if (loaded) return new URL(loaded).search;
  return globalThis.location?.search ?? '';
}
