const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-plugin-prettier/recommended');
const globals = require('globals');

module.exports = defineConfig([
  expoConfig,
  prettier,
  { ignores: ['dist/*', 'dist-e2e/*', 'android/*', 'ios/*', 'coverage/*', 'e2e/artifacts/*'] },
  // Node scripts: the stand-in service, the image drawing, benchmarks (and their floor apps' build
  // configs) and the browser-test set-up.
  {
    files: ['dev-service/**/*.js', 'scripts/**/*.js', 'bench/**/*.js', 'e2e/**/*.js', '*.config.js'],
    languageOptions: { globals: globals.node },
  },
  // Tests load fresh module instances with jest.isolateModules, which needs require.
  {
    files: ['**/*.test.ts', '**/*.test.tsx'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
]);
