/**
 * The lenient conversion rules of the converter, one function per target type,
 * shared by `JsonConvert` and the generated readers so both follow one rule set.
 *
 * `asX` is the rule proper: it converts any JSON value or throws; the int rule
 * also returns null, without a failure, for a text that is no number.
 * `convertX` is what a reader calls when the value is not already of the
 * target type: it turns a failure into null plus one debug line.
 *
 * Where JSON.parse differs from a decoder that keeps whole and real numbers
 * apart: the numbers 5 and 5.0 arrive as the same value, so a text field given
 * 5.0 reads "5" (not "5.0"), a bool field given 1.0 reads true (as 1 does),
 * and a writer cannot emit a real as 7.0 (it writes 7).
 *
 * Failure texts name the target type and the kind of the value, never the
 * value: they reach the log, and values may be personal data.
 */
import { BuildConfig } from '../../../flavors/build_config';
import { AppLogger } from '../../../app/core/logger/app_logger';
import { isJsonMap, kindOf, type JsonInt, type JsonMap, type JsonReader } from './json_types';

export class ConversionError extends Error {
  override name = 'ConversionError';
}

// ---- text form ---------------------------------------------------------------

/** The text form of a JSON value: 5 gives "5", 5.5 "5.5", true "true", null "null". */
export function textForm(value: unknown): string {
  if (typeof value === 'string') return value;
  if (value === null || value === undefined) return 'null';
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  try {
    return JSON.stringify(value) ?? String(value);
  } catch {
    return String(value);
  }
}

// ---- number parsing ------------------------------------------------------------

