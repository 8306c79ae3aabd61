/** Offers `blob` to the browser's user as a download named `name` (a browser's stand-in for a share sheet or an album). */
export function offerDownload(blob: Blob, name: string): void {
  const href = URL.createObjectURL(blob);
  const link = document.createElement('a');
  link.href = href;
  link.download = name;
  document.body.appendChild(link);
  link.click();
  link.remove();
  // The download has started by then; the address only has to outlive the click.
  setTimeout(() => URL.revokeObjectURL(href), 60000);
}
