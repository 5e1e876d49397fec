import type { Page } from 'playwright-core';

/**
 * The long-list check in the web build: first paint of 1,000 prospective-agent
 * cards against 20, and frames dropped while the 1,000-row list is scrolled.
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
async function firstPaint(page: Page, baseUrl: string, rows: number): Promise<number> {
  await page.goto(`${baseUrl}${ROUTE}?rows=${rows}`);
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

async function scripted(page: Page, frames: number, step: number, target: ScrolledList) {
  return page.evaluate(
    `${SCROLL_SCRIPT}(${JSON.stringify({ frames, step, ...target })})`,
  ) as Promise<{
    intervals: number[];
    blank: number;
  }>;
}

/** Scrolls the list a step per frame; the dropped share and the blank frames. */
export async function scrollFrames(
  page: Page,
  target: ScrolledList,
): Promise<Pick<ListBenchResult, 'frames' | 'droppedFrames' | 'droppedShare' | 'blankFrames'>> {
  const { intervals, blank } = await scripted(page, SCROLL_FRAMES, SCROLL_STEP, target);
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

export async function runListBench(page: Page, baseUrl: string): Promise<ListBenchResult> {
  // One load first, so neither size pays for the cold start.
  await firstPaint(page, baseUrl, 20);
  const small: number[] = [];
  const large: number[] = [];
  for (let i = 0; i < RUNS; i++) {
    small.push(await firstPaint(page, baseUrl, 20));
    large.push(await firstPaint(page, baseUrl, 1000));
  }
  const paint20Ms = median(small);
  const paint1000Ms = median(large);

  await page.waitForTimeout(500);
  return {
    paint20Ms,
    paint1000Ms,
    paintRatio: paint1000Ms / paint20Ms,
    ...(await scrollFrames(page, GALLERY_LIST)),
  };
}

/** The lines `npm run bench` prints; `label` names the list. */
export function listBenchLines(result: ListBenchResult, label = 'list'): string[] {
  return [
    `${label} first paint, 1,000 rows vs 20: ${result.paintRatio.toFixed(2)}x ` +
      `(${result.paint1000Ms.toFixed(1)} ms vs ${result.paint20Ms.toFixed(1)} ms; target at most 1.5x)`,
    `${label} frames dropped while scrolling 1,000 rows: ${(result.droppedShare * 100).toFixed(1)} % ` +
      `(${result.droppedFrames} of ${result.frames + result.droppedFrames}; target at most 5 %); ` +
      `blank frames: ${result.blankFrames} (target 0)`,
  ];
}
