// Browser tests of the purchasing totals, the supplier list and the supplier page, as the
// purchasing sample user against the sample API.
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import type { RecordedRequest } from '../sample-api/control';
import type { E2EContext } from './harness';
import {
  answerDrawn,
  atLeft,
  byTestId,
  mouseDrag,
  openShell,
  scrolledToEnd,
  settled,
  TIMEOUT,
  turnWheel,
  visibleText,
  waitForList,
  waitForText,
} from './page_tools';

const TOTALS = '/supplier/purchase/index';
/**
 * One supplier's own path is this one with the id added. answerDrawn tests here compare the
 * pathname for equality, so `/2001` on the end does not pass for a list request.
 */
const SUPPLIERS = '/supplier/purchase/supplier';

async function waitForToast(page: Page, text: string): Promise<void> {
  // hasText matches a part of the text, so "下载完成" also finds the longer toast that names the
  // folder. `first()` keeps two matching toasts from failing the strict locator.
  await page.getByTestId('toast').filter({ hasText: text }).first().waitFor({ timeout: TIMEOUT });
}

/** Waits until a tab's page has slid in at the left edge of the tab area. */
async function onScreen(page: Page, testId: string, left: number): Promise<void> {
  // Judged by the left edge, within 2 pixels, because Playwright counts an element beside the
  // screen as visible. Visibility alone would not show that the slide has ended.
  await atLeft(page.getByTestId(testId).first(), left);
}

/** Local "yyyy-MM-dd" of a day: the page runs in Asia/Shanghai like the test's clock. */
function day(year: number, month: number, date: number): string {
  // The month counts from 1, unlike that of a Date: day(2026, 4, 1) gives "2026-04-01". No Date is
  // built, so no time zone can shift the day.
  return `${year}-${String(month).padStart(2, '0')}-${String(date).padStart(2, '0')}`;
}

/** Today in Asia/Shanghai. */
function shanghaiToday(): { year: number; month: number } {
  // The zone is named because the machine running the test may keep another: at 17:00 UTC on 30
  // April it is already May in Shanghai. Parts are picked by type, so the order in which the
  // locale writes them does not matter.
  const parts = new Intl.DateTimeFormat('en-CA', {
    timeZone: 'Asia/Shanghai',
    year: 'numeric',
    month: 'numeric',
  }).formatToParts(new Date());
  const of = (type: string) => Number(parts.find((p) => p.type === type)?.value);
  return { year: of('year'), month: of('month') };
}

/** Opens the app with a stored purchasing login, as a previous run would have left it. */
async function openAsBuyer(ctx: E2EContext): Promise<void> {
  await openShell(ctx, 'PURCHASES');
  // openShell has only waited for the address, which can change before the totals are drawn.
  await byTestId(ctx.page, 'total-cg-page').waitFor({ timeout: TIMEOUT });
}

/**
 * Builds a filter for recorded requests: the path must be the list's own and the extra test must
 * pass. Without an argument each list request passes.
 */
function supplierListRequest(test: (r: RecordedRequest) => boolean = () => true) {
  return (r: RecordedRequest) => r.path === SUPPLIERS && test(r);
}

/** Opens the supplier list through "更多". */
async function openVendorList(ctx: E2EContext): Promise<void> {
  await openAsBuyer(ctx);
  // The totals page asks for suppliers too. That request is awaited and then wiped from the
  // record, so the wait at the end is met by the list's own request, told apart by its page size
  // of 15.
  await ctx.api.waitForRequest({ path: SUPPLIERS });
  await ctx.api.clearRequests();
  await byTestId(ctx.page, 'total-more').click();
  await waitForText(ctx.page, '供应商列表');
  await ctx.api.waitForRequest({ path: SUPPLIERS }, (r) => r.query.pageSize === '15');
}

