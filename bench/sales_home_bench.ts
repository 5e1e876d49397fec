import type { Page } from 'playwright-core';

import type { E2EContext } from '../e2e/harness';

/**
 * The sales home map in the web build: one parse of the 34 outlines (median), and one zoom
 * update from the wheel event until its frame is painted (median and 95th percentile of 60),
 * each as a share of a 16.7 ms frame. Targets: a parse under one frame, an update under half.
 */

export interface SalesHomeBenchResult {
  parseMedianMs: number;
  updateMedianMs: number;
  updateP95Ms: number;
  /** Wheel event to painted frame, the wait for the display's frame included. */
  latencyMedianMs: number;
  updates: number;
}

const FRAME_MS = 1000 / 60;
const PARSE_RUNS = 31;
const UPDATES = 60;

function percentile(values: number[], share: number): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * share))];
}

/**
 * Sends wheel steps to the map, one after each painted frame, and takes for each the main
 * thread's time for it: from the wheel event to the commit of the new transform, plus the
 * rendering of the frame that paints it (from its frame callback to a message posted there,
 * which runs once the frame is painted). The wait for the display's next frame is left out;
 * `latency` keeps the whole time from the event to the painted frame. Kept as text: the page
 * must get plain JavaScript.
 */
const ZOOM_SCRIPT = `(async ({ updates }) => {
  const map = document.querySelector('[data-testid="china-map"]');
  const group = map.querySelector('g');
  const rect = map.getBoundingClientRect();
  let commitAt = 0;
  new MutationObserver(() => { commitAt = performance.now(); })
    .observe(group, { attributes: true, attributeFilter: ['transform'] });
  const frame = () => new Promise((resolve) => requestAnimationFrame(() => {
    const raf = performance.now();
    const channel = new MessageChannel();
    channel.port1.onmessage = () => resolve({ raf, done: performance.now() });
    channel.port2.postMessage(0);
  }));
  const busy = [];
  const latency = [];
  for (let i = 0; i < updates; i++) {
    await frame();
    commitAt = 0;
    const start = performance.now();
    // Mostly inward, so the zoom never rests on a bound and every step changes the drawing.
    map.dispatchEvent(new WheelEvent('wheel', {
      deltaY: i % 2 ? 30 : -40,
      clientX: rect.x + rect.width / 2,
      clientY: rect.y + rect.height / 2,
      bubbles: true,
      cancelable: true,
    }));
    let f = await frame();
    for (let n = 0; n < 30 && commitAt === 0; n++) f = await frame();
    if (commitAt === 0) throw new Error('the map did not redraw');
    if (commitAt > f.raf) f = await frame();
    busy.push(commitAt - start + (f.done - f.raf));
    latency.push(f.done - start);
  }
  return { busy, latency };
})`;

/** Logs in as the sales sample user and opens the home tab with its map in view. */
async function openHome(
  page: Page,
  base: Omit<E2EContext, 'page' | 'context' | 'newPage' | 'seedStorage' | 'log'>,
) {
  const sales = base.users.find((u) => u.deptType === 'SALES');
  if (!sales) throw new Error('no sales sample user');
  const token = await base.api.login(sales.phone, base.smsCode);
  await page.addInitScript(
    (items: Record<string, string>) => {
      for (const [key, value] of Object.entries(items)) localStorage.setItem(key, value);
    },
    { token, userType: 'SALES', firstInApp: 'false' },
  );
  await page.goto(base.appUrl);
  const map = page.getByTestId('china-map').first();
  await map.waitFor({ timeout: 20_000 });
  await map.scrollIntoViewIfNeeded();
  await page.waitForTimeout(500);
}

export async function runSalesHomeBench(
  page: Page,
  base: Omit<E2EContext, 'page' | 'context' | 'newPage' | 'seedStorage' | 'log'>,
): Promise<SalesHomeBenchResult> {
  await openHome(page, base);
  const parses = await page.evaluate((runs) => {
    const hook = (window as { __quorvaneMap?: { parseOutlinesMs(): number } }).__quorvaneMap;
    if (!hook) throw new Error('no map bench hook: build the web app with EXPO_PUBLIC_E2E_HOOKS=1');
    return Array.from({ length: runs }, () => hook.parseOutlinesMs());
  }, PARSE_RUNS);
  const { busy, latency } = (await page.evaluate(
    `${ZOOM_SCRIPT}(${JSON.stringify({ updates: UPDATES })})`,
  )) as { busy: number[]; latency: number[] };
  return {
    parseMedianMs: percentile(parses, 0.5),
    updateMedianMs: percentile(busy, 0.5),
    updateP95Ms: percentile(busy, 0.95),
    latencyMedianMs: percentile(latency, 0.5),
    updates: busy.length,
  };
}

function share(ms: number): string {
  return `${ms.toFixed(2)} ms = ${((ms / FRAME_MS) * 100).toFixed(0)} % of a frame`;
}

export function salesHomeBenchLines(r: SalesHomeBenchResult): string[] {
  return [
    `sales home map: parse of the 34 outlines, median ${share(r.parseMedianMs)} (target under 100 %)`,
    `sales home map: zoom update until painted (main-thread time), median ${share(r.updateMedianMs)}, ` +
      `95th percentile ${share(r.updateP95Ms)} of ${r.updates} (target under 50 %)`,
    `sales home map: wheel event to painted frame, waiting for the display included, median ${share(r.latencyMedianMs)}`,
  ];
}
