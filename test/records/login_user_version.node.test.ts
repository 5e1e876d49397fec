/*
 * Checks how the login, user and version records read JSON, first from whole recorded answers and
 * then from small literals that pin one conversion at a time. A recorded answer goes the way of a
 * real one: file text, `parseJson`, `AppResponse`, then the record's `fromJson` on its `data`. The
 * records convert leniently and put a fallback where a value does not fit, so a bad field does not
 * throw. The shared debug capture makes such a fallback visible: an empty capture means that the
 * answer fitted the records.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { AppResponse } from '../../src/app/data/model/app_response';
import { LoginEntity } from '../../src/app/data/model/entity/login_entity';
import {
  UserInfoEntity,
  UserInfoUserDeptParams,
  UserInfoUserParams,
} from '../../src/app/data/model/entity/user_info_entity';
import { VersionEntity } from '../../src/app/data/model/entity/version_entity';
import { RecordReadError } from '../../src/generated/json/base/own_rules';
import { parseJson } from '../../src/app/network/json_big_int';
import { captureDebugLines } from './debug_capture';

const debug = captureDebugLines();

// The capture lasts for the whole file, so without this the entry logged for the "params" value
// 'x' would still count in the tests after it.
beforeEach(() => debug.clear());

/** The "data" of an answer, decoded as the transport decodes it. */
function answerData(name: string): unknown {
  // The file is read as text, not imported as JSON, because plain JSON parsing would round an
  // integer beyond 2^53 such as 1700000000000000123 before the record sees it.
  const text = readFileSync(path.join(__dirname, 'fixtures/answers', name), 'utf8');
  return AppResponse.fromJson(parseJson(text)).data;
}

describe('answers of the API read into their records', () => {
  it('reads the login answer', () => {
    const login = LoginEntity.fromJson(answerData('login_answer.json'));
    const user = login.loginUser!;
    expect(login.token).toBe('eyJhbGciOiJIUzUxMiJ9.sample');
    expect(login.regStage).toBe(1);
    expect([user.deptType, user.deptName, user.username]).toEqual([
      'SALES',
      '华东销售部',
      '13800138000',
    ]);
    // Numbers under text keys read as their decimal text, a 64-bit one exactly.
    expect(user.deptId).toBe('103');
    expect(user.roleId).toBe('2');
    expect(user.userId).toBe('1700000000000000123');
    // This key holds a number: 1683947230000 is far below 2^53, so it needs no text form to stay
    // exact.
    expect(user.expireTime).toBe(1683947230000);
    expect(user.roles?.[0].roleName).toBe('销售');
    expect(debug.lines).toHaveLength(0);
  });

  it('reads the user answer', () => {
    const info = UserInfoEntity.fromJson(answerData('user_info_answer.json'));
    const user = info.user!;
    expect(info.roles).toEqual(['sales']);
    expect([user.realName, user.userCode, user.avatar]).toEqual([
      '李四',
      'S0012',
      'https://img.example.com/avatar/1.png',
    ]);
    // The same key is the text '103' in the login record and the number 103 here; the declared
    // type of the record decides, not the JSON.
    expect(user.deptId).toBe(103);
    expect(user.roleIds).toEqual([1, 2]);
    expect(user.userId).toBe('1700000000000000123');
    expect(user.postIds).toBeNull();
    expect(user.dept?.params).toBeInstanceOf(UserInfoUserDeptParams);
    expect(user.roles?.[0].roleSort).toBe(2);
    expect(debug.lines).toHaveLength(0);
  });

  it('reads the version answer', () => {
    const version = VersionEntity.fromJson(answerData('version_answer.json'));
    expect(version.version).toBe('v1.2.0');
    expect(version.platform).toBe(1);
    expect(version.downloadUrl).toBe('https://dl.example.com/app-1.2.0.apk');
  });

  // Leniency ends at the top level: with no object there are no keys to fall back on, so the read
  // throws instead of giving a record full of nulls.
  it('fails plainly on a "data" that is no object', () => {
    expect(() => VersionEntity.fromJson(null)).toThrow(RecordReadError);
    expect(() => LoginEntity.fromJson('token')).toThrow(
      'LoginEntity: expected an object, found a text',
    );
  });
});

