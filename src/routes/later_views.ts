import { member, ready, type Loadable } from '../common/loadable';
import { LATER_VIEWS, type LaterViews } from './later_view_table';

// On the phone the whole bundle is read at once, so every view is there from the start (the
// browser fetches them after the first screen: later_views.web.ts).
const laterViews = ready(LATER_VIEWS);

/** The view of route `name`. */
export const later = <N extends keyof LaterViews>(name: N): Loadable<LaterViews[N]> =>
  member(laterViews, name);

export function preloadLaterViews(): Promise<unknown> {
  return laterViews.load();
}
