/** Where a checked value does not fit its shape: the keys down to the spot, and what is wrong. */
export interface Issue {
  path: string[];
  message: string;
}

type Outcome<T> = { ok: true; value: T } | { ok: false; issues: Issue[] };

/** Checks a value against one shape; `path` names where the value sits, for the issues. */
export type Check<T> = (value: unknown, path: readonly string[]) => Outcome<T>;

/** What a check gives for a value that fits. */
export type Checked<C> = C extends Check<infer T> ? T : never;

const fail = (path: readonly string[], message: string): Outcome<never> => ({
  ok: false,
  issues: [{ path: [...path], message }],
});

function typeName(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'array';
  if (typeof value === 'number' && Number.isNaN(value)) return 'nan';
  return typeof value;
}

const wrongType = (path: readonly string[], expected: string, value: unknown): Outcome<never> =>
  fail(path, value === undefined ? 'Required' : `Expected ${expected}, received ${typeName(value)}`);

export const text: Check<string> = (value, path) =>
  typeof value === 'string' ? { ok: true, value } : wrongType(path, 'string', value);

export const flag: Check<boolean> = (value, path) =>
  typeof value === 'boolean' ? { ok: true, value } : wrongType(path, 'boolean', value);

/** One of the listed texts. */
export function choice<const T extends string>(...options: T[]): Check<T> {
  const listed = options.map((option) => `'${option}'`).join(' | ');
  return (value, path) => {
    if (typeof value !== 'string') return wrongType(path, listed, value);
    return options.includes(value as T)
      ? { ok: true, value: value as T }
      : fail(path, `Invalid enum value. Expected ${listed}, received '${value}'`);
  };
}

/** An object with (at least) these keys, each fitting its check; other keys are left out. */
export function record<S extends Record<string, Check<unknown>>>(
  shape: S,
): Check<{ [K in keyof S]: Checked<S[K]> }> {
  return (value, path) => {
    if (typeof value !== 'object' || value === null || Array.isArray(value)) {
      return wrongType(path, 'object', value);
    }
    const read: Record<string, unknown> = {};
    const issues: Issue[] = [];
    for (const [key, check] of Object.entries(shape)) {
      const outcome = check((value as Record<string, unknown>)[key], [...path, key]);
      if (outcome.ok) read[key] = outcome.value;
      else issues.push(...outcome.issues);
    }
    return issues.length === 0
      ? { ok: true, value: read as { [K in keyof S]: Checked<S[K]> } }
      : { ok: false, issues };
  };
}

/**
 * A further rule over a value that already fits `check`: `problems` names what breaks it, with
 * paths from the value down.
 */
export function refined<T>(check: Check<T>, problems: (value: T) => Issue[]): Check<T> {
  return (value, path) => {
    const outcome = check(value, path);
    if (!outcome.ok) return outcome;
    const issues = problems(outcome.value).map((issue) => ({ ...issue, path: [...path, ...issue.path] }));
    return issues.length === 0 ? outcome : { ok: false, issues };
  };
}

/** What `check` reads from `value`; a misfit throws, one line per issue, each naming its spot. */
export function parse<T>(check: Check<T>, value: unknown): T {
  const outcome = check(value, []);
  if (outcome.ok) return outcome.value;
  throw new Error(
    outcome.issues.map((issue) => `${issue.path.join('.') || '(value)'}: ${issue.message}`).join('\n'),
  );
}
