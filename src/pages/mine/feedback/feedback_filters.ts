export const CONTENT_LIMIT = 200;
export const CONTACT_LIMIT = 15;

const LEADING_ZERO = /^0\d*$/;

/** Characters as the user counts them: a pair of surrogates is one. */
export const characterCount = (text: string): number => Array.from(text).length;

/**
 * `text`, an edit of `previous`, held to `limit` characters as the platform's own limit holds an
 * edit: what came in is cut to the room that what stayed leaves. A key typed into a full field is
 * refused where the caret is; a paste over a selection keeps as much of itself as fits.
 */
function limited(text: string, previous: string, limit: number): string {
  const next = Array.from(text);
  if (next.length <= limit) return text;
  const before = Array.from(previous);
  let start = 0;
  while (start < before.length && start < next.length && before[start] === next[start]) start++;
  let end = 0;
  while (
    end < before.length - start &&
    end < next.length - start &&
    before[before.length - 1 - end] === next[next.length - 1 - end]
  )
    end++;
  const room = Math.max(0, limit - start - end);
  const cameIn = next.slice(start, next.length - end).slice(0, room);
  return [...next.slice(0, start), ...cameIn, ...next.slice(next.length - end)].join('');
}

/** The description as typed or pasted over `previous`, held to 200 characters. */
export function filterContent(text: string, previous = ''): string {
  return limited(text, previous, CONTENT_LIMIT);
}

/**
 * The platform's own limit for a field holding `text`: only once it is full, so that a key typed
 * into it is refused where the caret is. Before that the filters see all of an edit (a paste is
 * cut by characters, after the contact's non-digits have gone), which the platform's count in
 * UTF-16 units and before any filter would cut short.
 */
export const fullFieldLimit = (text: string, limit: number): number | undefined =>
  characterCount(text) >= limit ? text.length : undefined;

/**
 * The contact's filters, in order: the zeros in front of a text of digits only go (a zero typed
 * into the empty field does not stay, and one typed before a number does not wipe it); then only
 * the digits stay; then at most 15 of them.
 */
export function filterContact(text: string, previous = ''): string {
  const cleared = LEADING_ZERO.test(text) ? text.replace(/^0+/, '') : text;
  return limited(cleared.replace(/[^0-9]/g, ''), previous, CONTACT_LIMIT);
}
