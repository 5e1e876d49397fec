/*
 * Checks small widgets and their helpers: bar fill, decimal text, buttons, period chips, column
 * pickers and search focus. Tapping a label does not put a sheet on screen; the mocked
 * `showBottomSheet` only records the builder it gets, and `openSheet` renders that builder. The
 * mocked wheels then stand in for scrolling, and "确定" or "取消" ends the pick. The clock is set
 * before each test, and the expected years, months and labels follow from it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { TextInput } from 'react-native';

import { decimalText } from '../core/utils/decimal_text';
import { Nav } from '../core/navigation/navigator_service';
import { YearMonthPickerAdapter } from '../core/utils/picker_adapters';
import { PickerUtils } from '../core/utils/picker_utils';
import { MainButton, OutlineButton } from './app_buttons';
import { ItemChannels } from './item_channels';
import { PeriodSelection } from './period_selection';
import { QuarterChoiceState } from './quarter_choice';
import { QuarterChooser } from './quarter_chooser';
import { SearchFocusNode, SearchWidget } from './search_bar_view';
import { barFraction, ValueBar } from './value_bar';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- jest.mock factories load lazily
jest.mock('@expo/vector-icons', () => require('../../../test/support/vector_icons_mock'));

// Jest hoists this call above the imports, so the factory makes its own `back` instead of using an
// outer variable. Both exports share that one mock, so a call through either is counted in the
// same place.
jest.mock('../core/navigation/navigator_service', () => {
  const back = jest.fn();
  return { Nav: { showBottomSheet: jest.fn(), back }, navigatorService: { back } };
});

// Wheels as plain rows: the shown row's text, all row texts, and buttons setting a row.
jest.mock('../core/widget/wheel/wheel', () => {
  const { Pressable, Text, View } = jest.requireActual('react-native');
  return {
    Wheel: ({ items, selected, onSelect, testID }: WheelMockProps) => (
      <View testID={testID}>
        <Text testID={`${testID}-shown`}>{items[selected]?.label}</Text>
        <Text testID={`${testID}-all`}>{items.map((i) => i.label).join(',')}</Text>
        <Pressable testID={`${testID}-turn`} onPress={() => onSelect(selected + 1)} />
        <Pressable testID={`${testID}-first`} onPress={() => onSelect(0)} />
        <Pressable testID={`${testID}-last`} onPress={() => onSelect(items.length - 1)} />
      </View>
    ),
  };
});

/**
 * Types are erased before the tests run, so the hoisted factory above may use this one although it
 * is declared later.
 */
interface WheelMockProps {
  items: { label: string }[];
  selected: number;
  onSelect: (index: number) => void;
  testID: string;
}

jest.spyOn(console, 'log').mockImplementation(() => undefined);

const showBottomSheet = Nav.showBottomSheet as jest.Mock;

/** Draws the content of the sheet last opened. */
function openSheet() {
  // Sheets pile up in the mock's calls within a test, so the last call is the one just opened,
  // also after an earlier sheet was cancelled.
  const calls = showBottomSheet.mock.calls;
  expect(calls.length).toBeGreaterThan(0);
  const build = calls[calls.length - 1][0] as () => ReactNode;
  // A new render makes `screen` point at the sheet alone. The widget that opened it must from then
  // on be queried through its own render result.
  return render(<>{build()}</>);
}

function wheelText(column: number, part: 'shown' | 'all'): string {
  return screen.getByTestId(`picker-wheel-${column}-${part}`).props.children as string;
}

beforeEach(() => {
  // Drops the builders recorded by the test before, so `openSheet` fails when nothing was opened
  // instead of drawing an old sheet.
  showBottomSheet.mockReset();
  jest.useFakeTimers();
  // Months count from zero, so this is 10 July 2024, 09:30 local time. Fake timers must already be
  // on for the date to be set.
  jest.setSystemTime(new Date(2024, 6, 10, 9, 30, 0));
});
afterEach(() => jest.useRealTimers());

