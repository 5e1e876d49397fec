/*
 * Checks the small shared widgets through what they render and which callbacks they fire. The
 * search field tests share a setup that renders it with mock callbacks, then type, submit or clear
 * through fired events. The others render a widget or call its helper directly, then look for test
 * ids, texts or style values. Image loading and failure are played by firing the events by hand.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { AvatarImage } from './avatar_image';
import { CircularSeekBar, ringGeometry } from './circle_progress';
import { ImageWidgets } from './image_widgets';
import { dec_click, dec_unclick, getBridge } from './lable_widget';
import { SearchWidget } from './search_bar_view';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- jest.mock factories load lazily
jest.mock('@expo/vector-icons', () => require('../../../test/support/vector_icons_mock'));

// The search field logs each text change in development mode; this keeps those lines out of the
// test output.
jest.spyOn(console, 'log').mockImplementation(() => undefined);

describe('SearchWidget', () => {
  // Renders a field without initial text, so each test starts with the clear button hidden. The
  // mocks are made anew per call, so call lists don't leak between tests.
  function setup() {
    const onSubmitted = jest.fn();
    const onChanged = jest.fn();
    const onClear = jest.fn();
    render(
      <SearchWidget
        height={34}
        hintText="请输入供应商名称"
        backgroundColor="#F5F6F7"
        radius={20}
        hintStyle={{ fontSize: 14, color: '#9A9FA6' }}
        onSubmitted={onSubmitted}
        onChanged={onChanged}
        onClear={onClear}
      />,
    );
    return { onSubmitted, onChanged, onClear, input: screen.getByTestId('search-input') };
  }

  it('shows the clear button once text is typed, and keeps it when the text is deleted by hand', () => {
    const { onChanged, input } = setup();
    expect(screen.queryByTestId('search-clear')).toBeNull();
    fireEvent.changeText(input, 'ab');
    expect(screen.getByTestId('search-clear')).toBeTruthy();
    fireEvent.changeText(input, '');
    // The emptied field still has its button, because an empty text never hides it; only pressing
    // the button does.
    expect(screen.getByTestId('search-clear')).toBeTruthy();
    expect(onChanged.mock.calls).toEqual([['ab'], ['']]);
  });

  it('clearing empties the field, hides the button and reports the empty text', () => {
    const { onClear, input } = setup();
    fireEvent.changeText(input, 'abc');
    fireEvent.press(screen.getByTestId('search-clear'));
    expect(screen.getByTestId('search-input').props.value).toBe('');
    expect(screen.queryByTestId('search-clear')).toBeNull();
    // The clear path calls onClear with an empty string, not with the text that was removed.
    expect(onClear).toHaveBeenCalledWith('');
  });

  it('the search key submits the current text', () => {
    const { onSubmitted, input } = setup();
    fireEvent.changeText(input, '华能');
    // The event carries no text, so the submitted value comes from the field's own state; the
    // change event has to come first.
    fireEvent(input, 'submitEditing');
    expect(onSubmitted).toHaveBeenCalledWith('华能');
  });

  it('shows the clear button from the first text on, and again after a clear', () => {
    const { onChanged, onClear, input } = setup();
    // Queries afresh on each call, since the button is mounted and unmounted between steps.
    const shown = () => screen.queryByTestId('search-clear') !== null;
    const steps: [string, boolean][] = [];
    for (const text of ['', 'a', 'ab']) {
      fireEvent.changeText(input, text);
      steps.push([text, shown()]);
    }
    fireEvent.press(screen.getByTestId('search-clear'));
    steps.push(['(cleared)', shown()]);
    // After a clear the field behaves as if new: the empty text leaves the button hidden and 'c'
    // brings it back.
    for (const text of ['', 'c']) {
      fireEvent.changeText(input, text);
      steps.push([text, shown()]);
    }
    expect(steps).toEqual([
      ['', false],
      ['a', true],
      ['ab', true],
      ['(cleared)', false],
      ['', false],
      ['c', true],
    ]);
    // Five typed texts give five calls. The fourth, an empty one, is the change fired after the
    // clear; the clear itself goes to onClear alone.
    expect(onChanged.mock.calls).toEqual([[''], ['a'], ['ab'], [''], ['c']]);
    expect(onClear).toHaveBeenCalledTimes(1);
  });
});

describe('getBridge', () => {
  it.each([
    [12, '12'],
    [-3, '-3'],
  ])('shows %s as %s', (count, text) => {
    render(<View>{getBridge(count)}</View>);
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('is nothing for 0', () => {
    // Checks the returned value itself, so a count of 0 must give null and not an empty element.
    expect(getBridge(0)).toBeNull();
  });

  it('decorates tags', () => {
    expect(dec_click).toEqual({ backgroundColor: '#007AFF', borderRadius: 8 });
    // Compares just the listed fields, so the unselected style may hold more, while the selected
    // one above is compared whole.
    expect(dec_unclick).toMatchObject({ borderWidth: 1, borderColor: '#C6C9CC', borderRadius: 8 });
  });
});

describe('CircularSeekBar', () => {
  it('paints the track only at 0', () => {
    render(<CircularSeekBar progress={0} />);
    expect(screen.getByTestId('seek-track')).toBeTruthy();
    expect(screen.queryByTestId('seek-arc')).toBeNull();
  });

  it('draws half the ring from twelve o`clock at 0.5', () => {
    // Size 100 gives radius 48, so the full ring is about 301.6 long and the arc at 0.5 about
    // 150.8.
    const { radius, circumference, arc } = ringGeometry(100, 0.5);
    expect(radius).toBe(48);
    expect(arc).toBeCloseTo(circumference / 2);
    render(<CircularSeekBar progress={0.5} />);
    const props = screen.getByTestId('seek-arc').props;
    expect(props.stroke ?? props.strokeColor).toBeTruthy();
    // The bar is rendered without a size, so its default has to give the same arc as size 100.
    // Comparing the first six characters leaves room for different rounding further on.
    expect(String(props.strokeDasharray)).toContain(String(arc).slice(0, 6));
  });
});

describe('AvatarImage', () => {
  it.each([undefined, null, ''])('shows the person icon for %p', (imageUrl) => {
    render(<AvatarImage imageUrl={imageUrl} />);
    expect(screen.queryByTestId('avatar-picture')).toBeNull();
  });

  it('shows the picture and reports taps', () => {
    const onTap = jest.fn();
    render(<AvatarImage imageUrl="https://img/a.png" onTap={onTap} />);
    expect(screen.getByTestId('avatar-picture')).toBeTruthy();
    fireEvent.press(screen.getByTestId('avatar-image'));
    expect(onTap).toHaveBeenCalled();
  });
});

describe('ImageWidgets.getImage', () => {
  it('shows the placeholder while loading, the picture when loaded', () => {
    render(<View>{ImageWidgets.getImage('https://img/a.png', { height: 80 })}</View>);
    expect(screen.getByTestId('image-placeholder')).toBeTruthy();
    // The placeholder goes away on the load event, not when the picture mounts.
    fireEvent(screen.getByTestId('network-image-picture'), 'load', { nativeEvent: {} });
    expect(screen.queryByTestId('image-placeholder')).toBeNull();
  });

  it('after a failure shows the placeholder, and a tap loads again', () => {
    render(
      <View>{ImageWidgets.getImage('https://img/a.png', { placeholder: 'images/x.png' })}</View>,
    );
    fireEvent(screen.getByTestId('network-image-picture'), 'error', {
      nativeEvent: { error: 'offline' },
    });
    expect(screen.getByTestId('image-retry')).toBeTruthy();
    fireEvent.press(screen.getByTestId('image-retry'));
    // The tap puts the widget back into its loading state: the retry target goes, and placeholder
    // and picture are both there again.
    expect(screen.queryByTestId('image-retry')).toBeNull();
    expect(screen.getByTestId('image-placeholder')).toBeTruthy();
    expect(screen.getByTestId('network-image-picture')).toBeTruthy();
  });
});
