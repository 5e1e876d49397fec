import { AppLogger } from '../../src/app/core/logger/app_logger';
import { BuildConfig } from '../../src/flavors/build_config';
import { EnvConfig } from '../../src/flavors/env_config';
import { Environment } from '../../src/flavors/environment';

/** Routes the app logger into a list, so a test can see the converter's debug lines. */
export function captureDebugLines(): {
  lines: string[];
  entries: () => string[];
  clear: () => void;
} {
  const lines: string[] = [];
  BuildConfig.resetForTests();
  const logger = new AppLogger({ enabled: true, output: (line) => lines.push(line) });
  BuildConfig.instantiate(
    Environment.PRODUCTION,
    new EnvConfig({ appName: 'test', baseUrl: 'http://api.test', h5Url: 'http://h5.test' }, logger),
  );
  return {
    lines,
    /** The converter's entries: each line that starts one, without the box. */
    entries: () => lines.filter((l) => l.includes('asT<')).map((l) => l.replace(/^│ \S+ /, '')),
    clear: () => {
      lines.length = 0;
    },
  };
}
