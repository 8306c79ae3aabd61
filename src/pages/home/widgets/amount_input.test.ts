/*
 * Runs `filterAmount` on whole typed texts; `0.5` survives because the point ends the digits-only
 * rule.
 */
import { filterAmount } from './amount_input';

test.each([
  ['0', ''],
  ['.', ''],
  ['05', ''],
  ['.5', ''],
  ['0.5', '0.5'],
  ['12.345', '12.34'],
  ['1a2', '1'],
  ['12.', '12.'],
  ['50000', '50000'],
  ['1.2.3', '1.2'],
  ['abc', ''],
  ['100', '100'],
])('%p becomes %p', (typed, kept) => {
  expect(filterAmount(typed)).toBe(kept);
});