export async function totalsShowTheFiguresAndThePeriodButtonsAndArrowsSendTheirDates(
  ctx: E2EContext,
): Promise<void> {
  const { page } = ctx;
  const { year, month } = shanghaiToday();
  await openAsBuyer(ctx);
  const first = await ctx.api.waitForRequest({ path: TOTALS });
  // The page opens on the current month, so its first request starts on day 1 of that month.
  assert.equal(first.query.startDate, day(year, month, 1));
  await waitForText(page, '李娜');
  await waitForText(page, '采购管理中心');
  await waitForText(page, `${month}月`);
  for (const title of ['签约电量(MWh)', '实际产生电量(MWh)', '签约供应商(家)', '未付款金额(元)']) {
    await waitForText(page, title);
  }
  // The pattern is anchored at both ends, so nothing may stand before or after the count. A
  // missing text becomes '' and fails the match with a readable message.
  assert.match(
    (await byTestId(page, 'total-signed-count').textContent()) ?? '',
    /^已累计签约供应商 \d+ 家$/,
  );
  await byTestId(page, 'vendor-item-2001').waitFor();

  // The record is emptied before each change of period. Otherwise the wait for TOTALS could be met
  // by the request of the period before, and the date check would read the wrong one.
  await ctx.api.clearRequests();
  await byTestId(page, 'period-kind-1').click();
  // May, for example, gives ceil(5 / 3) = 2, and the second quarter starts in month (2 - 1) * 3 +
  // 1 = 4.
  const quarter = Math.ceil(month / 3);
  const quarterStart = (quarter - 1) * 3 + 1;
  const asked = await ctx.api.waitForRequest({ path: TOTALS });
  assert.equal(asked.query.startDate, day(year, quarterStart, 1));
  await waitForText(page, ['第一季度', '第二季度', '第三季度', '第四季度'][quarter - 1]);
  // Every period change asks for supplier page 1 again.
  await ctx.api.waitForRequest({ path: SUPPLIERS }, (r) => r.query.pageNum === '1');

  await ctx.api.clearRequests();
  // From the first quarter the walk steps forward, from the others back, so the expected date
  // stays within the same year. Quarter 3 steps to 2 and quarter 1 also to 2, and both then expect
  // 1 April.
  await byTestId(page, quarter > 1 ? 'period-past' : 'period-next').click();
  const stepped = await ctx.api.waitForRequest({ path: TOTALS });
  const next = quarter > 1 ? quarter - 1 : quarter + 1;
  assert.equal(stepped.query.startDate, day(year, (next - 1) * 3 + 1, 1));
  assert.equal(stepped.query.curatorId, '20001');

  await ctx.api.clearRequests();
  await byTestId(page, 'period-kind-2').click();
  const whole = await ctx.api.waitForRequest({ path: TOTALS });
  // Both ends are compared: the year runs from 1 January to 31 December inclusive.
  assert.deepEqual(
    [whole.query.startDate, whole.query.endDate],
    [day(year, 1, 1), day(year, 12, 31)],
  );
  await waitForText(page, `${year}年度`);
}

export async function thePeriodPickerChoosesAnEarlierYearsQuarter(ctx: E2EContext): Promise<void> {
  const { page } = ctx;
  await openAsBuyer(ctx);
  await byTestId(page, 'period-kind-1').click();
  await ctx.api.clearRequests();
  await byTestId(page, 'period-label').click();
  await byTestId(page, 'picker-sheet').waitFor();
  // isVisible answers at once and does not wait, so the sheet has to be awaited before it.
  assert.ok(await visibleText(page, '年份选择').isVisible());
  // It opens at 2023 and its first quarter; one turn of the second wheel gives the second.
  await turnWheel(page, byTestId(page, 'picker-wheel-1'), 1);
  // turnWheel returned only once the wheel rested on another row, so the confirmation takes the
  // second quarter: 1 April to 30 June.
  await visibleText(page, '确定').click();
  const asked = await ctx.api.waitForRequest({ path: TOTALS });
  assert.deepEqual([asked.query.startDate, asked.query.endDate], ['2023-04-01', '2023-06-30']);
  await waitForText(page, '第二季度');
}

