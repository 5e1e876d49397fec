// Browser walks of the sales management tab: achievements with their levels and the target
// index, value areas down to the company pages, and the staff list, against the sample API.
import assert from 'node:assert/strict';

import type { Locator, Page } from 'playwright-core';

import type { RecordedRequest } from '../sample-api/control';
import type { E2EContext } from './harness';
import {
  nextFrames,
  openShell,
  settled,
  TIMEOUT,
  turnWheel,
  visibleText,
  waitForPath,
  waitForText,
} from './page_tools';

const TARGETS = '/platform/api/task/target/list';
const TARGET_SUM = '/platform/api/task/target/sum/list';
const REGION_STAT = '/agent/marketingApp/region/stat';
const CHANNELS = '/platform/api/task/channel/list';
/**
 * The clock isn't fixed in these walks, so the expected periods are built from the current year;
 * in 2024 `${YEAR}1` is '20241', the first quarter.
 */
const YEAR = new Date().getFullYear();

function tab(page: Page, text: string): Locator {
  return page.getByRole('tab', { name: text }).filter({ visible: true }).first();
}

/** The page on top: pushed pages stay in the document beneath it. */
function top(page: Page, testId: string): Locator {
  // A locator is resolved anew at each use, so the result follows the top of the stack: after
  // another page with the same test id is pushed, the same variable means the new page.
  return page.getByTestId(testId).filter({ visible: true }).last();
}

const body = (r: RecordedRequest) => r.body as Record<string, unknown>;

/** Waits for a request whose query or body holds every given key and value. */
async function waitForAsk(
  ctx: E2EContext,
  path: string,
  wanted: Record<string, unknown>,
): Promise<RecordedRequest> {
  // GET requests carry their values in the query and the others in the body. Both sides are
  // compared as strings, so 1 matches '1'; a missing key reads 'undefined' and doesn't match 1.
  // Keys sent beyond the wanted ones are ignored.
  return ctx.api.waitForRequest({ path }, (r) => {
    const sent = (r.method === 'GET' ? r.query : body(r)) as Record<string, unknown>;
    return Object.entries(wanted).every(([k, v]) => String(sent?.[k]) === String(v));
  });
}

/** A stored sales login, then the shell's "营销管理" item. */
async function openManagement(ctx: E2EContext): Promise<void> {
  await openShell(ctx, 'SALES');
  await ctx.page.getByTestId('nav-item-SM').click();
  await top(ctx.page, 'sales-manage-page').waitFor({ timeout: TIMEOUT });
}

/** Opens the quarter chooser inside `within` and turns the wheels by the given rows. */
async function pickQuarter(page: Page, within: Locator, yearRows: number, quarterRows: number) {
  // The rows are steps from what the wheels show, not values. One row on the year wheel goes to
  // the year before, and two rows on the quarter wheel lead from the first quarter to the third.
  await within.getByTestId('quarter-chooser').first().click();
  await page.getByTestId('picker-sheet').waitFor();
  for (const [wheel, rows] of [
    ['picker-wheel-0', yearRows],
    ['picker-wheel-1', quarterRows],
  ] as const) {
    await turnWheel(page, page.getByTestId(wheel).first(), rows);
  }
  await page.getByText('确定').click();
  await page.getByTestId('picker-sheet').waitFor({ state: 'detached' });
}

/** The card of an area or department, by its title. */
function card(page: Page, testId: string, title: string): Locator {
  return page.getByTestId(testId).filter({ visible: true }).filter({ hasText: title }).first();
}

async function scrollToEnd(page: Page, list: Locator): Promise<void> {
  const area = await list.boundingBox();
  assert.ok(area, 'the list is on the page');
  // Wheel events go to what lies under the mouse, so it is moved over the middle of the list
  // first.
  await page.mouse.move(area.x + area.width / 2, area.y + area.height / 2);
  // Twelve turns of 1200 px make 14400 px. The frames between them let rows that arrive meanwhile
  // make the list longer before the next turn.
  for (let i = 0; i < 12; i++) {
    await page.mouse.wheel(0, 1200);
    await nextFrames(page);
  }
}

