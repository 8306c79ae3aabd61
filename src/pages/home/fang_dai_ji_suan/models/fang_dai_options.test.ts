/*
 * Pins the titles, values and order of the two picker lists a loan form offers.
 */
import { loanTermOptions, repaymentMethodOptions } from './fang_dai_options';

// Since both values are 0, only the title tells the methods apart.
it('offers the two repayment methods, both carrying 0', () => {
  expect(repaymentMethodOptions().map((o) => [o.title, o.value])).toEqual([
    ['等额本息', 0],
    ['等额本金', 0],
  ]);
});

// Twenty yearly entries plus two longer terms make 22.
it('offers every year up to 20, then 25 and 30, valued in months', () => {
  const terms = loanTermOptions();
  expect(terms).toHaveLength(22);
  expect(terms.slice(0, 2).map((o) => [o.title, o.value])).toEqual([
    ['1年(12期)', 12],
    ['2年(24期)', 24],
  ]);
  // Index 19 is the 20-year entry, so this slice covers the step from 20 to 25 years.
  expect(terms.slice(19).map((o) => [o.title, o.value])).toEqual([
    ['20年(240期)', 240],
    ['25年(300期)', 300],
    ['30年(360期)', 360],
  ]);
  // A fresh list each time, so a caller cannot disturb the next picker.
  expect(loanTermOptions()).not.toBe(terms);
});
