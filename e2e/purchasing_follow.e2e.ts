// Browser tests of the purchasing home shell "/cg_home": the follow-up form with a photo from the
// file chooser, "我的" with the unread count, and the supplier data details.
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import type { E2EContext } from './harness';
import {
  answerDrawn,
  byTestId,
  settled,
  signIn,
  TIMEOUT,
  visibleText,
  waitForText,
} from './page_tools';

const TOTALS = '/supplier/purchase/index';

// A 1 x 1 PNG: the sample API stores whatever picture it is given.
const PIXEL = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
  'base64',
);

/** A stored purchasing login, then "/cg_home" by its address. */
async function openHome(ctx: E2EContext): Promise<void> {
  // The login is stored before the page opens, so the app finds it on its first start. openShell
  // is not used because it goes to the root address and waits for "/main".
  await signIn(ctx, 'PURCHASES');
  await ctx.page.goto(`${ctx.appUrl}/cg_home`);
  await byTestId(ctx.page, 'cg-home-bar').waitFor({ timeout: TIMEOUT });
}

/** Confirms the picker sheet on top at its first row. */
async function confirmPicker(page: Page, title: string): Promise<void> {
  await waitForText(page, title);
  // `last()` takes the button that comes last in the document, which belongs to the sheet on top.
  // Waiting for the title to go matters when sheets follow each other: the next confirmation could
  // otherwise press the button of the one still closing.
  await visibleText(page, '确定').last().click();
  await visibleText(page, title).first().waitFor({ state: 'detached', timeout: TIMEOUT });
}

async function submitColour(page: Page): Promise<string> {
  // Computed colours come back as "rgb(r, g, b)", whatever notation the style used.
  return byTestId(page, 'follow-submit').evaluate((el) => getComputedStyle(el).backgroundColor);
}

/**
 * The submit button's colour once the form is complete, in the notation that getComputedStyle
 * returns, so that plain string comparison works.
 */
const BLUE = 'rgb(0, 122, 255)';

/** Adds a photo through "本地上传" and the browser's file chooser. */
async function addPhoto(page: Page, name: string): Promise<void> {
  await byTestId(page, 'photo-add').click();
  await waitForText(page, '本地上传');
  // The listener is set before the click, as the chooser event can fire right after it.
  const chooser = page.waitForEvent('filechooser', { timeout: TIMEOUT });
  await visibleText(page, '本地上传').click();
  // The picture is handed over from memory, so no file has to exist on the disk.
  await (await chooser).setFiles({ name, mimeType: 'image/png', buffer: PIXEL });
}

