/*
 * Renders the list with a real controller, drives it with simulated drags and scroll events, and
 * checks the owner's callbacks, the drawn texts and the status mark. The tests play the owner:
 * once a callback has fired, they report the outcome through the controller and look at the screen
 * again. The mark can be read because the browser version of `stateMarks` replaces the phone one,
 * which returns no props. Further cases check the text functions directly.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { footerText, headerText } from '../../values/refresh_style';
import { RefreshController } from './refresh_controller';
import { RefreshList } from './refresh_list';
import { LoadStatus, RefreshStatus } from './refresh_status';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- jest.mock factories load lazily
jest.mock('@expo/vector-icons', () => require('../../../../../test/support/vector_icons_mock'));
// The browser's marks, which phones do not draw.
jest.mock('../state_mark', () => jest.requireActual('../state_mark.web'));

// The closing of a completed header waits on a timer, so the tests step time by hand instead of
// sleeping.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Pull-up is switched on here because the list leaves it off by default, and the load footer would
 * then not be drawn.
 */
function renderKit() {
  const controller = new RefreshController();
  const onRefresh = jest.fn();
  const onLoading = jest.fn();
  render(
    <RefreshList
      testID="kit"
      controller={controller}
      enablePullUp
      data={['a', 'b']}
      renderItem={({ item }) => <Text>{item}</Text>}
      onRefresh={onRefresh}
      onLoading={onLoading}
    />,
  );
  return { controller, onRefresh, onLoading };
}

/**
 * The first entry only starts the pan: the gesture stores it as its last position. With `[10,
 * 300]` the engine is therefore moved by 300 - 10 = 290, and the release follows at 300.
 */
function pan(travel: number[]) {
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

describe('the classic header and the custom footer', () => {
  it('walks the header texts through a pull, a refresh and its 600 ms completion', () => {
    const { controller, onRefresh } = renderKit();
    expect(screen.getByText('下拉刷新')).toBeTruthy();
    pan([10, 300]);
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(screen.getByText('刷新中')).toBeTruthy();
    act(() => controller.refreshCompleted());
    expect(screen.getByText('刷新完成')).toBeTruthy();
    act(() => jest.advanceTimersByTime(600));
    expect(screen.getByText('下拉刷新')).toBeTruthy();
    // The controller takes any status until it is disposed, so a failure can be reported without a
    // second pull.
    act(() => controller.refreshFailed());
    expect(screen.getByText('刷新失败')).toBeTruthy();
  });

  it('loads on a scroll to the end and shows the footer state', () => {
    const { controller, onLoading } = renderKit();
    expect(screen.getByText('上拉加载更多')).toBeTruthy();
    // Offset 400 plus a viewport of 600 equals the content height of 1000, so this event lies
    // exactly at the end.
    fireEvent.scroll(screen.getByTestId('kit'), {
      nativeEvent: {
        contentOffset: { x: 0, y: 400 },
        contentSize: { width: 300, height: 1000 },
        layoutMeasurement: { width: 300, height: 600 },
      },
    });
    expect(onLoading).toHaveBeenCalledTimes(1);
    expect(screen.getByText('正在努力加载中...')).toBeTruthy();
    act(() => controller.loadFailed());
    expect(screen.getByText('加载失败，稍后重试')).toBeTruthy();
    act(() => controller.loadNoData());
    expect(screen.getByText('没有更多数据了')).toBeTruthy();
  });

  // The pull above releases inside one `act`, so the `canRefresh` text is not seen there; this
  // table covers each header status.
  it.each([
    [RefreshStatus.idle, '下拉刷新'],
    [RefreshStatus.canRefresh, '松开手刷新'],
    [RefreshStatus.refreshing, '刷新中'],
    [RefreshStatus.completed, '刷新完成'],
    [RefreshStatus.failed, '刷新失败'],
  ])('header text of %s is %s', (status, text) => {
    expect(headerText(status)).toBe(text);
  });

  it.each([
    [LoadStatus.idle, '上拉加载更多'],
    [LoadStatus.loading, '正在努力加载中...'],
    [LoadStatus.failed, '加载失败，稍后重试'],
    [LoadStatus.canLoading, '没有更多数据了'],
    [LoadStatus.noMore, '没有更多数据了'],
  ])('footer text of %s is %s', (status, text) => {
    expect(footerText(status)).toBe(text);
  });
});

describe('the status a browser test waits on', () => {
  function status(): string | undefined {
    // Only host nodes have a string type. Without that test, the component wrapping a host view
    // would match too, as it carries the same `dataSet`.
    const marked = screen.UNSAFE_root.findAll(
      (n) => typeof n.type === 'string' && n.props.dataSet?.listStatus !== undefined,
    );
    expect(marked).toHaveLength(1);
    return (marked[0].props as { dataSet: { listStatus: string } }).dataSet.listStatus;
  }

  it('follows the refresh and the loads of the controller', () => {
    const { controller } = renderKit();
    expect(status()).toBe('idle');
    pan([10, 300]);
    expect(status()).toBe('loading');
    act(() => controller.refreshFailed());
    expect(status()).toBe('failed');
    act(() => controller.refreshCompleted());
    act(() => jest.advanceTimersByTime(600));
    expect(status()).toBe('idle');
    fireEvent.scroll(screen.getByTestId('kit'), {
      nativeEvent: {
        contentOffset: { x: 0, y: 400 },
        contentSize: { width: 300, height: 1000 },
        layoutMeasurement: { width: 300, height: 600 },
      },
    });
    expect(status()).toBe('loading');
    act(() => controller.loadFailed());
    expect(status()).toBe('failed');
    act(() => controller.loadNoData());
    expect(status()).toBe('end');
  });

  // This controller is new and idle, so `loading` can only come from the prop.
  it("shows the owner's status over the controller's", () => {
    render(
      <RefreshList
        controller={new RefreshController()}
        status="loading"
        data={['a']}
        renderItem={({ item }) => <Text>{item}</Text>}
      />,
    );
    expect(status()).toBe('loading');
  });
});
