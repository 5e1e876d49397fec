// Browser walks of the purchasing contracts, the message centre with its details, the settings
// screen and the privacy lists, against the sample API.
import assert from 'node:assert/strict';

import type { Locator, Page } from 'playwright-core';

import type {} from '../src/app/utils/e2e_hooks.web';
import type { E2EContext } from './harness';
import {
  answerDrawn,
  byTestId,
  mouseDrag,
  settled,
  signIn,
  steady,
  TIMEOUT,
  visibleText,
  waitForList,
  waitForText,
} from './page_tools';

/**
 * Returns only once card 52001 is drawn, so callers can click or drag rows straight away without a
 * wait of their own.
 */
async function openMessageCentre(ctx: E2EContext): Promise<void> {
  await signIn(ctx, 'PURCHASES');
  await ctx.page.goto(`${ctx.appUrl}/cg/cg_message`);
  await waitForText(ctx.page, '消息中心');
  await byTestId(ctx.page, 'message-card-52001').waitFor({ timeout: TIMEOUT });
}

/** How far a row stands slid open (0 when closed). */
async function slidOpenBy(page: Page, rowId: string): Promise<number> {
  // Reads the inline style of the divs inside the row and takes the first translateX it meets,
  // without its sign: translateX(-72px) gives 72. A row with no such style counts as closed. It is
  // a single look with no waiting, so let the slide come to rest first.
  return page.getByTestId(rowId).evaluate((el) => {
    for (const div of Array.from(el.querySelectorAll('div'))) {
      const m = /translateX\((-?[\d.]+)px\)/.exec(div.style.transform);
      if (m) return Math.abs(Number(m[1]));
    }
    return 0;
  });
}

/** A mouse drag toward the start over an element, from near its end, in hand-sized steps. */
async function dragTowardStart(
  page: Page,
  target: Locator,
  fromTop: number,
  distance: number,
): Promise<void> {
  // The box is null for an element that isn't visible, and the coordinates below need one.
  const box = await target.boundingBox();
  assert.ok(box, 'the element has no box');
  const y = box.y + fromTop;
  // The drag starts 20 px inside the right edge, so that the press still lands on the element.
  const from = { x: box.x + box.width - 20, y };
  // One step for about 15 px of travel: 180 px gives 12 steps, and 280 px gives 19, rounded up
  // from 18.67.
  await mouseDrag(page, from, { x: from.x - distance, y }, Math.ceil(distance / 15));
}

/** Waits until a row's slide has stood still for a few frames. */
async function slideAtRest(page: Page, rowId: string): Promise<void> {
  // The check runs in the page once per animation frame. It compares the row's shift with the one
  // seen a frame earlier and passes after eight repeats in a row, so a slide still under way can't
  // be mistaken for its end.
  await page.waitForFunction(
    (id) => {
      const row = document.querySelector<HTMLElement>(`[data-testid="${id}"]`);
      if (!row) return false;
      // A row without a translateX gives undefined, which becomes the text "undefined" below, so a
      // closed row can be at rest too.
      const shift = [...row.querySelectorAll('div')]
        .map((div) => /translateX\((-?[\d.]+)px\)/.exec(div.style.transform)?.[1])
        .find((m) => m !== undefined);
      // The function starts afresh on each poll, so the last shift and the count are kept on the
      // row element itself.
      const held = row as unknown as { __slide?: { at: string; frames: number } };
      const seen = held.__slide;
      // An unchanged shift adds one to the count and any change puts it back to 0. Shifts of -40,
      // -72, -72 leave the count at 1.
      held.__slide = {
        at: String(shift),
        frames: seen?.at === String(shift) ? seen.frames + 1 : 0,
      };
      return held.__slide.frames >= 8;
    },
    rowId,
    { polling: 'raf', timeout: TIMEOUT },
  );
}

