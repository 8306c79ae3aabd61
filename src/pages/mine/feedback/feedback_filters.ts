import { sharedEnds } from '../../../common/text_edit';

export const CONTENT_LIMIT = 200;
export const CONTACT_LIMIT = 15;

const LEADING_ZERO = /^0\d*$/;

/** Characters as the user counts them: a pair of surrogates is one. */
export const characterCount = (text: string): number => Array.from(text).length;

/** The part of the text before an edit that the edit replaced, in UTF-16 units: a selection. */
export interface EditRange {
  start: number;
  end: number;
}

/**
 * `text` as `previous` with part of it replaced: what stayed before, what came in, what stayed
 * after. The field's own selection says where, when it is known and agrees with the text; else
 * the longest runs `previous` and `text` share at each end stand for what stayed.
 */
function splitEdit(text: string, previous: string, range?: EditRange): [string, string, string] {
  if (range && range.start <= range.end && range.end <= previous.length) {
    const before = previous.slice(0, range.start);
    const after = previous.slice(range.end);
    if (text.length >= before.length + after.length && text.startsWith(before) && text.endsWith(after))
      return [before, text.slice(before.length, text.length - after.length), after];
  }
  const next = Array.from(text);
  const { front, back } = sharedEnds(previous, text);
  return [
    next.slice(0, front).join(''),
    next.slice(front, next.length - back).join(''),
    next.slice(next.length - back).join(''),
  ];
}

/**
 * `text`, an edit of `previous`, held to `limit` characters as the platform's own limit holds an
 * edit: what came in is cut to the room that what stayed leaves. A key typed into a full field is
 * refused where the caret is; a paste over a selection keeps as much of its start as fits.
 */
function limited(text: string, previous: string, limit: number, range?: EditRange): string {
  if (characterCount(text) <= limit) return text;
  const [before, cameIn, after] = splitEdit(text, previous, range);
  const room = Math.max(0, limit - characterCount(before) - characterCount(after));
  return before + Array.from(cameIn).slice(0, room).join('') + after;
}

/** The description as typed or pasted over `range` of `previous`, held to 200 characters. */
export function filterContent(text: string, previous = '', range?: EditRange): string {
  return limited(text, previous, CONTENT_LIMIT, range);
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
export function filterContact(text: string, previous = '', range?: EditRange): string {
  const cleared = LEADING_ZERO.test(text) ? text.replace(/^0+/, '') : text;
  return limited(cleared.replace(/[^0-9]/g, ''), previous, CONTACT_LIMIT, range);
}
