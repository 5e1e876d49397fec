/** How a picker reports its result. */
export enum PickerType {
  string = 'string',
  array = 'array',
  date = 'date',
}

export interface WheelItem {
  value: number;
  label: string;
}

/** What a picker's wheels show and how a turn changes the selection. */
export interface PickerAdapter {
  /** The wheels, left to right. */
  readonly columns: readonly (readonly WheelItem[])[];
  /** The selected row of each wheel. */
  readonly selected: readonly number[];
  /** A wheel came to rest on `index`. */
  select(column: number, index: number): void;
}

function textItems(items: readonly unknown[]): WheelItem[] {
  return items.map((item, index) => ({ value: index, label: String(item) }));
}

/** Independent wheels over lists of items; each row shows its item's text. */
export class DataPickerAdapter implements PickerAdapter {
  readonly columns: WheelItem[][];
  private current: number[];

  constructor(columns: readonly (readonly unknown[])[], selected?: readonly number[]) {
    this.columns = columns.map(textItems);
    this.current = this.columns.map((items, c) => clampIndex(selected?.[c] ?? 0, items.length));
  }

  get selected(): readonly number[] {
    return this.current;
  }

  select(column: number, index: number): void {
    const items = this.columns[column];
    if (!items) return;
    this.current = this.current.map((value, c) =>
      c === column ? clampIndex(index, items.length) : value,
    );
  }
}

function clampIndex(index: number, length: number): number {
  if (length === 0) return 0;
  return Math.min(length - 1, Math.max(0, Math.trunc(index)));
}

const FIRST_YEAR = 1900;
const LAST_YEAR = 2100;

function two(n: number): string {
  return n < 10 ? `0${n}` : `${n}`;
}

function daysIn(year: number, month: number): number {
  return new Date(year, month, 0).getDate();
}

function range(from: number, to: number, label: (n: number) => string): WheelItem[] {
  const items: WheelItem[] = [];
  for (let n = from; n <= to; n++) items.push({ value: n, label: label(n) });
  return items;
}

/**
 * Year, month, day, hour and minute wheels over local time. The value starts at
 * `initial` with its seconds; any turn sets the seconds to 0. It never goes below `minTime`.
 */
export class DateTimePickerAdapter implements PickerAdapter {
  readonly minTime?: Date;
  private value: Date;
  private firstYear: number;
  private readonly years: WheelItem[];
  private readonly months = range(1, 12, (n) => `${n}月`);
  private readonly hours = range(0, 23, two);
  private readonly minutes = range(0, 59, two);

  constructor(initial: Date, minTime?: Date) {
    this.minTime = minTime;
    this.firstYear = Math.max(FIRST_YEAR, minTime ? minTime.getFullYear() : FIRST_YEAR);
    this.years = range(this.firstYear, LAST_YEAR, (n) => `${n}年`);
    // Whole milliseconds are dropped: the text reports whole seconds.
    const start = new Date(initial.getTime());
    start.setMilliseconds(0);
    this.value = this.bounded(start);
  }

  get date(): Date {
    return new Date(this.value.getTime());
  }

  get columns(): readonly (readonly WheelItem[])[] {
    const year = this.value.getFullYear();
    const month = this.value.getMonth() + 1;
    return [
      this.years,
      this.months,
      range(1, daysIn(year, month), (n) => `${n}日`),
      this.hours,
      this.minutes,
    ];
  }

  get selected(): readonly number[] {
    const v = this.value;
    return [
      v.getFullYear() - this.firstYear,
      v.getMonth(),
      v.getDate() - 1,
      v.getHours(),
      v.getMinutes(),
    ];
  }

  select(column: number, index: number): void {
    const v = this.value;
    const fields = [v.getFullYear(), v.getMonth() + 1, v.getDate(), v.getHours(), v.getMinutes()];
    const items = this.columns[column];
    if (!items || items.length === 0) return;
    fields[column] = items[clampIndex(index, items.length)].value;
    const [year, month, day, hour, minute] = fields;
    // A day past the end of the new month becomes that month's last day.
    const next = new Date(year, month - 1, Math.min(day, daysIn(year, month)), hour, minute, 0, 0);
    this.value = this.bounded(next);
  }

  /** The standard local text, year-month-day hour:minute:second. */
  text(): string {
    const v = this.value;
    const year = String(v.getFullYear()).padStart(4, '0');
    return (
      `${year}-${two(v.getMonth() + 1)}-${two(v.getDate())} ` +
      `${two(v.getHours())}:${two(v.getMinutes())}:${two(v.getSeconds())}`
    );
  }

  private bounded(date: Date): Date {
    let time = date.getTime();
    if (this.minTime && time < this.minTime.getTime()) time = this.minTime.getTime();
    const last = new Date(LAST_YEAR, 11, 31, 23, 59, 59, 0).getTime();
    if (time > last) time = last;
    const result = new Date(time);
    result.setMilliseconds(0);
    return result;
  }
}