/** Slides a row open toward the start with the mouse. */
async function slideOpen(page: Page, row: Locator): Promise<void> {
  // Takes hold 30 px below the row's top edge and pulls 180 px, well past the 50 px by which the
  // walks judge a row open.
  await dragTowardStart(page, row, 30, 180);
  // The rest check looks the row up again inside the page by its test id, so the id is read back
  // from the locator.
  const id = await row.getAttribute('data-testid');
  assert.ok(id, 'the row has a test id');
  await slideAtRest(page, id);
}

/**
 * Walks the contract tabs by drag, by tap and by search. Each step first waits for the list
 * request with its own status and then checks what is drawn, so rows left from the tab before
 * don't satisfy it.
 */
export async function contractsAreThePurchasingMiddleItem(ctx: E2EContext): Promise<void> {
  const { page } = ctx;
  await signIn(ctx, 'PURCHASES');
  await page.goto(ctx.appUrl);
  await byTestId(page, 'bottom-nav-bar').waitFor({ timeout: TIMEOUT });
  await byTestId(page, 'nav-item-PA').click();
  await waitForText(page, '合同管理');
  // Query values are recorded as strings, hence '1' and '15'. The first tab asks for status 1,
  // page 1.
  await ctx.api.waitForRequest(
    { path: '/thirdpart/api/contract/list' },
    (r) => r.query.status === '1' && r.query.pageNum === '1' && r.query.pageSize === '15',
  );
  await waitForText(page, '签约中');

  // A mouse drag over a row switches to the next tab and opens no contract.
  await dragTowardStart(page, byTestId(page, 'contract-tab-page-0'), 200, 280);
  await ctx.api.waitForRequest(
    { path: '/thirdpart/api/contract/list' },
    (r) => r.query.status === '2',
  );
  await settled(page);
  // Opening a contract would have changed the path to /web_view, as the last step of this walk
  // does.
  assert.equal(new URL(page.url()).pathname, '/main');

  // A tab's position is not its status: the tab at index 3 asks for status 5. An undefined name
  // shows that no search text goes with the request yet.
  await page.getByRole('tab', { name: '已过期' }).click();
  await ctx.api.waitForRequest(
    { path: '/thirdpart/api/contract/list' },
    (r) => r.query.status === '5' && r.query.pageNum === '1' && r.query.name === undefined,
  );
  await settled(page);
  await waitForList(page, 'contract-list-3');
  // Badges and rows are looked up inside this tab's page, so rows belonging to another tab can't
  // enter the checks.
  const tab = page.getByTestId('contract-tab-page-3');
  const expired = await tab.getByTestId('contract-badge').allInnerTexts();
  // every() is true for an empty list, so the length is checked as well; otherwise a tab with no
  // rows would pass.
  assert.ok(expired.length > 0 && expired.every((t) => t === '已过期'), expired.join(','));

  await byTestId(page, 'search-input').fill('绿电');
  await byTestId(page, 'search-input').press('Enter');
  // Status 5 together with the name shows that the search stays within the chosen tab.
  await ctx.api.waitForRequest(
    { path: '/thirdpart/api/contract/list' },
    (r) => r.query.status === '5' && r.query.name === '绿电',
  );
  await settled(page);
  await waitForList(page, 'contract-list-3');
  const names = await tab.getByTestId(/^contract-item-/).allInnerTexts();
  assert.ok(names.length > 0 && names.every((t) => t.includes('绿电')), names.join('|'));

  await tab
    .getByTestId(/^contract-item-/)
    .first()
    .click();
  await page.waitForURL((url) => url.pathname === '/web_view', { timeout: TIMEOUT });
  // The contract opens as a web page, so its request is looked for on the 'h5' server rather than
  // among the API calls.
  const opened = await ctx.api.waitForRequest({
    path: '/pages/contract/contract-detail',
    server: 'h5',
  } as never);
  // The recorded token is compared with a marker, so the walk checks that one was sent without
  // knowing its value. The privacy agreement, opened from the settings, must have none.
  assert.equal(opened.query.token, '<present>');
}

