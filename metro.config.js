const { createHash } = require('node:crypto');
const { readFileSync } = require('node:fs');
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const runModulesOnFirstUse = require('./scripts/metro_first_use');

const config = getDefaultConfig(__dirname);
// expo-sqlite's web build loads its engine as a .wasm asset.
config.resolver.assetExts.push('wasm');

// expo-sqlite reaches for the devtools client only in a development bundle (behind __DEV__),
// yet the bundler would still pack it: an exported build gets an empty module in its place.
const DEVTOOLS = new Set(['expo/devtools', '@expo/devtools']);
// expo-sqlite's index also re-exports its React provider and hooks, which bring expo-asset along
// for prepackaged databases. The app only opens databases itself, so the web bundle leaves them
// out (on a phone expo-asset is shipped anyway).
const SQLITE_INDEX = path.join('node_modules', 'expo-sqlite', 'build', 'index.js');
const isSqliteHooks = (context, moduleName) =>
  moduleName === './hooks' && context.originModulePath.endsWith(SQLITE_INDEX);

const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (!context.dev && DEVTOOLS.has(moduleName)) return { type: 'empty' };
  if (platform === 'web' && isSqliteHooks(context, moduleName)) return { type: 'empty' };
  return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

// A cold start in the browser paints about a sixth sooner.
runModulesOnFirstUse(config);

// The build settings are written into the bundle: a build with other settings, or with another
// app config (new settings, new defaults), must not reuse modules cached by the old ones.
const settings = Object.entries(process.env)
  .filter(([name]) => name.startsWith('ZORVEK_'))
  .sort(([a], [b]) => a.localeCompare(b));
config.cacheVersion = createHash('sha256')
  .update(JSON.stringify(settings))
  .update(readFileSync(path.join(__dirname, 'app.config.ts')))
  .digest('hex')
  .slice(0, 16);

module.exports = config;
