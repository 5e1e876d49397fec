/*
 * Renders `PagingView` and drives it with scroll events, pan gestures and a fake clock, then
 * checks when it asks for the next page, how its refresh header opens and ends, and which status
 * its frame carries. The pure rule `asksForNextPage` is tested on its own first. Two paths run
 * through the tests: without `list` a refresh ends when the promise from `onRefresh` settles, with
 * a `PagedList` it ends with the outcome the list reports. The refreshes hang on promises that the
 * tests settle by hand, so the state in between can be checked.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { PagedList } from '../model/paged_list';
import { PagingView, asksForNextPage } from './paging_view';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- jest.mock factories load lazily
jest.mock('@expo/vector-icons', () => require('../../../../test/support/vector_icons_mock'));
// The browser's marks, which phones do not draw.
jest.mock('./state_mark', () => jest.requireActual('./state_mark.web'));

/** One drag on the list: the pan's states and its vertical travel. */
function dragList(travel: number[]) {
  // Translations are totals from the start of the drag, so [10, 200, 300] moves 10, then 190, then
  // 100. The entries without a state continue the active pan, and the end repeats the last total
  // so that the release adds no travel.
  const [first, ...rest] = travel;
  act(() =>
    fireGestureHandler(getByGestureTestId('pull-gesture'), [
      { state: State.BEGAN, translationY: 0 },
      { state: State.ACTIVE, translationY: first },
      ...rest.map((translationY) => ({ translationY })),
      { state: State.END, translationY: travel[travel.length - 1] },
    ]),
  );
}

// The wait before a next-page ask runs on timers; a fake clock lets a test stop at 499 ms and then
// step to 500.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** A scroll event of a list 2000 high in a viewport of 600: the largest offset is 1400. */
function scrollTo(y: number, content = 2000, viewport = 600) {
  fireEvent.scroll(screen.getByTestId('list'), {
    nativeEvent: {
      contentOffset: { x: 0, y },
      contentSize: { width: 300, height: content },
      layoutMeasurement: { width: 300, height: viewport },
    },
  });
}

/**
 * With neither `data` nor `list` the view takes its plain path: the spinner header, ended by the
 * promise. Leaving out `onRefresh` turns pulling off.
 */
function renderList(onLoadNextPage: () => void, onRefresh?: () => Promise<void> | void) {
  return render(
    <PagingView testID="list" onLoadNextPage={onLoadNextPage} onRefresh={onRefresh}>
      <Text>content</Text>
    </PagingView>,
  );
}

describe('asksForNextPage', () => {
  // Three quarters of 1400 is 1050, so 1050 asks and 1049 does not. A list that cannot scroll has
  // an extent of 0, and 0 >= 0 lets it ask. NaN fails the comparison, hence false.
  it.each([
    [1050, 1400, 'towardEnd', true],
    [1049, 1400, 'towardEnd', false],
    [1400, 1400, 'towardStart', false],
    [1400, 1400, 'idle', false],
    [0, 0, 'towardEnd', true],
    [NaN, 1400, 'towardEnd', false],
  ] as const)('offset %s of %s going %s: %s', (pixels, maxScrollExtent, direction, asks) => {
    expect(asksForNextPage({ pixels, maxScrollExtent, direction })).toBe(asks);
  });
});

