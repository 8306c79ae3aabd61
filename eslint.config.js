const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-plugin-prettier/recommended');
const globals = require('globals');

// Colours come from the palette (src/style/theme.ts) by role; a value typed in place would drift
// from it. Hex and rgb()/hsl() texts anywhere, and colour names where a colour is set.
const NAMED_COLOR = '/^(transparent|white|black|red|green|blue|yellow|orange|purple|pink|gr[ae]y|silver)$/i';
const COLOR_LITERAL = 'use a role of `colors` (src/style/theme.ts) instead of a colour literal';
const colorLiterals = {
  'no-restricted-syntax': [
    'error',
    { selector: 'Literal[value=/^#([0-9a-f]{3,4}|[0-9a-f]{6}|[0-9a-f]{8})$/i]', message: COLOR_LITERAL },
    { selector: 'Literal[value=/^(rgb|hsl)a?\\(/i]', message: COLOR_LITERAL },
    {
      selector: 'TemplateElement[value.raw=/(^|[^\\w])(rgb|hsl)a?\\(|#[0-9a-f]{6}\\b/i]',
      message: COLOR_LITERAL,
    },
    { selector: `Property[key.name=/[cC]olors?$/] Literal[value=${NAMED_COLOR}]`, message: COLOR_LITERAL },
    {
      selector: `JSXAttribute[name.name=/[cC]olors?$/] Literal[value=${NAMED_COLOR}]`,
      message: COLOR_LITERAL,
    },
  ],
};

module.exports = defineConfig([
  expoConfig,
  prettier,
  { ignores: ['dist/*', 'dist-e2e/*', 'android/*', 'ios/*', 'coverage/*', 'e2e/artifacts/*'] },
  // Node scripts: the stand-in service, the image drawing, benchmarks (and their floor apps' build
  // configs) and the browser-test set-up.
  {
    files: [
      'dev-service/**/*.js',
      'scripts/**/*.js',
      'bench/**/*.js',
      'e2e/**/*.js',
      'plugins/**/*.js',
      '*.config.js',
      '*.config.test.js',
    ],
    languageOptions: { globals: globals.node },
  },
  // Tests may type colours: where one is a contract (the ad SDK's init map, say), the test states
  // the value itself, or a wrong palette entry would pass.
  {
    files: ['src/**/*.{ts,tsx}', 'modules/**/*.{ts,tsx}'],
    ignores: [
      'src/style/**',
      'modules/ember_gromore_new/simulated/palette.ts',
      '**/*.test.ts',
      '**/*.test.tsx',
    ],
    rules: colorLiterals,
  },
  // Tests load fresh module instances with jest.isolateModules, which needs require.
  {
    files: ['**/*.test.ts', '**/*.test.tsx'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
]);
