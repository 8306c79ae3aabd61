import * as Application from 'expo-application';

import type { PackageInfoApi } from './package_info_api';

export const packageInfo = {
  versionName: () => Application.nativeApplicationVersion ?? '',
} satisfies PackageInfoApi;
