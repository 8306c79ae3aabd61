import { formatDate } from './date_format';

// Dates are made from local fields, so in any zone but UTC a formatter reading UTC would fail.

test.each([
  [new Date(2025, 2, 1, 9, 30), 'YYYY年MM月DD日 HH:mm', '2025年03月01日 09:30'],
  [new Date(2025, 11, 31, 23, 59), 'YYYY-MM-DD HH:mm', '2025-12-31 23:59'],
  [new Date(2024, 11, 9, 3, 4, 5, 6), 'YYYY-MM-DD HH:mm:ss.SSS', '2024-12-09 03:04:05.006'],
  [new Date(2024, 4, 1, 0, 0, 0, 0), 'HH:mm:ss.SSS', '00:00:00.000'],
  [new Date(2024, 4, 1, 12, 34, 56, 789), 'SSS ss mm', '789 56 34'],
  [new Date(999, 0, 1), 'YYYY', '0999'],
  [new Date(2024, 0, 1), 'at Y M D', 'at Y M D'],
  [new Date(Number.NaN), 'YYYY-MM-DD', 'Invalid Date'],
])('%s after %p is %p', (date, pattern, text) => {
  expect(formatDate(date, pattern)).toBe(text);
});
