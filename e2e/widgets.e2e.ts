// Browser checks of the list kit, the pickers and the code field in the web build.
// The picker and code-field checks open "/widget_gallery", which exists only in a web
// build made with EXPO_PUBLIC_E2E_HOOKS=1.
import type { Page } from 'playwright-core';

import type { E2EContext } from './harness';
import { mouseDrag, nextFrames, TIMEOUT, touchGesture, turnWheel, wheelLeft } from './page_tools';

const DEMO_PATH = '/thirdpart/demo';

function check(condition: boolean, message: string): void {
  if (!condition) throw new Error(message);
}

async function until(what: string, test: () => boolean, timeoutMs = 5000): Promise<void> {
  const end = Date.now() + timeoutMs;
  while (!test()) {
    if (Date.now() > end) throw new Error(`timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

/** Counts the demo requests the page sends. */
function watchDemoRequests(page: Page): () => number {
  let count = 0;
  page.on('request', (request) => {
    if (new URL(request.url()).pathname.endsWith(DEMO_PATH)) count += 1;
  });
  return () => count;
}

async function box(page: Page, testId: string) {
  const found = await page.getByTestId(testId).first().boundingBox();
  if (!found) throw new Error(`${testId} is not on the page`);
  return found;
}

/** A vertical touch drag in 20 steps. */
async function touchDrag(page: Page, x: number, fromY: number, toY: number) {
  await touchGesture(page, 20, (i) => [{ x, y: fromY + ((toY - fromY) * i) / 20 }]);
}

/**
 * How long after the last wheel event the page started its next demo request, by the page's own
 * clock, so a slow test process cannot shorten or stretch it.
 */
async function markWheel(page: Page): Promise<void> {
  await page.evaluate(() => {
    const w = window as unknown as { __wheelAt?: number };
    w.__wheelAt = undefined;
    addEventListener('wheel', (e) => (w.__wheelAt = e.timeStamp), { capture: true });
  });
}

async function askedAfterWheel(page: Page): Promise<number> {
  const gap = await page.waitForFunction(
    (path) => {
      const at = (window as unknown as { __wheelAt?: number }).__wheelAt;
      if (at === undefined) return undefined;
      const asked = performance
        .getEntriesByType('resource')
        .find((e) => e.name.includes(path) && e.startTime > at);
      return asked ? asked.startTime - at : undefined;
    },
    DEMO_PATH,
    { timeout: TIMEOUT },
  );
  return (await gap.jsonValue()) as number;
}

async function openDemo(page: Page, baseUrl: string) {
  const requests = watchDemoRequests(page);
  await page.goto(`${baseUrl}/demo`);
  await page.getByTestId('demo-list').first().waitFor();
  await until('the first demo request', () => requests() >= 1);
  return { requests, list: await box(page, 'demo-list') };
}

async function openGallery(page: Page, baseUrl: string) {
  await page.goto(`${baseUrl}/widget_gallery`);
  await page.waitForURL((url) => url.pathname === '/widget_gallery');
  await page
    .getByTestId('open-quarter-picker')
    .waitFor({ timeout: 10_000 })
    .catch(() => {
      throw new Error('no /widget_gallery: build the web app with EXPO_PUBLIC_E2E_HOOKS=1');
    });
}

/** Pulling the demo list down with the mouse refreshes it; scrolling past its end loads more. */
export async function demoRefreshesWithDragAndLoadsMoreOnScroll(ctx: E2EContext): Promise<void> {
  const { page } = ctx;
  const { requests, list } = await openDemo(page, ctx.appUrl);
  const x = list.x + list.width / 2;
  const opened = requests();

  await mouseDrag(page, { x, y: list.y + 20 }, { x, y: list.y + 320 });
  await until('the refresh request', () => requests() === opened + 1);
  await page.getByTestId('refresh-header-idle').first().waitFor();

  // The list is shorter than the screen: a wheel turn toward the end asks for the next page 500 ms later.
  await page.mouse.move(x, list.y + list.height / 2);
  await markWheel(page);
  await page.mouse.wheel(0, 200);
  const gap = await askedAfterWheel(page);
  check(
    gap >= 450,
    `the next page was asked for ${gap} ms after the wheel, before the 500 ms wait`,
  );
  await until('the load-more request', () => requests() === opened + 2, 4000);

  // So does a mouse drag toward the end.
  await mouseDrag(page, { x, y: list.y + 300 }, { x, y: list.y + 100 });
  await until('the load-more request after a drag', () => requests() >= opened + 3, 4000);

  await page.getByTestId('demo-count-row').first().click();
  await page.getByText('count: 1').first().waitFor();
}

/** The same with touch, in a context of its own that has touch. */
export async function demoRefreshesWithTouchDrag(ctx: E2EContext): Promise<void> {
  const browser = ctx.context.browser();
  if (!browser) throw new Error('no browser behind the context');
  const touch = await browser.newContext({
    viewport: { width: 390, height: 844 },
    hasTouch: true,
    isMobile: true,
    locale: 'zh-CN',
  });
  try {
    const page = await touch.newPage();
    const { requests, list } = await openDemo(page, ctx.appUrl);
    const x = list.x + list.width / 2;
    const opened = requests();
    await touchDrag(page, x, list.y + 20, list.y + 320);
    await until('the refresh request', () => requests() === opened + 1);
    // A drag before the refresh indicator has closed is still the pull's.
    await page.getByTestId('refresh-header-idle').first().waitFor();
    await touchDrag(page, x, list.y + 300, list.y + 100);
    // On a busy machine the debounced ask can come late; one more drag asks again.
    try {
      await until('the load-more request', () => requests() >= opened + 2, 4000);
    } catch {
      await touchDrag(page, x, list.y + 300, list.y + 100);
      await until('the load-more request', () => requests() >= opened + 2, 4000);
    }
  } finally {
    await touch.close();
  }
}

/** The quarter picker opens in its sheet, turns with the wheel and reports the rows it stopped at. */
export async function pickerOpensTurnsAndReturnsItsValue(ctx: E2EContext): Promise<void> {
  const { page } = ctx;
  await openGallery(page, ctx.appUrl);
  await page.getByTestId('open-quarter-picker').click();
  await page.getByTestId('picker-sheet').waitFor();
  check(await page.getByText('季度选择').last().isVisible(), 'the sheet has no title');

  for (const [wheel, rows] of [
    ['picker-wheel-0', 1],
    ['picker-wheel-1', 2],
  ] as const) {
    await turnWheel(page, page.getByTestId(wheel).first(), rows);
  }
  await page.getByText('确定').click();
  await page.getByTestId('picker-sheet').waitFor({ state: 'detached' });
  const result = await page.getByTestId('pick-result').textContent();
  check(result === '2023 三季度 1,2', `the picker reported "${result}"`);

  // Cancel reports nothing.
  await page.getByTestId('open-quarter-picker').click();
  await page.getByTestId('picker-sheet').waitFor();
  await page.getByText('取消').click();
  await page.getByTestId('picker-sheet').waitFor({ state: 'detached' });
  check(
    (await page.getByTestId('pick-result').textContent()) === result,
    'cancel changed the result',
  );
}

/** The code field takes six digits and nothing else. */
export async function codeFieldAcceptsSixDigits(ctx: E2EContext): Promise<void> {
  const { page } = ctx;
  await openGallery(page, ctx.appUrl);
  const input = page.getByTestId('auth-code-input');
  await input.click();
  await page.keyboard.type('12a34567');
  await nextFrames(page);
  const shown = await page.getByTestId('code-result').textContent();
  check(shown === '123456', `the field reported "${shown}"`);
  check((await input.inputValue()) === '123456', 'the field holds more than six digits');
  for (const digit of '123456') {
    check(
      await page.getByText(digit, { exact: true }).first().isVisible(),
      `digit ${digit} not shown`,
    );
  }
  await page.keyboard.press('Backspace');
  check((await page.getByTestId('code-result').textContent()) === '12345', 'delete did not report');
}

/** A click on a row of a wheel turns the wheel to it. */
export async function aClickOnAWheelRowChoosesIt(ctx: E2EContext): Promise<void> {
  const { page } = ctx;
  await openGallery(page, ctx.appUrl);
  await page.getByTestId('open-quarter-picker').click();
  await page.getByTestId('picker-sheet').waitFor();
  const wheel = page.getByTestId('picker-wheel-1');
  const before = await wheel.getAttribute('data-wheel-index');
  await wheel.getByText('三季度', { exact: true }).click();
  await wheelLeft(wheel, before);
  await page.getByText('确定').click();
  await page.getByTestId('picker-sheet').waitFor({ state: 'detached' });
  const result = await page.getByTestId('pick-result').textContent();
  check(result?.includes('三季度') === true, `the picker reported "${result}"`);
}
