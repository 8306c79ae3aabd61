import type { SqliteApi } from './sqlite_api';
import { sqliteFiles } from './sqlite_files';
import { launchQuery } from './launch_query';

// Tester switch `db=fail`: every open fails, as when the file is held by another tab, so the
// page's failure path can be followed without a second tab.
const openFails = new URLSearchParams(launchQuery()).get('db') === 'fail';
const files = sqliteFiles();

export const sqlite = {
  open: (name) =>
    openFails ? Promise.reject(new Error(`${name}: opening is switched off`)) : files.open(name),
} satisfies SqliteApi;
