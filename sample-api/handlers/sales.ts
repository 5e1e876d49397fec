/** The sales home, agents, prospective agents, levels, fees and the region pickers. */
import {
  AGENT_LEVELS,
  CONTRACT_STATUS_NAMES,
  PACKAGE_NAMES,
  SOURCE_NAMES,
  TYPE_NAMES,
  areaNames,
  feeOf,
  levelById,
  type Agent,
  type QuasiAgent,
} from '../data/agents';
import { areaOf, findRegion, pathOf, REGION_TREE, treeNode } from '../data/regions';
import { STAFF } from '../data/staff';
import { daysAgo, seeded } from '../data/time';
import { page, pageRequest } from '../paging';
import { asMap, fail, intOf, ok, textOf, type RequestContext, type Route } from '../router';

/**
 * Answers the sales side: home page figures, agents and prospective agents, contracts, regions,
 * levels and fees. Handlers look records up in ctx.state, turn them into flat rows with names for
 * their codes, and page the longer lists. Agents and prospective agents are looked up by the same
 * kind of id through one shared finder, and the agent is preferred where both match. Saved region
 * levels and cancelled contracts are kept in the state beside the original records, and the
 * reading handlers consult them, so a save or a cancellation shows up in later answers. The four
 * ids here are the provinces the home page falls back on.
 */
const EAST_CHINA = [310000, 320000, 330000, 340000];

function indexTarget() {
  // Builds four keys from one prefix, so the prefixes are part of the response format. For
  // signCount with 214 of 300, signCountRatio is 71 (71.33 rounded), signCountTarget is 300 and
  // signCountTargetSub is 86. The remainder stops at 0 once the target is passed.
  const measure = (prefix: string, value: number, target: number) => ({
    [prefix]: value,
    [`${prefix}Ratio`]: Math.round((value / target) * 100),
    [`${prefix}Target`]: target,
    [`${prefix}TargetSub`]: Math.max(target - value, 0),
  });
  return ok({
    ...measure('agentCount', 36, 60),
    ...measure('powerCount', 18450, 30000),
    ...measure('powerCreateCount', 12680, 25000),
    ...measure('signCount', 214, 300),
  });
}

function regionList() {
  // Each province is followed directly by its first two children at most, so the flat list keeps
  // every province next to its own cities. The non-null mark relies on each id in EAST_CHINA being
  // present in the region data.
  const rows = EAST_CHINA.flatMap((id) => {
    const province = findRegion(id)!;
    return [areaOf(province), ...province.children.slice(0, 2).map(areaOf)];
  });
  return ok(rows);
}

function indexValue(ctx: RequestContext) {
  const id = intOf(ctx.query.id);
  const level = textOf(ctx.query.level);
  // An id that can't be read and an id that isn't in the region data both end as undefined, and
  // the answer then names all four provinces instead of failing.
  const region = id === null ? undefined : findRegion(id);
  const key = `${id}-${level}`;
  // For a known region only the first entry of its path is named, so a city or district is shown
  // under the top region it belongs to.
  const provinceNames = region
    ? [pathOf(region.id)[0].name]
    : EAST_CHINA.map((p) => findRegion(p)!.name);
  return ok({
    agentCount: seeded(`${key}a`, 8, 60),
    girdCount: seeded(`${key}g`, 20, 160),
    powerBuyCount: seeded(`${key}p`, 60, 900),
    provinceNames,
    regionOnlyCount: seeded(`${key}o`, 2, 20),
    signPower: seeded(`${key}s`, 3000, 48000),
  });
}

/**
 * The key joins id, level and period, so changing one of them changes the keys of the seeded
 * figures. The block agentStatBossRes is constant and stays the same for every region and period.
 */
