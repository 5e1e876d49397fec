import { action, makeObservable, observable } from 'mobx';

import { QUARTER_TEXTS, yearsDownTo } from './period_selection';

/** The oldest year the quarter chooser offers. */
export const QUARTER_CHOOSER_FIRST_YEAR = 2021;

/**
 * What the quarter chooser reads and writes on its owning page state. `pickerColumns[0]`
 * is `yearList` itself, so refilling the list refills the wheel.
 */
export interface QuarterChoice {
  yearIndex: number;
  /** 0 to 3. */
  quarterIndex: number;
  yearList: number[];
  pickerColumns: readonly (readonly (number | string)[])[];
}

/** Clears `yearList` and fills it in place with the current year down to 2021. */
export function fillQuarterYears(yearList: number[]): void {
  yearList.splice(0, yearList.length, ...yearsDownTo(QUARTER_CHOOSER_FIRST_YEAR));
}

/** The chooser's label: year + "年" + the quarter text + one blank ("2024年1季度 "). */
export function quarterLabel(choice: QuarterChoice): string {
  return `${choice.yearList[choice.yearIndex] ?? ''}年${QUARTER_TEXTS[choice.quarterIndex] ?? ''} `;
}

/** The chosen quarter as a period text: the year and the quarter digit ("20231"). */
export function quarterPeriod(choice: QuarterChoice): string {
  return `${choice.yearList[choice.yearIndex] ?? ''}${choice.quarterIndex + 1}`;
}

/**
 * A ready-made observable `QuarterChoice` for a page state: the current year's first quarter
 * once `fillYears` ran (a controller's `onInit`). A state may also hold the four fields itself.
 */
export class QuarterChoiceState implements QuarterChoice {
  yearIndex = 0;
  quarterIndex = 0;
  readonly yearList: number[] = observable.array<number>([], { deep: false });
  readonly pickerColumns: readonly (readonly (number | string)[])[];

  constructor() {
    this.pickerColumns = [this.yearList, QUARTER_TEXTS];
    makeObservable(this, { yearIndex: observable, quarterIndex: observable, fillYears: action });
  }

  fillYears(): void {
    fillQuarterYears(this.yearList);
  }
}
