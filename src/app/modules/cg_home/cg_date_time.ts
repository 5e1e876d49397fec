import { action, makeObservable, observable } from 'mobx';

import { PickerUtils } from '../../core/utils/picker_utils';

/** The period kinds of the "月度", "季度" and "年度" buttons. */
export enum PeriodKind {
  month = 0,
  quarter = 1,
  year = 2,
}

/** The first year the pickers offer. */
export const FIRST_PICKER_YEAR = 2023;
/** The year kind steps back no further than this. */
export const FIRST_STEP_YEAR = 2020;

const QUARTERS = [
  { long: '第一季度', short: 'Q1', start: [1, 1], end: [3, 31] },
  { long: '第二季度', short: 'Q2', start: [4, 1], end: [6, 30] },
  { long: '第三季度', short: 'Q3', start: [7, 1], end: [9, 30] },
  { long: '第四季度', short: 'Q4', start: [10, 1], end: [12, 31] },
] as const;

function two(n: number): string {
  return String(n).padStart(2, '0');
}

/** "yyyy-MM-dd" of a calendar day, from its own parts: no time zone can move it. */
export function formatDay(year: number, month: number, day: number): string {
  return `${String(year).padStart(4, '0')}-${two(month)}-${two(day)}`;
}

function isLeap(year: number): boolean {
  return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
}

export function lastDayOfMonth(year: number, month: number): number {
  if (month === 2) return isLeap(year) ? 29 : 28;
  return [4, 6, 9, 11].includes(month) ? 30 : 31;
}

/**
 * The period selection of the purchasing pages: a month, a quarter or a whole year, its labels
 * and the first and last day that the page's requests send. Every change of period runs the
 * page's reload `back`.
 */
export class CGDateTime {
  periodKind: PeriodKind = PeriodKind.month;
  shortLabel = '';
  /** Today for every bound and list, fixed when the page's controller is made. */
  readonly now: Date;
  selectedYear = 0;
  /** Month 1 to 12, quarter 1 to 4, or in the year kind the year itself. */
  periodIndex = 0;
  startDate = '';
  endDate = '';
  longLabel = '';
  readonly years: number[] = [];
  readonly allMonths: string[] = [];
  readonly allQuarters: readonly string[] = QUARTERS.map((q) => q.short);
  readonly monthsToNow: string[] = [];
  readonly quartersToNow: string[] = [];
  monthColumn: string[] = [];
  quarterColumn: string[] = [];
  private back: () => void = () => undefined;

  constructor(now: Date = new Date()) {
    this.now = new Date(now.getTime());
    makeObservable<CGDateTime, 'setDates'>(this, {
      periodKind: observable,
      shortLabel: observable,
      selectedYear: observable,
      periodIndex: observable,
      startDate: observable,
      endDate: observable,
      longLabel: observable,
      monthColumn: observable,
      quarterColumn: observable,
      setPeriodKind: action,
      setSelectedYear: action,
      initDateTime: action,
      getMonth: action,
      getQuarter: action,
      getYear: action,
      nextTime: action,
      pastTime: action,
      modifyPickerData: action,
      setDates: action,
    });
  }

  get currentYear(): number {
    return this.now.getFullYear();
  }

  get currentMonth(): number {
    return this.now.getMonth() + 1;
  }

  setPeriodKind(kind: PeriodKind): void {
    this.periodKind = kind;
  }

  setSelectedYear(year: number): void {
    this.selectedYear = year;
  }

  /** Fills the lists and selects the current month of the current year, which runs `back`. */
  initDateTime(back: () => void): void {
    this.back = back;
    if (this.years.length === 0) {
      for (let year = FIRST_PICKER_YEAR; year <= this.currentYear; year++) this.years.push(year);
    }
    if (this.monthColumn.length === 0 && this.allMonths.length === 0) {
      for (let m = 1; m <= 12; m++) {
        this.allMonths.push(`${m}月`);
        if (m <= this.currentMonth) this.monthsToNow.push(`${m}月`);
      }
    }
    if (this.quartersToNow.length === 0) {
      const quarter = Math.ceil(this.currentMonth / 3);
      this.quartersToNow.push(...this.allQuarters.slice(0, quarter));
    }
    this.selectedYear = this.currentYear;
    this.getMonth(this.currentMonth);
  }

