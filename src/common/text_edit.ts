/**
 * What an edit that turned `previous` into `text` left alone, by the longest runs the two share:
 * how many characters stayed in front, and how many at the back after those. Counted in code
 * points, so a pair of surrogates is never split.
 */
export function sharedEnds(previous: string, text: string): { front: number; back: number } {
  const old = Array.from(previous);
  const next = Array.from(text);
  let front = 0;
  while (front < old.length && front < next.length && old[front] === next[front]) front++;
  let back = 0;
  while (
    back < old.length - front &&
    back < next.length - front &&
    old[old.length - 1 - back] === next[next.length - 1 - back]
  )
    back++;
  return { front, back };
}
