/*
 * Turns one lead record into the labelled lines and the assigned tag of its card. A user is used
 * first when both records are given, and with neither the card is empty and unassigned. Fixed
 * lines stay even when their value is empty, while optional ones are left out.
 */
import type { AgentListTeleQuasiDataList } from '../../../data/model/entity/agent_list_tele_quasi_entity';
import type { PowerBuyListDataList } from '../../../data/model/entity/power_buy_list_entity';
import { shownText } from '../../../utils/shown_text';

export interface LeadLine {
  label: string;
  value: string;
  /** One line, cut with an ellipsis. */
  single?: boolean;
}

export interface LeadCard {
  lines: LeadLine[];
  assigned: boolean;
}

/** The lines of a lead card and its tag, for a prospective user or a prospective agent. */
export function leadCard(
  user: PowerBuyListDataList | undefined,
  agent: AgentListTeleQuasiDataList | undefined,
): LeadCard {
  const lines: LeadLine[] = [];
  // Every value passes through shownText here, so callers may hand over raw fields.
  const add = (label: string, value: unknown, single = false) =>
    lines.push({ label, value: shownText(value), single });
  if (user) {
    if (shownText(user.name) !== '') add('公司名称：', user.name);
    add('联系人姓名：', user.contactName, true);
    // Strict comparison: the number 0 gives "公司", and anything else, null included, gives "个人".
    add('申请类型：', user.type === 0 ? '公司' : '个人');
    add(
      '申请区域：',
      `${shownText(user.provinceName)}${shownText(user.cityName)}${shownText(user.regionName)}`,
    );
    add('联系电话：', user.contactPhone);
    add('时间：', user.createTime);
    return { lines, assigned: user.isAssign !== null && Number(user.isAssign) !== 0 };
  }
  if (!agent) return { lines, assigned: false };
  // The name counts as a company only for type 2; a type 1 agent named "张三" gets no such line.
  const company = Number(agent.type) === 2 ? shownText(agent.name) : '';
  if (company !== '') add('公司名称：', company);
  add('联系人姓名：', agent.contactName, true);
  add('申请类型：', agent.typeName);
  add('申请区域：', agent.provinceName);
  add('联系电话：', agent.contactPhone);
  add('时间：', agent.createTime);
  const tele = agent.isFinishTele;
  // Null and negative values drop the line: -1 adds nothing, 0 gives "否", 1 gives "是".
  if (tele !== null && Number(tele) >= 0) add('电销初筛：', Number(tele) !== 0 ? '是' : '否');
  const intent = shownText(agent.intent);
  if (intent !== '') add('意向度：', intent);
  return {
    lines,
    assigned: agent.chargePersonName !== null && agent.chargePersonName !== undefined,
  };
}
