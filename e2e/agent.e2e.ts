/**
 * Browser walks of the agent tab and the agent flows against the sample API: the two lists, the
 * prospective-agent form, the level and region choice, the contract content and the details.
 */
import assert from 'node:assert/strict';

import type { Locator, Page } from 'playwright-core';

import type { E2EContext } from './harness';
import {
  answerDrawn,
  mouseDrag,
  settled,
  signIn,
  steady,
  TIMEOUT,
  turnWheel,
  visibleText,
  type AskedRequest,
} from './page_tools';

const SHOTS = process.env.AGENT_SHOTS;

async function shot(page: Page, name: string): Promise<void> {
  if (SHOTS) await page.screenshot({ path: `${SHOTS}/${name}.png` });
}

function byTestId(page: Page, id: string): Locator {
  return page.getByTestId(id).filter({ visible: true });
}

/** The web page opens titled "创建合同" (the stand-in page then names itself in the title). */
async function contractPageOpens(page: Page): Promise<void> {
  await page
    .getByText(/^创建合同/)
    .filter({ visible: true })
    .first()
    .waitFor({ timeout: TIMEOUT });
}

const LEVELS = '/agent/marketingApp/listAgentLevelSetLast';
const PROVINCES = '/thirdpart/region/province';
const CHILDREN = '/thirdpart/region/children/';

/**
 * Logs the sales user in by a stored login and opens the shell's "代理商" page, once the agents'
 * answer is drawn: the empty list shows its empty view before that answer too.
 */
async function openAgentTab(ctx: E2EContext, shown = '上海申达能源服务有限公司'): Promise<Page> {
  await signIn(ctx, 'SALES');
  const { page } = ctx;
  const agents = answerDrawn(page, (r) => r.path === '/agent/marketingApp/listAgent');
  await page.goto(ctx.appUrl);
  await byTestId(page, 'nav-item-AGENT').click({ timeout: TIMEOUT });
  await visibleText(page, shown).first().waitFor({ timeout: TIMEOUT });
  await agents;
  return page;
}

/** Both tabs list their rows: agents at once, prospective agents once their tab settles. */
export async function bothTabsList(ctx: E2EContext): Promise<void> {
  const page = await openAgentTab(ctx);
  await shot(page, 'agent-tab');
  await page.getByRole('tab', { name: '准代理商' }).click();
  await visibleText(page, '上海临港新能源开发有限公司').waitFor({ timeout: TIMEOUT });
  await shot(page, 'quasi-tab');
  const asked = await ctx.api.requests({ path: '/agent/marketingApp/listQuasi' });
  assert.equal(asked.length, 1);
  assert.deepEqual(asked[0].query, { pageNum: '1', pageSize: '1000', name: '' });
  const agents = await ctx.api.requests({ path: '/agent/marketingApp/listAgent' });
  assert.deepEqual(
    agents.map((r) => r.query),
    [{ pageNum: '1' }],
  );

  // A mouse drag to the right goes back to the agents, which are not asked for again.
  await steady(byTestId(page, 'quasi-list').first());
  await mouseDrag(page, { x: 60, y: 400 }, { x: 330, y: 400 });
  await page.waitForFunction(
    () =>
      document
        .querySelector('[role="tab"][aria-selected="true"]')
        ?.textContent?.startsWith('代理商') === true,
    undefined,
    { timeout: TIMEOUT },
  );
  await steady(byTestId(page, 'agent-list').first());
  await settled(page);
  assert.equal((await ctx.api.requests({ path: '/agent/marketingApp/listAgent' })).length, 1);
  // The drag ran across a card: it did not open it.
  assert.equal(await visibleText(page, '代理商详情').count(), 0);
}

