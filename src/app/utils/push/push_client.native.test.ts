/*
 * Runs NativePushClient against mocked JPush and JCore modules, so no device is needed. The mock
 * keeps the callbacks the client registers in lists by event name; fire runs them as the native
 * side would, and recordingHandlers writes what reached the app's handlers into an array for
 * comparison. Handlers start in a promise callback, so settle has to come between fire and the
 * check of that array.
 */
import JCore from 'jcore-react-native';
import JPush from 'jpush-react-native';

import { NativePushClient } from './push_client.native';
import type { PushHandlers, PushMessage } from './push_client_types';

type Listener = (result: Record<string, unknown>) => void;

jest.mock('jcore-react-native', () => ({ __esModule: true, default: { setAuth: jest.fn() } }));
jest.mock('jpush-react-native', () => {
  // A list for each event name, not a single slot, so a listener added twice would also be called
  // twice and show up in the test.
  const listeners: Record<string, Listener[]> = {};
  const listen = (name: string) =>
    jest.fn((callback: Listener) => {
      (listeners[name] ??= []).push(callback);
    });
  return {
    __esModule: true,
    default: {
      listeners,
      addNotificationListener: listen('notification'),
      addCustomMessageListener: listen('custom'),
      addConnectEventListener: listen('connect'),
      addInappMessageListener: listen('inapp'),
      addTagAliasListener: listen('tagAlias'),
      setLoggerEnable: jest.fn(),
      init: jest.fn(),
      getRegistrationID: jest.fn((callback: (r: { registerID: string }) => void) =>
        callback({ registerID: 'rid-1' }),
      ),
      pageEnterTo: jest.fn(),
      setAlias: jest.fn(),
      setBadge: jest.fn(),
    },
  };
});

const listeners = (JPush as unknown as { listeners: Record<string, Listener[]> }).listeners;

/**
 * The label in front of each entry tells which handler set received the event when a test installs
 * two.
 */
function recordingHandlers(seen: string[], label: string): PushHandlers {
  const record = (event: string) => (message: PushMessage) =>
    void seen.push(`${label} ${event} ${JSON.stringify(message.extras)}`);
  return {
    onReceiveNotification: record('received'),
    onOpenNotification: record('opened'),
    onReceiveMessage: record('message'),
    onReceiveNotificationAuthorization: record('authorization'),
    onNotifyMessageUnShow: record('unshown'),
    onConnected: record('connected'),
    onInAppMessageShow: record('inAppShow'),
    onInAppMessageClick: record('inAppClick'),
  };
}

async function settle(): Promise<void> {
  // dispatchPush calls the handler from a promise callback, so it has not run when fire returns; a
  // few turns of the microtask queue let it finish.
  for (let i = 0; i < 5; i++) await Promise.resolve();
}

function fire(name: string, result: Record<string, unknown>) {
  (listeners[name] ?? []).forEach((listener) => listener(result));
}

beforeEach(() => {
  // The mock factory holds this same object, so it is emptied in place. Otherwise fire would also
  // reach clients of earlier tests. clearAllMocks resets the recorded calls but keeps the mock
  // implementations.
  for (const key of Object.keys(listeners)) delete listeners[key];
  jest.clearAllMocks();
});

it('adds the listeners once: a second handler set replaces the first', async () => {
  const client = new NativePushClient();
  const seen: string[] = [];
  client.addEventHandler(recordingHandlers(seen, 'first'));
  client.addEventHandler(recordingHandlers(seen, 'second'));
  expect(JPush.addNotificationListener).toHaveBeenCalledTimes(1);

  fire('notification', {
    notificationEventType: 'notificationOpened',
    extras: { url: 'https://x.example.com' },
  });
  await settle();
  // iOS under Jest: the flat extras arrive under the iOS key.
  expect(seen).toEqual(['second opened {"cn.jpush.ios.EXTRA":{"url":"https://x.example.com"}}']);
});

it('maps the client events to the handlers', async () => {
  const client = new NativePushClient();
  const seen: string[] = [];
  client.addEventHandler(recordingHandlers(seen, 'h'));
  // This event has no extras at all; the handler still gets an empty map under the platform key.
  fire('notification', { notificationEventType: 'notificationArrived' });
  // These extras already sit under a platform key, so they must pass through without a second
  // wrapping.
  fire('custom', { content: 'c', extras: { 'cn.jpush.ios.EXTRA': { a: '1' } } });
  fire('connect', { connectEnable: true });
  fire('inapp', { inappEventType: 'inappShow' });
  fire('inapp', { inappEventType: 'inappClick' });
  await settle();
  expect(seen).toEqual([
    'h received {"cn.jpush.ios.EXTRA":{}}',
    'h message {"cn.jpush.ios.EXTRA":{"a":"1"}}',
    'h connected {"cn.jpush.ios.EXTRA":{}}',
    'h inAppShow {"cn.jpush.ios.EXTRA":{}}',
    'h inAppClick {"cn.jpush.ios.EXTRA":{}}',
  ]);
});

it('passes the set-up values and answers the alias by its sequence', async () => {
  const client = new NativePushClient();
  client.addEventHandler(recordingHandlers([], 'h'));
  client.setAuth(true);
  client.setup({ appKey: 'k', channel: 'default', production: false, debug: true });
  expect(JCore.setAuth).toHaveBeenCalledWith(true);
  expect(JPush.setLoggerEnable).toHaveBeenCalledWith(true);
  expect(JPush.init).toHaveBeenCalledWith({ appKey: 'k', channel: 'default', production: false });
  await expect(client.getRegistrationID()).resolves.toBe('rid-1');

  const ok = client.setAlias('123_1');
  const failed = client.setAlias('456_1');
  expect(JPush.setAlias).toHaveBeenNthCalledWith(1, { sequence: 1, alias: '123_1' });
  // The answers come in the reverse order of the calls. Sequence 2 has to reject the second
  // promise and leave the first one pending until its own answer, so matching by arrival order
  // would fail here.
  fire('tagAlias', { sequence: 2, code: 6002 });
  fire('tagAlias', { sequence: 1, code: 0, alias: '123_1' });
  await expect(ok).resolves.toEqual({ sequence: 1, code: 0, alias: '123_1' });
  await expect(failed).rejects.toThrow('code 6002');

  await client.setBadge(0);
  expect(JPush.setBadge).toHaveBeenCalledWith({ badge: 0, appBadge: 0 });
});
