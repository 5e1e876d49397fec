// Browser walks of the sales management tab: achievements with their levels and the target
// index, value areas down to the company pages, and the staff list, against the sample API.
import assert from 'node:assert/strict';

import type { Locator, Page } from 'playwright-core';

import type { E2EContext } from './harness';

const TIMEOUT = 15_000;
const TARGETS = '/platform/api/task/target/list';
const REGION_STAT = '/agent/marketingApp/region/stat';
const CHANNELS = '/platform/api/task/channel/list';

function visibleText(page: Page, text: string): Locator {
  return page.getByText(text, { exact: true }).filter({ visible: true });
}

async function waitForText(page: Page, text: string): Promise<void> {
  await visibleText(page, text).first().waitFor({ timeout: TIMEOUT });
}

function tab(page: Page, text: string): Locator {
  return page.getByRole('tab', { name: text }).filter({ visible: true }).first();
}

function byTestId(page: Page, id: string): Locator {
  return page.getByTestId(id).filter({ visible: true });
}

/** A stored sales login, then the shell's "营销管理" item. */
async function openManagement(ctx: E2EContext): Promise<void> {
  const sales = ctx.users.find((u) => u.deptType === 'SALES');
  assert.ok(sales);
  const token = await ctx.api.login(sales.phone, ctx.smsCode);
  await ctx.seedStorage({ token, userType: 'SALES', firstInApp: 'false' });
  await ctx.page.goto(ctx.appUrl);
  await ctx.page.waitForURL((url) => url.pathname === '/main', { timeout: TIMEOUT });
  await visibleText(ctx.page, '营销管理').click();
  await byTestId(ctx.page, 'sales-manage-page').waitFor({ timeout: TIMEOUT });
}

export async function theThreeTabsLoadAtOnce(ctx: E2EContext): Promise<void> {
  const { page } = ctx;
  await openManagement(ctx);
  await ctx.api.waitForRequest({ path: TARGETS });
  await ctx.api.waitForRequest({ path: REGION_STAT });
  await ctx.api.waitForRequest({ path: CHANNELS });
  await waitForText(page, '上海市');
  await page.screenshot({ path: '/tmp/s13-achievements.png' });
  await tab(page, '价值区域').click();
  await waitForText(page, '北京市');
  await page.screenshot({ path: '/tmp/s13-areas.png' });
  await tab(page, '员工管理').click();
  await waitForText(page, '张伟');
  await page.screenshot({ path: '/tmp/s13-staff.png' });
}
