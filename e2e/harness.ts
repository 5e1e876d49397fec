/**
 * Browser tests: builds the web app, starts the sample API in this process, serves the build
 * and runs every suite e2e/*.e2e.ts in Chromium.
 *
 *   npx tsx e2e/harness.ts [filter ...]     (npm run test:browser)
 *
 * A filter keeps the tests whose "file › name" contains it. Settings: CHROMIUM_PATH (default:
 * the `chromium` on PATH), E2E_TIMEOUT_MS (per test, default 60000), E2E_HEADED=1, E2E_VERBOSE=1
 * (prints every request the sample API receives), E2E_CPU_SLOWDOWN=N (every page runs N times
 * slower, as on a busy machine: the walks wait on state, so they take longer but still pass),
 * SAMPLE_API_DELAY_MS=N (every API answer comes N ms late, as on a slow network).
 *
 * A suite file exports named async functions; each one is a test and gets a fresh browser
 * context and the sample API reset to its start (switches, recorded requests and data):
 *
 *   import type { E2EContext } from './harness';
 *   export async function opensTheLogin(ctx: E2EContext): Promise<void> { ... }
 *
 * The context (E2EContext):
 *   page          a new page of a new browser context (zh-CN, Asia/Shanghai, 390×844), blank
 *   context       that browser context (playwright-core BrowserContext)
 *   newPage()     another page in the same context
 *   appUrl        the web build's start address; routes are paths below it
 *   apiUrl        the sample API; h5Url: the stand-in contract pages
 *   smsCode       the SMS code the sample API accepts; users: the sample logins
 *   api           SampleApiClient (sample-api/client.ts): fail(switch), clearFailures(),
 *                 requests(filter), waitForRequest(filter, test?, ms?), clearRequests(),
 *                 reset(), setLatestVersion(v, url?), revokeSessions(), login(phone, code)
 *   seedStorage(entries)  writes the entries to localStorage before the app's scripts run,
 *                 once per page (a reload keeps what the app wrote since); the app's
 *                 AsyncStorage keeps its keys as they are, so { token: '...' } seeds the token
 *   sampleApi     the in-process server (sample-api/server.ts) for direct access to its state
 *   log(text)     a line shown under the test's result
 * A test fails by throwing (node:assert works well). Uncaught page errors are printed with a
 * failing test; its screenshot is saved under the system temp folder.
 */
import { execFileSync } from 'node:child_process';
import {
  existsSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  writeFileSync,
  mkdirSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { basename, join, resolve } from 'node:path';
import { pathToFileURL } from 'node:url';

import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

import { SampleApiClient } from '../sample-api/client';
import { watchRequests } from './page_tools';
import type { SampleUser } from '../sample-api/data/users';
import { startSampleApi, type SampleApi } from '../sample-api/server';

export interface E2EContext {
  page: Page;
  context: BrowserContext;
  newPage(): Promise<Page>;
  appUrl: string;
  apiUrl: string;
  h5Url: string;
  smsCode: string;
  users: readonly SampleUser[];
  api: SampleApiClient;
  seedStorage(entries: Record<string, string>): Promise<void>;
  sampleApi: SampleApi;
  log(text: string): void;
}

export type E2ETest = (ctx: E2EContext) => Promise<void>;

const ROOT = resolve(__dirname, '..');
const TIMEOUT_MS = Number(process.env.E2E_TIMEOUT_MS) || 60000;
const CPU_SLOWDOWN = Number(process.env.E2E_CPU_SLOWDOWN) || 1;
// Built once with stand-in addresses, which are swapped for this run's real ones, so the
// build cache serves every run whatever ports the servers get.
const API_MARK = 'http://sample-api.e2e.invalid';
const H5_MARK = 'http://sample-h5.e2e.invalid';

function chromiumPath(): string {
  const given = process.env.CHROMIUM_PATH;
  if (given) return given;
  try {
    return execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim();
  } catch {
    throw new Error(
      'No chromium on PATH: install it (apt-get install chromium) or set CHROMIUM_PATH.',
    );
  }
}

async function buildApp(apiUrl: string, h5Url: string): Promise<string> {
  const out = mkdtempSync(join(tmpdir(), 'quorvane-e2e-'));
  const { buildWeb } = (await import(pathToFileURL(join(ROOT, 'scripts/build_web.mjs')).href)) as {
    buildWeb(o: {
      outputDir: string;
      apiBaseUrl: string;
      h5BaseUrl: string;
      extraEnv: Record<string, string>;
      quiet: boolean;
    }): Promise<string>;
  };
  const dist = await buildWeb({
    outputDir: out,
    apiBaseUrl: API_MARK,
    h5BaseUrl: H5_MARK,
    // Lets the tests open routes and dialogs that no built page opens yet.
    extraEnv: { EXPO_PUBLIC_E2E_HOOKS: '1' },
    quiet: true,
  });
  swapAddresses(dist, apiUrl, h5Url);
  return dist;
}

function swapAddresses(dir: string, apiUrl: string, h5Url: string): void {
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const full = join(dir, entry.name);
    if (entry.isDirectory()) swapAddresses(full, apiUrl, h5Url);
    else if (/\.(js|html|json)$/.test(entry.name)) {
      const text = readFileSync(full, 'utf8');
      if (text.includes(API_MARK) || text.includes(H5_MARK)) {
        writeFileSync(full, text.split(API_MARK).join(apiUrl).split(H5_MARK).join(h5Url));
      }
    }
  }
}

