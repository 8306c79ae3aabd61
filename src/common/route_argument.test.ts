/*
 * Checks how text from an address becomes a route's argument: first the readers of single fields,
 * then a reader combined from several, then a whole route argument with its fallback. Input that
 * does not fit must give undefined instead of throwing, since that is what makes the route's
 * fallback step in.
 */
import {
  decimalText,
  fieldsReader,
  numberText,
  oneOf,
  onlyIf,
  orElse,
  plainText,
  routeArgument,
} from './route_argument';

// Only text is read: the number 12 and the list ['1'] are refused although their content looks
// like an amount.
test.each<[unknown, number | undefined]>([
  ['50000', 50000],
  ['12.', 12],
  ['.05', 0.05],
  ['0', 0],
  ['', undefined],
  ['.', undefined],
  [' 12', undefined],
  ['1e5', undefined],
  ['-5', undefined],
  ['NaN', undefined],
  [12, undefined],
  [['1'], undefined],
  [undefined, undefined],
])('decimalText reads %p as %p', (value, read) => {
  expect(decimalText(value)).toBe(read);
});

// Wider than `decimalText`, because `String(n)` writes large numbers with an exponent. Blank text
// needs its own refusal, as `Number('')` is 0, and '1e400' overflows to Infinity.
test.each<[unknown, number | undefined]>([
  ['240', 240],
  ['0.031', 0.031],
  [' 12 ', 12],
  ['1e21', 1e21],
  [String(0.1 + 0.2), 0.1 + 0.2],
  ['0', 0],
  ['', undefined],
  ['   ', undefined],
  ['-1', undefined],
  ['NaN', undefined],
  ['Infinity', undefined],
  ['1e400', undefined],
  ['12abc', undefined],
  [12, undefined],
  [null, undefined],
])('numberText reads %p as %p', (value, read) => {
  expect(numberText(value)).toBe(read);
});

describe('a fields reader', () => {
  // `kind` can never make the read fail, while `name` and `size` can: size '11' parses to 11,
  // breaks the limit of 10 and turns the whole result into undefined.
  const read = fieldsReader({
    name: plainText,
    size: onlyIf(numberText, (size) => size <= 10),
    kind: orElse(oneOf(['a', 'b']), 'a'),
  });

  test.each<[string, unknown, object | undefined]>([
    ['every key', { name: 'x', size: '3', kind: 'b' }, { name: 'x', size: 3, kind: 'b' }],
    [
      'extra keys, left out',
      { name: 'x', size: '3', kind: 'b', more: '1' },
      { name: 'x', size: 3, kind: 'b' },
    ],
    ['a key with its own fallback missing', { name: 'x', size: '3' }, { name: 'x', size: 3, kind: 'a' }],
    [
      'a key with its own fallback unreadable',
      { name: 'x', size: '3', kind: 'c' },
      { name: 'x', size: 3, kind: 'a' },
    ],
    ['a key missing', { size: '3' }, undefined],
    ['a key its rule turns down', { name: 'x', size: '11' }, undefined],
    ['a key given twice', { name: ['x', 'y'], size: '3' }, undefined],
    ['no address', undefined, undefined],
    ['null', null, undefined],
    ['a lone text', 'name=x', undefined],
    ['a list', [{ name: 'x', size: '3' }], undefined],
  ])('reads %s', (_name, fields, expected) => {
    expect(read(fields)).toEqual(expected);
  });

  test('gives the route fallback, fresh on every read, when the fields do not fit', () => {
    const argument = routeArgument(
      (name: string) => ({ name, size: '1' }),
      read,
      () => ({ name: '', size: 0, kind: 'a' }),
    );
    // `write('x')` gives no `kind`, yet the fields are readable: the reader fills in 'a' and turns
    // size '1' into 1.
    expect(argument.readable(argument.write('x'))).toBe(true);
    expect(argument.read(argument.write('x'))).toEqual({ name: 'x', size: 1, kind: 'a' });
    expect(argument.readable({})).toBe(false);
    const first = argument.read({});
    expect(first).toEqual({ name: '', size: 0, kind: 'a' });
    // The fallback is built anew on each read, so changing one result cannot alter the next.
    expect(argument.read({})).not.toBe(first);
  });
});
