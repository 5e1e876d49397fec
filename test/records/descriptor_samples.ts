/**
 * Sample JSON for a record, built from its descriptor: a canonical sample that
 * reads and writes back unchanged, a lenient variant of it in other JSON kinds
 * that must read to the same record, and garbage that must read to the
 * initial values.
 */
import { readdirSync } from 'node:fs';
import path from 'node:path';

import {
  normalizeField,
  type ConverterField,
  type FieldSpec,
  type RecordDescriptor,
  type RecordFileDescriptor,
} from '../../src/app/data/model/entity/descriptors/record_descriptor';
import type { JsonMap } from '../../src/generated/json/base/json_types';

export function loadDescriptors(dir: string): RecordFileDescriptor[] {
  return readdirSync(dir)
    .filter((n) => n.endsWith('.ts') && n !== 'record_descriptor.ts')
    .sort()
    .map((n) => jest.requireActual<{ default: RecordFileDescriptor }>(path.join(dir, n)).default);
}

export function recordsOf(files: RecordFileDescriptor[]): Map<string, RecordDescriptor> {
  return new Map(files.flatMap((f) => f.records.map((r) => [r.name, r] as const)));
}

type Variant = 'canonical' | 'lenient';

const MAX_DEPTH = 3;
const SCALARS = new Set(['String', 'int', 'double', 'bool', 'DateTime', 'Map', 'dynamic']);

function isRecordType(type: string): boolean {
  return !SCALARS.has(type) && !type.startsWith('Map<');
}

function scalar(type: string, n: number, variant: Variant): unknown {
  const lenient = variant === 'lenient';
  switch (type) {
    case 'String':
      return lenient ? 100 + n : String(100 + n);
    case 'int': {
      if (n % 5 === 4) {
        // An integer beyond 2^53, as the transport hands it over.
        const text = '1234567890123456789' + n;
        return lenient ? ` +00${text} ` : text;
      }
      const value = 200 + n;
      return lenient
        ? [`${value}`, ` ${value} `, `+${value}`, `${value}.9`, `${value}e0`][n % 5]
        : value;
    }
    case 'double':
      return lenient ? String(n + 0.5) : n + 0.5;
    case 'bool': {
      const value = n % 2 === 0;
      if (!lenient) return value;
      return [value ? '1' : '0', value ? 1 : 0, String(value)][n % 3];
    }
    case 'DateTime': {
      const date = new Date(Date.UTC(2023, 4, 6, 10, 20, n % 60));
      return lenient ? date.toISOString().replace('Z', '+00:00') : date.toISOString();
    }
    case 'dynamic':
      return [n, 'd'];
    default:
      return { k: `v${n}` };
  }
}

function fields(desc: RecordDescriptor): [string, ConverterField][] {
  return Object.entries(desc.fields).map(([k, f]) => [k, normalizeField(f) as ConverterField]);
}

/** A sample of a registered record: every key set, nested records and lists filled. */
export function sample(
  records: Map<string, RecordDescriptor>,
  name: string,
  variant: Variant,
  depth = 0,
): JsonMap {
  const out: JsonMap = {};
  fields(records.get(name)!).forEach(([key, f], i) => {
    const n = i + depth * 40;
    const one = (offset: number): unknown =>
      isRecordType(f.type)
        ? depth < MAX_DEPTH
          ? sample(records, f.type, variant, depth + 1)
          : null
        : scalar(f.type, n + offset, variant);
    if (!f.list) out[key] = one(0);
    else if (isRecordType(f.type) && depth >= MAX_DEPTH) out[key] = [];
    else out[key] = [one(0), one(1)];
  });
  return out;
}

const GARBAGE: Record<string, unknown> = {
  int: 'abc',
  double: 'x',
  DateTime: 'not a date',
  Map: 'x',
  // No value fails the text, bool and dynamic rules, so these get a JSON null.
  String: null,
  bool: null,
  dynamic: null,
};

/** Values that fail every rule they can fail, and what the record then holds. */
export function garbage(desc: RecordDescriptor): { json: JsonMap; expected: JsonMap } {
  const json: JsonMap = {};
  const expected: JsonMap = {};
  for (const [key, f] of fields(desc)) {
    if (f.list) {
      json[key] = 'x';
      expected[key] = [];
    } else {
      json[key] = isRecordType(f.type) ? 'x' : f.type.startsWith('Map<') ? 'x' : GARBAGE[f.type];
      expected[key] = f.initial;
    }
  }
  return { json, expected };
}

/** What a record made by the constructor writes. */
export function initialMap(desc: RecordDescriptor): JsonMap {
  return Object.fromEntries(fields(desc).map(([key, f]) => [key, f.initial]));
}

/** Odd JSON values for a fuzz read. */
export const ODD_VALUES: unknown[] = [
  null,
  true,
  0,
  -1.5,
  '',
  'x',
  '12345678901234567890',
  [],
  [null],
  [{}],
  {},
  { a: [] },
];

/** The type name of a descriptor field, in the words of the server tables. */
export function typeName(setup: FieldSpec): string {
  const field = normalizeField(setup);
  if (field.mode === 'converter') return field.list ? `List<${field.type}>` : field.type;
  const rule = field.rule;
  switch (rule.rule) {
    case 'text':
      return 'String';
    case 'scalar':
      return rule.type;
    case 'dynamic':
      return 'dynamic';
    case 'record':
      return rule.record;
    case 'recordList':
      return `List<${rule.record}>`;
    case 'intList':
      return 'List<int>';
    case 'stringList':
      return 'List<String>';
    case 'alwaysNull':
    case 'ignored':
      return 'null';
  }
}

export function descriptorKeys(desc: RecordDescriptor): [string, string][] {
  return Object.entries(desc.fields).map(([key, setup]) => [key, typeName(setup)]);
}
