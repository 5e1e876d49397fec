/**
 * Value types shared by the record readers and writers.
 *
 * `JsonInt` is the type of every whole-number field. It is a number for every
 * integer the platform holds exactly (up to 2^53 - 1 either way) and otherwise
 * the integer's exact decimal text, canonical: an optional "-", no "+", no
 * leading zeros. The transport hands integers beyond 2^53 over as such text
 * (see network/json_big_int.ts) and every int rule keeps them that way, so an
 * id of 64 bits survives a read and a write. Code that needs arithmetic on an
 * int field narrows it with `typeof x === 'number'`; code that passes it on
 * (query parameters, path segments) can use `String(x)` for both forms.
 *
 * A writer puts such a text into its map as a JSON text, so a request body
 * carries it as "123..." in quotes; a number there could not be exact anyway.
 */
export type JsonInt = number | string;

/** A decoded JSON object: text keys, any JSON values. */
export type JsonMap = Record<string, unknown>;

/** A record reader: a decoded JSON object in, a new record out. */
export type JsonReader<T = unknown> = (json: JsonMap) => T;

/**
 * A record's shape function, to be called with `new`: it makes instances of
 * `record` (the class's prototype, `instanceof` holds) whose fields `assign`
 * sets, without running the class's constructor.
 */
export function recordShape<R, A extends unknown[]>(
  record: abstract new (...args: never[]) => R,
  assign: (this: R, ...values: A) => void,
): new (...values: A) => R {
  assign.prototype = record.prototype;
  return assign as unknown as new (...values: A) => R;
}

export function isJsonMap(value: unknown): value is JsonMap {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The kind of a JSON value, for messages: never the value itself. */
export function kindOf(value: unknown): string {
  if (value === null || value === undefined) return 'null';
  if (typeof value === 'string') return 'a text';
  if (typeof value === 'number') return Number.isInteger(value) ? 'a whole number' : 'a real';
  if (typeof value === 'boolean') return 'a boolean';
  if (Array.isArray(value)) return 'a list';
  if (typeof value === 'object') return 'an object';
  return typeof value;
}
