/*
 * Tests which touches the slide group keeps for itself while a row is open. Rows get fixed
 * positions, a row is opened by calling the swipeable's callbacks, and the group's capture handler
 * is then asked about a point. A captured touch also closes the row, so asking changes the state.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Pressable, Text, type GestureResponderEvent } from 'react-native';
import ReanimatedSwipeable from 'react-native-gesture-handler/ReanimatedSwipeable';

import { SlidableRow, SlideGroup } from './slide_group';

type Measure = (
  done: (x: number, y: number, w: number, h: number, pageX: number, pageY: number) => void,
) => void;

/** Rows 80 high, one under the other from y 100, as the phone lays them out. */
function layOutRows() {
  // Row a covers y 100 to 180 and row b 200 to 280, both x 0 to 390.
  for (const [testID, top] of [
    ['row-a', 100],
    ['row-b', 200],
  ] as const) {
    // Several nodes can carry the same testID; only those whose instance has a measure method are
    // replaced.
    for (const node of screen.UNSAFE_queryAllByProps({ testID })) {
      const view = node.instance as { measure?: Measure } | null;
      if (view?.measure) view.measure = (done) => done(0, 0, 390, 80, 0, top);
    }
  }
}

function Page({ rows = ['a', 'b'], onBar }: { rows?: string[]; onBar?: () => void }) {
  return (
    <SlideGroup>
      <Pressable testID="bar" onPress={onBar}>
        <Text>消息中心</Text>
      </Pressable>
      {rows.map((id) => (
        <SlidableRow key={id} testID={`row-${id}`} action={<Text>{`删${id}`}</Text>}>
          <Text>{id}</Text>
        </SlidableRow>
      ))}
    </SlideGroup>
  );
}

function swipeable(index: number) {
  return screen.UNSAFE_getAllByType(ReanimatedSwipeable)[index];
}

function open(index: number) {
  // Must come before the opening, because the group measures the row as soon as it is told one
  // will open.
  layOutRows();
  act(() => {
    swipeable(index).props.onSwipeableWillOpen('left');
    swipeable(index).props.onSwipeableOpen('left');
  });
}

/** Whether the group takes a touch that starts at (x, y) before anything under it can. */
function takesTouchAt(x: number, y: number): boolean {
  const capture = screen.getByTestId('slide-group').props.onStartShouldSetResponderCapture as (
    e: GestureResponderEvent,
  ) => boolean;
  return capture({ nativeEvent: { pageX: x, pageY: y } } as GestureResponderEvent);
}

describe('SlideGroup on phones', () => {
  it('takes nothing while no row is open', () => {
    render(<Page />);
    expect(takesTouchAt(20, 20)).toBe(false);
    expect(takesTouchAt(20, 120)).toBe(false);
  });

  it.each([
    ['the app bar', 20, 20],
    ['another row', 20, 230],
    ['below the rows', 200, 600],
  ])('a touch on %s closes the open row and reaches nothing else', (_where, x, y) => {
    render(<Page />);
    open(0);
    expect(takesTouchAt(x, y)).toBe(true);
    // Closed: the next touch there goes where it is meant.
    expect(takesTouchAt(x, y)).toBe(false);
  });

  it('lets a touch inside the open row through, to its action and its card', () => {
    render(<Page />);
    open(0);
    expect(takesTouchAt(360, 140)).toBe(false);
    // One unit below the row's top edge at 100, so still inside.
    expect(takesTouchAt(20, 101)).toBe(false);
    expect(takesTouchAt(20, 20)).toBe(true);
  });

  it('follows the row opened last, and forgets a row that has left', () => {
    const { rerender } = render(<Page />);
    open(0);
    open(1);
    // Opening row b closed row a, so a point in row a is now outside. This touch closes row b,
    // which is why it is opened again next.
    expect(takesTouchAt(20, 120)).toBe(true);
    open(1);
    // The open row is deleted: nothing stands open any more.
    rerender(<Page rows={['a']} />);
    expect(takesTouchAt(20, 20)).toBe(false);
  });
});
