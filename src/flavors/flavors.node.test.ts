/*
 * Checks the build configuration, the address settings and the logger's output. Settings and the
 * development flag are passed in as arguments, so results don't depend on the process environment.
 */
import { AppLogger } from '../app/core/logger/app_logger';
import { BuildConfig } from './build_config';
import { EnvConfig } from './env_config';
import { Environment } from './environment';
import { readAddressSettings, SAMPLE_API_URL } from './settings';

describe('BuildConfig', () => {
  it('keeps the first configuration', () => {
    // The configuration is static and outlives a test, so each test that uses it resets it first.
    BuildConfig.resetForTests();
    const first = new EnvConfig({ appName: 'Quorvane', baseUrl: 'https://a', h5Url: 'https://h' });
    const second = new EnvConfig({ appName: 'Other', baseUrl: 'https://b', h5Url: 'https://h' });
    BuildConfig.instantiate(Environment.PRODUCTION, first);
    // `toBe` compares identity: the second call must hand back the very first object.
    expect(BuildConfig.instantiate(Environment.PRODUCTION, second).config).toBe(first);
  });

  it('refuses reads before instantiate', () => {
    BuildConfig.resetForTests();
    expect(() => BuildConfig.instance.config).toThrow('before instantiate');
  });
});

describe('readAddressSettings', () => {
  it('takes the settings without trailing slashes', () => {
    expect(
      readAddressSettings({ apiBaseUrl: 'https://api.x/', h5BaseUrl: 'https://h5.x' }, false),
    ).toEqual({
      baseUrl: 'https://api.x',
      h5Url: 'https://h5.x',
    });
  });

  it('falls back to the sample API in development only', () => {
    // The second argument is the development flag.
    expect(readAddressSettings({}, true).baseUrl).toBe(SAMPLE_API_URL);
    // One missing address is enough to fail a release build, even with the API address set.
    expect(() => readAddressSettings({ apiBaseUrl: 'https://api.x' }, false)).toThrow(
      'EXPO_PUBLIC_API_BASE_URL',
    );
  });
});

describe('AppLogger', () => {
  it('prints boxed entries 120 wide when enabled and nothing in a release build', () => {
    const lines: string[] = [];
    new AppLogger({ enabled: true, output: (l) => lines.push(l) }).d('hello');
    expect(lines[0]).toHaveLength(120);
    // On an array this matches a whole entry, so the message line must carry no padding or extra
    // text.
    expect(lines).toContain('│ 🐛 hello');
    const silent: string[] = [];
    new AppLogger({ enabled: false, output: (l) => silent.push(l) }).e('boom');
    expect(silent).toEqual([]);
  });
});
