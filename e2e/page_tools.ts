// Shared steps of the browser suites: finding what a user sees, signing in, moving the pointer,
// and waiting on the app's state (a list's data-list-status, a wheel's data-wheel-state, open
// requests, drawn frames), never on a fixed sleep, so a busy machine makes a walk slower, not red.
import assert from 'node:assert/strict';

import type { BrowserContext, Locator, Page, Request } from 'playwright-core';

import type { E2EContext } from './harness';

export const TIMEOUT = 15_000;

export function visibleText(page: Page, text: string): Locator {
  return page.getByText(text, { exact: true }).filter({ visible: true });
}

export async function waitForText(page: Page, text: string): Promise<void> {
  await visibleText(page, text).first().waitFor({ timeout: TIMEOUT });
}

export function byTestId(page: Page, id: string): Locator {
  return page.getByTestId(id).filter({ visible: true }).first();
}

export async function waitForPath(page: Page, path: string): Promise<void> {
  await page.waitForURL((url) => url.pathname === path, { timeout: TIMEOUT });
}

/** What a login of the sample user of that role stores, with a fresh token from the sample API. */
export async function storedLogin(
  ctx: E2EContext,
  role: 'SALES' | 'PURCHASES',
): Promise<Record<string, string>> {
  const user = ctx.users.find((u) => u.deptType === role);
  assert.ok(user, `a sample user of the role ${role}`);
  const token = await ctx.api.login(user.phone, ctx.smsCode);
  return {
    token,
    userType: role,
    firstInApp: 'false',
    username: user.username,
    userId: user.userId,
    deptName: user.deptName,
    roleId: String(user.roleId),
    userImage: '',
  };
}

/** Stores a login of the sample user of that role, as an earlier start would have left it. */
export async function signIn(ctx: E2EContext, role: 'SALES' | 'PURCHASES'): Promise<string> {
  const login = await storedLogin(ctx, role);
  await ctx.seedStorage(login);
  return login.token;
}

/** Signs in and opens the shell of the role. */
export async function openShell(ctx: E2EContext, role: 'SALES' | 'PURCHASES'): Promise<string> {
  const token = await signIn(ctx, role);
  await ctx.page.goto(ctx.appUrl);
  await waitForPath(ctx.page, '/main');
  return token;
}

export interface Point {
  x: number;
  y: number;
}

/** Resolves once the browser has drawn `count` more frames, so what came before is handled. */
export async function nextFrames(page: Page, count = 2): Promise<void> {
  // One frame an evaluation: functions named inside an evaluated one do not survive the build.
  for (let i = 0; i < count; i++) {
    await page.evaluate(() => new Promise<void>((done) => requestAnimationFrame(() => done())));
  }
}

/** A mouse drag in small steps a frame apart, as a hand would make it. */
export async function mouseDrag(page: Page, from: Point, to: Point, steps = 20): Promise<void> {
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  for (let i = 1; i <= steps; i++) {
    await page.mouse.move(
      from.x + ((to.x - from.x) * i) / steps,
      from.y + ((to.y - from.y) * i) / steps,
    );
    await nextFrames(page, 1);
  }
  await page.mouse.up();
}

/**
 * A touch gesture through the browser's touch events, a frame apart: `fingers(0)` touches down,
 * `fingers(1..steps)` move, then every finger lifts. The page's context needs `hasTouch`.
 */