export async function theThreeTabsLoadAtOnceAndKeepTheirPages(ctx: E2EContext): Promise<void> {
  const { page } = ctx;
  await openManagement(ctx);
  // The three lists write the period differently: the targets join year and quarter in one string,
  // the areas send the bare year, and the staff list sends year and quarter under two keys.
  await waitForAsk(ctx, TARGETS, { period: `${YEAR}1` });
  await waitForAsk(ctx, REGION_STAT, { period: YEAR, pageNum: 1 });
  await waitForAsk(ctx, CHANNELS, { year: YEAR, period: 1, pageNum: 1 });
  await waitForText(page, `${YEAR}年1季度`);
  await waitForText(page, '上海市');
  assert.ok(await card(page, 'item-sales', '江苏省').isVisible(), 'the achievement cards show');
  // A mouse drag across the pages moves to the next one, as a swipe does.
  const pages = await top(page, 'achievement-page').boundingBox();
  assert.ok(pages);
  const y = pages.y + pages.height / 2;
  await page.mouse.move(pages.x + pages.width - 30, y);
  await page.mouse.down();
  // Twelve moves of 25 px make a drag of 300 px to the left, which starts 30 px inside the right
  // edge.
  for (let i = 1; i <= 12; i++) await page.mouse.move(pages.x + pages.width - 30 - i * 25, y);
  await page.mouse.up();
  // A page counts as shown when its left edge stands within 1 px of the window's; being in the
  // document isn't enough, since the pages load before they are first shown.
  await page.waitForFunction(() => {
    const areas = document.querySelector('[data-testid="value-area-page"]');
    return areas !== null && Math.abs(areas.getBoundingClientRect().x) < 1;
  });
  // The drag started on a card; it opened nothing.
  assert.equal(new URL(page.url()).pathname, '/main');
  await waitForText(page, '北京市');
  await tab(page, '员工管理').click();
  await waitForText(page, '张伟');
  // Each page loaded once, when the tab was built, not when it was first shown.
  for (const path of [TARGETS, REGION_STAT, CHANNELS]) {
    // By now the three pages have been on screen, so a count of 1 means that showing a page asked
    // for nothing more.
    assert.equal((await ctx.api.requests({ path })).length, 1, `${path} asked once`);
  }
}

export async function aQuarterPickReloadsAndTheTargetIndexGetsThatQuarter(
  ctx: E2EContext,
): Promise<void> {
  const { page } = ctx;
  await openManagement(ctx);
  await waitForText(page, '江苏省');
  const achievements = top(page, 'achievement-page');
  await pickQuarter(page, achievements, 1, 2);
  await waitForAsk(ctx, TARGETS, { period: `${YEAR - 1}3` });
  await waitForText(page, `${YEAR - 1}年3季度`);
  // 江苏省 has cities: its card opens the index of the province for the chosen quarter.
  await card(page, 'item-sales', '江苏省').getByText('全部指标').click();
  await waitForPath(page, '/sales_total_index');
  // The index takes the period as year times ten plus the quarter: for the third quarter of 2023,
  // 2023 * 10 + 3 = 20233, the same digits as in the list's request.
  await waitForAsk(ctx, TARGET_SUM, { provinceId: 320000, period: (YEAR - 1) * 10 + 3 });
  await waitForText(page, '签约代理商数');
  await waitForText(page, '客户满意度');
  assert.equal(await page.getByTestId('target-progress-card').filter({ visible: true }).count(), 4);
}

