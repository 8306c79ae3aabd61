import { BackHandler } from 'react-native';

import type { AppExitApi } from './app_exit_api';

export const appExit = {
  exitApp: () => BackHandler.exitApp(),
} satisfies AppExitApi;