function indexStat(ctx: RequestContext) {
  const key = `${ctx.query.id}-${ctx.query.level}-${ctx.query.period}`;
  return ok({
    agentCount: seeded(`${key}a`, 2, 30),
    agentStatBossRes: {
      agentTotalCount: 128,
      createPowerTotalCount: 86420,
      notSettleAmountCount: 14,
      notSettleAmountTotalCount: 356800,
      notSubsidyAmountCount: 9,
      platformFeesTotalCount: 1280000,
      securityDepositTotalCount: 3650000,
      settledAmountTotalCount: 8920000,
      signPowerTotalCount: 132600,
      subsidyAmountCount: 21,
      subsidyAmountTotalCount: 468000,
      supplierTotalCount: 18,
      userTotalCount: 2436,
    },
    girdCount: seeded(`${key}g`, 5, 60),
    powerBuyCount: seeded(`${key}p`, 10, 240),
    quasiAgentCount: seeded(`${key}q`, 3, 45),
    setMealCount: seeded(`${key}m`, 4, 30),
    settleAmount: seeded(`${key}s`, 80000, 2400000),
    settlePower: seeded(`${key}w`, 800, 24000),
    signPower: seeded(`${key}x`, 1200, 36000),
  });
}

/**
 * The areas are resolved to names first because the row's own levelName is taken from the first of
 * them. An agent without areas gets an empty levelName, and an unknown contract status gets an
 * empty status name.
 */
function agentRow(a: Agent): Record<string, unknown> {
  const areas = a.areas.map((area) => {
    const n = areaNames(area);
    return {
      cityName: n.cityName,
      isOnly: area.isOnly,
      levelName: n.levelName,
      provinceName: n.provinceName,
      regionName: n.regionName,
      streetName: n.streetName,
    };
  });
  return {
    areas,
    chargePersonName: a.chargePersonName,
    contactName: a.contactName,
    contactPhone: a.contactPhone,
    contractEndDate: a.contractEndDate,
    contractStatus: a.contractStatus,
    contractStatusName: CONTRACT_STATUS_NAMES[a.contractStatus] ?? '',
    id: a.id,
    levelName: areas[0]?.levelName ?? '',
    memberNumber: a.memberNumber,
    name: a.name,
    type: a.type,
    typeName: TYPE_NAMES[a.type],
    sourceName: SOURCE_NAMES[a.source],
  };
}

/**
 * Both agent lists use this before mapping and paging, so the page totals count only matching
 * records. An empty name returns a copy of the whole list, not the state array itself; otherwise
 * the match is a case-sensitive substring.
 */
function byName<T extends { name: string }>(items: readonly T[], name: unknown): T[] {
  const q = textOf(name);
  return q === '' ? [...items] : items.filter((i) => i.name.includes(q));
}

function listAgent(ctx: RequestContext) {
  return ok(page(byName(ctx.state.agents, ctx.query.name).map(agentRow), pageRequest(ctx.query)));
}

function quasiRow(q: QuasiAgent): Record<string, unknown> {
  return {
    chargePersonName: q.chargePersonName,
    code: q.code,
    contactName: q.contactName,
    contactPhone: q.contactPhone,
    createTime: q.createTime,
    id: q.id,
    isDistribution: q.isDistribution,
    name: q.name,
    provinceName: q.provinceName,
    sourceName: SOURCE_NAMES[q.source],
    type: q.type,
    typeName: TYPE_NAMES[q.type],
  };
}

function listQuasi(ctx: RequestContext) {
  return ok(
    page(byName(ctx.state.quasiAgents, ctx.query.name).map(quasiRow), pageRequest(ctx.query)),
  );
}

/**
 * Creates or edits a prospective agent, depending on whether the body carries an id. All checks
 * come before the first change, so a refused request leaves the state as it was.
 */
