// Browser tests of the staff member page, an agent's clients, the telesales data and the
// assignment pages, against the sample API. Pages whose openers are not built yet are opened
// with `window.__quorvane.toNamed` and the argument their opener gives.
import assert from 'node:assert/strict';

import type { Locator, Page } from 'playwright-core';

import type { RecordedRequest } from '../sample-api/control';
import type { E2EContext } from './harness';

const TIMEOUT = 15_000;

function visibleText(page: Page, text: string): Locator {
  return page.getByText(text, { exact: true }).filter({ visible: true });
}

function byTestId(page: Page, id: string): Locator {
  return page.getByTestId(id).filter({ visible: true });
}

async function waitForText(page: Page, text: string): Promise<void> {
  await visibleText(page, text).first().waitFor({ timeout: TIMEOUT });
}

async function seedSalesLogin(ctx: E2EContext): Promise<void> {
  const sales = ctx.users.find((u) => u.deptType === 'SALES');
  assert.ok(sales);
  const token = await ctx.api.login(sales.phone, ctx.smsCode);
  await ctx.seedStorage({ token, userType: 'SALES', firstInApp: 'false' });
}

/** Logged in, on the sales shell, then the route opened as its opener would open it. */
async function openRoute(ctx: E2EContext, name: string, args?: unknown): Promise<void> {
  await seedSalesLogin(ctx);
  await ctx.page.goto(ctx.appUrl);
  await ctx.page.waitForURL((url) => url.pathname === '/main', { timeout: TIMEOUT });
  await ctx.page.evaluate(
    ([route, argument]) => window.__quorvane?.toNamed(route as string, argument),
    [name, args] as const,
  );
  await ctx.page.waitForURL((url) => url.pathname === name, { timeout: TIMEOUT });
}

async function openTelesales(ctx: E2EContext): Promise<void> {
  await seedSalesLogin(ctx);
  await ctx.page.goto(`${ctx.appUrl}/sales_data_main`);
  await waitForText(ctx.page, '电销数据');
}

/** The requests to a path since the last clear, oldest first. */
async function sent(ctx: E2EContext, path: string, method = 'GET'): Promise<RecordedRequest[]> {
  return ctx.api.requests({ path, method });
}

async function lastQuery(ctx: E2EContext, path: string): Promise<Record<string, unknown>> {
  const list = await sent(ctx, path);
  assert.ok(list.length > 0, `no request to ${path}`);
  return list[list.length - 1].query as Record<string, unknown>;
}

export async function telesalesShot(ctx: E2EContext): Promise<void> {
  await openTelesales(ctx);
  await byTestId(ctx.page, 'lead-card').first().waitFor({ timeout: TIMEOUT });
  await ctx.page.screenshot({ path: '/tmp/s14-telesales.png' });
  await openRoute(ctx, '/sales_manage_staff', {
    id: 10001,
    userName: '张伟',
    postName: '营销经理',
    signAgentTargetValue: 8,
  });
  await byTestId(ctx.page, 'target-a').first().waitFor({ timeout: TIMEOUT });
  await ctx.page.waitForTimeout(800);
  await ctx.page.screenshot({ path: '/tmp/s14-staff.png' });
  void lastQuery;
}
