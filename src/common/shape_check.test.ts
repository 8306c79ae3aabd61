/*
 * These tests pin down the exact error texts and the reading rules of the shape checks, using one
 * settings-like shape that has a nested record and a further rule on its address. Each refused
 * value is the fitting one with a key or two changed, so the message can come only from that
 * change.
 */
import { choice, flag, parse, record, refined, text } from './shape_check';

/**
 * The rule gives its path from the record down; refined puts the outer path in front, which is
 * empty here, so the message starts with plain url.
 */
const settings = refined(
  record({
    url: text,
    release: flag,
    mode: choice('on', 'off'),
    inner: record({ key: text }),
  }),
  (value) => (value.url.startsWith('https:') ? [] : [{ path: ['url'], message: 'needs https' }]),
);

const fitting = { url: 'https://a', release: true, mode: 'on', inner: { key: 'k' } };

test.each<[string, unknown, string]>([
  ['a missing key', { ...fitting, url: undefined }, 'url: Required'],
  ['a number for a text', { ...fitting, url: 3 }, 'url: Expected string, received number'],
  ['a text for a flag', { ...fitting, release: 'true' }, 'release: Expected boolean, received string'],
  ['null for a text', { ...fitting, url: null }, 'url: Expected string, received null'],
  ['NaN for a text', { ...fitting, url: NaN }, 'url: Expected string, received nan'],
  [
    'a choice not listed',
    { ...fitting, mode: 'auto' },
    "mode: Invalid enum value. Expected 'on' | 'off', received 'auto'",
  ],
  ['a number for a choice', { ...fitting, mode: 1 }, "mode: Expected 'on' | 'off', received number"],
  ['a list for a record', { ...fitting, inner: ['k'] }, 'inner: Expected object, received array'],
  ['a nested key missing', { ...fitting, inner: {} }, 'inner.key: Required'],
  ['no value', undefined, '(value): Required'],
  [
    'several keys wrong, each named on a line of its own',
    { ...fitting, url: 1, inner: { key: 2 } },
    'url: Expected string, received number\ninner.key: Expected string, received number',
  ],
  ['a value that breaks the further rule', { ...fitting, url: 'http://a' }, 'url: needs https'],
  [
    'a misfit of the record, which the further rule then does not judge',
    { ...fitting, url: 'http://a', mode: 'x' },
    "mode: Invalid enum value. Expected 'on' | 'off', received 'x'",
  ],
])('%s is refused: %j', (_name, value, message) => {
  // Given an Error object, toThrow compares the whole message, so an additional issue line would
  // fail the row too.
  expect(() => parse(settings, value)).toThrow(new Error(message));
});

test('a fitting value is read with only the keys of the shape', () => {
  // Both extra and inner.more are dropped, because record copies only the keys its shape lists, at
  // every level.
  expect(parse(settings, { ...fitting, extra: 1, inner: { key: 'k', more: 2 } })).toEqual(fitting);
});

test('the further rule only runs on a value that fits the record', () => {
  // A rule that finds nothing, so the error below can come only from the record.
  const problems = jest.fn(() => []);
  expect(() => parse(refined(record({ url: text }), problems), { url: 1 })).toThrow(
    new Error('url: Expected string, received number'),
  );
  expect(problems).not.toHaveBeenCalled();
});
