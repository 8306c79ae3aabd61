import Constants from 'expo-constants';

import type { PackageInfoApi } from './package_info_api';

// A browser has no installed package: the version comes from the app config.
export const packageInfo = {
  versionName: () => Constants.expoConfig?.version ?? '',
} satisfies PackageInfoApi;
