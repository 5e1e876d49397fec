// Browser tests of the purchasing totals, the supplier list and the supplier page, as the
// purchasing sample user against the sample API.
import assert from 'node:assert/strict';

import type { Locator, Page } from 'playwright-core';

import type { E2EContext } from './harness';

const TIMEOUT = 15_000;

function visibleText(page: Page, text: string): Locator {
  return page.getByText(text, { exact: true }).filter({ visible: true });
}

async function waitForText(page: Page, text: string): Promise<void> {
  await visibleText(page, text).first().waitFor({ timeout: TIMEOUT });
}

function byTestId(page: Page, id: string): Locator {
  return page.getByTestId(id).filter({ visible: true }).first();
}

/** Opens the app with a stored purchasing login, as a previous run would have left it. */
async function openAsBuyer(ctx: E2EContext): Promise<void> {
  const buyer = ctx.users.find((u) => u.deptType === 'PURCHASES');
  assert.ok(buyer);
  const token = await ctx.api.login(buyer.phone, ctx.smsCode);
  await ctx.seedStorage({
    token,
    userType: 'PURCHASES',
    firstInApp: 'false',
    userId: buyer.userId,
    deptName: buyer.deptName,
  });
  await ctx.page.goto(ctx.appUrl);
  await ctx.page.waitForURL((url) => url.pathname === '/main', { timeout: TIMEOUT });
  await byTestId(ctx.page, 'total-cg-page').waitFor({ timeout: TIMEOUT });
}

export async function lookAround(ctx: E2EContext): Promise<void> {
  const { page } = ctx;
  await openAsBuyer(ctx);
  await waitForText(page, '李娜');
  await page.waitForTimeout(800);
  await page.screenshot({ path: '/tmp/s15-total.png' });
  await byTestId(page, 'vendor-item-2001').click();
  await waitForText(page, '供应商详情');
  await page.waitForTimeout(800);
  await page.screenshot({ path: '/tmp/s15-follow.png' });
  await byTestId(page, 'tab-1').click();
  await page.waitForTimeout(800);
  await page.screenshot({ path: '/tmp/s15-detail.png' });
  await byTestId(page, 'tab-2').click();
  await page.waitForTimeout(800);
  await page.screenshot({ path: '/tmp/s15-vendor.png' });
  await page.goBack();
  await byTestId(page, 'total-more').click();
  await waitForText(page, '供应商列表');
  await page.waitForTimeout(800);
  await page.screenshot({ path: '/tmp/s15-list.png' });
  await byTestId(page, 'vendor-filter-button').click();
  await page.waitForTimeout(500);
  await page.screenshot({ path: '/tmp/s15-filter.png' });
}
