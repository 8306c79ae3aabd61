/*
 * Checks which exit each call of the phone's app exit reaches, with and without the native module.
 * The module is looked up while app_exit loads, so each case sets the lookup's answer first and
 * then loads a new copy.
 */
import { requireOptionalNativeModule } from 'expo';
import { BackHandler } from 'react-native';

import type { AppExitApi } from './app_exit_api';

jest.mock('expo', () => ({ requireOptionalNativeModule: jest.fn() }));

function loadAppExit(): AppExitApi {
  let api: AppExitApi | undefined;
  jest.isolateModules(() => {
    api = (require('./app_exit') as typeof import('./app_exit')).appExit;
  });
  return api!;
}

test.each([
  ['ends the process through the app module', true],
  ['falls back to the back key exit without it', false],
])('ending the process on the phone %s', (_, present) => {
  const exit = jest.fn();
  jest.mocked(requireOptionalNativeModule).mockReturnValue(present ? { exit } : null);
  const backExit = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
  const api = loadAppExit();
  api.endProcess();
  expect(jest.mocked(requireOptionalNativeModule)).toHaveBeenCalledWith('AppExit');
  expect(exit).toHaveBeenCalledTimes(present ? 1 : 0);
  expect(backExit).toHaveBeenCalledTimes(present ? 0 : 1);
  // Leaving from the first page stays the back key's: the app goes to the background, not away.
  api.exitApp();
  // Counts run on from endProcess: the back key exit goes from 0 to 1 with the module, from 1 to 2
  // without.
  expect(exit).toHaveBeenCalledTimes(present ? 1 : 0);
  expect(backExit).toHaveBeenCalledTimes(present ? 1 : 2);
  // Otherwise the second case would start with this call already counted.
  backExit.mockRestore();
});
