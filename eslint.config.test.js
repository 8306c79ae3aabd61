/**
 * @jest-environment node
 */
const { expect, test } = require('@jest/globals');
const { ESLint } = require('eslint');

const config = require('./eslint.config');

// Only the colour rule's verdicts: the other rules would also speak about these snippets.
async function colourLiterals(code, filePath) {
  // With overrideConfigFile true, ESLint looks up no config file itself, so the array passed as
  // overrideConfig is the one applied.
  const eslint = new ESLint({ cwd: __dirname, overrideConfigFile: true, overrideConfig: config });
  // The text comes from memory and filePath just decides which config blocks match, so the named
  // files need not exist.
  const [result] = await eslint.lintText(code, { filePath });
  // A snippet that fails to parse gets a message whose ruleId is null, so it would count as 0
  // here.
  return result.messages.filter((m) => m.ruleId === 'no-restricted-syntax').length;
}

// Counts are per literal, not per statement: 'transparent' and 'White' make 2, the latter through
// the pattern's i flag. '#1期' makes 0, since a hex colour needs 3, 4, 6 or 8 hex digits up to the
// closing quote.
test.each([
  ["const s = { color: '#FFFFFF' };", 1],
  ["const s = { color: '#fff' };", 1],
  ["const s = { backgroundColor: 'rgba(0,0,0,0.5)' };", 1],
  ['const s = { color: `rgb(${1}, 2, 3)` };', 1],
  ["const s = { borderColor: 'transparent', tintColor: 'White' };", 2],
  ["const g = { colors: ['red', 'blue'] };", 2],
  ['const v = <Spinner color="white" />;', 1],
  // Texts that only look a little like colours, and colour names outside a colour.
  ["const s = { label: '#1期', testID: 'red-button', title: 'white' };", 0],
  ['const s = { color: colors.text };', 0],
])('in a screen, %s has %p colour literals', async (code, count) => {
  expect(await colourLiterals(code, 'src/pages/x/x_page.tsx')).toBe(count);
});

test('the palettes and the tests may write colour values, and nothing else may', async () => {
  const code = "export const palette = { card: '#FFFFFF' };";
  expect(await colourLiterals(code, 'src/style/theme.ts')).toBe(0);
  expect(await colourLiterals(code, 'modules/ember_gromore_new/simulated/palette.ts')).toBe(0);
  expect(await colourLiterals(code, 'src/widgets/card.test.tsx')).toBe(0);
  expect(await colourLiterals(code, 'modules/ember_gromore_new/simulated/simulated_feed_ad.test.ts')).toBe(0);
  expect(await colourLiterals(code, 'modules/ember_gromore_new/simulated/simulated_feed_ad.tsx')).toBe(1);
  expect(await colourLiterals(code, 'src/widgets/card.tsx')).toBe(1);
  expect(await colourLiterals(code, 'src/widgets/card_test_data.ts')).toBe(1);
});
