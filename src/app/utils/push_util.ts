/*
 * Connects the push client to the app: init installs the handlers and sets the client up, and an
 * opened notification is then routed to a web page or to the message centre, after which the badge
 * is cleared. Other events are only printed. The handlers are registered first, before the
 * client's set-up runs. The methods reach the client through one replaceable static field.
 */
import { readPushSettings } from '../../flavors/push_settings';
import { WebArguments } from '../core/model/web_arguments';
import { Nav } from '../core/navigation/navigator_service';
import { WEB_VIEW_ROUTE } from './contract_h5';
import { pushClient } from './push/push_client';
import {
  PushPlatformError,
  type PushClient,
  type PushHandler,
  type PushHandlers,
  type PushMessage,
} from './push/push_client_types';
import { describe, pushPrint } from './push/push_log';
import { addressParts } from './url_origin';
import { isJsonMap } from '../../generated/json/base/json_types';

export const MESSAGE_CENTRE_ROUTE = '/cg/cg_message';

const ANDROID_EXTRAS = 'cn.jpush.android.EXTRA';
const IOS_EXTRAS = 'cn.jpush.ios.EXTRA';

/** Only web addresses may open from a notification; anything else counts as no address. */
function webAddress(value: unknown): string {
  if (typeof value !== 'string') return '';
  // The scheme comes back in lower case, so "HTTPS" passes too. An address without a host, such as
  // "javascript:alert(1)", gives null and counts as empty.
  const scheme = addressParts(value)?.scheme;
  return scheme === 'http' || scheme === 'https' ? value : '';
}

/** Push set-up, the user's alias, and the page an opened notification leads to. */
export class PushUtil {
  static client: PushClient = pushClient;

  static async init(): Promise<void> {
    const client = PushUtil.client;
    try {
      client.addEventHandler(PushUtil.handlers());
    } catch (error) {
      // A refusal by the native module must not stop the app's start, so set-up continues; other
      // errors are passed on.
      if (!(error instanceof PushPlatformError)) throw error;
    }
    const settings = readPushSettings();
    client.setAuth(true);
    client.setup(settings);
    client.applyPushAuthority({ sound: true, alert: true, badge: true });
    // Not awaited, so init can finish before the id is printed; a failure to get the id is dropped
    // silently.
    client.getRegistrationID().then(
      (id) => pushPrint('registrationID: ' + id),
      () => undefined,
    );
    client.pageEnterTo('HomePage');
  }

  static dealAlias(message: PushMessage): void {
    const extras = message.extras;
    if (!isJsonMap(extras)) throw new TypeError('notification without an extras map');
    // The Android key wins when both are present. With neither, the empty map has no url, so the
    // message centre opens.
    const payload = extras[ANDROID_EXTRAS] ?? extras[IOS_EXTRAS] ?? {};
    if (!isJsonMap(payload)) throw new TypeError('notification payload is not a map');
    const url = webAddress(payload.url);
    // Navigation is not awaited, so the badge reset in the caller does not wait for it.
    if (url !== '') void Nav.toNamed(WEB_VIEW_ROUTE, new WebArguments(url, '', false));
    else void Nav.toNamed(MESSAGE_CENTRE_ROUTE);
  }

  static setAlias(uid: string | null | undefined): void {
    if (uid === null || uid === undefined || uid === '') {
      pushPrint('uid is null');
      return;
    }
    // User id "123" gives the alias "123_1".
    const alias = uid + '_1';
    pushPrint('setAlias is ' + alias);
    // The caller gets no result; success and failure both end as a console line.
    PushUtil.client.setAlias(alias).then(
      (result) => pushPrint('setAlias success: ' + describe(result)),
      (error: unknown) => pushPrint('setAlias error: ' + describe(error)),
    );
  }

  private static handlers(): PushHandlers {
    const logOnly =
      (event: string): PushHandler =>
      (message) => {
        pushPrint(event + ': ' + describe(message));
      };
    return {
      onOpenNotification: async (message) => {
        pushPrint('onOpenNotification: ' + describe(message));
        // A malformed message throws here, which skips the badge reset; the client that raised the
        // event deals with the rejection.
        PushUtil.dealAlias(message);
        await PushUtil.client.setBadge(0);
      },
      onReceiveNotification: logOnly('onReceiveNotification'),
      onReceiveMessage: logOnly('onReceiveMessage'),
      onReceiveNotificationAuthorization: logOnly('onReceiveNotificationAuthorization'),
      onNotifyMessageUnShow: logOnly('onNotifyMessageUnShow'),
      onConnected: logOnly('onConnected'),
      onInAppMessageShow: logOnly('onInAppMessageShow'),
      onInAppMessageClick: logOnly('onInAppMessageClick'),
    };
  }
}
