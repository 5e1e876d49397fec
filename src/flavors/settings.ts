/**
 * Build settings. `EXPO_PUBLIC_*` values are inlined when the bundle is built,
 * so each one must be read as a literal `process.env.NAME`.
 */

export const SAMPLE_API_URL = 'http://127.0.0.1:8787';
export const SAMPLE_H5_URL = 'http://127.0.0.1:8788';

export interface AddressSettings {
  baseUrl: string;
  h5Url: string;
}

/**
 * The `typeof` test avoids a ReferenceError where `__DEV__` is not defined; such a run counts as a
 * release.
 */
export function readAddressSettings(
  env: { apiBaseUrl?: string; h5BaseUrl?: string } = {
    apiBaseUrl: process.env.EXPO_PUBLIC_API_BASE_URL,
    h5BaseUrl: process.env.EXPO_PUBLIC_H5_BASE_URL,
  },
  development: boolean = typeof __DEV__ !== 'undefined' && __DEV__,
): AddressSettings {
  const baseUrl = trimSlash(env.apiBaseUrl);
  const h5Url = trimSlash(env.h5BaseUrl);
  if (baseUrl && h5Url) return { baseUrl, h5Url };
  // In a release, one missing address is enough to throw.
  if (!development) {
    throw new Error(
      'Release build without EXPO_PUBLIC_API_BASE_URL and EXPO_PUBLIC_H5_BASE_URL: ' +
        'set both to the API server and the contract web host before building.',
    );
  }
  // Each address falls back by itself: with only the API address set, that one is kept and the
  // sample web host joins it.
  return { baseUrl: baseUrl || SAMPLE_API_URL, h5Url: h5Url || SAMPLE_H5_URL };
}

function trimSlash(value: string | undefined): string {
  return (value ?? '').trim().replace(/\/+$/, '');
}