/** "+" opens the form; a complete form saves, closes and the prospective list loads again. */
export async function addsAProspectiveAgent(ctx: E2EContext): Promise<void> {
  const page = await openAgentTab(ctx);
  await byTestId(page, 'agent-add-button').click();
  await visibleText(page, '新增准代理商').waitFor({ timeout: TIMEOUT });
  const confirm = byTestId(page, 'agent-add-confirm');
  assert.equal(await confirm.getAttribute('aria-disabled'), 'true');
  await byTestId(page, 'agent-type-row').click();
  await visibleText(page, '类型').waitFor({ timeout: TIMEOUT });
  await shot(page, 'type-picker');
  await visibleText(page, '确定').click();
  await visibleText(page, '个人').waitFor({ timeout: TIMEOUT });
  await byTestId(page, 'agent-name-input').fill('周子墨');
  await byTestId(page, 'agent-phone-input').fill('13912345678');
  assert.equal(await confirm.getAttribute('aria-disabled'), 'true');
  await byTestId(page, 'agent-contact-input').fill('周子墨');
  await shot(page, 'agent-form');
  await ctx.api.clearRequests();
  await confirm.click();
  await visibleText(page, '保存成功').waitFor({ timeout: TIMEOUT });
  const saved = await ctx.api.requests({ path: '/agent/marketingApp/saveQuasiBase' });
  assert.equal(saved.length, 1);
  assert.deepEqual(Object.keys(saved[0].body as object), [
    'contactName',
    'contactPhone',
    'id',
    'name',
    'source',
    'type',
  ]);
  assert.deepEqual(saved[0].body, {
    contactName: '周子墨',
    contactPhone: '13912345678',
    id: '',
    name: '周子墨',
    source: 2,
    type: 1,
  });
  // Back on the tab: the prospective agents show, the new one first.
  await visibleText(page, '周子墨').first().waitFor({ timeout: TIMEOUT });
  await ctx.api.waitForRequest({ path: '/agent/marketingApp/listQuasi' });
}

/**
 * Turns the open picker's wheel by `rows` rows, then confirms; with `asks`, also waits until the
 * answer to the request the pick makes (the next row's entries) is drawn.
 */
async function pickInSheet(
  page: Page,
  rows: number,
  asks?: (r: AskedRequest) => boolean,
): Promise<void> {
  const wheel = page.getByTestId('picker-wheel-0');
  await wheel.waitFor({ timeout: TIMEOUT });
  await turnWheel(page, wheel, rows);
  const answered = asks ? answerDrawn(page, asks) : undefined;
  await visibleText(page, '确定').click();
  await page.getByTestId('picker-sheet').waitFor({ state: 'detached', timeout: TIMEOUT });
  await answered;
}

/** The page of the level and region choice opens; its levels and provinces are drawn. */
async function chooseLevelOpens(page: Page, open: () => Promise<void>): Promise<void> {
  const levels = answerDrawn(page, (r) => r.path === LEVELS);
  const provinces = answerDrawn(page, (r) => r.path === PROVINCES);
  await open();
  await visibleText(page, '选择等级').waitFor({ timeout: TIMEOUT });
  await Promise.all([levels, provinces]);
}

const children = (r: AskedRequest) => r.path.startsWith(CHILDREN);

