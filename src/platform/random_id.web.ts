import type { RandomUUID } from './random_id_api';

const hex = (bytes: Uint8Array): string =>
  Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');

// The browser has its own generator; expo-crypto would only wrap it. `crypto.randomUUID` exists
// only in a secure context (https, or localhost), so a page on a plain http address builds the
// same kind of id from random bytes.
export const randomUUID = (() => {
  if (typeof crypto.randomUUID === 'function') return crypto.randomUUID();
  const bytes = crypto.getRandomValues(new Uint8Array(16));
  bytes[6] = (bytes[6] & 0x0f) | 0x40; // version 4
  bytes[8] = (bytes[8] & 0x3f) | 0x80; // the RFC 4122 variant
  const text = hex(bytes);
  return [text.slice(0, 8), text.slice(8, 12), text.slice(12, 16), text.slice(16, 20), text.slice(20)].join(
    '-',
  );
}) satisfies RandomUUID;