export async function aRowOpensTheSupplierPageWithItsThreeTabs(ctx: E2EContext): Promise<void> {
  const { page } = ctx;
  await openAsBuyer(ctx);
  await byTestId(page, 'vendor-item-2001').click();
  await page.waitForURL((url) => url.pathname === '/cg/cg_guest_follow', { timeout: TIMEOUT });
  await waitForText(page, '供应商详情');
  await ctx.api.waitForRequest({ path: `${SUPPLIERS}/2001` });
  await waitForText(page, '江苏国信售电有限公司');
  await waitForText(page, '跟进目的：');
  await waitForText(page, '新增跟进记录');

  // The tabs follow a swipe of the mouse too.
  const pages = await byTestId(page, 'tab-follow-list').boundingBox();
  // boundingBox gives null for an element that is not drawn, and the coordinates below need a real
  // box.
  assert.ok(pages);
  // The drag runs leftwards, from 20 pixels inside the right edge to 20 pixels inside the left
  // one, which brings in the next tab. Its 15 steps come a frame apart, so the page sees a
  // movement and not a jump.
  const y = pages.y + pages.height / 3;
  await mouseDrag(page, { x: pages.x + pages.width - 20, y }, { x: pages.x + 20, y }, 15);
  // The box was measured while the first tab filled the area, so pages.x is also where every tab
  // that slides in has to stop.
  await onScreen(page, 'tab-detail', pages.x);
  // Built with the page, before the supplier arrived, the details still show it.
  await waitForText(page, '913200007000000Q');
  await byTestId(page, 'tab-0').click();
  await onScreen(page, 'tab-follow-list', pages.x);
  await byTestId(page, 'tab-1').click();
  await waitForText(page, '统一社会信用代码');
  await waitForText(page, '国企');
  await waitForText(page, '已签约');
  await byTestId(page, 'header-copy').click();
  await waitForToast(page, '复制成功');

  await byTestId(page, 'tab-2').click();
  await waitForText(page, '提交时间');
  await waitForText(page, '合同结束时间');
  await byTestId(page, 'report-download').waitFor();
}

/** Opens a supplier's inspection sheet and presses "下载". */
async function downloadReportOf(ctx: E2EContext, id: number) {
  const { page } = ctx;
  await openAsBuyer(ctx);
  const row = byTestId(page, `vendor-item-${id}`);
  await row.click();
  await waitForText(page, '供应商详情');
  // The report button depends on the supplier's data, so the request for it is awaited before the
  // tab is opened.
  await ctx.api.waitForRequest({ path: `${SUPPLIERS}/${id}` });
  await byTestId(page, 'tab-2').click();
  const button = byTestId(page, 'report-download');
  await button.waitFor();
  // The wait starts before the click, since a download that began earlier than the listener would
  // be missed.
  const download = page.waitForEvent('download', { timeout: TIMEOUT });
  await button.click();
  // The promise of an async function follows the one it returns, so awaiting this call already
  // waits for the download to start and gives the Download itself.
  return download;
}

export async function downloadSavesTheReportUnderItsNameAndNamesTheFolder(
  ctx: E2EContext,
): Promise<void> {
  const download = await downloadReportOf(ctx, 2001);
  assert.equal((await download).suggestedFilename(), 'inspect-report-2001.pdf');
  await waitForToast(ctx.page, '下载完成，请去路径：浏览器下载目录 查看');
}

