/*
 * These tests drive PickerUtils from the opening call to the reported result, without a real
 * navigator or real wheels. The mocked Nav only records the function that draws the sheet;
 * openSheet calls that function and renders it, and presses on the fake wheels and the buttons do
 * the rest. Since the mocked back removes nothing, a confirmed sheet stays mounted and can be
 * turned and confirmed again. The events list is shared by all tests and shows the order of
 * closing and reporting.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { Nav } from '../navigation/navigator_service';
import { PickerUtils } from './picker_utils';

// Jest lifts this call above the imports, so the factory must make its own back and cannot use the
// constants below. Nav and navigatorService share one mock, so closing through either of them
// counts the same.
jest.mock('../navigation/navigator_service', () => {
  const back = jest.fn();
  return { Nav: { showBottomSheet: jest.fn(), back }, navigatorService: { back } };
});

// The wheels as plain rows: the shown row's text, the first row's text, and a button turning one row on.
jest.mock('../widget/wheel/wheel', () => {
  // Taken inside the factory for the same reason: the lifted call may not reach the imports of the
  // module.
  const { Pressable, Text, View } = jest.requireActual('react-native');
  return {
    // It keeps no row of its own: what it shows follows from `selected`, so a turn is visible only
    // if the picker takes the new row and passes it back. The turn button has no upper limit and
    // asks for one row past the end when the last row is shown.
    Wheel: ({ items, selected, onSelect, testID }: WheelMockProps) => (
      <View testID={testID}>
        <Text testID={`${testID}-shown`}>{items[selected]?.label}</Text>
        <Text testID={`${testID}-first`}>{items[0]?.label}</Text>
        <Pressable testID={`${testID}-turn`} onPress={() => onSelect(selected + 1)} />
      </View>
    ),
  };
});

interface WheelMockProps {
  items: { label: string }[];
  selected: number;
  onSelect: (index: number) => void;
  testID: string;
}

const showBottomSheet = Nav.showBottomSheet as jest.Mock;
const back = Nav.back as jest.Mock;
/**
 * Emptied in place before each test, because the mocks' closures hold this same array.
 */
const events: string[] = [];

beforeEach(() => {
  events.length = 0;
  showBottomSheet.mockReset();
  // mockReset also drops the implementation, so the logging has to be installed anew for each
  // test.
  back.mockReset().mockImplementation(() => events.push('closed'));
});

/** Draws the content of the sheet last opened. */
function openSheet() {
  // Exactly one opening is allowed, as calls[0] below would otherwise draw an older sheet. A test
  // that opens a second one must reset the mock first.
  expect(showBottomSheet).toHaveBeenCalledTimes(1);
  // The builder runs here and not when the picker was opened, so the date picker reads the current
  // time at this point.
  const build = showBottomSheet.mock.calls[0][0] as () => ReactNode;
  return render(<>{build()}</>);
}

describe('showStringPicker', () => {
  it('opens nothing for an empty list', () => {
    PickerUtils.showStringPicker([], '类型', { clickCallBack: jest.fn() });
    // Here the list of columns itself is empty, the case showArrayPicker returns on.
    PickerUtils.showArrayPicker(jest.fn(), []);
    expect(showBottomSheet).not.toHaveBeenCalled();
  });

  it('closes the sheet, then reports the chosen item and its index', () => {
    // Writes to the same list as back, which is what makes the order of the two visible.
    const pick = jest.fn((item: string, index: number) => events.push(`${item}@${index}`));
    PickerUtils.showStringPicker(['+86', '+852', '+853'], '国家', { clickCallBack: pick });
    openSheet();
    expect(screen.getByText('国家')).toBeTruthy();
    expect(screen.getByTestId('picker-wheel-0-shown').props.children).toBe('+86');
    fireEvent.press(screen.getByTestId('picker-wheel-0-turn'));
    fireEvent.press(screen.getByText('确定'));
    // One turn moves row 0 to row 1, and item 1 of the list is '+852'.
    expect(events).toEqual(['closed', '+852@1']);
  });

  it('without a callback only closes; cancel closes and calls nothing', () => {
    PickerUtils.showStringPicker(['a'], 't');
    openSheet();
    fireEvent.press(screen.getByText('确定'));
    expect(events).toEqual(['closed']);

    const pick = jest.fn();
    // Clears the first opening, or the count in openSheet would be 2.
    showBottomSheet.mockReset();
    PickerUtils.showStringPicker(['a'], 't', { clickCallBack: pick });
    openSheet();
    fireEvent.press(screen.getByText('取消'));
    expect(pick).not.toHaveBeenCalled();
  });
});

