// Browser walks of the sales home tab against the sample API: the header, the figures, the
// period selector, the region picker, the cumulative card, the bell and the province map.
// The browser clock is fixed at 10 July 2024, so the selector's defaults are known.
import assert from 'node:assert/strict';

import type { Locator, Page } from 'playwright-core';

import type { E2EContext } from './harness';
import {
  answerDrawn,
  byTestId,
  mouseDrag,
  nextFrames,
  settled,
  signIn,
  steady,
  TIMEOUT,
  touchGesture,
  turnWheel,
  visibleText,
  waitForText,
} from './page_tools';

const STAT_PATH = '/agent/marketingApp/index/stat';
const VALUE_PATH = '/agent/marketingApp/index/value';
/**
 * 10:00 at UTC+8 is 02:00 UTC, so the month is July in whatever time zone the browser runs.
 */
const NOW = new Date('2024-07-10T10:00:00+08:00');

async function box(locator: Locator) {
  const found = await locator.boundingBox();
  assert.ok(found, 'the element has a box');
  return found;
}

/**
 * A stored sales login, then the app: the shell opens on the home tab with its first figures.
 * The region's value answer builds the map anew in its colours, so it is waited for: a look at
 * the map or a zoom before it would meet the blank map it replaces.
 */
async function openHome(ctx: E2EContext): Promise<void> {
  const sales = ctx.users.find((u) => u.deptType === 'SALES');
  assert.ok(sales);
  await signIn(ctx, 'SALES');
  await ctx.page.clock.setFixedTime(NOW);
  const valueDrawn = answerDrawn(ctx.page, (r) => r.path === VALUE_PATH);
  await ctx.page.goto(ctx.appUrl);
  await byTestId(ctx.page, 'sales-home').waitFor({ timeout: TIMEOUT });
  await ctx.api.waitForRequest({ path: STAT_PATH });
  await waitForText(ctx.page, sales.realName);
  await valueDrawn;
}

/** The statistics request of a period, waited for. */
async function statAsked(ctx: E2EContext, period: string): Promise<void> {
  // Three notations of the period occur in these walks: '2023' for a year, '20241' for a year and
  // its quarter, '2024-07' for a month.
  await ctx.api.waitForRequest({ path: STAT_PATH }, (r) => r.query.period === period, TIMEOUT);
}

/** Scrolls the page's list so the element is in view. */
async function reveal(page: Page, id: string): Promise<Locator> {
  const target = byTestId(page, id);
  await target.scrollIntoViewIfNeeded();
  return target;
}

/** The map scrolled into view and settled: its box, its centre and a measure of what it draws. */
async function settledMap(page: Page) {
  const map = await reveal(page, 'china-map');
  // Two waits, because two things can move: the map's box and the group drawn inside it. The frame
  // is measured once, after both, so it holds as long as the page isn't scrolled again.
  await steady(map);
  await steady(map.locator('g').first());
  const frame = await box(map);
  return {
    frame,
    // A function and not a value, so the walks can measure the drawing before and after a gesture.
    drawn: () => box(map.locator('g').first()),
    /** What the map draws came to rest after a zoom or a drag. */
    rest: () => steady(map.locator('g').first()),
    cx: frame.x + frame.width / 2,
    cy: frame.y + frame.height / 2,
  };
}

export async function homeShowsUserRegionFiguresAndTheMap(ctx: E2EContext): Promise<void> {
  const { page } = ctx;
  await openHome(ctx);
  await waitForText(page, '华东大区营销部');
  await waitForText(page, '上海市 ');
  // The first entry is what the home tab asked for on its own, before a chip was touched: the year
  // before the clock's, 2024 - 1 = 2023.
  const first = await ctx.api.requests({ path: STAT_PATH });
  assert.equal(first[0].query.period, '2023', 'the first load asks for 2023');
  await waitForText(page, '2023年');
  await waitForText(page, '年度');
  // The sample API's targets.
  await waitForText(page, '36');
  await waitForText(page, '/60');
  await waitForText(page, '签约客戶');
  const map = await reveal(page, 'china-map');
  assert.equal(await map.locator('path').count(), 34, 'every province is drawn');
  // Colours are put into capitals, so '#2478ed' and '#2478ED' compare alike.
  const fills = await map
    .locator('path')
    .evaluateAll((paths) => paths.map((p) => (p.getAttribute('fill') ?? '').toUpperCase()));
  // Shanghai (index 2) is the chosen region's province; the others are not.
  assert.match(fills[2], /2478ED/);
  assert.equal(fills.filter((f) => /2478ED/.test(f)).length, 1);
  await waitForText(page, '价值区域');
}

