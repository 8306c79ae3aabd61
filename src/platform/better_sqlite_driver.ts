import Database from 'better-sqlite3';
import { join } from 'node:path';

import type { SqlRow, SqliteApi } from './sqlite_api';

/**
 * The database driver for tests: a real SQLite engine (better-sqlite3) on files in `directory`,
 * behind the same interface as the app's driver, so the store's own SQL is what gets tested.
 */
export function betterSqliteDriver(directory: string): SqliteApi & { closeAll(): void } {
  const open = new Map<string, Database.Database>();
  return {
    async open(name) {
      let db = open.get(name);
      if (!db) open.set(name, (db = new Database(join(directory, name))));
      const handle = db;
      return {
        execute: async (script) => void handle.exec(script),
        run: async (sql, params) => handle.prepare(sql).run(...params).changes,
        select: async (sql, params) => handle.prepare(sql).all(...params) as SqlRow[],
      };
    },
    closeAll() {
      for (const db of open.values()) db.close();
      open.clear();
    },
  };
}
