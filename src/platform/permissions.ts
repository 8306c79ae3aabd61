/*
 * Answers the app's permission calls through Expo's calendar and media library modules. Both
 * status and request pick the pair of calls for the kind and pass the response through the same
 * mapping, so a status reads alike whether it was looked up or just asked for.
 */
import * as Calendar from 'expo-calendar/legacy';
import * as MediaLibrary from 'expo-media-library/legacy';
import { Linking } from 'react-native';

import type { PermissionKind, PermissionsApi, PermissionStatus } from './permissions_api';

interface ExpoPermission {
  status: 'granted' | 'denied' | 'undetermined';
  canAskAgain: boolean;
  accessPrivileges?: 'all' | 'limited' | 'none';
}

/** Expo's answer in the app's terms: a refusal that cannot be asked again is final. */
export function statusOf(response: ExpoPermission): PermissionStatus {
  if (response.status === 'granted') return response.accessPrivileges === 'limited' ? 'limited' : 'granted';
  // Not asked yet counts as `denied` whatever `canAskAgain` says, so it is never taken for a final
  // refusal.
  if (response.status === 'undetermined') return 'denied';
  return response.canAskAgain ? 'denied' : 'permanentlyDenied';
}

// Saving a picture needs only write access to the album.
const WRITE_ONLY = true;

const calls: Record<PermissionKind, { get(): Promise<ExpoPermission>; ask(): Promise<ExpoPermission> }> = {
  calendar: {
    get: () => Calendar.getCalendarPermissionsAsync(),
    ask: () => Calendar.requestCalendarPermissionsAsync(),
  },
  photos: {
    // Looking up and asking must pass the same flag, or the status would describe a different
    // access than the one requested.
    get: () => MediaLibrary.getPermissionsAsync(WRITE_ONLY),
    ask: () => MediaLibrary.requestPermissionsAsync(WRITE_ONLY),
  },
};

export const permissions: PermissionsApi = {
  status: async (kind) => statusOf(await calls[kind].get()),
  request: async (kind) => statusOf(await calls[kind].ask()),
  openSettings: () => Linking.openSettings(),
};
