import { loadable, member, type Loadable } from '../common/loadable';
import type { LaterViews } from './later_view_table';

// The browser fetches every view but the first screen's as a part of the bundle of its own,
// after that screen is drawn, so the start loads and runs only what the first screen needs.
const laterViews = loadable(() => import('./later_view_table').then((table) => table.LATER_VIEWS));

export const later = <N extends keyof LaterViews>(name: N): Loadable<LaterViews[N]> =>
  member(laterViews, name);

/** Fetches the views that are not in the start bundle; a failure is tried again on first use. */
export function preloadLaterViews(): Promise<unknown> {
  return laterViews.load();
}
