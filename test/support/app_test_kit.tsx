import { act, render, screen } from '@testing-library/react-native';

import { AppLogger } from '../../src/app/core/logger/app_logger';
import { navigationRef } from '../../src/app/core/navigation/app_navigation';
import { navigatorService } from '../../src/app/core/navigation/navigator_service';
import { registry } from '../../src/app/core/registry/registry';
import { AppResponse } from '../../src/app/data/model/app_response';
import {
  APP_REPOSITORY_TAG,
  AppRepositoryToken,
  type AppRepository,
} from '../../src/app/data/repository/app_repository';
import { MyApp } from '../../src/app/my_app';
import { toastQueue } from '../../src/app/widgets/toast/toast';
import { BuildConfig } from '../../src/flavors/build_config';
import { EnvConfig } from '../../src/flavors/env_config';
import { Environment } from '../../src/flavors/environment';

/** A repository whose every operation answers code 200 with no data. */
export function quietRepository(): AppRepository {
  return new Proxy({} as AppRepository, {
    get: () => () => Promise.resolve(new AppResponse(200, null, '')),
  });
}

/** Fresh configuration, registry, navigator and toasts; the API answers quietly. */
export function resetApp(): void {
  BuildConfig.resetForTests();
  BuildConfig.instantiate(
    Environment.PRODUCTION,
    new EnvConfig(
      { appName: 'Quorvane', baseUrl: 'https://api.test', h5Url: 'https://h5.test' },
      new AppLogger({ enabled: false }),
    ),
  );
  registry.reset();
  // After the registry reset: detaching also gives the registry the stack's scope chain again.
  navigatorService.detach();
  registry.put(AppRepositoryToken, quietRepository(), { tag: APP_REPOSITORY_TAG });
  toastQueue.clear();
}

/** Renders the whole app and waits until the initial route shows. */
export async function renderApp() {
  resetApp();
  const view = render(<MyApp />);
  await screen.findAllByText('/splash');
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

export { navigationRef };
