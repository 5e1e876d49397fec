// Browser tests of the start: consent, SMS login, the main shell, session expiry and the
// update offer, against the sample API.
import assert from 'node:assert/strict';

import type { Locator, Page } from 'playwright-core';

import type { E2EContext } from './harness';
import {
  byTestId,
  settled,
  signIn,
  staysShown,
  TIMEOUT,
  visibleText,
  waitForPath,
  waitForText,
} from './page_tools';

/**
 * Waited for when the dialog is due and counted as 0 when it must be gone, so it has to match the
 * dialog's wording.
 */
const CONSENT_HEADING = 'Quorvane隐私政策概要';
const LOGIN_TITLE = '短信验证码登录';
const SALES_LABELS = ['首页', '营销管理', '代理商', '我的'];

/** The dimmed layer behind the dialog on top. */
function barrier(page: Page): Locator {
  // Layers can lie over one another under the same label; the last visible one in the document is
  // taken as the top one.
  return page.getByLabel('关闭').filter({ visible: true }).last();
}

/** A first start up to the login page: the consent dialog, then "同意". */
async function agreeToPrivacy(ctx: E2EContext): Promise<void> {
  // Needs storage without an earlier consent, or the heading does not come and the wait fails. A
  // test that calls this twice has to clear localStorage in between.
  await ctx.page.goto(ctx.appUrl);
  await waitForText(ctx.page, CONSENT_HEADING);
  await visibleText(ctx.page, '同意').click();
  await waitForPath(ctx.page, '/login');
  await waitForText(ctx.page, LOGIN_TITLE);
}

/**
 * fill replaces what the field holds, so a test can enter one number after another without
 * clearing it.
 */
async function enterPhone(page: Page, phone: string): Promise<void> {
  await byTestId(page, 'phone-input').fill(phone);
}

async function tickAgreement(page: Page): Promise<void> {
  await byTestId(page, 'agree-box').click();
}

async function pressMainButton(page: Page): Promise<void> {
  await byTestId(page, 'login-main-button').click();
}

/** From the login page: asks for a code and types it; the sixth digit logs in. */
async function logIn(ctx: E2EContext, phone: string): Promise<void> {
  // The order matters: the button asks for a code only when a valid number and the agreement are
  // both in place.
  await enterPhone(ctx.page, phone);
  await tickAgreement(ctx.page);
  await pressMainButton(ctx.page);
  await waitForText(ctx.page, '输入验证码');
  // The digits are typed after the API has received the request for a code, not merely after the
  // view has changed.
  await ctx.api.waitForRequest({ path: '/thirdpart/sms/code', method: 'POST' });
  // Sends real key presses 30 ms apart, as a user would, where fill would set the value in one go.
  // No button follows.
  await byTestId(ctx.page, 'auth-code-input').pressSequentially(ctx.smsCode, { delay: 30 });
  await waitForPath(ctx.page, '/main');
}

/**
 * Matches on the prefix of the test id, so it counts items a test does not know by name.
 */
async function navItemCount(page: Page): Promise<number> {
  return page.locator('[data-testid^="nav-item-"]').filter({ visible: true }).count();
}

/**
 * count reads the page at once without waiting, so the bar has to be there first. The labels are
 * looked up inside the bar because the same words may stand elsewhere on the page.
 */
async function assertSalesShell(page: Page): Promise<void> {
  await byTestId(page, 'bottom-nav-bar').waitFor({ timeout: TIMEOUT });
  const bar = byTestId(page, 'bottom-nav-bar');
  for (const label of SALES_LABELS) {
    assert.equal(
      await bar.getByText(label, { exact: true }).count(),
      1,
      `the bar shows "${label}" once`,
    );
  }
  // The labels alone would not notice a fifth item; the total does.
  assert.equal(await navItemCount(page), 4);
}

export async function firstStartAsksForConsentAndAgreeingOpensTheLogin(
  ctx: E2EContext,
): Promise<void> {
  const { page } = ctx;
  await page.goto(ctx.appUrl);
  await waitForText(page, CONSENT_HEADING);
  await waitForText(page, '不同意');
  assert.ok(
    (await page.getByText('感谢您信任并使用Talmerix！').count()) > 0,
    'the body names Talmerix',
  );
  // The consent closes only through its buttons.
  await barrier(page).click({ position: { x: 8, y: 8 } });
  // A dialog takes time to close, so a count taken straight after the tap could still find it; it
  // has to stay shown first.
  await staysShown(visibleText(page, CONSENT_HEADING));
  assert.equal(await visibleText(page, CONSENT_HEADING).count(), 1, 'a tap outside closed it');

  await visibleText(page, '同意').click();
  await waitForPath(page, '/login');
  await waitForText(page, LOGIN_TITLE);
  await waitForText(page, '未注册手机验证后自动登录');
  assert.equal(await visibleText(page, CONSENT_HEADING).count(), 0);
  // At the next start nobody asks again.
  await page.reload();
  // Reaching the login again after the reload shows that the consent was stored, not just held in
  // memory.
  await waitForPath(page, '/login');
  await waitForText(page, LOGIN_TITLE);
  assert.equal(await visibleText(page, CONSENT_HEADING).count(), 0);
}