function saveQuasi(ctx: RequestContext) {
  const body = asMap(ctx.body);
  const name = textOf(body.name);
  const contactName = textOf(body.contactName);
  const contactPhone = textOf(body.contactPhone);
  // Only 2 is kept as 2; a missing, unreadable or other type becomes 1.
  const type = intOf(body.type) === 2 ? 2 : 1;
  if (name === '' || contactName === '') return fail('请填写名称和联系人');
  // The anchors demand exactly eleven digits with 1 as the first, so spaces, dashes or a country
  // prefix are refused.
  if (!/^1\d{10}$/.test(contactPhone)) return fail('请输入正确的联系电话');
  const id = intOf(body.id);
  const existing = id === null ? undefined : ctx.state.quasiAgents.find((q) => q.id === id);
  // An id that was sent but matches nothing is an error. Without this line such a request would
  // fall through and create a new record.
  if (textOf(body.id) !== '' && !existing) return fail('准代理商不存在');
  if (existing) {
    // Edits the stored object in place, so its position in the list, code, creation time, source
    // and person in charge stay as they were.
    Object.assign(existing, { name, contactName, contactPhone, type });
    return ok(String(existing.id), '保存成功');
  }
  // The id is one above the highest in use, with 5000 as the floor: an empty list gives 5001, a
  // highest id of 5012 gives 5013. The code is ZD plus the last eight digits of the millisecond
  // clock. The signed-in user becomes the person in charge.
  const created: QuasiAgent = {
    id: Math.max(...ctx.state.quasiAgents.map((q) => q.id), 5000) + 1,
    code: `ZD${Date.now().toString().slice(-8)}`,
    name,
    type,
    contactName,
    contactPhone,
    chargePersonName: ctx.user.realName,
    createTime: daysAgo(0, new Date().getHours(), new Date().getMinutes()),
    provinceName: '上海市',
    source: intOf(body.source) ?? 2,
    isDistribution: 1,
    isFinishTele: 0,
    intent: '',
  };
  // New records go to the front, so they appear first on the first page of listQuasi.
  ctx.state.quasiAgents.unshift(created);
  return ok(String(created.id), '保存成功');
}

/**
 * An unreadable id gives an empty object, so callers that destructure it see both parts undefined
 * and need just one "not found" branch.
 */
function findAgentOrQuasi(ctx: RequestContext, idText: string) {
  const id = intOf(idText);
  if (id === null) return {};
  return {
    agent: ctx.state.agents.find((a) => a.id === id),
    quasi: ctx.state.quasiAgents.find((q) => q.id === id),
  };
}

/**
 * Agents and prospective agents are answered with the same set of keys, so a reader needs no
 * separate handling. The agent is tried first; the city, province and district shown at the top
 * level come from its first area.
 */
function quasiBase(ctx: RequestContext) {
  const { agent, quasi } = findAgentOrQuasi(ctx, ctx.params.id);
  if (agent) {
    const areas = agent.areas.map(areaNames);
    return ok({
      address: agent.address,
      appEnable: 1,
      applyTime: agent.applyTime,
      areas,
      chargePersonName: agent.chargePersonName,
      cityName: areas[0]?.cityName ?? '',
      id: agent.id,
      isAuth: agent.isAuth,
      leader: {
        avatar: ctx.state.urls.image(`leader-${agent.id}`, 120, 120),
        name: agent.contactName,
        phone: agent.contactPhone,
      },
      memberNumber: agent.memberNumber,
      name: agent.name,
      provinceName: areas[0]?.provinceName ?? '',
      regionName: areas[0]?.regionName ?? '',
      signTime: agent.signTime,
      source: agent.source,
      sourceName: SOURCE_NAMES[agent.source],
      type: agent.type,
      typeName: TYPE_NAMES[agent.type],
    });
  }
  // A prospective agent has no areas, address or signing time here, so those fields are sent empty
  // rather than left out. The creation time stands in as applyTime, and memberNumber is 3 for type
  // 2 and 1 for type 1.
  if (quasi) {
    return ok({
      address: '',
      appEnable: 0,
      applyTime: quasi.createTime,
      areas: [],
      chargePersonName: quasi.chargePersonName ?? '',
      cityName: '',
      id: quasi.id,
      isAuth: quasi.isAuth ?? 0,
      leader: { avatar: '', name: quasi.contactName, phone: quasi.contactPhone },
      memberNumber: quasi.type === 2 ? 3 : 1,
      name: quasi.name,
      provinceName: quasi.provinceName,
      regionName: '',
      signTime: '',
      source: quasi.source,
      sourceName: SOURCE_NAMES[quasi.source],
      type: quasi.type,
      typeName: TYPE_NAMES[quasi.type],
    });
  }
  return fail('代理商不存在');
}

