import { z } from 'zod';

/**
 * The record notation of the service clients, on zod. Records let undeclared fields through;
 * a check that passes hands back the received body itself (see `check`), never a copy.
 *
 * | notation             | here                      |
 * | text, number, boolean| `text`, `num`, `bool`     |
 * | one of "a", "b"      | `oneOf('a', 'b')`         |
 * | list of X            | `list(X)`                 |
 * | map of X             | `map(X)`                  |
 * | record {…}           | `record({...})`           |
 * | record with no fields| `anyRecord`               |
 * | optional X           | `optional(X)`: absent, null or X |
 * | unchecked            | `unchecked`               |
 */
// A body is checked once, as it arrives: zod's compiled checks would cost more to build on a
// record's first check (tens of milliseconds for a search result in a browser) than they save.
// Hermes compiles no code at run time, so phones check this way already.
z.config({ jitless: true });

export const text = z.string();
export const num = z.number();
export const bool = z.boolean();
export const oneOf = <const T extends readonly [string, ...string[]]>(...values: T) =>
  z.enum(values);
export const list = <T extends z.ZodType>(item: T) => z.array(item);
export const map = <T extends z.ZodType>(value: T) => z.record(z.string(), value);
export const record = <T extends z.ZodRawShape>(shape: T) => z.looseObject(shape);
export const anyRecord = z.looseObject({});
export const optional = <T extends z.ZodType>(schema: T) => schema.nullish();
export const unchecked = z.unknown();

export type Infer<T extends z.ZodType> = z.infer<T>;
export type Schema<T = unknown> = z.ZodType<T>;

export type CheckOutcome<T> = { ok: true; value: T } | { ok: false; message: string };

/** Checks a body; on success the value is the body itself, with every undeclared field. */
export function check<T>(schema: z.ZodType<T>, body: unknown): CheckOutcome<T> {
  const outcome = schema.safeParse(body);
  if (outcome.success) {
    return { ok: true, value: body as T };
  }
  const message = outcome.error.issues
    .map(issue => `${issue.path.length ? issue.path.join('.') : '(body)'}: ${issue.message}`)
    .join('; ');
  return { ok: false, message };
}
