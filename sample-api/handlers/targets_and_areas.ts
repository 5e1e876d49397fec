/**
 * Sales management's achievements, target index and value areas. The top of the achievements
 * holds the east-China provinces and one department without a province; a department lists its
 * provinces, a province its cities. Value areas run province, city, district, then companies.
 */
import { findRegion, pathOf, REGION_TREE, type Region } from '../data/regions';
import { seeded } from '../data/time';
import { page, pageRequest } from '../paging';
import { TARGETS } from './management';
import { asMap, intOf, ok, textOf, type RequestContext, type Route } from '../router';

/**
 * Produces target and area statistics for sales management from the region tree, with seeded
 * figures. Each handler first decides which level of the tree was asked for, then builds one row
 * per child and draws its numbers from a key made of the period and the row's id or name. Two
 * departments frame the target list: the eastern one with four provinces and the southern one with
 * three. The area statistics start from the whole tree and switch from regions to companies once a
 * district is chosen. Nothing here changes the shared state.
 */
const EAST_CHINA = [310000, 320000, 330000, 340000];
const EAST_DEPT = { deptId: 104, deptName: '华东大区营销部' };
const SOUTH_DEPT = { deptId: 105, deptName: '华南大区营销部' };
const SOUTH_CHINA = [440000, 450000, 460000];

function statRes(key: string): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  const measures: [string, number, number][] = [
    ['signCount', 40, 120],
    ['powerCount', 3000, 9000],
    ['powerCreateCount', 2000, 8000],
    ['agentCount', 4, 20],
  ];
  for (const [prefix, low, high] of measures) {
    // Target and value use different key endings, t and v, so they are drawn independently. The
    // value's upper bound is the target's lower bound.
    const target = seeded(`${key}${prefix}t`, high, high * 2);
    const value = seeded(`${key}${prefix}v`, low, high);
    out[prefix] = value;
    out[`${prefix}Target`] = target;
    out[`${prefix}TargetSub`] = Math.max(target - value, 0);
    // Multiplying by 1000 before rounding and dividing by 10 after keeps one decimal: 50 of 160 is
    // 0.3125, then 313, then 31.3.
    out[`${prefix}Ratio`] = Math.round((value / target) * 1000) / 10;
  }
  return out;
}

/**
 * hasCity is true only with more than one child, so a province with a single child is not offered
 * for opening.
 */
function provinceRow(dept: typeof EAST_DEPT, id: number, period: string) {
  const p = findRegion(id)!;
  return {
    ...dept,
    provinceId: p.id,
    provinceName: p.name,
    cityName: null,
    hasCity: p.children.length > 1,
    targetStatRes: statRes(`${period}${p.id}`),
  };
}

function targetList(ctx: RequestContext) {
  const period = textOf(ctx.query.period);
  const provinceId = intOf(ctx.query.provinceId);
  const deptId = intOf(ctx.query.deptId);
  // Any department id other than the southern one, including a missing one, counts as eastern.
  // This also decides which department is stamped on city rows.
  const dept = deptId === SOUTH_DEPT.deptId ? SOUTH_DEPT : EAST_DEPT;
  const province = provinceId === null ? undefined : findRegion(provinceId);
  // A known province takes precedence over the department and lists its cities. An unknown
  // province id is ignored, and the department decides instead.
  if (province) {
    return ok(
      province.children.map((city) => ({
        ...dept,
        provinceId: province.id,
        provinceName: province.name,
        cityName: city.name,
        hasCity: false,
        targetStatRes: statRes(`${period}${city.id}`),
      })),
    );
  }
  if (deptId === SOUTH_DEPT.deptId) {
    // The spread comes first, so the null after it replaces the hasCity that provinceRow worked
    // out.
    return ok(SOUTH_CHINA.map((id) => ({ ...provinceRow(SOUTH_DEPT, id, period), hasCity: null })));
  }
  // The top level mixes two kinds of rows: four eastern provinces, then the southern department as
  // a single row. That row has no province, so its figures are keyed by the department id.
  return ok([
    ...EAST_CHINA.map((id) => provinceRow(EAST_DEPT, id, period)),
    {
      ...SOUTH_DEPT,
      provinceId: null,
      provinceName: null,
      cityName: null,
      hasCity: null,
      targetStatRes: statRes(`${period}${SOUTH_DEPT.deptId}`),
    },
  ]);
}