export async function cardsOpenLevelsWithTheirBreadcrumbsDownToTheIndex(
  ctx: E2EContext,
): Promise<void> {
  const { page } = ctx;
  await openManagement(ctx);
  // A department without a province opens level 2 titled with the department.
  await card(page, 'item-sales', '华南大区营销部').click();
  await top(page, 'achievement-sub-page').waitFor({ timeout: TIMEOUT });
  await waitForAsk(ctx, TARGETS, { deptId: 105, period: `${YEAR}1` });
  const level2 = top(page, 'achievement-sub-page');
  // `exact` keeps longer trails that begin with the same words from matching.
  await level2.getByText('价值区域/', { exact: true }).waitFor();
  await level2.getByText('广东省').first().waitFor({ timeout: TIMEOUT });
  // The level keeps its own quarter, and passes it on.
  await pickQuarter(page, level2, 0, 1);
  await waitForAsk(ctx, TARGETS, { deptId: 105, period: `${YEAR}2` });
  await card(page, 'item-sales', '广东省').click();
  // level2 and level3 are equal locators, and both now mean the page on top. Steps meant for level
  // 2 therefore have to come before its card is clicked.
  const level3 = top(page, 'achievement-sub-page');
  await level3.getByText('价值区域/华南大区营销部/', { exact: true }).waitFor({ timeout: TIMEOUT });
  // Level 3 opens at the first quarter although level 2 had just been set to the second.
  await waitForAsk(ctx, TARGETS, { deptId: 105, provinceId: 440000, period: `${YEAR}1` });
  await pickQuarter(page, level3, 0, 3);
  await waitForAsk(ctx, TARGETS, { provinceId: 440000, period: `${YEAR}4` });
  await card(page, 'item-sales', '广州市').click();
  await waitForPath(page, '/sales_total_index');
  // The quarter chosen on level 3 goes on to the index: in 2024 the fourth quarter is 20244.
  await waitForAsk(ctx, TARGET_SUM, { provinceId: 440000, period: YEAR * 10 + 4 });
  // Back on level 2 its list and quarter are still there.
  await page.goBack();
  await page.goBack();
  await waitForText(page, `${YEAR}年2季度`);
  assert.ok(await card(page, 'item-sales', '海南省').isVisible());
}

export async function aKeywordShowsPageOneAndScrollingAppendsPageTwo(
  ctx: E2EContext,
): Promise<void> {
  const { page } = ctx;
  await openManagement(ctx);
  await tab(page, '价值区域').click();
  const areas = top(page, 'value-area-page');
  await waitForText(page, '北京市');
  await areas.getByTestId('search-input').pressSequentially('江苏', { delay: 50 });
  await waitForAsk(ctx, REGION_STAT, { keyWord: '江苏', pageNum: 1 });
  await waitForText(page, '江苏省');
  await settled(page);
  // This locator is looked up again at each count, so it also serves after the tab has been drawn
  // anew.
  const cards = page.getByTestId('item-value-area').filter({ visible: true });
  assert.equal(await cards.count(), 1, 'page 1 of "江苏" alone');
  // The shell draws the tab anew when it is chosen again: the field still shows the keyword.
  await page.getByTestId('nav-item-HOME').click();
  await page.getByTestId('nav-item-SM').click();
  const field = top(page, 'value-area-page').getByTestId('search-input');
  await field.waitFor({ timeout: TIMEOUT });
  assert.equal(await field.inputValue(), '江苏');
  assert.equal(await cards.count(), 1);
  await areas.getByTestId('search-clear').click();
  await waitForText(page, '北京市');
  // The areas of the full list are back before the record is read, so its last entry is the load
  // without a keyword. The key must be missing, not present with an empty value.
  const cleared = (await ctx.api.requests({ path: REGION_STAT })).at(-1);
  assert.ok(cleared && !('keyWord' in body(cleared)), 'the clear icon drops the keyword');
  await scrollToEnd(page, areas.getByTestId('value-area-list'));
  await waitForAsk(ctx, REGION_STAT, { pageNum: 2 });
  await waitForText(page, '澳门特别行政区');
  assert.ok(await visibleText(page, '北京市').count(), 'page 2 was appended to page 1');
  // A period chip starts again from page 1 with its period.
  await scrollToEnd(page, areas.getByTestId('value-area-list'));
  // Two runs of scrollToEnd go down at most 2 * 14400 = 28800 px, so 30000 px back up reach the
  // top again.
  await page.mouse.wheel(0, -30000);
  await areas.getByTestId('item-channels-chip-1').click();
  await waitForAsk(ctx, REGION_STAT, { period: `${YEAR}1`, pageNum: 1 });
}

