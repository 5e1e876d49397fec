/**
 * The field-descriptor language of the record classes.
 *
 * Every record is written once, as a descriptor in this folder (one file per
 * record source file, named like it, with a default export made by
 * `recordFile`). `npm run gen:records` turns the descriptors into the record
 * classes (../<file>.ts), their straight-line readers and writers
 * (src/generated/json/<file>.g.ts) and the reader table of the converter.
 * Nothing generated is edited by hand.
 *
 * Two kinds of record:
 * - `registeredRecord`: reads every key leniently through the converter's
 *   rules, never fails on an object, and is registered in the reader table.
 *   Fields are converter type names: 'String', 'int', 'double', 'bool',
 *   'DateTime', 'Map', 'dynamic', the name of another registered record, or
 *   `listOf(...)` one of these (not 'dynamic').
 * - `ownRulesRecord`: reads by the rules of `own` below, may fail with a
 *   `RecordReadError` naming the key path, and is not registered.
 *
 * Fields are declared, read and written in the order of the object literal.
 */

export type Literal = string | number | boolean | null | readonly never[];

export interface ConverterField {
  readonly mode: 'converter';
  /** A converter type name; for a list, the element's. */
  readonly type: string;
  readonly list: boolean;
  readonly initial: Literal;
  readonly omitWhenNull: boolean;
}

/** What a missing key or a JSON null gives. */
export type Missing = 'fail' | { readonly value: Literal };

export type OwnRule =
  /** Any value: its text form; missing or null give `missing`. */
  | { readonly rule: 'text'; readonly missing: string }
  /** A value of exactly this kind, stored unchanged; any other kind fails. */
  | { readonly rule: 'scalar'; readonly type: 'String' | 'int' | 'bool'; readonly missing: Missing }
  /** Any JSON value, stored unchanged; missing gives null. */
  | { readonly rule: 'dynamic' }
  | { readonly rule: 'record'; readonly record: string; readonly missing: 'null' | 'fail' }
  | {
      readonly rule: 'recordList';
      readonly record: string;
      readonly missing: 'null' | 'empty' | 'fail';
    }
  | { readonly rule: 'intList'; readonly missing: 'null' | 'empty' | 'fail' }
  | { readonly rule: 'stringList'; readonly missing: 'null' | 'empty' | 'fail' }
  /** Only a missing key or null is accepted; the field is always null. */
  | { readonly rule: 'alwaysNull' }
  /** Any value is accepted and dropped; the field is always null. */
  | { readonly rule: 'ignored' };

export interface OwnField {
  readonly mode: 'own';
  readonly rule: OwnRule;
  /** The value a record made by the constructor holds. */
  readonly initial: Literal;
  /** The writer leaves the key out while the field is null. */
  readonly omitWhenNull: boolean;
}

export type FieldSpec = string | ConverterField | OwnField;

export interface RecordOptions {
  /** `toString` gives the compact JSON text of the writer's map. */
  readonly textForm?: boolean;
  /** Own rules only: the order in which the reader takes the keys (all of them). */
  readonly readOrder?: readonly string[];
  /** Own rules only: the keys that the writer writes, in order (others are left out). */
  readonly writeOrder?: readonly string[];
  /** Own rules only: the writer function's name, when it is not "$" + name + "ToJson". */
  readonly writerName?: string;
  /** Own rules only: false for a record that is only written (no reader). */
  readonly readable?: boolean;
  /** Fields that the constructor also takes, in order, each defaulting to its initial value. */
  readonly constructorParams?: readonly string[];
  /** Further class members, as TypeScript source placed in the class body. */
  readonly members?: string;
}

export interface RecordDescriptor {
  readonly name: string;
  readonly mode: 'converter' | 'own';
  readonly fields: Readonly<Record<string, FieldSpec>>;
  readonly options: RecordOptions;
}

export interface RecordFileDescriptor {
  /** The source file name (snake_case, without extension); equals the descriptor's file name. */
  readonly file: string;
  readonly records: readonly RecordDescriptor[];
  /** Import lines that `members` need, relative to the record class file. */
  readonly imports?: readonly string[];
}

export function recordFile(
  file: string,
  records: readonly RecordDescriptor[],
  imports: readonly string[] = [],
): RecordFileDescriptor {
  return { file, records, imports };
}

