// Shared steps of the browser suites: finding what a user sees and signing in.
import assert from 'node:assert/strict';

import type { Locator, Page } from 'playwright-core';

import type { E2EContext } from './harness';

export const TIMEOUT = 15_000;

export function visibleText(page: Page, text: string): Locator {
  return page.getByText(text, { exact: true }).filter({ visible: true });
}

export async function waitForText(page: Page, text: string): Promise<void> {
  await visibleText(page, text).first().waitFor({ timeout: TIMEOUT });
}

export function byTestId(page: Page, id: string): Locator {
  return page.getByTestId(id).filter({ visible: true }).first();
}

export async function waitForPath(page: Page, path: string): Promise<void> {
  await page.waitForURL((url) => url.pathname === path, { timeout: TIMEOUT });
}

/** Stores a login of the sample user of that role, as an earlier start would have left it. */
export async function signIn(ctx: E2EContext, role: 'SALES' | 'PURCHASES'): Promise<string> {
  const user = ctx.users.find((u) => u.deptType === role);
  assert.ok(user, `a sample user of the role ${role}`);
  const token = await ctx.api.login(user.phone, ctx.smsCode);
  // What a login of this user stores.
  await ctx.seedStorage({
    token,
    userType: role,
    firstInApp: 'false',
    username: user.username,
    userId: user.userId,
    deptName: user.deptName,
    roleId: String(user.roleId),
    userImage: '',
  });
  return token;
}

/** Signs in and opens the shell of the role. */
export async function openShell(ctx: E2EContext, role: 'SALES' | 'PURCHASES'): Promise<string> {
  const token = await signIn(ctx, role);
  await ctx.page.goto(ctx.appUrl);
  await waitForPath(ctx.page, '/main');
  return token;
}
