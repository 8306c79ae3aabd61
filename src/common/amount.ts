// Amounts as the app types, reads and shows them: the field filters, the reading of a typed
// text, and the two-decimal text.

import { sharedEnds } from './text_edit';

/**
 * Two-decimal text of an amount. `toFixed` already rounds the double's exact value with ties
 * away from zero, keeps "-0.00" for small negatives, and gives "NaN" and the shortest
 * exponent form (1e+21, -Infinity) from a magnitude of 1e21 on.
 */
export const fixed2 = (value: number): string => value.toFixed(2);

/** What the filters can leave: digits with at most one point, a trailing point included. */
const NUMBER = /^(\d+\.?\d*|\.\d+)$/;

/** The number of a typed text ("12." reads 12), or null when there is none, as in a lone point. */
export function readAmount(text: string): number | null {
  return NUMBER.test(text) ? Number(text) : null;
}

/** A field that holds no number (empty, or a lone point left by a paste) counts as empty. */
export const isBlankAmount = (text: string): boolean => readAmount(text) === null;

/** An input rule of a text field: the text it keeps of an edit of `previous`. */
export type TextFilter = (text: string, previous?: string) => string;

const FULL_WIDTH_DIGIT = /[\uFF10-\uFF19]/g;
// The ideographic full stop is what a Chinese input method gives for the point key.
const FULL_WIDTH_POINT = /[\uFF0E\u3002]/g;
// A comma only groups thousands when three digits follow it; "1,5" may be a decimal comma and
// is left for the filters to cut, rather than read as 15.
const GROUP_COMMA = /(\d)[,\uFF0C](?=\d{3}(?!\d))/g;
const SPACE = /\s/g;

/**
 * A typed or pasted text as a Chinese phone keyboard may give it, in the plain digits the
 * filters know: full-width digits and points become ASCII, thousands separators and spaces go.
 */
export function normalizeNumberText(text: string): string {
  return text
    .replace(FULL_WIDTH_DIGIT, (digit) => String.fromCharCode(digit.charCodeAt(0) - 0xfee0))
    .replace(FULL_WIDTH_POINT, '.')
    .replace(SPACE, '')
    .replace(GROUP_COMMA, '$1');
}

const DENY = /^(0|\.)\d*$/;

/** Whether `after` is `before` with something put in before its end (and nothing taken out). */
function insertedInside(before: string, after: string): boolean {
  const { front, back } = sharedEnds(before, after);
  return back > 0 && front + back === Array.from(before).length;
}

/**
 * The input rules of a number field, in order, after the text is normalised: a text that
 * starts with a zero or a point and goes on with digits only becomes empty; then only the
 * longest beginning made of digits, one point and `places` decimals is kept. A key put in
 * inside the text that this would cut short (a stray point or letter in "12.34") is refused
 * instead, so it never costs the digits after it.
 */
export function decimalFilter(places: number): TextFilter {
  const allow = new RegExp(`^\\d*\\.?\\d{0,${places}}`);
  return (typed, previous = '') => {
    const text = normalizeNumberText(typed);
    if (DENY.test(text)) return '';
    const kept = allow.exec(text)![0];
    return kept.length < text.length && insertedInside(previous, text) ? previous : kept;
  };
}

/** Amounts in yuan (and 万元): two decimals. */
export const filterAmount = decimalFilter(2);

/** Rates in percent: two decimals, as lenders quote them (3.05, LPR plus basis points). */
export const filterRate = decimalFilter(2);
