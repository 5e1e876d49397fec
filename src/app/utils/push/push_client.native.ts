/*
 * Adapts the JPush and JCore modules to the app's push client interface. Events go from the
 * registered listeners through asMessage, which brings the extras into one shape, and then through
 * dispatchPush to the current handlers. Alias answers arrive as events too and are matched to
 * waiting promises by sequence number. For that reason addEventHandler has to run before setAlias:
 * without its tag-alias listener an alias promise would stay pending.
 */
import JCore from 'jcore-react-native';
import JPush from 'jpush-react-native';
import { Platform } from 'react-native';

import {
  dispatchPush,
  PushPlatformError,
  type PushAuthority,
  type PushClient,
  type PushHandlers,
  type PushMessage,
  type PushSetup,
} from './push_client_types';
import { describe, pushPrint } from './push_log';

type Result = Record<string, unknown>;

/**
 * The two ends of one setAlias promise, kept until the event with its sequence number arrives.
 */
interface PendingAlias {
  resolve: (result: Result) => void;
  reject: (error: Error) => void;
}

// The React Native client hands the sender's extras over flat; the app reads them
// under the platform key that the push service uses elsewhere.
const EXTRAS_KEY = Platform.OS === 'ios' ? 'cn.jpush.ios.EXTRA' : 'cn.jpush.android.EXTRA';

function asMessage(result: unknown): PushMessage {
  // A shallow copy, so wrapping the extras does not change the object the client passed in.
  const message: PushMessage = { ...(result as Result) };
  const extras = message.extras;
  const wrapped =
    extras !== null &&
    typeof extras === 'object' &&
    ('cn.jpush.android.EXTRA' in extras || 'cn.jpush.ios.EXTRA' in extras);
  // Extras { id: '1' } become { [EXTRAS_KEY]: { id: '1' } }; absent or null extras become an empty
  // map under that key.
  if (!wrapped) message.extras = { [EXTRAS_KEY]: extras ?? {} };
  return message;
}

/**
 * Turns a synchronous throw into PushPlatformError, which PushUtil.init tells apart from other
 * errors. A rejection of a promise returned by the work would not be caught.
 */
function platformCall<T>(work: () => T): T {
  try {
    return work();
  } catch (error) {
    throw new PushPlatformError(describe(error));
  }
}

/**
 * JPush on the phone. The client's listeners are added once and forward to the
 * current handler set, so each `addEventHandler` replaces the handlers; adding
 * listeners again would deliver every event twice.
 */
export class NativePushClient implements PushClient {
  private handlers: PushHandlers | undefined;
  private listening = false;
  private sequence = 0;
  private readonly aliases = new Map<number, PendingAlias>();

  addEventHandler(handlers: PushHandlers): void {
    this.handlers = handlers;
    // Replacing the field above is enough on later calls, because the listeners look up the
    // handlers when an event arrives.
    if (this.listening) return;
    platformCall(() => {
      JPush.addNotificationListener((result) => this.onNotification(result));
      JPush.addCustomMessageListener((result) => this.emit('onReceiveMessage', result));
      JPush.addConnectEventListener((result) => this.emit('onConnected', result));
      JPush.addInappMessageListener((result) => this.onInAppMessage(result));
      JPush.addTagAliasListener((result) => this.onTagAlias(result as unknown as Result));
    });
    this.listening = true;
  }

  setAuth(enable: boolean): void {
    platformCall(() => JCore.setAuth(enable));
  }

  setup(setup: PushSetup): void {
    platformCall(() => {
      JPush.setLoggerEnable(setup.debug);
      JPush.init({ appKey: setup.appKey, channel: setup.channel, production: setup.production });
    });
  }

  applyPushAuthority(_authority: PushAuthority): void {
    // iOS: the client's set-up already asks for alert, badge and sound. Android asks nothing.
  }

  getRegistrationID(): Promise<string> {
    return new Promise((resolve, reject) => {
      try {
        // A result without an id gives an empty string, not a rejection.
        JPush.getRegistrationID((result) => resolve(result?.registerID ?? ''));
      } catch (error) {
        reject(new PushPlatformError(describe(error)));
      }
    });
  }

  pageEnterTo(pageName: string): void {
    if (Platform.OS === 'ios') platformCall(() => JPush.pageEnterTo(pageName));
  }

  setAlias(alias: string): Promise<Result> {
    this.sequence += 1;
    const sequence = this.sequence;
    return new Promise((resolve, reject) => {
      // Stored before the call, so an answer delivered during the call already finds its entry.
      this.aliases.set(sequence, { resolve, reject });
      try {
        JPush.setAlias({ sequence, alias });
      } catch (error) {
        // The promise is rejected right here, so its entry must go as well or it would stay in the
        // map.
        this.aliases.delete(sequence);
        reject(new PushPlatformError(describe(error)));
      }
    });
  }

  async setBadge(badge: number): Promise<void> {
    // Inside an async method the PushPlatformError becomes a rejected promise, not a throw at the
    // caller.
    platformCall(() => JPush.setBadge({ badge, appBadge: badge }));
  }

  private onNotification(result: { notificationEventType?: string }): void {
    if (result.notificationEventType === 'notificationOpened')
      this.emit('onOpenNotification', result);
    else if (result.notificationEventType === 'notificationArrived') {
      this.emit('onReceiveNotification', result);
    }
  }

  private onInAppMessage(result: { inappEventType?: string }): void {
    if (result.inappEventType === 'inappShow') this.emit('onInAppMessageShow', result);
    else if (result.inappEventType === 'inappClick') this.emit('onInAppMessageClick', result);
  }

  private onTagAlias(result: Result): void {
    // Number also accepts a sequence sent as text; a missing one becomes NaN, which matches no
    // entry. An unknown or already answered sequence is dropped.
    const pending = this.aliases.get(Number(result.sequence));
    if (!pending) return;
    this.aliases.delete(Number(result.sequence));
    // Only the number 0 counts as success; code 6002 rejects with the text "code 6002".
    if (result.code === 0) pending.resolve(result);
    else pending.reject(new Error('code ' + describe(result.code)));
  }

  /**
   * With no handlers installed dispatchPush returns without doing anything; a handler that throws
   * or rejects ends as one console line.
   */
  private emit(event: keyof PushHandlers, result: unknown): void {
    dispatchPush(this.handlers?.[event], asMessage(result), (error) =>
      pushPrint(event + ' failed: ' + describe(error)),
    );
  }
}

export const pushClient: PushClient = new NativePushClient();