export async function theMessageCentreGroupsByDayAndDeletesBySliding(
  ctx: E2EContext,
): Promise<void> {
  const { page } = ctx;
  await openMessageCentre(ctx);
  // allInnerTexts takes what is there at that moment and doesn't wait, so it relies on the list
  // already being drawn by openMessageCentre.
  const days = await page.getByTestId('message-day').filter({ visible: true }).allInnerTexts();
  assert.ok(days.length >= 2, `day headers: ${days.join(',')}`);
  // A set drops repeats: three headers naming two days give 2 against 3 and fail.
  assert.equal(new Set(days).size, days.length, 'a day has two headers');
  assert.ok((await page.getByTestId('unread-dot').filter({ visible: true }).count()) > 0);

  const row = byTestId(page, 'message-row-51001');
  await slideOpen(page, row);
  const remove = byTestId(page, 'message-delete-51001');
  await remove.waitFor({ timeout: TIMEOUT });
  await remove.click();
  const sent = await ctx.api.waitForRequest({
    path: '/thirdpart/api/message/delete',
    method: 'POST',
  });
  // The body is a bare array of ids, even when a single message is deleted.
  assert.deepEqual(sent.body, [51001]);
  // Detached means gone from the document, so a card that is merely hidden doesn't pass.
  await page.getByTestId('message-card-51001').waitFor({ state: 'detached', timeout: TIMEOUT });

  // Opening one row closes the other; a tap elsewhere closes it.
  await slideOpen(page, byTestId(page, 'message-row-51002'));
  await slideOpen(page, byTestId(page, 'message-row-51003'));
  // The first row closes because the second opens, with an animation of its own, so it must come
  // to rest before it is measured.
  await slideAtRest(page, 'message-row-51002');
  assert.ok((await slidOpenBy(page, 'message-row-51002')) < 1, 'the first row stayed open');
  assert.ok((await slidOpenBy(page, 'message-row-51003')) > 50, 'the second row did not open');
  // A day header lies outside the message rows, so this tap can't count as one on a row.
  await page.getByTestId('message-day').filter({ visible: true }).first().click();
  await settled(page);
  await slideAtRest(page, 'message-row-51003');
  assert.ok((await slidOpenBy(page, 'message-row-51003')) < 1, 'a tap elsewhere left it open');
}

export async function theDetailShowsTheTextWhileScriptsAndOddLinksDoNothing(
  ctx: E2EContext,
): Promise<void> {
  const { page } = ctx;
  await openMessageCentre(ctx);
  // The highest sequence number among the list requests so far. Anything above it was asked later,
  // which tells the reload on return from the first load.
  const lastLoad = async () =>
    Math.max(
      ...(await ctx.api.requests({ path: '/thirdpart/api/message/list' })).map((r) => r.seq),
    );
  // Taken before the card is opened; taken after the return, it could already include the reload
  // it is meant to detect.
  const before = await lastLoad();
  await byTestId(page, 'message-card-52001').click();
  await ctx.api.waitForRequest({ path: '/thirdpart/api/message/52001' });
  await waitForText(page, '供应商大会通知');
  await page.getByText('会议地点：南京国际博览中心').filter({ visible: true }).first().click();
  const popups: Page[] = [];
  // The listener is set before the links are clicked, since a page opened earlier would go
  // uncounted.
  ctx.context.on('page', (p) => popups.push(p));
  await visibleText(page, '立即报名').click();
  await visibleText(page, '联系会务组').click();
  await settled(page);
  // A field nobody has assigned reads as the text "undefined", so three of these mean that nothing
  // in the message set them.
  const ran = await page.evaluate(() => {
    const w = window as unknown as Record<string, unknown>;
    return [w.__messageScript, w.__messageClick, w.__messageLink].map(String);
  });
  assert.deepEqual(ran, ['undefined', 'undefined', 'undefined']);
  assert.equal(popups.length, 0, 'an odd link opened a page');
  assert.equal(await page.locator('iframe, script[src*="example"]').count(), 0);

  // Back on the list, it loads again.
  await page.getByLabel('返回').filter({ visible: true }).last().click();
  await waitForText(page, '消息中心');
  // The plain timeout is turned into a failure that says what was expected.
  await ctx.api
    .waitForRequest({ path: '/thirdpart/api/message/list' }, (r) => r.seq > before, TIMEOUT)
    .catch(() => assert.fail('the list did not reload on return'));
}

