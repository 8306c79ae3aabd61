import { readAmount } from './amount';

/** A route argument as it rides in the address (the query of the web build): text fields. */
export type AddressFields = Record<string, string>;

/**
 * Reads address fields (or one field of them) as what a controller gets, or answers undefined
 * when they do not fit. It never throws: whatever a typed address holds is only looked at.
 */
export type FieldsReader<Out> = (fields: unknown) => Out | undefined;

/**
 * How one route's argument travels: `write` turns what is pushed into address fields, `read`
 * turns address fields into what the route's controller gets. Every push goes through both, so
 * a push, a reload and a typed address all reach the controller the same way. `read` never
 * throws: fields that do not fit the reader give the route's fallback.
 */
export interface RouteArgument<In, Out> {
  write(argument: In): AddressFields;
  read(fields: unknown): Out;
  /** Whether the fields fit the reader, as everything `write` makes does. */
  readable(fields: unknown): boolean;
}

export function routeArgument<In, Out>(
  write: (argument: In) => AddressFields,
  check: FieldsReader<Out>,
  fallback: () => Out,
): RouteArgument<In, Out> {
  return {
    write,
    read: (fields) => check(fields) ?? fallback(),
    readable: (fields) => check(fields) !== undefined,
  };
}

/** The fields of an address as keys to look up, or undefined for no address (or a lone value). */
export function fieldsOf(fields: unknown): Readonly<Record<string, unknown>> | undefined {
  return typeof fields === 'object' && fields !== null && !Array.isArray(fields)
    ? (fields as Record<string, unknown>)
    : undefined;
}

/**
 * Address fields read key by key, each by its reader: undefined when any of them does not fit.
 * Keys without a reader are left out.
 */
export function fieldsReader<T extends object>(readers: {
  [K in keyof T]: FieldsReader<T[K]>;
}): FieldsReader<T> {
  return (fields) => {
    const map = fieldsOf(fields);
    if (map === undefined) return undefined;
    const read = {} as T;
    for (const key of Object.keys(readers) as (keyof T & string)[]) {
      const value = readers[key](map[key]);
      if (value === undefined) return undefined;
      read[key] = value;
    }
    return read;
  };
}

/** A reader that gives `fallback` for a field it cannot read, so the field never fails. */
export const orElse =
  <T>(reader: FieldsReader<T>, fallback: T): FieldsReader<T> =>
  (value) =>
    reader(value) ?? fallback;

/** A reader that also refuses what `fits` turns down. */
export const onlyIf =
  <T>(reader: FieldsReader<T>, fits: (read: T) => boolean): FieldsReader<T> =>
  (value) => {
    const read = reader(value);
    return read !== undefined && fits(read) ? read : undefined;
  };

/** One of `options`, as a field gives it. */
export const oneOf =
  <T extends string>(options: readonly T[]): FieldsReader<T> =>
  (value) =>
    (options as readonly unknown[]).includes(value) ? (value as T) : undefined;

/** A field's text as it is. */
export const plainText: FieldsReader<string> = (value) => (typeof value === 'string' ? value : undefined);

/** An amount as the fields let it be typed: digits with at most one point ("12." included). */
export const decimalText: FieldsReader<number> = (value) =>
  typeof value === 'string' ? (readAmount(value) ?? undefined) : undefined;

/** A number written by `String(n)`: finite and not negative (no NaN can come of it). */
export const numberText: FieldsReader<number> = (value) => {
  if (typeof value !== 'string') return undefined;
  const text = value.trim();
  const number = Number(text);
  return text !== '' && Number.isFinite(number) && number >= 0 ? number : undefined;
};