interface Suite {
  file: string;
  tests: [string, E2ETest][];
}

interface LoadedSuites {
  suites: Suite[];
  broken: [string, unknown][];
}

async function loadSuites(filters: string[]): Promise<LoadedSuites> {
  const dir = join(ROOT, 'e2e');
  const files = readdirSync(dir)
    .filter((f) => f.endsWith('.e2e.ts'))
    .sort();
  const out: LoadedSuites = { suites: [], broken: [] };
  for (const file of files) {
    let mod: Record<string, unknown>;
    try {
      mod = (await import(pathToFileURL(join(dir, file)).href)) as Record<string, unknown>;
    } catch (error) {
      out.broken.push([file, error]);
      continue;
    }
    const tests = Object.entries(mod).filter(
      (e): e is [string, E2ETest] =>
        typeof e[1] === 'function' &&
        (filters.length === 0 || filters.some((f) => `${file} › ${e[0]}`.includes(f))),
    );
    if (tests.length > 0) out.suites.push({ file, tests });
  }
  return out;
}

function withTimeout<T>(work: Promise<T>, ms: number): Promise<T> {
  let timer: NodeJS.Timeout | undefined;
  const timeout = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error(`timed out after ${ms} ms`)), ms);
  });
  return Promise.race([work, timeout]).finally(() => clearTimeout(timer));
}

async function runTest(
  browser: Browser,
  base: Omit<E2EContext, 'page' | 'context' | 'newPage' | 'seedStorage' | 'log'>,
  suite: string,
  name: string,
  test: E2ETest,
  artifacts: string,
): Promise<boolean> {
  const started = Date.now();
  const notes: string[] = [];
  const pageErrors: string[] = [];
  let context: BrowserContext | undefined;
  let page: Page | undefined;
  try {
    await base.api.reset();
    context = await browser.newContext({
      locale: 'zh-CN',
      timezoneId: 'Asia/Shanghai',
      viewport: { width: 390, height: 844 },
    });
    watchRequests(context, base.apiUrl);
    context.on('page', (p) => {
      if (CPU_SLOWDOWN > 1) void slowDown(context as BrowserContext, p);
      p.on('pageerror', (e) => pageErrors.push(`page error: ${e.message}`));
      p.on('console', (m) => {
        if (m.type() === 'error') pageErrors.push(`console error: ${m.text()}`);
      });
    });
    page = await context.newPage();
    const ctx: E2EContext = {
      ...base,
      page,
      context,
      newPage: () => (context as BrowserContext).newPage(),
      seedStorage: async (entries) => {
        await (context as BrowserContext).addInitScript((items: Record<string, string>) => {
          if (sessionStorage.getItem('__e2e_seeded') === '1') return;
          for (const [key, value] of Object.entries(items)) localStorage.setItem(key, value);
          sessionStorage.setItem('__e2e_seeded', '1');
        }, entries);
      },
      log: (text) => notes.push(text),
    };
    await withTimeout(test(ctx), TIMEOUT_MS);
    console.log(`  ✓ ${name} (${seconds(started)})`);
    for (const n of notes) console.log(`      ${n}`);
    return true;
  } catch (error) {
    console.log(`  ✗ ${name} (${seconds(started)})`);
    const text = error instanceof Error ? (error.stack ?? error.message) : String(error);
    for (const line of text.split('\n').slice(0, 12)) console.log(`      ${line}`);
    for (const n of notes) console.log(`      ${n}`);
    for (const e of pageErrors.slice(0, 10)) console.log(`      ${e}`);
    if (page && !page.isClosed()) {
      const shot = join(artifacts, `${basename(suite, '.e2e.ts')}-${name}.png`);
      try {
        await page.screenshot({ path: shot, timeout: 5000 });
        console.log(`      screenshot: ${shot}`);
      } catch {
        // the page may be gone after a timeout
      }
    }
    return false;
  } finally {
    await context?.close().catch(() => undefined);
  }
}

