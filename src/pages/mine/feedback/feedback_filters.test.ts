import { characterCount, filterContact, filterContent } from './feedback_filters';

test.each([
  ['0', ''],
  ['05', ''],
  ['007', ''],
  ['10', '10'],
  ['a1b2', '12'],
  ['138 0013 8000', '13800138000'],
  ['QQ: 12345', '12345'],
  // The zero rule looks at the text before the digits filter: pasted "a01" keeps its zero.
  ['a01', '01'],
  ['1234567890123456', '123456789012345'],
  ['', ''],
])('contact %j becomes %j', (typed, kept) => {
  expect(filterContact(typed)).toBe(kept);
});

test('the description is cut to 200 characters, counting a surrogate pair as one', () => {
  expect(filterContent('字'.repeat(201))).toBe('字'.repeat(200));
  expect(filterContent('a'.repeat(200))).toBe('a'.repeat(200));
  const emoji = '😀'.repeat(201);
  expect(characterCount(filterContent(emoji))).toBe(200);
  expect(filterContent(emoji)).toBe('😀'.repeat(200));
  expect(filterContent(' ')).toBe(' ');
});
