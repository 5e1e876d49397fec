/*
 * Exercises `WebController` without a real web view: `makeController` feeds arguments through the
 * mocked `Nav` and runs `onInit`, and a `ScriptedWebView` handed to `onWebViewCreated` records
 * scripts, loads and reloads. The groups cover address and token, navigation and back, progress
 * and refresh, then calls from the page's script. The token lookup and the hand-off to the
 * platform finish in promises, so those tests call `settle` before they look at the result.
 */
import * as Clipboard from 'expo-clipboard';
import { Linking } from 'react-native';

import { BuildConfig } from '../../../flavors/build_config';
import { WebArguments } from '../../core/model/web_arguments';
import { Nav } from '../../core/navigation/navigator_service';
import { registry } from '../../core/registry/registry';
import { AppPages } from '../../routes/app_pages';
import { Routes } from '../../routes/app_routes';
import { WebController } from './web_controller';
import { asAsyncFunctionBody, HIDE_HEADER_SCRIPT } from './web_scripts';
import { API_URL, H5_URL, ScriptedWebView, setUpWebTests } from './web_test_support';

jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));
jest.mock('../../core/navigation/navigator_service', () => ({
  Nav: { arguments: jest.fn(), back: jest.fn(), toNamed: jest.fn(async () => undefined) },
}));

const nav = Nav as jest.Mocked<typeof Nav>;
const copy = Clipboard.setStringAsync as jest.Mock;
const ROUTES = new Set(['/cg/cg_message', '/demo']);

/**
 * The arguments go into the mocked `Nav` first because `onInit` reads them at once. It does not
 * wait for the token, so the returned controller may still hold its empty starting address.
 */
function makeController(args: unknown, platform: 'ios' | 'android' | 'web' = 'ios') {
  (nav.arguments as jest.Mock).mockReturnValue(args);
  const controller = new WebController((name) => ROUTES.has(name), platform);
  controller.onInit();
  return controller;
}

/**
 * Lets pending promise steps run, one link of an `await` chain after another, such as `canOpenURL`
 * and then `openURL`. Five turns cover the chains used here; a longer one could need more, and
 * timers do not advance.
 */
async function settle(): Promise<void> {
  for (let i = 0; i < 5; i++) await Promise.resolve();
}

beforeEach(() => {
  jest.clearAllMocks();
  setUpWebTests('tok123');
});

