/** The purchasing workspace: totals, suppliers and follow-ups, contracts, messages, privacy. */
import {
  followRow,
  purchaseContractRow,
  signingContractOf,
  TRADE_CENTRES,
} from '../data/purchasing';
import { shareData } from '../data/share';
import { seeded } from '../data/time';
import { page, pageRequest, slice } from '../paging';
import { asMap, fail, intOf, ok, textOf, type RequestContext, type Route } from '../router';
import type { Message } from '../data/messages';
import type { Supplier } from '../data/purchasing';

/**
 * Answers the purchasing workspace's requests from the shared state in ctx.state, with period
 * figures drawn from seeded. The figures hang on a text key: this function joins the query's start
 * and end dates, and handlers append a supplier id or a letter, so one period and one supplier
 * lead to the same keys in the overview and in the lists. List handlers filter the state, map it
 * to rows and then cut out the requested part. Adding a follow-up, opening a message and deleting
 * messages change the state, so later requests see the result.
 */
function periodKey(ctx: RequestContext): string {
  return `${textOf(ctx.query.startDate)}~${textOf(ctx.query.endDate)}`;
}

function totals(ctx: RequestContext) {
  const key = periodKey(ctx);
  // Counts every supplier with signing status '2', whichever curator the query names. The count
  // also serves as the upper bound for signedSupplierNum below, so it has to be worked out first.
  const signed = ctx.state.suppliers.filter((s) => s.fields.signingStatus === '2').length;
  return ok({
    curatorId: textOf(ctx.query.curatorId) || ctx.user.userId,
    curatorName: ctx.user.realName,
    allSignedSupplierNum: signed,
    areaId: 320000,
    areaName: '江苏省',
    notYetPay: (seeded(`${key}u`, 120000, 2600000) / 100).toFixed(2),
    signedPowerNum: (seeded(`${key}p`, 12000, 980000) / 10).toFixed(1),
    signedSupplierNum: seeded(`${key}s`, 0, signed),
    usePower: (seeded(`${key}w`, 9000, 760000) / 10).toFixed(1),
  });
}

/**
 * Builds the period figures of one supplier. The supplier id sits inside the key, so two suppliers
 * in one period use different keys, and the letters a and p separate amount from power. Whole
 * numbers are drawn and then divided: 123456 becomes the text "1234.56" as an amount, and 4567
 * becomes "456.7" as power.
 */
function periodRow(s: Supplier, key: string): Record<string, unknown> {
  return {
    address: s.fields.registerAddress,
    amount: (seeded(`${key}${s.id}a`, 50000, 9000000) / 100).toFixed(2),
    name: s.fields.name,
    power: (seeded(`${key}${s.id}p`, 1000, 120000) / 10).toFixed(1),
  };
}

function suppliers(ctx: RequestContext) {
  const q = ctx.query;
  const key = periodKey(ctx);
  const name = textOf(q.name);
  const signingStatus = textOf(q.signingStatus);
  const auditStatus = textOf(q.auditStatus);
  const tradeCenter = intOf(q.tradeCenter);
  // Conditions are joined with "and", and an empty text switches its own condition off. For the
  // trade centre both null and a negative number mean no restriction, so -1 lists suppliers of all
  // centres while 0 is still matched against tradeCenterIds.
  const rows = ctx.state.suppliers
    .filter(
      (s) =>
        (name === '' || String(s.fields.name).includes(name)) &&
        (signingStatus === '' || s.fields.signingStatus === signingStatus) &&
        (auditStatus === '' || s.fields.auditStatus === auditStatus) &&
        (tradeCenter === null ||
          tradeCenter < 0 ||
          (s.fields.tradeCenterIds as number[]).includes(tradeCenter)),
    )
    // One row serves both readers: the supplier list and the period's power list.
    .map((s) => ({ ...s.fields, ...periodRow(s, key), name: s.fields.name }));
  return ok(slice(rows, pageRequest(q)));
}

/**
 * Shared by the unpaid and signed routes, which differ only in the statuses they pass. Rows hold
 * just the four period fields, not the whole supplier record that suppliers() returns.
 */
function periodList(ctx: RequestContext, status: string[]) {
  const key = periodKey(ctx);
  const rows = ctx.state.suppliers
    .filter((s) => status.includes(String(s.fields.signingStatus)))
    .map((s) => periodRow(s, key));
  return ok(slice(rows, pageRequest(ctx.query)));
}

/**
 * Each centre is copied, so a change to a returned row's own fields does not reach the shared
 * TRADE_CENTRES constant.
 */
function tradeCentres() {
  return ok(TRADE_CENTRES.map((t) => ({ ...t })));
}

function supplierPage(ctx: RequestContext) {
  // Path parameters are text, so the supplier id is turned into text before comparing. Follow-ups
  // store supplierId as text too, which is why the filter below needs the same conversion.
  const s = ctx.state.suppliers.find((x) => String(x.id) === ctx.params.supplierId);
  if (!s) return fail('供应商不存在');
  return ok({
    follow: ctx.state.follows.filter((f) => f.supplierId === String(s.id)).map(followRow),
    supplier: s.fields,
    signingContract: signingContractOf(s, ctx.user.userId),
  });
}

function supplierOptions(ctx: RequestContext) {
  const mine = ctx.state.suppliers.filter((s) => s.fields.curator === ctx.params.purchaserId);
  return ok(mine.map((s) => ({ label: s.fields.name, value: String(s.id) })));
}

/**
 * Checks run in the order supplier, mode and purpose, then the remaining fields, and the first
 * failure decides the message. Nothing is stored until all of them have passed.
 */
