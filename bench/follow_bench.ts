/*
 * Signs a purchasing user in against the sample API, has the browser draw the test pictures, feeds
 * them to the follow-up form one by one, then scrolls the form and counts late frames. The two
 * script constants are source text run through page.evaluate, so they exchange plain values with
 * the Node side and see none of its variables. Drawing finishes before the clock starts, which
 * keeps it out of the upload time, and scrolling begins once the uploads are answered.
 */
import type { Browser } from 'playwright-core';

import type { E2EEnvironment } from '../e2e/harness';

/**
 * The follow-up form's photo grid in the web build: nine 4000 x 3000 JPEGs added
 * through the file chooser, the time until the sample API has answered all nine
 * uploads, and the frames dropped while the form with the full grid scrolls.
 */

export interface FollowBenchResult {
  /**
   * Runs from just before the first tap on the add button, so it includes the menu and file
   * chooser steps as well as the transfers.
   */
  uploadMs: number;
  frames: number;
  droppedFrames: number;
  /**
   * Dropped frames over measured plus dropped ones: 12 dropped beside 240 measured gives 12 / 252,
   * about 4.8 %.
   */
  droppedShare: number;
}

const PHOTOS = 9;
const SCROLL_FRAMES = 240;
const SCROLL_STEP = 12;

/** A photo-like picture: gradients and shapes, so the JPEG is a few hundred kilobytes. */
const DRAW_SCRIPT = `(async (n) => {
  const canvas = document.createElement('canvas');
  canvas.width = 4000;
  canvas.height = 3000;
  const g = canvas.getContext('2d');
  const sky = g.createLinearGradient(0, 0, 4000, 3000);
  sky.addColorStop(0, 'hsl(' + (n * 40) + ', 70%, 60%)');
  sky.addColorStop(1, 'hsl(' + (n * 40 + 120) + ', 60%, 30%)');
  g.fillStyle = sky;
  g.fillRect(0, 0, 4000, 3000);
  for (let i = 0; i < 60; i++) {
    g.fillStyle = 'hsla(' + ((i * 37 + n * 11) % 360) + ', 80%, 55%, 0.35)';
    g.beginPath();
    g.arc((i * 613) % 4000, (i * 389) % 3000, 80 + (i % 7) * 60, 0, Math.PI * 2);
    g.fill();
  }
  const url = canvas.toDataURL('image/jpeg', 0.9);
  return url.slice(url.indexOf(',') + 1);
})`;

/**
 * Scrolls the first element, root included, whose content is more than 1 px taller than its box,
 * and turns round at either end so a short form still fills every frame. The callback's timestamp
 * is what each frame promise resolves to, hence the subtraction.
 */
const SCROLL_SCRIPT = `(async ({ frames, step }) => {
  const root = document.querySelector('[data-testid="guest-follow-add"]');
  const boxes = [root, ...root.querySelectorAll('*')];
  const box = boxes.find((b) => b.scrollHeight > b.clientHeight + 1) || root;
  const frame = () => new Promise((resolve) => requestAnimationFrame(resolve));
  const intervals = [];
  let direction = 1;
  let last = await frame();
  for (let n = 0; n < frames; n++) {
    const now = await frame();
    intervals.push(now - last);
    last = now;
    const max = box.scrollHeight - box.clientHeight;
    if (box.scrollTop >= max - 1) direction = -1;
    else if (box.scrollTop <= 0) direction = 1;
    box.scrollTop += direction * step;
  }
  return { intervals, extent: box.scrollHeight - box.clientHeight };
})`;

export async function runFollowBench(
  browser: Browser,
  env: E2EEnvironment['base'],
): Promise<FollowBenchResult> {
  const buyer = env.users.find((u) => u.deptType === 'PURCHASES');
  if (!buyer) throw new Error('no purchasing sample user');
  await env.api.reset();
  const token = await env.api.login(buyer.phone, env.smsCode);
  const context = await browser.newContext({
    locale: 'zh-CN',
    timezoneId: 'Asia/Shanghai',
    viewport: { width: 390, height: 844 },
  });
  try {
    // Init scripts run before the page's own scripts, so the app finds the stored login on its
    // first load.
    await context.addInitScript(
      (items: Record<string, string>) => {
        for (const [key, value] of Object.entries(items)) localStorage.setItem(key, value);
      },
      { token, userType: 'PURCHASES', firstInApp: 'false', userId: buyer.userId },
    );
    const page = await context.newPage();
    await page.goto(`${env.appUrl}/cg_home`);
    const jpegs: Buffer[] = [];
    for (let n = 0; n < PHOTOS; n++) {
      // A Buffer cannot come back from the page, so the picture travels as base64 text and is
      // decoded here.
      jpegs.push(Buffer.from((await page.evaluate(`${DRAW_SCRIPT}(${n})`)) as string, 'base64'));
    }
    await page.getByTestId('cg-home-add').click();
    await page.getByText('新增跟进', { exact: true }).first().waitFor();
    // Requests logged up to here must not count towards the nine answers awaited below.
    await env.api.clearRequests();

    const started = Date.now();
    for (const [n, buffer] of jpegs.entries()) {
      await page.getByTestId('photo-add').filter({ visible: true }).click();
      // The wait is registered before the click that opens the chooser; awaiting it first would
      // block, and registering it later could miss the event.
      const chooser = page.waitForEvent('filechooser');
      await page.getByText('本地上传', { exact: true }).filter({ visible: true }).click();
      await (await chooser).setFiles({ name: `photo${n}.jpg`, mimeType: 'image/jpeg', buffer });
    }
    // Counts only answers with code 200, so a failed upload that is not repeated ends in the
    // two-minute error.
    for (;;) {
      const answered = (await env.api.requests({ path: '/thirdpart/api/oss/upload' })).filter(
        (r) => r.code === 200,
      );
      if (answered.length >= PHOTOS) break;
      if (Date.now() - started > 120_000) throw new Error('the uploads did not all end');
      await page.waitForTimeout(20);
    }
    const uploadMs = Date.now() - started;

    await page.waitForTimeout(500);
    const { intervals, extent } = (await page.evaluate(
      `${SCROLL_SCRIPT}(${JSON.stringify({ frames: SCROLL_FRAMES, step: SCROLL_STEP })})`,
    )) as { intervals: number[]; extent: number };
    if (extent <= 0) throw new Error('the form does not scroll');
    const frameMs = 1000 / 60;
    // A 50 ms interval spans three 60 Hz frames and counts as two dropped; 20 ms rounds to one
    // frame and counts as none. The floor of 0 covers intervals under half a frame, which would
    // otherwise subtract.
    const droppedFrames = intervals.reduce(
      (sum, ms) => sum + Math.max(0, Math.round(ms / frameMs) - 1),
      0,
    );
    return {
      uploadMs,
      frames: intervals.length,
      droppedFrames,
      droppedShare: droppedFrames / (intervals.length + droppedFrames),
    };
  } finally {
    await context.close();
  }
}

/** The lines `npm run bench` prints. */
export function followBenchLines(result: FollowBenchResult): string[] {
  return [
    `follow-up photos: nine 4000 x 3000 JPEGs uploaded in ${result.uploadMs} ms`,
    `frames dropped while the grid of nine scrolls: ${(result.droppedShare * 100).toFixed(1)} % ` +
      `(${result.droppedFrames} of ${result.frames + result.droppedFrames}; target at most 5 %)`,
  ];
}
