/*
 * Runs the wheel with the browser's list and state marks, scrolls it by hand and checks the marks
 * and the selection callback. Fake timers stand in for the pause after which the list counts as
 * still.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { ROW_HEIGHT, Wheel } from './wheel';

// The browser's list and marks: the marks exist only there.
jest.mock('./wheel_list', () => jest.requireActual('./wheel_list.web'));
jest.mock('../state_mark', () => jest.requireActual('../state_mark.web'));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const items = ['一季度', '二季度', '三季度'].map((label, value) => ({ label, value }));

function marks(): Record<string, string> {
  const frame = screen.getByTestId('wheel');
  return (frame.props as { dataSet: Record<string, string> }).dataSet;
}

/**
 * Fires the scroll on the one node under the frame that has an onScroll handler; find throws if
 * there is none.
 */
function scrollList(y: number) {
  const list = screen
    .getByTestId('wheel')
    .find((n: ReactTestInstance) => typeof n.props.onScroll === 'function');
  fireEvent.scroll(list, { nativeEvent: { contentOffset: { x: 0, y } } });
}

it('marks the wheel turning while it moves and at rest on the row it chose', () => {
  const onSelect = jest.fn();
  render(<Wheel testID="wheel" items={items} selected={0} onSelect={onSelect} />);
  expect(marks()).toEqual({ wheelIndex: '0', wheelState: 'rest' });

  scrollList(ROW_HEIGHT * 2);
  expect(marks().wheelState).toBe('turning');
  expect(onSelect).not.toHaveBeenCalled();

  // Longer than the list's 120 ms pause. Offset 100 is exactly row 2 (100 / 50), so the list ends
  // the scroll without a snap.
  act(() => jest.advanceTimersByTime(200));
  expect(marks()).toEqual({ wheelIndex: '2', wheelState: 'rest' });
  expect(onSelect).toHaveBeenCalledWith(2);
});