function targetSum(ctx: RequestContext) {
  const key = `${ctx.query.provinceId}-${ctx.query.period}`;
  return ok(
    TARGETS.map(([targetId, targetName]) => {
      const targetValue = seeded(`${key}${targetId}t`, 100, 20000);
      // The target is drawn first because it bounds the finished value. The ratio is sent as text
      // with one decimal, so 50 of 200 gives "25.0".
      const finishValue = seeded(`${key}${targetId}f`, 50, targetValue);
      return {
        period: intOf(ctx.query.period),
        userId: null,
        targetId,
        targetName,
        targetValue,
        targetValueType: 1,
        targetRatio: 25,
        finishValue,
        finishRatio: ((finishValue / targetValue) * 100).toFixed(1),
        totalRatio: null,
        score: null,
        type: 1,
      };
    }),
  );
}

function regionStat(ctx: RequestContext) {
  const body = asMap(ctx.body);
  const isOnly = intOf(body.isOnly) ?? 0;
  const keyWord = textOf(body.keyWord ?? '');
  // Ordered from district to province, so the first id left is the most specific one. Zero is
  // dropped along with null and means "not chosen".
  const ids = ['regionId', 'cityId', 'provinceId']
    .map((k) => intOf(body[k]))
    .filter((v): v is number => v !== null && v !== 0);
  const parent = ids.length > 0 ? findRegion(ids[0]) : undefined;
  const key = `${textOf(body.period)}-${isOnly}`;
  let rows: { name: string; region?: Region; companyName?: string }[];
  // A district has no further regions listed here; up to six agents of type 2 take their place,
  // whichever district it is. Otherwise the rows are the parent's children, or the top of the tree
  // without a parent.
  if (parent && parent.level === '3') {
    rows = ctx.state.agents
      .filter((a) => a.type === 2)
      .slice(0, 6)
      .map((a) => ({ name: a.name, companyName: a.name }));
  } else {
    const regions = parent ? parent.children : REGION_TREE;
    rows = regions.map((r) => ({ name: r.name, region: r }));
  }
  // The keyword is applied to the finished names, so it works for regions and companies alike and
  // runs before any figures are drawn.
  if (keyWord !== '') rows = rows.filter((row) => row.name.includes(keyWord));
  const list = rows.map((row) => {
    // A region row uses its own path and a company row the path of the chosen district. Missing
    // steps become null: a city row has a provinceId and cityId but no regionId.
    const path = row.region ? pathOf(row.region.id) : parent ? pathOf(parent.id) : [];
    // Drawn first because it bounds the three partial counts below. When isOnly is set, the
    // exclusive count equals it outright.
    const agentCount = seeded(`${key}${row.name}a`, 2, 40);
    return {
      name: row.name,
      agentCount,
      agentOnlyCount: isOnly ? agentCount : seeded(`${key}${row.name}o`, 0, agentCount),
      agentTeleCount: seeded(`${key}${row.name}t`, 0, Math.floor(agentCount / 2)),
      agentOwnCount: seeded(`${key}${row.name}w`, 0, Math.ceil(agentCount / 2)),
      companyName: row.companyName ?? null,
      signCount: seeded(`${key}${row.name}s`, 10, 400),
      signPowerCount: seeded(`${key}${row.name}p`, 800, 36000),
      powerCount: seeded(`${key}${row.name}c`, 500, 30000),
      deptId: intOf(body.deptId) ?? EAST_DEPT.deptId,
      provinceId: path[0]?.id ?? null,
      cityId: path[1]?.id ?? null,
      regionId: path[2]?.id ?? null,
      isOnly,
    };
  });
  // This is a POST route, so the paging values are read from the body rather than the query.
  return ok(page(list, pageRequest(body, 20)));
}

export const targetAndAreaRoutes: Route[] = [
  { method: 'GET', pattern: '/platform/api/task/target/list', handle: targetList },
  { method: 'GET', pattern: '/platform/api/task/target/sum/list', handle: targetSum },
  { method: 'POST', pattern: '/agent/marketingApp/region/stat', handle: regionStat },
];
