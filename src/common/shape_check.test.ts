import { choice, flag, record, refined, shape, ShapeError, text } from './shape_check';

const settings = shape(
  refined(
    record({
      url: text,
      release: flag,
      mode: choice('on', 'off'),
      inner: record({ key: text }),
    }),
    (value) => (value.url.startsWith('https:') ? [] : [{ path: ['url'], message: 'needs https' }]),
  ),
);

const fitting = { url: 'https://a', release: true, mode: 'on', inner: { key: 'k' } };

test.each<[string, unknown, [string, string][]]>([
  ['a missing key', { ...fitting, url: undefined }, [['url', 'Required']]],
  ['a number for a text', { ...fitting, url: 3 }, [['url', 'Expected string, received number']]],
  ['a text for a flag', { ...fitting, release: 'true' }, [['release', 'Expected boolean, received string']]],
  ['null for a text', { ...fitting, url: null }, [['url', 'Expected string, received null']]],
  ['NaN for a text', { ...fitting, url: NaN }, [['url', 'Expected string, received nan']]],
  [
    'a choice not listed',
    { ...fitting, mode: 'auto' },
    [['mode', "Invalid enum value. Expected 'on' | 'off', received 'auto'"]],
  ],
  ['a number for a choice', { ...fitting, mode: 1 }, [['mode', "Expected 'on' | 'off', received number"]]],
  ['a list for a record', { ...fitting, inner: ['k'] }, [['inner', 'Expected object, received array']]],
  ['a nested key missing', { ...fitting, inner: {} }, [['inner.key', 'Required']]],
  ['no value', undefined, [['', 'Required']]],
  [
    'several keys wrong, each named',
    { ...fitting, url: 1, inner: { key: 2 } },
    [
      ['url', 'Expected string, received number'],
      ['inner.key', 'Expected string, received number'],
    ],
  ],
  ['a value that breaks the further rule', { ...fitting, url: 'http://a' }, [['url', 'needs https']]],
])('%s is refused: %j', (_name, value, expected) => {
  const result = settings.safeParse(value);
  expect(result.success).toBe(false);
  expect(result.error?.issues.map((issue) => [issue.path.join('.'), issue.message])).toEqual(expected);
  expect(() => settings.parse(value)).toThrow(ShapeError);
});

test('a fitting value is read with only the keys of the shape', () => {
  const read = settings.parse({ ...fitting, extra: 1, inner: { key: 'k', more: 2 } });
  expect(read).toEqual(fitting);
  expect(settings.safeParse(fitting)).toEqual({ success: true, data: fitting });
});

test('the further rule only runs on a value that fits the record', () => {
  const problems = jest.fn(() => []);
  const check = shape(refined(record({ url: text }), problems));
  expect(check.safeParse({ url: 1 }).success).toBe(false);
  expect(problems).not.toHaveBeenCalled();
});

test('the thrown error names each issue', () => {
  expect(() => settings.parse({ ...fitting, url: 'http://a', mode: 'x' })).toThrow(
    "mode: Invalid enum value. Expected 'on' | 'off', received 'x'",
  );
});
