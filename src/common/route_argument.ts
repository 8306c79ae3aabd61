import { z } from 'zod';

import { readAmount } from './amount';

/** A route argument as it rides in the address (the query of the web build): text fields. */
export type AddressFields = Record<string, string>;

/**
 * How one route's argument travels: `write` turns what is pushed into address fields, `read`
 * turns address fields into what the route's controller gets. Every push goes through both, so
 * a push, a reload and a typed address all reach the controller the same way. `read` never
 * throws: fields that do not fit the schema give the route's fallback.
 */
export interface RouteArgument<In, Out> {
  write(argument: In): AddressFields;
  read(fields: unknown): Out;
  /** Whether the fields fit the schema, as everything `write` makes does. */
  readable(fields: unknown): boolean;
}

export function routeArgument<In, Out>(
  write: (argument: In) => AddressFields,
  schema: z.ZodType<Out, z.ZodTypeDef, unknown>,
  fallback: () => Out,
): RouteArgument<In, Out> {
  return {
    write,
    read(fields) {
      const parsed = schema.safeParse(fields);
      return parsed.success ? parsed.data : fallback();
    },
    readable: (fields) => schema.safeParse(fields).success,
  };
}

/** An amount as the fields let it be typed: digits with at most one point ("12." included). */
export const decimalText = z
  .string()
  .transform(
    (text, ctx) => readAmount(text) ?? (ctx.addIssue({ code: 'custom', message: 'not an amount' }), z.NEVER),
  );

/** A number written by `String(n)`: finite and not negative (no NaN can come of it). */
export const numberText = z.string().trim().min(1).transform(Number).pipe(z.number().finite().nonnegative());
