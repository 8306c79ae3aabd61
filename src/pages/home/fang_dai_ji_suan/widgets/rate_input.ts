const DENY = /^(0|\.)\d*$/;
const ALLOW = /^\d*\.?\d{0,1}/;

/**
 * The input rules of a rate field: like an amount's (a leading zero or point clears the text),
 * but rates are typed in percent with one decimal.
 */
export function filterRate(text: string): string {
  if (DENY.test(text)) return '';
  return ALLOW.exec(text)![0];
}
