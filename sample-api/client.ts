/** Talks to a running sample API's test controls; used by the browser tests and Jest tests. */
import type { FailureSwitch, RecordedRequest } from './control';
import { sha256 } from './control';

export interface RequestFilter {
  path?: string;
  method?: string;
  server?: 'api' | 'h5';
}

export class SampleApiClient {
  constructor(readonly apiUrl: string) {}

  private async call<T>(method: string, path: string, body?: unknown): Promise<T> {
    const res = await fetch(this.apiUrl + path, {
      method,
      headers: body === undefined ? undefined : { 'content-type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    const json = (await res.json()) as T & { error?: string };
    if (!res.ok) throw new Error(`${method} ${path}: ${json.error ?? res.status}`);
    return json;
  }

  /** Makes matching requests fail; see FailureSwitch for the modes. */
  async fail(setup: FailureSwitch): Promise<void> {
    await this.call('POST', '/__control', setup);
  }

  async clearFailures(): Promise<void> {
    await this.call('DELETE', '/__control');
  }

  async requests(filter: RequestFilter = {}): Promise<RecordedRequest[]> {
    const query = new URLSearchParams(
      Object.entries(filter).filter((e): e is [string, string] => typeof e[1] === 'string'),
    ).toString();
    const out = await this.call<{ requests: RecordedRequest[] }>(
      'GET',
      `/__requests${query ? `?${query}` : ''}`,
    );
    return out.requests;
  }

  async clearRequests(): Promise<void> {
    await this.call('DELETE', '/__requests');
  }

  /** Waits until a request matching the filter (and the test, when given) has arrived. */
  async waitForRequest(
    filter: RequestFilter,
    test: (r: RecordedRequest) => boolean = () => true,
    timeoutMs = 10000,
  ): Promise<RecordedRequest> {
    const until = Date.now() + timeoutMs;
    for (;;) {
      const found = (await this.requests(filter)).find(test);
      if (found) return found;
      if (Date.now() > until) {
        throw new Error(`No request ${JSON.stringify(filter)} arrived within ${timeoutMs} ms`);
      }
      await new Promise((r) => setTimeout(r, 100));
    }
  }

  /** Switches, requests and sample data back to their start; logins stay valid. */
  async reset(): Promise<void> {
    await this.call('POST', '/__reset');
  }

  /** The version the version check answers; null answers no version at all. */
  async setLatestVersion(version: string | null, downloadUrl = ''): Promise<void> {
    await this.call('POST', '/__version', { version, downloadUrl });
  }

  /** Forgets every token, so the next request with one gets the session-expiry code. */
  async revokeSessions(): Promise<void> {
    await this.call('DELETE', '/__sessions');
  }

  /** Logs a sample user in the way the app does and returns the login token. */
  async login(phone: string, smsCode: string): Promise<string> {
    const post = async (path: string, body: unknown) => {
      const res = await fetch(this.apiUrl + path, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify(body),
      });
      return (await res.json()) as { code: number; data: unknown; message: string };
    };
    const sent = await post('/thirdpart/sms/code', { phonenumber: phone });
    const login = await post('/thirdpart/smsLogin', {
      phonenumber: phone,
      smsCode,
      uuid: sent.data,
    });
    if (login.code !== 200) throw new Error(`login of ${phone} failed: ${login.message}`);
    return (login.data as { token: string }).token;
  }
}

/** Whether a recorded request carried exactly this Authorization value. */
export function authorizationIs(r: RecordedRequest, value: string): boolean {
  return r.authorizationSha256 === sha256(value);
}
