import { Paths } from 'expo-file-system';
import { Platform } from 'react-native';

import type { SqliteApi } from './sqlite_api';
import { sqliteFiles } from './sqlite_files';

// Android's own place for an app's databases is `databases` beside the app's files, where the
// reminders of earlier installs are; expo-sqlite's default is a folder of its own under the files.
const directory = Platform.OS === 'android' ? Paths.join(Paths.document, '..', 'databases') : undefined;

export const sqlite: SqliteApi = sqliteFiles(directory);
