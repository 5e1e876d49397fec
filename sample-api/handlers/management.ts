/** Sales management: targets, staff, value areas, clients of agents, lead distribution. */
import { SOURCE_NAMES, TYPE_NAMES } from '../data/agents';
import { powerUserRow } from '../data/clients';
import { findRegion, pathOf } from '../data/regions';
import { STAFF } from '../data/staff';
import { CURRENT_YEAR, seeded } from '../data/time';
import { page, pageRequest } from '../paging';
import { asMap, fail, intOf, ok, textOf, type RequestContext, type Route } from '../router';

/** The targets of a period; ids 1 to 4 are the measures the app knows. */
export const TARGETS: [number, string][] = [
  [1, '实际产生电量'],
  [2, '签约客户'],
  [3, '签约电量'],
  [4, '签约代理商数'],
  [5, '客户满意度'],
];

function taskDetail(ctx: RequestContext) {
  const body = asMap(ctx.body);
  // Seeds the figures below, so the same user and period give the same numbers on every call, and
  // another period gives others.
  const key = `${textOf(body.userId)}-${textOf(body.period)}`;
  return ok(
    TARGETS.map(([targetId, targetName]) => {
      // The endings t and f keep the target and the finished value from sharing one seed text.
      const targetValue = seeded(`${key}${targetId}t`, 100, 5000);
      // The drawn target is the upper bound, so the result passes it by 0.5 at most.
      const finishValue = seeded(`${key}${targetId}f`, 20, targetValue) + 0.5;
      // Scaling by 1000 before rounding keeps one decimal: 1234.5 of 2000 is 617.25, rounded to
      // 617, so 61.7 percent. The score below takes 20 percent of that, 12.3. Its factor 0.2 has
      // to match targetRatio, and five targets at 20 make up totalRatio 100.
      const finishRatio = Math.round((finishValue / targetValue) * 1000) / 10;
      return {
        period: textOf(body.period),
        userId: intOf(body.userId),
        targetId,
        targetName,
        targetValue,
        targetValueType: 1,
        targetRatio: 20,
        finishValue,
        finishRatio,
        totalRatio: 100,
        score: Math.round(finishRatio * 0.2 * 10) / 10,
        type: 1,
      };
    }),
  );
}

function channelList(ctx: RequestContext) {
  const body = asMap(ctx.body);
  // A period that gives no number counts as quarter 2. The label wraps through the four
  // characters, so 5 reads as 一, and 0 falls back to 一 as well, while quarterInt keeps the number
  // as it was sent.
  const quarter = intOf(body.period) ?? 2;
  const rows = STAFF.map((s) => {
    const key = `${s.id}-${textOf(body.period)}`;
    // Each measure passes its own short name, which gives it a seed of its own; reusing a name
    // would tie two measures together. The added 0.5 makes these values carry a decimal.
    const figure = (name: string, low: number, high: number) => seeded(key + name, low, high) + 0.5;
    // Staff whose id divides by 3 have no picture, such as 10101, so the list holds rows with and
    // without one.
    return {
      id: s.id,
      userName: s.realName,
      postName: s.postName,
      headImg: s.id % 3 === 0 ? null : ctx.state.urls.image(`staff-${s.id}`, 120, 120),
      deptName: s.deptName,
      cityName: s.cityName,
      year: CURRENT_YEAR,
      quarter: `第${'一二三四'[(quarter - 1) % 4] ?? '一'}季度`,
      quarterInt: quarter,
      realElecTargetValue: figure('ret', 1000, 3000),
      realElecTargetRatio: 30,
      realElecFinishValue: figure('ref', 300, 2800),
      realElecFinishRatio: figure('rer', 20, 99),
      signCusTargetValue: figure('sct', 20, 60),
      signCusTargetRatio: 25,
      signCusFinishValue: figure('scf', 5, 55),
      signCusFinishRatio: figure('scr', 15, 99),
      signPowerTargetValue: figure('spt', 2000, 6000),
      signPowerTargetRatio: 25,
      signPowerFinishValue: figure('spf', 500, 5500),
      signPowerFinishRatio: figure('spr', 10, 99),
      signAgentTargetValue: seeded(`${key}sat`, 3, 12),
      signAgentTargetRatio: 20,
      signAgentFinishValue: figure('saf', 1, 10),
      signAgentFinishRatio: figure('sar', 10, 99),
      otherTargetNames: '客户满意度',
      otherTargetRatio: 0,
      realElecScore: figure('rs', 10, 29),
      signCusScore: figure('cs', 8, 24),
      signPowerScore: figure('ps', 8, 24),
      signAgentScore: figure('as', 5, 19),
      otherTargetScore: 0,
      type: 1,
    };
  });
  // The name field counts only when userName is null or absent; an empty userName wins and means
  // no search.
  const q = textOf(body.userName ?? body.name);
  // Filtering comes after the rows are built, and since the figures hang on the staff id, a search
  // shows the same numbers as the full list.
  const filtered = q === '' ? rows : rows.filter((r) => r.userName.includes(q));
  return ok({
    depts: [{ deptId: 104, deptName: '华东大区营销部' }],
    pageInfo: page(filtered, pageRequest(body)),
  });
}

