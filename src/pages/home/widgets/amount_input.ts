const DENY = /^(0|\.)\d*$/;
const ALLOW = /^\d*\.?\d{0,2}/;

/**
 * The two input rules of an amount field, in order: a text that starts with a zero or a point
 * and goes on with digits only becomes empty; then only the longest beginning made of digits,
 * one point and two decimals is kept.
 */
export function filterAmount(text: string): string {
  if (DENY.test(text)) return '';
  return ALLOW.exec(text)![0];
}
