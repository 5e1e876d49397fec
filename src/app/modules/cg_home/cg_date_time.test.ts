// Jest runs at Asia/Shanghai (test/global_setup.js), where 00:30 local is the evening before in
// UTC: the dates must come from local parts (the first test checks that the clock really is on
// the day before in UTC).

import { Nav } from '../../core/navigation/navigator_service';
import { PickerUtils } from '../../core/utils/picker_utils';
import { CGDateTime, PeriodKind } from './cg_date_time';

// Jest's transform lifts this call above the imports, so the modules loaded below get these stubs
// instead of the real navigator. A bare jest.fn() returns undefined, so no sheet opens and the
// picker tests call the handlers themselves.
jest.mock('../../core/navigation/navigator_service', () => ({
  Nav: { showBottomSheet: jest.fn(), back: jest.fn() },
  navigatorService: { back: jest.fn() },
}));

/** A selection made "now" at the given local time, with its `back` runs counted. */
function made(year: number, month: number, day = 15, hour = 0, minute = 30) {
  // Date counts months from 0, hence month - 1: made(2024, 3) stands on 15 March 2024 at 00:30
  // local time.
  const dates = new CGDateTime(new Date(year, month - 1, day, hour, minute));
  const back = jest.fn();
  // initDateTime ends in getMonth and setDates, so `back` has already run once when this returns.
  // A test that counts later runs has to clear the mock first or allow for that one.
  dates.initDateTime(back);
  return { dates, back };
}

/**
 * The order is fixed, long label, short label, first day, last day, and the expected arrays below
 * follow it.
 */
function period(d: CGDateTime) {
  return [d.longLabel, d.shortLabel, d.startDate, d.endDate];
}

describe('CGDateTime periods', () => {
  it('starts at the current month, from local date parts, and runs back once', () => {
    const { dates, back } = made(2024, 3, 1, 0, 30);
    // getTimezoneOffset gives UTC minus local time in minutes, so UTC+8 reads as -480. In another
    // zone the next check could pass or fail for the wrong reason.
    expect(dates.now.getTimezoneOffset()).toBe(-480);
    // 00:30 on 1 March at UTC+8 is 16:30 on 29 February in UTC. Dates cut from toISOString would
    // therefore select February, while the local parts give March.
    expect(dates.now.toISOString().slice(0, 10)).toBe('2024-02-29');
    expect(back).toHaveBeenCalledTimes(1);
    expect(dates.selectedYear).toBe(2024);
    expect(period(dates)).toEqual(['3月', '3月', '2024-03-01', '2024-03-31']);
    expect(dates.years).toEqual([2023, 2024]);
    expect(dates.monthsToNow).toEqual(['1月', '2月', '3月']);
    expect(dates.allMonths).toHaveLength(12);
  });

  it.each([
    [
      'February 2024',
      2024,
      (d: CGDateTime) => d.getMonth(2),
      ['2月', '2月', '2024-02-01', '2024-02-29'],
    ],
    [
      'February 2023',
      2023,
      (d: CGDateTime) => d.getMonth(2),
      ['2月', '2月', '2023-02-01', '2023-02-28'],
    ],
    [
      'February 1900',
      1900,
      (d: CGDateTime) => d.getMonth(2),
      ['2月', '2月', '1900-02-01', '1900-02-28'],
    ],
    [
      'Q3 2023',
      2023,
      (d: CGDateTime) => d.getQuarter(3),
      ['第三季度', 'Q3', '2023-07-01', '2023-09-30'],
    ],
    [
      'Q4 2023',
      2023,
      (d: CGDateTime) => d.getQuarter(4),
      ['第四季度', 'Q4', '2023-10-01', '2023-12-31'],
    ],
    [
      'year 2023 keeps the short label',
      2023,
      (d: CGDateTime) => d.getYear(),
      ['2023年度', '6月', '2023-01-01', '2023-12-31'],
    ],
    [
      'June by month is Q2',
      2023,
      (d: CGDateTime) => d.getQuarterByMonth(6),
      ['第二季度', 'Q2', '2023-04-01', '2023-06-30'],
    ],
  ])('%s', (_name, year, select, expected) => {
    // Today is fixed in June 2026, so each row sets its own year afterwards. The '6月' in the
    // whole-year row is left over from this first selection, because getYear does not write
    // shortLabel.
    const { dates } = made(2026, 6);
    // This only stores the year. The labels and dates follow when `select` runs, so the two calls
    // cannot change places.
    dates.setSelectedYear(year);
    select(dates);
    expect(period(dates)).toEqual(expected);
  });

  it('ignores a month outside 1 to 12 when picking the quarter', () => {
    const { dates, back } = made(2026, 6);
    // Month 13 would round up to quarter 5 and month 0 to quarter 0, neither of which exists. Both
    // calls return before anything is set, so the one run of `back` is still the one from
    // initDateTime.
    dates.getQuarterByMonth(13);
    dates.getQuarterByMonth(0);
    expect(back).toHaveBeenCalledTimes(1);
    expect(dates.longLabel).toBe('6月');
  });

  it.each([
    // kind, start index, steps (+ next, - past), index after, back runs after the first load
    ['month: January back', PeriodKind.month, 1, '-', 1, 0],
    ['month: December on', PeriodKind.month, 12, '+', 12, 0],
    ['month: past today up to December', PeriodKind.month, 6, '++++++++', 12, 6],
    ['quarter: Q1 back', PeriodKind.quarter, 1, '-', 1, 0],
    ['quarter: Q4 on', PeriodKind.quarter, 4, '+', 4, 0],
    ['quarter: Q2 to Q4', PeriodKind.quarter, 2, '+++', 4, 2],
    ['year: back stops at 2020', PeriodKind.year, 2023, '-----', 2020, 3],
    ['year: on stops at the current year', PeriodKind.year, 2025, '+++', 2026, 1],
  ])('%s', (_name, kind, start, steps, index, runs) => {
    // June 2026 sets the upper bound of the year kind only. Months and quarters may step past
    // today, up to 12 and 4.
    const { dates, back } = made(2026, 6);
    // nextTime and pastTime choose their branch by periodKind but count from periodIndex, so the
    // kind and the start index have to belong together before the first step.
    dates.setPeriodKind(kind);
    if (kind === PeriodKind.month) dates.getMonth(start);
    else if (kind === PeriodKind.quarter) dates.getQuarter(start);
    else {
      // getYear takes its index from selectedYear, so the year has to be stored first.
      dates.setSelectedYear(start);
      dates.getYear();
    }
    // Drops the runs of the first load and of the start selection, so that just the steps are
    // counted.
    back.mockClear();
    // A step at a bound changes nothing and runs no reload. From month 6, eight steps on give six
    // runs up to 12 and then two without effect; from 2023, five steps back give 2022, 2021 and
    // 2020, so three runs.
    for (const step of steps) {
      if (step === '+') dates.nextTime();
      else dates.pastTime();
    }
    expect(dates.periodIndex).toBe(index);
    expect(back).toHaveBeenCalledTimes(runs);
    // No roll-over into another year in the month and quarter kinds.
    if (kind !== PeriodKind.year) expect(dates.selectedYear).toBe(2026);
    else expect(dates.selectedYear).toBe(index);
  });

  it.each([
    [1, ['Q1']],
    [3, ['Q1']],
    [4, ['Q1', 'Q2']],
    [9, ['Q1', 'Q2', 'Q3']],
    [10, ['Q1', 'Q2', 'Q3', 'Q4']],
  ])('in month %i the quarters up to today are %j', (month, quarters) => {
    // The number of quarters is the month divided by 3, rounded up: month 3 gives 1, month 4 gives
    // 2 and month 10 gives 4.
    expect(made(2025, month).dates.quartersToNow).toEqual(quarters);
  });
});