describe('arguments and the token', () => {
  // An address with a `?` gets `&token=`, one without gets `?token=`. Once the token is appended,
  // `initArguments` skips both the log and the clipboard, which keeps it out of them.
  it.each([
    [
      'contract page with a query',
      H5_URL + '/p?contractType=2',
      H5_URL + '/p?contractType=2&token=tok123',
    ],
    ['contract page without a query', H5_URL + '/p', H5_URL + '/p?token=tok123'],
    ['API server page', API_URL + '/doc', API_URL + '/doc?token=tok123'],
  ])('%s gets the token and is neither copied nor logged', async (_name, url, expected) => {
    const debug = jest.spyOn(BuildConfig.instance.config.logger, 'd');
    const controller = makeController(new WebArguments(url, '合同详情', true));
    // The token is read with an `await`, so right after `onInit` the address is still empty; the
    // page never sees the address without its token.
    expect(controller.arguments.url).toBe('');
    await settle();
    expect(controller.arguments.url).toBe(expected);
    expect(controller.arguments.title).toBe('合同详情');
    expect(copy).not.toHaveBeenCalled();
    expect(debug).not.toHaveBeenCalled();
  });

  it('appends the key alone when no token is stored', async () => {
    setUpWebTests('');
    const controller = makeController(new WebArguments(H5_URL + '/p', '', true));
    await settle();
    expect(controller.arguments.url).toBe(H5_URL + '/p?token=');
  });

  // Three reasons to leave an address alone: `needToken` is false, the host is foreign, or the
  // host merely starts like the contract host. A comparison by prefix would give the last row the
  // token.
  it.each([
    ['agreement page', new WebArguments(H5_URL + '/pages/contract/regist-contract', '协议', false)],
    ['token page of another host', new WebArguments('https://evil.example.net/p', '', true)],
    ['look-alike host', new WebArguments('https://h5.example.com.evil.net/p', '', true)],
  ])('%s opens unchanged and is copied', async (_name, args) => {
    // Read before the controller runs, because `initArguments` can append to `args.url` in place;
    // a later read could compare the changed object with itself.
    const url = args.url;
    const debug = jest.spyOn(BuildConfig.instance.config.logger, 'd');
    const controller = makeController(args);
    await settle();
    expect(controller.arguments.url).toBe(url);
    expect(copy).toHaveBeenCalledWith(url);
    expect(debug).toHaveBeenCalledWith('url=====' + url);
  });

  it('keeps the loading state when opened without WebArguments', async () => {
    const controller = makeController({ url: H5_URL });
    await settle();
    expect(controller.arguments.url).toBe('');
    expect(copy).not.toHaveBeenCalled();
  });

  it('replaces the title with the page title, and with an empty one when none', async () => {
    const controller = makeController(new WebArguments(H5_URL + '/p', '合同详情', false));
    await settle();
    controller.onTitleChanged('页面标题');
    expect(controller.arguments.title).toBe('页面标题');
    controller.onTitleChanged(null);
    expect(controller.arguments.title).toBe('');
    expect(controller.arguments.url).toBe(H5_URL + '/p');
    // A title that starts with a scheme and `://` becomes an empty one, so the token in this
    // address does not reach the app bar.
    controller.onTitleChanged(H5_URL + '/p?token=tok123');
    expect(controller.arguments.title).toBe('');
  });

  it('never gives the web view file access', () => {
    const { options } = makeController(new WebArguments(H5_URL, '', false));
    expect(options).toMatchObject({
      allowFileAccess: false,
      allowFileAccessFromFileURLs: false,
      allowUniversalAccessFromFileURLs: false,
      mediaPlaybackRequiresUserAction: false,
      allowsInlineMediaPlayback: true,
    });
  });

  it('guards camera and microphone by origin on Android only', () => {
    const android = makeController(new WebArguments(H5_URL, '', false), 'android');
    const ios = makeController(new WebArguments(H5_URL, '', false), 'ios');
    // Android alone gets the guard script, joined after the bridge script, with the origin taken
    // from `h5Url`.
    expect(android.options.injectedJavaScriptBeforeContentLoaded).toContain(
      `location.origin === "${H5_URL}"`,
    );
    expect(ios.options.injectedJavaScriptBeforeContentLoaded).not.toContain('getUserMedia');
    expect(ios.options.injectedJavaScriptBeforeContentLoaded).toContain('"QuorvaneBridge"');
  });
});

