import type { JsonInt } from '../../../../generated/json/base/json_types';
import { jsonConvert } from '../../../../generated/json/base/json_convert_content';
import type { QuarterChoice } from '../../../widgets/quarter_choice';

/** The first breadcrumb of every drill path, and the tag of the first level. */
export const VALUE_AREA_TEXT = '价值区域';

/** A route or drill argument map; absent or not a map reads as empty. */
export type ArgMap = Record<string, unknown>;

export function argMap(value: unknown): ArgMap {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as ArgMap)
    : {};
}

/** A text argument; empty when absent. */
export function textArg(args: ArgMap, key: string): string {
  const value = args[key];
  return value === null || value === undefined ? '' : (jsonConvert.convert('String', value) ?? '');
}

/** A whole-number argument; `fallback` when absent or not a number. */
export function intArg(args: ArgMap, key: string, fallback: JsonInt = 0): JsonInt {
  return jsonConvert.convert('int', args[key]) ?? fallback;
}

/** Ids arrive as numbers or, beyond 2^53, as exact decimal texts. */
export function isZero(id: JsonInt): boolean {
  return id === 0 || id === '0';
}

export function isPositive(id: JsonInt): boolean {
  return typeof id === 'number' ? id > 0 : !id.startsWith('-') && !isZero(id);
}

/** A record's text that may be absent; a present value in its text form. */
export function presentText(value: unknown): string | undefined {
  if (value === null || value === undefined) return undefined;
  return jsonConvert.convert('String', value) ?? undefined;
}

/** Adds each id that is not 0 to `body`, in the order given. */
export function putNonZero(body: ArgMap, ids: Record<string, JsonInt>): ArgMap {
  for (const [key, id] of Object.entries(ids)) if (!isZero(id)) body[key] = id;
  return body;
}

/** Where a drill level stands: its titles, its depth and the ids of the place it shows. */
export interface LevelPlace {
  title: string;
  subtitle: string;
  level: number;
  deptId: JsonInt;
  provinceId: JsonInt;
  cityId: JsonInt;
  regionId: JsonInt;
}

/** Reads a drill level's place from its arguments; a missing or odd level reads as 2. */
export function readLevelPlace(place: LevelPlace, args: ArgMap): void {
  place.title = textArg(args, 'title');
  place.subtitle = textArg(args, 'subtitle');
  const level = intArg(args, 'level', 2);
  place.level = typeof level === 'number' ? level : 2;
  place.deptId = intArg(args, 'deptId');
  place.provinceId = intArg(args, 'provinceId');
  place.cityId = intArg(args, 'cityId');
  place.regionId = intArg(args, 'regionId');
}

/** The current calendar year, four digits. */
export function currentYearText(now: Date = new Date()): string {
  return String(now.getFullYear());
}

/** The pages' console lines (the quarter pick, the drill level); they show in every build. */
export function consolePrint(line: string): void {
  // eslint-disable-next-line no-console -- these lines go to the console by design
  console.log(line);
}

/** A list as the console shows it: "[2024, 1季度]". */
export function listText(values: readonly unknown[]): string {
  return `[${values.map((v) => String(v)).join(', ')}]`;
}

/** The chosen year of a quarter choice; the first one when the row is out of the list. */
export function quarterYear(choice: QuarterChoice): number {
  return choice.yearList[choice.yearIndex] ?? choice.yearList[0] ?? new Date().getFullYear();
}

/** The chosen quarter as one whole number, as the target index takes it (20231). */
export function quarterIndexPeriod(choice: QuarterChoice): number {
  return quarterYear(choice) * 10 + choice.quarterIndex + 1;
}