function addFollow(ctx: RequestContext) {
  const b = asMap(ctx.body);
  const supplierId = textOf(b.supplierId);
  if (!ctx.state.suppliers.some((s) => String(s.id) === supplierId)) return fail('请选择跟进对象');
  const mode = intOf(b.mode);
  const purpose = intOf(b.purpose);
  // Null is tested before the range, since intOf may give null. Both values must lie from 1 to 3,
  // and they are stored as text further down.
  if (mode === null || mode < 1 || mode > 3 || purpose === null || purpose < 1 || purpose > 3) {
    return fail('请选择跟进方式和跟进目的');
  }
  // Entries that are not strings are dropped here, before the emptiness check. A list holding only
  // such entries therefore counts as having no pictures and is refused.
  const pics = Array.isArray(b.pics)
    ? b.pics.filter((p): p is string => typeof p === 'string')
    : [];
  if (
    textOf(b.contacts) === '' ||
    textOf(b.startTime) === '' ||
    textOf(b.endTime) === '' ||
    pics.length === 0
  ) {
    return fail('请完整填写跟进信息');
  }
  // The new entry goes to the front, so the latest follow-up comes first on the supplier page. Its
  // id grows with the list: with 5 follow-ups stored it is 40001 + 5 + 100 = 40106.
  ctx.state.follows.unshift({
    id: String(40001 + ctx.state.follows.length + 100),
    supplierId,
    contacts: textOf(b.contacts),
    startTime: textOf(b.startTime),
    endTime: textOf(b.endTime),
    mode: String(mode),
    purpose: String(purpose),
    position: textOf(b.position),
    remarks: textOf(b.remarks),
    result: textOf(b.result),
    pics,
  });
  return ok(null, '添加成功');
}

function contracts(ctx: RequestContext) {
  const status = textOf(ctx.query.status);
  const name = textOf(ctx.query.name);
  // Status '4' is wider than the others and also brings in contracts with status '6'. Asking for
  // '6' gives only '6', and an empty status gives all.
  const rows = ctx.state.purchaseContracts
    .filter(
      (c) =>
        (status === '' || c.status === status || (status === '4' && c.status === '6')) &&
        (name === '' || c.contractName.includes(name)),
    )
    .map(purchaseContractRow);
  return ok(page(rows, pageRequest(ctx.query, 15)));
}

/**
 * The title key is left out altogether when a message has none, rather than being sent as
 * undefined.
 */
function messageRow(m: Message) {
  return {
    createTime: m.createTime,
    id: m.id,
    isRead: m.isRead,
    message: m.message,
    ...(m.title === undefined ? {} : { title: m.title }),
    type: m.type,
  };
}

function messages(ctx: RequestContext) {
  return ok(page(ctx.state.messages.map(messageRow), pageRequest(ctx.query, 15)));
}

function messageDetail(ctx: RequestContext) {
  const m = ctx.state.messages.find((x) => x.id === ctx.params.messageId);
  if (!m) return fail('消息不存在');
  // Reading the detail marks the message in the shared state, which lowers unreadCount. It happens
  // before the row is built, so the answer already shows isRead as 1.
  m.isRead = 1;
  return ok(messageRow(m));
}

function deleteMessages(ctx: RequestContext) {
  if (!Array.isArray(ctx.body) || ctx.body.length === 0) return fail('请选择要删除的消息');
  const ids = ctx.body.map(textOf);
  const before = ctx.state.messages.length;
  // The state gets a new array instead of being edited in place, so code must read
  // ctx.state.messages again after this line and not keep an older reference.
  ctx.state.messages = ctx.state.messages.filter((m) => !ids.includes(m.id));
  // Success means at least one message went. With ids of one stored and one unknown message the
  // request succeeds; with unknown ids alone the length stays the same and it fails.
  return before === ctx.state.messages.length ? fail('消息不存在') : ok(null, '删除成功');
}

/**
 * The count is sent as text, so no unread messages gives "0" rather than the number 0.
 */
function unreadCount(ctx: RequestContext) {
  return ok(String(ctx.state.messages.filter((m) => m.isRead === 0).length));
}

function personalData() {
  return ok(shareData());
}

export const purchasingRoutes: Route[] = [
  { method: 'GET', pattern: '/supplier/purchase/index', handle: totals },
  { method: 'GET', pattern: '/supplier/purchase/supplier', handle: suppliers },
  {
    method: 'GET',
    pattern: '/supplier/purchase/unpaid',
    // Unpaid takes statuses '1' and '2', so a supplier with status '2' shows up in both this list
    // and the signed one.
    handle: (ctx) => periodList(ctx, ['1', '2']),
  },
  { method: 'GET', pattern: '/supplier/purchase/signed', handle: (ctx) => periodList(ctx, ['2']) },
  { method: 'GET', pattern: '/supplier/purchase/tradeCenter', handle: tradeCentres },
  { method: 'POST', pattern: '/supplier/purchase/supplier/followAdd', handle: addFollow },
  { method: 'GET', pattern: '/supplier/purchase/supplier/:supplierId', handle: supplierPage },
  {
    method: 'GET',
    pattern: '/supplier/purchase/getSupplierOptionsOfPurchaser/:purchaserId',
    handle: supplierOptions,
  },
  { method: 'GET', pattern: '/thirdpart/api/contract/list', handle: contracts },
  { method: 'GET', pattern: '/thirdpart/api/message/list', handle: messages },
  { method: 'GET', pattern: '/thirdpart/api/message/count/news', handle: unreadCount },
  { method: 'POST', pattern: '/thirdpart/api/message/delete', handle: deleteMessages },
  { method: 'GET', pattern: '/thirdpart/api/message/:messageId', handle: messageDetail },
  { method: 'GET', pattern: '/thirdpart/personalData', handle: personalData },
];