/**
 * Each press gets one step further: no number, a bad number, a good number without agreement, each
 * with its own message.
 */
export async function phoneAndAgreementChecksComeBeforeTheCodeRequest(
  ctx: E2EContext,
): Promise<void> {
  const { page } = ctx;
  await agreeToPrivacy(ctx);
  await pressMainButton(page);
  await waitForText(page, '请填写手机号');

  // Eleven digits long like the valid number below, so the refusal cannot come from the length
  // alone.
  await enterPhone(page, '12012345678');
  await pressMainButton(page);
  await waitForText(page, '手机号码不正确');

  await enterPhone(page, '13800000001');
  await pressMainButton(page);
  await waitForText(page, '请先同意协议');
  // Gives a request that should not be there time to arrive; without it the zero below could be
  // read too early.
  await settled(page);
  assert.equal((await ctx.api.requests({ path: '/thirdpart/sms/code' })).length, 0);
  assert.equal(await visibleText(page, '输入验证码').count(), 0);
}

export async function aCodeRequestShowsTheCodeViewAndCountsDown(ctx: E2EContext): Promise<void> {
  const { page } = ctx;
  // The page's clock runs as usual until the walk moves it on.
  await page.clock.install();
  await agreeToPrivacy(ctx);
  // The country code picker changes nothing.
  await byTestId(page, 'area-code').click();
  await waitForText(page, 'area1');
  await visibleText(page, '确定').click();
  await waitForText(page, '+86 ');

  await enterPhone(page, '13800000001');
  await tickAgreement(page);
  await pressMainButton(page);
  await waitForText(page, '输入验证码');
  await waitForText(page, '验证码已发送至13800000001');
  await waitForText(page, '60秒后可重新获取');
  // Seeing 58 after 60 proves that the countdown moves; the first text alone would also pass with
  // a counter that stands still.
  await waitForText(page, '58秒后可重新获取');
  const sent = await ctx.api.waitForRequest({ path: '/thirdpart/sms/code', method: 'POST' });
  assert.deepEqual(sent.body, { phonenumber: '13800000001' });

  // The back arrow returns to the phone entry; the countdown runs on.
  await byTestId(page, 'code-back').click();
  await waitForText(page, LOGIN_TITLE);
  // The old countdown ticks on past 58: a "60" after the next press is a new one.
  await page.clock.runFor(1200);
  // Number and agreement are not entered again: both have to survive the way back, or the code
  // view would not open.
  await pressMainButton(page);
  await waitForText(page, '输入验证码');
  await waitForText(page, '60秒后可重新获取');
  // The log still holds the first request, so 2 means that the second press really asked the API
  // again.
  assert.equal((await ctx.api.requests({ path: '/thirdpart/sms/code' })).length, 2);
}

export async function sixDigitsOpenTheSalesShellAndAReloadGoesStraightBack(
  ctx: E2EContext,
): Promise<void> {
  const { page } = ctx;
  await agreeToPrivacy(ctx);
  await logIn(ctx, '13800000001');
  await assertSalesShell(page);
  // The login has already happened; this picks its request from the log to check that the code
  // sent is the one typed.
  const login = await ctx.api.waitForRequest({ path: '/thirdpart/smsLogin', method: 'POST' });
  assert.equal((login.body as { smsCode: string }).smsCode, ctx.smsCode);
  assert.equal(await visibleText(page, LOGIN_TITLE).count(), 0);

  // One tab page in the tree at a time.
  await byTestId(page, 'nav-item-SM').click();
  await byTestId(page, 'sales-manage-page').waitFor({ timeout: TIMEOUT });
  // Waiting for the new page first makes this immediate count meaningful, as the old page must be
  // gone by then.
  assert.equal(await page.getByTestId('sales-home').count(), 0);
  await byTestId(page, 'nav-item-HOME').click();
  await byTestId(page, 'sales-home').waitFor({ timeout: TIMEOUT });
  assert.equal(await page.getByTestId('sales-manage-page').count(), 0);

  // No login is entered after this, so the shell can come back only from what the browser stored.
  await page.reload();
  await waitForPath(page, '/main');
  await assertSalesShell(page);
  assert.equal(await visibleText(page, CONSENT_HEADING).count(), 0);
  assert.equal(await visibleText(page, LOGIN_TITLE).count(), 0);
}

