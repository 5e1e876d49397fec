/*
 * Measures two pages of the web build in a real browser, with list answers replaced by generated
 * rows of a chosen size. Each measurement sets the answer, loads the app afresh, and then lets a
 * script inside the page take the time, so the driver's own round trips stay out of it. One
 * logged-in page serves all measurements, which therefore run one after another. Medians of three
 * runs go into the result, from which the printed lines are made.
 */
import type { BrowserContext, Page } from 'playwright-core';

import type { E2EContext } from '../e2e/harness';

/**
 * The staff member page and the selection page in the web build, against the sample API:
 * first paint of 1,000 prospective agents in "准代理商" against 20, and one "全选" tap over
 * 1,000 leads until the frame that shows it.
 */

export interface StaffBenchResult {
  paint20Ms: number;
  paint1000Ms: number;
  paintRatio: number;
  selectAllMs: number;
  selectAllFrames: number;
}

type Base = Pick<E2EContext, 'appUrl' | 'api' | 'smsCode' | 'users'>;

const RUNS = 3;
/**
 * One frame at 60 Hz, about 16.67 ms, used to turn a tap's time into frames.
 */
const FRAME_MS = 1000 / 60;

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

function quasiRows(count: number): Record<string, unknown>[] {
  return Array.from({ length: count }, (_, i) => ({
    id: 70000 + i,
    name: `测试准代理商${i}有限公司`,
    createTime: '2026-12-01 09:00:00',
    sourceName: '电销',
    typeName: '企业',
  }));
}

function leadRows(count: number): Record<string, unknown>[] {
  return Array.from({ length: count }, (_, i) => ({
    id: String(80000 + i),
    name: `线索${i}`,
    type: 2,
    typeName: '企业',
    provinceName: '江苏省',
    contactName: '张三',
    contactPhone: '13800000000',
    createTime: '2026-12-01 09:00:00',
    isFinishTele: 1,
    intent: '高',
  }));
}

/**
 * Earlier replacements are cleared first, so just one prepared answer is in force at a time. It
 * must be set before the page that asks for it is opened.
 */
async function answerWith(base: Base, path: string, data: unknown): Promise<void> {
  await base.api.clearFailures();
  await base.api.fail({ path, mode: 'respond', body: { code: 200, data, message: '' } });
}

async function loggedInPage(context: BrowserContext, base: Base): Promise<Page> {
  const sales = base.users.find((u) => u.deptType === 'SALES');
  if (!sales) throw new Error('no sales login');
  const token = await base.api.login(sales.phone, base.smsCode);
  // An init script runs before the page's own scripts on every navigation, so the login is already
  // stored each time the app starts, including after each goto below.
  await context.addInitScript((t: string) => {
    localStorage.setItem('token', t);
    localStorage.setItem('userType', 'SALES');
    localStorage.setItem('firstInApp', 'false');
  }, token);
  return context.newPage();
}

/**
 * From opening the page to the frame after the first prospective-agent row stands. Kept as
 * text: the page must get plain JavaScript, whatever the TypeScript runner adds to functions.
 */
const OPEN_STAFF_SCRIPT = `(() => new Promise((resolve) => {
  const start = performance.now();
  window.__quorvane.toNamed('/sales_manage_staff', { id: 10001, userName: '张伟' });
  const check = () => {
    if (document.querySelector('[data-testid="quasi-row"]')) {
      requestAnimationFrame(() => resolve(performance.now() - start));
    } else {
      requestAnimationFrame(check);
    }
  };
  requestAnimationFrame(check);
}))()`;

/**
 * Waits for the main page and its navigation bar before the script starts its clock, so app
 * start-up is not counted. The fresh load also drops rows kept in memory from the previous size.
 */
async function staffPaint(page: Page, base: Base, rows: number): Promise<number> {
  await answerWith(base, '/agent/marketingApp/listQuasi', { list: quasiRows(rows) });
  await page.goto(`${base.appUrl}/`);
  await page.waitForURL((url) => url.pathname === '/main');
  await page.getByTestId('bottom-nav-bar').first().waitFor();
  return (await page.evaluate(OPEN_STAFF_SCRIPT)) as number;
}

