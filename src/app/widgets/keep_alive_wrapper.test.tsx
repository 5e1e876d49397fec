/*
 * Checks how the page holder mounts, hides and drops pages, using counter pages whose taps leave
 * visible state behind. A surviving count shows that a page was kept, while the tally in `mounts`
 * tells a kept page from one that was built again. The switching tests rerender the holder with
 * another `index` over freshly built elements and look at what remains in the tree.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { KeepAlivePages, KeepAliveWrapper } from './keep_alive_wrapper';

/**
 * Lives outside the components, so the tally survives an unmount; a page mounted twice reads 2.
 */
const mounts: Record<string, number> = {};

function Counter({ name }: { name: string }) {
  const [count, setCount] = useState(0);
  useEffect(() => {
    mounts[name] = (mounts[name] ?? 0) + 1;
  }, [name]);
  return (
    <Pressable testID={`${name}-tap`} onPress={() => setCount((c) => c + 1)}>
      <Text testID={`${name}-count`}>{count}</Text>
    </Pressable>
  );
}

/**
 * Page a is wrapped in both cases; page b is wrapped only when `keepSecond` is true, which gives
 * the same page with and without the request to be kept.
 */
function pages(keepSecond: boolean) {
  return [
    <KeepAliveWrapper key="a" keepAlive>
      <Counter name="a" />
    </KeepAliveWrapper>,
    keepSecond ? (
      <KeepAliveWrapper key="b" keepAlive>
        <Counter name="b" />
      </KeepAliveWrapper>
    ) : (
      <Counter key="b" name="b" />
    ),
  ];
}

beforeEach(() => {
  for (const key of Object.keys(mounts)) delete mounts[key];
});

describe('KeepAlivePages with KeepAliveWrapper', () => {
  it('makes a page only when first shown, and keeps a wrapped page with its state', () => {
    const view = render(<KeepAlivePages testID="pages" index={0} pages={pages(true)} />);
    expect(screen.queryByTestId('b-count')).toBeNull();
    fireEvent.press(screen.getByTestId('a-tap'));
    fireEvent.press(screen.getByTestId('a-tap'));

    view.rerender(<KeepAlivePages testID="pages" index={1} pages={pages(true)} />);
    fireEvent.press(screen.getByTestId('b-tap'));
    view.rerender(<KeepAlivePages testID="pages" index={0} pages={pages(true)} />);
    view.rerender(<KeepAlivePages testID="pages" index={1} pages={pages(true)} />);

    // Page a is behind page b now, so the query has to include hidden elements; its two taps are
    // still counted.
    expect(screen.getByTestId('a-count', { includeHiddenElements: true })).toHaveTextContent('2');
    expect(screen.getByTestId('b-count')).toHaveTextContent('1');
    expect(mounts).toEqual({ a: 1, b: 1 });
  });

  it('lets a page that did not ask go when another page shows', () => {
    const view = render(<KeepAlivePages index={1} pages={pages(false)} />);
    fireEvent.press(screen.getByTestId('b-tap'));
    view.rerender(<KeepAlivePages index={0} pages={pages(false)} />);
    expect(screen.queryByTestId('b-count')).toBeNull();
    view.rerender(<KeepAlivePages index={1} pages={pages(false)} />);
    // The tap made before leaving is gone: page b was mounted anew, hence two mounts in all.
    expect(screen.getByTestId('b-count')).toHaveTextContent('0');
    expect(mounts.b).toBe(2);
  });

  it('hides a kept page without display none, out of reach of taps and screen readers', () => {
    const view = render(<KeepAlivePages testID="pages" index={0} pages={pages(true)} />);
    view.rerender(<KeepAlivePages testID="pages" index={1} pages={pages(true)} />);
    const hidden = screen.getByTestId('pages-0', { includeHiddenElements: true });
    const style = StyleSheet.flatten(hidden.props.style);
    expect(style.display).toBeUndefined();
    expect(style.opacity).toBe(0);
    expect(hidden.props.pointerEvents).toBe('none');
    expect(hidden.props['aria-hidden']).toBe(true);
    const shown = StyleSheet.flatten(screen.getByTestId('pages-1').props.style);
    expect(shown.opacity).toBeUndefined();
  });

  // With no provider above, the context yields undefined and the request to be kept is dropped.
  it('returns its child unchanged outside a page holder', () => {
    render(
      <KeepAliveWrapper keepAlive>
        <Counter name="solo" />
      </KeepAliveWrapper>,
    );
    expect(screen.getByTestId('solo-count')).toHaveTextContent('0');
  });
});
