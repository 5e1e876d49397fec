/*
 * Checks the six-digit code field, first its pure helpers for box count, cursor position and input
 * filtering, then the rendered component. The component tests share setup(), which mounts the
 * field on a real TextEditingController and hands back that controller, a mock onChanged and the
 * view. Typed text and caller-set text both pass through the controller, so the mock's calls show
 * what was accepted. The cursor depends on a timer, so a test has to advance the clock before
 * reading its position.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { TextEditingController } from '../core/utils/text_editing_controller';
import {
  AuthCodeLength,
  AuthCodeTextfield,
  acceptInput,
  cursorLeft,
  getNumLenth,
} from './auth_code_textfield';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- jest.mock factories load lazily
jest.mock('@expo/vector-icons', () => require('../../../test/support/vector_icons_mock'));

// Must come before rendering, because the field starts its blink interval on mount and the tests
// step that interval by hand.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function setup() {
  const controller = new TextEditingController();
  const onChanged = jest.fn();
  const view = render(
    <AuthCodeTextfield controller={controller} lineColor="#C6C9CC" onChanged={onChanged} />,
  );
  return { controller, onChanged, view };
}

/**
 * Gives undefined while the cursor is in its hidden phase, since the element is then not rendered
 * at all.
 */
function cursorLeftNow(): number | undefined {
  const cursor = screen.queryByTestId('auth-code-cursor');
  return cursor ? StyleSheet.flatten(cursor.props.style).left : undefined;
}

describe('sizes', () => {
  it('counts boxes by length', () => {
    expect(
      [AuthCodeLength.four, AuthCodeLength.six, AuthCodeLength.eight].map(getNumLenth),
    ).toEqual([4, 6, 8]);
  });

  // The first box's middle is 50 / 2 - 0.5 = 24.5, and each digit adds 50 + 35 = 85, so five
  // digits give 24.5 + 425 = 449.5.
  it.each([
    [0, 24.5],
    [1, 109.5],
    [5, 449.5],
    [6, 534.5],
  ])('with %s digits the cursor starts at %s', (entered, left) => {
    expect(cursorLeft(entered)).toBe(left);
  });

  it('puts the cursor past the last box once six digits are in', () => {
    expect(cursorLeft(6)).toBeGreaterThan(50 * 6 + 35 * 5);
  });

  // Empty text must pass so the code can be deleted, while full-width digits fail because the
  // pattern takes ASCII digits alone.
  it.each([
    ['', true],
    ['123456', true],
    ['12a', false],
    ['1234567', false],
    ['12 3', false],
    ['１２', false],
  ])('input %j accepted: %s', (text, accepted) => {
    expect(acceptInput(text, 6)).toBe(accepted);
  });
});

describe('AuthCodeTextfield', () => {
  it('blinks the cursor every 650 ms, hidden at first', () => {
    setup();
    expect(cursorLeftNow()).toBeUndefined();
    act(() => jest.advanceTimersByTime(650));
    expect(cursorLeftNow()).toBe(24.5);
    act(() => jest.advanceTimersByTime(650));
    expect(cursorLeftNow()).toBeUndefined();
  });

  it('shows typed digits, moves the cursor, and refuses letters and a seventh digit', () => {
    const { onChanged } = setup();
    // One blink period turns the cursor on; the clock then stands still, so it stays visible for
    // the position checks below.
    act(() => jest.advanceTimersByTime(650));
    const input = screen.getByTestId('auth-code-input');
    fireEvent.changeText(input, '12');
    expect(onChanged).toHaveBeenLastCalledWith('12');
    expect(screen.getByText('1')).toBeTruthy();
    expect(screen.getByText('2')).toBeTruthy();
    expect(cursorLeftNow()).toBe(24.5 + 85 * 2);

    fireEvent.changeText(input, '12a');
    fireEvent.changeText(input, '1234567');
    // Still one call, from '12': refused input never reaches the controller, so no listener runs.
    expect(onChanged).toHaveBeenCalledTimes(1);

    fireEvent.changeText(input, '123456');
    fireEvent.changeText(input, '12345');
    expect(onChanged.mock.calls.map((c) => c[0])).toEqual(['12', '123456', '12345']);
    expect(cursorLeftNow()).toBe(24.5 + 85 * 5);
  });

  it('reports and shows text put in by the caller', () => {
    const { controller, onChanged } = setup();
    act(() => {
      controller.text = '987';
    });
    expect(onChanged).toHaveBeenLastCalledWith('987');
    expect(screen.getByText('9')).toBeTruthy();
    act(() => controller.clear());
    expect(onChanged).toHaveBeenLastCalledWith('');
    expect(screen.queryByText('9')).toBeNull();
  });

  it('parts from the controller when it goes away', () => {
    const { controller, onChanged, view } = setup();
    expect(controller.hasListeners).toBe(true);
    view.unmount();
    expect(controller.hasListeners).toBe(false);
    controller.text = '1';
    // 2000 ms spans three blink periods of 650 ms, giving a leftover timer time to fire.
    act(() => jest.advanceTimersByTime(2000));
    expect(onChanged).not.toHaveBeenCalled();
  });
});
