import { File, Paths } from 'expo-file-system';
import { isAvailableAsync, shareAsync } from 'expo-sharing';

import type { FileExportApi } from './file_export_api';

export const fileExport: FileExportApi = {
  async exportFile({ name, text, mimeType }) {
    try {
      if (!(await isAvailableAsync())) return false;
      // The share sheet takes a file, so the text is written to the cache first; a file of the
      // same name from an earlier export is replaced.
      const file = new File(Paths.cache, name);
      if (file.exists) file.delete();
      file.create();
      file.write(text);
      await shareAsync(file.uri, { mimeType, dialogTitle: name });
      return true;
    } catch {
      return false;
    }
  },
};
