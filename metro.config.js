const { createHash } = require('node:crypto');
const { readFileSync } = require('node:fs');
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
// expo-sqlite's web build loads its engine as a .wasm asset.
config.resolver.assetExts.push('wasm');

// expo-sqlite reaches for the devtools client only in a development bundle (behind __DEV__),
// yet the bundler would still pack it: an exported build gets an empty module in its place.
const DEVTOOLS = new Set(['expo/devtools', '@expo/devtools']);
const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (!context.dev && DEVTOOLS.has(moduleName)) return { type: 'empty' };
  return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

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