/**
 * Shared by the client lists below. A null agentId switches the agent condition off and does not
 * mean clients without an agent.
 */
function agentClients(ctx: RequestContext, kinds: string[], agentId: number | null) {
  return ctx.state.powerUsers.filter(
    (u) => kinds.includes(u.kind) && (agentId === null || u.agentId === agentId),
  );
}

function protectList(ctx: RequestContext) {
  const agentId = intOf(ctx.query.id);
  const req = pageRequest(ctx.query);
  // One route serves two lists. With an agent id it returns that agent's quasi clients with three
  // keys; without one it goes on to the protected clients of all agents, with contact and place.
  if (agentId !== null) {
    const rows = agentClients(ctx, ['quasi'], agentId).map((u) => ({
      id: u.id,
      name: u.name,
      createTime: u.createTime,
    }));
    return ok(page(rows, req));
  }
  const rows = agentClients(ctx, ['protected'], null).map((u) => {
    // The path runs from the province down, so the positions are fixed. A region above district
    // level has fewer entries, and the missing names become empty strings.
    const path = pathOf(u.regionId);
    return {
      id: u.id,
      name: u.name,
      contactName: u.contactName,
      contactPhone: u.contactPhone,
      provinceName: path[0]?.name ?? '',
      cityName: path[1]?.name ?? '',
      regionName: path[2]?.name ?? '',
      avatar: ctx.state.urls.image(`client-${u.id}`, 120, 120),
      protectSurplusDays: u.protectSurplusDays,
      createTime: u.createTime,
    };
  });
  return ok(page(rows, req));
}

/**
 * Without an id in the query this lists the real clients of all agents.
 */
function realClients(ctx: RequestContext) {
  const rows = agentClients(ctx, ['real'], intOf(ctx.query.id)).map((u) => ({
    id: u.id,
    name: u.name,
    contactName: u.contactName,
    contactPhone: u.contactPhone,
    contactAvatar: ctx.state.urls.image(`client-${u.id}`, 120, 120),
    signElecNumber: u.signElecNumber,
    createTime: u.createTime,
  }));
  return ok(page(rows, pageRequest(ctx.query)));
}

/**
 * Returns a plain array without paging, holding only agents whose contractStatus is 2.
 */
function ownAgents(ctx: RequestContext) {
  return ok(
    ctx.state.agents
      .filter((a) => a.contractStatus === 2)
      .map((a) => ({
        id: a.id,
        name: a.name,
        areas: null,
        type: a.type,
        typeName: TYPE_NAMES[a.type],
        memberNumber: a.memberNumber,
        levelName: null,
        contactName: a.contactName,
        contactPhone: a.contactPhone,
        chargePersonName: a.chargePersonName,
        contractStatus: a.contractStatus,
        contractEndDate: a.contractEndDate,
        source: a.source,
        sourceName: SOURCE_NAMES[a.source],
      })),
  );
}

function distributableUsers() {
  return ok(
    STAFF.map((s) => ({
      userId: s.id,
      userCode: s.userCode,
      realName: s.realName,
      phonenumber: s.phonenumber,
      provinceId: s.provinceId,
      provinceName: s.provinceName,
    })),
  );
}

