import { requireOptionalNativeModule } from 'expo';
import { BackHandler } from 'react-native';

import type { AppExitApi } from './app_exit_api';

// The back key's exit only sends an Android app to the background, to come back as it was left:
// a refused consent's dialog with its agree dead, an app running on a withdrawn consent. The
// app's own module (modules/app_exit) ends the process; without it the back key's exit stands.
const processExit = requireOptionalNativeModule<{ exit(): void }>('AppExit');

export const appExit: AppExitApi = {
  exitApp: () => BackHandler.exitApp(),
  endProcess: () => (processExit ? processExit.exit() : BackHandler.exitApp()),
};