describe('CGDateTime on the edges of the calendar', () => {
  /** What the three kind buttons select on that day, and what the pickers offer this year. */
  function onDay(year: number, month: number, day: number, hour: number, minute: number) {
    const { dates } = made(year, month, day, hour, minute);
    const select = (kind: PeriodKind) => {
      dates.setPeriodKind(kind);
      if (kind === PeriodKind.month) dates.getMonth(dates.currentMonth);
      else if (kind === PeriodKind.quarter) dates.getQuarterByMonth(dates.currentMonth);
      else dates.getYear();
      return [dates.startDate, dates.endDate, dates.shortLabel];
    };
    // The order matters for the third entry: getYear keeps the short label, so the year's row
    // shows the label of the quarter selected just before it.
    const periods = [select(PeriodKind.month), select(PeriodKind.quarter), select(PeriodKind.year)];
    // The year kind is still selected here and its index is already the current year, so this step
    // must leave the year as it is.
    dates.nextTime();
    const afterYear = dates.selectedYear;
    // initDateTime leaves both columns empty, so they are filled here. For the current year they
    // come from the lists that end at today.
    dates.modifyPickerData(PeriodKind.month, year);
    dates.modifyPickerData(PeriodKind.quarter, year);
    return {
      utcDay: dates.now.toISOString().slice(0, 10),
      periods,
      afterYear,
      lastYear: dates.years[dates.years.length - 1],
      columns: [dates.monthColumn.join(), dates.quarterColumn.join()],
    };
  }

  it.each([
    [
      // Month, first quarter and year all start today; UTC is still in the old year.
      '1 January, 00:30',
      [2027, 1, 1, 0, 30],
      '2026-12-31',
      [
        ['2027-01-01', '2027-01-31', '1月'],
        ['2027-01-01', '2027-03-31', 'Q1'],
        ['2027-01-01', '2027-12-31', 'Q1'],
      ],
      ['1月', 'Q1'],
    ],
    [
      'the last day of a quarter, 23:30',
      [2027, 3, 31, 23, 30],
      '2027-03-31',
      [
        ['2027-03-01', '2027-03-31', '3月'],
        ['2027-01-01', '2027-03-31', 'Q1'],
        ['2027-01-01', '2027-12-31', 'Q1'],
      ],
      ['1月,2月,3月', 'Q1'],
    ],
    [
      'the first day of a quarter, 00:30',
      [2027, 4, 1, 0, 30],
      '2027-03-31',
      [
        ['2027-04-01', '2027-04-30', '4月'],
        ['2027-04-01', '2027-06-30', 'Q2'],
        ['2027-01-01', '2027-12-31', 'Q2'],
      ],
      ['1月,2月,3月,4月', 'Q1,Q2'],
    ],
    [
      '29 February, 23:30',
      [2028, 2, 29, 23, 30],
      '2028-02-29',
      [
        ['2028-02-01', '2028-02-29', '2月'],
        ['2028-01-01', '2028-03-31', 'Q1'],
        ['2028-01-01', '2028-12-31', 'Q1'],
      ],
      ['1月,2月', 'Q1'],
    ],
    [
      '31 December, 23:30',
      [2027, 12, 31, 23, 30],
      '2027-12-31',
      [
        ['2027-12-01', '2027-12-31', '12月'],
        ['2027-10-01', '2027-12-31', 'Q4'],
        ['2027-01-01', '2027-12-31', 'Q4'],
      ],
      ['1月,2月,3月,4月,5月,6月,7月,8月,9月,10月,11月,12月', 'Q1,Q2,Q3,Q4'],
    ],
  ])('%s', (_name, [year, month, day, hour, minute], utcDay, periods, columns) => {
    const seen = onDay(year, month, day, hour, minute);
    expect(seen.utcDay).toBe(utcDay);
    expect(seen.periods).toEqual(periods);
    // The year arrow stops at this year, the last one the pickers offer.
    expect([seen.afterYear, seen.lastYear]).toEqual([year, year]);
    expect(seen.columns).toEqual(columns);
  });
});

