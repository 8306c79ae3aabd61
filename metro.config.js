const { createHash } = require('node:crypto');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
// expo-sqlite's web build loads its engine as a .wasm asset.
config.resolver.assetExts.push('wasm');

// The build settings are written into the bundle: a build with other settings must not reuse
// modules cached by one with the old ones.
const settings = Object.entries(process.env)
  .filter(([name]) => name.startsWith('ZORVEK_'))
  .sort(([a], [b]) => a.localeCompare(b));
config.cacheVersion = createHash('sha256').update(JSON.stringify(settings)).digest('hex').slice(0, 16);

module.exports = config;
