import { filterAmount, filterRate, fixed2, parseAmount, readAmount } from './amount';

test.each([
  [360, '360.00'],
  [0.125, '0.13'],
  [1.005, '1.00'],
  [2.675, '2.67'],
  [-0.001, '-0.00'],
  [-1.5, '-1.50'],
  [0.010000000000000002, '0.01'],
  [1080.001, '1080.00'],
  [123456789.125, '123456789.13'],
  [999999999999999999999, '1e+21'],
  [1e21, '1e+21'],
  [-1e21, '-1e+21'],
  [Infinity, 'Infinity'],
  [-Infinity, '-Infinity'],
  [NaN, 'NaN'],
])('%p shows as %p', (value, text) => {
  expect(fixed2(value)).toBe(text);
});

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
  ['1.2.3', '1.2', '1.2'],
  ['abc', '', ''],
  ['50000', '50000', '50000'],
])('%p is kept as %p in a rate field and %p in an amount field', (typed, rate, amount) => {
  expect(filterRate(typed)).toBe(rate);
  expect(filterAmount(typed)).toBe(amount);
});

it.each([
  ['12.', 12, 12],
  ['0.5', 0.5, 0.5],
  ['.5', 0.5, 0.5],
  ['.', null, 0],
  ['', null, 0],
  ['1e3', null, 0],
  [' 12', null, 0],
])('%p reads as %p, and counts as %p when handed over', (text, read, parsed) => {
  expect(readAmount(text)).toBe(read);
  expect(parseAmount(text)).toBe(parsed);
});

it('counts a hand-over that is not a text as 0', () => {
  expect([parseAmount(undefined), parseAmount(12), parseAmount({})]).toEqual([0, 0, 0]);
});