/** A certified prospective agent: "发起合同" opens the content, which opens the choice at once. */
export async function startsAContractThroughItsContent(ctx: E2EContext): Promise<void> {
  const logged: string[] = [];
  ctx.page.on('console', (message) => logged.push(message.text()));
  const page = await openAgentTab(ctx);
  await page.getByRole('tab', { name: '准代理商' }).click();
  await visibleText(page, '上海临港新能源开发有限公司').click({ timeout: TIMEOUT });
  await visibleText(page, '（已认证）').waitFor({ timeout: TIMEOUT });
  assert.equal(await visibleText(page, '编辑').count(), 0, 'a certified agent offers "编辑"');
  await shot(page, 'quasi-details');
  await byTestId(page, 'quasi-send-contract').click();
  // No saved areas: the level choice opens at once.
  await visibleText(page, '选择等级').waitFor({ timeout: TIMEOUT });
  await byTestId(page, 'level-row').click();
  // Levels show in reverse: 钻石, 铂金, 白银, 黄金.
  await pickInSheet(page, 1);
  await byTestId(page, 'province-row').click();
  await pickInSheet(page, 8);
  await shot(page, 'choose-level');
  await byTestId(page, 'choose-level-confirm').click();
  await visibleText(page, '内容补全').waitFor({ timeout: TIMEOUT });
  await visibleText(page, '¥60000').waitFor({ timeout: TIMEOUT });
  await visibleText(page, '¥24000').waitFor({ timeout: TIMEOUT });
  await visibleText(page, '¥84000').waitFor({ timeout: TIMEOUT });
  await shot(page, 'content');

  // Back with an area listed asks first; "取消" stays.
  await page.getByLabel('返回').filter({ visible: true }).last().click();
  await visibleText(page, '是否退出').waitFor({ timeout: TIMEOUT });
  await shot(page, 'leave-guard');
  await visibleText(page, '取消').click();
  await visibleText(page, '是否退出').waitFor({ state: 'hidden', timeout: TIMEOUT });
  // The browser's Back meets the same question.
  await page.goBack();
  await visibleText(page, '是否退出').waitFor({ timeout: TIMEOUT });
  await visibleText(page, '取消').click();
  await visibleText(page, '内容补全').waitFor({ timeout: TIMEOUT });
  // The refused Back leaves the address where it was.
  await settled(page);
  assert.equal(new URL(page.url()).pathname, '/content-complete');

  await ctx.api.clearRequests();
  await byTestId(page, 'content-save').click();
  await contractPageOpens(page);
  const saved = await ctx.api.requests({ path: '/agent/marketingApp/saveRegionLevel' });
  assert.equal(saved.length, 1);
  const body = saved[0].body as Record<string, unknown>;
  assert.deepEqual(Object.keys(body), [
    'agentId',
    'id',
    'payAmount',
    'securityDeposit',
    'usageFee',
    'areaLevels',
  ]);
  assert.equal(body.id, null);
  const pages = await ctx.api.requests({ server: 'h5' });
  const created = pages.find((r) => r.path === '/pages/contract/create-contract');
  assert.ok(created, 'the contract-creation page was not asked for');
  assert.equal(created.query.contractType, '2');
  assert.equal(created.query.agentId, '5001');
  assert.ok(String(created.query.bizDocumentId ?? '') !== '', 'no business document id');
  // The page got the token; no line the app logged carries it.
  const token = await page.evaluate(() => localStorage.getItem('token'));
  assert.ok(token);
  assert.equal(created.query.token, '<present>');
  assert.ok(logged.length > 0, 'nothing was logged');
  assert.deepEqual(
    logged.filter((line) => line.includes(token)),
    [],
  );
}

/** A signed agent: "解约" asks, posts the cancellation of its contract and says so. */
export async function rescindsASignedAgent(ctx: E2EContext): Promise<void> {
  const page = await openAgentTab(ctx);
  await visibleText(page, '上海申达能源服务有限公司').click();
  await visibleText(page, '代理商详情').waitFor({ timeout: TIMEOUT });
  await byTestId(page, 'agent-upgrade').waitFor({ timeout: TIMEOUT });
  assert.equal(await byTestId(page, 'agent-sign').count(), 0);
  await byTestId(page, 'contract-row-70001').waitFor({ timeout: TIMEOUT });
  await shot(page, 'agent-details');
  await page.getByRole('tab', { name: '业绩信息' }).click();
  await byTestId(page, 'package-chart').waitFor({ timeout: TIMEOUT });
  await steady(byTestId(page, 'package-chart').first());
  await shot(page, 'agent-achievement');
  await byTestId(page, 'agent-rescind').click();
  await visibleText(page, '确定解约吗?').waitFor({ timeout: TIMEOUT });
  await visibleText(page, '确定').click();
  await visibleText(page, '操作成功，解约合同签署完成后生效').waitFor({ timeout: TIMEOUT });
  const cancels = await ctx.api.requests({ path: '/thirdpart/api/contract/cancellation' });
  assert.equal(cancels.length, 1);
  assert.deepEqual(cancels[0].body, { contractId: '70001' });
}

