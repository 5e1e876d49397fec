/** The sample logins. Every phone number here can ask for a code and log in. */
export interface SampleUser {
  phone: string;
  userId: string;
  username: string;
  realName: string;
  userCode: string;
  deptId: number;
  deptName: string;
  /** The role the app routes by; a third account carries a role the app does not know. */
  deptType: string;
  roleId: number;
  roleKey: string;
  roleName: string;
  sex: string;
  email: string;
}

export const SAMPLE_USERS: readonly SampleUser[] = [
  {
    phone: '13800000001',
    userId: '10001',
    username: 'zhangwei',
    realName: '张伟',
    userCode: 'XS0001',
    deptId: 104,
    deptName: '华东大区营销部',
    deptType: 'SALES',
    roleId: 2,
    roleKey: 'sales_manager',
    roleName: '营销经理',
    sex: '0',
    email: 'zhangwei@quorvane.cn',
  },
  {
    phone: '13800000002',
    userId: '20001',
    username: 'lina',
    realName: '李娜',
    userCode: 'CG0001',
    deptId: 201,
    deptName: '采购管理中心',
    deptType: 'PURCHASES',
    roleId: 3,
    roleKey: 'purchaser',
    roleName: '采购专员',
    sex: '1',
    email: 'lina@quorvane.cn',
  },
  {
    phone: '13800000003',
    userId: '30001',
    username: 'wangqiang',
    realName: '王强',
    userCode: 'GL0001',
    deptId: 301,
    deptName: '平台运营部',
    deptType: 'ADMIN',
    roleId: 1,
    roleKey: 'admin',
    roleName: '平台管理员',
    sex: '0',
    email: 'wangqiang@quorvane.cn',
  },
];

export function findUser(phone: string): SampleUser | undefined {
  return SAMPLE_USERS.find((u) => u.phone === phone);
}