function achievement(ctx: RequestContext) {
  const { agent, quasi } = findAgentOrQuasi(ctx, ctx.params.id);
  if (!agent && !quasi) return fail('代理商不存在');
  const id = String(agent?.id ?? quasi?.id);
  // A status of 1 or more counts as signed, which includes the 3 that cancelContract sets, so
  // achievements stay visible after a cancellation. Prospective agents are never signed and get an
  // empty list and zeros.
  const signed = agent !== undefined && agent.contractStatus >= 1;
  // The two electricity figures are drawn as whole numbers and divided by 10 for one decimal: 905
  // becomes 90.5. Unlike the purchasing figures they are sent as numbers, not text.
  return ok({
    list: signed
      ? PACKAGE_NAMES.map((mealName, k) => ({ mealName, number: seeded(`${id}${k}`, 1, 24) }))
      : [],
    realElecNumber: signed ? seeded(`${id}r`, 10, 900) / 10 : 0,
    signElecNumber: signed ? seeded(`${id}s`, 20, 1600) / 10 : 0,
    signPowerBuyNumber: signed ? seeded(`${id}n`, 3, 80) : 0,
  });
}

function agentContracts(ctx: RequestContext) {
  const id = intOf(ctx.query.id);
  const agent = ctx.state.agents.find((a) => a.id === id);
  // Contracts keep their stored record; a cancellation is laid over it while mapping, so an id
  // found in cancelledContracts is shown with status 3 whatever the record says.
  const rows = ctx.state.agentContracts
    .filter((c) => c.agentId === id)
    .map((c) => {
      // The first area fills the single city, province and district fields of the row, while
      // areaList carries all areas. The empty object for a missing agent lets the fallbacks below
      // apply instead of throwing.
      const area = agent ? areaNames(agent.areas[0]) : {};
      return {
        agentId: c.agentId,
        agentName: agent?.name ?? '',
        areaList: agent
          ? agent.areas.map((a, k) => {
              // The row id is the contract id times ten plus the position, so the second area of
              // contract 7 gets 71. The ids stay distinct between contracts as long as an agent
              // has no more than ten areas.
              const n = areaNames(a);
              return {
                cityId: n.cityId,
                cityName: n.cityName,
                id: c.id * 10 + k,
                levelId: n.levelId,
                levelName: n.levelName,
                provinceId: n.provinceId,
                provinceName: n.provinceName,
                regionId: n.regionId,
                regionName: n.regionName,
                securityDeposit: n.securityDeposit,
                streetId: n.streetId,
                streetName: n.streetName,
                usageFee: n.usageFee,
              };
            })
          : [],
        bizDocumentId: c.id + 10000,
        breakDate: c.status === 3 ? c.end : '',
        cityId: area.cityId === null || area.cityId === undefined ? '' : String(area.cityId),
        cityName: area.cityName ?? '',
        code: c.code,
        companyName: agent?.name ?? '',
        contractName: c.contractName,
        createTime: c.createTime,
        createUserName: agent?.chargePersonName ?? '',
        createUserPhone: STAFF[0].phonenumber,
        deadline: '12',
        end: c.end,
        id: c.id,
        path: null,
        provinceId: area.provinceId ?? null,
        provinceName: area.provinceName ?? '',
        regionId: area.regionId ?? null,
        regionName: area.regionName ?? '',
        signingMethod: 1,
        start: c.start,
        status: ctx.state.cancelledContracts.has(String(c.id)) ? 3 : c.status,
        type: c.type,
      };
    });
  return ok(page(rows, pageRequest(ctx.query)));
}

function rescindParams(ctx: RequestContext) {
  const id = intOf(ctx.params.agentId);
  // Takes the first contract of the agent whose stored status is 1 or 2. Its id is sent as text
  // under the name bizDocumentId, in the same form that cancelContract compares with.
  const contract = ctx.state.agentContracts.find(
    (c) => c.agentId === id && (c.status === 1 || c.status === 2),
  );
  if (!contract) return fail('该代理商没有可解约的合同');
  return ok({ bizDocumentId: String(contract.id), type: contract.type });
}