export async function touchGesture(
  page: Page,
  steps: number,
  fingers: (step: number) => Point[],
): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: fingers(0) });
  for (let i = 1; i <= steps; i++) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: fingers(i) });
    await nextFrames(page, 1);
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/** Waits until the element's box has stayed the same for `frames` frames: its motion ended. */
export async function steady(target: Locator, frames = 5): Promise<void> {
  const element = await target.elementHandle({ timeout: TIMEOUT });
  assert.ok(element, 'the element is on the page');
  await element.evaluate((e) => {
    (e as unknown as { __steady?: unknown }).__steady = undefined;
  });
  await target.page().waitForFunction(
    ([e, need]) => {
      const held = e as unknown as { __steady?: { last: string; same: number } };
      const r = e.getBoundingClientRect();
      const key = `${r.x},${r.y},${r.width},${r.height}`;
      const seen = held.__steady ?? { last: '', same: -1 };
      held.__steady = { last: key, same: key === seen.last ? seen.same + 1 : 0 };
      return held.__steady.same >= need;
    },
    [element, frames] as const,
    { polling: 'raf', timeout: TIMEOUT },
  );
  await element.dispose();
}

/**
 * Checks that the element stays drawn, fully opaque, for `frames` frames after the app settled:
 * a dialog that began to close would fade within them.
 */
export async function staysShown(target: Locator, frames = 10): Promise<void> {
  const page = target.page();
  await settled(page);
  const element = await target.elementHandle({ timeout: TIMEOUT });
  assert.ok(element, 'the element is on the page');
  await element.evaluate((e) => {
    (e as unknown as { __shownFor?: number }).__shownFor = 0;
  });
  await page.waitForFunction(
    ([e, need]) => {
      const held = e as unknown as { __shownFor: number };
      let opacity = 1;
      for (let node: Element | null = e; node; node = node.parentElement) {
        opacity *= Number(getComputedStyle(node).opacity);
      }
      if (!e.isConnected || e.getClientRects().length === 0 || opacity < 0.99) {
        throw new Error(`it went after ${held.__shownFor} frames (opacity ${opacity})`);
      }
      held.__shownFor += 1;
      return held.__shownFor >= need;
    },
    [element, frames] as const,
    { polling: 'raf', timeout: TIMEOUT },
  );
  await element.dispose();
}

/** Waits until the list of that test id (or the first scroll box in it) stands at its end. */
export async function scrolledToEnd(page: Page, testId: string): Promise<void> {
  await page.waitForFunction(
    (id) =>
      [...document.querySelectorAll(`[data-testid="${id}"]`)].some((list) => {
        const box = [list, ...list.querySelectorAll('*')].find(
          (b) => b.scrollHeight > b.clientHeight + 1,
        );
        return box !== undefined && box.scrollTop + box.clientHeight >= box.scrollHeight - 1;
      }),
    testId,
    { polling: 'raf', timeout: TIMEOUT },
  );
}

/** Waits until the element's left edge stands at `left`: a page slid into view. */
export async function atLeft(target: Locator, left: number): Promise<void> {
  const element = await target.elementHandle({ timeout: TIMEOUT });
  assert.ok(element, 'the element is on the page');
  await target
    .page()
    .waitForFunction(
      ([e, x]) => Math.abs(e.getBoundingClientRect().x - x) < 2,
      [element, left] as const,
      { polling: 'raf', timeout: TIMEOUT },
    );
  await element.dispose();
}

/** The states a list shows on its frame (data-list-status). */
export type ListStatus = 'loading' | 'idle' | 'failed' | 'end';

/** Waits until the list of that test id stands at one of the states (by default: at rest). */
export async function waitForList(
  page: Page,
  testId: string,
  states: readonly ListStatus[] = ['idle', 'end'],
): Promise<void> {
  await page.waitForFunction(
    ([id, wanted]) =>
      [...document.querySelectorAll(`[data-testid="${id}"]`)].some((list) => {
        const status = list.closest<HTMLElement>('[data-list-status]')?.dataset.listStatus;
        return status !== undefined && wanted.includes(status);
      }),
    [testId, states as readonly string[]] as const,
    { timeout: TIMEOUT },
  );
}

const openRequests = new WeakMap<BrowserContext, Set<Request>>();
const apiUrls = new WeakMap<BrowserContext, string>();
const idleWaiters = new WeakMap<BrowserContext, (() => void)[]>();

