import type { InternalAxiosRequestConfig } from 'axios';

import { PrefKeys, type PreferenceManager } from '../data/local/preference/preference_manager';
import { isUnderBase } from '../utils/url_origin';

/** Adds the JSON content type and, for the API's own addresses, the bearer token. */
export class RequestHeaderInterceptor {
  constructor(
    private readonly preferenceManager: PreferenceManager,
    private readonly baseUrl: string,
  ) {}

  onRequest = async (config: InternalAxiosRequestConfig): Promise<InternalAxiosRequestConfig> => {
    const address = absoluteAddress(config);
    const headers = await this.getCustomHeaders(address);
    for (const [name, value] of Object.entries(headers)) config.headers.set(name, value);
    // A form's own multipart type, with the boundary the platform picks, replaces the JSON one;
    // left in place, axios would also turn the form into JSON.
    if (typeof FormData !== 'undefined' && config.data instanceof FormData) {
      config.headers.delete('content-type');
    }
    return config;
  };

  async getCustomHeaders(address: string): Promise<Record<string, string>> {
    const headers: Record<string, string> = { 'content-type': 'application/json' };
    const token = await this.preferenceManager.getString(PrefKeys.token);
    // Only the API server may see the token: the address as the platform resolves it has the
    // base's scheme, host and port and lies under its path.
    if (token.trim() !== '' && isUnderBase(address, this.baseUrl)) {
      headers.Authorization = 'Bearer ' + token;
    }
    return headers;
  }
}

// How the client joins a request's address to its base: an address with a scheme, or
// one that starts with "//", stands alone; any other is appended to the base.
const STANDS_ALONE = /^([a-z][a-z\d+\-.]*:)?\/\//i;

/** The address the client requests for `config`, before the platform resolves it. */
export function absoluteAddress(config: InternalAxiosRequestConfig): string {
  const url = config.url ?? '';
  const base = config.baseURL ?? '';
  if (base === '' || STANDS_ALONE.test(url)) return url;
  return url === '' ? base : base.replace(/\/?\/$/, '') + '/' + url.replace(/^\/+/, '');
}
