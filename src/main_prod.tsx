/*
 * Starts the production app: `main` builds the configuration and hands it to `BuildConfig` before
 * the root component is registered, so `MyApp` finds it in place.
 */
import { registerRootComponent } from 'expo';

import { MyApp } from './app/my_app';
import { BuildConfig } from './flavors/build_config';
import { EnvConfig } from './flavors/env_config';
import { Environment } from './flavors/environment';
import { readAddressSettings } from './flavors/settings';

export function main(): void {
  const config = new EnvConfig({ appName: 'Quorvane', ...readAddressSettings() });
  BuildConfig.instantiate(Environment.PRODUCTION, config);
  registerRootComponent(MyApp);
}
