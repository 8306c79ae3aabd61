// A download starts at once, so nothing holds the second tap of a double tap as a share sheet
// does: an offer this soon after the last is that tap.
const REPEAT_MS = 1000;
let lastOffer = -Infinity;

/** Offers `blob` to the browser's user as a download named `name` (a browser's stand-in for a share sheet or an album). */
export function offerDownload(blob: Blob, name: string): void {
  const now = Date.now();
  if (now - lastOffer < REPEAT_MS) return;
  lastOffer = now;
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
