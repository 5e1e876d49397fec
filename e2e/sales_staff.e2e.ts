// Browser tests of the staff member page, an agent's clients, the telesales data and the
// assignment pages, against the sample API. Pages whose openers are not built yet are opened
// with `window.__quorvane.toNamed` and the argument their opener gives.
import assert from 'node:assert/strict';

import type { Locator, Page } from 'playwright-core';

import type { RecordedRequest } from '../sample-api/control';
import type { E2EContext } from './harness';
import {
  byTestId,
  openShell,
  signIn,
  TIMEOUT,
  turnWheel,
  visibleText,
  waitForPath,
  waitForText,
} from './page_tools';

/** Every visible element with this test id (the shared step gives the first only). */
function allByTestId(page: Page, id: string): Locator {
  return page.getByTestId(id).filter({ visible: true });
}

/** A tab of the tab bar, by its title. */
async function tapTab(page: Page, title: string): Promise<void> {
  await page.getByRole('tab', { name: title, exact: true }).first().click();
}

/** What the sample API answers the app, read beside it with the same login. */
async function apiData<T>(ctx: E2EContext, token: string, path: string): Promise<T> {
  const res = await fetch(`${ctx.apiUrl}${path}`, {
    headers: { authorization: `Bearer ${token}` },
  });
  return ((await res.json()) as { data: T }).data;
}

/** Logged in, on the sales shell, then the route opened as its opener would open it. */
async function openRoute(ctx: E2EContext, name: string, args?: unknown): Promise<void> {
  await openShell(ctx, 'SALES');
  await ctx.page.evaluate(
    ([route, argument]) => window.__quorvane?.toNamed(route as string, argument),
    [name, args] as const,
  );
  await ctx.page.waitForURL((url) => url.pathname === name, { timeout: TIMEOUT });
}