export async function aRelativeReportAndOneOnAnotherHostDownloadToo(
  ctx: E2EContext,
): Promise<void> {
  const relative = await downloadReportOf(ctx, 2004);
  assert.equal((await relative).suggestedFilename(), 'inspect-report-2004.pdf');
  await waitForToast(ctx.page, '下载完成');
  // Going back lands on the totals page of the same session, where the next row can be pressed.
  // Another call of downloadReportOf would sign in and load the app again.
  await ctx.page.goBack();
  await byTestId(ctx.page, 'vendor-item-2002').click();
  await waitForText(ctx.page, '供应商详情');
  await byTestId(ctx.page, 'tab-2').click();
  const other = ctx.page.waitForEvent('download', { timeout: TIMEOUT });
  await byTestId(ctx.page, 'report-download').click();
  assert.equal((await other).suggestedFilename(), 'inspect-report-2002.pdf');
  // The contract host got the request, without the API's token.
  const onH5 = (await ctx.api.requests({ server: 'h5' })).filter((r) => r.method === 'GET');
  const report = onH5.find((r) => r.path === '/static/files/inspect-report-2002.pdf');
  assert.ok(report, 'the report was fetched from the contract host');
  // undefined means that the header was not sent at all, which is stricter than an empty one.
  assert.equal(report.headers.authorization, undefined);
}

export async function aFailedSupplierLoadShowsItsToastAndTheEmptyTabs(
  ctx: E2EContext,
): Promise<void> {
  const { page } = ctx;
  await openAsBuyer(ctx);
  // The failure has to be in place before the tap that sends the request. It is set after the
  // totals page opened, so the start of the app is not what is tested.
  await ctx.api.fail({ path: `${SUPPLIERS}/2001`, mode: 'status500', message: '供应商加载失败' });
  await byTestId(page, 'vendor-item-2001').click();
  await waitForToast(page, '供应商加载失败');
  await waitForText(page, '暂无数据');
  await waitForText(page, '新增跟进记录');
  await byTestId(page, 'tab-2').click();
  await waitForText(page, '--分');
  // count() does not wait. The "--分" above shows that the tab is drawn, so zero means that there
  // is no button, not that it is still to come.
  assert.equal(await byTestId(page, 'report-download').count(), 0);
}

export async function moreOpensTheListAndTheFilterSendsTheSigningStatus(
  ctx: E2EContext,
): Promise<void> {
  const { page } = ctx;
  await openVendorList(ctx);
  // openVendorList emptied the record, so the last GET is one of the list itself. Its sorted keys
  // show that without a filter neither a name nor a signing status is sent.
  const first = (await ctx.api.requests({ path: SUPPLIERS })).filter((r) => r.method === 'GET');
  assert.deepEqual(Object.keys(first[first.length - 1].query).sort(), [
    'curatorId',
    'page',
    'pageSize',
  ]);
  await byTestId(page, 'vendor-filter-button').click();
  await byTestId(page, 'vendor-filter').waitFor();
  await byTestId(page, 'filter-chip-未签约').click();
  // The dimmed area only hides the panel: nothing is sent, the choice stays.
  await ctx.api.clearRequests();
  const dim = await byTestId(page, 'vendor-filter-dim').boundingBox();
  assert.ok(dim);
  // A locator's click would aim at the middle of the dimmed area. This point lies 20 pixels above
  // its bottom edge instead.
  await page.mouse.click(dim.x + dim.width / 2, dim.y + dim.height - 20);
  await byTestId(page, 'vendor-filter').waitFor({ state: 'hidden' });
  // Once the app has settled, a request caused by the tap would be in the record, so the count of
  // zero below means something.
  await settled(page);
  assert.equal((await ctx.api.requests({ path: SUPPLIERS })).length, 0);
  await byTestId(page, 'vendor-filter-button').click();
  // The computed style gives colours in the form "rgb(r, g, b)", so the expected value is written
  // that way.
  const border = await byTestId(page, 'filter-chip-未签约').evaluate(
    (e) => getComputedStyle(e).borderTopColor,
  );
  assert.equal(border, 'rgb(0, 122, 255)', 'the chosen chip is still drawn chosen');
  await ctx.api.clearRequests();
  // The old list already shows unsigned suppliers: check once the filtered answer is drawn.
  const filtered = answerDrawn(
    page,
    (r) => r.path === SUPPLIERS && r.query.get('signingStatus') === '0',
  );
  await byTestId(page, 'filter-confirm').click();
  // The same request is followed from two sides: `asked` is what the API recorded, for checking
  // the query, and `filtered` resolves once the browser has drawn the answer.
  const asked = await ctx.api.waitForRequest(
    { path: SUPPLIERS },
    supplierListRequest((r) => r.query.signingStatus === '0'),
  );
  assert.equal(asked.query.page, '1');
  await byTestId(page, 'vendor-filter').waitFor({ state: 'hidden' });
  await filtered;
  await waitForText(page, '未签约');
  // count() looks once, so it may only run after `filtered`; before that the old rows would still
  // be counted.
  assert.equal(await visibleText(page, '已签约').count(), 0, 'only unsigned suppliers are left');
}

