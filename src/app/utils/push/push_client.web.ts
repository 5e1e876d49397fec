/*
 * Answers the push calls without any service behind them: most print one line, and the
 * asynchronous ones resolve at once. The handlers passed in are not kept, so no push event reaches
 * the app through this client.
 */
import type { PushAuthority, PushClient, PushHandlers, PushSetup } from './push_client_types';
import { describe, pushPrint } from './push_log';

/** Browsers get no push service: every call is logged and answered at once. */
export class LoggingPushClient implements PushClient {
  addEventHandler(_handlers: PushHandlers): void {
    pushPrint('push (logged only): handlers installed');
  }

  setAuth(enable: boolean): void {
    pushPrint('push (logged only): setAuth ' + String(enable));
  }

  /**
   * Prints the channel and the two flags but leaves the app key out of the console.
   */
  setup(setup: PushSetup): void {
    pushPrint(
      'push (logged only): setup channel=' +
        setup.channel +
        ' production=' +
        String(setup.production) +
        ' debug=' +
        String(setup.debug),
    );
  }

  applyPushAuthority(authority: PushAuthority): void {
    pushPrint('push (logged only): applyPushAuthority ' + describe(authority));
  }

  async getRegistrationID(): Promise<string> {
    // Resolves without printing; the empty id then shows in the line PushUtil.init prints.
    return '';
  }

  pageEnterTo(pageName: string): void {
    pushPrint('push (logged only): pageEnterTo ' + pageName);
  }

  async setAlias(alias: string): Promise<Record<string, unknown>> {
    pushPrint('push (logged only): setAlias ' + alias);
    // There is no code field here, yet PushUtil reports success, since it goes by the promise
    // resolving.
    return { alias };
  }

  async setBadge(badge: number): Promise<void> {
    pushPrint('push (logged only): setBadge ' + String(badge));
  }
}

export const pushClient: PushClient = new LoggingPushClient();
