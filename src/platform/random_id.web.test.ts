/*
 * Checks the browser's ids on both paths, the built-in generator and the one assembled from random
 * bytes, against the version 4 pattern.
 */
import { randomUUID } from './random_id.web';

const V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

/** Runs `body` as on a page outside a secure context, where the browser has no randomUUID. */
function withoutRandomUUID(body: () => void): void {
  // Undefined when the method is inherited rather than the object's own; deleting the override
  // then uncovers the inherited one again.
  const own = Object.getOwnPropertyDescriptor(crypto, 'randomUUID');
  Object.defineProperty(crypto, 'randomUUID', { value: undefined, configurable: true });
  try {
    body();
  } finally {
    if (own) Object.defineProperty(crypto, 'randomUUID', own);
    else delete (crypto as { randomUUID?: unknown }).randomUUID;
  }
}

test.each([
  ['a secure context', (body: () => void) => body()],
  ['a page without crypto.randomUUID', withoutRandomUUID],
])('in %s the ids are version 4 UUIDs, each one new', (_name, run) => {
  run(() => {
    const ids = Array.from({ length: 200 }, () => randomUUID());
    for (const id of ids) expect(id).toMatch(V4);
    expect(new Set(ids).size).toBe(ids.length);
  });
});

// The two extremes show that bits are both set and cleared: bytes of 0x00 give groups `4000` and
// `8000`, bytes of 0xff give `4fff` and `bfff`.
test.each([0x00, 0xff])('the fallback sets the version and variant bits over random bytes all %i', (byte) => {
  const fill = jest.spyOn(crypto, 'getRandomValues').mockImplementationOnce((array) => {
    new Uint8Array(array.buffer).fill(byte);
    return array;
  });
  try {
    withoutRandomUUID(() => expect(randomUUID()).toMatch(V4));
    // Proves the id came from the random bytes.
    expect(fill).toHaveBeenCalledTimes(1);
  } finally {
    fill.mockRestore();
  }
});