export async function aSearchReloadsAndAPullUpAsksForTheNextPage(ctx: E2EContext): Promise<void> {
  const { page } = ctx;
  await openVendorList(ctx);
  const list = await byTestId(page, 'vendor-list').boundingBox();
  assert.ok(list);
  // Scrolled to its end, the list loads page 2 half a second after a pull up.
  await byTestId(page, 'vendor-item-2015').waitFor({ timeout: TIMEOUT });
  const x = list.x + list.width / 2;
  let more: RecordedRequest | undefined;
  // A pull may fail to trigger loading, so it is tried up to four times, and the loop ends with
  // the first that brings a request for page 2. Each round scrolls to the end again, because a
  // pull anywhere else is an ordinary scroll.
  for (let attempt = 0; attempt < 4 && !more; attempt++) {
    await page.mouse.move(x, list.y + list.height / 2);
    await page.mouse.wheel(0, 4000);
    await scrolledToEnd(page, 'vendor-list');
    // The pull goes up by 240 pixels, from 40 to 280 above the bottom edge of the list.
    await mouseDrag(
      page,
      { x, y: list.y + list.height - 40 },
      { x, y: list.y + list.height - 280 },
    );
    // Each round waits three seconds at most. The catch turns a time-out into undefined, which
    // starts the next round, and the assertion after the loop reports the failure.
    more = await ctx.api
      .waitForRequest({ path: SUPPLIERS }, (r) => r.query.page === '2', 3000)
      .catch(() => undefined);
  }
  assert.ok(more, 'a pull up at the end asked for page 2');
  await waitForList(page, 'vendor-list');
  assert.equal(more.query.pageSize, '15');
  await byTestId(page, 'vendor-item-2018').waitFor({ timeout: TIMEOUT });

  await ctx.api.clearRequests();
  const input = byTestId(page, 'search-input');
  await input.fill('安徽');
  // The full list shows this supplier too: check once the search's answer is drawn.
  const found = answerDrawn(page, (r) => r.path === SUPPLIERS && r.query.get('name') === '安徽');
  await input.press('Enter');
  const searched = await ctx.api.waitForRequest(
    { path: SUPPLIERS },
    (r) => r.query.name === '安徽',
  );
  // Two pages were loaded by now, and a new search has to start at page 1 again.
  assert.equal(searched.query.page, '1');
  await found;
  await waitForText(page, '安徽皖能售电有限公司');
  // Supplier 2001 belongs to the full list, so its absence shows that the answer replaced the rows
  // and was not added to them.
  assert.equal(await byTestId(page, 'vendor-item-2001').count(), 0);

  await input.fill('没有这家公司');
  await input.press('Enter');
  // The rows found before rule this text out, so waiting for it is enough and no answerDrawn is
  // needed.
  await waitForText(page, '暂无数据');
  // A cleared search leaves the name out of the query and does not send it empty. answerDrawn
  // watches from this call on, so earlier answers without a name cannot satisfy it.
  const cleared = answerDrawn(page, (r) => r.path === SUPPLIERS && !r.query.has('name'));
  await byTestId(page, 'search-clear').click();
  await ctx.api.waitForRequest({ path: SUPPLIERS }, (r) => r.query.name === undefined);
  await cleared;
  await byTestId(page, 'vendor-item-2001').waitFor({ timeout: TIMEOUT });
}
