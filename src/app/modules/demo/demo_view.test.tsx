/*
 * Runs the demo page against a repository whose one operation is a mock, and checks its requests,
 * toasts and list state. The registry is reset before each test, then gets the mock repository and
 * the demo binding; openPage renders the view and returns the controller found in that registry.
 * Opening already sends one request, so the expected call counts start from 1.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import type { SearchQueryParam } from '../../core/model/search_query_param';
import { registry } from '../../core/registry/registry';
import { AppResponse } from '../../data/model/app_response';
import {
  APP_REPOSITORY_TAG,
  AppRepositoryToken,
  type AppRepository,
} from '../../data/repository/app_repository';
import { showToast } from '../../core/widget/toast/toast';
import { DemoBinding } from './demo_binding';
import { DemoController } from './demo_controller';
import { DemoView } from './demo_view';
import { useTestBuildConfig } from '../../../../test/support/test_build_config';

jest.mock('../../core/widget/toast/toast', () => ({ showToast: jest.fn() }));
// eslint-disable-next-line @typescript-eslint/no-require-imports -- jest.mock factories load lazily
jest.mock('@expo/vector-icons', () => require('../../../../test/support/vector_icons_mock'));

/**
 * Answers with one item, so an empty controller list shows that the answer was dropped, not that
 * there was nothing to store.
 */
const demo = jest.fn((param: SearchQueryParam) => {
  void param;
  return Promise.resolve(new AppResponse(200, { items: [{ id: 1 }] }, 'ok'));
});

beforeAll(() => {
  useTestBuildConfig();
});

beforeEach(() => {
  registry.reset();
  registry.put(AppRepositoryToken, { demo } as unknown as AppRepository, {
    tag: APP_REPOSITORY_TAG,
  });
  // The mocks live as long as the module; calls from an earlier test would otherwise add to the
  // counts.
  demo.mockClear();
  (showToast as jest.Mock).mockClear();
  new DemoBinding().dependencies();
});

/** The page as its route opens it. */
async function openPage() {
  const view = new DemoView();
  render(<>{view.render()}</>);
  // Lets the callbacks of the settled request run before the test goes on.
  await act(async () => undefined);
  return registry.find(DemoController);
}

describe('the demo page', () => {
  it('sends one GET of the demo list on opening and keeps the list empty', async () => {
    const controller = await openPage();
    expect(demo).toHaveBeenCalledTimes(1);
    expect(demo.mock.calls[0][0].toJson()).toEqual({ q: 'react-native', per_page: 10, page: 1 });
    expect(controller.items).toEqual([]);
    expect(controller.paging.loading).toBe(false);
  });

  it('three taps on the row toast "count: 1" to "count: 3" and show 3', async () => {
    await openPage();
    expect(screen.getByText('0')).toBeTruthy();
    for (let i = 0; i < 3; i++) fireEvent.press(screen.getByTestId('demo-count-row'));
    expect((showToast as jest.Mock).mock.calls).toEqual([['count: 1'], ['count: 2'], ['count: 3']]);
    expect(screen.getByText('3')).toBeTruthy();
  });

  it('pulling to refresh sends the request again and closes the indicator at once', async () => {
    await openPage();
    act(() =>
      fireGestureHandler(getByGestureTestId('pull-gesture'), [
        { state: State.BEGAN, translationY: 0 },
        { state: State.ACTIVE, translationY: 10 },
        { translationY: 300 },
        { state: State.END, translationY: 300 },
      ]),
    );
    await act(async () => undefined);
    expect(demo).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('refresh-header-idle')).toBeTruthy();
  });

  it('two quick loads send two requests, since the flag clears once each is sent', async () => {
    const controller = await openPage();
    controller.getList();
    controller.getList();
    // One request from opening plus two direct calls: getList clears the flag before it returns,
    // so the second call is not refused.
    expect(demo).toHaveBeenCalledTimes(3);
  });

  it('a load under way refuses another', async () => {
    const controller = await openPage();
    controller.paging.loading = true;
    controller.getList();
    expect(demo).toHaveBeenCalledTimes(1);
    // The direct call stopped at the guard in getList. The refresh gets through because
    // initRefresh runs first, and the count of 2 shows that the flag no longer blocks.
    controller.onRefreshPage();
    expect(demo).toHaveBeenCalledTimes(2);
  });
});
