/*
 * Tests the splash controller at two levels. The first groups call single methods on a controller
 * built by hand, with navigation, dialogs or the version check replaced by spies. The last group
 * renders the app with the real splash and follows consent, routing and the update offer on the
 * screen stack. Each local start helper resets or renders the app with its own fakes before a
 * controller exists.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { MemoryPreferences } from '../../../../test/support/memory_preferences';
import {
  navigationRef,
  renderApp,
  repositoryWith,
  resetApp,
  stackNames,
  toasts,
} from '../../../../test/support/app_test_kit';
import { UserType } from '../../core/model/user_type';
import { DIALOG_SCREEN, Nav } from '../../core/navigation/navigator_service';
import { registry } from '../../core/registry/registry';
import { AppResponse } from '../../data/model/app_response';
import { appInfo } from '../../utils/app_info/app_info';
import { FakePushClient } from '../../utils/push/fake_push_client';
import { PushUtil } from '../../utils/push_util';
import { NO_ROLE_TEXT, SplashController, VersionFormatError } from './splash_controller';

/**
 * Ten timer turns inside act let chained promises, and the renders they cause, finish before the
 * checks. One turn could stop in the middle of a chain such as reading preferences, routing and
 * then checking the version.
 */
async function settle(): Promise<void> {
  await act(async () => {
    for (let i = 0; i < 10; i++) await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

/**
 * A successful answer with the given payload; checkVersion receives that payload in onSuccess.
 */
function versionAnswer(data: unknown) {
  return jest.fn(async () => new AppResponse(200, data, ''));
}

let push: FakePushClient;

// The push client is a static field shared by the tests, so each one gets a new fake and
// push.calls starts empty.
beforeEach(() => {
  push = new FakePushClient();
  PushUtil.client = push;
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

// Gives back the spied methods of Nav, appInfo, Linking and console, so no stub leaks into the
// next test.
afterEach(() => jest.restoreAllMocks());

describe('SplashController.compareVersion', () => {
  // The reset comes first because the controller looks up the preferences while it is being
  // constructed.
  const splash = () => {
    resetApp();
    return new SplashController();
  };

  // Parts compare as numbers: 10 is above 9, although '10' sorts before '9' as text. Missing parts
  // count as 0, so 1.1 equals 1.1.0. The twenty-digit part is beyond the exact range of a number
  // and goes through BigInt.
  it.each([
    ['1.0.9', '1.0.10', -1],
    ['1.0.10', '1.0.9', 1],
    ['1.1', '1.1.0', 0],
    ['1.10', '1.9', 1],
    ['2', '1.99.99', 1],
    ['1.2.3', '1.2.3', 0],
    ['0', '0.0.1', -1],
    ['1.0.0', '12345678901234567890.0', -1],
  ])('%s against %s gives %i', (a, b, expected) => {
    expect(splash().compareVersion(a, b)).toBe(expected);
  });

  it.each([['1.0.0-beta'], [''], ['1..2'], ['1.x']])(
    'fails on a part that is no integer: %j',
    (v) => {
      // The unreadable version is tried on both sides, since both are parsed in full before the
      // first parts are compared. '1..2' fails on its empty middle part.
      const controller = splash();
      expect(() => controller.compareVersion('1.0.0', v)).toThrow(VersionFormatError);
      expect(() => controller.compareVersion(v, '1.0.0')).toThrow(VersionFormatError);
    },
  );
});

describe('the login-state check', () => {
  let offAll: jest.SpyInstance;
  let prefs: MemoryPreferences;

  // The preferences must be in place before the constructor runs. Navigation is stubbed to resolve
  // at once, so checkUserInfo can go on to the version check.
  function start(values: Record<string, string>): SplashController {
    prefs = new MemoryPreferences(values);
    resetApp({ preferences: prefs });
    offAll = jest.spyOn(Nav, 'offAllNamed').mockResolvedValue(undefined);
    return new SplashController();
  }

  // A login counts as complete when both token and role are stored. ADMIN is complete but has no
  // page, hence the toast; an incomplete login goes to the login page without one.
  it.each([
    ['t-1', 'SALES', '/main', UserType.SALES, false],
    ['t-1', 'PURCHASES', '/main', UserType.PURCHASES, false],
    ['t-1', 'ADMIN', '/login', undefined, true],
    ['', 'SALES', '/login', undefined, false],
    ['t-1', '', '/login', undefined, false],
    ['', '', '/login', undefined, false],
  ])('token %j and role %j open %s (%s)', async (token, userType, route, argument, toast) => {
    const splash = start({ token, userType });
    // Stubbed so that the call can be counted and ordered without a request.
    const version = jest.spyOn(splash, 'checkVersion').mockResolvedValue(undefined);
    await splash.checkUserInfo();
    expect(offAll).toHaveBeenCalledTimes(1);
    // The login page is opened with the route alone, so the expected call has no second argument.
    if (argument) expect(offAll).toHaveBeenCalledWith(route, argument);
    else expect(offAll).toHaveBeenCalledWith(route);
    expect(toasts()).toEqual(toast ? [NO_ROLE_TEXT] : []);
    // The role is written back only for a complete login.
    expect(prefs.writes).toEqual(token && userType ? [`userType=${userType}`] : []);
    // Push set-up is started before the preferences are read and is not awaited, so it does not
    // hold up the routing.
    expect(push.calls[0]).toBe('addEventHandler');
    // The version check starts once the routing is done.
    expect(version).toHaveBeenCalledTimes(1);
    // Jest numbers calls across all mocks, so a larger number means a later call.
    expect(version.mock.invocationCallOrder[0]).toBeGreaterThan(offAll.mock.invocationCallOrder[0]);
  });
});

describe('the version check', () => {
  let dialog: jest.SpyInstance;

  // showDialog is replaced by a spy, so an offer is counted and not drawn.
  function start(getVersionLatest: jest.Mock, installed = '1.0.9'): SplashController {
    resetApp({ repository: repositoryWith({ getVersionLatest }) });
    jest.spyOn(appInfo, 'installedVersion').mockReturnValue(installed);
    dialog = jest.spyOn(Nav, 'showDialog').mockImplementation(() => undefined);
    return new SplashController();
  }

  // 'v1.0.10' loses its v and beats 1.0.9, so the dialog opens. A missing version counts as 0 and
  // is never newer. An unreadable version on either side ends the check without a toast, and a
  // null payload stops before any comparison.
  it.each([
    ['1.0.9', { version: 'v1.0.10' }, true],
    ['1.1', { version: '1.1.0' }, false],
    ['1.0.9', {}, false],
    ['1.0.9', { version: '1.0.0-beta' }, false],
    ['', { version: '9.9.9' }, false],
    ['1.0.9', null, false],
  ])('installed %j, published %j: dialog %s', async (installed, data, shown) => {
    const splash = start(versionAnswer(data), installed);
    await splash.checkVersion();
    expect(dialog).toHaveBeenCalledTimes(shown ? 1 : 0);
    expect(toasts()).toEqual([]);
    expect(splash.errorMessage).toBe('');
  });

  it('asks with category 1 and the platform, and shows a failed request through the controller', async () => {
    const failing = jest.fn(async () => new AppResponse(500, null, '版本服务不可用'));
    const splash = start(failing);
    await splash.checkVersion();
    expect(failing).toHaveBeenCalledTimes(1);
    expect(dialog).not.toHaveBeenCalled();
    // A failed answer skips onSuccess, and its message ends up in the controller's errorMessage.
    expect(splash.errorMessage).toBe('版本服务不可用');
  });

  it('"立即更新" opens an address the platform can open, and names one it cannot', async () => {
    // The version answer plays no part here; openDownload is called directly.
    const splash = start(versionAnswer(null));
    const canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await splash.openDownload('https://example.cn/app.apk');
    expect(open).toHaveBeenCalledWith('https://example.cn/app.apk');
    expect(toasts()).toEqual([]);

    // canOpenURL would still say yes at this point, yet the empty address is refused. The second
    // address is refused because the platform now says no.
    await splash.openDownload('');
    canOpen.mockResolvedValue(false);
    await splash.openDownload('market://details');
    expect(open).toHaveBeenCalledTimes(1);
    expect(toasts()).toEqual(['url错误：', 'url错误：market://details']);
  });
});

describe('the start in the app', () => {
  // The warm-up request fails on purpose to show that it stays quiet. Version v9.0.0 against the
  // installed 1.0.0 makes the update offer appear once routing is done.
  async function start(values: Record<string, string | boolean> = {}) {
    const prefs = new MemoryPreferences(values);
    const demo = jest.fn(async () => new AppResponse(500, null, '预热失败'));
    const versionRequest = versionAnswer({ version: 'v9.0.0', downloadUrl: '' });
    jest.spyOn(appInfo, 'installedVersion').mockReturnValue('1.0.0');
    await renderApp({
      realSplash: true,
      preferences: prefs,
      repository: repositoryWith({ demo, getVersionLatest: versionRequest }),
    });
    await settle();
    return { prefs, demo, versionRequest };
  }

  it('asks for consent once the page is drawn; only its buttons close it; "同意" routes', async () => {
    const { prefs, demo } = await start();
    // The warm-up request went out quietly.
    expect(demo).toHaveBeenCalledTimes(1);
    // The failed warm-up leaves the page in its default state instead of an error state.
    expect(registry.find(SplashController).pageState).toBe('DEFAULT');
    expect(stackNames()).toEqual(['/splash', DIALOG_SCREEN]);
    expect(screen.getByText('Quorvane隐私政策概要')).toBeTruthy();

    // Overlays are stacked, so the last barrier belongs to the topmost dialog. Both a tap outside
    // and the back action must leave the consent open.
    const barriers = screen.getAllByTestId('overlay-barrier');
    fireEvent.press(barriers[barriers.length - 1]);
    await act(async () => navigationRef.goBack());
    await settle();
    expect(stackNames()).toEqual(['/splash', DIALOG_SCREEN]);

    fireEvent.press(screen.getByText('同意'));
    await settle();
    // The stored false is what lets the next start skip the question.
    expect(prefs.values.get('firstInApp')).toBe(false);
    expect(stackNames()).toEqual(['/login', DIALOG_SCREEN]);
    // The update offer lies over the login page, and a tap outside leaves it.
    expect(screen.getByText('发现新版本')).toBeTruthy();
    expect(screen.getByText('v9.0.0')).toBeTruthy();
    const updateBarriers = screen.getAllByTestId('overlay-barrier');
    fireEvent.press(updateBarriers[updateBarriers.length - 1]);
    await settle();
    expect(screen.getByText('发现新版本')).toBeTruthy();
    expect(toasts()).toEqual([]);
  });

  it('"不同意" closes the consent and, where the app may not end itself, stays on the splash', async () => {
    // A plain spy without a stub, so the real exitApp runs and returns.
    const exit = jest.spyOn(appInfo, 'exitApp');
    const { prefs, versionRequest } = await start();
    fireEvent.press(screen.getByText('不同意'));
    await settle();
    expect(exit).toHaveBeenCalledTimes(1);
    expect(stackNames()).toEqual(['/splash']);
    // Nothing is stored after a refusal, so the next start still counts as the first run. The
    // version request is missing because checkUserInfo was not called.
    expect(prefs.writes).toEqual([]);
    expect(versionRequest).not.toHaveBeenCalled();
  });

  it('opens both agreements on top of the consent dialog', async () => {
    // Recorded instead of opened, so the consent stays in place and both links can be pressed one
    // after the other.
    const open = jest.spyOn(Nav, 'toNamed').mockResolvedValue(undefined);
    await start();
    fireEvent.press(screen.getByText('《用户服务协议》'));
    fireEvent.press(screen.getByText('《隐私协议》'));
    expect(open.mock.calls.map((c) => [c[0], (c[1] as { url: string }).url])).toEqual([
      ['/web_view', 'https://h5.test/pages/contract/regist-contract'],
      ['/web_view', 'https://h5.test/pages/contract/privacy-deal2'],
    ]);
  });

  it('routes a stored login straight to the shell without asking', async () => {
    // With firstInApp false the consent is skipped, and the token and role lead to the shell. The
    // dialog on top of it is the update offer.
    await start({ firstInApp: false, token: 't-1', userType: 'PURCHASES' });
    expect(stackNames()).toEqual(['/main', DIALOG_SCREEN]);
    expect(screen.queryByText('Quorvane隐私政策概要')).toBeNull();
    // "退出" on a phone that does not let the app end itself closes the offer.
    fireEvent.press(screen.getByText('退出'));
    await settle();
    expect(stackNames()).toEqual(['/main']);
  });
});
