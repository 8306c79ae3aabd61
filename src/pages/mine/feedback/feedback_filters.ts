export const CONTENT_LIMIT = 200;
export const CONTACT_LIMIT = 15;

const LEADING_ZERO = /^0\d*$/;

/** Characters as the user counts them: a pair of surrogates is one. */
export const characterCount = (text: string): number => Array.from(text).length;

/** The description as typed or pasted, cut to its first 200 characters. */
export function filterContent(text: string): string {
  const characters = Array.from(text);
  return characters.length > CONTENT_LIMIT ? characters.slice(0, CONTENT_LIMIT).join('') : text;
}

/**
 * The contact's filters, in order: a text that is a zero followed by digits only becomes
 * empty; then only the digits stay; then at most 15 of them.
 */
export function filterContact(text: string): string {
  const cleared = LEADING_ZERO.test(text) ? '' : text;
  return cleared.replace(/[^0-9]/g, '').slice(0, CONTACT_LIMIT);
}
