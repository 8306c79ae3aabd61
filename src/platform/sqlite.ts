import * as SQLite from 'expo-sqlite';

import type { SqlDatabase, SqliteApi } from './sqlite_api';

// One handle per file for the whole app, however often it is asked for.
const handles = new Map<string, Promise<SqlDatabase>>();

async function openFile(name: string): Promise<SqlDatabase> {
  const db = await SQLite.openDatabaseAsync(name);
  return {
    execute: (script) => db.execAsync(script),
    run: async (sql, params) => (await db.runAsync(sql, [...params])).changes,
    select: (sql, params) => db.getAllAsync(sql, [...params]),
  };
}

// The same async API serves the phone and the browser (there over its wasm engine and the
// origin's private file system).
export const sqlite = {
  open(name) {
    let handle = handles.get(name);
    if (!handle) {
      handle = openFile(name);
      // A failed open is not kept, so a later call may try again.
      handle.catch(() => handles.delete(name));
      handles.set(name, handle);
    }
    return handle;
  },
} satisfies SqliteApi;
