import * as Clipboard from 'expo-clipboard';
import { getRandomValues } from 'expo-crypto';
import { action, makeObservable, observable, observableRef } from 'mobx';
import { Linking, Platform } from 'react-native';

import { BuildConfig } from '../../../flavors/build_config';
import { readH5BridgeName } from '../../../flavors/h5_bridge_settings';
import { BaseController } from '../../core/base/base_controller';
import { isWebArguments, WebArguments } from '../../core/model/web_arguments';
import { Nav } from '../../core/navigation/navigator_service';
import type { RouteName } from '../../core/navigation/route_arguments';
import { registry } from '../../core/registry/registry';
import {
  PREFERENCE_MANAGER_TAG,
  PreferenceManagerToken,
  PrefKeys,
  type PreferenceManager,
} from '../../data/local/preference/preference_manager';
import { originOf, sameOrigin } from '../../utils/url_origin';
import { PullToRefreshController } from './pull_to_refresh_controller';
import type { ScriptHandler, WebViewHandle, WebViewOptions } from './web_view_handle';
import {
  asAsyncFunctionBody,
  bridgeScript,
  HIDE_HEADER_SCRIPT,
  mediaGuardScript,
} from './web_scripts';
import { isJsonMap } from '../../../generated/json/base/json_types';
import { Routes } from '../../routes/app_routes';

/** Schemes the web view loads itself; any other goes to the platform when it can open it. */
const WEB_VIEW_SCHEMES: ReadonlySet<string> = new Set([
  'http',
  'https',
  'file',
  'chrome',
  'data',
  'javascript',
  'about',
]);

const SCHEME = /^([a-zA-Z][a-zA-Z0-9+.-]*):/;

export type PlatformName = typeof Platform.OS;

/** Tells whether a name is a route of the app's route table that opens without an argument. */
export type RouteNameCheck = (name: string) => boolean;

/**
 * The bridge key, from the platform's cryptographic source on every platform (Hermes
 * has no `crypto` of its own). Null when there is none: the page then gets no bridge.
 */
export function randomKey(): string | null {
  const bytes = new Uint8Array(16);
  try {
    getRandomValues(bytes);
  } catch {
    return null;
  }
  // Sixteen zero bytes mean a source that filled nothing.
  if (bytes.every((b) => b === 0)) return null;
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
}

export class WebController extends BaseController {
  private readonly preferences: PreferenceManager = registry.find(
    PreferenceManagerToken,
    PREFERENCE_MANAGER_TAG,
  );
  webViewController: WebViewHandle | null = null;
  options!: WebViewOptions;
  pullToRefreshController!: PullToRefreshController;
  private _arguments: WebArguments = new WebArguments('', '', false);
  progress = 0.0;

  private readonly scriptHandlers = new Map<string, ScriptHandler>();
  private readonly bridgeKey = randomKey();
  /** Addresses the platform declined to open; the next navigation to one loads it here. */
  private readonly declinedByPlatform = new Set<string>();

  constructor(
    private readonly isRouteName: RouteNameCheck,
    private readonly platform: PlatformName = Platform.OS,
  ) {
    super();
    makeObservable<WebController, '_arguments'>(this, {
      _arguments: observableRef,
      progress: observable,
      updateTitle: action,
      onProgress: action,
      setArguments: action,
    });
  }

  get arguments(): WebArguments {
    return this._arguments;
  }

  override onInit(): void {
    this.initArguments().catch((error: unknown) => this.logger.e('web page arguments', error));
    this.options = {
      mediaPlaybackRequiresUserAction: false,
      allowsInlineMediaPlayback: true,
      // Pages never read the phone's files.
      allowFileAccess: false,
      allowFileAccessFromFileURLs: false,
      allowUniversalAccessFromFileURLs: false,
      injectedJavaScriptBeforeContentLoaded: this.injectedScript(),
    };
    this.pullToRefreshController = new PullToRefreshController(() => this.refresh());
    super.onInit();
  }

  async initArguments(): Promise<void> {
    const args = Nav.arguments(Routes.WEB_VIEW);
    if (!isWebArguments(args)) throw new Error('"/web_view" needs a WebArguments argument');
    let tokenAppended = false;
    if (args.needToken && this.mayCarryToken(args.url)) {
      const token = await this.preferences.getString(PrefKeys.token);
      args.url += (args.url.includes('?') ? '&token=' : '?token=') + token;
      tokenAppended = true;
    }
    this.setArguments(args);
    if (!tokenAppended) {
      this.logger.d('url=====' + args.url);
      Clipboard.setStringAsync(args.url).catch(() => undefined);
    }
  }

  setArguments(args: WebArguments): void {
    this._arguments = args;
  }

  updateTitle(title: string | null | undefined): void {
    const args = this._arguments;
    args.title = title ?? '';
    // A new record, so that observers of `arguments` see the change.
    this._arguments = new WebArguments(args.url, args.title, args.needToken);
  }