export async function aDrillToLevelFourOpensTheCompanyTabsAndALastPage(
  ctx: E2EContext,
): Promise<void> {
  const { page } = ctx;
  await openManagement(ctx);
  await tab(page, '价值区域').click();
  await card(page, 'item-value-area', '江苏省').click();
  // The three assignments of `level` give equal locators; what changes is the page on top. The
  // breadcrumb awaited after the second and third drill shows that the new level has taken over.
  let level = top(page, 'value-area-sub-page');
  await level.getByText('南京市').first().waitFor({ timeout: TIMEOUT });
  await waitForAsk(ctx, REGION_STAT, { deptId: 104, provinceId: 320000, period: YEAR });
  // The level's own period.
  await level.getByTestId('item-channels-chip-1').click();
  await waitForAsk(ctx, REGION_STAT, { provinceId: 320000, period: `${YEAR}1` });
  await card(page, 'item-value-area', '南京市').click();
  level = top(page, 'value-area-sub-page');
  await level.getByText('价值区域/江苏省/', { exact: true }).waitFor({ timeout: TIMEOUT });
  // A new level starts at the current year, whatever the level above showed.
  await waitForAsk(ctx, REGION_STAT, { cityId: 320100, period: YEAR });
  await card(page, 'item-value-area', '鼓楼区').click();
  level = top(page, 'value-area-sub-page');
  await level.getByText('价值区域/江苏省/南京市/', { exact: true }).waitFor({ timeout: TIMEOUT });
  await waitForAsk(ctx, REGION_STAT, { regionId: 320104, period: YEAR });
  const company = level.getByTestId('item-value-area').first();
  await company.waitFor({ timeout: TIMEOUT });
  await company.click();
  await waitForPath(page, '/sales_value_tab');
  const tabs = top(page, 'value-area-tab-page');
  await tabs.getByText('价值区域/江苏省/南京市/鼓楼区/', { exact: true }).waitFor();
  // Both tabs of the company page load at once, before the second is shown. isOnly tells them
  // apart, with 1 for the tab opened below.
  await waitForAsk(ctx, REGION_STAT, { regionId: 320104, isOnly: 0, deptId: 104 });
  await waitForAsk(ctx, REGION_STAT, { regionId: 320104, isOnly: 1, deptId: 104 });
  await tab(page, '已被独代').click();
  const right = page.getByTestId('value-area-tab-list-1').filter({ visible: true });
  await right.getByText('客户签约数').first().waitFor({ timeout: TIMEOUT });
  await right.getByTestId('item-value-area-company').first().click();
  await waitForPath(page, '/sales_value_last');
  // The last page gets isOnly from the tab the company was clicked on.
  await waitForAsk(ctx, REGION_STAT, { regionId: 320104, isOnly: 1, period: YEAR });
  await top(page, 'value-area-last-page').getByText('实际生产电量').first().waitFor();
}

export async function theStaffListIsSearchedByNameAndOpensAStaffMember(
  ctx: E2EContext,
): Promise<void> {
  const { page } = ctx;
  await openManagement(ctx);
  await tab(page, '员工管理').click();
  const staff = top(page, 'staff-management-page');
  await waitForText(page, '张伟');
  await staff.getByTestId('search-input').pressSequentially('黄晓', { delay: 50 });
  await waitForAsk(ctx, CHANNELS, { userName: '黄晓', pageNum: 1 });
  await waitForText(page, '黄晓燕');
  await settled(page);
  assert.equal(await page.getByTestId('item-staff').filter({ visible: true }).count(), 1);
  await pickQuarter(page, staff, 0, 2);
  // The keyword survives the change of quarter, and the list starts again at page 1. Two rows on
  // from the first quarter give 3, sent under its own key.
  await waitForAsk(ctx, CHANNELS, { userName: '黄晓', period: 3, year: YEAR, pageNum: 1 });
  await card(page, 'item-staff', '黄晓燕').click();
  await waitForPath(page, '/sales_manage_staff');
}

export async function anEmptyAnswerShowsTheEmptyViewAndAFailureItsMessage(
  ctx: E2EContext,
): Promise<void> {
  const { page } = ctx;
  // Both answers are set before the shell opens, because the three lists load as soon as the tab
  // is built. With `times: 1` the failure is meant for the first staff request alone.
  await ctx.api.fail({ path: TARGETS, mode: 'respond', body: { code: 200, data: [] } });
  await ctx.api.fail({ path: CHANNELS, mode: 'failure', message: '员工数据暂不可用', times: 1 });
  await openManagement(ctx);
  await top(page, 'achievement-page').getByText('暂无数据').waitFor({ timeout: TIMEOUT });
  await waitForText(page, '员工数据暂不可用');
  await tab(page, '员工管理').click();
  await top(page, 'staff-management-page').getByText('暂无数据').waitFor();
}