describe('CGDateTime pickers', () => {
  const showBottomSheet = Nav.showBottomSheet as jest.Mock;
  // mockReset drops recorded calls and any set behaviour, so no test sees the sheets of the one
  // before.
  beforeEach(() => showBottomSheet.mockReset());

  it.each([
    ['month, earlier year', PeriodKind.month, 2023, 12],
    ['month, current year', PeriodKind.month, 2025, 5],
    ['quarter, earlier year', PeriodKind.quarter, 2024, 4],
    ['quarter, current year', PeriodKind.quarter, 2025, 2],
  ])('second column for %s', (_name, kind, year, length) => {
    const { dates } = made(2025, 5);
    // With today in May 2025, an earlier year gets the full column, 12 months or 4 quarters, and
    // 2025 gets the 5 months or 2 quarters begun so far.
    dates.modifyPickerData(kind, year);
    const column = kind === PeriodKind.month ? dates.monthColumn : dates.quarterColumn;
    expect(column).toHaveLength(length);
  });

  it('opens at 2023 with its full column, follows the shown year, confirms year and row + 1', () => {
    const { dates, back } = made(2025, 5);
    dates.setPeriodKind(PeriodKind.quarter);
    // The spy records the arguments and still calls the real picker, so the handlers below are the
    // ones CGDateTime passed in.
    const columns = jest.spyOn(PickerUtils, 'showLinkedColumnsPicker');
    dates.showPeriodPicker();
    const [title, read, handlers] = columns.mock.calls[0];
    expect(title).toBe('年份选择');
    expect(read()).toEqual([
      [2023, 2024, 2025],
      ['Q1', 'Q2', 'Q3', 'Q4'],
    ]);
    // `read` builds the columns anew on each call, so it shows the second column that onSelect has
    // just refilled. Moving the wheel to 2025 selects no period yet.
    handlers.onSelect?.([2025, 'Q1'], [2, 0]);
    expect(read()[1]).toEqual(['Q1', 'Q2']);
    back.mockClear();
    // The year comes from the first value and the quarter from the row index, not from the text
    // 'Q2': row 1 becomes quarter 2.
    handlers.onConfirm([2025, 'Q2'], [2, 1]);
    expect(dates.selectedYear).toBe(2025);
    expect(period(dates)).toEqual(['第二季度', 'Q2', '2025-04-01', '2025-06-30']);
    expect(back).toHaveBeenCalledTimes(1);
    columns.mockRestore();
  });

  it('the year picker keeps the kind and its period, and reloads for the same year too', () => {
    const { dates, back } = made(2025, 5);
    const strings = jest.spyOn(PickerUtils, 'showStringPicker');
    dates.showYearPicker();
    const [list, title, options] = strings.mock.calls[0];
    expect(list).toEqual([2023, 2024, 2025]);
    expect(title).toBe('年份选择');
    // In the month kind the index 5 is kept, so choosing 2024 gives May 2024.
    options?.clickCallBack?.(2024, 1);
    expect(period(dates)).toEqual(['5月', '5月', '2024-05-01', '2024-05-31']);
    dates.setPeriodKind(PeriodKind.year);
    back.mockClear();
    // The year is already 2024, yet chooseYear makes no comparison and selects again, which runs
    // `back` once more.
    options?.clickCallBack?.(2024, 1);
    expect(period(dates)).toEqual(['2024年度', '5月', '2024-01-01', '2024-12-31']);
    expect(back).toHaveBeenCalledTimes(1);
    strings.mockRestore();
  });
});
