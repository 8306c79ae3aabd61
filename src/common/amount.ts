// Amounts as the app types, reads and shows them: the field filters, the reading of a typed
// text, and the two-decimal text.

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

/** An amount text handed over by an input page; anything that is not a number counts as 0. */
export function parseAmount(text: unknown): number {
  return (typeof text === 'string' ? readAmount(text) : null) ?? 0;
}

/** An input rule of a text field: the text it keeps of an edit. */
export type TextFilter = (text: string) => string;

const DENY = /^(0|\.)\d*$/;

/**
 * The input rules of a number field, in order: a text that starts with a zero or a point and
 * goes on with digits only becomes empty; then only the longest beginning made of digits, one
 * point and `places` decimals is kept.
 */
export function decimalFilter(places: number): TextFilter {
  const allow = new RegExp(`^\\d*\\.?\\d{0,${places}}`);
  return (text) => (DENY.test(text) ? '' : allow.exec(text)![0]);
}

/** Amounts in yuan (and 万元): two decimals. */
export const filterAmount = decimalFilter(2);

/** Rates are typed in percent with one decimal. */
export const filterRate = decimalFilter(1);
