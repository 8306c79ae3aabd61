export const CONTENT_LIMIT = 200;
export const CONTACT_LIMIT = 15;

const LEADING_ZERO = /^0\d*$/;

/** Characters as the user counts them: a pair of surrogates is one. */
export const characterCount = (text: string): number => Array.from(text).length;

/**
 * `text` held to `limit` characters: a field that was already full refuses what comes in, as
 * the platform's own limit does; into a field with room, what comes in is cut to fit.
 */
function limited(text: string, previous: string, limit: number): string {
  const characters = Array.from(text);
  if (characters.length <= limit) return text;
  return characterCount(previous) >= limit ? previous : characters.slice(0, limit).join('');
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
