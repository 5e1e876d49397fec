import { AppLogger } from '../../src/app/core/logger/app_logger';
import { BuildConfig } from '../../src/flavors/build_config';
import { EnvConfig } from '../../src/flavors/env_config';
import { Environment } from '../../src/flavors/environment';

export interface TestConfigOptions {
  baseUrl?: string;
  h5Url?: string;
  /** Collects the app logger's lines; without it the logger prints nothing. */
  log?: string[];
}

/** Instantiates a fresh build configuration for a test and returns its app logger. */
export function useTestBuildConfig(options: TestConfigOptions = {}): AppLogger {
  const { baseUrl = 'https://a', h5Url = 'https://h', log } = options;
  const logger = log
    ? new AppLogger({ enabled: true, output: (line) => log.push(line) })
    : new AppLogger({ enabled: false });
  BuildConfig.resetForTests();
  BuildConfig.instantiate(
    Environment.PRODUCTION,
    new EnvConfig({ appName: 'Quorvane', baseUrl, h5Url }, logger),
  );
  return logger;
}
