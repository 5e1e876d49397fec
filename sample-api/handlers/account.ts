/** Login, the user, the version check, the demo list, avatars and uploads. */
import type { SampleUser } from '../data/users';
import { findUser } from '../data/users';
import { daysAgo } from '../data/time';
import { fail, ok, asMap, textOf, type RequestContext, type Route } from '../router';
import { versionRecord } from '../state';

/**
 * A 1 followed by ten more digits, with no spaces or country prefix.
 */
const PHONE = /^1\d{10}$/;

/**
 * Checks the form of the number only. A number with no account still gets a request, and smsLogin
 * is where that is reported.
 */
function smsCode(ctx: RequestContext) {
  const phone = textOf(asMap(ctx.body).phonenumber);
  if (!PHONE.test(phone)) return fail('请输入正确的手机号');
  return ok(ctx.state.newSmsRequest(phone), '验证码已发送');
}

function smsLogin(ctx: RequestContext) {
  const body = asMap(ctx.body);
  const phone = textOf(body.phonenumber);
  const uuid = textOf(body.uuid);
  // The uuid has to belong to the same phone that now logs in, so a request made for one number
  // cannot be used with another. This comes before the code check, so a stale uuid is reported as
  // expired even when the code is right.
  if (ctx.state.smsRequestPhone(uuid) !== phone) return fail('验证码已失效，请重新获取');
  if (textOf(body.smsCode) !== ctx.state.smsCode) return fail('验证码错误');
  const user = findUser(phone);
  if (!user) return fail('该手机号未开通账号，请联系管理员');
  // Reached only after the code and the account have both passed. The failing branches above
  // return earlier and leave the request in place, so a mistyped code can be corrected without
  // asking for a new one.
  ctx.state.finishSmsRequest(uuid);
  const token = ctx.state.issueToken(phone);
  return ok(loginEntity(user, token), '登录成功');
}

function loginEntity(user: SampleUser, token: string): Record<string, unknown> {
  // Read once so that loginTime, expireTime and loginId agree. The expiry lies 7 * 24 * 3600 *
  // 1000 = 604800000 ms, or seven days, later. The top-level token is the issued one; the token
  // inside loginUser is a separate string made from the user id and this time.
  const now = Date.now();
  return {
    loginUser: {
      browser: 'Quorvane App',
      deptId: String(user.deptId),
      deptName: user.deptName,
      deptType: user.deptType,
      expireTime: now + 7 * 24 * 3600 * 1000,
      ipaddr: '127.0.0.1',
      loginId: `${user.userId}-${now}`,
      loginLocation: '内网IP',
      loginTime: now,
      menuPermission:
        user.deptType === 'SALES'
          ? ['agent:list', 'agent:add', 'data:view']
          : ['supplier:list', 'contract:list'],
      os: 'Android',
      roleId: String(user.roleId),
      rolePermission: [user.roleKey],
      roles: [
        { dataScope: '2', roleId: user.roleId, roleKey: user.roleKey, roleName: user.roleName },
      ],
      token: `${user.userId}:${now.toString(36)}`,
      userId: user.userId,
      userType: '00',
      username: user.username,
    },
    regStage: 2,
    token,
  };
}

/**
 * Roles appear twice in different shapes: bare keys at the top level, full records inside user.
 * The permission lists repeat those in loginEntity, so a change to one has to be made in the
 * other. An ADMIN user falls into the same branch as PURCHASES.
 */
function userInfo(ctx: RequestContext) {
  const u = ctx.user;
  const created = daysAgo(420, 9, 0);
  return ok({
    permissions:
      u.deptType === 'SALES'
        ? ['agent:list', 'agent:add', 'data:view']
        : ['supplier:list', 'contract:list'],
    roles: [u.roleKey],
    user: {
      admin: false,
      avatar: ctx.state.avatarOf(u),
      createBy: 'admin',
      createTime: created,
      delFlag: '0',
      dept: {
        ancestors: '0,100',
        createBy: 'admin',
        createTime: created,
        delFlag: '0',
        deptId: u.deptId,
        deptName: u.deptName,
        email: `dept${u.deptId}@quorvane.cn`,
        leader: u.realName,
        orderNum: 1,
        params: {},
        parentId: 100,
        parentName: 'Quorvane能源科技有限公司',
        phone: '021-60001234',
        status: '0',
        updateBy: '',
        updateTime: null,
      },
      deptId: u.deptId,
      email: u.email,
      loginDate: daysAgo(0, 8, 30),
      loginIp: '127.0.0.1',
      nickName: u.realName,
      params: {},
      password: null,
      phonenumber: u.phone,
      postIds: [u.roleId],
      realName: u.realName,
      remark: '',
      roleId: u.roleId,
      roleIds: [u.roleId],
      roles: [
        {
          admin: false,
          createBy: 'admin',
          createTime: created,
          dataScope: '2',
          delFlag: '0',
          deptCheckStrictly: true,
          deptIds: [u.deptId],
          flag: false,
          menuCheckStrictly: true,
          menuIds: [1, 2, 3],
          params: {},
          permissions: [],
          remark: '',
          roleId: u.roleId,
          roleKey: u.roleKey,
          roleName: u.roleName,
          roleSort: u.roleId,
          status: '0',
          updateBy: '',
          updateTime: null,
        },
      ],
      sex: u.sex,
      status: '0',
      updateBy: 'admin',
      updateTime: daysAgo(30, 11, 0),
      userCode: u.userCode,
      userId: u.userId,
      userName: u.username,
      userType: '00',
    },
  });
}

