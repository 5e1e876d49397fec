import { cpus, loadavg } from 'node:os';

import type { Page } from 'playwright-core';

import type { E2EEnvironment } from '../e2e/harness';
import type { SampleApiClient } from '../sample-api/client';
import { median, RUNS, scrollFrames, type ScrollResult } from './list_bench';

/**
 * The real agent tab with 1,000 prospective agents: the time from settling on "准代理商" until
 * its first rows are painted, against 20 rows, and the frames dropped while scrolling the list
 * (the median of three scrolls, beside the machine's load).
 */

export interface AgentBenchResult extends ScrollResult {
  paint20Ms: number;
  paint1000Ms: number;
  paintRatio: number;
  /** Median one-minute load average, and the processor count, while the list scrolled. */
  load: number;
  processors: number;
}

function quasiRows(count: number): Record<string, unknown>[] {
  return Array.from({ length: count }, (_, i) => ({
    id: 60000 + i,
    name: `准代理商${i + 1}号能源服务有限公司`,
    contactName: `联系人${i + 1}`,
    contactPhone: `1360000${String(i).padStart(4, '0')}`,
    sourceName: ['自主拓展', '电销', '平台注册'][i % 3],
    createTime: '2026-12-01 10:00:00',
    type: 2,
  }));
}

/** Seeds the sales login as a previous run would have left it. */
async function seedSalesLogin(page: Page, env: E2EEnvironment): Promise<void> {
  const { api, users, smsCode } = env.base;
  const sales = users.find((u) => u.deptType === 'SALES');
  if (!sales) throw new Error('the sample API has no sales login');
  const token = await api.login(sales.phone, smsCode);
  await page.addInitScript(
    (seed) => {
      for (const [key, value] of Object.entries(seed)) localStorage.setItem(key, value);
    },
    { token, userType: 'SALES', firstInApp: 'false' },
  );
}

const PAINT_SCRIPT = `(async () => {
  const tab = [...document.querySelectorAll('[role="tab"]')].find((t) => (t.textContent || '').includes('准代理商'));
  const started = performance.now();
  tab.click();
  const frame = () => new Promise((resolve) => requestAnimationFrame(resolve));
  while (!document.querySelector('[data-testid^="quasi-row-"]')) await frame();
  await frame();
  return performance.now() - started;
})`;

/** From the tap on the tab to the first painted frame with rows. */
async function tabPaint(page: Page, appUrl: string, api: SampleApiClient, rows: number) {
  await api.clearFailures();
  await api.fail({
    path: '/agent/marketingApp/listQuasi',
    mode: 'respond',
    body: { code: 200, message: '', data: { list: quasiRows(rows), pageNum: 1 } },
  });
  await page.goto(appUrl);
  await page.getByTestId('nav-item-AGENT').click();
  await page.getByTestId('agent-list').first().waitFor();
  await page.waitForTimeout(300);
  return page.evaluate(`${PAINT_SCRIPT}()`) as Promise<number>;
}

async function measure(page: Page, env: E2EEnvironment): Promise<AgentBenchResult> {
  const { appUrl, api } = env.base;
  await seedSalesLogin(page, env);
  // One load first, so neither size pays for the cold start.
  await tabPaint(page, appUrl, api, 20);
  const small: number[] = [];
  const large: number[] = [];
  const scrolls: ScrollResult[] = [];
  const loads: number[] = [];
  for (let i = 0; i < RUNS; i++) {
    small.push(await tabPaint(page, appUrl, api, 20));
    large.push(await tabPaint(page, appUrl, api, 1000));
    // Each scroll on the freshly painted 1,000 rows; the median run counts.
    await page.waitForTimeout(500);
    scrolls.push(await scrollFrames(page, { listId: 'quasi-list', cardPrefix: 'quasi-row-' }));
    loads.push(loadavg()[0]);
  }
  const scrolled = medianScroll(scrolls);
  const load = median(loads);
  await api.clearFailures();
  const paint20Ms = median(small);
  const paint1000Ms = median(large);
  return {
    paint20Ms,
    paint1000Ms,
    paintRatio: paint1000Ms / paint20Ms,
    ...scrolled,
    load,
    processors: cpus().length,
  };
}

/** The run with the median share of dropped frames, with the median count of blank frames. */
function medianScroll(runs: ScrollResult[]): ScrollResult {
  const byDropped = [...runs].sort((a, b) => a.droppedShare - b.droppedShare);
  return {
    ...byDropped[Math.floor(byDropped.length / 2)],
    blankFrames: median(runs.map((r) => r.blankFrames)),
  };
}

/** The lines `npm run bench` prints for the agent tab. */
export async function runAgentBench(env: E2EEnvironment): Promise<string[]> {
  const context = await env.browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    return agentBenchLines(await measure(await context.newPage(), env), 'agent tab');
  } finally {
    await context.close();
  }
}

function agentBenchLines(result: AgentBenchResult, label: string): string[] {
  return [
    `${label} first paint, 1,000 prospective agents vs 20: ${result.paintRatio.toFixed(2)}x ` +
      `(${result.paint1000Ms.toFixed(1)} ms vs ${result.paint20Ms.toFixed(1)} ms; target at most 1.5x)`,
    `${label} frames dropped while scrolling 1,000 rows: ` +
      `${(result.droppedShare * 100).toFixed(1)} % ` +
      `(${result.droppedFrames} of ${result.frames + result.droppedFrames}; target at most 5 %); ` +
      `blank frames: ${result.blankFrames} (target 0); ` +
      `machine load ${result.load.toFixed(2)} on ${result.processors} processors`,
  ];
}
