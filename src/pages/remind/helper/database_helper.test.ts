/*
 * Runs the database helper on real SQLite files, so the SQL, the schema and the version stamp are
 * exercised for real. Each test gets its own temporary directory, driver and helper. Some tests
 * also open the same file through a second, raw connection, either to check what is on disk or to
 * insert rows with columns left NULL.
 */
import Database from 'better-sqlite3';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { betterSqliteDriver } from '../../../platform/better_sqlite_driver';
import { RemindItemModel } from '../models/remind_item_model';
import { DATABASE_NAME, DatabaseHelper } from './database_helper';

let dir: string;
let driver: ReturnType<typeof betterSqliteDriver>;
let helper: DatabaseHelper;

/**
 * Takes the month as 1 to 12, unlike `Date`: `at(2025, 3, 1, 9, 30)` is 1 March, local time.
 */
const at = (y: number, mo: number, d: number, h: number, mi: number) => new Date(y, mo - 1, d, h, mi);
const item = (content: string, date?: Date) => new RemindItemModel({ content, date });

beforeEach(() => {
  dir = mkdtempSync(join(tmpdir(), 'remind-db-'));
  driver = betterSqliteDriver(dir);
  helper = new DatabaseHelper(driver);
});

afterEach(() => {
  // The connections close before the directory goes, because some systems refuse to delete a file
  // that is still open.
  driver.closeAll();
  rmSync(dir, { recursive: true, force: true });
});

test('a fresh file gets the one table with its five columns, version 1, and no rows', async () => {
  // This read has to come first: it makes the helper open the file and create the table, and a
  // read-only connection cannot create a missing file.
  expect(await helper.getRecords()).toEqual([]);
  const raw = new Database(join(dir, DATABASE_NAME), { readonly: true });
  expect(raw.pragma('user_version', { simple: true })).toBe(1);
  // SQLite adds `sqlite_sequence` by itself for a table with an AUTOINCREMENT key.
  expect(
    raw.prepare("SELECT name FROM sqlite_master WHERE type IN ('table', 'index')").pluck().all(),
  ).toEqual(['remind_event', 'sqlite_sequence']);
  expect(raw.pragma('table_info(remind_event)')).toMatchObject([
    { name: 'id', type: 'INTEGER', pk: 1 },
    { name: 'content', type: 'TEXT' },
    { name: 'date', type: 'TEXT' },
    { name: 'calendarId', type: 'TEXT' },
    { name: 'eventId', type: 'TEXT' },
  ]);
  raw.close();
});

test('rows come back by date, with their new ids, and the date in its stored form', async () => {
  const march = new RemindItemModel({
    content: '申报个税',
    date: at(2025, 3, 1, 9, 30),
    calendarId: '1',
    eventId: '7',
  });
  // The result is 0 for both inserts and says nothing about the id; the ids 1 and 2 show up only
  // when the rows are read.
  expect(await helper.insertRecord(march)).toBe(0);
  expect(await helper.insertRecord(item('缴纳社保', at(2025, 2, 28, 18, 0)))).toBe(0);
  const records = await helper.getRecords();
  // The February row went in second, as id 2, yet comes first, which tells date order apart from
  // insertion order.
  expect(records.map((r) => [r.id, r.content, r.date])).toEqual([
    [2, '缴纳社保', at(2025, 2, 28, 18, 0)],
    [1, '申报个税', at(2025, 3, 1, 9, 30)],
  ]);
  expect(records[1]).toMatchObject({ calendarId: '1', eventId: '7' });
  const raw = new Database(join(dir, DATABASE_NAME), { readonly: true });
  // Read past the model to pin the text itself: the ordering by date compares these strings, so
  // their fixed width matters.
  expect(raw.prepare('SELECT date FROM remind_event ORDER BY id').pluck().all()).toEqual([
    '2025-03-01 09:30:00.000',
    '2025-02-28 18:00:00.000',
  ]);
  raw.close();
});

