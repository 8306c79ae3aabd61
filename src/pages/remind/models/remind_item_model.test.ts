/*
 * Checks that a date survives the trip to its stored text and back, which spellings the parser
 * accepts, and what a model writes for fields it lacks. Expected dates are built from local parts,
 * as the parser builds them.
 */
import { dateText, parseDateText, RemindItemModel } from './remind_item_model';

test.each([
  [new Date(2025, 2, 1, 9, 30), '2025-03-01 09:30:00.000'],
  [new Date(2025, 11, 31, 23, 59, 59, 7), '2025-12-31 23:59:59.007'],
  [new Date(2026, 0, 5, 0, 0), '2026-01-05 00:00:00.000'],
])('%s is stored as %s and read back the same', (date, text) => {
  expect(dateText(date)).toBe(text);
  expect(parseDateText(text)).toEqual(date);
});

test('a date text with microseconds or a T reads back; anything else is no date', () => {
  // The fraction 000250 is 250 microseconds, which rounds down to 0 milliseconds.
  expect(parseDateText('2025-03-01 09:30:00.000250')).toEqual(new Date(2025, 2, 1, 9, 30));
  expect(parseDateText('2025-03-01T09:30')).toEqual(new Date(2025, 2, 1, 9, 30));
  expect(parseDateText('tomorrow')).toBeUndefined();
});

test('toMap writes the columns in order, absent fields as NULL', () => {
  const model = new RemindItemModel({ content: '申报个税', date: new Date(2025, 2, 1, 9, 30) });
  // Comparing entries also pins the column order, which an object comparison would ignore.
  expect(Object.entries(model.toMap())).toEqual([
    ['id', null],
    ['content', '申报个税'],
    ['date', '2025-03-01 09:30:00.000'],
    ['calendarId', null],
    ['eventId', null],
  ]);
});
