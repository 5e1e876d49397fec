/**
 * The converter: turns one loose JSON value into a value of a wanted type, by
 * the type's name, and finds a record's reader by its type name through the
 * reader table. The generated readers call the same rules directly
 * (json_convert_rules.ts); this class is the by-name entry over them.
 *
 * Type names are string literals ("int", "VersionEntity"), never taken from
 * `constructor.name`: release builds rename classes.
 */
import {
  asBool,
  asDateTime,
  asDouble,
  asInt,
  asMap,
  asRecord,
  asString,
  ConversionError,
  reportConversionFailure,
} from './json_convert_rules';
import { registeredRecords, type RecordTypeMap } from './json_convert_table.g';
import { isJsonMap, kindOf, type JsonInt, type JsonMap, type JsonReader } from './json_types';

interface ScalarTypeMap {
  String: string;
  int: JsonInt;
  double: number;
  bool: boolean;
  DateTime: Date;
  Map: JsonMap;
  dynamic: unknown;
}

/** The value type that a target type name stands for. */
export type JsonTypeOf<K extends string> = K extends keyof ScalarTypeMap
  ? ScalarTypeMap[K]
  : K extends keyof RecordTypeMap
    ? RecordTypeMap[K]
    : K extends `Map<${string}`
      ? JsonMap
      : unknown;

export type { RecordTypeMap };

type RecordClass = abstract new () => unknown;

export class JsonConvert {
  private static readers: ReadonlyMap<string, JsonReader> | undefined;
  private static classes: ReadonlyMap<string, RecordClass> | undefined;

  /** The reader table: type name to reader, built on first use and never changed. */
  static get convertFuncMap(): ReadonlyMap<string, JsonReader> {
    if (!JsonConvert.readers) JsonConvert.buildTable();
    return JsonConvert.readers!;
  }

  private static recordClass(name: string): RecordClass | undefined {
    if (!JsonConvert.classes) JsonConvert.buildTable();
    return JsonConvert.classes!.get(name);
  }

  private static buildTable(): void {
    const readers = new Map<string, JsonReader>();
    const classes = new Map<string, RecordClass>();
    for (const [name, reader, type] of registeredRecords()) {
      readers.set(name, reader);
      classes.set(name, type);
    }
    JsonConvert.readers = readers;
    JsonConvert.classes = classes;
  }

  /** Converts one value to `type`; null for null and for any failure. Never throws. */
  convert<K extends string>(type: K, value: unknown): JsonTypeOf<K> | null {
    if (value === null || value === undefined) return null;
    if (this.isAlready(type, value)) return value as JsonTypeOf<K>;
    try {
      return this.asT(type, value) as JsonTypeOf<K> | null;
    } catch (failure) {
      reportConversionFailure(type, failure);
      return null;
    }
  }

  /**
   * Converts a JSON list element by element by `type` (no shortcut for elements
   * that already are one). Null gives null; a value that is no list, or any
   * element that fails or converts to null, gives an empty list. Never throws.
   */
  convertListNotNull<K extends string>(type: K, value: unknown): JsonTypeOf<K>[] | null {
    if (value === null || value === undefined) return null;
    try {
      if (!Array.isArray(value)) throw new ConversionError(`expected a list, found ${kindOf(value)}`);
      const out: JsonTypeOf<K>[] = [];
      for (let i = 0; i < value.length; i++) {
        const item = this.asT(type, value[i]);
        if (item === null) throw new ConversionError(`element ${i} converts to null`);
        out.push(item as JsonTypeOf<K>);
      }
      return out;
    } catch (failure) {
      reportConversionFailure(type, failure);
      return [];
    }
  }

  private isAlready(type: string, value: unknown): boolean {
    switch (type) {
      case 'String':
        return typeof value === 'string';
      case 'int':
        return typeof value === 'number' && Number.isInteger(value);
      case 'double':
        return typeof value === 'number';
      case 'bool':
        return typeof value === 'boolean';
      case 'DateTime':
        return value instanceof Date;
      case 'dynamic':
        return true;
      case 'Map':
        return isJsonMap(value);
      default: {
        if (type.startsWith('Map<')) return isJsonMap(value);
        const recordClass = JsonConvert.recordClass(type);
        return recordClass !== undefined && value instanceof recordClass;
      }
    }
  }

  /** Converts by the name of the target type; throws on failure. */
  private asT(type: string, value: unknown): unknown {
    switch (type) {
      case 'String':
        return asString(value);
      case 'int':
        return asInt(value);
      case 'double':
        return asDouble(value);
      case 'DateTime':
        return asDateTime(value);
      case 'bool':
        return asBool(value);
      case 'Map':
        return asMap(value);
      default: {
        if (type.startsWith('Map<')) return asMap(value);
        const reader = JsonConvert.convertFuncMap.get(type);
        if (reader) return asRecord(value, reader);
        throw new ConversionError(`${type} unimplemented`);
      }
    }
  }
}

/** The one converter of the app. */
export const jsonConvert = new JsonConvert();