/** Keeps count of the requests to the API that the context's pages have open. */
export function watchRequests(context: BrowserContext, apiUrl: string): void {
  const open = new Set<Request>();
  const waiters: (() => void)[] = [];
  openRequests.set(context, open);
  apiUrls.set(context, apiUrl);
  idleWaiters.set(context, waiters);
  const end = (request: Request) => {
    if (!open.delete(request) || open.size > 0) return;
    for (const wake of waiters.splice(0)) wake();
  };
  context.on('request', (request) => {
    if (request.url().startsWith(apiUrl)) open.add(request);
  });
  context.on('requestfinished', end);
  context.on('requestfailed', end);
}

async function noOpenRequests(context: BrowserContext): Promise<void> {
  const open = openRequests.get(context);
  if (!open || open.size === 0) return;
  await new Promise<void>((wake, fail) => {
    const timer = setTimeout(
      () => fail(new Error(`${open.size} API requests stayed open`)),
      TIMEOUT,
    );
    idleWaiters.get(context)?.push(() => {
      clearTimeout(timer);
      wake();
    });
  });
}

/**
 * Waits until the app has settled: no API request open, no list loading, and frames drawn since
 * the last answer. A check that something did not happen runs after this.
 */
export async function settled(page: Page): Promise<void> {
  const context = page.context();
  for (;;) {
    await noOpenRequests(context);
    await page.waitForFunction(
      () => !document.querySelector('[data-list-status="loading"]'),
      null,
      { timeout: TIMEOUT },
    );
    await nextFrames(page, 2);
    if ((openRequests.get(context)?.size ?? 0) === 0) return;
  }
}

/** What an API request asked: its path below the API's address and its query. */
export interface AskedRequest {
  path: string;
  query: URLSearchParams;
}

/**
 * Resolves once the API has answered the first request of the page that `test` picks and the
 * app has settled on that answer. It watches from the call on: call it before the action, and
 * await it before checking what the answer changed.
 */
export function answerDrawn(page: Page, test: (r: AskedRequest) => boolean): Promise<void> {
  const drawn = answerThenSettled(page, test);
  // An action that fails first leaves it unawaited; its own time-out must not end the run.
  drawn.catch(() => undefined);
  return drawn;
}

async function answerThenSettled(page: Page, test: (r: AskedRequest) => boolean): Promise<void> {
  const apiUrl = apiUrls.get(page.context());
  assert.ok(apiUrl, 'the context watches its API requests');
  await page.waitForEvent('requestfinished', {
    predicate: (request) => {
      if (!request.url().startsWith(apiUrl)) return false;
      const url = new URL(request.url());
      return test({ path: url.pathname, query: url.searchParams });
    },
    timeout: TIMEOUT,
  });
  await settled(page);
}

/** Turns a picker wheel by whole rows with the mouse wheel and waits until it rests on a new row. */
export async function turnWheel(page: Page, wheel: Locator, rows: number): Promise<void> {
  const area = await wheel.boundingBox();
  assert.ok(area, 'the wheel is on the page');
  const before = await wheel.getAttribute('data-wheel-index');
  await page.mouse.move(area.x + area.width / 2, area.y + area.height / 2);
  await page.mouse.wheel(0, WHEEL_ROW * rows);
  if (rows !== 0) await wheelLeft(wheel, before);
}

/** Waits until the wheel came to rest on another row than `before`. */
export async function wheelLeft(wheel: Locator, before: string | null): Promise<void> {
  const element = await wheel.elementHandle({ timeout: TIMEOUT });
  assert.ok(element, 'the wheel is on the page');
  await wheel.page().waitForFunction(
    ([e, from]) => {
      const { wheelState, wheelIndex } = (e as HTMLElement).dataset;
      return wheelState === 'rest' && wheelIndex !== from;
    },
    [element, before] as const,
    { polling: 'raf', timeout: TIMEOUT },
  );
  await element.dispose();
}

/** One row of a picker wheel. */
export const WHEEL_ROW = 50;