/**
 * Year and month wheels over local time, from `earliest` to `latest` (inclusive, by month).
 * The value starts at `initial`, kept within the range; a turn keeps the day and time of the
 * value, moved inside the range when the new month would fall outside it.
 */
export class YearMonthPickerAdapter implements PickerAdapter {
  readonly earliest: Date;
  readonly latest: Date;
  private value: Date;
  private readonly years: WheelItem[];

  constructor(initial: Date, earliest: Date, latest: Date) {
    this.earliest = new Date(earliest.getTime());
    this.latest = new Date(Math.max(latest.getTime(), earliest.getTime()));
    this.years = range(this.earliest.getFullYear(), this.latest.getFullYear(), (n) => `${n}年`);
    this.value = this.bounded(initial);
  }

  get date(): Date {
    return new Date(this.value.getTime());
  }

  get year(): number {
    return this.value.getFullYear();
  }

  /** 1 to 12. */
  get month(): number {
    return this.value.getMonth() + 1;
  }

  get columns(): readonly (readonly WheelItem[])[] {
    return [this.years, this.monthsOf(this.year)];
  }

  get selected(): readonly number[] {
    const months = this.monthsOf(this.year);
    return [
      this.year - this.earliest.getFullYear(),
      Math.max(
        0,
        months.findIndex((m) => m.value === this.month),
      ),
    ];
  }

  select(column: number, index: number): void {
    const items = this.columns[column];
    if (!items || items.length === 0) return;
    const picked = items[clampIndex(index, items.length)].value;
    const year = column === 0 ? picked : this.year;
    const month = column === 1 ? picked : this.month;
    const v = this.value;
    const day = Math.min(v.getDate(), daysIn(year, month));
    this.value = this.bounded(
      new Date(year, month - 1, day, v.getHours(), v.getMinutes(), v.getSeconds(), 0),
    );
  }

  /** "yyyy-MM" of the value. */
  text(): string {
    return `${String(this.year).padStart(4, '0')}-${two(this.month)}`;
  }

  private monthsOf(year: number): WheelItem[] {
    const first = year === this.earliest.getFullYear() ? this.earliest.getMonth() + 1 : 1;
    const last = year === this.latest.getFullYear() ? this.latest.getMonth() + 1 : 12;
    return range(first, last, (n) => `${two(n)}月`);
  }

  private bounded(date: Date): Date {
    const time = Math.min(this.latest.getTime(), Math.max(this.earliest.getTime(), date.getTime()));
    return new Date(time);
  }
}

/** An adapter whose confirmation reports a date text. */
interface DateTextAdapter extends PickerAdapter {
  text(): string;
}

function hasDateText(adapter: PickerAdapter): adapter is DateTextAdapter {
  return adapter instanceof DateTimePickerAdapter || adapter instanceof YearMonthPickerAdapter;
}

export type StringPickCallback<T> = (item: T, index: number) => void;
export type ArrayPickCallback<T> = (values: T[], selected: number[]) => void;
export type DatePickCallback = (text: string, selected: number[]) => void;

/** The values at the chosen rows: the item for the string type, value i from column i for the array type. */
export function pickedValues(
  type: PickerType,
  data: readonly unknown[] | undefined,
  selected: readonly number[],
): unknown[] {
  if (type === PickerType.string) return [(data ?? [])[selected[0] ?? 0]];
  if (type !== PickerType.array) return [];
  const columns = (data ?? []) as readonly (readonly unknown[])[];
  return selected.map((row, c) => columns[c]?.[row]);
}

/** Whether two data lists show the same rows (the array type compares column by column). */
export function sameColumns(
  type: PickerType,
  a: readonly unknown[] | undefined,
  b: readonly unknown[] | undefined,
): boolean {
  if (a === b) return true;
  if (!a || !b || a.length !== b.length) return false;
  if (type !== PickerType.array) return a.every((item, i) => item === b[i]);
  return a.every((x, c) => {
    const y = b[c];
    if (x === y) return true;
    if (!Array.isArray(x) || !Array.isArray(y) || x.length !== y.length) return false;
    return x.every((item, i) => item === y[i]);
  });
}

/** The confirmation handler: reports the selection in the form its type asks for. */
export function reportPick(
  type: PickerType,
  data: readonly unknown[] | undefined,
  adapter: PickerAdapter,
  selected: readonly number[],
  callback: ((result: never, selected: never) => void) | undefined,
): void {
  const report = callback as ((result: unknown, selected: unknown) => void) | undefined;
  if (type === PickerType.string) {
    const index = selected[0] ?? 0;
    report?.((data ?? [])[index], index);
  } else if (type === PickerType.array) {
    const columns = (data ?? []) as readonly (readonly unknown[])[];
    const values = selected.map((row, c) => columns[c]?.[row]);
    report?.(values, [...selected]);
  } else if (type === PickerType.date) {
    const text = hasDateText(adapter) ? adapter.text() : '';
    report?.(text.split('.')[0], [...selected]);
  }
}
