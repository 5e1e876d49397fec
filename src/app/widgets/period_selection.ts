import { action, makeObservable, observable } from 'mobx';

/** The selector's kinds, by chip index: 0 "年度", 1 "季度", 2 "月度". */
export const PERIOD_KIND_TEXTS = ['年度', '季度', '月度'] as const;
export const KIND_YEAR = 0;
export const KIND_QUARTER = 1;
export const KIND_MONTH = 2;

export const QUARTER_TEXTS = ['1季度', '2季度', '3季度', '4季度'] as const;

/** The oldest year the period selector offers. */
export const SELECTOR_FIRST_YEAR = 2019;
/** The month picker offers nothing before this moment (local time). */
export const MONTH_PICKER_EARLIEST = (): Date => new Date(2020, 0, 15, 0, 0, 0);

/** Integers from `now`'s year down to `lastYear`, inclusive. */
export function yearsDownTo(lastYear: number, now: Date = new Date()): number[] {
  const years: number[] = [];
  for (let year = now.getFullYear(); year >= lastYear; year--) years.push(year);
  return years;
}

/**
 * The state of one period selector (`ItemChannels`): the chosen kind and the label.
 * The owner (a page's controller or state) makes and keeps it, so the label lasts as long as
 * the owner's period does, across remounts of the view. Every choosing method returns the
 * period text to report: "2024" (a year), "20243" (a quarter) or "2024-7" (a month, no
 * leading zero).
 */
export class PeriodSelection {
  /** 0 "年度", 1 "季度", 2 "月度". */
  kind = KIND_YEAR;
  label: string;
  /** The current year down to 2019, filled once at construction. */
  readonly yearList: readonly number[];
  /** The quarter picker's wheels: `yearList` and "1季度" … "4季度". */
  readonly pickerColumns: readonly (readonly (number | string)[])[];

  /** `firstLabel`: the label before any choice; the current year + "年" by default. */
  constructor(options: { firstLabel?: string } = {}) {
    this.yearList = yearsDownTo(SELECTOR_FIRST_YEAR);
    this.pickerColumns = [this.yearList, QUARTER_TEXTS];
    this.label = options.firstLabel ?? `${new Date().getFullYear()}年`;
    makeObservable(this, {
      kind: observable,
      label: observable,
      chooseKind: action,
      pickYear: action,
      pickQuarter: action,
      pickMonth: action,
    });
  }

  /**
   * A chip tap, also on the selected chip: the kind's default period of the current clock
   * (the year, its first quarter, or the current month).
   */
  chooseKind(kind: number): string {
    const now = new Date();
    this.kind = kind;
    if (kind === KIND_QUARTER) return this.pickQuarter(now.getFullYear(), 1);
    if (kind === KIND_MONTH) return this.pickMonth(now.getFullYear(), now.getMonth() + 1);
    return this.pickYear(now.getFullYear());
  }

  pickYear(year: number): string {
    this.label = `${year}年`;
    return `${year}`;
  }

  /** `quarter`: 1 to 4. */
  pickQuarter(year: number, quarter: number): string {
    this.label = `${year}年${quarter}季度`;
    return `${year}${quarter}`;
  }

  /** `month`: 1 to 12. */
  pickMonth(year: number, month: number): string {
    this.label = `${year}年${month}月`;
    return `${year}-${month}`;
  }
}
