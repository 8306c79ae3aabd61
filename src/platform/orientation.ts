/*
 * Requests a portrait lock without waiting; a rejected lock is swallowed, not left unhandled.
 */
import * as ScreenOrientation from 'expo-screen-orientation';

import type { OrientationApi } from './orientation_api';

export const orientation: OrientationApi = {
  lockPortrait: () => {
    ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT).catch(() => undefined);
  },
};