describe('navigation inside the page', () => {
  let canOpen: jest.SpyInstance;
  let open: jest.SpyInstance;

  beforeEach(() => {
    canOpen = jest.spyOn(Linking, 'canOpenURL');
    open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  });

  // These get true without a question to the platform: the first six for their listed scheme,
  // `/next` because it has no scheme.
  it.each([
    ['https', 'https://other.example.com/x'],
    ['http', 'http://other.example.com/x'],
    ['about', 'about:blank'],
    ['data', 'data:text/html,hi'],
    ['javascript', 'javascript:void(0)'],
    ['file', 'file:///etc/hosts'],
    ['relative', '/next'],
  ])('%s loads inside the web view', (_name, url) => {
    const controller = makeController(new WebArguments(H5_URL, '', false));
    expect(controller.shouldStartLoad(url)).toBe(true);
    expect(canOpen).not.toHaveBeenCalled();
  });

  it('hands tel to the platform and stays on the page', async () => {
    canOpen.mockResolvedValue(true);
    const controller = makeController(new WebArguments(H5_URL, '', false));
    const web = new ScriptedWebView();
    controller.onWebViewCreated(web);
    // The web view needs its answer at once while `canOpenURL` is asynchronous, so the answer is
    // false and the hand-off carries on behind it.
    expect(controller.shouldStartLoad('tel:10086')).toBe(false);
    await settle();
    expect(open).toHaveBeenCalledWith('tel:10086');
    expect(web.loads).toEqual([]);
  });

  it('loads a scheme the platform cannot open inside the web view', async () => {
    canOpen.mockResolvedValue(false);
    const controller = makeController(new WebArguments(H5_URL, '', false));
    const web = new ScriptedWebView();
    controller.onWebViewCreated(web);
    expect(controller.shouldStartLoad('weixin://pay')).toBe(false);
    await settle();
    expect(open).not.toHaveBeenCalled();
    expect(web.loads).toEqual(['weixin://pay']);
    // A declined address is remembered before it is loaded through the handle, so when that load
    // is asked about, the answer is true. Without the entry the address would go back to the
    // platform again and again. This call uses the entry up; a later one would ask the platform
    // anew.
    expect(controller.shouldStartLoad('weixin://pay')).toBe(true);
  });

  it('goes back through the page history, then closes the page', () => {
    const controller = makeController(new WebArguments(H5_URL, '', false));
    // With three entries, two presses go from `/c` over `/b` to `/a`; the third finds no earlier
    // page and closes this one.
    const web = new ScriptedWebView([H5_URL + '/a', H5_URL + '/b', H5_URL + '/c']);
    controller.onWebViewCreated(web);
    controller.onBackPressed();
    controller.onBackPressed();
    expect(web.history).toEqual([H5_URL + '/a']);
    expect(nav.back).not.toHaveBeenCalled();
    controller.onBackPressed();
    expect(nav.back).toHaveBeenCalledTimes(1);
  });

  it('closes the page on back before the web view exists', () => {
    makeController(new WebArguments(H5_URL, '', false)).onBackPressed();
    expect(nav.back).toHaveBeenCalledTimes(1);
  });

  it('hides the page header after each load and history change, with the exact script', () => {
    const controller = makeController(new WebArguments(H5_URL, '', false));
    const web = new ScriptedWebView();
    controller.onWebViewCreated(web);
    controller.onLoadStop();
    controller.onHistoryChanged();
    expect(web.scripts).toEqual([
      asAsyncFunctionBody(HIDE_HEADER_SCRIPT),
      asAsyncFunctionBody(HIDE_HEADER_SCRIPT),
    ]);
    expect(HIDE_HEADER_SCRIPT).toBe(
      'const head = document.querySelector("uni-page-head");head.style.visibility = "hidden";',
    );
  });
});

describe('progress and pull-to-refresh', () => {
  it('follows the reported progress and ends the refresh at 100', () => {
    const controller = makeController(new WebArguments(H5_URL, '', false));
    controller.onWebViewCreated(new ScriptedWebView());
    controller.pullToRefreshController.beginRefreshing();
    // 40 becomes 40 / 100 = 0.4 and leaves the indicator on; 100 becomes 1 and ends the refresh,
    // even without a load stop.
    controller.onProgress(40);
    expect(controller.progress).toBeCloseTo(0.4);
    expect(controller.pullToRefreshController.refreshing).toBe(true);
    controller.onProgress(100);
    expect(controller.progress).toBe(1);
    expect(controller.pullToRefreshController.refreshing).toBe(false);
  });

  // Android reloads, iOS loads the current address again, here `/b` as the last history entry, and
  // on the web a pull does neither.
  it.each([
    ['android', { reloads: 1, loads: [] as string[] }],
    ['ios', { reloads: 0, loads: [H5_URL + '/b'] }],
    ['web', { reloads: 0, loads: [] as string[] }],
  ] as const)('on %s a pull refreshes as the platform does', (platform, expected) => {
    const controller = makeController(new WebArguments(H5_URL, '', false), platform);
    const web = new ScriptedWebView([H5_URL + '/a', H5_URL + '/b']);
    controller.onWebViewCreated(web);
    controller.pullToRefreshController.beginRefreshing();
    expect({ reloads: web.reloads, loads: web.loads }).toEqual(expected);
  });

  it.each([
    ['load stop', (c: WebController) => c.onLoadStop()],
    ['load error', (c: WebController) => c.onLoadError('net::ERR_FAILED')],
  ])('the indicator goes away on %s', (_name, event) => {
    const controller = makeController(new WebArguments(H5_URL, '', false), 'android');
    // No web view is attached, so `refresh` returns early and the indicator can go out only
    // through the event under test.
    controller.pullToRefreshController.beginRefreshing();
    event(controller);
    expect(controller.pullToRefreshController.refreshing).toBe(false);
  });
});

