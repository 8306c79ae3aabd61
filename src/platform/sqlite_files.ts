import * as SQLite from 'expo-sqlite';

import type { SqlDatabase, SqliteApi } from './sqlite_api';

async function openFile(name: string, directory: string | undefined): Promise<SqlDatabase> {
  const db = await SQLite.openDatabaseAsync(name, undefined, directory);
  return {
    execute: (script) => db.execAsync(script),
    run: async (sql, params) => (await db.runAsync(sql, [...params])).changes,
    select: (sql, params) => db.getAllAsync(sql, [...params]),
  };
}

/**
 * The same async API serves the phone and the browser (there over its wasm engine and the
 * origin's private file system, which takes no directory). One handle per file for the whole
 * app, however often it is asked for.
 */
export function sqliteFiles(directory?: string): SqliteApi {
  const handles = new Map<string, Promise<SqlDatabase>>();
  return {
    open(name) {
      let handle = handles.get(name);
      if (!handle) {
        handle = openFile(name, directory);
        // A failed open is not kept, so a later call may try again.
        handle.catch(() => handles.delete(name));
        handles.set(name, handle);
      }
      return handle;
    },
  };
}
