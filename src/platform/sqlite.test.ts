/*
 * Checks which directory each platform hands to expo-sqlite, and that opening one name twice
 * reaches it once. Both Expo modules are mocked, so no real file is opened.
 */
import { openDatabaseAsync } from 'expo-sqlite';
import type { Platform } from 'react-native';

import type { SqliteApi } from './sqlite_api';

jest.mock('expo-sqlite', () => ({ openDatabaseAsync: jest.fn() }));
// The real `join` is kept so that `..` is truly resolved: `files/` joined with `..` and
// `databases` gives the sibling `databases`.
jest.mock('expo-file-system', () => ({
  Paths: {
    document: 'file:///data/user/0/com.zvrk.zorvek/files/',
    join: jest.requireActual<typeof import('expo-file-system')>('expo-file-system').Paths.join,
  },
}));

/**
 * The driver picks its directory while its module loads, so the OS must be replaced before
 * `./sqlite` is required, in a fresh registry for each case.
 */
function phoneDriver(os: typeof Platform.OS): SqliteApi {
  let driver: SqliteApi | undefined;
  jest.isolateModules(() => {
    jest.replaceProperty((require('react-native') as typeof import('react-native')).Platform, 'OS', os);
    driver = (require('./sqlite') as typeof import('./sqlite')).sqlite;
  });
  return driver!;
}

test.each([
  // Where Android keeps an app's databases, so the reminders of an earlier install are found.
  ['android', 'file:///data/user/0/com.zvrk.zorvek/databases'],
  // Elsewhere expo-sqlite's own default.
  ['ios', undefined],
] as const)('on %s the reminder file opens in its databases directory (%s)', async (os, directory) => {
  const open = jest
    .mocked(openDatabaseAsync)
    .mockReset()
    .mockResolvedValue({} as never);
  const driver = phoneDriver(os);
  await driver.open('remind_event_database.db');
  await driver.open('remind_event_database.db');
  expect(open.mock.calls).toEqual([['remind_event_database.db', undefined, directory]]);
});
