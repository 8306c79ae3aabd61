/** A file the app hands to the user: its name, its text and what kind of file it is. */
export interface ExportedFile {
  name: string;
  text: string;
  mimeType: string;
}

export interface FileExportApi {
  /**
   * Writes the file and offers it: the system share sheet on a phone, a download in a browser.
   * Answers false when the file could not be written or offered; a share sheet the user closes
   * without choosing still counts as offered.
   */
  exportFile(file: ExportedFile): Promise<boolean>;
}
