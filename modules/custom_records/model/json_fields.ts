/** A reply that does not have the shape the records view reads. */
export class ReplyShapeError extends Error {
  constructor(what: string, value: unknown) {
    super(
      `extra info: ${what} is ${Array.isArray(value) ? 'a list' : value === null ? 'null' : typeof value}`,
    );
    this.name = 'ReplyShapeError';
  }
}

/** `value` as a JSON object (a list is none); throws naming `what` otherwise. */
export function jsonObject(value: unknown, what: string): Readonly<Record<string, unknown>> {
  if (typeof value !== 'object' || value === null || Array.isArray(value))
    throw new ReplyShapeError(what, value);
  return value as Record<string, unknown>;
}

/** A field that holds a text, null or nothing; throws naming `what` for anything else. */
export function optionalText(value: unknown, what: string): string | undefined {
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string') throw new ReplyShapeError(what, value);
  return value;
}
