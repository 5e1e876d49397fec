import { act, render, screen } from '@testing-library/react-native';

import { AppLogger } from '../../src/app/core/logger/app_logger';
import { navigationRef } from '../../src/app/core/navigation/app_navigation';
import { navigatorService } from '../../src/app/core/navigation/navigator_service';
import { registry } from '../../src/app/core/registry/registry';
import {
  PREFERENCE_MANAGER_TAG,
  PreferenceManagerToken,
  type PreferenceManager,
} from '../../src/app/data/local/preference/preference_manager';
import { AppResponse } from '../../src/app/data/model/app_response';
import {
  APP_REPOSITORY_TAG,
  AppRepositoryToken,
  type AppRepository,
} from '../../src/app/data/repository/app_repository';
import { SplashController } from '../../src/app/modules/splash/splash_controller';
import { MyApp } from '../../src/app/my_app';
import { toastQueue } from '../../src/app/core/widget/toast/toast';
import { BuildConfig } from '../../src/flavors/build_config';
import { EnvConfig } from '../../src/flavors/env_config';
import { Environment } from '../../src/flavors/environment';
import { MemoryPreferences } from './memory_preferences';

/** A repository whose every operation answers code 200 with no data. */
export function quietRepository(): AppRepository {
  return new Proxy({} as AppRepository, {
    get: () => () => Promise.resolve(new AppResponse(200, null, '')),
  });
}

/** A splash that neither asks for consent nor routes: the app stays on "/splash". */
export class QuietSplashController extends SplashController {
  override onInit(): void {}
  override onReady(): void {}
}

export interface ResetOptions {
  /** The API; by default every operation answers code 200 with no data. */
  repository?: AppRepository;
  /** The preference store; by default an empty one in memory. */
  preferences?: PreferenceManager;
  /** The real splash (consent, routing, version check) instead of the quiet one. */
  realSplash?: boolean;
}

type Operation = (...args: never[]) => Promise<AppResponse>;

/** A repository with the given operations; every other one answers code 200 with no data. */
export function repositoryWith(operations: Partial<Record<keyof AppRepository, Operation>>) {
  const quiet = quietRepository();
  return new Proxy({} as AppRepository, {
    get: (_target, name) =>
      (operations as Record<string | symbol, Operation | undefined>)[name] ??
      (quiet as unknown as Record<string | symbol, unknown>)[name],
  });
}

/** Fresh configuration, registry, navigator and toasts; the API answers quietly. */
export function resetApp(options: ResetOptions = {}): void {
  BuildConfig.resetForTests();
  BuildConfig.instantiate(
    Environment.PRODUCTION,
    new EnvConfig(
      { appName: 'Quorvane', baseUrl: 'https://api.test', h5Url: 'https://h5.test' },
      new AppLogger({ enabled: false }),
    ),
  );
  // Routes left by an earlier test dispose their controllers (and their timers).
  for (const key of [...navigatorService.stackKeys()].reverse()) registry.closeScope(key);
  registry.reset();
  // After the registry reset: detaching also gives the registry the stack's scope chain again.
  navigatorService.detach();
  registry.put(AppRepositoryToken, options.repository ?? quietRepository(), {
    tag: APP_REPOSITORY_TAG,
  });
  registry.put(PreferenceManagerToken, options.preferences ?? new MemoryPreferences(), {
    tag: PREFERENCE_MANAGER_TAG,
  });
  if (!options.realSplash) {
    registry.put(SplashController, new QuietSplashController(), { permanent: true });
  }
  toastQueue.clear();
}

/** Renders the whole app and waits until the initial route shows. */
export async function renderApp(options: ResetOptions = {}) {
  resetApp(options);
  const view = render(<MyApp />);
  await screen.findByTestId('splash-page');
  return view;
}

/** Runs a navigation call and lets React draw the result. */
export async function navigate(work: () => unknown): Promise<void> {
  await act(async () => {
    work();
    await Promise.resolve();
  });
}

/** The page object of the route on top of the stack. */
export function topContent(): unknown {
  const keys = navigatorService.stackKeys();
  return navigatorService.instance(keys[keys.length - 1])?.content;
}

/** The texts of the toasts shown so far, oldest first. */
export const toasts = (): string[] => toastQueue.items.map((t) => t.text);

/** The route names on the stack, bottom first. */
export const stackNames = (): string[] =>
  (navigationRef.getRootState()?.routes ?? []).map((r) => r.name);

export { navigationRef };