/** Frames from the tap on "全选" to the one that shows the first tick. */
const WATCH_SELECT_ALL = `(() => {
  const toggle = document.querySelector('[data-testid="select-all"]');
  window.__selectAll = new Promise((resolve) => {
    toggle.addEventListener('pointerdown', () => {
      const start = performance.now();
      let frames = 0;
      const check = () => {
        frames += 1;
        const box = document.querySelector('[data-testid="lead-check"]');
        if (box && box.getAttribute('aria-checked') === 'true') {
          requestAnimationFrame(() => resolve({ ms: performance.now() - start, frames: frames + 1 }));
        } else {
          requestAnimationFrame(check);
        }
      };
      requestAnimationFrame(check);
    }, { once: true, capture: true });
  });
})()`;

/**
 * Opens the leads anew each time, so no lead is ticked from the run before, then enters the
 * assigning mode where the check boxes appear.
 */
async function selectAll(page: Page, base: Base): Promise<{ ms: number; frames: number }> {
  await answerWith(base, '/agent/marketingApp/listTeleQuasi', { list: leadRows(1000) });
  await page.goto(`${base.appUrl}/sales_data_main`);
  await page.getByTestId('lead-card').first().waitFor();
  await page.waitForTimeout(500);
  await page.getByTestId('assign-button').first().click();
  await page.getByTestId('lead-check').first().waitFor();
  await page.waitForTimeout(500);
  // The watcher must be attached before the click, because it starts its clock on the pointerdown
  // of that very tap.
  await page.evaluate(WATCH_SELECT_ALL);
  await page.getByTestId('select-all').first().click();
  // The stored value is a promise; evaluate waits for it and returns the measured time and frame
  // count.
  return (await page.evaluate('window.__selectAll')) as { ms: number; frames: number };
}

export async function runStaffBench(
  context: BrowserContext,
  base: Base,
): Promise<StaffBenchResult> {
  // The sample data as it starts: an earlier bench may have grown its lists.
  await base.api.reset();
  const page = await loggedInPage(context, base);
  try {
    // The first paint is thrown away, so one-time loading costs do not fall on the first small
    // sample.
    await staffPaint(page, base, 20);
    const small: number[] = [];
    const large: number[] = [];
    // Small and large pages alternate, so a slow drift of the machine touches both medians alike.
    for (let i = 0; i < RUNS; i++) {
      small.push(await staffPaint(page, base, 20));
      large.push(await staffPaint(page, base, 1000));
    }
    const taps: { ms: number; frames: number }[] = [];
    for (let i = 0; i < RUNS; i++) taps.push(await selectAll(page, base));
    // Picks the whole middle tap by time, index 1 of 3, so the milliseconds and the frames come
    // from the same run.
    const tap = taps.sort((a, b) => a.ms - b.ms)[Math.floor(taps.length / 2)];
    // The frame count is the larger of the callbacks seen and the time in 60 Hz frames, rounded
    // up. A tap of 70 ms that saw 3 callbacks counts as 5 frames, so dropped frames still show.
    return {
      paint20Ms: median(small),
      paint1000Ms: median(large),
      paintRatio: median(large) / median(small),
      selectAllMs: tap.ms,
      selectAllFrames: Math.max(tap.frames, Math.ceil(tap.ms / FRAME_MS)),
    };
  } finally {
    // Runs after a failure too, so a replaced answer does not leak into whatever uses the sample
    // API next. The context stays open for its owner, the caller.
    await base.api.clearFailures();
    await page.close();
  }
}

/** The lines `npm run bench` prints. */
export function staffBenchLines(result: StaffBenchResult): string[] {
  return [
    `staff page "准代理商" first paint, 1,000 rows vs 20: ${result.paintRatio.toFixed(2)}x ` +
      `(${result.paint1000Ms.toFixed(1)} ms vs ${result.paint20Ms.toFixed(1)} ms; target at most 1.5x)`,
    `"全选" over 1,000 leads until painted: ${result.selectAllFrames} frames ` +
      `(${result.selectAllMs.toFixed(1)} ms; target at most 3 frames)`,
  ];
}
