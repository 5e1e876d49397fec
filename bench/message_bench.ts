import type { Browser } from 'playwright-core';

import type { E2EEnvironment } from '../e2e/harness';
import { buildMessages, type Message } from '../sample-api/data/messages';
import type {} from '../src/app/utils/e2e_hooks.web';

/**
 * The message centre in the web build with 300 messages (20 pages of 15): frames dropped while
 * the list is scrolled to its end (the pages load on the way), and how many bodies were parsed.
 */

export interface MessageBenchResult {
  messages: number;
  frames: number;
  droppedFrames: number;
  droppedShare: number;
  /** Distinct bodies that were drawn, and parses counted by the app. */
  distinctBodies: number;
  parses: number;
  /** Parses that scrolling back to the top added (each body is parsed once). */
  parsesOnReturn: number;
}

const MESSAGES = 300;
const SCROLL_STEP = 40;
const MAX_FRAMES = 3000;

/** 300 messages, newest first, two or three a day, each body its own. */
function benchMessages(): Message[] {
  const base = buildMessages();
  return Array.from({ length: MESSAGES }, (_, i) => {
    const from = base[i % base.length];
    const day = new Date(Date.now() - Math.floor(i / 2.5) * 86_400_000);
    const date = day.toISOString().slice(0, 10);
    return {
      ...from,
      id: String(60001 + i),
      title: from.title ?? '消息',
      createTime: `${date} ${String(17 - (i % 3) * 3).padStart(2, '0')}:00`,
      message: `${from.message}<p>编号 ${i + 1}</p>`,
      isRead: i % 3 === 0 ? 0 : 1,
    };
  });
}

/**
 * Scrolls a step per frame until the last message shows or the frames run out, then back to the
 * top. Kept as text: the page must get plain JavaScript.
 */
const SCROLL_SCRIPT = `(async ({ step, maxFrames, total }) => {
  const list = document.querySelector('[data-testid="message-list"]');
  const frame = () => new Promise((resolve) => requestAnimationFrame(resolve));
  const cards = () => list.querySelectorAll('[data-testid^="message-card-"]').length;
  const lastShown = () => list.querySelector('[data-testid="message-card-' + (60000 + total) + '"]');
  const intervals = [];
  let last = await frame();
  for (let n = 0; n < maxFrames && !lastShown(); n++) {
    const now = await frame();
    intervals.push(now - last);
    last = now;
    list.scrollTop += step;
  }
  const loaded = lastShown() ? total : cards();
  const parses = window.__quorvane.htmlParseCount();
  while (list.scrollTop > 0) {
    list.scrollTop -= step * 4;
    await frame();
  }
  await frame();
  return { intervals, loaded, parses, after: window.__quorvane.htmlParseCount() };
})`;

export async function runMessageBench(env: E2EEnvironment): Promise<MessageBenchResult> {
  const { base } = env;
  await base.api.reset();
  base.sampleApi.state.messages = benchMessages();
  const buyer = base.users.find((u) => u.deptType === 'PURCHASES');
  if (!buyer) throw new Error('no purchasing sample user');
  const token = await base.api.login(buyer.phone, base.smsCode);
  const page = await newPage(env.browser, { token, userType: 'PURCHASES', firstInApp: 'false' });
  try {
    await page.goto(`${base.appUrl}/cg/cg_message`);
    await page.getByTestId('message-card-60001').waitFor({ timeout: 15_000 });
    await page.waitForTimeout(500);
    const run = (await page.evaluate(
      `${SCROLL_SCRIPT}(${JSON.stringify({ step: SCROLL_STEP, maxFrames: MAX_FRAMES, total: MESSAGES })})`,
    )) as { intervals: number[]; loaded: number; parses: number; after: number };
    const frameMs = 1000 / 60;
    const droppedFrames = run.intervals.reduce(
      (sum, ms) => sum + Math.max(0, Math.round(ms / frameMs) - 1),
      0,
    );
    const bodies = new Set(
      base.sampleApi.state.messages.slice(0, run.loaded).map((m) => m.message),
    );
    return {
      messages: run.loaded,
      frames: run.intervals.length,
      droppedFrames,
      droppedShare: droppedFrames / (run.intervals.length + droppedFrames),
      distinctBodies: bodies.size,
      parses: run.parses,
      parsesOnReturn: run.after - run.parses,
    };
  } finally {
    await page.context().close();
  }
}

async function newPage(browser: Browser, storage: Record<string, string>) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  await context.addInitScript((items: Record<string, string>) => {
    for (const [key, value] of Object.entries(items)) localStorage.setItem(key, value);
  }, storage);
  return context.newPage();
}

/** The lines `npm run bench` prints. */
export function messageBenchLines(result: MessageBenchResult): string[] {
  return [
    `frames dropped while scrolling the message centre through ${result.messages} messages: ` +
      `${(result.droppedShare * 100).toFixed(1)} % (${result.droppedFrames} of ` +
      `${result.frames + result.droppedFrames}; target at most 5 %)`,
    `message bodies parsed: ${result.parses} for ${result.distinctBodies} distinct bodies; ` +
      `scrolling back to the top parsed ${result.parsesOnReturn} more (target 0)`,
  ];
}