export async function chipsAndAMonthPickSendTheirPeriods(ctx: E2EContext): Promise<void> {
  const { page } = ctx;
  await openHome(ctx);
  // The columns are the chip, the period asked for, the label and the title. With the clock in
  // July the quarter chip still asks for the first quarter, while the month chip takes the current
  // month and the year chip the current year.
  for (const [chip, period, label, title] of [
    ['item-channels-chip-1', '20241', '2024年1季度', '季度'],
    ['item-channels-chip-2', '2024-07', '2024年7月', '月度'],
    ['item-channels-chip-0', '2024', '2024年', '年度'],
  ]) {
    await byTestId(page, chip).click();
    await statAsked(ctx, period);
    await waitForText(page, label);
    await waitForText(page, title);
  }
  // A month: June, one row up from the current month.
  await byTestId(page, 'item-channels-chip-2').click();
  await byTestId(page, 'item-channels-label').click();
  // -1 turns the month wheel one row back, from 7 to 6. The new month is asked for after the
  // choice is confirmed.
  await turnWheel(page, byTestId(page, 'picker-wheel-1'), -1);
  await visibleText(page, '确定').click();
  await statAsked(ctx, '2024-06');
  await waitForText(page, '2024年6月');
}

export async function aRegionPickReloadsWithItsIdAndLevel(ctx: E2EContext): Promise<void> {
  const { page } = ctx;
  await openHome(ctx);
  // Start-up has already asked for figures. Clearing the record keeps those requests from
  // answering the waits below, above all the one whose condition accepts whatever comes.
  await ctx.api.clearRequests();
  await byTestId(page, 'home-region').click();
  await waitForText(page, '选择区域');
  await turnWheel(page, byTestId(page, 'picker-wheel-0'), 1);
  await visibleText(page, '确定').click();
  await waitForText(page, '江苏省 ');
  const value = await ctx.api.waitForRequest({ path: VALUE_PATH }, () => true, TIMEOUT);
  assert.deepEqual([value.query.id, value.query.level], ['320000', '1']);
  // The region changes and the period doesn't: the statistics still go out for 2023.
  await ctx.api.waitForRequest(
    { path: STAT_PATH },
    (r) => r.query.id === '320000' && r.query.level === '1' && r.query.period === '2023',
    TIMEOUT,
  );
  const map = await reveal(page, 'china-map');
  await settled(page);
  await steady(map);
  const fills = await map
    .locator('path')
    .evaluateAll((paths) => paths.map((p) => (p.getAttribute('fill') ?? '').toUpperCase()));
  assert.match(fills[9], /2478ED/, 'Jiangsu is marked');
  assert.doesNotMatch(fills[2], /2478ED/, 'Shanghai is no longer marked');
}

export async function theOpenCardSurvivesAPull(ctx: E2EContext): Promise<void> {
  const { page } = ctx;
  await openHome(ctx);
  await byTestId(page, 'cumulative-header').click();
  await waitForText(page, '累计供应商总数');
  await ctx.api.clearRequests();
  const list = await box(byTestId(page, 'sales-home'));
  const x = list.x + list.width / 2;
  // A pull of 300 px downwards from just below the list's top edge. The record was cleared before
  // it, so the two requests awaited next show that the pull reloaded the data while the card
  // stayed open.
  await mouseDrag(page, { x, y: list.y + 20 }, { x, y: list.y + 320 });
  await ctx.api.waitForRequest({ path: '/thirdpart/info' }, () => true, TIMEOUT);
  await ctx.api.waitForRequest({ path: STAT_PATH }, () => true, TIMEOUT);
  await settled(page);
  await waitForText(page, '累计供应商总数');
  await waitForText(page, '累计保证金');
}

export async function theBellOpensTheMessageCentre(ctx: E2EContext): Promise<void> {
  const { page } = ctx;
  await openHome(ctx);
  await byTestId(page, 'home-bell').click();
  await page.waitForURL((url) => url.pathname === '/cg/cg_message', { timeout: TIMEOUT });
}

