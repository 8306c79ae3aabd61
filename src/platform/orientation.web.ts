import type { OrientationApi } from './orientation_api';

// Browsers lock only a page shown full screen and refuse otherwise; the app's column keeps its
// phone layout in any window either way.
type LockableOrientation = { lock?: (orientation: 'portrait') => Promise<void> };

export const orientation = {
  lockPortrait: () => {
    (globalThis.screen?.orientation as LockableOrientation | undefined)
      ?.lock?.('portrait')
      .catch(() => undefined);
  },
} satisfies OrientationApi;