export async function theCollectionListComesFromTheServer(ctx: E2EContext): Promise<void> {
  const { page } = ctx;
  await signIn(ctx, 'PURCHASES');
  await page.goto(`${ctx.appUrl}/cg/cg_message`);
  await waitForText(page, '消息中心');
  // Moves inside the running app, without loading the page anew. If the hook is absent the
  // optional call does nothing, and the wait for the title below fails instead.
  await page.evaluate(() => window.__quorvane?.toNamed('/cg/user_app_list'));
  await waitForText(page, '个人信息收集清单');
  await waitForText(page, '1、手机号码');
  await waitForText(page, '2、姓名与工号');
  await ctx.api.waitForRequest({ path: '/thirdpart/personalData' });
  await page.evaluate(() => window.__quorvane?.toNamed('/cg/user_other_list'));
  await waitForText(page, '第三方信息共享清单');
  await waitForText(page, '1、阿里云消息推送SDK');
  await waitForText(page, '2、微信分享SDK');
}

export async function aFailedLoadShowsTheServersMessageAndTheEmptyView(
  ctx: E2EContext,
): Promise<void> {
  const { page } = ctx;
  await signIn(ctx, 'PURCHASES');
  // The failure is set before the page is opened, so that the first load already meets it.
  await ctx.api.fail({
    path: '/thirdpart/api/message/list',
    mode: 'failure',
    message: '消息服务繁忙',
  });
  await page.goto(`${ctx.appUrl}/cg/cg_message`);
  await waitForText(page, '消息服务繁忙');
  await byTestId(page, 'data-empty').waitFor({ timeout: TIMEOUT });

  await ctx.api.fail({
    path: '/thirdpart/api/contract/list',
    mode: 'failure',
    message: '合同服务繁忙',
  });
  await page.evaluate(() => window.__quorvane?.toNamed('/cg/cg_contract'));
  await waitForText(page, '合同管理');
  await waitForText(page, '合同服务繁忙');
  await byTestId(page, 'data-empty').waitFor({ timeout: TIMEOUT });
}

/** A one-pixel PNG. */
const PIXEL = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

/** The settings screen over the shell, reached from the start as after a real start-up. */
async function openSettings(ctx: E2EContext): Promise<void> {
  // Loads the shell first and opens the settings from there, so there is a page underneath, which
  // the log-out walk needs for its check of going back.
  await signIn(ctx, 'PURCHASES');
  await ctx.page.goto(ctx.appUrl);
  await byTestId(ctx.page, 'bottom-nav-bar').waitFor({ timeout: TIMEOUT });
  await ctx.page.evaluate(() => window.__quorvane?.toNamed('/cg/user_setting'));
  await byTestId(ctx.page, 'user-setting-page').waitFor({ timeout: TIMEOUT });
}

export async function theSettingsRowsOpenTheirPages(ctx: E2EContext): Promise<void> {
  const { page } = ctx;
  await openSettings(ctx);
  const buyer = ctx.users.find((u) => u.deptType === 'PURCHASES');
  for (const text of [
    '头像',
    '名称',
    buyer?.username ?? '',
    '个人信息共享',
    '个人信息收集清单',
    '当前版本',
    'V1.0.0',
    '用户服务协议',
    '隐私协议',
    '接受系统消息推送',
    '注销账号',
    '退出',
  ]) {
    await waitForText(page, text);
  }
  // The account can't be closed here: the tap brings a message and the settings stay open, so the
  // next row can be tapped at once.
  await visibleText(page, '注销账号').click();
  await waitForText(page, '当前账号有关联业务，无法注销');

  await visibleText(page, '个人信息共享').click();
  await waitForText(page, '第三方信息共享清单');
  await page.getByLabel('返回').filter({ visible: true }).last().click();
  await visibleText(page, '个人信息收集清单').click();
  await waitForText(page, '1、手机号码');
  await page.getByLabel('返回').filter({ visible: true }).last().click();

  await visibleText(page, '隐私协议').click();
  await page.waitForURL((url) => url.pathname === '/web_view', { timeout: TIMEOUT });
  const terms = await ctx.api.waitForRequest({
    path: '/pages/contract/privacy-deal2',
    server: 'h5',
  });
  // The contract page is given the token, but the agreement must be opened without it.
  assert.equal(terms.query.token, undefined, 'the agreement got the token');
}

