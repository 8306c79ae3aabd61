import type { ComponentType } from 'react';

import type { FeedViewHostProps } from './channels';

// A browser has no native half: the bridge always runs on the simulated SDK or without ads.
export function findGromoreNativeModule(): null {
  return null;
}

export function findNativeFeedView(): ComponentType<FeedViewHostProps> | null {
  return null;
}