export async function wheelZoomThenDragKeepsTheMapInItsBox(ctx: E2EContext): Promise<void> {
  const { page } = ctx;
  await openHome(ctx);
  const { frame, drawn, rest, cx, cy } = await settledMap(page);
  const before = await drawn();

  await page.mouse.move(cx, cy);
  // Negative deltaY zooms in here. A frame passes after each of the six turns, so they reach the
  // page one by one.
  for (let i = 0; i < 6; i++) {
    await page.mouse.wheel(0, -120);
    await nextFrames(page, 1);
  }
  await rest();
  const zoomed = await drawn();
  assert.ok(zoomed.width > before.width * 1.3, `zoomed in: ${before.width} → ${zoomed.width}`);
  // Zoomed about the centre.
  assert.ok(Math.abs(zoomed.x + zoomed.width / 2 - (before.x + before.width / 2)) < 2);

  // A long drag to the right stops where the map's left edge meets the box's.
  await mouseDrag(page, { x: cx - 100, y: cy }, { x: cx + 500, y: cy + 200 });
  await rest();
  const moved = await drawn();
  assert.ok(moved.x > zoomed.x + 20, 'the drag moved the map');
  // before.x is where the unzoomed drawing began. The zoomed drawing is wider, so its left edge
  // may come up to that line but not pass it, or a gap would open on the left; 1 px is left for
  // rounding.
  assert.ok(moved.x <= before.x + 1, `the map's left edge stays at the box's: ${moved.x}`);
  assert.ok(moved.y <= before.y + 1, `the map's top edge stays at the box's: ${moved.y}`);
  assert.ok(moved.x + moved.width >= frame.x + frame.width - 1, 'the box stays covered');
}

export async function leavingTheTabAndReturningKeepsTheLabel(ctx: E2EContext): Promise<void> {
  const { page } = ctx;
  await openHome(ctx);
  await byTestId(page, 'item-channels-chip-1').click();
  await statAsked(ctx, '20241');
  await waitForText(page, '2024年1季度');
  await byTestId(page, 'nav-item-AGENT').click();
  // The home tab leaves the document entirely, so the label that shows on return can't come from
  // the old elements; the choice must be kept outside them.
  await byTestId(page, 'sales-home').waitFor({ state: 'detached', timeout: TIMEOUT });
  await ctx.api.clearRequests();
  await byTestId(page, 'nav-item-HOME').click();
  await waitForText(page, '2024年1季度');
  await waitForText(page, '季度');
  // The shell's home choice reloads the chosen period.
  await statAsked(ctx, '20241');
}

export async function noRegionsShowZerosAndAFailedAnswerAToast(ctx: E2EContext): Promise<void> {
  const { page } = ctx;
  await ctx.api.fail({
    path: '/agent/marketingApp/index/region/list',
    mode: 'respond',
    body: { code: 200, data: [], message: '' },
  });
  await ctx.api.fail({
    path: '/agent/marketingApp/index/target',
    mode: 'status500',
    message: '目标暂不可用',
  });
  // openHome can't be used here: it waits for a statistics request, and with no regions none is
  // sent.
  const sales = ctx.users.find((u) => u.deptType === 'SALES');
  assert.ok(sales);
  await signIn(ctx, 'SALES');
  await page.goto(ctx.appUrl);
  await byTestId(page, 'sales-home').waitFor({ timeout: TIMEOUT });
  await waitForText(page, '目标暂不可用');
  await waitForText(page, sales.realName);
  // No region: the region line is a blank and the arrow; no statistics were asked for.
  assert.equal(((await byTestId(page, 'home-region').textContent()) ?? '').trim(), '');
  // Checked after the toast and the name have shown, so start-up has had time to ask.
  assert.equal((await ctx.api.requests({ path: STAT_PATH })).length, 0);
  assert.equal(await byTestId(page, 'cumulative-card').count(), 0, 'no totals card');
  await waitForText(page, '/0');
}

export async function aTouchPinchZoomsAboutTheCentre(ctx: E2EContext): Promise<void> {
  const { page } = ctx;
  await openHome(ctx);
  const { frame, drawn, rest, cx, cy } = await settledMap(page);
  const before = await drawn();

  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setTouchEmulationEnabled', { enabled: true, maxTouchPoints: 5 });
  // The fingers sit at equal distances left and right of the centre, so their midpoint stays put
  // while they part: a spread of 30 puts them 60 px apart, and one of 70 (i = 10) puts them 140 px
  // apart.
  const fingers = (spread: number) => [
    { x: cx - spread, y: cy, id: 1 },
    { x: cx + spread, y: cy, id: 2 },
  ];
  await touchGesture(page, 15, (i) => fingers(30 + i * 4));
  await cdp.detach();
  await rest();

  const zoomed = await drawn();
  assert.ok(zoomed.width > before.width * 1.5, `pinched in: ${before.width} → ${zoomed.width}`);
  const centre = (b: { x: number; width: number }) => b.x + b.width / 2;
  assert.ok(Math.abs(centre(zoomed) - centre(before)) < 2, 'zoomed about the centre');
  // The zoomed drawing must reach both sides of the box, with 1 px left for rounding.
  assert.ok(zoomed.x <= frame.x + 1 && zoomed.x + zoomed.width >= frame.x + frame.width - 1);
}
