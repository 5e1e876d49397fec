/** Agents and prospective agents of the sales side, with their areas, contracts and figures. */
import { pathOf, findRegion } from './regions';
import { STAFF, staffName } from './staff';
import { CURRENT_YEAR, dateDaysAgo, daysAgo } from './time';

/**
 * The reference amounts rise with weight, from 10000 and 3000 at weight 1 to 100000 and 50000 at
 * weight 4. Ids do not follow that order (id 3 has the lowest weight), so rank levels by weight.
 */
export interface AgentLevel {
  id: string;
  code: string;
  name: string;
  isAreaSet: number;
  isLast: number;
  weight: number;
  referenceSecurityDeposit: number;
  referenceUsageFee: number;
}

/** In the order the server sends them; the app lists them the other way round. */
export const AGENT_LEVELS: readonly AgentLevel[] = [
  {
    id: '4',
    code: 'L4',
    name: '黄金代理（区县级）',
    isAreaSet: 1,
    isLast: 0,
    weight: 2,
    referenceSecurityDeposit: 20000,
    referenceUsageFee: 8000,
  },
  {
    id: '3',
    code: 'L3',
    name: '白银代理（乡镇级）',
    isAreaSet: 1,
    isLast: 1,
    weight: 1,
    referenceSecurityDeposit: 10000,
    referenceUsageFee: 3000,
  },
  {
    id: '2',
    code: 'L2',
    name: '铂金代理（省级）',
    isAreaSet: 0,
    isLast: 0,
    weight: 3,
    referenceSecurityDeposit: 50000,
    referenceUsageFee: 20000,
  },
  {
    id: '1',
    code: 'L1',
    name: '钻石代理（省级独家）',
    isAreaSet: 0,
    isLast: 0,
    weight: 4,
    referenceSecurityDeposit: 100000,
    referenceUsageFee: 50000,
  },
];

/**
 * Ids are compared as strings. An unknown id gives undefined, which areaNames turns into nulls and
 * blanks, while feeOf falls back to a default level.
 */
export function levelById(id: string): AgentLevel | undefined {
  return AGENT_LEVELS.find((l) => l.id === id);
}

export interface AgentArea {
  regionId: number;
  /**
   * Holds the string id of an AGENT_LEVELS entry; areaNames sends it out as a number.
   */
  levelId: string;
  isOnly: number;
}

export interface Agent {
  id: number;
  name: string;
  type: 1 | 2;
  contactName: string;
  contactPhone: string;
  chargePersonName: string;
  /** 0 未签约, 1 签约中, 2 已签约, 3 已解约. */
  contractStatus: number;
  /**
   * Empty unless the status is 2 or 3; the same goes for signTime.
   */
  contractEndDate: string;
  memberNumber: number;
  source: number;
  applyTime: string;
  signTime: string;
  address: string;
  isAuth: number;
  areas: AgentArea[];
}

/**
 * The position in the list is the contractStatus value, so the order must not change.
 */
export const CONTRACT_STATUS_NAMES = ['未签约', '签约中', '已签约', '已解约'];
/**
 * Keys start at 1, matching the `(i % 3) + 1` that both builders use for source.
 */
export const SOURCE_NAMES: Record<number, string> = { 1: '自主拓展', 2: '电销', 3: '平台注册' };
export const TYPE_NAMES: Record<number, string> = { 1: '个人', 2: '企业' };

type AgentRow = [
  name: string,
  type: 1 | 2,
  contact: string,
  regionId: number,
  levelId: string,
  status: number,
];

/**
 * Ids, dates, sources and contract counts are derived from a row's position. Inserting or moving a
 * row changes them for the rows after it, so add new ones at the end.
 */