function cancelContract(ctx: RequestContext) {
  const contractId = textOf(asMap(ctx.body).contractId);
  const contract = ctx.state.agentContracts.find((c) => String(c.id) === contractId);
  if (!contract) return fail('合同不存在');
  // The cancellation is recorded by id in a set, so repeating it adds nothing. The contract record
  // is left alone; agentContracts applies the change when it lists.
  ctx.state.cancelledContracts.add(contractId);
  const agent = ctx.state.agents.find((a) => a.id === contract.agentId);
  // The agent's own status is changed as well, since agentRow and achievement read it from the
  // agent and not from its contracts.
  if (agent) agent.contractStatus = 3;
  return ok(null, '已提交解约申请');
}

function levelList() {
  return ok(AGENT_LEVELS.map((l) => ({ ...l })));
}

/**
 * Gives derived and saved areas one row shape. Deposit and usage fee count as 0 when missing or
 * unreadable, and payAmount is their sum: 5000 and 1200 give 6200.
 */
function regionLevelRow(area: Record<string, unknown>, id: number): Record<string, unknown> {
  // Only null and undefined become null; an id of 0 would still be sent as "0".
  const text = (v: unknown) => (v === null || v === undefined ? null : String(v));
  const securityDeposit = intOf(area.securityDeposit) ?? 0;
  const usageFee = intOf(area.usageFee) ?? 0;
  return {
    cityId: text(area.cityId),
    cityName: area.cityName ?? '',
    id,
    levelId: text(area.levelId),
    levelName: area.levelName ?? '',
    provinceId: text(area.provinceId),
    provinceName: area.provinceName ?? '',
    regionId: text(area.regionId),
    regionName: area.regionName ?? '',
    securityDeposit,
    streetId: text(area.streetId),
    streetName: area.streetName ?? '',
    usageFee,
    payAmount: securityDeposit + usageFee,
  };
}

function quasiRegionLevel(ctx: RequestContext) {
  const key = ctx.params.agentId;
  // Levels saved by saveRegionLevel win over those derived from the agent. The map is keyed by
  // text, so the id in the path must be written just as it was in the saved body.
  const saved = ctx.state.savedRegionLevels.get(key);
  if (saved) return ok(saved);
  const { agent, quasi } = findAgentOrQuasi(ctx, key);
  if (!agent && !quasi) return fail('代理商不存在');
  // Row ids are the agent id times ten plus the position: agent 12 gets 120, 121 and so on. A
  // prospective agent without saved levels gets an empty list, null ids and sums of 0.
  const list = (agent?.areas ?? []).map((a, k) =>
    regionLevelRow(areaNames(a), (agent?.id ?? 0) * 10 + k),
  );
  return ok({
    bizDocumentId: agent ? agent.id + 20000 : null,
    id: agent ? agent.id * 10 : null,
    list,
    securityDeposit: list.reduce((s, r) => s + (r.securityDeposit as number), 0),
    type: 1,
    usageFee: list.reduce((s, r) => s + (r.usageFee as number), 0),
  });
}

function provinces() {
  return ok(REGION_TREE.map(areaOf));
}

/**
 * An unknown or unreadable area gives an empty list, the same answer as a region without children,
 * so a picker can simply stop there.
 */
function regionChildren(ctx: RequestContext) {
  const id = intOf(ctx.params.areaId);
  const region = id === null ? undefined : findRegion(id);
  return ok(region ? region.children.map(areaOf) : []);
}

function regionTree(ctx: RequestContext) {
  const id = intOf(ctx.params.provinceId);
  const region = id === null ? undefined : findRegion(id);
  // Only a region of level '1' is accepted, so the id of a city or district is refused even though
  // it exists.
  if (!region || region.level !== '1') return fail('省份不存在');
  return ok(treeNode(region, 2));
}

function agentFee(ctx: RequestContext) {
  const levelId = textOf(ctx.query.levelId);
  // The order runs from the smallest area to the largest, and find stops at the first id that is
  // known. With a district and its province given and no street, the fee is worked out for the
  // district.
  const deepest = ['streetId', 'regionId', 'cityId', 'provinceId']
    .map((k) => intOf(ctx.query[k]))
    .find((v) => v !== null && findRegion(v) !== undefined);
  if (!levelById(levelId) || deepest === undefined) return fail('请选择代理等级和区域');
  return ok(feeOf(levelId, deepest));
}