  /** The login token goes only to the contract host and the API server. */
  mayCarryToken(url: string): boolean {
    const { h5Url, baseUrl } = BuildConfig.instance.config;
    return sameOrigin(url, h5Url) || sameOrigin(url, baseUrl);
  }

  isContractHost(address: string): boolean {
    return sameOrigin(address, BuildConfig.instance.config.h5Url);
  }

  // ---- web view events ----

  onWebViewCreated(handle: WebViewHandle): void {
    this.webViewController = handle;
    this.scriptHandlers.set('goPage', (args) => this.goPage(args));
  }

  onLoadStop(): void {
    this.pullToRefreshController.endRefreshing();
    this.hideHeader();
  }

  onHistoryChanged(): void {
    this.hideHeader();
  }

  onLoadError(message: string): void {
    this.logger.d(message);
    this.pullToRefreshController.endRefreshing();
  }

  /** `percent` runs from 0 to 100. */
  onProgress(percent: number): void {
    this.progress = Math.max(0, Math.min(1, percent / 100));
    if (percent >= 100) this.pullToRefreshController.endRefreshing();
  }

  onTitleChanged(title: string | null | undefined): void {
    // A page without a title reports its address instead on some platforms; that
    // address may carry the token, so it never becomes the title.
    const isAddress = !!title && /^[a-zA-Z][a-zA-Z0-9+.-]*:\/\//.test(title.trim());
    this.updateTitle(isAddress ? '' : title);
  }

  /** Before each navigation: true lets the web view load `url`. */
  shouldStartLoad(url: string): boolean {
    const scheme = SCHEME.exec(url)?.[1].toLowerCase();
    if (scheme === undefined || WEB_VIEW_SCHEMES.has(scheme)) return true;
    if (this.declinedByPlatform.delete(url)) return true;
    void this.handToPlatform(url);
    return false;
  }

  /** A message of the native channel: only the bridge object's own calls carry its key. */
  onBridgeMessage(pageUrl: string, data: string): void {
    let message: unknown;
    try {
      message = JSON.parse(data);
    } catch {
      return;
    }
    const key = this.bridgeKey;
    if (key === null || !isJsonMap(message) || message.key !== key) return;
    this.onScriptMessage(pageUrl, message);
  }

  /** A call from the page's script: `{ handler, args }`, as JSON text or an object. */
  onScriptMessage(pageUrl: string, data: unknown): void {
    // Only the contract host's pages may drive the app.
    if (!this.isContractHost(pageUrl)) return;
    let message: unknown = data;
    if (typeof data === 'string') {
      try {
        message = JSON.parse(data);
      } catch {
        return;
      }
    }
    if (
      !isJsonMap(message) ||
      typeof message.handler !== 'string' ||
      !Array.isArray(message.args)
    ) {
      return;
    }
    const handler = this.scriptHandlers.get(message.handler);
    if (!handler) return;
    try {
      handler(message.args);
    } catch (error) {
      this.logger.d('script handler ' + message.handler + ' failed: ' + String(error));
    }
  }

  /** The back key and the app bar's arrow: back in the page's history first, then close. */
  onBackPressed(): void {
    const web = this.webViewController;
    if (web && web.canGoBack()) {
      web.goBack();
      return;
    }
    Nav.back();
  }

  hideHeader(): void {
    this.webViewController?.runScript(asAsyncFunctionBody(HIDE_HEADER_SCRIPT));
  }

  /** "goPage": the first argument's "page" is -1 (close) or a route name (open on top). */
  goPage(args: unknown[]): void {
    if (args.length === 0) return;
    const first = args[0];
    let page: unknown;
    if (first === null || first === undefined) page = -1;
    else if (isJsonMap(first)) page = first.page ?? -1;
    else return;
    if (page === -1) Nav.back();
    else if (typeof page !== 'string') return;
    else if (this.isRouteName(page))
      void Nav.toNamed(page as RouteName); // found in the table
    // An unknown name, or a page that cannot open without its caller's argument.
    else this.logger.d(`goPage: "${page}" does not open on its own`);
  }

  private refresh(): void {
    const web = this.webViewController;
    if (!web) return;
    if (this.platform === 'android') web.reload();
    else if (this.platform === 'ios') web.loadUrl(web.currentUrl());
  }

  private async handToPlatform(url: string): Promise<void> {
    let canOpen = false;
    try {
      canOpen = await Linking.canOpenURL(url);
    } catch {
      canOpen = false;
    }
    if (canOpen) {
      await Linking.openURL(url).catch((error: unknown) => this.logger.d(String(error)));
      return;
    }
    this.declinedByPlatform.add(url);
    this.webViewController?.loadUrl(url);
  }

  private injectedScript(): string {
    const key = this.bridgeKey;
    if (key === null) this.logger.e('No cryptographic random source: the page gets no bridge');
    const bridge = key === null ? 'true;' : bridgeScript(readH5BridgeName(), key);
    if (this.platform !== 'android') return bridge;
    const host = originOf(BuildConfig.instance.config.h5Url) ?? '';
    return bridge + '\n' + mediaGuardScript(host);
  }
}