/** Throttles the page's processor; the session stays open, since closing it ends the throttle. */
async function slowDown(context: BrowserContext, page: Page): Promise<void> {
  const cdp = await context.newCDPSession(page).catch(() => undefined);
  await cdp?.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN }).catch(() => undefined);
}

function seconds(since: number): string {
  return `${((Date.now() - since) / 1000).toFixed(1)} s`;
}

export interface E2EEnvironment {
  browser: Browser;
  base: Omit<E2EContext, 'page' | 'context' | 'newPage' | 'seedStorage' | 'log'>;
  close(): Promise<void>;
}

/** Starts the sample API, builds and serves the web app, and launches Chromium. */
export async function startEnvironment(): Promise<E2EEnvironment> {
  let sampleApi: SampleApi | undefined;
  let browser: Browser | undefined;
  let web: { url: string; close(): Promise<void> } | undefined;
  let dist: string | undefined;
  const close = async () => {
    await browser?.close().catch(() => undefined);
    await web?.close().catch(() => undefined);
    await sampleApi?.close().catch(() => undefined);
    if (dist) rmSync(dist, { recursive: true, force: true });
  };
  try {
    sampleApi = await startSampleApi({
      apiPort: 0,
      h5Port: 0,
      log: process.env.E2E_VERBOSE === '1' ? (line) => console.log(`      ${line}`) : undefined,
    });
    dist = await buildApp(sampleApi.apiUrl, sampleApi.h5Url);
    const { serveStatic } = (await import(
      pathToFileURL(join(ROOT, 'scripts/static_server.mjs')).href
    )) as {
      serveStatic(
        dir: string,
        o: { port: number },
      ): Promise<{ url: string; close(): Promise<void> }>;
    };
    web = await serveStatic(dist, { port: 0 });
    browser = await chromium.launch({
      executablePath: chromiumPath(),
      headless: process.env.E2E_HEADED !== '1',
      args: [
        '--disable-gpu',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        '--no-first-run',
      ],
    });
    const base = {
      appUrl: web.url,
      apiUrl: sampleApi.apiUrl,
      h5Url: sampleApi.h5Url,
      smsCode: sampleApi.smsCode,
      users: sampleApi.users,
      api: new SampleApiClient(sampleApi.apiUrl),
      sampleApi,
    };
    return { browser, base, close };
  } catch (error) {
    await close();
    throw error;
  }
}

async function main(): Promise<number> {
  const filters = process.argv
    .slice(2)
    .concat(process.env.E2E_FILTER ? [process.env.E2E_FILTER] : []);
  let passed = 0;
  let failed = 0;
  let env: E2EEnvironment | undefined;
  try {
    const { suites, broken } = await loadSuites(filters);
    for (const [file, error] of broken) {
      console.log(
        `${file}\n  ✗ could not load: ${error instanceof Error ? error.message : String(error)}`,
      );
      failed++;
    }
    env = await startEnvironment();
    const artifacts = join(tmpdir(), 'quorvane-e2e-artifacts');
    if (!existsSync(artifacts)) mkdirSync(artifacts, { recursive: true });
    for (const suite of suites) {
      console.log(suite.file);
      for (const [name, test] of suite.tests) {
        if (await runTest(env.browser, env.base, suite.file, name, test, artifacts)) passed++;
        else failed++;
      }
    }
  } catch (error) {
    console.log(
      `Browser tests could not run: ${error instanceof Error ? error.message : String(error)}`,
    );
    failed++;
  } finally {
    await env?.close();
  }
  console.log(`${passed} passed, ${failed} failed`);
  return failed === 0 ? 0 : 1;
}

if (require.main === module) {
  void main().then((code) => process.exit(code));
}
