/**
 * Two-decimal text of an amount. `toFixed` already rounds the double's exact value with ties
 * away from zero, keeps "-0.00" for small negatives, and gives "NaN" and the shortest
 * exponent form (1e+21, -Infinity) from a magnitude of 1e21 on.
 */
export const fixed2 = (value: number): string => value.toFixed(2);