describe('barFraction and ValueBar', () => {
  // A maximum of zero or less gives an empty bar, as do a negative value and NaN, while 12 of 10
  // stops at 1. `toBe` tells 0 from -0, so the empty rows need a plain 0.
  it.each([
    [5, 0, 0],
    [12, 10, 1],
    [10, 10, 1],
    [3, 6, 0.5],
    [-2, 6, 0],
    [4, -1, 0],
    [Number.NaN, 6, 0],
  ])('value %s of %s fills %s', (value, maximum, fraction) => {
    expect(barFraction(value, maximum)).toBe(fraction);
  });

  it('draws the fill as a share of the track and takes no touches', () => {
    render(
      <ValueBar
        testID="bar"
        value={3}
        maximum={12}
        activeColor="#0079FF"
        inactiveColor="#EEEEEE"
      />,
    );
    expect(screen.getByTestId('bar').props.pointerEvents).toBe('none');
    expect(screen.getByTestId('bar-fill').props.style).toMatchObject({ width: '25%' });
  });
});

describe('decimalText', () => {
  // Whole numbers gain ".0" and fractions keep JavaScript's own digits. 1e21 is whole too, but its
  // text is already in exponent form and stays as it is.
  it.each([
    [12, '12.0'],
    [0, '0.0'],
    [-3, '-3.0'],
    [12.5, '12.5'],
    [0.1 + 0.2, '0.30000000000000004'],
    [1e21, '1e+21'],
    [Infinity, 'Infinity'],
  ])('%s → %s', (value, text) => {
    expect(decimalText(value)).toBe(text);
  });
});

describe('buttons', () => {
  it('a disabled button ignores taps; an enabled one reports them', () => {
    const tap = jest.fn();
    render(
      <>
        <MainButton testID="main" title="确认" enabled={false} onPress={tap} />
        <OutlineButton testID="outline" title="解约" width={100} onPress={tap} />
      </>,
    );
    expect(screen.getByTestId('main').props.accessibilityState).toMatchObject({ disabled: true });
    // The press lands on the text and climbs to the button's handler. The spy is shared by both
    // buttons, so one call is the total for the two.
    fireEvent.press(screen.getByText('解约'));
    expect(tap).toHaveBeenCalledTimes(1);
  });
});

describe('ItemChannels', () => {
  function setup(firstLabel?: string) {
    const selection = new PeriodSelection({ firstLabel });
    const reports: string[] = [];
    const view = render(<ItemChannels selection={selection} onPeriod={(p) => reports.push(p)} />);
    // A function rather than an element: it looks the label up afresh in this view, even after a
    // sheet has taken over `screen`.
    const label = () => view.getByTestId('item-channels-label');
    return { selection, reports, label };
  }

  it("reports nothing at construction and starts with the owner's label", () => {
    const { reports } = setup('2023年');
    expect(reports).toEqual([]);
    expect(screen.getByText('2023年')).toBeTruthy();
  });

  it.each([
    [0, '2024', '2024年'],
    [1, '20241', '2024年1季度'],
    [2, '2024-7', '2024年7月'],
  ])('chip %s reports %s and labels %s, also when tapped again', (kind, period, label) => {
    const { selection, reports } = setup('2023年');
    fireEvent.press(screen.getByTestId(`item-channels-chip-${kind}`));
    // Moves the selection away from today between the two taps. The second tap must return to the
    // current period, and the pick itself must add no report, as only two are expected.
    selection.pickYear(2020);
    fireEvent.press(screen.getByTestId(`item-channels-chip-${kind}`));
    expect(reports).toEqual([period, period]);
    expect(selection.kind).toBe(kind);
    expect(screen.getByText(label)).toBeTruthy();
  });

  it('year kind: "年份选择" from now down to 2019; a pick reports the year', () => {
    const { reports, label } = setup();
    fireEvent.press(label());
    openSheet();
    expect(screen.getByText('年份选择')).toBeTruthy();
    // Years run newest first, so the wheel's last row is the oldest year, 2019.
    expect(wheelText(0, 'all')).toBe('2024,2023,2022,2021,2020,2019');
    fireEvent.press(screen.getByTestId('picker-wheel-0-last'));
    fireEvent.press(screen.getByText('确定'));
    expect(reports).toEqual(['2019']);
  });

  it("quarter kind: the first column's year and the quarter digit", () => {
    const { reports, label, selection } = setup();
    fireEvent.press(screen.getByTestId('item-channels-chip-1'));
    fireEvent.press(label());
    openSheet();
    fireEvent.press(screen.getByTestId('picker-wheel-0-turn'));
    fireEvent.press(screen.getByTestId('picker-wheel-1-last'));
    fireEvent.press(screen.getByText('确定'));
    // The chip reports the first quarter, although July lies in the third. Then one turn goes from
    // 2024 to 2023 and the last quarter row adds 4, giving "20234".
    expect(reports).toEqual(['20241', '20234']);
    expect(selection.label).toBe('2023年4季度');
  });

  it('month kind: January 2020 to now; only confirm reports, without a leading zero', () => {
    const { reports, label, selection } = setup();
    fireEvent.press(screen.getByTestId('item-channels-chip-2'));
    fireEvent.press(label());
    openSheet();
    expect(wheelText(0, 'all')).toBe('2020年,2021年,2022年,2023年,2024年');
    // The sheet opens on 2024, whose months stop at July. Turning to 2020 must refill the second
    // column with 12 rows.
    expect(wheelText(1, 'all')).toBe('01月,02月,03月,04月,05月,06月,07月');
    fireEvent.press(screen.getByTestId('picker-wheel-0-first'));
    expect(wheelText(1, 'all').split(',')).toHaveLength(12);
    fireEvent.press(screen.getByText('取消'));
    // The one report comes from tapping the chip; the wheel turned before cancelling leaves no
    // trace.
    expect(reports).toEqual(['2024-7']);

    fireEvent.press(label());
    openSheet();
    fireEvent.press(screen.getByTestId('picker-wheel-0-first'));
    fireEvent.press(screen.getByTestId('picker-wheel-1-first'));
    fireEvent.press(screen.getByText('确定'));
    expect(reports).toEqual(['2024-7', '2020-1']);
    expect(selection.label).toBe('2020年1月');
  });
});

