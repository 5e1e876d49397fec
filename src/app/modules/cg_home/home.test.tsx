/*
 * Tests the purchasing home shell from its controllers up to the drawn app. The controller tests
 * spy on `Nav`, so they can check which route is asked for without opening it. The unread count is
 * fed through a fake `messageNum`, which covers odd answers, a reload after a page closes and
 * answers that arrive out of order. The last test taps through the real bar and counts the
 * requests for totals, to show that switching pages does not load them again.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { UserType } from '../../core/model/user_type';
import { Nav } from '../../core/navigation/navigator_service';
import { AppResponse } from '../../data/model/app_response';
import type { AppRepository } from '../../data/repository/app_repository';
import { Routes } from '../../routes/app_routes';
import { MemoryPreferences } from '../../../../test/support/memory_preferences';
import {
  navigate,
  renderApp,
  repositoryWith,
  resetApp,
} from '../../../../test/support/app_test_kit';
import { registry } from '../../core/registry/registry';
import { GuestFollowAddView } from '../cg/guest_follow_add/guest_follow_add_view';
import { MainController } from '../main/main_controller';
import { HomeBinding } from './home_binding';
import { ADD_ITEM, HomeController } from './home_controller';
import { UserCGController } from './user/user_cg_controller';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- jest.mock factories load lazily
jest.mock('@expo/vector-icons', () => require('../../../../test/support/vector_icons_mock'));

/**
 * Waits for one timer turn, by which time the promise callbacks already queued have run.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

// Without this, a spy on `Nav` would carry its calls into the next test and the counts below would
// add up.
afterEach(() => jest.restoreAllMocks());

describe('HomeController', () => {
  // Each row gives the page shown first, the item tapped, the page shown after and whether a route
  // is pushed. `ADD_ITEM` is negative, which is why it can never match a page.
  it.each<[string, number, number, number, boolean]>([
    ['"+" opens the form and keeps the page', 0, ADD_ITEM, 0, true],
    ['"+" from "我的"', 1, ADD_ITEM, 1, true],
    ['the shown "首页" does nothing', 0, 0, 0, false],
    ['the shown "我的" does nothing', 1, 1, 1, false],
    ['"我的" shows "我的"', 0, 1, 1, false],
    ['"首页" shows the totals', 1, 0, 0, false],
  ])('%s', (_name, from, tap, index, pushed) => {
    resetApp();
    const to = jest.spyOn(Nav, 'to').mockResolvedValue(undefined);
    const c = new HomeController();
    c.currentIndex = from;
    c.onItemTapped(tap);
    expect(c.currentIndex).toBe(index);
    expect(to).toHaveBeenCalledTimes(pushed ? 1 : 0);
    if (pushed) {
      const route = to.mock.calls[0][0];
      expect(route.name).toBe(Routes.CG_GUEST_FOLLOW_ADD);
      expect(route.binding).toBeDefined();
      expect(route.args).toBeUndefined();
      // The stubbed `Nav.to` never builds the page, so the test calls the builder itself.
      expect(route.build()).toBeInstanceOf(GuestFollowAddView);
    }
  });

  it("the binding makes both pages' controllers without a route argument", () => {
    resetApp();
    const scope = 'cg-home-test';
    registry.runInScope(scope, () => {
      // This only registers factories; the controllers are made when `find` first asks for them.
      new HomeBinding().dependencies();
      // `toBe` checks identity: the user page has to share the registered shell controller, not
      // hold a second one with its own user.
      expect(registry.find(UserCGController).mainController).toBe(registry.find(MainController));
    });
    registry.closeScope(scope);
  });
});

describe('UserCGController', () => {
  function setup(messageNum: AppRepository['messageNum']) {
    resetApp({ repository: repositoryWith({ messageNum }) });
    // Registered first, because the user controller gets its `mainController` from the registry.
    registry.put(MainController, new MainController({ userType: UserType.PURCHASES }));
    return new UserCGController();
  }

  it('reads the unread count; an answer that is not a whole number keeps the old one', async () => {
    const answers: unknown[] = [5, 0, '7', 'x', null, 3.5, ' 8 '];
    // 0 has to replace 5, so a check for a truthy answer would fail here. `null` has to keep the
    // 7, though `Number(null)` is 0, and 3.5 is a number but not a whole one. "7" and " 8 " count
    // as numbers.
    const expected = [5, 0, 7, 7, 7, 7, 8];
    let i = 0;
    const c = setup(() => Promise.resolve(new AppResponse(200, answers[i++], '')));
    const seen: number[] = [];
    for (let k = 0; k < answers.length; k++) {
      await c.getMessage();
      seen.push(c.messageCount);
    }
    expect(seen).toEqual(expected);
    // An unreadable count is passed over quietly and leaves no error message.
    expect(c.errorMessage).toBe('');
  });

  it('asks the count again after the message centre closes; the settings reload the user', async () => {
    let asked = 0;
    const c = setup(() => {
      asked += 1;
      return Promise.resolve(new AppResponse(200, asked, ''));
    });
    // The stub resolves at once, which the controller takes as the opened page having closed, so
    // the reload that follows can be checked straight after the `await`.
    const toNamed = jest.spyOn(Nav, 'toNamed').mockResolvedValue(undefined);
    const main = c.mainController;
    const updateImag = jest.spyOn(main, 'updateImag');
    const getUserInfo = jest.spyOn(main, 'getUserInfo').mockImplementation(() => undefined);
    await c.openMessages();
    expect(toNamed).toHaveBeenLastCalledWith(Routes.CG_MESSAGE);
    expect(c.messageCount).toBe(1);
    await c.openSettings();
    expect(toNamed).toHaveBeenLastCalledWith(Routes.CG_USER_SETTING);
    expect(updateImag).toHaveBeenCalledTimes(1);
    expect(getUserInfo).toHaveBeenCalledTimes(1);
    c.openVendors();
    expect(toNamed).toHaveBeenLastCalledWith(Routes.CG_VENDOR);
  });

  it('drops a count older than one asked after it', async () => {
    const answers: ((r: AppResponse) => void)[] = [];
    const c = setup(() => new Promise((resolve) => answers.push(resolve)));
    const first = c.getMessage();
    const second = c.getMessage();
    // The second request is answered first, with 2; the 9 for the first request then comes late
    // and must not overwrite it. Reading `answers[1]` here also needs `getMessage` to reach the
    // repository without waiting for anything beforehand.
    answers[1](new AppResponse(200, 2, ''));
    await second;
    answers[0](new AppResponse(200, 9, ''));
    await first;
    expect(c.messageCount).toBe(2);
  });
});

describe('HomeView', () => {
  it('keeps the totals page while "我的" shows, and shows the user card with "--"', async () => {
    let totals = 0;
    await renderApp({
      preferences: new MemoryPreferences({ userId: '20001' }),
      repository: repositoryWith({
        cgTotalIndex: () => {
          totals += 1;
          return Promise.resolve(new AppResponse(200, {}, ''));
        },
        messageNum: () => Promise.resolve(new AppResponse(200, 4, '')),
      }),
    });
    await navigate(() => Nav.offAllNamed(Routes.CG_HOME, UserType.PURCHASES));
    await screen.findByTestId('cg-home-bar');
    await waitFor(() => expect(totals).toBeGreaterThan(0));
    // Taken after the first load, so the test compares with this number and does not depend on how
    // many requests that load makes.
    const before = totals;
    // The user page must not exist before its tab is first tapped.
    expect(screen.queryByTestId('user-cg')).toBeNull();
    fireEvent.press(screen.getByTestId('cg-home-item-1'));
    await screen.findByTestId('user-cg');
    expect(screen.getByTestId('user-cg-name')).toHaveTextContent('--');
    expect(screen.getByTestId('user-cg-code')).toHaveTextContent('工号：--');
    await waitFor(() => expect(screen.getByTestId('count-badge')).toHaveTextContent('4'));
    fireEvent.press(screen.getByTestId('cg-home-item-0'));
    await flush();
    fireEvent.press(screen.getByTestId('cg-home-item-1'));
    await flush();
    // The totals page is still laid out, hidden, under "我的".
    expect(screen.getByTestId('cg-home-pages-0', { includeHiddenElements: true })).toBeTruthy();
    // A totals page mounted anew on return would have asked again and raised this count.
    expect(totals).toBe(before);
    // Hidden elements are included, so a second copy left behind by the second visit would be
    // found.
    expect(screen.getAllByTestId('user-cg', { includeHiddenElements: true })).toHaveLength(1);
  });
});
