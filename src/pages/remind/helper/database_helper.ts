import { loadable } from '../../../common/loadable';
import { sqlite } from '../../../platform/sqlite';
import type { SqlDatabase, SqliteApi } from '../../../platform/sqlite_api';
import { dateText, RemindItemModel } from '../models/remind_item_model';

export const DATABASE_NAME = 'remind_event_database.db';
const SCHEMA_VERSION = 1;
const TABLE = 'remind_event';

// The creation step of a new file, in one transaction with the version stamp, so a file is
// either complete or still new.
const CREATE = `
BEGIN;
CREATE TABLE ${TABLE} (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  content TEXT,
  date TEXT,
  calendarId TEXT,
  eventId TEXT
);
PRAGMA user_version = ${SCHEMA_VERSION};
COMMIT;`;

/** The only code that touches the reminder database. */
export class DatabaseHelper {
  private static shared: DatabaseHelper | null = null;
  private readonly handle = loadable(() => this.open());

  constructor(private readonly driver: SqliteApi = sqlite) {}

  static get instance(): DatabaseHelper {
    return (DatabaseHelper.shared ??= new DatabaseHelper());
  }

  /**
   * The open database; the first call opens it, and calls made meanwhile wait for that one open.
   * A failed open reaches its callers, and the next call tries again.
   */
  get database(): Promise<SqlDatabase> {
    return this.handle.load();
  }

  private async open(): Promise<SqlDatabase> {
    const db = await this.driver.open(DATABASE_NAME);
    const [{ user_version: version }] = await db.select('PRAGMA user_version', []);
    if (version === 0) await db.execute(CREATE);
    return db;
  }

  /** Stores the reminder; SQLite assigns the id, which is not reported. */
  async insertRecord(model: RemindItemModel): Promise<number> {
    const db = await this.database;
    const row = model.toMap();
    await db.run(`INSERT INTO ${TABLE} (id, content, date, calendarId, eventId) VALUES (?, ?, ?, ?, ?)`, [
      row.id,
      row.content,
      row.date,
      row.calendarId,
      row.eventId,
    ]);
    return 0;
  }

  /** Whether a reminder with the same text at the same date text is stored. */
  async queryRecord(model: RemindItemModel): Promise<boolean> {
    const db = await this.database;
    const rows = await db.select(`SELECT id FROM ${TABLE} WHERE content = ? AND date = ?`, [
      model.content,
      model.date ? dateText(model.date) : null,
    ]);
    return rows.length > 0;
  }

  async getRecords(): Promise<RemindItemModel[]> {
    const db = await this.database;
    const rows = await db.select(`SELECT * FROM ${TABLE} ORDER BY date ASC`, []);
    return rows.map((row) => RemindItemModel.fromMap(row));
  }

  /** Yields the number of rows deleted. */
  async deleteRecord(id: number): Promise<number> {
    const db = await this.database;
    return db.run(`DELETE FROM ${TABLE} WHERE id = ?`, [id]);
  }
}
