/**
 * @jest-environment node
 */
const path = require('node:path');
const { expect, jest, test } = require('@jest/globals');

/**
 * Loading the config runs its whole set-up, including the read of app.config.ts for the cache key,
 * so an error there fails before any row runs.
 */
const config = require('./metro.config');

/**
 * Built with path.join, as the config's own suffix is, so the separators agree on every system.
 */
const ORIGINS = {
  'the expo-sqlite index': path.join(__dirname, 'node_modules', 'expo-sqlite', 'build', 'index.js'),
  'our code': path.join(__dirname, 'src', 'platform', 'sqlite_files.ts'),
};
const SQLITE_INDEX = 'the expo-sqlite index';
const OUR_FILE = 'our code';

// Each rule is also tried with one condition changed: the devtools names are emptied only outside
// dev, and './hooks' only on web and only when expo-sqlite's index asks, whatever dev is.
test.each([
  ['expo/devtools', OUR_FILE, 'web', false, 'empty'],
  ['@expo/devtools', OUR_FILE, 'android', false, 'empty'],
  ['expo/devtools', OUR_FILE, 'web', true, 'resolved'],
  ['@expo/devtools', OUR_FILE, 'web', true, 'resolved'],
  ['expo/devtools/extra', OUR_FILE, 'web', false, 'resolved'],
  ['expo-sqlite', OUR_FILE, 'web', false, 'resolved'],
  ['./hooks', SQLITE_INDEX, 'web', false, 'empty'],
  ['./hooks', SQLITE_INDEX, 'web', true, 'empty'],
  ['./hooks', SQLITE_INDEX, 'android', false, 'resolved'],
  ['./hooks', OUR_FILE, 'web', false, 'resolved'],
  ['./SQLiteDatabase', SQLITE_INDEX, 'web', false, 'resolved'],
])('%s from %s on %s (dev %s) is %s', (moduleName, origin, platform, dev, outcome) => {
  const originModulePath = ORIGINS[origin];
  const resolved = { type: 'sourceFile', filePath: '/resolved.js' };
  const context = { dev, originModulePath, resolveRequest: jest.fn(() => resolved) };
  const result = config.resolver.resolveRequest(context, moduleName, platform);
  if (outcome === 'empty') {
    expect(result).toEqual({ type: 'empty' });
    // An emptied module must be settled before the default resolver is asked.
    expect(context.resolveRequest).not.toHaveBeenCalled();
  } else {
    // toBe checks identity: the resolver's answer has to come back as the same object.
    expect(result).toBe(resolved);
    expect(context.resolveRequest).toHaveBeenCalledWith(context, moduleName, platform);
  }
});