/** An unsigned agent offers only "签约", which opens the contract creation of type 2. */
export async function signsAnUnsignedAgent(ctx: E2EContext): Promise<void> {
  const page = await openAgentTab(ctx);
  await visibleText(page, '合肥聚力新能源有限公司').click();
  await byTestId(page, 'agent-sign').waitFor({ timeout: TIMEOUT });
  assert.equal(await byTestId(page, 'agent-rescind').count(), 0);
  await byTestId(page, 'agent-sign').click();
  await contractPageOpens(page);
  const created = await ctx.api.waitForRequest(
    { server: 'h5' },
    (r) => r.path === '/pages/contract/create-contract',
  );
  assert.equal(created.query.contractType, '2');
  assert.equal(created.query.agentId, '1005');
  assert.equal(created.query.bizDocumentId, undefined);
}

/** "代理商升级" takes the agent's saved areas to the content page and on to type 5. */
export async function upgradesAnAgent(ctx: E2EContext): Promise<void> {
  const page = await openAgentTab(ctx);
  await visibleText(page, '苏州恒源电力科技有限公司').click();
  await byTestId(page, 'agent-upgrade').click({ timeout: TIMEOUT });
  await visibleText(page, '内容补全').waitFor({ timeout: TIMEOUT });
  await byTestId(page, 'area-card').first().waitFor({ timeout: TIMEOUT });
  // A town-level area: level, province, city, district and town, each row once the one above is set.
  // Each picker opens once its entries are drawn: before, the level wheel holds one blank row.
  await chooseLevelOpens(page, () => byTestId(page, 'content-add-area').click());
  await byTestId(page, 'level-row').click();
  await pickInSheet(page, 2);
  await visibleText(page, '白银代理（乡镇级）').waitFor({ timeout: TIMEOUT });
  await byTestId(page, 'province-row').click();
  await pickInSheet(page, 9, children);
  for (const [row, name] of [
    ['city-row', '南京市'],
    ['district-row', '玄武区'],
  ] as const) {
    await byTestId(page, row).click();
    await pickInSheet(page, 0, children);
    await visibleText(page, name).waitFor({ timeout: TIMEOUT });
  }
  await byTestId(page, 'town-row').click();
  await pickInSheet(page, 0);
  await shot(page, 'choose-town');
  await byTestId(page, 'choose-level-confirm').click();
  await visibleText(page, '内容补全').waitFor({ timeout: TIMEOUT });
  await byTestId(page, 'area-card').nth(1).waitFor({ timeout: TIMEOUT });
  await visibleText(page, '玄武区').waitFor({ timeout: TIMEOUT });
  await shot(page, 'two-areas');
  const fee = await ctx.api.requests({ path: '/agent/marketingApp/getFee' });
  assert.deepEqual(Object.keys(fee[0].query), [
    'agentId',
    'provinceId',
    'cityId',
    'regionId',
    'streetId',
    'levelId',
  ]);
  await byTestId(page, 'content-save').click();
  await contractPageOpens(page);
  const created = await ctx.api.waitForRequest(
    { server: 'h5' },
    (r) => r.path === '/pages/contract/create-contract',
  );
  assert.equal(created.query.contractType, '5');
  assert.equal(created.query.agentId, '1002');
  assert.ok(String(created.query.bizDocumentId ?? '') !== '');
  // Back from the contract page: the details, reloaded.
  await page.getByLabel('返回').filter({ visible: true }).last().click();
  await visibleText(page, '代理商详情').waitFor({ timeout: TIMEOUT });
}