export async function anAvatarFromTheFileChooserIsSavedAndShown(ctx: E2EContext): Promise<void> {
  const { page } = ctx;
  await openSettings(ctx);
  // Kept so that the address stored after the upload can be shown to be a new one; it is null if
  // no picture was stored.
  const before = await page.evaluate(() => localStorage.getItem('userImage'));
  await byTestId(page, 'setting-avatar-row').click();
  await waitForText(page, '本地上传');
  // The wait begins before the click and is awaited after it. Begun later, it could miss the
  // chooser; awaited at once, it would hold up the very click that opens it.
  const chooser = page.waitForEvent('filechooser', { timeout: TIMEOUT });
  await visibleText(page, '本地上传').click();
  await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: PIXEL });
  await ctx.api.waitForRequest({ path: '/thirdpart/avatar', method: 'POST' });
  await waitForText(page, '保存成功');
  await byTestId(page, 'avatar-picture').waitFor({ timeout: TIMEOUT });
  const stored = await page.evaluate(() => localStorage.getItem('userImage'));
  assert.ok(stored?.startsWith('http') && stored !== before, `stored avatar: ${String(stored)}`);
  // Without an img inside, the element's whole markup is returned, so a picture address set in a
  // style can still be found and a failure shows what was drawn.
  const shown = await byTestId(page, 'avatar-picture').evaluate(
    (el) => el.querySelector('img')?.getAttribute('src') ?? el.outerHTML,
  );
  assert.ok(shown.includes(stored ?? '-'), `the avatar shows ${shown}`);
}

export async function logOutAsksFirstThenLeavesOnlyTheLogin(ctx: E2EContext): Promise<void> {
  const { page } = ctx;
  await openSettings(ctx);
  const question = '您确定要退出登录吗?';
  await visibleText(page, '退出').click();
  await waitForText(page, question);
  // Clicks near the top left corner of the element instead of its centre, where the question could
  // lie over it.
  await page
    .getByLabel('关闭')
    .filter({ visible: true })
    .last()
    .click({ position: { x: 8, y: 8 } });
  // The question must be gone before the next tap on 退出, or it could still be in the way.
  await visibleText(page, question).waitFor({ state: 'hidden', timeout: TIMEOUT });
  await visibleText(page, '退出').click();
  await visibleText(page, '取消').click();
  await visibleText(page, question).waitFor({ state: 'hidden', timeout: TIMEOUT });
  // Neither closing the question nor cancelling it may empty the token.
  assert.notEqual(await page.evaluate(() => localStorage.getItem('token')), '');

  await visibleText(page, '退出').click();
  await visibleText(page, '确定').click();
  await page.waitForURL((url) => url.pathname === '/login', { timeout: TIMEOUT });
  await waitForText(page, '短信验证码登录');
  const kept = await page.evaluate(() =>
    ['token', 'userType', 'username'].map((key) => localStorage.getItem(key)),
  );
  // Logging out writes an empty token rather than removing the key, which would read as null. The
  // user type and the name stay.
  assert.deepEqual(kept.slice(0, 2), ['', 'PURCHASES']);
  assert.ok(kept[2], 'the user name went');
  assert.equal(await page.evaluate(() => window.__quorvane?.routeName()), '/login');
  // The browser's back must not uncover the settings again, so the log-out has to clear the pages
  // below the login too.
  await page.goBack();
  await settled(page);
  assert.equal(await visibleText(page, '设置').count(), 0, 'the settings stayed under the login');
}

