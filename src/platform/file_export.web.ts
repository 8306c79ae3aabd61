import { offerDownload } from './browser_download';
import type { FileExportApi } from './file_export_api';
import { launchQuery } from './launch_query';

// Tester switch, read from the address the app is opened with: `?export=fail` makes the export
// fail as a phone without a share target would.
const failing = new URLSearchParams(launchQuery()).get('export') === 'fail';

/** A browser has no share sheet: the file is offered as a download. */
export const fileExport = {
  async exportFile({ name, text, mimeType }) {
    if (failing) return false;
    try {
      offerDownload(new Blob([text], { type: mimeType }), name);
      return true;
    } catch {
      return false;
    }
  },
} satisfies FileExportApi;