const AGENT_ROWS: AgentRow[] = [
  ['上海申达能源服务有限公司', 2, '陈建国', 310000, '2', 2],
  ['苏州恒源电力科技有限公司', 2, '刘海燕', 320203, '4', 2],
  ['杭州绿能售电有限公司', 2, '周明', 330103, '4', 1],
  ['南京智汇能源管理有限公司', 2, '吴晓东', 320105, '4', 2],
  ['合肥聚力新能源有限公司', 2, '郑丽', 340000, '2', 0],
  ['宁波港城电力工程有限公司', 2, '孙志强', 330203001, '3', 2],
  ['无锡金源节能科技有限公司', 2, '黄磊', 320302, '4', 3],
  ['温州瓯江能源发展有限公司', 2, '马秀兰', 330301002, '3', 1],
  ['常州天宁电气有限公司', 2, '朱文博', 320401001, '3', 2],
  ['芜湖长江电力服务有限公司', 2, '胡婷', 340201, '4', 0],
  ['陈建华', 1, '陈建华', 310107001, '3', 2],
  ['李秀英', 1, '李秀英', 320205001, '3', 1],
  ['王志刚', 1, '王志刚', 330106002, '3', 2],
  ['上海浦江绿电科技有限公司', 2, '林雪', 310106, '4', 2],
  ['江苏润扬电力有限公司', 2, '何军', 320000, '1', 2],
  ['浙江越能电力服务有限公司', 2, '高峰', 330105, '4', 0],
  ['安徽皖江能源科技有限公司', 2, '罗娟', 340103, '4', 2],
  ['刘春梅', 1, '刘春梅', 340102001, '3', 0],
  ['苏州相城综合能源有限公司', 2, '梁斌', 320204002, '3', 2],
  ['杭州滨江储能技术有限公司', 2, '宋佳', 330104, '4', 1],
  ['南京秦淮海晟能源有限公司', 2, '唐伟', 320102001, '3', 2],
  ['赵海波', 1, '赵海波', 320403001, '3', 3],
  ['嘉定汽车城能源服务有限公司', 2, '许静', 310108001, '3', 2],
  ['宁波鄞州光伏科技有限公司', 2, '韩冬', 330204, '4', 0],
];

/**
 * Makes new objects on each call, so changing one result leaves the rows and other results alone.
 * The second row (i = 1, a company) gets id 1002, source 2 and 5 + 7 = 12 members.
 */
export function buildAgents(): Agent[] {
  return AGENT_ROWS.map(([name, type, contactName, regionId, levelId, status], i) => {
    // A terminated contract counts as signed too, so status 3 keeps its dates and isAuth 1.
    const signed = status === 2 || status === 3;
    const region = pathOf(regionId);
    return {
      id: 1001 + i,
      name,
      type,
      contactName,
      contactPhone: `1385${String(1200000 + i * 7919).slice(0, 7)}`,
      chargePersonName: staffName(i % 9),
      contractStatus: status,
      contractEndDate: signed ? dateDaysAgo(-365 + i * 11) : '',
      memberNumber: type === 2 ? 5 + ((i * 7) % 40) : 1,
      source: (i % 3) + 1,
      applyTime: daysAgo(120 + i * 3, 10, 15),
      signTime: signed ? daysAgo(90 - i, 14, 30) : '',
      address: `${region.map((r) => r.name).join('')}${18 + i}号`,
      isAuth: signed ? 1 : 0,
      areas: [{ regionId, levelId, isOnly: i % 4 === 0 ? 1 : 0 }],
    };
  });
}

/** One agent area with the names of every level above it, in the server's keys. */
export function areaNames(area: AgentArea): Record<string, unknown> {
  const path = pathOf(area.regionId);
  // Looks a level up by its tag, not by position. An area that stops at the province therefore
  // gets null ids and empty names for city, region and street.
  const at = (level: string) => path.find((r) => r.level === level);
  const level = levelById(area.levelId);
  const fee = feeOf(area.levelId, area.regionId);
  return {
    provinceId: at('1')?.id ?? null,
    provinceName: at('1')?.name ?? '',
    cityId: at('2')?.id ?? null,
    cityName: at('2')?.name ?? '',
    regionId: at('3')?.id ?? null,
    regionName: at('3')?.name ?? '',
    streetId: at('4')?.id ?? null,
    streetName: at('4')?.name ?? '',
    levelId: level ? Number(level.id) : null,
    levelName: level?.name ?? '',
    levelWeight: level?.weight ?? null,
    isOnly: area.isOnly,
    isAreaSet: level?.isAreaSet ?? 0,
    securityDeposit: fee.securityDeposit,
    usageFee: fee.usageFee,
  };
}

