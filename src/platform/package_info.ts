/*
 * Reads the installed app's version, or an empty string without one.
 */
import * as Application from 'expo-application';

import type { PackageInfoApi } from './package_info_api';

export const packageInfo: PackageInfoApi = {
  versionName: () => Application.nativeApplicationVersion ?? '',
};
