// Shared set-up of the web-page tests: configuration, registry and a scripted web view.
import { BuildConfig } from '../../../flavors/build_config';
import { EnvConfig } from '../../../flavors/env_config';
import { Environment } from '../../../flavors/environment';
import { AppLogger } from '../../core/logger/app_logger';
import { registry } from '../../core/registry/registry';
import {
  PREFERENCE_MANAGER_TAG,
  PreferenceManagerToken,
} from '../../data/local/preference/preference_manager';
import { PreferenceManagerImpl } from '../../data/local/preference/preference_manager_impl';
import { MemoryKeyValueStore } from '../../data/local/store/key_value_store';
import {
  APP_REPOSITORY_TAG,
  AppRepositoryToken,
  type AppRepository,
} from '../../data/repository/app_repository';
import type { WebViewHandle } from './web_view_handle';

export const H5_URL = 'https://h5.example.com';
export const API_URL = 'https://api.example.com';

/**
 * Resets the configuration and the registry before filling them, so each call starts over. The
 * secret store is returned so that a test can read or change the token after set-up.
 */
export function setUpWebTests(token = 'tok123'): { secret: MemoryKeyValueStore } {
  BuildConfig.resetForTests();
  BuildConfig.instantiate(
    Environment.PRODUCTION,
    new EnvConfig(
      { appName: 'Quorvane', baseUrl: API_URL, h5Url: H5_URL },
      new AppLogger({ enabled: false }),
    ),
  );
  registry.reset();
  const secret = new MemoryKeyValueStore();
  // An empty token leaves the entry absent instead of storing an empty string.
  if (token !== '') secret.values.set('token', token);
  registry.put(
    PreferenceManagerToken,
    new PreferenceManagerImpl(new MemoryKeyValueStore(), secret),
    {
      tag: PREFERENCE_MANAGER_TAG,
    },
  );
  // An empty object satisfies the lookup only; calling a repository method on it throws.
  registry.put(AppRepositoryToken, {} as AppRepository, { tag: APP_REPOSITORY_TAG });
  return { secret };
}

/** A web view whose history is a list of addresses; records what it was asked. */
export class ScriptedWebView implements WebViewHandle {
  readonly scripts: string[] = [];
  readonly loads: string[] = [];
  reloads = 0;

  constructor(public history: string[] = [H5_URL + '/a']) {}

  /**
   * The last entry is the current page, so going back needs at least two: with /a and /b it is
   * true, and after one goBack it is false.
   */
  canGoBack(): boolean {
    return this.history.length > 1;
  }

  goBack(): void {
    this.history.pop();
  }

  reload(): void {
    this.reloads += 1;
  }

  /**
   * An emptied history gives an empty string rather than undefined.
   */
  currentUrl(): string {
    return this.history[this.history.length - 1] ?? '';
  }

  /**
   * Only records the request; history and currentUrl stay as they were, so a test that needs the
   * new page must push it itself.
   */
  loadUrl(url: string): void {
    this.loads.push(url);
  }

  runScript(script: string): void {
    this.scripts.push(script);
  }
}
