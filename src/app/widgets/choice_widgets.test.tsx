/*
 * Exercises the choice widgets together, then the snackbar's timing. Ticks acts as the parent that
 * holds their state, so a press must travel through the callback and come back as a prop before
 * the checked state changes. The snackbar test drives the shared store through showSnackbar and
 * watches the host under fake timers.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { CheckBox } from './check_box';
import { ChoiceRow } from './choice_row';
import { SelectTags } from './select_tags';
import { showSnackbar, SNACKBAR_MS, snackbarStore } from './snackbar/snackbar';
import { SnackbarHost } from './snackbar/snackbar_host';

function Ticks() {
  // The start values leave the box unticked, no tag lit (-1 matches no index) and the first row
  // chosen.
  const [value, setValue] = useState(false);
  const [tag, setTag] = useState(-1);
  const [row, setRow] = useState(0);
  return (
    <>
      <CheckBox testID="box" value={value} onChanged={setValue} />
      <SelectTags tags={['全部', '未分配']} selected={tag} onSelect={setTag} testIDPrefix="tag-" />
      <ChoiceRow testID="row-0" label="张伟" selected={row === 0} onSelect={() => setRow(0)} />
      <ChoiceRow testID="row-1" label="刘洋" selected={row === 1} onSelect={() => setRow(1)} />
    </>
  );
}

/** The checked state as assistive technology reads it. */
const checked = (id: string): unknown => {
  const props = screen.getByTestId(id).props as {
    'aria-checked'?: boolean;
    accessibilityState?: { checked?: boolean };
  };
  // Reads whichever of the two forms the rendered element carries; ?? and not || is needed so that
  // an aria-checked of false is kept.
  return props['aria-checked'] ?? props.accessibilityState?.checked;
};

describe('the choice widgets', () => {
  it('tick, light one tag and move the one chosen row', () => {
    render(<Ticks />);
    expect([checked('box'), checked('tag-0'), checked('tag-1')]).toEqual([false, false, false]);
    fireEvent.press(screen.getByTestId('box'));
    fireEvent.press(screen.getByTestId('tag-1'));
    fireEvent.press(screen.getByTestId('row-1'));
    // Pressing row-1 also clears row-0, since both compare themselves with the one row index.
    expect([checked('box'), checked('tag-1'), checked('row-0'), checked('row-1')]).toEqual([
      true,
      true,
      false,
      true,
    ]);
    fireEvent.press(screen.getByTestId('box'));
    expect(checked('box')).toBe(false);
  });

  it('shows the snackbar with its title for three seconds; a newer one replaces it', () => {
    // Set inside the test, with the finally block restoring real timers even when an expectation
    // fails.
    jest.useFakeTimers();
    try {
      render(
        <SafeAreaProvider>
          <SnackbarHost />
        </SafeAreaProvider>,
      );
      act(() => showSnackbar('提示', '第一条'));
      // Stops 500 ms before the first message would expire. If its timer outlived the replacement,
      // the second message would vanish early and the check at SNACKBAR_MS - 1 would fail.
      act(() => jest.advanceTimersByTime(SNACKBAR_MS - 500));
      act(() => showSnackbar('提示', '第二条'));
      expect(screen.getByText('提示')).toBeTruthy();
      expect(screen.queryByText('第一条')).toBeNull();
      act(() => jest.advanceTimersByTime(SNACKBAR_MS - 1));
      expect(screen.getByText('第二条')).toBeTruthy();
      act(() => jest.advanceTimersByTime(1));
      expect(screen.queryByTestId('snackbar')).toBeNull();
      // The store has to be emptied as well, not just the view, as it is shared beyond this
      // render.
      expect(snackbarStore.current).toBeUndefined();
    } finally {
      jest.useRealTimers();
    }
  });
});
