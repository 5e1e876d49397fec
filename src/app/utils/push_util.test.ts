/*
 * Checks PushUtil through a fake client, a mocked navigator and a captured console. The tests
 * start init or setAlias, raise events on the handlers that init installed, and then compare the
 * recorded client calls, the opened routes, the badge and the printed lines. Work that PushUtil
 * leaves unawaited needs settle before its output can be checked.
 */
import { WebArguments } from '../core/model/web_arguments';
import { Nav } from '../core/navigation/navigator_service';
import { FakePushClient } from './push/fake_push_client';
import { PushPlatformError } from './push/push_client_types';
import { PushUtil } from './push_util';

// Replaces the whole navigator module, so no screen is opened and the route with its arguments can
// be read from the mock.
jest.mock('../core/navigation/navigator_service', () => ({
  Nav: { toNamed: jest.fn(async () => undefined) },
}));

let client: FakePushClient;
let printed: string[];

/**
 * Lets pending promise callbacks run, such as the ones that print the registration id or the alias
 * answer.
 */
async function settle(): Promise<void> {
  for (let i = 0; i < 5; i++) await Promise.resolve();
}

beforeEach(() => {
  jest.clearAllMocks();
  client = new FakePushClient();
  // The client is a static field shared by all tests here, so each test gets a fresh fake with an
  // empty call list.
  PushUtil.client = client;
  printed = [];
  // pushPrint writes through console.log, so this spy collects its lines and keeps them off the
  // test output.
  jest.spyOn(console, 'log').mockImplementation((line: unknown) => void printed.push(String(line)));
});

describe('PushUtil.init', () => {
  it('sets the client up in order with the default build settings', async () => {
    await PushUtil.init();
    await settle();
    expect(client.calls).toEqual([
      'addEventHandler',
      'setAuth true',
      'setup',
      'applyPushAuthority sound=true alert=true badge=true',
      'getRegistrationID',
      'pageEnterTo HomePage',
    ]);
    expect(client.lastSetup).toEqual({
      appKey: 'a7b1e2d8c3f9b0a6e4d2c8b7',
      channel: 'default',
      production: false,
      debug: true,
    });
    // init does not wait for the id, so this line is there only because of the settle above.
    expect(printed).toContain('registrationID: fake-registration-id');
  });

  it('ignores a platform error of the handler registration and passes others on', async () => {
    // A failure of the native module is swallowed and set-up goes on; the TypeError further down
    // must come out of init as a rejection.
    client.registrationError = new PushPlatformError('no native module');
    await expect(PushUtil.init()).resolves.toBeUndefined();
    expect(client.calls).toContain('setup');

    client.registrationError = new TypeError('bug');
    await expect(PushUtil.init()).rejects.toThrow('bug');
  });

  it('replaces the handlers on every init', async () => {
    await PushUtil.init();
    // Each init builds a new handler object. The event raised later must open exactly one page,
    // which shows that the first set no longer runs.
    const first = client.handlers;
    await PushUtil.init();
    expect(client.handlers).not.toBe(first);
    await client.emit('onOpenNotification', { extras: { 'cn.jpush.android.EXTRA': {} } });
    expect(Nav.toNamed).toHaveBeenCalledTimes(1);
  });
});

describe('an opened notification', () => {
  const URL = 'https://h5.example.com/pages/news?id=7';

  // A null in the last column means the message centre opens instead of a web page. Missing,
  // empty, non-text and non-web addresses all end there without an error.
  it.each([
    ['an Android url', { 'cn.jpush.android.EXTRA': { url: URL } }, URL],
    ['an iOS url', { 'cn.jpush.ios.EXTRA': { url: URL } }, URL],
    [
      'an http url',
      { 'cn.jpush.android.EXTRA': { url: 'http://a.example.com/x' } },
      'http://a.example.com/x',
    ],
    ['no url', { 'cn.jpush.android.EXTRA': { id: '1' } }, null],
    ['an empty url', { 'cn.jpush.ios.EXTRA': { url: '' } }, null],
    ['no payload', {}, null],
    ['a javascript url', { 'cn.jpush.android.EXTRA': { url: 'javascript:alert(1)' } }, null],
    ['a file url', { 'cn.jpush.android.EXTRA': { url: 'file:///data/x.html' } }, null],
    ['a url that is no text', { 'cn.jpush.android.EXTRA': { url: 42 } }, null],
  ])('with %s', async (_name, extras, url) => {
    await PushUtil.init();
    await client.emit('onOpenNotification', { title: 't', extras });
    if (url === null) {
      expect(Nav.toNamed).toHaveBeenCalledWith('/cg/cg_message');
    } else {
      expect(Nav.toNamed).toHaveBeenCalledWith('/web_view', new WebArguments(url, '', false));
    }
    expect(Nav.toNamed).toHaveBeenCalledTimes(1);
    // The badge is cleared for both destinations, because the reset follows the routing.
    expect(client.badge).toBe(0);
  });

  // Unlike an empty extras map, these messages are malformed: routing throws before any
  // navigation, so the badge reset after it is not reached. The fake's emit passes the rejection
  // on to the test.
  it.each([
    ['no extras map', { title: 't' }],
    ['a payload that is no map', { extras: { 'cn.jpush.android.EXTRA': 'url=x' } }],
  ])('with %s opens nothing and keeps the badge', async (_name, message) => {
    await PushUtil.init();
    await expect(client.emit('onOpenNotification', message)).rejects.toThrow(TypeError);
    expect(Nav.toNamed).not.toHaveBeenCalled();
    expect(client.badge).toBeUndefined();
  });

  // Arrival alone only prints the message; navigation and the badge reset belong to the opened
  // event.
  it('received but not opened changes nothing', async () => {
    await PushUtil.init();
    await client.emit('onReceiveNotification', {
      extras: { 'cn.jpush.android.EXTRA': { url: URL } },
    });
    expect(Nav.toNamed).not.toHaveBeenCalled();
    expect(client.badge).toBeUndefined();
    expect(printed.some((line) => line.startsWith('onReceiveNotification: '))).toBe(true);
  });
});

describe('PushUtil.setAlias', () => {
  it('sets the user id with "_1" and prints the answer', async () => {
    PushUtil.setAlias('123');
    await settle();
    expect(client.calls).toEqual(['setAlias 123_1']);
    expect(printed).toEqual(['setAlias is 123_1', 'setAlias success: {"code":0}']);
  });

  // An Error in aliasResult makes the fake reject, and describe prints just its message.
  it('prints a failure', async () => {
    client.aliasResult = new Error('code 6002');
    PushUtil.setAlias('123');
    await settle();
    expect(printed).toEqual(['setAlias is 123_1', 'setAlias error: code 6002']);
  });

  // No settle is needed, since the guard prints and returns before any promise is made.
  it.each([[''], [null], [undefined]])('with %p prints "uid is null" and sets nothing', (uid) => {
    PushUtil.setAlias(uid);
    expect(printed).toEqual(['uid is null']);
    expect(client.calls).toEqual([]);
  });
});
