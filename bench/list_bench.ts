import { cpus, loadavg } from 'node:os';

import type { BrowserContext, Page } from 'playwright-core';

import type { SampleApi } from '../sample-api/server';

/**
 * The long-list check in the web build: first paint of 1,000 prospective-agent
 * cards against 20, with rows made in the page (virtualisation alone) and with
 * rows that come from the sample API through the whole request road (header
 * interceptor, request log, lossless check, records); and frames dropped while
 * the 1,000-row list is scrolled, beside the machine's load at the time.
 */

export interface ListBenchResult {
  paint20Ms: number;
  paint1000Ms: number;
  paintRatio: number;
  frames: number;
  droppedFrames: number;
  droppedShare: number;
  /** Frames in which the middle of the list showed no card. */
  blankFrames: number;
  /** The same first paints with the rows from the API. */
  road20Ms: number;
  road1000Ms: number;
  roadRatio: number;
  /** One-minute load average and processor count while the list scrolled. */
  load: number;
  processors: number;
}

const ROUTE = '/widget_gallery';
export const RUNS = 3;
const SCROLL_FRAMES = 240;
const SCROLL_STEP = 60;

export function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

/** Time from the list's first render to its first painted frame. */
async function firstPaint(
  page: Page,
  baseUrl: string,
  rows: number,
  fromApi = false,
): Promise<number> {
  await page.goto(`${baseUrl}${ROUTE}?rows=${rows}${fromApi ? '&source=api' : ''}`);
  await page.waitForFunction(
    () => (globalThis as { listPaintMs?: number }).listPaintMs !== undefined,
  );
  return page.evaluate(() => (globalThis as { listPaintMs?: number }).listPaintMs ?? NaN);
}

/**
 * Scrolls the list a step per frame and counts late frames and blank frames: a
 * frame is blank when some stretch of the list's view taller than a separator
 * and the padding shows no card. Kept as text: the page must get plain
 * JavaScript, whatever the TypeScript runner adds to functions.
 */
const SCROLL_SCRIPT = `(async ({ frames, step, listId, cardPrefix }) => {
  const list = document.querySelector('[data-testid="' + listId + '"]');
  const rect = list.getBoundingClientRect();
  const frame = () => new Promise((resolve) => requestAnimationFrame(resolve));
  const largestHole = () => {
    const spans = [...list.querySelectorAll('[data-testid^="' + cardPrefix + '"]')]
      .map((card) => card.getBoundingClientRect())
      .filter((r) => r.bottom > rect.top && r.top < rect.bottom)
      .map((r) => [Math.max(r.top, rect.top), Math.min(r.bottom, rect.bottom)])
      .sort((a, b) => a[0] - b[0]);
    let covered = rect.top;
    let hole = 0;
    for (const [top, bottom] of spans) {
      hole = Math.max(hole, top - covered);
      covered = Math.max(covered, bottom);
    }
    return Math.max(hole, rect.bottom - covered);
  };
  const intervals = [];
  let blank = 0;
  let last = await frame();
  for (let n = 0; n < frames; n++) {
    const now = await frame();
    intervals.push(now - last);
    last = now;
    if (largestHole() > 40) blank += 1;
    list.scrollTop += step;
  }
  return { intervals, blank };
})`;

/** The list to scroll (its test id) and the test-id start its cards share. */
export interface ScrolledList {
  listId: string;
  cardPrefix: string;
}

const GALLERY_LIST: ScrolledList = { listId: 'agent-list', cardPrefix: 'agent-card' };

export interface ScrollResult {
  frames: number;
  droppedFrames: number;
  droppedShare: number;
  blankFrames: number;
}

/** Scrolls the list a step per frame; the frames dropped on the way and the blank ones. */
export async function scrollFrames(page: Page, target: ScrolledList): Promise<ScrollResult> {
  const args = JSON.stringify({ frames: SCROLL_FRAMES, step: SCROLL_STEP, ...target });
  const { intervals, blank } = (await page.evaluate(`${SCROLL_SCRIPT}(${args})`)) as {
    intervals: number[];
    blank: number;
  };
  const frameMs = 1000 / 60;
  const droppedFrames = intervals.reduce(
    (sum, ms) => sum + Math.max(0, Math.round(ms / frameMs) - 1),
    0,
  );
  return {
    frames: intervals.length,
    droppedFrames,
    droppedShare: droppedFrames / (intervals.length + droppedFrames),
    blankFrames: blank,
  };
}

/**
 * Gives the sample API 1,000 agents and the browser context a stored login, so the
 * gallery's list can ask for a page of them.
 */
export async function prepareRoadList(
  context: BrowserContext,
  sampleApi: SampleApi,
  token: string,
): Promise<void> {
  const state = sampleApi.state;
  const template = state.agents[0];
  state.agents = Array.from({ length: 1000 }, (_, i) => ({
    ...template,
    id: 800000 + i,
    name: `${template.name}${i}`,
  }));
  await context.addInitScript((stored: string) => localStorage.setItem('token', stored), token);
}

async function medianPaints(page: Page, baseUrl: string, fromApi: boolean) {
  // One load first, so neither size pays for the cold start.
  await firstPaint(page, baseUrl, 20, fromApi);
  const small: number[] = [];
  const large: number[] = [];
  for (let i = 0; i < RUNS; i++) {
    small.push(await firstPaint(page, baseUrl, 20, fromApi));
    large.push(await firstPaint(page, baseUrl, 1000, fromApi));
  }
  return { small: median(small), large: median(large) };
}

export async function runListBench(page: Page, baseUrl: string): Promise<ListBenchResult> {
  const road = await medianPaints(page, baseUrl, true);
  const made = await medianPaints(page, baseUrl, false);
  const paint20Ms = made.small;
  const paint1000Ms = made.large;

  await page.waitForTimeout(500);
  const scrolled = await scrollFrames(page, GALLERY_LIST);
  const load = loadavg()[0];
  return {
    paint20Ms,
    paint1000Ms,
    paintRatio: paint1000Ms / paint20Ms,
    ...scrolled,
    road20Ms: road.small,
    road1000Ms: road.large,
    roadRatio: road.large / road.small,
    load,
    processors: cpus().length,
  };
}

/** The lines `npm run bench` prints. */
export function listBenchLines(result: ListBenchResult): string[] {
  return [
    `list first paint, 1,000 rows vs 20: ${result.paintRatio.toFixed(2)}x ` +
      `(${result.paint1000Ms.toFixed(1)} ms vs ${result.paint20Ms.toFixed(1)} ms; target at most 1.5x)`,
    `list first paint through the request road, 1,000 rows vs 20: ${result.roadRatio.toFixed(2)}x ` +
      `(${result.road1000Ms.toFixed(1)} ms vs ${result.road20Ms.toFixed(1)} ms; target at most 1.5x)`,
    `frames dropped while scrolling 1,000 rows: ${(result.droppedShare * 100).toFixed(1)} % ` +
      `(${result.droppedFrames} of ${result.frames + result.droppedFrames}; target at most 5 %); ` +
      `blank frames: ${result.blankFrames} (target 0); ` +
      `machine load ${result.load.toFixed(2)} on ${result.processors} processors`,
  ];
}
