import * as fc from 'fast-check';

import { filterAmount, filterRate, fixed2, isBlankAmount, normalizeNumberText, readAmount } from './amount';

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

describe.each([
  ['amount', filterAmount],
  ['rate', filterRate],
])('%s field', (_kind, filter) => {
  it.each([
    // A lone zero or point, and a text starting with one followed by digits only, is cleared.
    ['0', ''],
    ['.', ''],
    ['05', ''],
    ['.5', ''],
    ['0.5', '0.5'],
    ['4', '4'],
    ['4.', '4.'],
    // Two decimals, so that the rates lenders quote can be typed.
    ['4.25', '4.25'],
    ['4.255', '4.25'],
    ['3.05', '3.05'],
    ['12.345', '12.34'],
    ['1a2', '1'],
    ['1.2.3', '1.2'],
    ['abc', ''],
    // The clearing rule runs first, so a paste can still leave a lone point.
    ['.a', '.'],
    ['50000', '50000'],
  ])('keeps %p as %p', (typed, kept) => {
    expect(filter(typed)).toBe(kept);
  });
});

describe('what a Chinese keyboard or a paste gives', () => {
  it.each([
    ['１２３．５', '123.5'],
    ['12。5', '12.5'],
    ['０', '0'],
    ['12,000', '12000'],
    ['12，000', '12000'],
    ['12 000', '12000'],
    ['1,234,567.89', '1234567.89'],
    ['１２，０００．５', '12000.5'],
    ['12\u3000000', '12000'],
    [' 8000 ', '8000'],
    // Not a thousands group: left for the filters, which cut it.
    ['1,5', '1,5'],
    ['12,0000', '12,0000'],
    [',000', ',000'],
  ])('%p reads %p', (typed, plain) => {
    expect(normalizeNumberText(typed)).toBe(plain);
  });

  it.each([
    ['12,000', '12000'],
    ['１２，０００．５６７', '12000.56'],
    // Typed key by key, the point of a Chinese input method stays for the decimals to follow.
    ['12。', '12.'],
    ['12。5', '12.5'],
    ['０５', ''],
    ['．５', ''],
    ['1,5', '1'],
    ['¥12,000', ''],
    ['12,000元', '12000'],
  ])('the field keeps %p as %p', (typed, kept) => {
    expect(filterAmount(typed)).toBe(kept);
    expect(filterRate(typed)).toBe(kept);
  });

  it.each([
    // A key put in inside the text that would cut it short is refused, the digits after it kept.
    ['12.34', '1.2.34', '12.34'],
    ['1234', '1x234', '1234'],
    ['12.34', '12.534', '12.34'],
    // Other edits inside go by the rules as they stand.
    ['12.34', '1234', '1234'],
    ['12.34', '12.4', '12.4'],
    ['105', '05', ''],
    // At the end, and over the whole text, what comes in is cut.
    ['12.34', '12.345', '12.34'],
    ['12', '12.342', '12.34'],
    ['123', '9.876', '9.87'],
    ['12.34', '9.8.4', '9.8'],
    // A selection replaced ("2.3" by "5.6.7") is cut, not refused.
    ['12.34', '15.6.74', '15.6'],
    ['', '12.345', '12.34'],
  ])('%p edited to %p keeps %p', (before, typed, kept) => {
    expect(filterAmount(typed, before)).toBe(kept);
    expect(filterRate(typed, before)).toBe(kept);
  });
});

it.each([
  ['12.', 12],
  ['0.5', 0.5],
  ['.5', 0.5],
  ['0', 0],
  ['.', null],
  ['', null],
  ['1e3', null],
  [' 12', null],
])('%p reads as %p', (text, read) => {
  expect(readAmount(text)).toBe(read);
  expect(isBlankAmount(text)).toBe(read === null);
});

describe('under any edits', () => {
  // Keys and pastes a field can get: ASCII and full-width digits and point, separators, junk.
  const key = fc.constantFrom(...'0123456789.０１２３４５６７８９．,，  a-¥元');
  const text = fc.string({ unit: key, maxLength: 12 });
  /** One edit of the field's text: what replaces the characters from `at` for `length`. */
  const edit = fc.record({ at: fc.nat(), length: fc.nat({ max: 3 }), insert: fc.oneof(key, text) });
  const apply = (held: string, { at, length, insert }: { at: number; length: number; insert: string }) => {
    const start = at % (held.length + 1);
    return held.slice(0, start) + insert + held.slice(start + length);
  };
  const runs = { numRuns: 3000 };

  describe.each([
    ['amount', filterAmount],
    ['rate', filterRate],
  ])('%s field', (_kind, filter) => {
    it('holds digits with at most one point and two decimals, kept from the start of the edit or as before it', () => {
      fc.assert(
        fc.property(fc.array(edit, { maxLength: 20 }), (edits) => {
          let held = '';
          return edits.every((e) => {
            const before = held;
            const typed = apply(held, e);
            held = filter(typed, before);
            return (
              /^\d*\.?\d{0,2}$/.test(held) &&
              (normalizeNumberText(typed).startsWith(held) || held === before) &&
              // Blank exactly when there is no digit, and otherwise a number of its own.
              isBlankAmount(held) === !/\d/.test(held)
            );
          });
        }),
        runs,
      );
    });

    const plain = fc
      .tuple(fc.integer({ min: 1, max: 999_999_999 }), fc.integer({ min: 0, max: 99 }))
      .map(([whole, cents]) => ({ whole: String(whole), cents: String(cents).padStart(2, '0') }));

    it('keeps a number typed key by key, cut at two decimals', () => {
      fc.assert(
        fc.property(plain, fc.integer({ min: 0, max: 9 }), ({ whole, cents }, extra) => {
          const keys = `${whole}.${cents}${extra}`;
          let held = '';
          for (const k of keys) held = filter(held + k);
          expect(held).toBe(`${whole}.${cents}`);
        }),
        runs,
      );
    });

    it('keeps a pasted number the same in full-width digits or with thousands separators', () => {
      const separator = fc.constantFrom(',', '，', ' ');
      const fullWidth = (s: string) =>
        s.replace(/[0-9.]/g, (c) => (c === '.' ? '．' : String.fromCharCode(c.charCodeAt(0) + 0xfee0)));
      fc.assert(
        fc.property(plain, separator, fc.boolean(), ({ whole, cents }, sep, wide) => {
          const grouped = whole.replace(/\B(?=(\d{3})+$)/g, sep);
          const pasted = `${grouped}.${cents}`;
          expect(filter(wide ? fullWidth(pasted) : pasted)).toBe(`${whole}.${cents}`);
        }),
        runs,
      );
    });
  });
});