/** As a new user: consent, SMS login, "我的", read and delete a message, then log out. */
export async function aNewBuyerReadsAndDeletesMessagesAndLogsOut(ctx: E2EContext): Promise<void> {
  const { page } = ctx;
  const buyer = ctx.users.find((u) => u.deptType === 'PURCHASES');
  assert.ok(buyer);
  await page.goto(ctx.appUrl);
  await visibleText(page, '同意').click({ timeout: TIMEOUT });
  await waitForText(page, '短信验证码登录');
  await byTestId(page, 'phone-input').fill(buyer.phone);
  await byTestId(page, 'agree-box').click();
  await byTestId(page, 'login-main-button').click();
  await waitForText(page, '输入验证码');
  await ctx.api.waitForRequest({ path: '/thirdpart/sms/code', method: 'POST' });
  // The code is typed key by key, and no button is pressed afterwards: entering the last digit is
  // what signs in.
  await byTestId(page, 'auth-code-input').pressSequentially(ctx.smsCode, { delay: 30 });
  // A purchasing shell opens ("/cg_home", then the start-up check's "/main").
  await page.waitForURL((url) => ['/cg_home', '/main'].includes(url.pathname), {
    timeout: TIMEOUT,
  });
  await byTestId(page, 'bottom-nav-bar').waitFor({ timeout: TIMEOUT });
  // The shell may be replaced while the start-up check runs, so the bar has to stand still before
  // its tabs are tapped.
  await settled(page);
  await steady(byTestId(page, 'bottom-nav-bar'));

  await visibleText(page, '我的').click();
  await byTestId(page, 'user-cg-消息中心').click();
  await waitForText(page, '消息中心');
  await byTestId(page, 'message-card-52001').click();
  await waitForText(page, '会议地点：南京国际博览中心');
  await page.getByLabel('返回').filter({ visible: true }).last().click();
  await slideOpen(page, byTestId(page, 'message-row-51001'));
  await byTestId(page, 'message-delete-51001').click();
  await page.getByTestId('message-card-51001').waitFor({ state: 'detached', timeout: TIMEOUT });
  await page.getByLabel('返回').filter({ visible: true }).last().click();

  await byTestId(page, 'user-cg-设置').click();
  await byTestId(page, 'user-setting-page').waitFor({ timeout: TIMEOUT });
  await visibleText(page, '退出').click();
  await visibleText(page, '确定').click();
  await page.waitForURL((url) => url.pathname === '/login', { timeout: TIMEOUT });
  await waitForText(page, '短信验证码登录');
}

/** Waits until a row stands slid open (or closed again). */
async function waitForSlide(page: Page, rowId: string, open: boolean): Promise<void> {
  // Unlike slideAtRest, this waits for a given state instead of for stillness. The id and the
  // wanted state travel as one pair because waitForFunction passes a single argument.
  await page.waitForFunction(
    ([id, wanted]) => {
      // An element under display: none has no offsetParent, so a hidden copy of the row is passed
      // over.
      const row = Array.from(document.querySelectorAll(`[data-testid="${id}"]`)).find(
        (el) => (el as HTMLElement).offsetParent !== null,
      );
      if (!row) return false;
      // Takes the largest shift of all the divs, so an inner div at 0 doesn't hide the one that
      // has moved.
      let by = 0;
      for (const div of Array.from(row.querySelectorAll('div'))) {
        const m = /translateX\((-?[\d.]+)px\)/.exec(div.style.transform);
        if (m) by = Math.max(by, Math.abs(Number(m[1])));
      }
      // Shifts from 1 to 50 px meet neither condition: at 20 px the wait goes on whichever state
      // is wanted.
      return wanted ? by > 50 : by < 1;
    },
    [rowId, open] as const,
    { timeout: TIMEOUT },
  );
}