test('a duplicate is the same text at exactly the same date text', async () => {
  await helper.insertRecord(item('申报个税', at(2025, 3, 1, 9, 30)));
  expect(await helper.queryRecord(item('申报个税', at(2025, 3, 1, 9, 30)))).toBe(true);
  // Each of these three differs from the stored row in one respect: a minute, a trailing space,
  // the text.
  expect(await helper.queryRecord(item('申报个税', at(2025, 3, 1, 9, 31)))).toBe(false);
  expect(await helper.queryRecord(item('申报个税 ', at(2025, 3, 1, 9, 30)))).toBe(false);
  expect(await helper.queryRecord(item('缴纳社保', at(2025, 3, 1, 9, 30)))).toBe(false);
});

test("the user's text is bound, never read as SQL", async () => {
  const sly = "x' OR '1'='1";
  await helper.insertRecord(item(sly, at(2025, 3, 1, 9, 30)));
  expect(await helper.queryRecord(item(sly, at(2025, 3, 1, 9, 30)))).toBe(true);
  // Spliced into the SQL, this text would close the quote and add a condition that is true for
  // every row, so the stored row would match. Bound as a parameter, it is just a different text.
  expect(await helper.queryRecord(item("y' OR '1'='1", at(2025, 3, 1, 9, 30)))).toBe(false);
  expect((await helper.getRecords())[0].content).toBe(sly);
});

test('delete reports the rows it removed; a missing id removes nothing', async () => {
  await helper.insertRecord(item('a', at(2025, 3, 1, 9, 30)));
  expect(await helper.deleteRecord(42)).toBe(0);
  expect(await helper.deleteRecord(1)).toBe(1);
  expect(await helper.getRecords()).toEqual([]);
});

test('NULL ids and dates read back as empty strings and no date, first in the order', async () => {
  // Creates the table, without which the raw inserts below would fail.
  await helper.getRecords();
  const raw = new Database(join(dir, DATABASE_NAME));
  raw.prepare("INSERT INTO remind_event (content, date) VALUES ('dated', '2025-03-01 09:30:00.000')").run();
  raw.prepare('INSERT INTO remind_event (content) VALUES (NULL)').run();
  raw.close();
  const [undated, dated] = await helper.getRecords();
  // SQLite sorts NULL before any text in ascending order, so the row inserted second, with id 2,
  // is read first.
  expect(undated).toMatchObject({ id: 2, content: '', date: undefined, calendarId: '', eventId: '' });
  expect(dated).toMatchObject({ content: 'dated', calendarId: '', eventId: '' });
});

test('rows survive closing and re-opening the file', async () => {
  await helper.insertRecord(item('申报个税', at(2025, 3, 1, 9, 30)));
  // A new driver and a new helper follow the close, so the row can only come from the file.
  driver.closeAll();
  const reopened = new DatabaseHelper(betterSqliteDriver(dir));
  expect((await reopened.getRecords()).map((r) => r.content)).toEqual(['申报个税']);
});

test('concurrent first calls share one open', async () => {
  const open = jest.spyOn(driver, 'open');
  // All three calls start before the first open has settled, so they have to share its promise.
  await Promise.all([
    helper.getRecords(),
    helper.queryRecord(item('a', at(2025, 1, 1, 0, 0))),
    helper.getRecords(),
  ]);
  expect(open).toHaveBeenCalledTimes(1);
});

test('a failed open reaches the caller and a later call tries again', async () => {
  // Only the first open is rejected; the spy passes the second on to the real driver, which makes
  // two calls in total.
  const open = jest.spyOn(driver, 'open').mockRejectedValueOnce(new Error('locked'));
  await expect(helper.getRecords()).rejects.toThrow('locked');
  expect(await helper.getRecords()).toEqual([]);
  expect(open).toHaveBeenCalledTimes(2);
});