describe('ItemChannels on the edges of the calendar', () => {
  it.each([
    // At 00:30 on 1 January UTC is still in the old year: the new one must be offered.
    ['1 January, 00:30', new Date(2027, 0, 1, 0, 30), ['2027', '20271', '2027-1'], '01月'],
    ['29 February, 23:30', new Date(2028, 1, 29, 23, 30), ['2028', '20281', '2028-2'], '01月,02月'],
    [
      '31 December, 23:30',
      new Date(2027, 11, 31, 23, 30),
      ['2027', '20271', '2027-12'],
      '01月,02月,03月,04月,05月,06月,07月,08月,09月,10月,11月,12月',
    ],
  ])(
    '%s: the chips report this period, the pickers stop at it',
    (_name, today, periods, months) => {
      // Replaces the date set in `beforeEach`, and must come before the selection is built and
      // drawn. Late evening matters as well: west of Greenwich, UTC is by then already on the next
      // day.
      jest.setSystemTime(today);
      const year = today.getFullYear();
      const selection = new PeriodSelection();
      const reports: string[] = [];
      render(<ItemChannels selection={selection} onPeriod={(p) => reports.push(p)} />);
      expect(screen.getByText(`${year}年`)).toBeTruthy();
      // The month chip is tapped last, so the label below opens the year and month picker.
      for (const kind of [0, 1, 2])
        fireEvent.press(screen.getByTestId(`item-channels-chip-${kind}`));
      expect(reports).toEqual(periods);

      expect(selection.yearList[0]).toBe(year);
      fireEvent.press(screen.getByTestId('item-channels-label'));
      openSheet();
      // Unlike the newest-first `yearList`, this column runs upwards, so the current year is its
      // last row.
      expect(wheelText(0, 'all').split(',').pop()).toBe(`${year}年`);
      expect(wheelText(1, 'all')).toBe(months);
    },
  );
});

