/**
 * Browser tests of the web-page screen in the web build. Each opens the
 * agreement page from the app's start ("《用户服务协议》" on the consent dialog).
 */
import type { Frame, Page } from 'playwright-core';

import type { E2EContext } from './harness';
import { settled, TIMEOUT } from './page_tools';

const AGREEMENT_PATH = '/pages/contract/regist-contract';
const AGREEMENT_TITLE = '用户服务协议（示例）';

function fail(message: string): never {
  throw new Error(message);
}

/** The app's frame that shows a page of `origin`. */
async function contractFrame(page: Page, origin: string): Promise<Frame> {
  const element = await page.locator('iframe').first().elementHandle({ timeout: TIMEOUT });
  const frame = await element?.contentFrame();
  if (!frame) return fail(`no frame of ${origin} appeared`);
  await frame.waitForURL((url) => url.href.startsWith(origin), { timeout: TIMEOUT });
  return frame;
}

/** Opens the agreement page and returns the frame that shows it. */
async function openAgreement({ page, appUrl, h5Url }: E2EContext): Promise<Frame> {
  await page.goto(appUrl);
  await page.getByText('《用户服务协议》').first().click({ timeout: TIMEOUT });
  const frame = await contractFrame(page, new URL(h5Url).origin);
  await frame.locator('#go-back').waitFor({ timeout: TIMEOUT });
  return frame;
}

/** The same server under another origin: 127.0.0.1 and localhost swap. */
function foreignOrigin(contractHostUrl: string): string {
  const url = new URL(contractHostUrl);
  url.hostname = url.hostname === 'localhost' ? '127.0.0.1' : 'localhost';
  return url.origin;
}

/** The screen shows the stand-in contract page and takes over its title. */
export async function showsTheContractPageWithItsTitle(ctx: E2EContext): Promise<void> {
  const { page } = ctx;
  const frame = await openAgreement(ctx);
  const path = await frame.locator('#page-path').textContent();
  if (path !== AGREEMENT_PATH) fail(`frame shows ${String(path)}`);
  await page.getByText(AGREEMENT_TITLE, { exact: true }).waitFor({ timeout: TIMEOUT });
}

/** "goPage" with -1 closes the screen. */
export async function goPageMinusOneClosesThePage(ctx: E2EContext): Promise<void> {
  const { page } = ctx;
  const frame = await openAgreement(ctx);
  await frame.locator('#go-back').click();
  await page.locator('iframe').waitFor({ state: 'detached', timeout: TIMEOUT });
  await page.getByText('《用户服务协议》').first().waitFor({ timeout: TIMEOUT });
}

/** "goPage" with "/cg/cg_message" opens the message centre on top. */
export async function goPageOpensTheMessageCentreOnTop(ctx: E2EContext): Promise<void> {
  const { page } = ctx;
  // The message centre loads its list: with a token, so no session expiry covers it.
  const buyer = ctx.users.find((u) => u.deptType === 'PURCHASES');
  if (buyer) await ctx.seedStorage({ token: await ctx.api.login(buyer.phone, ctx.smsCode) });
  const frame = await openAgreement(ctx);
  await frame.locator('#go-message').click();
  await page.waitForURL(/\/cg\/cg_message(\?.*)?$/, { timeout: TIMEOUT });
  // On top: going back shows the web page again.
  await page.goBack();
  await page.getByText(AGREEMENT_TITLE, { exact: true }).waitFor({ timeout: TIMEOUT });
}

/** A page of another origin in the same frame posts the same messages: nothing changes. */
export async function ignoresGoPageFromAnotherOrigin(ctx: E2EContext): Promise<void> {
  const { page } = ctx;
  const frame = await openAgreement(ctx);
  await page.getByText(AGREEMENT_TITLE, { exact: true }).waitFor({ timeout: TIMEOUT });
  const appUrl = page.url();
  const foreign = foreignOrigin(ctx.h5Url) + '/pages/contract/contract-detail?contractId=1';
  await frame.evaluate((url) => window.location.assign(url), foreign);
  await frame.waitForURL(foreign, { timeout: TIMEOUT });
  await frame.locator('#go-back').click();
  await frame.locator('#go-message').click();
  // The app has heard the message once a listener added after its own has.
  await page.evaluate(() => {
    const w = window as unknown as { __heard?: Promise<void> };
    w.__heard = new Promise<void>((done) =>
      addEventListener('message', (e) => {
        if (JSON.stringify(e.data).includes('"page":-1')) setTimeout(done, 0);
      }),
    );
  });
  await frame.evaluate(() =>
    window.parent.postMessage({ handler: 'goPage', args: [{ page: -1 }] }, '*'),
  );
  await page.evaluate(() => (window as unknown as { __heard?: Promise<void> }).__heard);
  await settled(page);
  if (page.url() !== appUrl) fail(`the app moved to ${page.url()}`);
  if ((await page.locator('iframe').count()) !== 1) fail('the web page closed');
  // The foreign page's title report is ignored too.
  if ((await page.getByText('合同详情（示例）', { exact: true }).count()) !== 0) {
    fail('the app took the title of a foreign page');
  }
  await page.getByText(AGREEMENT_TITLE, { exact: true }).waitFor({ timeout: TIMEOUT });
}
