// The floor apps live inside the repository and use its node_modules, so they build with
// exactly the framework versions of the lockfile.
const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

const runModulesOnFirstUse = require('../../scripts/metro_first_use');

const root = path.resolve(__dirname, '..', '..');

module.exports = (projectRoot) => {
  const config = getDefaultConfig(projectRoot);
  config.watchFolders = [root];
  config.resolver.nodeModulesPaths = [path.join(root, 'node_modules')];
  return runModulesOnFirstUse(config);
};
