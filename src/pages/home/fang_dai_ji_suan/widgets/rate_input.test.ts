/*
 * Runs the same typed texts through the rate and amount filters, which differ only in the decimals
 * they keep.
 */
import { filterAmount } from '../../widgets/amount_input';
import { filterRate } from './rate_input';

// Surplus decimals are cut, and a leading zero passes only before a point.
it.each([
  ['0', '', ''],
  ['.', '', ''],
  ['05', '', ''],
  ['.5', '', ''],
  ['4', '4', '4'],
  ['4.', '4.', '4.'],
  ['4.25', '4.2', '4.25'],
  ['12.345', '12.3', '12.34'],
  ['1a2', '1', '1'],
  ['0.5', '0.5', '0.5'],
])('%s is kept as %s in a rate field and %s in an amount field', (typed, rate, amount) => {
  expect(filterRate(typed)).toBe(rate);
  expect(filterAmount(typed)).toBe(amount);
});
