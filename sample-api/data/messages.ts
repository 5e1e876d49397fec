/** The message centre: notices with HTML bodies, newest first. */
import { leadingSamples, messageTime, untitledSample } from './message_samples';

export interface Message {
  id: string;
  /** Absent: the answer leaves the key out. */
  title?: string;
  message: string;
  createTime: string;
  isRead: number;
  type: number;
}

const TEMPLATES: [title: string, type: number, body: (n: number) => string][] = [
  [
    '合同待签署提醒',
    1,
    (n) =>
      `<p>您有一份合同 <b>CGHT${5000 + n * 17}</b> 待签署，请于 <span style="color:#F75757">3 个工作日内</span> 完成签署。</p><p>如有疑问请联系客户经理。</p>`,
  ],
  [
    '供应商审核通过',
    2,
    (n) =>
      `<p>供应商 <b>江苏国信售电有限公司</b> 的入库资料已审核通过（编号 GYS${2001 + n}）。</p><ul><li>审核人：平台运营部</li><li>有效期：一年</li></ul>`,
  ],
  [
    '系统维护公告',
    3,
    () =>
      '<h3>系统维护通知</h3><p>为提升服务质量，平台将于本周六 <b>22:00 至 次日 02:00</b> 进行升级维护，期间部分功能暂停使用。</p><p>给您带来的不便，敬请谅解。</p>',
  ],
  [
    '电费结算完成',
    1,
    (n) =>
      `<p>上月电费已完成结算，结算电量 <b>${1200 + n * 35} MWh</b>，结算金额 <b>${(48 + n * 1.3).toFixed(2)} 万元</b>。</p><p>明细请在“数据中心”查看。</p>`,
  ],
  [
    '跟进任务提醒',
    2,
    () =>
      '<p>您本周有 <b>2</b> 条供应商跟进计划尚未完成，请及时填写跟进记录。</p><p><a href="https://example.cn/help">查看跟进规范</a></p>',
  ],
];

/**
 * Newest first, 15 a page. With the leading sample in front, rows 15 and 16 share a day, so
 * that day goes on across the first page break.
 */
export function buildMessages(): Message[] {
  const regular = Array.from({ length: 26 }, (_, i): Message => {
    const [title, type, body] = TEMPLATES[i % TEMPLATES.length];
    // Two or three messages a day, so the list shows several under one day heading.
    const day = Math.floor(i / 2.5);
    return {
      id: String(51001 + i),
      title,
      message: body(i),
      createTime: messageTime(day, 17 - (i % 3) * 3, (i * 13) % 60),
      isRead: i < 5 ? 0 : i % 4 === 0 ? 0 : 1,
      type,
    };
  });
  const untitledAt = regular.findIndex((m) => m.createTime < untitledSample().createTime);
  regular.splice(untitledAt < 0 ? regular.length : untitledAt, 0, untitledSample());
  return [...leadingSamples(), ...regular];
}