/** The fees of a level in an area: the level's reference fees, a little higher in big cities. */
export function feeOf(
  levelId: string,
  regionId: number | null,
): {
  payAmount: number;
  securityDeposit: number;
  usageFee: number;
} {
  // An unknown level is priced like the first list entry, 20000 and 8000, so reordering
  // AGENT_LEVELS changes this default.
  const level = levelById(levelId) ?? AGENT_LEVELS[0];
  // Relies on pathOf putting the province first. A null region skips the lookup and leaves the
  // factor at 1.
  const province = regionId !== null ? pathOf(regionId)[0] : undefined;
  // Level "2" in region 310000 costs 50000 * 1.2 + 20000 * 1.2 = 84000; elsewhere it costs 70000.
  const factor = province && [110000, 310000, 440000].includes(province.id) ? 1.2 : 1;
  // Each fee is rounded before the sum, so payAmount always equals the two parts returned with it.
  const securityDeposit = Math.round(level.referenceSecurityDeposit * factor);
  const usageFee = Math.round(level.referenceUsageFee * factor);
  return { payAmount: securityDeposit + usageFee, securityDeposit, usageFee };
}

export function regionExists(id: number | null): boolean {
  return id !== null && findRegion(id) !== undefined;
}

export interface QuasiAgent {
  id: number;
  code: string;
  name: string;
  type: 1 | 2;
  contactName: string;
  contactPhone: string;
  /**
   * Null goes together with isDistribution 0 in the built data; change the two as a pair.
   */
  chargePersonName: string | null;
  createTime: string;
  provinceName: string;
  source: number;
  isDistribution: number;
  isFinishTele: number;
  /**
   * May be empty: every fourth built entry has no intent.
   */
  intent: string;
  /** 1 once the prospective agent has been certified; absent counts as not certified. */
  isAuth?: number;
}

type QuasiRow = [name: string, type: 1 | 2, contact: string, province: string];

/**
 * As with AGENT_ROWS, the position decides the derived values, including who is assigned and who
 * is certified.
 */
const QUASI_ROWS: QuasiRow[] = [
  ['上海临港新能源开发有限公司', 2, '沈浩', '上海市'],
  ['昆山华达精密能源有限公司', 2, '钱丽娟', '江苏省'],
  ['义乌市永盛电力服务有限公司', 2, '潘建军', '浙江省'],
  ['蚌埠皖北售电有限公司', 2, '邓小平', '安徽省'],
  ['顾明辉', 1, '顾明辉', '江苏省'],
  ['扬州瘦西湖能源科技有限公司', 2, '冯雅琴', '江苏省'],
  ['绍兴柯桥纺织园区能源有限公司', 2, '蒋涛', '浙江省'],
  ['陆佳怡', 1, '陆佳怡', '上海市'],
  ['马鞍山钢城电力有限公司', 2, '戴志勇', '安徽省'],
  ['嘉兴禾丰能源科技有限公司', 2, '曹颖', '浙江省'],
  ['盐城海上风电服务有限公司', 2, '袁立新', '江苏省'],
  ['方晓红', 1, '方晓红', '浙江省'],
  ['松江科技城综合能源有限公司', 2, '任杰', '上海市'],
  ['安庆石化园区售电有限公司', 2, '姚建平', '安徽省'],
  ['泰州医药城能源管理有限公司', 2, '卢慧', '江苏省'],
  ['金华婺城光伏工程有限公司', 2, '魏强', '浙江省'],
  ['彭丽', 1, '彭丽', '安徽省'],
  ['常熟虞山电气工程有限公司', 2, '邹文', '江苏省'],
  ['台州椒江储能科技有限公司', 2, '石磊', '浙江省'],
  ['奉贤海湾节能服务有限公司', 2, '熊燕', '上海市'],
  ['滁州琅琊新能源有限公司', 2, '金鑫', '安徽省'],
  ['谢国强', 1, '谢国强', '江苏省'],
  ['湖州南太湖电力有限公司', 2, '段敏', '浙江省'],
  ['连云港港城能源发展有限公司', 2, '雷鸣', '江苏省'],
  ['青浦西虹桥能源服务有限公司', 2, '贺婷婷', '上海市'],
  ['宣城敬亭山售电有限公司', 2, '龚建', '安徽省'],
];