export async function plusOpensTheFormWhoseRecordGoesOutWithThePhoto(
  ctx: E2EContext,
): Promise<void> {
  const { page } = ctx;
  await openHome(ctx);
  // The supplier picker opens only once its options are in: until then a tap opens nothing.
  const options = answerDrawn(
    page,
    (r) => r.path === '/supplier/purchase/getSupplierOptionsOfPurchaser/20001',
  );
  await byTestId(page, 'cg-home-add').click();
  await waitForText(page, '新增跟进');
  await options;

  // Each picker is confirmed at the row it opens on, so the values expected further down are those
  // of the first rows.
  await byTestId(page, 'follow-supplier').click();
  await confirmPicker(page, '选择跟进对象');
  await byTestId(page, 'follow-purpose').click();
  await confirmPicker(page, '选择跟进目的');
  await byTestId(page, 'follow-person').fill('王经理');
  await byTestId(page, 'follow-mode').click();
  await confirmPicker(page, '选择跟进方式');
  await byTestId(page, 'follow-city').click();
  // One tap on the city row opens three sheets, one after another. Each is recognised by its own
  // title, so the order of these calls has to follow the sheets.
  await confirmPicker(page, '选择省份');
  await confirmPicker(page, '选择城市');
  await confirmPicker(page, '选择区县');
  await byTestId(page, 'follow-addr').fill('长安街1号');
  await byTestId(page, 'follow-start').click();
  await confirmPicker(page, '跟进开始时间选择');
  await byTestId(page, 'follow-end').click();
  await confirmPicker(page, '跟进结束时间选择');
  // The length limit holds in the browser too.
  await byTestId(page, 'follow-result').fill('达成意向'.repeat(15));
  // Four characters repeated 15 times make 60, of which the field keeps 50.
  assert.equal((await byTestId(page, 'follow-result').inputValue()).length, 50);

  for (const [row, shown] of [
    ['follow-purpose', '有需求跟进'],
    ['follow-mode', '面谈'],
    ['follow-city', '北京市/北京市/东城区'],
  ]) {
    assert.equal(await byTestId(page, `${row}-value`).textContent(), shown);
  }
  // The supplier's name comes from the sample data, so it is only checked that the placeholder has
  // gone.
  assert.notEqual(await byTestId(page, 'follow-supplier-value').textContent(), '请选择跟进对象');
  // The start time depends on the clock, so its form is checked and not its value.
  assert.match(
    (await byTestId(page, 'follow-start-value').textContent()) ?? '',
    /^\d{4}-\d\d-\d\d \d\d:\d\d$/,
  );
  // All other fields are filled by now and the button is not yet blue: the form still lacks its
  // photo.
  assert.notEqual(await submitColour(page), BLUE);

  await addPhoto(page, 'visit.png');
  // The recorded answer shows that the upload arrived, but the page still has to take it in, so
  // the button's colour is awaited as well.
  await ctx.api.waitForRequest(
    { path: '/thirdpart/api/oss/upload', method: 'POST' },
    (r) => r.code === 200,
  );
  // The function runs in the browser and cannot see this module's constants, which is why BLUE is
  // passed as an argument.
  await page.waitForFunction(
    (blue) => {
      const el = document.querySelector('[data-testid="follow-submit"]');
      return el !== null && getComputedStyle(el).backgroundColor === blue;
    },
    BLUE,
    { timeout: TIMEOUT },
  );

  await byTestId(page, 'follow-submit').click();
  await waitForText(page, '添加成功');
  const sent = await ctx.api.waitForRequest({
    path: '/supplier/purchase/supplier/followAdd',
    method: 'POST',
  });
  const body = sent.body as Record<string, unknown>;
  // The keys are not sorted first, so this fixes their order in the body as well as their names. A
  // field added, dropped or moved fails here.
  assert.deepEqual(Object.keys(body), [
    'contacts',
    'endTime',
    'mode',
    'pics',
    'position',
    'purpose',
    'result',
    'remarks',
    'startTime',
    'supplierId',
    'regionId',
    'provinceId',
    'cityId',
  ]);
  assert.equal(body.contacts, '王经理');
  assert.equal(body.position, '长安街1号');
  // The strict assert compares without conversion, so the ids have to be sent as numbers: "1"
  // would fail.
  assert.equal(body.mode, 1);
  assert.equal(body.purpose, 1);
  // These three ids belong to the names shown in the form, 北京市/北京市/东城区, from the province down to
  // the district.
  assert.equal(body.provinceId, 110000);
  assert.equal(body.cityId, 110100);
  assert.equal(body.regionId, 110101);
  assert.equal((body.pics as unknown[]).length, 1);
  assert.equal(String(body.result).length, 50);
  // Back on the shell, the totals page as before.
  await byTestId(page, 'cg-home-bar').waitFor({ timeout: TIMEOUT });
  // count() does not wait, so the shell's bar is awaited first; only then does zero mean that the
  // form was left.
  assert.equal(await visibleText(page, '新增跟进').count(), 0);
}