/** An uncertified prospect: "编辑" opens the filled form; the details show the saved change. */
export async function editsAnUncertifiedProspect(ctx: E2EContext): Promise<void> {
  const page = await openAgentTab(ctx);
  await page.getByRole('tab', { name: '准代理商' }).click();
  await visibleText(page, '昆山华达精密能源有限公司').click({ timeout: TIMEOUT });
  await visibleText(page, '（未认证）').waitFor({ timeout: TIMEOUT });
  // Not certified: no contract yet.
  await byTestId(page, 'quasi-send-contract').click();
  await visibleText(page, '您的代理商未进行认证，请代理商完成认证后再发起合同。').waitFor({
    timeout: TIMEOUT,
  });
  await visibleText(page, '确定').click();
  assert.equal(await visibleText(page, '选择等级').count(), 0);

  await byTestId(page, 'quasi-edit').click();
  await visibleText(page, '准代理商详情').waitFor({ timeout: TIMEOUT });
  const contact = byTestId(page, 'agent-contact-input');
  await page.waitForFunction(
    () =>
      (document.querySelector('[data-testid="agent-contact-input"]') as HTMLInputElement | null)
        ?.value === '钱丽娟',
    undefined,
    { timeout: TIMEOUT },
  );
  await visibleText(page, '企业').waitFor({ timeout: TIMEOUT });
  await contact.fill('钱晓峰');
  await byTestId(page, 'agent-add-confirm').click();
  await visibleText(page, '保存成功').waitFor({ timeout: TIMEOUT });
  const [saved] = await ctx.api.requests({ path: '/agent/marketingApp/saveQuasiBase' });
  assert.equal((saved.body as { id: unknown }).id, '5002');
  // Back on the details, reloaded.
  await visibleText(page, '联系人：钱晓峰').waitFor({ timeout: TIMEOUT });
}

/** An empty list shows the empty view; a failed load says why and the page stays. */
export async function showsTheEmptyViewAndTheError(ctx: E2EContext): Promise<void> {
  await ctx.api.fail({
    path: '/agent/marketingApp/listAgent',
    mode: 'respond',
    body: { code: 200, message: '', data: { list: [] } },
  });
  await ctx.api.fail({
    path: '/agent/marketingApp/listQuasi',
    mode: 'status500',
    message: '准代理商列表暂不可用',
  });
  const page = await openAgentTab(ctx, '暂无数据');
  await page.getByRole('tab', { name: '准代理商' }).click();
  await visibleText(page, '准代理商列表暂不可用').waitFor({ timeout: TIMEOUT });
  await visibleText(page, '暂无数据').first().waitFor({ timeout: TIMEOUT });
  await shot(page, 'empty-and-error');
}

/** With more contracts than the page holds, the last one scrolls clear of the floating buttons. */
export async function theLastContractScrollsAboveTheButtons(ctx: E2EContext): Promise<void> {
  const contracts = ctx.sampleApi.state.agentContracts;
  const own = contracts.filter((c) => c.agentId === 1001);
  assert.ok(own.length > 0, 'the agent has a contract');
  for (let k = 1; k <= 5; k++) contracts.push({ ...own[0], id: 79000 + k, code: `HT-E2E-${k}` });
  const page = await openAgentTab(ctx);
  // The buttons stand once the base data came; the contracts come two answers later.
  const contractsDrawn = answerDrawn(page, (r) => r.path === '/agent/marketingApp/listContract');
  await visibleText(page, '上海申达能源服务有限公司').click();
  await byTestId(page, 'agent-upgrade').waitFor({ timeout: TIMEOUT });
  await contractsDrawn;
  const last = byTestId(page, 'contract-row-79005');
  await byTestId(page, 'agent-contracts').evaluate((list) => {
    list.scrollTop = list.scrollHeight;
  });
  await last.waitFor({ timeout: TIMEOUT });
  await page.waitForFunction(() => {
    const list = document.querySelector('[data-testid="agent-contracts"]');
    return (
      list !== null &&
      list.scrollTop > 0 &&
      list.scrollTop + list.clientHeight >= list.scrollHeight - 1
    );
  });
  const card = await last.boundingBox();
  const buttons = await byTestId(page, 'agent-upgrade').boundingBox();
  assert.ok(card && buttons);
  assert.ok(
    card.y + card.height <= buttons.y,
    `the last card ends at ${card.y + card.height}, the buttons begin at ${buttons.y}`,
  );
  await visibleText(page, '签署有效期：' + own[0].end)
    .last()
    .waitFor();
}