export async function thePurchasingLoginShowsThreeItems(ctx: E2EContext): Promise<void> {
  const { page } = ctx;
  const buyer = ctx.users.find((u) => u.deptType === 'PURCHASES');
  // Fails early if the harness has no purchasing user, and narrows the type for the lines below.
  assert.ok(buyer);
  await agreeToPrivacy(ctx);
  await logIn(ctx, buyer.phone);
  await byTestId(page, 'bottom-nav-bar').waitFor({ timeout: TIMEOUT });
  // One item fewer than in the sales shell; the missing 营销管理 label is checked below.
  assert.equal(await navItemCount(page), 3);
  await waitForText(page, '首页');
  await waitForText(page, '我的');
  assert.equal(await visibleText(page, '营销管理').count(), 0);
  await byTestId(page, 'nav-item-PA').click();
  await waitForText(page, '合同管理');
}

export async function aSessionExpiryAnswerPushesTheLoginOnTop(ctx: E2EContext): Promise<void> {
  const { page } = ctx;
  await signIn(ctx, 'SALES');
  // The version check runs once the shell is open, with the stored token.
  await ctx.api.fail({ path: '/platform/app/version/latest', mode: 'sessionExpired', times: 1 });
  // The failure is set up before this load, because the version check follows without any action
  // by the test. It is limited to one answer.
  await page.goto(ctx.appUrl);
  await waitForPath(page, '/login');
  await waitForText(page, LOGIN_TITLE);
  const version = await ctx.api.waitForRequest({ path: '/platform/app/version/latest' });
  // The request log shows a marker in place of the token, so this tests that a token was sent, not
  // which one.
  assert.equal(version.headers.authorization, '<present>');
  // The shell stays beneath the login page.
  await page.goBack();
  // Going back reaches the shell without a new login, which would not work if the login had
  // replaced it in the history.
  await waitForPath(page, '/main');
  await assertSalesShell(page);
}

export async function aStartAtAPageAddressThenASessionExpiryOpensTheLogin(
  ctx: E2EContext,
): Promise<void> {
  const { page } = ctx;
  // The demo page asks the API as it opens; a start at its address skips the splash.
  await ctx.api.fail({ path: '/thirdpart/demo', mode: 'sessionExpired', times: 1 });
  // Collects uncaught page errors from before the first load, and the comparison with an empty
  // list prints their messages on failure.
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto(`${ctx.appUrl}/demo`);
  await waitForPath(page, '/login');
  await waitForText(page, LOGIN_TITLE);
  // The first user has to be a sales user, since the sales shell is checked next.
  await logIn(ctx, ctx.users[0].phone);
  await assertSalesShell(page);
  assert.deepEqual(errors, []);
}

export async function aNewerPublishedVersionOffersTheUpdate(ctx: E2EContext): Promise<void> {
  const { page } = ctx;
  const download = `${ctx.h5Url}/download/quorvane.apk`;
  await ctx.api.setLatestVersion('v1.0.10', download);
  // The offer is expected on the login page, so no login is needed for the version check.
  await agreeToPrivacy(ctx);
  await waitForText(page, '发现新版本');
  await waitForText(page, 'v1.0.10');
  await waitForText(page, 'Quorvane新版本发布！');
  // Clicks near the corner, because a click lands in the middle by default, where the dialog
  // covers the layer.
  await barrier(page).click({ position: { x: 8, y: 8 } });
  await staysShown(visibleText(page, '发现新版本'));
  assert.equal(await visibleText(page, '发现新版本').count(), 1, 'a tap outside closed it');

  // The wait starts before the press: a page opened faster than the next line runs would otherwise
  // be missed. It is awaited after the click.
  const popup = page.context().waitForEvent('page', { timeout: TIMEOUT });
  await visibleText(page, '立即更新').click();
  const opened = await popup;
  await opened.waitForURL((url) => url.href === download, { timeout: TIMEOUT });
  await opened.close();
  assert.equal(await visibleText(page, '发现新版本').count(), 1, 'the offer stays');

  // A browser page cannot end itself: "退出" leaves the offer and stays on the page.
  await visibleText(page, '退出').click();
  // The state hidden is also met once the element has left the tree, so it covers both ways of
  // closing.
  await page.getByText('发现新版本').waitFor({ state: 'hidden', timeout: TIMEOUT });
  await waitForPath(page, '/login');
  await waitForText(page, LOGIN_TITLE);
}

/**
 * Runs a whole first start for each version, so every round has to leave storage and request log
 * ready for the next.
 */
export async function theSameVersionOrAnUnreadableOneOffersNothing(ctx: E2EContext): Promise<void> {
  const { page } = ctx;
  for (const version of ['v1.0.0', '1.0.0-beta']) {
    await ctx.api.setLatestVersion(version);
    // Without this the second round's wait could be met by the version request of the first.
    await ctx.api.clearRequests();
    await agreeToPrivacy(ctx);
    // An absent offer says something only once the version has been asked for; settled then leaves
    // time for an offer to appear.
    await ctx.api.waitForRequest({ path: '/platform/app/version/latest' });
    await settled(page);
    assert.equal(await visibleText(page, '发现新版本').count(), 0, `offered for ${version}`);
    // Removes the stored consent, so that the dialog shows again when the next round calls
    // agreeToPrivacy.
    await page.evaluate(() => localStorage.clear());
  }
}
