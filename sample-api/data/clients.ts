/** Electricity users: prospective ones for assignment and the clients of each agent. */
import { pathOf } from './regions';
import { staffName } from './staff';
import { daysAgo, dateDaysAgo } from './time';

export interface PowerUser {
  id: number;
  name: string;
  /** 0 a company, 1 a person. */
  type: number;
  regionId: number;
  contactName: string;
  contactPhone: string;
  /**
   * One index, i % 8, gives both this id (10101 to 10108) and the number passed to staffName (1 to
   * 8), which keeps id and name paired.
   */
  chargePersonId: number;
  chargePersonName: string;
  power: string;
  createTime: string;
  agentId: number | null;
  /** 0 not assigned yet. */
  isAssign: number;
  /** 'real' signed clients, 'quasi' prospective ones, 'protected' under customer protection. */
  kind: 'real' | 'quasi' | 'protected';
  signElecNumber: number;
  protectSurplusDays: number;
}

/**
 * Ten places against eight words and eight trades make composed company names repeat after 40
 * rows: ids 90001 and 90041 carry the same name, so tell users apart by id.
 */
const PLACES = ['昆山', '常熟', '张家港', '江阴', '宜兴', '义乌', '慈溪', '余姚', '海宁', '桐乡'];
const WORDS = ['华达', '永盛', '恒通', '宏远', '鑫源', '东升', '瑞丰', '金桥'];
const TRADES = ['精密机械', '纺织', '化工', '塑胶制品', '电子科技', '食品', '包装材料', '钢结构'];
const PEOPLE = ['蔡明', '丁磊', '范冰', '葛优', '侯勇', '江涛', '孔亮', '廖凡', '毛宁', '聂远'];
const DISTRICTS = [320203, 320205, 320302, 320304, 330103, 330105, 330203, 330301, 340104, 310106];

export function buildPowerUsers(agentIds: readonly number[]): PowerUser[] {
  const out: PowerUser[] = [];
  for (let i = 0; i < 64; i++) {
    // Of the 64 users, 32 become real, 16 protected and 16 quasi.
    const kind = i % 4 === 0 ? 'protected' : i % 4 === 1 ? 'quasi' : 'real';
    const person = i % 9 === 8;
    const contact = PEOPLE[i % PEOPLE.length];
    const regionId = DISTRICTS[i % DISTRICTS.length];
    // The first 48 users rotate through at most twelve agents and the last 16 get null. Having an
    // agent does not settle isAssign: index 5 has one, but 5 % 5 is 0, so its isAssign is 0.
    const agentId = i < 48 ? agentIds[i % Math.min(agentIds.length, 12)] : null;
    out.push({
      id: 90001 + i,
      name: person
        ? contact
        : `${PLACES[i % PLACES.length]}${WORDS[(i * 3) % WORDS.length]}${TRADES[(i * 5) % TRADES.length]}有限公司`,
      type: person ? 1 : 0,
      regionId,
      contactName: contact,
      contactPhone: `1590${String(6100000 + i * 3571).slice(0, 7)}`,
      chargePersonId: 10101 + (i % 8),
      chargePersonName: staffName((i % 8) + 1),
      power: String(200 + ((i * 137) % 3800)),
      createTime: daysAgo(i + 2, 8 + (i % 9), (i * 11) % 60),
      agentId,
      isAssign: agentId !== null && i % 5 !== 0 ? 1 : 0,
      kind,
      signElecNumber: Math.round((120 + ((i * 97) % 2400)) * 10) / 10 + 0.5,
      protectSurplusDays: 5 + ((i * 13) % 170),
    });
  }
  return out;
}

/**
 * The row omits kind, which shows only through contractId, start, end and status; quasi and
 * protected look alike there. A real user's term spans 365 days whatever the id: 90003 gives 200 -
 * 3 = 197 days back and 165 + 3 = 168 days ahead.
 */
export function powerUserRow(u: PowerUser): Record<string, unknown> {
  // Read by position as province, city and region. A shorter path gives null ids and empty names
  // for the levels it lacks.
  const path = pathOf(u.regionId);
  return {
    id: u.id,
    name: u.name,
    type: u.type,
    addr: `${path.map((r) => r.name).join('')}工业园区${(u.id % 90) + 1}号`,
    provinceId: path[0]?.id ?? null,
    provinceName: path[0]?.name ?? '',
    cityId: path[1]?.id ?? null,
    cityName: path[1]?.name ?? '',
    regionId: path[2]?.id ?? null,
    regionName: path[2]?.name ?? '',
    chargePersonName: u.chargePersonName,
    contactName: u.contactName,
    contractId: u.kind === 'real' ? 60000 + u.id : null,
    contactPhone: u.contactPhone,
    createTime: u.createTime,
    power: u.power,
    agentId: u.agentId,
    agentName: null,
    start: u.kind === 'real' ? dateDaysAgo(200 - (u.id % 50)) : '',
    end: u.kind === 'real' ? dateDaysAgo(-165 - (u.id % 50)) : '',
    status: u.kind === 'real' ? 2 : 1,
    chargePersonId: u.chargePersonId,
    isAssign: u.isAssign,
    isChecked: false,
  };
}