function latestVersion(ctx: RequestContext) {
  const v = ctx.state.latestVersion;
  // Only the exact text 1 selects platform 1; a missing or different value means 2.
  const platform = ctx.query.platform === '1' ? 1 : 2;
  // With no version set the answer is still a success, with null as its data.
  return ok(v === null ? null : versionRecord(v, platform));
}

const TOOLKITS = [
  'react-native',
  'flutter',
  'ionic',
  'nativescript',
  'uni-app',
  'taro',
  'weex',
  'quasar',
];

function demo(ctx: RequestContext) {
  const q = textOf(ctx.query.q).toLowerCase();
  // Missing, unreadable and 0 become 10, then the value is held between 1 and 100: -5 gives 1 and
  // 500 gives 100.
  const perPage = Math.min(Math.max(Number(ctx.query.per_page) || 10, 1), 100);
  const pageNo = Math.max(Number(ctx.query.page) || 1, 1);
  // Ids and star counts are numbered after the filter, so they belong to a result list and not to
  // a name: taro has id 1005 in the full list but 1000 when searched for alone.
  const items = TOOLKITS.filter((name) => q === '' || name.includes(q)).map((name, i) => ({
    id: 1000 + i,
    name,
    full_name: `sample/${name}`,
    description: `${name} 跨平台应用开发框架`,
    stargazers_count: 12000 + i * 3100,
  }));
  // The total counts the matches before the page is cut, so a page past the end has no items but
  // the same total.
  return ok({
    total_count: items.length,
    items: items.slice((pageNo - 1) * perPage, pageNo * perPage),
  });
}

/**
 * Looks only at the form field named file and takes its first entry. A missing or empty file gives
 * null, which both callers turn into a failure; otherwise the stored address comes back.
 */
function uploadedPicture(ctx: RequestContext): string | null {
  const file = ctx.files.find((f) => f.field === 'file');
  if (!file || file.bytes.length === 0) return null;
  return ctx.state.storeUpload(
    file.filename || 'upload.jpg',
    file.contentType || 'application/octet-stream',
    file.bytes,
  );
}

function saveAvatar(ctx: RequestContext) {
  const url = uploadedPicture(ctx);
  if (!url) return fail('请选择图片');
  // Keyed by phone, which differs between the sample users. It is written only after the picture
  // has been stored, so a failed upload keeps the previous avatar.
  ctx.state.avatars.set(ctx.user.phone, url);
  return ok(url, '头像已更新');
}

function upload(ctx: RequestContext) {
  const url = uploadedPicture(ctx);
  return url ? ok(url, '上传成功') : fail('请选择图片');
}

/**
 * The handlers of the open routes do not read ctx.user. userInfo and saveAvatar do, so they depend
 * on the router having set it before they run.
 */
export const accountRoutes: Route[] = [
  { method: 'POST', pattern: '/thirdpart/sms/code', open: true, handle: smsCode },
  { method: 'POST', pattern: '/thirdpart/smsLogin', open: true, handle: smsLogin },
  { method: 'GET', pattern: '/platform/app/version/latest', open: true, handle: latestVersion },
  { method: 'GET', pattern: '/thirdpart/demo', open: true, handle: demo },
  { method: 'GET', pattern: '/thirdpart/info', handle: userInfo },
  { method: 'POST', pattern: '/thirdpart/avatar', handle: saveAvatar },
  { method: 'POST', pattern: '/thirdpart/api/oss/upload', handle: upload },
];