describe('titled column pickers', () => {
  it('one column: reports the row and its item; an empty column opens and reports nothing', () => {
    const pick = jest.fn();
    PickerUtils.showColumnPicker('选择区域', [], pick);
    openSheet();
    expect(screen.getByText('选择区域')).toBeTruthy();
    fireEvent.press(screen.getByText('确定'));
    // Confirming an empty column has no row to report, so the callback is not called at all.
    expect(pick).not.toHaveBeenCalled();

    PickerUtils.showColumnPicker('选择区域', ['华东', '华南'], pick);
    openSheet();
    fireEvent.press(screen.getByTestId('picker-wheel-0-turn'));
    fireEvent.press(screen.getByText('确定'));
    expect(pick).toHaveBeenCalledWith(1, '华南');
  });

  it('several columns under their title, opening at the given rows', () => {
    const pick = jest.fn();
    PickerUtils.showColumnsPicker(
      '等级',
      [
        ['a', 'b'],
        ['x', 'y', 'z'],
      ],
      pick,
      { selected: [1, 2] },
    );
    openSheet();
    expect(screen.getByText('等级')).toBeTruthy();
    expect(wheelText(1, 'shown')).toBe('z');
    fireEvent.press(screen.getByText('确定'));
    // Several columns report the items first and the rows second, the reverse of the single
    // column's row and item. Untouched wheels confirm the rows they opened at.
    expect(pick).toHaveBeenCalledWith(['b', 'z'], [1, 2]);
  });
});

describe('YearMonthPickerAdapter', () => {
  it('keeps the value inside earliest … latest by month', () => {
    // The first date is the value, then come the two limits. June 2019 lies before January 2020
    // and is raised to it.
    const adapter = new YearMonthPickerAdapter(
      new Date(2019, 5, 1),
      new Date(2020, 0, 15),
      new Date(2024, 6, 10),
    );
    expect(adapter.text()).toBe('2020-01');
    // Row 99 is past the end and falls back to the last year, 2024, with January kept. The same
    // row in the month column then stops at July, the latest month allowed.
    adapter.select(0, 99);
    expect(adapter.text()).toBe('2024-01');
    adapter.select(1, 99);
    expect(adapter.text()).toBe('2024-07');
    // Rows count from zero: 2024 is the fifth year from 2020, and July the seventh month.
    expect(adapter.selected).toEqual([4, 6]);
  });
});

describe('QuarterChooser', () => {
  it("labels the current year's first quarter, stores a confirmed pick, then tells the owner", () => {
    const choice = new QuarterChoiceState();
    choice.fillYears();
    // `toBe` asks for the very same array, not an equal copy.
    expect(choice.pickerColumns[0]).toBe(choice.yearList);
    expect([...choice.yearList]).toEqual([2024, 2023, 2022, 2021]);
    const confirm = jest.fn();
    const chooser = render(<QuarterChooser choice={choice} onConfirm={confirm} />);
    // The trailing space is part of the label, and the exact text match needs it.
    expect(chooser.getByText('2024年1季度 ')).toBeTruthy();
    fireEvent.press(screen.getByTestId('quarter-chooser'));
    openSheet();
    fireEvent.press(screen.getByTestId('picker-wheel-0-last'));
    fireEvent.press(screen.getByTestId('picker-wheel-1-turn'));
    fireEvent.press(screen.getByText('确定'));
    // The last of four years is row 3, 2021, and one turn from the first quarter is row 1. The
    // choice must hold the same rows afterwards.
    expect(confirm).toHaveBeenCalledWith([2021, '2季度'], [3, 1]);
    expect([choice.yearIndex, choice.quarterIndex]).toEqual([3, 1]);
    expect(chooser.getByText('2021年2季度 ')).toBeTruthy();
  });
});

describe('SearchFocusNode', () => {
  it('blurs the field it is given to, and nothing once the field is gone', () => {
    const node = new SearchFocusNode();
    const field = render(
      <SearchWidget
        height={34}
        hintText="搜索"
        backgroundColor="#FFF"
        radius={20}
        onSubmitted={jest.fn()}
        focusNode={node}
      />,
    );
    // The mock is taken while the field is mounted, so its calls can still be counted after the
    // unmount.
    const blur = field.UNSAFE_getByType(TextInput).instance.blur as jest.Mock;
    node.unfocus();
    expect(blur).toHaveBeenCalledTimes(1);
    field.unmount();
    node.unfocus();
    // The count stays at one, so the node no longer reaches the field that left.
    expect(blur).toHaveBeenCalledTimes(1);
  });
});