export async function aReloadOfALevelShowsItsDefaults(ctx: E2EContext): Promise<void> {
  const { page } = ctx;
  await openManagement(ctx);
  await card(page, 'item-sales', '上海市').click();
  await waitForPath(page, '/sales_achievement_sub');
  // Cleared before the reload, so the first entry read below is a request made after it and not
  // the one the clicked card caused.
  await ctx.api.clearRequests();
  await page.reload();
  // Without its tag and arguments the level asks for the first quarter of the year alone.
  await waitForAsk(ctx, TARGETS, { period: `${YEAR}1` });
  const asked = await ctx.api.requests({ path: TARGETS });
  assert.deepEqual(Object.keys(asked[0].query).sort(), ['period']);
  await top(page, 'achievement-sub-page').getByTestId('breadcrumb').getByText('/').waitFor();
  // A trailing slash is taken off the base first, as it would otherwise give '//sales_value_sub'.
  await page.goto(`${ctx.appUrl.replace(/\/$/, '')}/sales_value_sub`);
  await waitForAsk(ctx, REGION_STAT, { period: YEAR, deptId: 0 });
  await top(page, 'value-area-sub-page').waitFor({ timeout: TIMEOUT });
}

/** A one-finger sideways swipe through the browser's touch events. */
async function touchSwipe(page: Page, y: number, fromX: number, toX: number): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setTouchEmulationEnabled', { enabled: true, maxTouchPoints: 1 });
  await cdp.send('Input.dispatchTouchEvent', {
    type: 'touchStart',
    touchPoints: [{ x: fromX, y }],
  });
  const steps = 12;
  for (let i = 1; i <= steps; i++) {
    // The way is cut into equal parts: from 360 to 40, step 6 of 12 is at 360 - 160 = 200, and
    // step 12 lands exactly on toX.
    const x = fromX + ((toX - fromX) * i) / steps;
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y }] });
  }
  // A touchEnd event must list no points; the empty list says that the finger has been lifted.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/** Whether the keyboard focus is in the search field inside the page of that test id. */
function searchFocusedIn(page: Page, testId: string): Promise<boolean> {
  return page.evaluate((id) => {
    const pages = Array.from(document.querySelectorAll(`[data-testid="${id}"]`));
    const field = document.activeElement;
    // The field must be an input, lie inside one of the matching pages and carry the search
    // field's test id. With nothing focused, activeElement is normally the body and the answer is
    // false.
    return pages.some(
      (p) =>
        field instanceof HTMLInputElement &&
        p.contains(field) &&
        field.dataset.testid === 'search-input',
    );
  }, testId);
}

export async function aSwipeKeepsTheSearchFocusedAndATabPressBlursIt(
  ctx: E2EContext,
): Promise<void> {
  const { page } = ctx;
  await openManagement(ctx);
  await tab(page, '价值区域').click();
  const areas = top(page, 'value-area-page');
  await waitForText(page, '北京市');
  await areas.getByTestId('search-input').click();
  await areas.getByTestId('search-input').pressSequentially('江', { delay: 30 });
  assert.ok(await searchFocusedIn(page, 'value-area-page'), 'the area search has the focus');

  // A finger swipes from "价值区域" on to "员工管理", starting on an area card.
  const box = await areas.boundingBox();
  assert.ok(box);
  await touchSwipe(page, box.y + box.height / 2, box.x + box.width - 40, box.x + 40);
  await page.waitForFunction(() => {
    const staff = document.querySelector('[data-testid="staff-management-page"]');
    return staff !== null && Math.abs(staff.getBoundingClientRect().x) < 1;
  });
  // The area page has slid out of view by now, and its field must still hold the focus.
  assert.ok(await searchFocusedIn(page, 'value-area-page'), 'the swipe blurred the search');

  // A press on a tab moves to its page and blurs the search fields.
  await top(page, 'staff-management-page').getByTestId('search-input').focus();
  // Without this check the wait for the blur at the end could pass because no field had the focus
  // to begin with.
  assert.ok(await searchFocusedIn(page, 'staff-management-page'));
  await tab(page, '价值区域').click();
  await page.waitForFunction(() => {
    const list = document.querySelector('[data-testid="value-area-page"]');
    return list !== null && Math.abs(list.getBoundingClientRect().x) < 1;
  });
  await page.waitForFunction(() => document.activeElement?.tagName !== 'INPUT');
}
