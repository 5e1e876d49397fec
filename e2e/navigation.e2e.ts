// Browser test of navigation in the web build: routes by address, back, dialogs.
// The web build must be made with EXPO_PUBLIC_E2E_HOOKS=1, which gives the page
// `window.__quorvane` to push routes and open dialogs the way the app's pages do.
import type { Locator, Page } from 'playwright-core';

import type { E2eHooks } from '../src/app/utils/e2e_hooks.web';
import type { E2EContext } from './harness';
import { signIn, staysShown, visibleText, waitForPath } from './page_tools';

const TIMEOUT = 10_000;

function check(condition: boolean, message: string): void {
  if (!condition) throw new Error(message);
}

/** The one visible element with this exact text. */
async function pathOf(page: Page): Promise<string> {
  return new URL(page.url()).pathname;
}

async function hooks<T>(page: Page, call: (h: E2eHooks) => T): Promise<T> {
  return page.evaluate((source) => {
    const h = window.__quorvane;
    if (!h) throw new Error('web build made without EXPO_PUBLIC_E2E_HOOKS=1');
    return new Function('h', `return (${source})(h)`)(h) as T;
  }, call.toString());
}

/** Waits until the app's own navigator stands on the route. */
async function waitForRoute(page: Page, path: string): Promise<void> {
  await page.waitForFunction((name) => window.__quorvane?.routeName() === name, path, {
    timeout: TIMEOUT,
  });
}

async function openByAddress(page: Page, baseUrl: string, path: string): Promise<void> {
  await page.goto(`${baseUrl}${path}`);
  await waitForPath(page, path);
  await waitForRoute(page, path);
  await page
    .getByTestId(/^scaffold-/)
    .filter({ visible: true })
    .first()
    .waitFor({ timeout: TIMEOUT });
}

export async function routesByAddress(ctx: E2EContext): Promise<void> {
  const { page, appUrl: baseUrl } = ctx;
  // Built pages ask the API as they open; without a login they would meet the login page.
  await signIn(ctx, 'SALES');
  for (const path of ['/cg/cg_message', '/sales-home', '/product_list', '/agent-setting']) {
    await openByAddress(page, baseUrl, path);
  }
  // A page that cannot stand without its argument (or, for the login, the splash) starts over;
  // without a stored login the splash stays where it is.
  await page.evaluate(() => localStorage.clear());
  for (const path of ['/main', '/web_view', '/login']) {
    await page.goto(`${baseUrl}${path}`);
    await waitForPath(page, '/splash');
  }
  // The root address opens the initial route.
  await page.goto(`${baseUrl}/`);
  await waitForPath(page, '/splash');
}

export async function backReturns(ctx: E2EContext): Promise<void> {
  const { page, appUrl: baseUrl } = ctx;
  await signIn(ctx, 'SALES');
  await openByAddress(page, baseUrl, '/agent-setting');
  await hooks(page, (h) => h.toNamed('/cg/cg_message'));
  await waitForPath(page, '/cg/cg_message');
  await waitForRoute(page, '/cg/cg_message');

  await page.getByLabel('返回').filter({ visible: true }).last().click();
  await waitForPath(page, '/agent-setting');
  await waitForRoute(page, '/agent-setting');

  await hooks(page, (h) => h.toNamed('/cg/cg_vendor'));
  await waitForPath(page, '/cg/cg_vendor');
  await page.goBack();
  await waitForPath(page, '/agent-setting');
  await waitForRoute(page, '/agent-setting');
}

async function barrier(page: Page): Promise<Locator> {
  const locator = page.getByLabel('关闭').filter({ visible: true }).last();
  await locator.waitFor({ timeout: TIMEOUT });
  return locator;
}

async function gone(page: Page, text: string): Promise<void> {
  await page.getByText(text, { exact: true }).waitFor({ state: 'hidden', timeout: TIMEOUT });
}

export async function dialogsOpenAndClose(ctx: E2EContext): Promise<void> {
  const { page, appUrl: baseUrl } = ctx;
  await signIn(ctx, 'SALES');
  await openByAddress(page, baseUrl, '/my_course');
  const message = '确定要继续吗？';
  const open = () => hooks(page, (h) => h.showConfirmDialog('提示', '确定要继续吗？'));

  await open();
  await visibleText(page, message).waitFor({ timeout: TIMEOUT });
  check((await pathOf(page)) === '/my_course', 'a dialog changed the address');
  await visibleText(page, '取消').click();
  await gone(page, message);

  await open();
  await (await barrier(page)).click({ position: { x: 8, y: 8 } });
  await gone(page, message);

  await open();
  await visibleText(page, message).waitFor({ timeout: TIMEOUT });
  await page.goBack();
  await gone(page, message);
  await waitForPath(page, '/my_course');

  await open();
  await visibleText(page, '确定').click();
  await gone(page, message);
  const events = await hooks(page, (h) => h.events.slice());
  check(JSON.stringify(events) === '["confirm"]', `dialog callbacks ran: ${events.join(',')}`);

  // A dialog that ignores the tap outside and the back key closes only through its buttons.
  await hooks(page, (h) => h.showContentDialog('发现新版本', '新版本发布', false));
  await visibleText(page, '新版本发布').waitFor({ timeout: TIMEOUT });
  await (await barrier(page)).click({ position: { x: 8, y: 8 } });
  await page.goBack();
  await staysShown(visibleText(page, '新版本发布'));
  check((await visibleText(page, '新版本发布').count()) === 1, 'a locked dialog was dismissed');
  await hooks(page, (h) => h.showToast('toast over the dialog'));
  await visibleText(page, 'toast over the dialog').waitFor({ timeout: TIMEOUT });
  await visibleText(page, '立即更新').click();
  await gone(page, '新版本发布');
  const after = await hooks(page, (h) => h.events.slice());
  check(after[after.length - 1] === 'right', 'the dialog button did not run its callback');
  check((await hooks(page, (h) => h.routeName())) === '/my_course', 'the page went away');
}
