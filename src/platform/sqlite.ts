import type { SqliteApi } from './sqlite_api';
import { sqliteFiles } from './sqlite_files';

export const sqlite = sqliteFiles satisfies SqliteApi;
