/**
 * Has the bundler run each module when it is first used, not when the bundle loads, keeping the
 * rest of the transform options: what the first screen does not need waits. The app and the
 * benchmark's floor are built this way alike.
 */
module.exports = function runModulesOnFirstUse(config) {
  const getTransformOptions = config.transformer.getTransformOptions;
  config.transformer.getTransformOptions = async (...args) => {
    const options = await getTransformOptions(...args);
    return { ...options, transform: { ...options.transform, inlineRequires: true } };
  };
  return config;
};
