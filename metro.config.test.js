/**
 * @jest-environment node
 */
const { expect, jest, test } = require('@jest/globals');

const config = require('./metro.config');

test.each([
  ['expo/devtools', false, 'empty'],
  ['@expo/devtools', false, 'empty'],
  ['expo/devtools', true, 'resolved'],
  ['@expo/devtools', true, 'resolved'],
  ['expo-sqlite', false, 'resolved'],
  ['expo/devtools/extra', false, 'resolved'],
])('%s in a bundle with dev %s is %s', (moduleName, dev, outcome) => {
  const resolved = { type: 'sourceFile', filePath: `/node_modules/${moduleName}.js` };
  const resolveRequest = jest.fn(() => resolved);
  const result = config.resolver.resolveRequest({ dev, resolveRequest }, moduleName, 'web');
  if (outcome === 'empty') {
    expect(result).toEqual({ type: 'empty' });
    expect(resolveRequest).not.toHaveBeenCalled();
  } else {
    expect(result).toBe(resolved);
    expect(resolveRequest).toHaveBeenCalledWith({ dev, resolveRequest }, moduleName, 'web');
  }
});
