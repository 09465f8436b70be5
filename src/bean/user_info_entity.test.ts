/*
 * Checks reading and writing of the signed-in user's profile and of the to-do count reply. The
 * profile records are nullable-kind, so a value that cannot be read turns into null at the nearest
 * single-record or scalar field above it. The count records are late-kind, so the same fault
 * leaves a field unset and throws on access. Captured log lines show how many conversions a
 * failure went through.
 */
import { afterEach, beforeEach, describe, expect, test } from 'vitest';
import { captureLog } from '../test_support/captured_log.ts';
import { TodonumEntity } from './todonum_entity.ts';
import { UserInfoDataUserUserInfo, UserInfoEntity } from './user_info_entity.ts';

/**
 * Captured anew for each test, since some tests count the lines and would be upset by those of an
 * earlier one.
 */
let log: ReturnType<typeof captureLog>;
beforeEach(() => {
  log = captureLog();
});
afterEach(() => log.restore());

/**
 * Wraps a partial account in an otherwise good envelope, so whatever goes wrong comes from the
 * account's own keys.
 */
function profile(user: Record<string, unknown>) {
  return UserInfoEntity.fromJson({ code: 200, msg: '操作成功', data: { userCompany: '星桥', user } });
}

/**
 * Leaves out many account and personnel keys on purpose: the writing test expects them back as
 * nulls.
 */
const completeReply = {
  code: 200,
  msg: '操作成功',
  data: {
    postGroup: '',
    userCompany: '星桥',
    user: {
      userId: 1,
      deptId: 103,
      userName: 'admin',
      nickName: '管理员',
      password: 'x',
      dept: { deptId: 103, deptName: '研发部', children: [] },
      roles: [{ roleId: 1, roleName: '超级管理员', admin: true }],
      userInfo: { userId: 1, jobNumber: 'A001' },
      admin: true,
    },
    roleGroup: '管理员',
  },
};

describe('signed-in user profile', () => {
  // Shows the conversion rules by example: numbers become text, 12.9 is cut to 12, text that is no
  // number gives null, and for a boolean "1" counts as true while "yes" counts as false. An empty
  // list and null stay distinct.
  test.each([
    ['userId', 7, '7'],
    ['deptId', '12', 12],
    ['deptId', 12.9, 12],
    ['deptId', 'abc', null],
    ['admin', '1', true],
    ['admin', '0', false],
    ['admin', 'yes', false],
    ['admin', true, true],
    ['roles', [], []],
    ['roles', null, null],
  ])('"%s": %j gives %j', (key, value, expected) => {
    const user = profile({ [key]: value }).data?.user;
    expect(user?.toJson()[key]).toEqual(expected);
  });

  // A list that fails takes its owner down, and here the owner is the account. For [1] one line
  // comes from the role and one from the account; 5 and [null] cost only the account's line.
  test.each([
    ['[1]', [1], 2],
    ['5', 5, 1],
    ['[null]', [null], 1],
  ])(
    '"roles": %s leaves the account null after %i lines, the rest of the profile read',
    (_text, roles, lines) => {
      const data = profile({ roles }).data;
      expect(data?.user).toBeNull();
      expect(data?.userCompany).toBe('星桥');
      expect(log.lines).toHaveLength(lines);
    },
  );

  // An untyped field keeps the number 5 and the array as they are, where a text field would have
  // converted them.
  test('a personnel record converts only "userId" and keeps every other value as it came', () => {
    const info = UserInfoDataUserUserInfo.fromJson({ userId: 9, jobNumber: 5, holdImg: ['a'] });
    expect(info.userId).toBe('9');
    expect(info.jobNumber).toBe(5);
    expect(info.holdImg).toEqual(['a']);
  });

  // The element type is untyped, so even null is accepted inside this list, unlike in a list of
  // records.
  test('a department\'s "children" is copied and written back unchanged', () => {
    const dept = profile({ dept: { children: [1, null, 'x'] } }).data?.user?.dept;
    expect(dept?.toJson().children).toEqual([1, null, 'x']);
  });

  // The damage stops at "dept" because it is a single record: the text breaks its "children" list,
  // the department fails, and the account carries on with null.
  test('a department that cannot be read leaves it null while the account is read', () => {
    const user = profile({ nickName: '张三', dept: { children: 'x' } }).data?.user;
    expect(user?.dept).toBeNull();
    expect(user?.nickName).toBe('张三');
  });

  test.each([
    ['absent', {}],
    ['a text', { data: 'x' }],
  ])('"data" %s leaves data null', (_case, reply) => {
    expect(UserInfoEntity.fromJson({ code: 200, ...reply }).data).toBeNull();
  });

  test('a complete reply writes back the same keys in order, nested records as maps', () => {
    const json = UserInfoEntity.fromJson(completeReply).toJson();
    const data = json.data as Record<string, unknown>;
    const user = data.user as Record<string, unknown>;
    expect(Object.keys(json)).toEqual(['code', 'msg', 'data']);
    expect(Object.keys(data)).toEqual(['postGroup', 'userCompany', 'user', 'roleGroup']);
    // The reply sends 9 account keys; the other 17 are written as null, because writing goes by
    // the schema and not by what was received.
    expect(Object.keys(user)).toHaveLength(26);
    expect(Object.keys(user).slice(0, 6)).toEqual([
      'createBy',
      'createTime',
      'updateBy',
      'updateTime',
      'userId',
      'deptId',
    ]);
    expect(user.dept).toMatchObject({ deptId: 103, deptName: '研发部', children: [] });
    expect(user.roles).toEqual([expect.objectContaining({ roleId: 1, roleName: '超级管理员', admin: true })]);
    expect(Object.keys(user.userInfo as object)).toHaveLength(36);
    // Of the last five personnel keys this takes the first two; "holdImg", "entryImg" and
    // "delFlag" follow them.
    expect(Object.keys(user.userInfo as object).slice(-5, -3)).toEqual([
      'holdCertificateImg',
      'entryCertificateImg',
    ]);
  });

  test('a profile read without "user" writes "user": null', () => {
    expect(UserInfoEntity.fromJson({ data: {} }).toJson().data).toMatchObject({ user: null });
  });
});

describe('to-do and copy counts', () => {
  // Text is parsed and a fraction is cut off, not rounded: 2.7 gives 2.
  test.each([
    ['3', 3],
    [2.7, 2],
    [5, 5],
  ])('"num": %j gives %j', (num, expected) => {
    expect(TodonumEntity.fromJson({ code: 200, msg: '', data: { num } }).data.num).toBe(expected);
  });

  // The envelope and its data record are still read; only the one field stays without a value, and
  // the error names record and field.
  test('"num": "x" leaves num unset', () => {
    const data = TodonumEntity.fromJson({ data: { num: 'x' } }).data;
    expect(data.isSet('num')).toBe(false);
    expect(() => data.num).toThrow('TodonumData.num has no value yet');
  });

  test('a reply without "data" leaves data unset', () => {
    expect(() => TodonumEntity.fromJson({ code: 200, msg: '' }).data).toThrow(
      'TodonumEntity.data has no value yet',
    );
  });
});
