/*
 * Checks the wheel adapters of a picker and the way a confirmed pick is reported. The data adapter
 * is tested for item texts, clamped rows and independent wheels, the date-time adapter for its
 * ranges, month ends, seconds and lower bound. The report tests pass the selected rows by hand and
 * look at what the callback receives for each picker type.
 */
import {
  DataPickerAdapter,
  DateTimePickerAdapter,
  PickerType,
  reportPick,
} from './picker_adapters';

describe('data adapter', () => {
  it('shows each item as text and starts at the given rows, clamped', () => {
    // Row 7 is past the end of three items, so it is clamped to 2.
    const adapter = new DataPickerAdapter([[1, 'b', { toString: () => 'obj' }]], [7]);
    expect(adapter.columns[0].map((i) => i.label)).toEqual(['1', 'b', 'obj']);
    expect(adapter.selected).toEqual([2]);
    expect(new DataPickerAdapter([['a'], ['x', 'y']]).selected).toEqual([0, 0]);
  });

  it('turns one wheel without moving the others', () => {
    const adapter = new DataPickerAdapter([
      ['a', 'b'],
      ['x', 'y', 'z'],
    ]);
    adapter.select(1, 2);
    adapter.select(0, 1);
    expect(adapter.selected).toEqual([1, 2]);
  });
});

describe('reportPick', () => {
  it('string: the item and its index', () => {
    const callback = jest.fn();
    const list = ['+86', '+852', '+853'];
    // The adapter itself stands on row 0; the reported item comes from the rows passed in, here
    // [1].
    reportPick(PickerType.string, list, new DataPickerAdapter([list]), [1], callback);
    expect(callback).toHaveBeenCalledWith('+852', 1);
  });

  it('array: the values and the rows, in wheel order', () => {
    const callback = jest.fn();
    const columns = [
      ['2021', '2022', '2023'],
      ['一', '二', '三', '四'],
    ];
    reportPick(PickerType.array, columns, new DataPickerAdapter(columns), [1, 1], callback);
    expect(callback).toHaveBeenCalledWith(['2022', '二'], [1, 1]);
  });

  it('date: the adapter text without any fraction', () => {
    const callback = jest.fn();
    // Rows count from zero and years from 1900: 2024 is row 124, January row 0 and the 5th row 4.
    // The 456 ms are dropped when the adapter is made.
    const adapter = new DateTimePickerAdapter(new Date(2024, 0, 5, 9, 3, 7, 456));
    reportPick(PickerType.date, undefined, adapter, adapter.selected, callback);
    expect(callback).toHaveBeenCalledWith('2024-01-05 09:03:07', [124, 0, 4, 9, 3]);
  });

  it('calls nothing without a callback', () => {
    expect(() =>
      reportPick(PickerType.string, ['a'], new DataPickerAdapter([['a']]), [0], undefined),
    ).not.toThrow();
  });
});

describe('date-time adapter', () => {
  // A leap day close to midnight, so the day wheel must have 29 rows and the selection sits on the
  // last day and the last hour.
  const now = new Date(2024, 1, 29, 23, 5, 42, 900);

  it('has five wheels with their texts and ranges', () => {
    const adapter = new DateTimePickerAdapter(now);
    const [years, months, days, hours, minutes] = adapter.columns;
    expect([years[0].label, years[years.length - 1].label]).toEqual(['1900年', '2100年']);
    expect(months.map((m) => m.label).slice(0, 2)).toEqual(['1月', '2月']);
    expect(days).toHaveLength(29);
    expect(days[0].label).toBe('1日');
    expect([hours[0].label, hours[23].label, minutes[9].label, minutes[59].label]).toEqual([
      '00',
      '23',
      '09',
      '59',
    ]);
    expect(adapter.selected).toEqual([124, 1, 28, 23, 5]);
  });

  it('keeps the seconds until a wheel turns, then has 0 seconds', () => {
    const adapter = new DateTimePickerAdapter(now);
    expect(adapter.text()).toBe('2024-02-29 23:05:42');
    // Any turn rebuilds the date with 0 seconds, so 42 becomes 00.
    adapter.select(4, 30);
    expect(adapter.text()).toBe('2024-02-29 23:30:00');
  });

  it('moves a day past the end of the new month to its last day', () => {
    const adapter = new DateTimePickerAdapter(new Date(2023, 0, 31, 8, 0, 0));
    // January 31 has no match in February 2023, so the day drops to 28 and the day wheel shrinks
    // with it.
    adapter.select(1, 1);
    expect(adapter.text()).toBe('2023-02-28 08:00:00');
    expect(adapter.columns[2]).toHaveLength(28);
  });

  it('starts the years at minTime and never goes below it', () => {
    const minTime = new Date(2023, 4, 6, 7, 8, 9);
    const adapter = new DateTimePickerAdapter(now, minTime);
    expect(adapter.columns[0][0].label).toBe('2023年');
    // The turn gives 2023-02-28 23:05:00, which lies before `minTime`, so the value becomes
    // `minTime` itself, including its 9 seconds.
    adapter.select(0, 0);
    expect(adapter.text()).toBe('2023-05-06 07:08:09');
    // January 6 is again too early, so the month wheel falls back to May.
    adapter.select(1, 0);
    expect(adapter.date.getTime()).toBe(minTime.getTime());
    // December is within range, so this turn stands and its seconds are 0.
    adapter.select(1, 11);
    expect(adapter.text()).toBe('2023-12-06 07:08:00');
  });

  it('keeps 1900 as the first year for an earlier minTime', () => {
    const adapter = new DateTimePickerAdapter(now, new Date(1800, 0, 1));
    expect(adapter.columns[0][0].label).toBe('1900年');
  });
});
