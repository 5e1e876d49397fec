/**
 * Helpers of the records that read by their own rules (not through the
 * converter). Such a reader either returns a complete record or throws a
 * `RecordReadError`; its message names the record and the key path and the
 * kind of value found, never the value, since a controller shows it as a toast.
 *
 * Where JSON.parse bites: a strict int rule cannot tell 2.0 from 2 (both
 * arrive as the number 2), so 2.0 is taken as an integer; only a value with a
 * fraction fails. An integer beyond 2^53 arrives from the transport as its
 * exact decimal text, and the strict int rules accept that text as an integer.
 */
import { isJsonMap, kindOf, type JsonInt, type JsonMap, type JsonReader } from './json_types';

export class RecordReadError extends TypeError {
  override name = 'RecordReadError';

  constructor(
    readonly record: string,
    readonly path: string,
    readonly problem: string,
  ) {
    super(path === '' ? `${record}: ${problem}` : `${record}.${path}: ${problem}`);
  }

  /** The same failure seen from the record that holds the failing one under `step`. */
  within(record: string, step: string): RecordReadError {
    let path = step;
    if (this.path !== '') path += this.path.startsWith('[') ? this.path : '.' + this.path;
    return new RecordReadError(record, path, this.problem);
  }
}

export function wrongKind(
  record: string,
  path: string,
  expected: string,
  value: unknown,
): RecordReadError {
  return new RecordReadError(record, path, `expected ${expected}, found ${kindOf(value)}`);
}

const BIG_INT_TEXT = /^-?[1-9]\d{15,}$/;

/** The transport's form of an integer beyond 2^53: its exact decimal text. */
export function isBigIntText(value: unknown): value is string {
  return (
    typeof value === 'string' && BIG_INT_TEXT.test(value) && !Number.isSafeInteger(Number(value))
  );
}

export function isStrictInt(value: unknown): value is JsonInt {
  return (typeof value === 'number' && Number.isInteger(value)) || isBigIntText(value);
}

/** The entry of every own-rule reader: the decoded value must be an object. */
export function requireMap(value: unknown, record: string): JsonMap {
  if (isJsonMap(value)) return value;
  throw wrongKind(record, '', 'an object', value);
}

function nested<T>(item: JsonMap, reader: JsonReader<T>, record: string, step: string): T {
  try {
    return reader(item);
  } catch (failure) {
    if (failure instanceof RecordReadError) throw failure.within(record, step);
    throw failure;
  }
}

/** A nested record: the value must be an object, read by the record's reader. */
export function ownRecord<T>(value: unknown, reader: JsonReader<T>, record: string, key: string): T {
  if (!isJsonMap(value)) throw wrongKind(record, key, 'an object', value);
  return nested(value, reader, record, key);
}

/** A list of records: a list whose every element is an object, read in order. */
export function ownRecordList<T>(
  value: unknown,
  reader: JsonReader<T>,
  record: string,
  key: string,
): T[] {
  if (!Array.isArray(value)) throw wrongKind(record, key, 'a list', value);
  const out: T[] = [];
  for (let i = 0; i < value.length; i++) {
    const item: unknown = value[i];
    if (!isJsonMap(item)) throw wrongKind(record, `${key}[${i}]`, 'an object', item);
    out.push(nested(item, reader, record, `${key}[${i}]`));
  }
  return out;
}

/** A list of integers, copied in order; any other element fails. */
export function ownIntList(value: unknown, record: string, key: string): JsonInt[] {
  if (!Array.isArray(value)) throw wrongKind(record, key, 'a list', value);
  const out: JsonInt[] = [];
  for (let i = 0; i < value.length; i++) {
    const item: unknown = value[i];
    if (!isStrictInt(item)) throw wrongKind(record, `${key}[${i}]`, 'an integer', item);
    out.push(item);
  }
  return out;
}

/** A list of texts, copied in order; any other element fails. */
export function ownStringList(value: unknown, record: string, key: string): string[] {
  if (!Array.isArray(value)) throw wrongKind(record, key, 'a list', value);
  const out: string[] = [];
  for (let i = 0; i < value.length; i++) {
    const item: unknown = value[i];
    if (typeof item !== 'string') throw wrongKind(record, `${key}[${i}]`, 'a text', item);
    out.push(item);
  }
  return out;
}
