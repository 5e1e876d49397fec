/*
 * Stands in for a push client under test: the client calls append a line to one shared list, so a
 * test can check order and arguments together, while settable fields decide what the answers are.
 * Registration keeps the handlers, and emit runs them later, so a test registers before it raises
 * events.
 */
import type {
  PushAuthority,
  PushClient,
  PushHandlers,
  PushMessage,
  PushSetup,
} from './push_client_types';

/** Test fake: records each call in order and lets a test raise events. */
export class FakePushClient implements PushClient {
  readonly calls: string[] = [];
  handlers: PushHandlers | undefined;
  lastSetup: PushSetup | undefined;
  registrationId = 'fake-registration-id';
  /**
   * A map is what setAlias resolves with; an Error makes it reject instead.
   */
  aliasResult: Record<string, unknown> | Error = { code: 0 };
  badge: number | undefined;
  /** Thrown by `addEventHandler` when set. */
  registrationError: Error | undefined;

  addEventHandler(handlers: PushHandlers): void {
    this.calls.push('addEventHandler');
    // The call is already recorded here, and the previous handlers stay in place when this throws.
    if (this.registrationError) throw this.registrationError;
    this.handlers = handlers;
  }

  setAuth(enable: boolean): void {
    this.calls.push('setAuth ' + String(enable));
  }

  setup(setup: PushSetup): void {
    this.calls.push('setup');
    this.lastSetup = setup;
  }

  applyPushAuthority(authority: PushAuthority): void {
    this.calls.push(
      `applyPushAuthority sound=${authority.sound} alert=${authority.alert} badge=${authority.badge}`,
    );
  }

  async getRegistrationID(): Promise<string> {
    this.calls.push('getRegistrationID');
    return this.registrationId;
  }

  pageEnterTo(pageName: string): void {
    this.calls.push('pageEnterTo ' + pageName);
  }

  async setAlias(alias: string): Promise<Record<string, unknown>> {
    this.calls.push('setAlias ' + alias);
    if (this.aliasResult instanceof Error) throw this.aliasResult;
    return this.aliasResult;
  }

  async setBadge(badge: number): Promise<void> {
    this.calls.push('setBadge ' + String(badge));
    this.badge = badge;
  }

  /** Raises one event on the installed handlers and waits for it. */
  async emit(event: keyof PushHandlers, message: PushMessage): Promise<void> {
    // Without handlers this does nothing. A handler's failure reaches the awaiting test, whereas
    // dispatchPush would pass it to a callback.
    await this.handlers?.[event](message);
  }
}