async function scrollTopOf(page: Page, id: string): Promise<number> {
  return byTestId(page, id).evaluate((el) => {
    // The list's own scroll box is the element or its first scrollable descendant.
    const boxes = [el, ...Array.from(el.querySelectorAll('*'))] as HTMLElement[];
    // The extra pixel keeps a box whose content is only rounded up from passing for a scrollable
    // one.
    const box = boxes.find((b) => b.scrollHeight > b.clientHeight + 1);
    // -1 stands for no scrollable box, so a caller that asks for more than 0 fails in that case
    // too.
    return box ? box.scrollTop : -1;
  });
}

async function scrollBy(page: Page, id: string, y: number): Promise<void> {
  await byTestId(page, id).evaluate((el, dy) => {
    // The search for the box is written out again because a function evaluated in the page cannot
    // call helpers of this module. If nothing scrolls, the call does nothing.
    const boxes = [el, ...Array.from(el.querySelectorAll('*'))] as HTMLElement[];
    const box = boxes.find((b) => b.scrollHeight > b.clientHeight + 1);
    box?.scrollBy(0, dy);
  }, y);
}

export async function myAndBackKeepTheTotalsPeriodAndScroll(ctx: E2EContext): Promise<void> {
  const { page } = ctx;
  // In May, so that there is an earlier month of the year to step back to.
  await page.clock.install({ time: new Date('2026-05-20T10:00:00+08:00') });
  // Opening the page sends this request, so the watch has to begin before openHome.
  const firstTotals = answerDrawn(page, (r) => r.path === TOTALS);
  await openHome(ctx);
  await byTestId(page, 'total-cg-page').waitFor({ timeout: TIMEOUT });
  await firstTotals;
  // From May one step back gives April. The start date in the test keeps a late answer for May
  // from being taken for the new one.
  const april = answerDrawn(
    page,
    (r) => r.path === TOTALS && r.query.get('startDate') === '2026-04-01',
  );
  await byTestId(page, 'period-past').click();
  await april;
  const label = await byTestId(page, 'period-figures').textContent();
  // A digit has to follow the month directly, so a label without its figure does not pass.
  assert.match(label ?? '', /^4月\d/, 'the figures of April are drawn');
  await scrollBy(page, 'total-cg-list', 240);
  // The scroll reached the page and the new period's figures are in.
  await settled(page);
  // The real position is kept, not the 240 asked for, as a short list may stop earlier.
  const scrolled = await scrollTopOf(page, 'total-cg-list');
  assert.ok(scrolled > 0, 'the totals page did not scroll');
  // The number of totals requests so far. If it is unchanged after the return, the page was kept
  // and not loaded again.
  const asked = (await ctx.api.requests({ path: TOTALS })).length;

  await byTestId(page, 'cg-home-item-1').click();
  await byTestId(page, 'user-cg').waitFor({ timeout: TIMEOUT });
  await waitForText(page, '供应商列表');
  await byTestId(page, 'cg-home-item-0').click();
  await byTestId(page, 'total-cg-page').waitFor({ timeout: TIMEOUT });

  // A page built anew would show itself in one of three ways: the current month instead of April,
  // a list back at its top, or one more totals request.
  assert.equal(await byTestId(page, 'period-figures').textContent(), label);
  assert.equal(await scrollTopOf(page, 'total-cg-list'), scrolled);
  assert.equal((await ctx.api.requests({ path: TOTALS })).length, asked);
}

