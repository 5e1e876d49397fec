/*
 * Lets a test send the app's requests over real HTTP and look at both ends. A local server records
 * what arrives and answers through a handler, while a setup function rebuilds configuration,
 * registry and session navigator around a given base URL. Start the server first, since its URL is
 * known only once it listens, then pass that URL to the setup. The returned arrays and route
 * object stay live, so they keep filling as requests run.
 */
import * as http from 'node:http';
import type { AddressInfo } from 'node:net';

import { InitialBinding } from '../../src/app/bindings/initial_binding';
import { AppLogger } from '../../src/app/core/logger/app_logger';
import { registry } from '../../src/app/core/registry/registry';
import { setSessionNavigator } from '../../src/app/core/navigation/session_navigator';
import {
  PREFERENCE_MANAGER_TAG,
  PreferenceManagerToken,
} from '../../src/app/data/local/preference/preference_manager';
import { PreferenceManagerImpl } from '../../src/app/data/local/preference/preference_manager_impl';
import { MemoryKeyValueStore } from '../../src/app/data/local/store/key_value_store';
import {
  APP_REPOSITORY_TAG,
  AppRepositoryToken,
  type AppRepository,
} from '../../src/app/data/repository/app_repository';
import { HttpClientProvider } from '../../src/app/network/http_client_provider';
import { BuildConfig } from '../../src/flavors/build_config';
import { EnvConfig } from '../../src/flavors/env_config';
import { Environment } from '../../src/flavors/environment';

export interface RecordedRequest {
  method: string;
  url: string;
  path: string;
  query: Record<string, string>;
  headers: http.IncomingHttpHeaders;
  body: Buffer;
}

export type Handler = (req: RecordedRequest, res: http.ServerResponse) => void;

/** A real HTTP server on 127.0.0.1 that records requests and answers through a swappable handler. */
export class TestServer {
  readonly requests: RecordedRequest[] = [];
  /**
   * Looked up anew for each request, so a test can swap it while the server is running.
   */
  handler: Handler = (_req, res) => json(res, 200, { code: 200, data: null, message: 'ok' });
  private server = http.createServer((req, res) => {
    const chunks: Buffer[] = [];
    req.on('data', (c: Buffer) => chunks.push(c));
    req.on('end', () => {
      // The request line carries only a path, so a dummy host makes it parseable. "/a?x=1&x=2"
      // gives path "/a" and query { x: '2' }, as a repeated key keeps its last value.
      const url = new URL(req.url ?? '/', 'http://x');
      const recorded: RecordedRequest = {
        method: req.method ?? '',
        url: req.url ?? '',
        path: url.pathname,
        query: Object.fromEntries(url.searchParams),
        headers: req.headers,
        body: Buffer.concat(chunks),
      };
      // Recorded before the handler runs, so a handler already sees this request as `last`.
      this.requests.push(recorded);
      this.handler(recorded, res);
    });
  });
  url = '';

  async start(): Promise<this> {
    // Port 0 lets the system pick a free port, so servers in parallel tests don't collide.
    await new Promise<void>((resolve) => this.server.listen(0, '127.0.0.1', resolve));
    this.url = `http://127.0.0.1:${(this.server.address() as AddressInfo).port}`;
    return this;
  }

  /**
   * Undefined until a first request has arrived in full.
   */
  get last(): RecordedRequest {
    return this.requests[this.requests.length - 1];
  }

  close(): Promise<void> {
    // Idle keep-alive connections would otherwise hold back the close callback and leave the test
    // waiting.
    this.server.closeAllConnections();
    return new Promise((resolve) => this.server.close(() => resolve()));
  }
}

export function json(res: http.ServerResponse, status: number, body: unknown): void {
  res.writeHead(status, { 'content-type': 'application/json' });
  res.end(JSON.stringify(body));
}

export function text(res: http.ServerResponse, status: number, body: string): void {
  res.writeHead(status, { 'content-type': 'text/plain' });
  res.end(body);
}

export interface Road {
  repository: AppRepository;
  preferences: PreferenceManagerImpl;
  /**
   * Lines from the HTTP client's printer; `appLog` takes those of the app logger.
   */
  logLines: string[];
  appLog: string[];
  pushed: string[];
  topRoute: { name: string | undefined };
}

/** Wires the app's request road to `baseUrl` as the entry and the initial binding do. */
export function setUpRoad(baseUrl: string): Road {
  const appLog: string[] = [];
  BuildConfig.resetForTests();
  BuildConfig.instantiate(
    Environment.PRODUCTION,
    new EnvConfig(
      { appName: 'Quorvane', baseUrl, h5Url: 'https://h5.example.com' },
      new AppLogger({ enabled: true, output: (line) => appLog.push(line) }),
    ),
  );
  registry.reset();
  HttpClientProvider.resetForTests();
  const logLines: string[] = [];
  HttpClientProvider.setLogPrinter((line) => logLines.push(line));
  const preferences = new PreferenceManagerImpl(
    new MemoryKeyValueStore(),
    new MemoryKeyValueStore(),
  );
  registry.put(PreferenceManagerToken, preferences, { tag: PREFERENCE_MANAGER_TAG });
  // Runs after the reset and the preferences above, and registers the repository that is looked up
  // below.
  new InitialBinding().dependencies();
  const pushed: string[] = [];
  const topRoute = { name: undefined as string | undefined };
  setSessionNavigator({
    currentRouteName: () => topRoute.name,
    pushNamed: (name) => {
      pushed.push(name);
      // A push also becomes the current route, so the next `currentRouteName` call returns it. A
      // test can set `topRoute.name` itself to start from another page.
      topRoute.name = name;
    },
  });
  const repository = registry.find(AppRepositoryToken, APP_REPOSITORY_TAG);
  return { repository, preferences, logLines, appLog, pushed, topRoute };
}