const WHOLE = /^\s*([+-]?)(\d+)\s*$/;
const DECIMAL = /^\s*([+-]?)(\d+)\.\d*\s*$/;
const REAL = /^\s*[+-]?(?:(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?|NaN|Infinity)\s*$/;

function wholeFromDigits(sign: string, digits: string): JsonInt {
  const value = Number(digits);
  if (Number.isSafeInteger(value)) return sign === '-' && value !== 0 ? -value : value;
  // Beyond 2^53 a number would round: keep the exact decimal text.
  const trimmed = digits.replace(/^0+/, '');
  return sign === '-' ? '-' + trimmed : trimmed;
}

/** An optional sign and decimal digits, blanks around ignored; null when the text is none. */
export function parseWholeNumber(text: string): JsonInt | null {
  const m = WHOLE.exec(text);
  return m ? wholeFromDigits(m[1], m[2]) : null;
}

/** A real in decimal or exponent form, or NaN / Infinity; null when the text is none. */
export function parseReal(text: string): number | null {
  return REAL.test(text) ? Number(text.trim()) : null;
}

// ---- the rules -------------------------------------------------------------------

export function asString(value: unknown): string {
  return textForm(value);
}

/** Whole number, else real truncated toward zero; null (no failure) when the text is no number. */
export function asInt(value: unknown): JsonInt | null {
  // Plain digits, the server's usual text form, without the patterns below: at most
  // 15 of them always make a safe integer.
  if (typeof value === 'string' && value.length > 0 && value.length < 16) {
    let n = 0;
    let i = 0;
    for (; i < value.length; i++) {
      const d = value.charCodeAt(i) - 48;
      if (d < 0 || d > 9) break;
      n = n * 10 + d;
    }
    if (i === value.length) return n;
  }
  const text = textForm(value);
  const whole = parseWholeNumber(text);
  if (whole !== null) return whole;
  // Truncate a plain decimal by its text, so that long ones stay exact.
  const decimal = DECIMAL.exec(text);
  if (decimal) return wholeFromDigits(decimal[1], decimal[2]);
  const real = parseReal(text);
  if (real === null) return null;
  if (!Number.isFinite(real)) throw new ConversionError('the real has no whole-number value');
  const truncated = Math.trunc(real);
  if (truncated === 0) return 0; // -0.5 gives 0, not -0
  return Number.isSafeInteger(truncated) ? truncated : BigInt(truncated).toString();
}

export function asDouble(value: unknown): number {
  if (typeof value === 'number') return value;
  const real = parseReal(textForm(value));
  if (real === null) throw new ConversionError(`${kindOf(value)} is no real number`);
  return real;
}

export function asBool(value: unknown): boolean {
  const text = textForm(value);
  if (text === '0' || text === '1') return text === '1';
  return text === 'true';
}

const ISO_DATE_TIME =
  /^\s*([+-]?\d{4,6})-(\d\d)-(\d\d)(?:[T ](\d\d)(?::?(\d\d)(?::?(\d\d)(?:[.,](\d{1,9}))?)?)?)?\s*(Z|[+-]\d\d(?::?\d\d)?)?\s*$/i;

/** ISO 8601 date or date-time; without a zone it is local time. */
export function asDateTime(value: unknown): Date {
  if (value instanceof Date) return value;
  const m = ISO_DATE_TIME.exec(textForm(value));
  const fields = m ? m.slice(1, 7).map((part) => Number(part ?? '0')) : [];
  const [year, month, day, hour, minute, second] = fields;
  if (!m || month < 1 || month > 12 || day < 1 || day > 31 || hour > 24 || minute > 59 || second > 59) {
    throw new ConversionError(`${kindOf(value)} is no ISO 8601 date-time`);
  }
  const ms = Number(((m[7] ?? '') + '000').slice(0, 3));
  const zone = m[8];
  const date = new Date(0);
  if (zone === undefined) {
    date.setFullYear(year, month - 1, day);
    date.setHours(hour, minute, second, ms);
  } else {
    date.setUTCFullYear(year, month - 1, day);
    date.setUTCHours(hour, minute - zoneMinutes(zone), second, ms);
  }
  return date;
}

function zoneMinutes(zone: string): number {
  if (zone.toUpperCase() === 'Z') return 0;
  const digits = zone.replace(':', '');
  const minutes = Number(digits.slice(1, 3)) * 60 + Number(digits.slice(3, 5) || '0');
  return zone[0] === '-' ? -minutes : minutes;
}

export function asMap(value: unknown): JsonMap {
  if (isJsonMap(value)) return value;
  throw new ConversionError(`expected an object, found ${kindOf(value)}`);
}

export function asRecord<T>(value: unknown, reader: JsonReader<T>): T {
  if (!isJsonMap(value)) throw new ConversionError(`expected an object, found ${kindOf(value)}`);
  return reader(value);
}

// ---- failure reporting -------------------------------------------------------------

let fallbackLogger: AppLogger | undefined;

function debugLogger(): AppLogger {
  try {
    return BuildConfig.instance.config.logger;
  } catch {
    // Before the build configuration exists (tools, some tests).
    fallbackLogger ??= new AppLogger();
    return fallbackLogger;
  }
}

/** One debug line: "asT<" + type + "> " + failure + " " + stack. Never the value. */
export function reportConversionFailure(typeName: string, failure: unknown): void {
  const error = failure instanceof Error ? failure : new ConversionError(String(failure));
  const stack = (error.stack ?? '').split('\n').slice(1).join('\n');
  debugLogger().d(`asT<${typeName}> ${error.name}: ${error.message} ${stack}`);
}

// ---- conversion with failure handling (what a reader calls) -----------------------------

export function convertString(value: unknown): string {
  return textForm(value);
}

export function convertInt(value: unknown): JsonInt | null {
  try {
    return asInt(value);
  } catch (failure) {
    reportConversionFailure('int', failure);
    return null;
  }
}

export function convertDouble(value: unknown): number | null {
  try {
    return asDouble(value);
  } catch (failure) {
    reportConversionFailure('double', failure);
    return null;
  }
}

export function convertBool(value: unknown): boolean {
  return asBool(value);
}

export function convertDateTime(value: unknown): Date | null {
  try {
    return asDateTime(value);
  } catch (failure) {
    reportConversionFailure('DateTime', failure);
    return null;
  }
}

export function convertMap(value: unknown, typeName = 'Map'): JsonMap | null {
  try {
    return asMap(value);
  } catch (failure) {
    reportConversionFailure(typeName, failure);
    return null;
  }
}

export function convertRecord<T>(value: unknown, typeName: string, reader: JsonReader<T>): T | null {
  if (isJsonMap(value)) return reader(value);
  reportConversionFailure(typeName, new ConversionError(`expected an object, found ${kindOf(value)}`));
  return null;
}

/**
 * The list rule: null stays null; otherwise every element is converted by the
 * element rule (no shortcut) and must not convert to null. Any failure gives
 * an empty list and one debug line: one bad element empties the whole list.
 */
export function convertList<T>(
  value: unknown,
  typeName: string,
  element: (item: unknown) => T | null,
): T[] | null {
  if (value === null || value === undefined) return null;
  try {
    if (!Array.isArray(value)) throw new ConversionError(`expected a list, found ${kindOf(value)}`);
    const out: T[] = [];
    for (let i = 0; i < value.length; i++) {
      const item = element(value[i]);
      if (item === null) throw new ConversionError(`element ${i} converts to null`);
      out.push(item);
    }
    return out;
  } catch (failure) {
    reportConversionFailure(typeName, failure);
    return [];
  }
}

/** The list rule for records, with the element reader called directly. */
export function convertRecordList<T>(
  value: unknown,
  typeName: string,
  reader: JsonReader<T>,
): T[] | null {
  if (value === null || value === undefined) return null;
  if (Array.isArray(value)) {
    const out: T[] = [];
    let i = 0;
    for (; i < value.length; i++) {
      const item = value[i];
      if (!isJsonMap(item)) break;
      // By index: a push is a native call on Hermes.
      out[i] = reader(item);
    }
    if (i === value.length) return out;
    reportConversionFailure(
      typeName,
      new ConversionError(`element ${i}: expected an object, found ${kindOf(value[i])}`),
    );
    return [];
  }
  reportConversionFailure(typeName, new ConversionError(`expected a list, found ${kindOf(value)}`));
  return [];
}

export const convertStringList = (value: unknown): string[] | null =>
  convertList(value, 'String', asString);
export const convertIntList = (value: unknown): JsonInt[] | null => convertList(value, 'int', asInt);
export const convertDoubleList = (value: unknown): number[] | null =>
  convertList(value, 'double', asDouble);
export const convertBoolList = (value: unknown): boolean[] | null =>
  convertList(value, 'bool', asBool);
export const convertDateTimeList = (value: unknown): Date[] | null =>
  convertList(value, 'DateTime', asDateTime);
export const convertMapList = (value: unknown, typeName = 'Map'): JsonMap[] | null =>
  convertList(value, typeName, asMap);