export function buildQuasiAgents(): QuasiAgent[] {
  return QUASI_ROWS.map(([name, type, contactName, provinceName], i) => {
    // Two of every three rows are assigned; i = 2, 5, 8 and so on are not. The staff index runs
    // from 1 to 8, so entry 0 is never picked and STAFF needs at least nine entries, or reading
    // realName throws.
    const assigned = i % 3 !== 2;
    return {
      id: 5001 + i,
      code: `ZD${String(202400 + i * 13).padStart(8, '0')}`,
      name,
      type,
      contactName,
      contactPhone: `1367${String(5500000 + i * 4513).slice(0, 7)}`,
      chargePersonName: assigned ? STAFF[(i % 8) + 1].realName : null,
      createTime: daysAgo(i * 2 + 1, 9 + (i % 8), (i * 7) % 60),
      provinceName,
      source: (i % 3) + 1,
      isDistribution: assigned ? 1 : 0,
      isFinishTele: i % 5 === 4 ? 0 : 1,
      intent: ['高', '中', '低', ''][i % 4],
      isAuth: i % 4 === 0 ? 1 : 0,
    };
  });
}

export interface AgentContract {
  id: number;
  /**
   * Refers to Agent.id, not to a position in the agent list.
   */
  agentId: number;
  code: string;
  contractName: string;
  /** 1 签约中, 2 生效中, 3 已中止, 5 已过期. */
  status: number;
  type: number;
  start: string;
  end: string;
  createTime: string;
}

/**
 * Agents without a contract are skipped, but i still counts them, so the contract count depends on
 * the place in the full list. Ids and codes come from the output length before each push and run
 * on without gaps: the first contract is 70001, the next 70002.
 */
export function buildAgentContracts(agents: readonly Agent[]): AgentContract[] {
  const out: AgentContract[] = [];
  agents.forEach((agent, i) => {
    if (agent.contractStatus === 0) return;
    // Cycles through 1, 2 and 3 contracts; only the first one reflects the agent's current status.
    const count = 1 + (i % 3);
    for (let k = 0; k < count; k++) {
      // The lookup is indexed by contractStatus; its slot 0 is never reached because of the return
      // above. The third agent (i = 2, status 1) gets three contracts with statuses 1, 5 and 3.
      const status = k === 0 ? [1, 2, 2, 3][agent.contractStatus] : k === 1 ? 5 : 3;
      out.push({
        id: 70001 + out.length,
        agentId: agent.id,
        code: `HT${CURRENT_YEAR}${String(1000 + out.length * 7).padStart(6, '0')}`,
        contractName:
          k === 0 ? '代理商合作协议' : k === 1 ? '区域独家代理补充协议' : '保证金缴纳协议',
        status,
        type: k === 0 ? 1 : 2,
        start: dateDaysAgo(300 - k * 30 + i),
        end: dateDaysAgo(-65 - k * 30 + i),
        createTime: daysAgo(310 - k * 30 + i, 11, 20),
      });
    }
  });
  return out;
}

export const PACKAGE_NAMES = [
  '工商业固定电价套餐',
  '峰谷分时优惠套餐',
  '绿电100%套餐',
  '电费托管套餐',
];