describe('login records', () => {
  it('read numbers under text keys as their text', () => {
    const login = LoginEntity.fromJson({ loginUser: { deptId: 12, userId: 42, roleId: 3 } });
    expect(login.loginUser).toMatchObject({ deptId: '12', userId: '42', roleId: '3' });
  });

  // The literal 8.0 is the plain number 8 in JavaScript, so the two roles cover a text and a
  // number.
  it('read whole-number keys of the roles leniently', () => {
    const login = LoginEntity.fromJson({
      loginUser: { roles: [{ roleId: '7' }, { roleId: 8.0 }] },
    });
    expect(login.loginUser?.roles?.map((r) => r.roleId)).toEqual([7, 8]);
  });
});

describe('user records', () => {
  it.each<[unknown, unknown]>([
    ['12', 12],
    [12, 12],
    ['x', null],
  ])('read "deptId" %j as %j', (value, expected) => {
    expect(UserInfoEntity.fromJson({ user: { deptId: value } }).user?.deptId).toEqual(expected);
  });

  // One bad element costs the whole list: [1, 'x'] reads as [], not as [1]. A null stays null, so
  // callers can tell a list that was not sent from one that could not be read.
  it.each<[unknown, unknown]>([
    [
      ['1', '2'],
      [1, 2],
    ],
    [[1, 'x'], []],
    [null, null],
  ])('read "roleIds" %j as %j', (value, expected) => {
    expect(UserInfoEntity.fromJson({ user: { roleIds: value } }).user?.roleIds).toEqual(expected);
  });

  // The two "roles" keys share a name but not a type: the outer list turns 1 into '1', the inner
  // one builds records.
  it('read "roles" as texts at the top and as records under "user"', () => {
    const info = UserInfoEntity.fromJson({ roles: ['a', 1], user: { roles: [{ roleKey: 'k' }] } });
    expect(info.roles).toEqual(['a', '1']);
    expect(info.user?.roles?.[0].roleKey).toBe('k');
  });

  it('read a "params" map, whatever it holds, as an empty record and write it as {}', () => {
    const info = UserInfoEntity.fromJson({ user: { params: { a: 1, b: [2] } } });
    expect(info.user?.params).toBeInstanceOf(UserInfoUserParams);
    expect(info.user?.toJson().params).toEqual({});
  });

  // A missing or null value is an ordinary absence and leaves no trace, while 'x' is a value that
  // could not be used and logs one entry. The field is null in all three cases.
  it.each([[undefined], [null], ['x']])('leave "params" %j null', (value) => {
    const info = UserInfoEntity.fromJson({ user: { params: value } });
    expect(info.user?.params).toBeNull();
    expect(info.user?.toJson().params).toBeNull();
    expect(debug.entries()).toHaveLength(value === 'x' ? 1 : 0);
  });
});

describe('version records', () => {
  it('read "version" 2 as "2" and "platform" "1" as 1', () => {
    const version = VersionEntity.fromJson({ version: 2, platform: '1' });
    expect(version.version).toBe('2');
    expect(version.platform).toBe(1);
  });

  // Null keys are written too, and the comparison is on the exact text, so a change in key order
  // or spacing fails here. The long id stays in quotes, which keeps its digits exact.
  it('give their compact JSON text, every key in order', () => {
    expect(String(VersionEntity.fromJson({}))).toBe(
      '{"id":null,"category":null,"platform":null,"version":null,"downloadUrl":null,' +
        '"createTime":null,"operationUser":null}',
    );
    expect(VersionEntity.fromJson({ id: '12345678901234567890', version: 'v1' }).toString()).toBe(
      '{"id":"12345678901234567890","category":null,"platform":null,"version":"v1",' +
        '"downloadUrl":null,"createTime":null,"operationUser":null}',
    );
  });

  // A record without its own `toString` falls back to the one of `Object`.
  it('are the only ones with a text form of their own', () => {
    expect(String(new LoginEntity())).toBe('[object Object]');
  });
});
