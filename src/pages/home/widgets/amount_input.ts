const DENY = /^(0|\.)\d*$/;

/**
 * The input rules of a number field, in order: a text that starts with a zero or a point and
 * goes on with digits only becomes empty; then only the longest beginning made of digits, one
 * point and `places` decimals is kept.
 */
export function decimalFilter(places: number): (text: string) => string {
  const allow = new RegExp(`^\\d*\\.?\\d{0,${places}}`);
  return (text) => (DENY.test(text) ? '' : allow.exec(text)![0]);
}

/** Amounts in yuan: two decimals. */
export const filterAmount = decimalFilter(2);
