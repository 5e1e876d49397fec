/*
 * Checks that changing pages, by swipe or by tab press, moves the TabController's index without a
 * call to Keyboard.dismiss. Each test spies on dismiss, renders three tabs over a fresh
 * controller, clears the spy and then acts, so just the calls caused by the page change count.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Keyboard, Text } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { PageWithTabs } from './page_with_tabs';
import { TabController } from './tab_controller';

afterEach(() => jest.restoreAllMocks());

function renderTabs() {
  const controller = new TabController(3);
  render(
    <PageWithTabs
      controller={controller}
      tabs={[{ text: '一' }, { text: '二' }, { text: '三' }]}
      pages={[<Text key="a">页一</Text>, <Text key="b">页二</Text>, <Text key="c">页三</Text>]}
    />,
  );
  // The pager is found by its host type name, a string the node typing does not admit, hence the
  // cast. With no match `[0]` is undefined, which the throw below turns into a clear failure.
  const pager = screen.UNSAFE_root.findAll(
    (node: ReactTestInstance) => (node.type as string) === 'RNCViewPager',
  )[0];
  if (!pager) throw new Error('no pager');
  return { controller, pager };
}

/** A finger drags the pages and lets go on another page, as the native pager reports it. */
function swipeTo(pager: ReactTestInstance, position: number) {
  act(() => {
    fireEvent(pager, 'pageScrollStateChanged', { nativeEvent: { pageScrollState: 'dragging' } });
    fireEvent(pager, 'pageSelected', { nativeEvent: { position } });
    fireEvent(pager, 'pageScrollStateChanged', { nativeEvent: { pageScrollState: 'idle' } });
  });
}

describe('PageWithTabs and the keyboard', () => {
  it('a swipe to another page leaves the keyboard alone, also while dragging', () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    const { controller, pager } = renderTabs();
    // Drops calls recorded while mounting but keeps the spy in place.
    dismiss.mockClear();
    swipeTo(pager, 1);
    swipeTo(pager, 2);
    expect(controller.index).toBe(2);
    expect(dismiss).not.toHaveBeenCalled();
    // The native pager is not told to close the keyboard on a drag either.
    expect(pager.props.keyboardDismissMode).toBe('none');
  });

  it('a tab press moves to its page without closing the keyboard by itself', () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    const { controller } = renderTabs();
    dismiss.mockClear();
    // Tab ids carry the zero-based route key, so 'tab-2' is the third tab, '三'.
    fireEvent.press(screen.getByTestId('tab-2'));
    expect(controller.index).toBe(2);
    expect(dismiss).not.toHaveBeenCalled();
  });
});
