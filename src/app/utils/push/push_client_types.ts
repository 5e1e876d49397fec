/** A notification or message as the push client reports it. */
export type PushMessage = Record<string, unknown>;

export type PushHandler = (message: PushMessage) => void | Promise<void>;

/** The app's handlers for the push client's events. */
export interface PushHandlers {
  onReceiveNotification: PushHandler;
  onOpenNotification: PushHandler;
  onReceiveMessage: PushHandler;
  onReceiveNotificationAuthorization: PushHandler;
  onNotifyMessageUnShow: PushHandler;
  onConnected: PushHandler;
  onInAppMessageShow: PushHandler;
  onInAppMessageClick: PushHandler;
}

export interface PushSetup {
  appKey: string;
  channel: string;
  production: boolean;
  debug: boolean;
}

export interface PushAuthority {
  sound: boolean;
  alert: boolean;
  badge: boolean;
}

/** Raised by the native push module itself (module missing, call refused). */
export class PushPlatformError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'PushPlatformError';
  }
}

/** The one push client of the app. */
export interface PushClient {
  /** Installs the handlers; a later call replaces them, it never adds a second set. */
  addEventHandler(handlers: PushHandlers): void;
  setAuth(enable: boolean): void;
  setup(setup: PushSetup): void;
  applyPushAuthority(authority: PushAuthority): void;
  getRegistrationID(): Promise<string>;
  pageEnterTo(pageName: string): void;
  setAlias(alias: string): Promise<Record<string, unknown>>;
  setBadge(badge: number): Promise<void>;
}

/** Calls `handler` and keeps its failure from reaching the platform's event loop. */
export function dispatchPush(
  handler: PushHandler | undefined,
  message: PushMessage,
  onFailure: (error: unknown) => void,
): void {
  if (!handler) return;
  Promise.resolve()
    .then(() => handler(message))
    .catch(onFailure);
}
