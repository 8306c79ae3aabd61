import { characterCount, filterContact, filterContent, fullFieldLimit } from './feedback_filters';

const FULL = '123456789012345';

test.each([
  ['0', '', ''],
  ['05', '', '5'],
  ['007', '', '7'],
  ['10', '', '10'],
  ['a1b2', '', '12'],
  ['138 0013 8000', '', '13800138000'],
  ['QQ: 12345', '', '12345'],
  // The zero rule looks at the text before the digits filter: pasted "a01" keeps its zero.
  ['a01', '', '01'],
  ['', '', ''],
  // A zero typed before a number, or left by deleting its first digit, goes; the number stays.
  ['013800138000', '13800138000', '13800138000'],
  ['0', '10', ''],
  // Pasted into room: cut to 15. Typed into a full field, wherever the caret is: refused.
  ['1234567890123456', '', FULL],
  ['1234567890123', '12345678901', '1234567890123'],
  [`9${FULL}`, FULL, FULL],
  [`1234567${9}89012345`, FULL, FULL],
  // Pasted over a selection of a full field: what comes in is cut to the room it leaves.
  ['98765432109876543210', FULL, '987654321098765'],
  [`12345${'9'.repeat(15)}`, FULL, '123459999999999'],
])('contact %j over %j becomes %j', (typed, previous, kept) => {
  expect(filterContact(typed, previous)).toBe(kept);
});

test('the description is held to 200 characters, counting a surrogate pair as one', () => {
  expect(filterContent('字'.repeat(201))).toBe('字'.repeat(200));
  expect(filterContent('a'.repeat(200))).toBe('a'.repeat(200));
  const emoji = '😀'.repeat(201);
  expect(characterCount(filterContent(emoji))).toBe(200);
  expect(filterContent(emoji)).toBe('😀'.repeat(200));
  expect(filterContent(' ')).toBe(' ');
  // A paste into room is cut; a character typed into a full description is refused, so the end
  // of what was typed stays.
  expect(filterContent(`${'a'.repeat(199)}XYZ`, 'a'.repeat(199))).toBe(`${'a'.repeat(199)}X`);
  const full = `${'a'.repeat(199)}Z`;
  expect(filterContent(`B${full}`, full)).toBe(full);
  // A paste over the whole of a full description, or over its end, keeps what fits of itself;
  // one into the middle of a field with room leaves the text after it whole.
  expect(filterContent('b'.repeat(250), full)).toBe('b'.repeat(200));
  expect(filterContent(`${'a'.repeat(190)}${'c'.repeat(20)}`, `${'a'.repeat(190)}${'d'.repeat(10)}`)).toBe(
    `${'a'.repeat(190)}${'c'.repeat(10)}`,
  );
  expect(filterContent(`ab${'x'.repeat(20)}${'c'.repeat(188)}`, `ab${'c'.repeat(188)}`)).toBe(
    `ab${'x'.repeat(10)}${'c'.repeat(188)}`,
  );
});

test.each([
  ['an empty field', '', 15, undefined],
  ['a field with room', '12345678901234', 15, undefined],
  ['a full contact', '123456789012345', 15, 15],
  ['a full description of letters', 'a'.repeat(200), 200, 200],
  ['a full description of surrogate pairs', '😀'.repeat(200), 200, 400],
  ['a description with room for one emoji', 'a'.repeat(199), 200, undefined],
])("the platform's own limit for %s", (_, text, limit, units) => {
  expect(fullFieldLimit(text, limit)).toBe(units);
});

test.each([
  ['QQ: 138 0013 8000', '13800138000'],
  ['+86 138-0013-8000', '8613800138000'],
])('a contact pasted into the empty field keeps every digit: %j', (pasted, kept) => {
  expect(filterContact(pasted, '')).toBe(kept);
});

// What the field had selected before the edit tells where a paste went, which the texts alone
// may not: a paste that begins as the text after the caret does.
const ROOM_ONE = `${'x'.repeat(193)}abcdef`;
test.each([
  [
    'a number pasted before a number',
    filterContact,
    '1391234567813800000000',
    '13800000000',
    [0, 0],
    '139113800000000',
  ],
  [
    'text pasted inside a description',
    filterContent,
    `${'x'.repeat(193)}abcdXYdef`,
    ROOM_ONE,
    [196, 196],
    `${'x'.repeat(193)}abcddef`,
  ],
  // A selection that does not fit the edit is not taken: the texts decide.
  ['a selection left from before', filterContact, `9${FULL}`, FULL, [5, 5], FULL],
] as const)('%s keeps the start of what came in', (_, filter, text, previous, [start, end], kept) => {
  expect(filter(text, previous, { start, end })).toBe(kept);
});
