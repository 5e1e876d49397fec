/** What personal data the app collects and shares, for the privacy lists. */
const ITEMS: [title: string, content: string, perpous: string, scense: string, type: string][] = [
  ['手机号码', '用户注册登录时填写的手机号', '账号注册、登录验证与安全提醒', '登录、找回账号', '1'],
  [
    '姓名与工号',
    '企业为员工开通账号时录入的姓名和工号',
    '展示个人信息、业务归属',
    '“我的”页面、业务单据',
    '1',
  ],
  ['头像', '用户上传的头像图片', '个人资料展示', '“我的”页面', '1'],
  ['位置信息', '填写跟进记录时的地址', '记录跟进地点', '供应商跟进', '1'],
  ['照片', '跟进记录中拍摄或选择的照片', '留存跟进凭证', '供应商跟进', '1'],
  ['设备标识', '设备型号、操作系统版本、推送标识', '消息推送、问题排查', '消息通知', '2'],
  ['网络信息', '网络类型与运营商', '保障服务稳定', '全部功能', '2'],
  ['推送服务', '第三方推送 SDK 收集的设备标识', '向您推送业务消息', '消息通知', '3'],
];

/**
 * Turns the tuples into records with new objects on each call, so a caller may change its result.
 * The keys perpous and scense are part of the response, and renaming them here would change what
 * clients receive.
 */
export function shareData(): Record<string, unknown> {
  return {
    datas: ITEMS.map(([title, content, perpous, scense, type]) => ({
      content,
      perpous,
      scense,
      status: '已收集',
      title,
      type,
    })),
  };
}