  getMonth(month: number): void {
    this.periodIndex = month;
    this.longLabel = `${month}月`;
    this.shortLabel = this.longLabel;
    const year = this.selectedYear;
    this.setDates(formatDay(year, month, 1), formatDay(year, month, lastDayOfMonth(year, month)));
  }

  getQuarter(quarter: number): void {
    const q = QUARTERS[quarter - 1];
    if (!q) return;
    this.periodIndex = quarter;
    this.longLabel = q.long;
    this.shortLabel = q.short;
    const year = this.selectedYear;
    this.setDates(formatDay(year, q.start[0], q.start[1]), formatDay(year, q.end[0], q.end[1]));
  }

  /** The whole `selectedYear`; `shortLabel` keeps its value. */
  getYear(): void {
    const year = this.selectedYear;
    this.periodIndex = year;
    this.longLabel = `${year}年度`;
    this.setDates(formatDay(year, 1, 1), formatDay(year, 12, 31));
  }

  getQuarterByMonth(month: number): void {
    if (!Number.isInteger(month) || month < 1 || month > 12) return;
    this.getQuarter(Math.ceil(month / 3));
  }

  /** One period on; never past December, the fourth quarter or the current year. */
  nextTime(): void {
    const index = this.periodIndex;
    if (this.periodKind === PeriodKind.month && index < 12) this.getMonth(index + 1);
    else if (this.periodKind === PeriodKind.quarter && index < 4) this.getQuarter(index + 1);
    else if (this.periodKind === PeriodKind.year && index < this.currentYear) {
      this.selectedYear = index + 1;
      this.getYear();
    }
  }

  /** One period back; never before January, the first quarter or 2020. */
  pastTime(): void {
    const index = this.periodIndex;
    if (this.periodKind === PeriodKind.month && index > 1) this.getMonth(index - 1);
    else if (this.periodKind === PeriodKind.quarter && index > 1) this.getQuarter(index - 1);
    else if (this.periodKind === PeriodKind.year && index > FIRST_STEP_YEAR) {
      this.selectedYear = index - 1;
      this.getYear();
    }
  }

  /** A year chosen in the year picker: the period of the current kind in that year. */
  chooseYear(year: number): void {
    this.setSelectedYear(year);
    if (this.periodKind === PeriodKind.month) this.getMonth(this.periodIndex);
    else if (this.periodKind === PeriodKind.quarter) this.getQuarter(this.periodIndex);
    else this.getYear();
  }

  /** A year and a second-column row chosen in the period picker. */
  choosePeriod(year: number, row: number): void {
    this.setSelectedYear(year);
    if (this.periodKind === PeriodKind.month) this.getMonth(row + 1);
    else this.getQuarter(row + 1);
  }

  /** The period picker's second column for a kind and the year its first column shows. */
  modifyPickerData(kind: PeriodKind, year: number): void {
    const current = year === this.currentYear;
    const source =
      kind === PeriodKind.month
        ? current
          ? this.monthsToNow
          : this.allMonths
        : current
          ? this.quartersToNow
          : this.allQuarters;
    const target = kind === PeriodKind.month ? this.monthColumn : this.quarterColumn;
    if (target.length === source.length) return;
    if (kind === PeriodKind.month) this.monthColumn = [...source];
    else this.quarterColumn = [...source];
  }

  /** The one-column year picker "年份选择" over `years`. */
  showYearPicker(): void {
    PickerUtils.showStringPicker(this.years, '年份选择', {
      clickCallBack: (year) => this.chooseYear(year),
    });
  }

  /** The two-column period picker, starting at the first year and its first row. */
  showPeriodPicker(): void {
    this.modifyPickerData(this.periodKind, FIRST_PICKER_YEAR);
    this.showTimeListPicker(
      (values, selected) => this.choosePeriod(Number(values[0]), selected[1] ?? 0),
      (values) => this.modifyPickerData(this.periodKind, Number(values[0])),
    );
  }

  /** Opens the period picker "年份选择": `years` and the kind's second column. */
  showTimeListPicker(
    onConfirm: (values: unknown[], selected: number[]) => void,
    onSelect: (values: unknown[], selected: number[]) => void,
  ): void {
    PickerUtils.showLinkedColumnsPicker<unknown>(
      '年份选择',
      () => [
        this.years,
        this.periodKind === PeriodKind.month ? this.monthColumn : this.quarterColumn,
      ],
      { onConfirm, onSelect },
    );
  }

  private setDates(start: string, end: string): void {
    this.startDate = start;
    this.endDate = end;
    this.back();
  }
}
