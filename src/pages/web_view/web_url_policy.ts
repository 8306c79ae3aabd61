/**
 * Which addresses the in-app viewer may open. Only web pages (and the blank page): a scheme such
 * as javascript:, intent:, file:, content: or data: would run code, reach into the phone or hand
 * the user to another app.
 */
export function isAllowedWebUrl(url: string): boolean {
  if (url.trim().toLowerCase() === 'about:blank') return true;
  try {
    const { protocol, host } = new URL(url);
    return (protocol === 'http:' || protocol === 'https:') && host !== '';
  } catch {
    return false;
  }
}

/** The origin a page at `url` posts from, or null when it has none to check against. */
export function originOf(url: string): string | null {
  try {
    const { origin } = new URL(url);
    return origin === 'null' ? null : origin;
  } catch {
    return null;
  }
}