export async function aTapOutsideAnOpenRowOnlyClosesIt(ctx: E2EContext): Promise<void> {
  const { page } = ctx;
  await signIn(ctx, 'PURCHASES');
  await page.goto(ctx.appUrl);
  await visibleText(page, '我的').click({ timeout: TIMEOUT });
  await byTestId(page, 'user-cg-消息中心').click();
  await byTestId(page, 'message-card-52001').waitFor({ timeout: TIMEOUT });
  // The path is taken from the page as it was reached through 我的, and later shows that a tap left
  // it in place.
  const centre = new URL(page.url()).pathname;
  // Each tap below closes the row, so it is opened again before every case.
  const openRow = async () => {
    await dragTowardStart(page, byTestId(page, 'message-row-51002'), 30, 180);
    await waitForSlide(page, 'message-row-51002', true);
  };

  // On the app bar's title.
  await openRow();
  await visibleText(page, '消息中心').click();
  await waitForSlide(page, 'message-row-51002', false);

  // On another message: it closes the row and opens nothing.
  await openRow();
  await byTestId(page, 'message-card-52001').click();
  await waitForSlide(page, 'message-row-51002', false);
  assert.equal(new URL(page.url()).pathname, centre);
  // The same tap once nothing is open opens the message: one ask for it in all.
  await byTestId(page, 'message-card-52001').click();
  await ctx.api.waitForRequest({ path: '/thirdpart/api/message/52001' });
  // The count is taken after the second tap's request has arrived. Had the first tap opened the
  // message too, it would be 2.
  assert.equal((await ctx.api.requests({ path: '/thirdpart/api/message/52001' })).length, 1);
  await waitForText(page, '会议地点：南京国际博览中心');
  await page.getByLabel('返回').filter({ visible: true }).last().click();
  await byTestId(page, 'message-card-52001').waitFor({ timeout: TIMEOUT });

  // On the back arrow: the row closes and the page stays.
  await openRow();
  await page.getByLabel('返回').filter({ visible: true }).last().click();
  await waitForSlide(page, 'message-row-51002', false);
  // The first press of the arrow is used up by closing the row; the second one, below, leaves the
  // page.
  assert.equal(new URL(page.url()).pathname, centre);
  assert.ok(await byTestId(page, 'message-page').isVisible(), 'the message centre stayed');
  await page.getByLabel('返回').filter({ visible: true }).last().click();
  await byTestId(page, 'user-cg-消息中心').waitFor({ timeout: TIMEOUT });
}

export async function theLightContractBadgesAreWrittenInGrey(ctx: E2EContext): Promise<void> {
  const { page } = ctx;
  await signIn(ctx, 'PURCHASES');
  await page.goto(ctx.appUrl);
  await byTestId(page, 'nav-item-PA').click({ timeout: TIMEOUT });
  // Every tab shows the rows answered last: the expired ones stand only once their answer is drawn.
  const expired = answerDrawn(
    page,
    (r) => r.path === '/thirdpart/api/contract/list' && r.query.get('status') === '5',
  );
  await page.getByRole('tab', { name: '已过期' }).click();
  await expired;
  const tab = page.getByTestId('contract-tab-page-3');
  const badge = tab.getByTestId('contract-badge').first();
  await badge.waitFor({ timeout: TIMEOUT });
  // The text colour is read from the badge's inner div, or from the badge itself if it has none,
  // while the fill comes from the badge. Computed colours come back in rgb() form, which is how
  // they are compared below.
  const [text, ink, fill] = await badge.evaluate((el) => {
    const label = el.querySelector('div') ?? el;
    return [
      el.textContent,
      getComputedStyle(label).color,
      getComputedStyle(el).backgroundColor,
    ] as const;
  });
  assert.equal(text, '已过期');
  assert.equal(fill, 'rgb(243, 244, 245)');
  assert.equal(ink, 'rgb(107, 114, 122)');
}
