/**
 * Sample JSON for the records that read by their own rules, built from their descriptors:
 * a canonical sample that reads and writes back unchanged, a lenient variant in other JSON
 * kinds that must read to the same record, what an empty object reads to, and one value of
 * the wrong kind per strict key with the failure it must give.
 */
import {
  type OwnField,
  type OwnRule,
  type RecordDescriptor,
} from '../../src/app/data/model/entity/descriptors/record_descriptor';
import type { JsonMap } from '../../src/generated/json/base/json_types';

type Records = Map<string, RecordDescriptor>;
type Variant = 'canonical' | 'lenient';

const MAX_DEPTH = 2;

function ownFields(desc: RecordDescriptor): [string, OwnField][] {
  return Object.entries(desc.fields) as [string, OwnField][];
}

function readOrder(desc: RecordDescriptor): string[] {
  return [...(desc.options.readOrder ?? Object.keys(desc.fields))];
}

function value(records: Records, rule: OwnRule, n: number, variant: Variant, depth: number) {
  const lenient = variant === 'lenient';
  switch (rule.rule) {
    case 'text':
      // The text rule takes any value as its text form.
      return lenient ? [100 + n, n % 2 === 0][n % 2] : String([100 + n, n % 2 === 0][n % 2]);
    case 'scalar':
      if (rule.type === 'String') return `s${n}`;
      if (rule.type === 'bool') return n % 2 === 0;
      // An integer beyond 2^53, as the transport hands it over.
      return n % 5 === 4 ? `1234567890123456789${n}` : 300 + n;
    case 'dynamic':
      return [n, 'd'];
    case 'record':
      if (depth >= MAX_DEPTH && rule.missing === 'null') return null;
      return sampleOwn(records, rule.record, variant, depth + 1);
    case 'recordList':
      if (depth >= MAX_DEPTH) return [];
      return [0, 1].map(() => sampleOwn(records, rule.record, variant, depth + 1));
    case 'intList':
      return [n, n + 1];
    case 'stringList':
      return [`a${n}`, `b${n}`];
    case 'alwaysNull':
      return null;
    case 'ignored':
      return lenient ? { dropped: n } : null;
  }
}

/** Every key of the record set to a value that its rule accepts. */
export function sampleOwn(records: Records, name: string, variant: Variant, depth = 0): JsonMap {
  const out: JsonMap = {};
  ownFields(records.get(name)!).forEach(([key, f], i) => {
    out[key] = value(records, f.rule, i + depth * 40, variant, depth);
  });
  return out;
}

/** What the writer of `name` gives for a record read from the canonical `json`. */
export function writtenOwn(records: Records, name: string, json: JsonMap): JsonMap {
  const desc = records.get(name)!;
  const fields = new Map(ownFields(desc));
  const out: JsonMap = {};
  for (const key of desc.options.writeOrder ?? Object.keys(desc.fields)) {
    const r = fields.get(key)!.rule;
    const v = json[key];
    if (r.rule === 'record' && v !== null) out[key] = writtenOwn(records, r.record, v as JsonMap);
    else if (r.rule === 'recordList')
      out[key] = (v as JsonMap[]).map((item) => writtenOwn(records, r.record, item));
    else out[key] = v;
  }
  return out;
}

function missingValue(rule: OwnRule): unknown {
  switch (rule.rule) {
    case 'text':
      return rule.missing;
    case 'scalar':
      return rule.missing === 'fail' ? undefined : rule.missing.value;
    case 'record':
      return null;
    case 'recordList':
    case 'intList':
    case 'stringList':
      return rule.missing === 'empty' ? [] : null;
    default:
      return null;
  }
}

function failsWhenMissing(rule: OwnRule): boolean {
  return 'missing' in rule && rule.missing === 'fail';
}

/** The first key that an empty object fails on, or null when it reads. */
export function firstRequiredKey(desc: RecordDescriptor): string | null {
  const fields = new Map(ownFields(desc));
  return readOrder(desc).find((k) => failsWhenMissing(fields.get(k)!.rule)) ?? null;
}

/** What a record read from an empty object writes (for records without required keys). */
export function writtenFromEmpty(desc: RecordDescriptor): JsonMap {
  const fields = new Map(ownFields(desc));
  const out: JsonMap = {};
  for (const key of desc.options.writeOrder ?? Object.keys(desc.fields)) {
    const f = fields.get(key)!;
    const v = missingValue(f.rule);
    if (!(f.omitWhenNull && v === null)) out[key] = v;
  }
  return out;
}

export interface WrongValue {
  key: string;
  value: unknown;
  /** The failure's path and problem, as the message ends. */
  message: string;
}

/** Values of a wrong kind, one per strict key, and the failure each must give. */
export function wrongValues(desc: RecordDescriptor): WrongValue[] {
  const out: WrongValue[] = [];
  for (const [key, f] of ownFields(desc)) {
    const r = f.rule;
    const add = (value: unknown, at: string, problem: string): void => {
      out.push({ key, value, message: `${desc.name}.${at}: ${problem}` });
    };
    if (r.rule === 'scalar' && r.type === 'String')
      add(5, key, 'expected a text, found a whole number');
    if (r.rule === 'scalar' && r.type === 'bool')
      add('true', key, 'expected a boolean, found a text');
    if (r.rule === 'scalar' && r.type === 'int') {
      add('5', key, 'expected an integer, found a text');
      add(1.5, key, 'expected an integer, found a real');
    }
    if (r.rule === 'record') add('x', key, 'expected an object, found a text');
    if (r.rule === 'recordList') {
      add({}, key, 'expected a list, found an object');
      add([5], `${key}[0]`, 'expected an object, found a whole number');
    }
    if (r.rule === 'intList') add([1, '2'], `${key}[1]`, 'expected an integer, found a text');
    if (r.rule === 'stringList')
      add(['a', 2], `${key}[1]`, 'expected a text, found a whole number');
    if (r.rule === 'alwaysNull') add(5, key, 'expected null, found a whole number');
  }
  return out;
}

/** The keys whose rule takes any value. */
export function forgivingKeys(desc: RecordDescriptor): string[] {
  return ownFields(desc)
    .filter(([, f]) => ['text', 'dynamic', 'ignored'].includes(f.rule.rule))
    .map(([key]) => key);
}