function teleQuasi(ctx: RequestContext) {
  // Turns a missing, unreadable or negative value into null, which means no filter, so -1 asks for
  // everything. 0 stays a real value: isDistribution=0 keeps only the rows not yet distributed.
  const wanted = (key: string) => {
    const v = intOf(ctx.query[key]);
    return v === null || v < 0 ? null : v;
  };
  const isDistribution = wanted('isDistribution');
  const type = wanted('type');
  const provinceId = wanted('provinceId');
  // The quasi agents are matched by province name, so the id is translated first. An unknown id
  // gives undefined, not null, so the filter stays on instead of letting every row through.
  const provinceName = provinceId === null ? null : findRegion(provinceId)?.name;
  const rows = ctx.state.quasiAgents
    .filter(
      (q) =>
        (isDistribution === null || q.isDistribution === isDistribution) &&
        (type === null || q.type === type) &&
        (provinceName === null || q.provinceName === provinceName),
    )
    .map((q) => ({
      id: String(q.id),
      name: q.name,
      code: q.code,
      type: q.type,
      typeName: TYPE_NAMES[q.type],
      provinceName: q.provinceName,
      source: q.source,
      sourceName: SOURCE_NAMES[q.source],
      contactName: q.contactName,
      contactPhone: q.contactPhone,
      isDistribution: q.isDistribution,
      chargePersonName: q.chargePersonName,
      createTime: q.createTime,
      isFinishTele: q.isFinishTele,
      intent: q.intent,
      isChecked: false,
    }));
  return ok(page(rows, pageRequest(ctx.query)));
}

function quasiPowerUsers(ctx: RequestContext) {
  const isAssign = intOf(ctx.query.isAssign);
  const provinceId = intOf(ctx.query.provinceId);
  // The province condition runs after powerUserRow because it reads provinceId from the finished
  // row. Here only null turns a filter off; a negative number is compared like any other.
  const rows = ctx.state.powerUsers
    .filter((u) => u.kind !== 'real' && (isAssign === null || u.isAssign === isAssign))
    .map(powerUserRow)
    .filter((row) => provinceId === null || row.provinceId === provinceId);
  return ok(page(rows, pageRequest(ctx.query)));
}

function distribute(ctx: RequestContext) {
  const body = asMap(ctx.body);
  // Ids become text so that numbers and strings in the request both match; anything but an array
  // counts as nothing chosen.
  const ids = Array.isArray(body.agentIds) ? body.agentIds.map(textOf) : [];
  const person = STAFF.find((s) => String(s.id) === textOf(body.chargePersonId));
  // Both checks come before the loop, so a refused request changes no record.
  if (ids.length === 0 || !person) return fail('请选择准代理商和负责人');
  // Writes into the shared records, so teleQuasi shows the new person on its next call. Ids that
  // match nothing are passed over, and the answer is still a success.
  for (const q of ctx.state.quasiAgents) {
    if (ids.includes(String(q.id))) {
      q.chargePersonName = person.realName;
      q.isDistribution = 1;
    }
  }
  return ok(null, '分配成功');
}

function assign(ctx: RequestContext) {
  // Despite its name, the path parameter holds an agent id. A value that is no number becomes
  // null, matches no agent and fails at the next check.
  const agentId = intOf(ctx.params.userId);
  if (!ctx.state.agents.some((a) => a.id === agentId)) return fail('代理商不存在');
  // Dropping empty parts makes "12,,15," into 12 and 15, and an absent list into an empty array,
  // which the next check refuses.
  const ids = textOf(ctx.query.ids).split(',').filter(Boolean);
  if (ids.length === 0) return fail('请选择用电用户');
  // Moves the chosen clients to the agent, replacing an earlier assignment. The kind stays as it
  // was, so a client remains in the same kind of list, now under the new agent.
  for (const u of ctx.state.powerUsers) {
    if (ids.includes(String(u.id))) {
      u.agentId = agentId;
      u.isAssign = 1;
    }
  }
  return ok(null, '分配成功');
}

/**
 * The name after the colon has to stay userId, because assign reads ctx.params.userId.
 */
export const managementRoutes: Route[] = [
  { method: 'POST', pattern: '/platform/api/task/detail', handle: taskDetail },
  { method: 'POST', pattern: '/platform/api/task/channel/list', handle: channelList },
  { method: 'GET', pattern: '/agent/marketingApp/getPowerBuyProtectList', handle: protectList },
  { method: 'GET', pattern: '/agent/marketingApp/getPowerBuyList', handle: realClients },
  { method: 'GET', pattern: '/agent/marketingApp/listOwnAgent', handle: ownAgents },
  { method: 'GET', pattern: '/agent/marketingApp/listUser', handle: distributableUsers },
  { method: 'GET', pattern: '/agent/marketingApp/listTeleQuasi', handle: teleQuasi },
  { method: 'GET', pattern: '/buy/api/powerbuy/quasi/list', handle: quasiPowerUsers },
  { method: 'POST', pattern: '/agent/quasiRoster/distribution', handle: distribute },
  { method: 'PUT', pattern: '/buy/api/powerbuy/assign/user/batch/:userId', handle: assign },
];