export async function thePeriodCardOpensTheDataDetailsWhoseTabsAskTheirEndpoints(
  ctx: E2EContext,
): Promise<void> {
  const { page } = ctx;
  await openHome(ctx);
  await ctx.api.waitForRequest({ path: '/supplier/purchase/index' });
  await byTestId(page, 'period-figures').click();
  await waitForText(page, '数据明细');
  await waitForText(page, '签约电量');
  const signed = await ctx.api.waitForRequest({ path: '/supplier/purchase/signed' });
  assert.equal(signed.query.page, '1');
  await byTestId(page, 'vendor-data-item').waitFor({ timeout: TIMEOUT });
  assert.ok(
    (await page
      .getByText(/已累计签约供应商/)
      .filter({ visible: true })
      .count()) > 0,
  );

  await byTestId(page, 'tab-2').click();
  const unpaid = await ctx.api.waitForRequest({ path: '/supplier/purchase/unpaid' });
  await byTestId(page, 'tab-1').click();
  // The totals page asks the same path, so a later sequence number than the first tab's request is
  // required. The `page` parameter also sets it apart, since the totals page sends `pageNum`.
  const used = await ctx.api.waitForRequest(
    { path: '/supplier/purchase/supplier' },
    (r) => r.seq > signed.seq && r.query.page !== undefined,
  );
  // The tabs share one period: each starts at page 1 and sends the same dates as the first.
  for (const r of [unpaid, used]) {
    assert.equal(r.query.page, '1');
    assert.equal(r.query.startDate, signed.query.startDate);
    assert.equal(r.query.endDate, signed.query.endDate);
  }
  // "季度": the first quarter of the year.
  await byTestId(page, 'period-kind-1').click();
  await waitForText(page, '第一季度');
  // Both ends are needed, because January and the whole year start on 1 January too. The year is
  // left open.
  await ctx.api.waitForRequest(
    { path: '/supplier/purchase/supplier' },
    (r) =>
      String(r.query.startDate).endsWith('-01-01') && String(r.query.endDate).endsWith('-03-31'),
  );
}

export async function theMessageCentreAndBackAskTheCountAgain(ctx: E2EContext): Promise<void> {
  const { page } = ctx;
  await openHome(ctx);
  await byTestId(page, 'cg-home-item-1').click();
  await byTestId(page, 'user-cg').waitFor({ timeout: TIMEOUT });
  await ctx.api.waitForRequest({ path: '/thirdpart/api/message/count/news' });
  // The record is not emptied here. The highest sequence number marks the present end, and only a
  // request above it counts as asked again.
  const before = Math.max(
    ...(await ctx.api.requests({ path: '/thirdpart/api/message/count/news' })).map((r) => r.seq),
  );
  await visibleText(page, '消息中心').click();
  await page.waitForURL((url) => url.pathname === '/cg/cg_message', { timeout: TIMEOUT });
  // Pages below can stay in the document with their own back button, so the last visible one is
  // pressed.
  await page.getByLabel('返回').filter({ visible: true }).last().click();
  await page.waitForURL((url) => url.pathname === '/cg_home', { timeout: TIMEOUT });
  await ctx.api
    .waitForRequest({ path: '/thirdpart/api/message/count/news' }, (r) => r.seq > before, TIMEOUT)
    .catch(() => assert.fail('the count was not asked again'));
}

export async function aFailedUploadShowsItsToastAndCellAndATapSendsItAgain(
  ctx: E2EContext,
): Promise<void> {
  const { page } = ctx;
  // The failure is set before the app opens and holds for one upload, so the first attempt fails
  // and the repeated one goes through.
  await ctx.api.fail({
    path: '/thirdpart/api/oss/upload',
    mode: 'failure',
    message: '存储服务繁忙',
    times: 1,
  });
  await openHome(ctx);
  await byTestId(page, 'cg-home-add').click();
  await waitForText(page, '新增跟进');
  await addPhoto(page, 'first.png');
  await waitForText(page, '存储服务繁忙');
  await byTestId(page, 'photo-failed').waitFor({ timeout: TIMEOUT });
  await byTestId(page, 'photo-cell').click();
  // Only an answer with code 200 counts, so the failed first upload, which is in the record too,
  // cannot end this wait.
  await ctx.api.waitForRequest({ path: '/thirdpart/api/oss/upload' }, (r) => r.code === 200);
  // Playwright's "hidden" is also met when the element has left the document, so it does not
  // matter how the mark is removed.
  await byTestId(page, 'photo-failed').waitFor({ state: 'hidden', timeout: TIMEOUT });
}