export function registeredRecord(
  name: string,
  fields: Readonly<Record<string, FieldSpec>>,
  options: Pick<RecordOptions, 'textForm' | 'constructorParams' | 'members'> = {},
): RecordDescriptor {
  return { name, mode: 'converter', fields, options };
}

export function ownRulesRecord(
  name: string,
  fields: Readonly<Record<string, OwnField>>,
  options: RecordOptions = {},
): RecordDescriptor {
  return { name, mode: 'own', fields, options };
}

/** A converter field holding a list of `type`. */
export function listOf(type: string): ConverterField {
  return { mode: 'converter', type, list: true, initial: null, omitWhenNull: false };
}

/** The field with another initial value than its default. */
export function withInitial(field: OwnField, initial: Literal): OwnField;
export function withInitial(field: string | ConverterField, initial: Literal): ConverterField;
export function withInitial(field: FieldSpec, initial: Literal): ConverterField | OwnField {
  return { ...normalizeField(field), initial };
}

/** The own-rule field, written only while it is not null. */
export function omitWhenNull(field: OwnField): OwnField {
  return { ...field, omitWhenNull: true };
}

export function normalizeField(field: FieldSpec): ConverterField | OwnField {
  if (typeof field !== 'string') return field;
  return { mode: 'converter', type: field, list: false, initial: null, omitWhenNull: false };
}

/** The eighteen keys of the server's paged answers, in their usual order and types. */
export function pagingKeys(listElement: string): Record<string, FieldSpec> {
  return {
    total: 'int',
    list: listOf(listElement),
    pageNum: 'int',
    pageSize: 'int',
    size: 'int',
    startRow: 'int',
    endRow: 'int',
    pages: 'int',
    prePage: 'int',
    nextPage: 'int',
    isFirstPage: 'bool',
    isLastPage: 'bool',
    hasPreviousPage: 'bool',
    hasNextPage: 'bool',
    navigatePages: 'int',
    navigatepageNums: listOf('int'),
    navigateFirstPage: 'int',
    navigateLastPage: 'int',
  };
}

function ownField(rule: OwnRule, initial: Literal): OwnField {
  return { mode: 'own', rule, initial, omitWhenNull: false };
}

const EMPTY: readonly never[] = [];

function listInitial(missing: 'null' | 'empty' | 'fail'): Literal {
  return missing === 'empty' ? EMPTY : null;
}

/** The rules of own-rule records. Initial values follow the missing value unless set. */
export const own = {
  /** Any value as its text form; missing or null give `missing` (initially ''). */
  text: (missing = ''): OwnField => ownField({ rule: 'text', missing }, ''),
  stringOrNull: ownField({ rule: 'scalar', type: 'String', missing: { value: null } }, null),
  intOrNull: ownField({ rule: 'scalar', type: 'int', missing: { value: null } }, null),
  boolOrNull: ownField({ rule: 'scalar', type: 'bool', missing: { value: null } }, null),
  requiredString: ownField({ rule: 'scalar', type: 'String', missing: 'fail' }, null),
  requiredInt: ownField({ rule: 'scalar', type: 'int', missing: 'fail' }, null),
  requiredBool: ownField({ rule: 'scalar', type: 'bool', missing: 'fail' }, null),
  /** An integer; missing or null give `value`. */
  intOr: (value: number): OwnField =>
    ownField({ rule: 'scalar', type: 'int', missing: { value } }, value),
  /** A boolean; missing or null give `value`. */
  boolOr: (value: boolean): OwnField =>
    ownField({ rule: 'scalar', type: 'bool', missing: { value } }, value),
  dynamic: ownField({ rule: 'dynamic' }, null),
  recordOrNull: (record: string): OwnField =>
    ownField({ rule: 'record', record, missing: 'null' }, null),
  requiredRecord: (record: string): OwnField =>
    ownField({ rule: 'record', record, missing: 'fail' }, null),
  recordList: (record: string, missing: 'null' | 'empty' | 'fail'): OwnField =>
    ownField({ rule: 'recordList', record, missing }, listInitial(missing)),
  intList: (missing: 'null' | 'empty' | 'fail'): OwnField =>
    ownField({ rule: 'intList', missing }, listInitial(missing)),
  stringList: (missing: 'null' | 'empty' | 'fail'): OwnField =>
    ownField({ rule: 'stringList', missing }, listInitial(missing)),
  alwaysNull: ownField({ rule: 'alwaysNull' }, null),
  ignored: ownField({ rule: 'ignored' }, null),
};