async function openTelesales(ctx: E2EContext): Promise<string> {
  const token = await signIn(ctx, 'SALES');
  await ctx.page.goto(`${ctx.appUrl}/sales_data_main`);
  await waitForText(ctx.page, '电销数据');
  return token;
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

const PROVINCES = '/thirdpart/region/province';
const AGENT_LEADS = '/agent/marketingApp/listTeleQuasi';
const USER_LEADS = '/buy/api/powerbuy/quasi/list';
const STAFF_GROUPS = '/agent/marketingApp/listUser';
const OWN_AGENTS = '/agent/marketingApp/listOwnAgent';

/** Turns wheel `column` of the open picker by `rows` and confirms. */
async function pick(page: Page, rows: number, column = 0): Promise<void> {
  const sheet = page.getByTestId('picker-sheet');
  await sheet.waitFor({ timeout: TIMEOUT });
  await turnWheel(page, page.getByTestId(`picker-wheel-${column}`), rows);
  await visibleText(page, '确定').last().click();
  await sheet.waitFor({ state: 'detached', timeout: TIMEOUT });
}

async function waitForQuery(
  ctx: E2EContext,
  path: string,
  test: (query: Record<string, unknown>) => boolean,
  method = 'GET',
): Promise<RecordedRequest> {
  return ctx.api.waitForRequest({ path, method }, (r) => test(r.query as Record<string, unknown>));
}

/** The telesales page asks for its five lists at once; a province and the sheet filter them. */
export async function telesalesLoadsAndFilters(ctx: E2EContext): Promise<void> {
  const { page } = ctx;
  const token = await openTelesales(ctx);
  for (const path of [PROVINCES, AGENT_LEADS, USER_LEADS, STAFF_GROUPS, OWN_AGENTS]) {
    await ctx.api.waitForRequest({ path });
  }
  assert.deepEqual(await lastQuery(ctx, AGENT_LEADS), { pageNum: '1' });
  assert.deepEqual(await lastQuery(ctx, USER_LEADS), {});
  await byTestId(page, 'lead-card').waitFor({ timeout: TIMEOUT });

  const provinces = await apiData<{ id: number; name: string }[]>(ctx, token, PROVINCES);
  await ctx.api.clearRequests();
  await byTestId(page, 'province-label').click();
  await waitForText(page, '选择地区');
  await pick(page, 2);
  const chosen = provinces[1];
  await waitForText(page, chosen.name);
  const id = String(chosen.id);
  await waitForQuery(ctx, AGENT_LEADS, (q) => q.provinceId === id && q.pageNum === '1');
  await waitForQuery(ctx, USER_LEADS, (q) => q.provinceId === id);

  // Tags act at once and stay in force after "取消"; "确定" loads both lists with them.
  await byTestId(page, 'filter-open').click();
  await waitForText(page, '代理商类型');
  await byTestId(page, 'assign-tag-1').click();
  await byTestId(page, 'type-tag-1').click();
  await byTestId(page, 'filter-cancel').click();
  await byTestId(page, 'filter-sheet').waitFor({ state: 'detached' });
  await ctx.api.clearRequests();
  await byTestId(page, 'filter-open').click();
  // No tag is lit when the sheet opens again.
  assert.equal(await byTestId(page, 'assign-tag-1').getAttribute('aria-checked'), 'false');
  await byTestId(page, 'filter-confirm').click();
  await waitForQuery(
    ctx,
    AGENT_LEADS,
    (q) => q.isDistribution === '0' && q.type === '2' && q.provinceId === id,
  );
  await waitForQuery(ctx, USER_LEADS, (q) => q.isAssign === '0' && q.provinceId === id);

  // "全部" and "全国" drop their keys.
  await byTestId(page, 'filter-open').click();
  await byTestId(page, 'assign-tag-0').click();
  await byTestId(page, 'type-tag-0').click();
  await byTestId(page, 'filter-confirm').click();
  await byTestId(page, 'province-label').click();
  await pick(page, 0);
  await waitForQuery(ctx, AGENT_LEADS, (q) => Object.keys(q).join() === 'pageNum');
  await waitForQuery(ctx, USER_LEADS, (q) => Object.keys(q).length === 0);
}

/** A failed lead page shows the server's message; the user tab has no "代理商类型". */
export async function telesalesShowsAFailureAndTheUserTabFilter(ctx: E2EContext): Promise<void> {
  const { page } = ctx;
  await ctx.api.fail({ path: AGENT_LEADS, mode: 'failure', message: '线索服务繁忙', times: 1 });
  await openTelesales(ctx);
  await allByTestId(page, 'toast')
    .filter({ hasText: '线索服务繁忙' })
    .waitFor({ timeout: TIMEOUT });
  await tapTab(page, '准用电用户');
  await byTestId(page, 'filter-open').click();
  await waitForText(page, '分配状态');
  assert.equal(await visibleText(page, '代理商类型').count(), 0);
  await byTestId(page, 'filter-cancel').click();
}

async function tickFirstTwo(page: Page): Promise<void> {
  await waitForText(page, '电销数据分配');
  const checks = allByTestId(page, 'lead-check');
  await checks.first().waitFor({ timeout: TIMEOUT });
  await checks.nth(0).click();
  await checks.nth(1).click();
  assert.equal(await checks.nth(1).getAttribute('aria-checked'), 'true');
}

/** Two prospective agents go to a person of the second group; both lists load again. */
export async function assignsProspectiveAgentsToAStaffMember(ctx: E2EContext): Promise<void> {
  const { page } = ctx;
  const token = await openTelesales(ctx);
  await byTestId(page, 'lead-card').waitFor({ timeout: TIMEOUT });
  await ctx.api.waitForRequest({ path: STAFF_GROUPS });
  const leads = await apiData<{ list: { id: string; name: string }[] }>(
    ctx,
    token,
    `${AGENT_LEADS}?pageNum=1`,
  );
  const people = await apiData<{ userId: number; realName: string; provinceName: string }[]>(
    ctx,
    token,
    STAFF_GROUPS,
  );
  const secondProvince = people.find((p) => p.provinceName !== people[0].provinceName);
  assert.ok(secondProvince);

  await byTestId(page, 'assign-button').click();
  await tickFirstTwo(page);
  await byTestId(page, 'sort-distribute').click();
  await page.waitForURL((url) => url.pathname === '/sales_data_sort_agent_next');
  // The first person of the first group is chosen to begin with.
  const choices = allByTestId(page, 'staff-choice');
  await choices.first().waitFor({ timeout: TIMEOUT });
  assert.equal(await choices.first().getAttribute('aria-checked'), 'true');
  await choices.filter({ hasText: secondProvince.realName }).click();
  assert.equal(await choices.first().getAttribute('aria-checked'), 'false');
  await byTestId(page, 'confirm-assign').click();
  const names = leads.list.slice(0, 2).map((l) => l.name);
  await waitForText(
    page,
    `确定将准用电用户[${names.join(', ')}] 分配给代理商${secondProvince.realName}负责推吗？`,
  );
  await ctx.api.clearRequests();
  await visibleText(page, '确定').last().click();

  const post = await ctx.api.waitForRequest({
    path: '/agent/quasiRoster/distribution',
    method: 'POST',
  });
  assert.deepEqual(post.body, {
    agentIds: leads.list.slice(0, 2).map((l) => l.id),
    chargePersonId: secondProvince.userId,
  });
  await page.waitForURL((url) => url.pathname === '/sales_data_main', { timeout: TIMEOUT });
  await waitForQuery(ctx, AGENT_LEADS, (q) => q.pageNum === '1');
  await ctx.api.waitForRequest({ path: USER_LEADS });
}

/** Two prospective users go to an own agent through the PUT with their ids. */
export async function assignsProspectiveUsersToAnOwnAgent(ctx: E2EContext): Promise<void> {
  const { page } = ctx;
  const token = await openTelesales(ctx);
  await tapTab(page, '准用电用户');
  await byTestId(page, 'lead-card').waitFor({ timeout: TIMEOUT });
  await ctx.api.waitForRequest({ path: OWN_AGENTS });
  const users = await apiData<{ list: { id: number; name: string }[] }>(ctx, token, USER_LEADS);
  const own = await apiData<{ id: number; name: string }[]>(ctx, token, OWN_AGENTS);
  assert.ok(own.length >= 2);

  await byTestId(page, 'assign-button').click();
  await tickFirstTwo(page);
  await byTestId(page, 'sort-distribute').click();
  await page.waitForURL((url) => url.pathname === '/sales_data_sort_user_next');
  await allByTestId(page, 'own-agent-choice').filter({ hasText: own[1].name }).click();
  await byTestId(page, 'confirm-assign').click();
  const names = users.list.slice(0, 2).map((u) => u.name);
  await waitForText(
    page,
    `确定将准用电用户[${names.join(', ')}] 分配给代理商${own[1].name}负责推进吗？`,
  );
  await visibleText(page, '确定').last().click();
  const put = await ctx.api.waitForRequest({
    path: `/buy/api/powerbuy/assign/user/batch/${own[1].id}`,
    method: 'PUT',
  });
  assert.deepEqual(put.query, {
    ids: users.list
      .slice(0, 2)
      .map((u) => String(u.id))
      .join(','),
  });
  await page.waitForURL((url) => url.pathname === '/sales_data_main', { timeout: TIMEOUT });
}

/** With nothing to assign the top snackbar says so and the staff groups are asked again. */
export async function nothingToAssignShowsTheSnackbar(ctx: E2EContext): Promise<void> {
  const { page } = ctx;
  await ctx.api.fail({
    path: STAFF_GROUPS,
    mode: 'respond',
    body: { code: 200, data: [], message: '' },
    times: 1,
  });
  await openTelesales(ctx);
  await byTestId(page, 'lead-card').waitFor({ timeout: TIMEOUT });
  await ctx.api.clearRequests();
  await byTestId(page, 'assign-button').click();
  await byTestId(page, 'snackbar')
    .filter({ hasText: '暂时无法获取可分配数据，请稍后再试' })
    .waitFor();
  await ctx.api.waitForRequest({ path: STAFF_GROUPS });
  assert.equal(new URL(page.url()).pathname, '/sales_data_main');
}

const STAFF = { id: 10001, userName: '张伟', postName: '营销经理', signAgentTargetValue: 8 };

/** The member page: the job number copies, a quarter pick asks its targets. */
export async function staffPageCopiesAndPicksAQuarter(ctx: E2EContext): Promise<void> {
  const { page } = ctx;
  await ctx.context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await openRoute(ctx, '/sales_manage_staff', STAFF);
  await waitForText(page, '员工详情');
  await waitForText(page, '工号:10001');
  await waitForText(page, '负责代理商数:8');
  const year = new Date().getFullYear();
  const first = await ctx.api.waitForRequest({ path: '/platform/api/task/detail', method: 'POST' });
  assert.deepEqual(first.body, { period: `${year}1`, userId: 10001 });
  await byTestId(page, 'target-a').waitFor({ timeout: TIMEOUT });

  await byTestId(page, 'staff-copy').click();
  await allByTestId(page, 'toast').filter({ hasText: '复制成功' }).waitFor({ timeout: TIMEOUT });
  assert.equal(await page.evaluate(() => navigator.clipboard.readText()), '10001');

  await byTestId(page, 'quarter-chooser').click();
  await pick(page, 2, 1);
  await waitForText(page, `${year}年3季度 `);
  await ctx.api.waitForRequest(
    { path: '/platform/api/task/detail', method: 'POST' },
    (r) => (r.body as { period?: string }).period === `${year}3`,
  );
}

/** A name without matches keeps its search field above the empty view; clearing brings rows back. */
export async function staffFilterWithoutMatchKeepsItsField(ctx: E2EContext): Promise<void> {
  const { page } = ctx;
  await openRoute(ctx, '/sales_manage_staff', STAFF);
  await tapTab(page, '准代理商');
  await byTestId(page, 'quasi-row').waitFor({ timeout: TIMEOUT });
  const field = byTestId(page, 'quasi-search').getByTestId('search-input');
  await field.fill('没有这个名字');
  await ctx.api.waitForRequest(
    { path: '/agent/marketingApp/listQuasi' },
    (r) => r.query.name === '没有这个名字',
  );
  await byTestId(page, 'empty-view').waitFor({ timeout: TIMEOUT });
  assert.equal(await allByTestId(page, 'quasi-row').count(), 0);
  assert.equal(await allByTestId(page, 'quasi-search').count(), 1);
  await byTestId(page, 'quasi-search').getByTestId('search-clear').click();
  await byTestId(page, 'quasi-row').waitFor({ timeout: TIMEOUT });
  // The agent tab has its own filter.
  await tapTab(page, '代理商');
  await byTestId(page, 'agent-row').waitFor({ timeout: TIMEOUT });
}

/** An agent's clients: three tabs, each loaded at once; the signed list's end asks page 2. */
export async function clientsShowThreeTabsAndLoadMore(ctx: E2EContext): Promise<void> {
  const { page } = ctx;
  const agent = ctx.sampleApi.state.powerUsers.find((u) => u.kind === 'real' && u.agentId !== null);
  assert.ok(agent?.agentId);
  const id = String(agent.agentId);
  await openRoute(ctx, '/sales_manage_client', id);
  await waitForText(page, '客户');
  await waitForQuery(
    ctx,
    '/agent/marketingApp/getPowerBuyList',
    (q) => q.id === id && q.pageNum === '1',
  );
  await waitForQuery(ctx, '/agent/marketingApp/getPowerBuyProtectList', (q) => q.id === id);
  await waitForQuery(ctx, '/agent/marketingApp/getPowerBuyProtectList', (q) => q.id === undefined);
  for (const tab of ['实际客户', '准客户', '客保客户']) {
    await page.getByRole('tab', { name: tab, exact: true }).first().waitFor();
  }
  await byTestId(page, 'real-client-row').waitFor({ timeout: TIMEOUT });
  await waitForText(page, agent.name);

  const list = await byTestId(page, 'real-client-list').boundingBox();
  assert.ok(list);
  await page.mouse.move(list.x + list.width / 2, list.y + 80);
  await page.mouse.wheel(0, 200);
  await waitForQuery(ctx, '/agent/marketingApp/getPowerBuyList', (q) => q.pageNum === '2');

  // A visit to the other tabs keeps the signed list as it was.
  await tapTab(page, '客保客户');
  await byTestId(page, 'protected-client-row').waitFor({ timeout: TIMEOUT });
  await tapTab(page, '实际客户');
  await waitForText(page, agent.name);
  assert.equal(
    (await sent(ctx, '/agent/marketingApp/getPowerBuyList')).filter((r) => r.query.pageNum === '1')
      .length,
    1,
  );
}

/** As a new user: the staff list opens a member, "电销数据" the telesales, an agent its clients. */
export async function eachPageOpensFromItsOpener(ctx: E2EContext): Promise<void> {
  const { page } = ctx;
  await openShell(ctx, 'SALES');
  await byTestId(page, 'nav-item-SM').click();
  await tapTab(page, '员工管理');
  await byTestId(page, 'item-staff').click();
  await waitForPath(page, '/sales_manage_staff');
  await waitForText(page, '员工详情');
  await byTestId(page, 'target-a').waitFor({ timeout: TIMEOUT });
  await page.goBack();
  await waitForPath(page, '/main');

  await byTestId(page, 'nav-item-MINE').click();
  await byTestId(page, 'sales-my-entry-电销数据').click();
  await waitForPath(page, '/sales_data_main');
  await byTestId(page, 'lead-card').waitFor({ timeout: TIMEOUT });
  await page.goBack();
  await waitForPath(page, '/main');

  await byTestId(page, 'nav-item-AGENT').click();
  await visibleText(page, '上海申达能源服务有限公司').click({ timeout: TIMEOUT });
  await tapTab(page, '业绩信息');
  await byTestId(page, 'agent-clients').click({ timeout: TIMEOUT });
  await waitForPath(page, '/sales_manage_client');
  const asked = await ctx.api.waitForRequest({ path: '/agent/marketingApp/getPowerBuyList' });
  assert.match(String(asked.query.id), /^\d+$/);
  await waitForText(page, '实际客户');
}