describe('PagingView', () => {
  it('asks once, 500 ms after the last scroll toward the end in the last quarter', () => {
    const onLoadNextPage = jest.fn();
    renderList(onLoadNextPage);
    // 1000 is below the threshold of 1050, so no wait starts, however far the clock runs.
    scrollTo(1000);
    act(() => jest.advanceTimersByTime(1000));
    expect(onLoadNextPage).not.toHaveBeenCalled();

    scrollTo(1050);
    // Seven more scrolls, 300 ms apart, each restart the wait: 2100 ms pass without a call because
    // no gap reaches 500.
    for (let y = 1100; y <= 1400; y += 50) {
      act(() => jest.advanceTimersByTime(300));
      scrollTo(y);
    }
    act(() => jest.advanceTimersByTime(499));
    expect(onLoadNextPage).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(onLoadNextPage).toHaveBeenCalledTimes(1);
  });

  it('asks nothing for scrolls back toward the start', () => {
    const onLoadNextPage = jest.fn();
    renderList(onLoadNextPage);
    scrollTo(1400);
    act(() => jest.advanceTimersByTime(600));
    // The scroll to 1400 has already asked once; clearing the mock leaves only the scrolls back to
    // be counted. 1300 and 1200 are still past 1050, so their direction alone rules them out.
    onLoadNextPage.mockClear();
    scrollTo(1300);
    scrollTo(1200);
    act(() => jest.advanceTimersByTime(1000));
    expect(onLoadNextPage).not.toHaveBeenCalled();
  });

  it('asks on every drag toward the end of a list shorter than the screen', () => {
    const onLoadNextPage = jest.fn();
    renderList(onLoadNextPage);
    // The content fits the screen, so the ask has to come from the drag itself: a push past the
    // end is reported as a move toward the end, at offset 0 of an extent of 0.
    fireEvent(screen.getByTestId('list'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 600 } },
    });
    for (let i = 1; i <= 2; i++) {
      dragList([-10, -40]);
      // Running out the wait after each drag keeps the two asks apart; drags closer together would
      // merge into one.
      act(() => jest.advanceTimersByTime(500));
      expect(onLoadNextPage).toHaveBeenCalledTimes(i);
    }
  });

  it('drops a pending request when the page goes away', () => {
    const onLoadNextPage = jest.fn();
    const view = renderList(onLoadNextPage);
    scrollTo(1400);
    // Unmounting cancels the debouncer, so the wait started by the scroll to 1400 ends without a
    // call.
    view.unmount();
    act(() => jest.advanceTimersByTime(1000));
    expect(onLoadNextPage).not.toHaveBeenCalled();
  });

  it('pull-to-refresh runs onRefresh and the indicator stays until its promise settles', async () => {
    let finish: () => void = () => undefined;
    const onRefresh = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    renderList(jest.fn(), onRefresh);
    dragList([10, 200, 300]);
    expect(onRefresh).toHaveBeenCalledTimes(1);
    // A whole second passes and the header still refreshes: the promise ends it, not a timer.
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByTestId('refresh-header-refreshing')).toBeTruthy();
    // The promise's handler runs in a microtask, so `act` is async and awaited to let it finish
    // before the next check. The spinner header has a completion time of 0 and goes straight to
    // idle.
    await act(async () => finish());
    expect(screen.getByTestId('refresh-header-idle')).toBeTruthy();
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });

  it('has no pull-to-refresh without onRefresh', () => {
    renderList(jest.fn());
    expect(screen.queryByTestId('refresh-header-idle')).toBeNull();
    dragList([10, 300]);
    expect(screen.queryByTestId('refresh-header-refreshing')).toBeNull();
  });

  it.each([
    ['answered', ['b'], 'refresh-header-completed'],
    ['failed', null, 'refresh-header-failed'],
  ] as const)(
    'over a paged list a pull shows the classic header and ends it when page 1 is %s',
    async (_case, answer, header) => {
      // Running a request puts its resolver here; rows make the load succeed, null makes it fail.
      let release: (rows: readonly string[] | null) => void = () => undefined;
      const list = new PagedList<string>({
        query: undefined,
        request: () => new Promise((resolve) => (release = resolve)),
      });
      render(
        <PagingView<string>
          testID="list"
          data={list.rows}
          renderItem={({ item }) => <Text>{item}</Text>}
          list={list}
          onRefresh={() => void list.refresh()}
          onLoading={() => void list.loadMore()}
        />,
      );
      expect(screen.getByText('下拉刷新')).toBeTruthy();
      dragList([10, 200, 300]);
      expect(screen.getByTestId('refresh-header-refreshing')).toBeTruthy();
      // The clock does not move after the answer, so the header still shows its result instead of
      // having closed.
      await act(async () => release(answer));
      expect(screen.getByTestId(header)).toBeTruthy();
    },
  );

  describe('the status on its frame', () => {
    function status(): string {
      // Host elements have a string type; without that check a component passed the same prop
      // could match first.
      const [marked] = screen.UNSAFE_root.findAll(
        (n) => typeof n.type === 'string' && n.props.dataSet?.listStatus !== undefined,
      );
      return (marked.props as { dataSet: { listStatus: string } }).dataSet.listStatus;
    }

    it('is loading while its own refresh runs and idle once it settled', async () => {
      let finish: () => void = () => undefined;
      renderList(jest.fn(), () => new Promise<void>((resolve) => (finish = resolve)));
      expect(status()).toBe('idle');
      dragList([10, 200, 300]);
      expect(status()).toBe('loading');
      await act(async () => finish());
      expect(status()).toBe('idle');
    });

    it("is the owner's when the owner gives one", () => {
      // An explicit `status` wins over what the refresh controller would tell.
      render(<PagingView testID="list" onLoadNextPage={jest.fn()} status="end" />);
      expect(status()).toBe('end');
    });

    it('over a paged list is loading from the ask, pulled or not, and failed after a failed page', async () => {
      let release: (rows: readonly string[] | null) => void = () => undefined;
      const list = new PagedList<string>({
        query: undefined,
        request: () => new Promise((resolve) => (release = resolve)),
      });
      render(
        <PagingView<string>
          testID="list"
          data={list.rows}
          renderItem={({ item }) => <Text>{item}</Text>}
          list={list}
          onRefresh={() => void list.refresh()}
        />,
      );
      expect(status()).toBe('idle');
      // No pull happens here, so the loading status comes from the list's `loadingPage`, not from
      // the header.
      act(() => void list.refresh());
      expect(status()).toBe('loading');
      await act(async () => release(['a']));
      expect(status()).toBe('idle');
      act(() => void list.refresh());
      // The second refresh has put its own resolver in `release`, so this null fails that load.
      await act(async () => release(null));
      expect(status()).toBe('failed');
    });
  });
});