describe('showArrayPicker', () => {
  it('titles "季度选择" and reports values and rows in wheel order', () => {
    const pick = jest.fn();
    // The columns differ in length, and one turn on each leads to row 1 of both: '2022' and '二季度'.
    PickerUtils.showArrayPicker(pick, [
      ['2021', '2022'],
      ['一季度', '二季度', '三季度'],
    ]);
    openSheet();
    expect(screen.getByText('季度选择')).toBeTruthy();
    fireEvent.press(screen.getByTestId('picker-wheel-0-turn'));
    fireEvent.press(screen.getByTestId('picker-wheel-1-turn'));
    fireEvent.press(screen.getByText('确定'));
    expect(pick).toHaveBeenCalledWith(['2022', '二季度'], [1, 1]);
  });
});

describe('showDatePicker', () => {
  beforeEach(() => {
    // The clock must be fixed before openSheet, where the adapter takes its `new Date()`. Month 4
    // is May, as Date counts months from 0.
    jest.useFakeTimers();
    jest.setSystemTime(new Date(2024, 4, 6, 7, 8, 9, 500));
  });
  // Gives the suites that follow the real clock again.
  afterEach(() => jest.useRealTimers());

  it('confirmed at once reports now with its seconds; after a turn the seconds are 0', () => {
    const pick = jest.fn();
    PickerUtils.showDatePicker(pick, '开始时间');
    openSheet();
    expect(screen.getByTestId('picker-wheel-0-first').props.children).toBe('1900年');
    expect(screen.getByTestId('picker-wheel-0-shown').props.children).toBe('2024年');
    fireEvent.press(screen.getByText('确定'));
    // The rows count from 0: 2024 - 1900 = 124, May is 4, day 6 is 5, while hour 7 and minute 8
    // are their own rows. The 500 milliseconds do not show.
    expect(pick).toHaveBeenLastCalledWith('2024-05-06 07:08:09', [124, 4, 5, 7, 8]);

    // Wheel 4 is the minutes. The same sheet is still mounted, so this turn goes on from 07:08.
    fireEvent.press(screen.getByTestId('picker-wheel-4-turn'));
    fireEvent.press(screen.getByText('确定'));
    expect(pick).toHaveBeenLastCalledWith('2024-05-06 07:09:00', [124, 4, 5, 7, 9]);
  });

  it('starts the years at minTime', () => {
    PickerUtils.showDatePicker(jest.fn(), 't', { minTime: new Date(2023, 0, 1) });
    openSheet();
    expect(screen.getByTestId('picker-wheel-0-first').props.children).toBe('2023年');
  });
});

describe('showLinkedColumnsPicker', () => {
  it('reports each turn, rebuilds on new column data keeping the rows, confirms the shown values', () => {
    const { observable, runInAction } = jest.requireActual('mobx');
    // ColumnsPicker reads this box while drawing, so mobx draws it again when the box is set. Each
    // set stores a new array, which counts as a change even when the entries are equal.
    const second = observable.box(['1月', '2月', '3月']);
    const onSelect = jest.fn((values: unknown[]) => {
      // The shown year decides how long the second column is.
      runInAction(() => second.set(values[0] === 2025 ? ['1月', '2月'] : ['1月', '2月', '3月']));
    });
    const onConfirm = jest.fn();
    // The columns go in as a function so that second.get() runs inside the observer; a finished
    // array would not be tracked.
    PickerUtils.showLinkedColumnsPicker('年份选择', () => [[2024, 2025], second.get()], {
      onConfirm,
      onSelect,
    });
    openSheet();
    expect(screen.getByText('年份选择')).toBeTruthy();
    fireEvent.press(screen.getByTestId('picker-wheel-1-turn'));
    expect(onSelect).toHaveBeenLastCalledWith([2024, '2月'], [0, 1]);
    fireEvent.press(screen.getByTestId('picker-wheel-0-turn'));
    // The values stay numbers, though the wheel shows them as text.
    expect(onSelect).toHaveBeenLastCalledWith([2025, '2月'], [1, 1]);
    // Built anew over the shorter column, still on the rows chosen.
    expect(screen.getByTestId('picker-wheel-0-shown').props.children).toBe('2025');
    // Row 1 is the last row of the shortened column, so the earlier choice still fits.
    expect(screen.getByTestId('picker-wheel-1-shown').props.children).toBe('2月');
    // Asks for row 2, which the column of two no longer has; the wheel must stay on row 1.
    fireEvent.press(screen.getByTestId('picker-wheel-1-turn'));
    expect(screen.getByTestId('picker-wheel-1-shown').props.children).toBe('2月');
    fireEvent.press(screen.getByText('确定'));
    // A single entry after all the turns shows that only the confirmation closed the sheet.
    expect(events).toEqual(['closed']);
    expect(onConfirm).toHaveBeenCalledWith([2025, '2月'], [1, 1]);
  });
});
