import { listOf, recordFile, registeredRecord } from './record_descriptor';

// What the SMS login returns: the token and the logged-in user.
export default recordFile('login_entity', [
  registeredRecord('LoginEntity', {
    loginUser: 'LoginLoginUser',
    regStage: 'int',
    token: 'String',
  }),
  // "deptId" and "roleId" are texts here but whole numbers in UserInfoUser.
  registeredRecord('LoginLoginUser', {
    browser: 'String',
    deptId: 'String',
    deptName: 'String',
    deptType: 'String',
    expireTime: 'int',
    ipaddr: 'String',
    loginId: 'String',
    loginLocation: 'String',
    loginTime: 'int',
    menuPermission: listOf('String'),
    os: 'String',
    roleId: 'String',
    rolePermission: listOf('String'),
    roles: listOf('LoginLoginUserRoles'),
    token: 'String',
    userId: 'String',
    userType: 'String',
    username: 'String',
  }),
  registeredRecord('LoginLoginUserRoles', {
    dataScope: 'String',
    roleId: 'int',
    roleKey: 'String',
    roleName: 'String',
  }),
]);