describe('the "goPage" script handler', () => {
  // The arguments become the `args` array: `call()` sends an empty list, which `goPage` ignores,
  // while `call(null)` sends one null, which counts as page -1.
  const call = (...args: unknown[]) => JSON.stringify({ handler: 'goPage', args });

  // A missing `page` counts as -1 and closes, but a present one must be -1 or an accepted route
  // name. Origins are compared with their port, and the API server may receive the token but not
  // drive the app.
  it.each([
    ['page -1', H5_URL + '/p', call({ page: -1 }), 'back'],
    ['a null first argument', H5_URL + '/p', call(null), 'back'],
    ['no "page" entry', H5_URL + '/p', call({}), 'back'],
    ['the message centre', H5_URL + '/p?x=1', call({ page: '/cg/cg_message' }), '/cg/cg_message'],
    ['an object message', H5_URL + '/p', { handler: 'goPage', args: [{ page: '/demo' }] }, '/demo'],
    ['an unknown route', H5_URL + '/p', call({ page: '/nowhere' }), 'nothing'],
    ['a page that is neither -1 nor a text', H5_URL + '/p', call({ page: 3 }), 'nothing'],
    ['a first argument that is no map', H5_URL + '/p', call('/main'), 'nothing'],
    ['an empty argument list', H5_URL + '/p', call(), 'nothing'],
    ['a foreign origin', 'https://evil.example.net/p', call({ page: -1 }), 'nothing'],
    ['the API server', API_URL + '/p', call({ page: '/main' }), 'nothing'],
    ['another port of the host', 'https://h5.example.com:8443/p', call({ page: -1 }), 'nothing'],
    ['an unknown handler', H5_URL + '/p', JSON.stringify({ handler: 'pay', args: [] }), 'nothing'],
    ['text that is no JSON', H5_URL + '/p', 'goPage(-1)', 'nothing'],
  ])('with %s', (_name, pageUrl, data, expected) => {
    const controller = makeController(new WebArguments(H5_URL, '', false));
    controller.onWebViewCreated(new ScriptedWebView());
    // Enters behind `onBridgeMessage`, so the rows need no key.
    controller.onScriptMessage(pageUrl, data);
    if (expected === 'back') {
      expect(nav.back).toHaveBeenCalledTimes(1);
      expect(nav.toNamed).not.toHaveBeenCalled();
    } else if (expected === 'nothing') {
      expect(nav.back).not.toHaveBeenCalled();
      expect(nav.toNamed).not.toHaveBeenCalled();
    } else {
      expect(nav.toNamed).toHaveBeenCalledWith(expected);
      expect(nav.back).not.toHaveBeenCalled();
    }
  });

  it.each([
    ['/cg/cg_message', true],
    ['/demo', true],
    ['/main', false],
    ['/login', false],
    ['/cg/message_detail', false],
    ['/web_view', false],
  ])('with the route table opens %s: %s', (page, opens) => {
    // The binding of "/web_view" as the route table makes it.
    const entry = AppPages.routes.find((r) => r.name === Routes.WEB_VIEW);
    // Running the binding registers the controller together with the app's own route check, so it
    // must come before `registry.find`. `/web_view` is in the table, as the lookup above shows,
    // yet it is refused: a route must also open without an argument.
    entry?.binding?.dependencies();
    nav.arguments.mockReturnValue(new WebArguments(H5_URL, '', false));
    const controller = registry.find(WebController);
    controller.onInit();
    const debug = jest.spyOn(controller.logger, 'd');
    controller.onWebViewCreated(new ScriptedWebView());
    controller.onScriptMessage(H5_URL + '/p', call({ page }));
    if (opens) expect(nav.toNamed).toHaveBeenCalledWith(page);
    else {
      expect(nav.toNamed).not.toHaveBeenCalled();
      expect(debug).toHaveBeenCalledWith(`goPage: "${page}" does not open on its own`);
    }
  });

  it('is not there before the web view is created', () => {
    const controller = makeController(new WebArguments(H5_URL, '', false));
    // The origin is right, but `goPage` is registered in `onWebViewCreated`, so no handler is
    // found yet.
    controller.onScriptMessage(H5_URL, call({ page: -1 }));
    expect(nav.back).not.toHaveBeenCalled();
  });
});