function saveRegionLevel(ctx: RequestContext) {
  const body = asMap(ctx.body);
  const agentId = textOf(body.agentId);
  const { agent, quasi } = findAgentOrQuasi(ctx, agentId);
  if (!agent && !quasi) return fail('代理商不存在');
  const areas = Array.isArray(body.areaLevels) ? body.areaLevels.map(asMap) : [];
  if (areas.length === 0) return fail('请至少选择一个代理区域');
  // An id in the body is kept, so saving again under it retains the same document number.
  // Otherwise the id follows the number of saved entries: the first is 30001, with document number
  // 40000 + 30001 = 70001.
  const id = intOf(body.id) ?? 30000 + ctx.state.savedRegionLevels.size + 1;
  const bizDocumentId = 40000 + id;
  const list = areas.map((area, k) => {
    // Works on a copy, because names are added below and the request body should keep what was
    // sent.
    const names: Record<string, unknown> = { ...area };
    for (const key of ['provinceId', 'cityId', 'regionId', 'streetId']) {
      // An unreadable id is looked up as -1, which turns it into an ordinary failed lookup with an
      // empty name. The key provinceId yields provinceName, which is the name regionLevelRow
      // reads.
      const region = findRegion(intOf(area[key]) ?? -1);
      names[key.replace('Id', 'Name')] = region?.name ?? '';
    }
    names.levelName = levelById(textOf(area.levelId))?.name ?? '';
    return regionLevelRow(names, id * 10 + k);
  });
  // Saving replaces the agent's whole earlier entry, so areas missing from the request are gone.
  // The total deposit and usage fee come from the body here, whereas quasiRegionLevel sums the
  // rows when nothing has been saved.
  ctx.state.savedRegionLevels.set(agentId, {
    bizDocumentId,
    id,
    list,
    securityDeposit: intOf(body.securityDeposit) ?? 0,
    type: 1,
    usageFee: intOf(body.usageFee) ?? 0,
  });
  return ok({ id, type: 1, bizDocumentId }, '保存成功');
}

/**
 * The names after the colons are the keys the handlers read from ctx.params, so renaming one here
 * means renaming it in its handler too.
 */
export const salesRoutes: Route[] = [
  { method: 'GET', pattern: '/agent/marketingApp/index/target', handle: indexTarget },
  { method: 'GET', pattern: '/agent/marketingApp/index/region/list', handle: regionList },
  { method: 'GET', pattern: '/agent/marketingApp/index/value', handle: indexValue },
  { method: 'GET', pattern: '/agent/marketingApp/index/stat', handle: indexStat },
  { method: 'GET', pattern: '/agent/marketingApp/listAgent', handle: listAgent },
  { method: 'GET', pattern: '/agent/marketingApp/listQuasi', handle: listQuasi },
  { method: 'POST', pattern: '/agent/marketingApp/saveQuasiBase', handle: saveQuasi },
  { method: 'GET', pattern: '/agent/marketingApp/getQuasiBase/:id', handle: quasiBase },
  { method: 'GET', pattern: '/agent/marketingApp/getAchievement/:id', handle: achievement },
  { method: 'GET', pattern: '/agent/marketingApp/listContract', handle: agentContracts },
  {
    method: 'GET',
    pattern: '/agent/marketingApp/getAgentRescindParamsRes/:agentId',
    handle: rescindParams,
  },
  { method: 'POST', pattern: '/thirdpart/api/contract/cancellation', handle: cancelContract },
  { method: 'GET', pattern: '/agent/marketingApp/listAgentLevelSetLast', handle: levelList },
  {
    method: 'GET',
    pattern: '/agent/marketingApp/getQuasiRegionLevel/:agentId',
    handle: quasiRegionLevel,
  },
  { method: 'GET', pattern: '/thirdpart/region/province', handle: provinces },
  { method: 'GET', pattern: '/thirdpart/region/children/:areaId', handle: regionChildren },
  { method: 'GET', pattern: '/thirdpart/region/childrenTree/:provinceId', handle: regionTree },
  { method: 'GET', pattern: '/agent/marketingApp/getFee', handle: agentFee },
  { method: 'POST', pattern: '/agent/marketingApp/saveRegionLevel', handle: saveRegionLevel },
];
