/*
 * Checks how a colleague's detail reply is read, above all how far a bad value spreads. A failure
 * inside "data" leaves data unset but keeps code and msg; one inside the account or the personnel
 * record leaves just that part unset. The last tests pin the key order and the number of keys
 * written.
 */
import { afterEach, beforeEach, describe, expect, test } from 'vitest';
import type { EntityClass } from '../generated/json/entity.ts';
import { captureLog } from '../test_support/captured_log.ts';
import { sampleJson } from '../test_support/sample_json.ts';
import {
  IduserinfoDataUser,
  IduserinfoDataUserInfo,
  IduserinfoDataUserUserInfo,
  IduserinfoEntity,
} from './iduserinfo_entity.ts';

let log: ReturnType<typeof captureLog>;
beforeEach(() => {
  log = captureLog();
});
afterEach(() => log.restore());

/**
 * Wraps the given data in an otherwise healthy reply, so that failures can come only from data
 * itself.
 */
const reply = (data: unknown) => IduserinfoEntity.fromJson({ code: 200, msg: '操作成功', data });

describe('colleague detail', () => {
  test.each([
    ['null', null],
    ['a text', 'x'],
    ['a list', [{}]],
    ['holding "postIds" as a text', { postIds: '1,2' }],
    ['holding a null role id', { roleIds: [null] }],
  ])('"data" %s leaves data unset while "code" and "msg" are read', (_case, data) => {
    const entity = reply(data);
    expect(entity.code).toBe(200);
    expect(entity.msg).toBe('操作成功');
    // isSet asks without reading; reading an unset property would throw.
    expect(entity.isSet('data')).toBe(false);
  });

  test('role ids become texts, post ids stay as they came', () => {
    // The same numbers go into both lists, which shows the difference: role ids are typed as
    // texts, post ids are untyped.
    const data = reply({ roleIds: [1, 2], postIds: [1, 2] }).data;
    expect(data.roleIds).toEqual(['1', '2']);
    expect(data.postIds).toEqual([1, 2]);
  });

  test('the account converts its typed fields and keeps its any fields unchanged', () => {
    const user = reply({
      user: { userId: 105, deptIds: [3, 4], admin: '1', postIds: '1,2', postNames: ['A', 5] },
    }).data.user;
    expect(user.userId).toBe('105');
    expect(user.deptIds).toEqual(['3', '4']);
    expect(user.admin).toBe(true);
    expect(user.postIds).toBe('1,2');
    expect(user.postNames).toEqual(['A', 5]);
  });

  test('a null department name leaves the account unset while the rest of data is read', () => {
    // The null department name fails the list and with it the account, but data catches that, so
    // its company and personnel record remain readable.
    const data = reply({
      userCompany: '星桥',
      userInfo: { jobNumber: 'A1' },
      user: { deptNames: [null] },
    }).data;
    expect(data.isSet('user')).toBe(false);
    expect(data.userCompany).toBe('星桥');
    expect(data.userInfo.jobNumber).toBe('A1');
    expect(log.lines).toHaveLength(1);
  });

  test.each([
    ['"2"', '2', 2],
    ['2.9', 2.9, 2],
  ])('"roleSort": %s gives %j', (_case, roleSort, expected) => {
    // A sort number is cut to a whole number, not rounded: 2.9 gives 2.
    expect(reply({ roles: [{ roleSort }] }).data.roles[0]?.roleSort).toBe(expected);
  });

  test('"roleSort": "x" leaves only that field unset', () => {
    const [role] = reply({ roles: [{ roleSort: 'x', roleName: '审批' }] }).data.roles;
    // An unreadable number costs only its own field, not the role or the list of roles.
    expect(role?.isSet('roleSort')).toBe(false);
    expect(role?.roleName).toBe('审批');
  });

  test('the personnel record keeps the picture lists as new lists and fails on a non-list', () => {
    const holdImg = ['a.png', 'b.png'];
    expect(reply({ userInfo: { holdImg } }).data.userInfo.holdImg).toEqual(holdImg);
    // A single text is not wrapped into a list; it fails the entire personnel record.
    expect(reply({ userInfo: { holdImg: 'a.png' }, userCompany: 'x' }).data.isSet('userInfo')).toBe(false);
  });

  test('an account personnel record read from only "userId" writes all 36 keys', () => {
    const json = IduserinfoDataUserUserInfo.fromJson({ userId: 7 }).toJson();
    expect(Object.keys(json)).toHaveLength(36);
    // Untyped fields that are absent are written as null, so 7, read as the text "7", is the one
    // value left.
    expect(Object.values(json).filter((value) => value !== null)).toEqual(['7']);
  });

  // The two personnel schemas place the certificate keys in opposite order, so neither list can be
  // copied over the other.
  test.each([
    ['IduserinfoDataUserInfo', 'entryCertificate', 'holdCertificate', IduserinfoDataUserInfo],
    ['IduserinfoDataUserUserInfo', 'holdCertificate', 'entryCertificate', IduserinfoDataUserUserInfo],
    ['IduserinfoDataUser', 'deptId', 'userId', IduserinfoDataUser],
  ])('the writer of %s puts "%s" before "%s"', (_name, first, second, cls: EntityClass) => {
    const keys = Object.keys(cls.fromJson(sampleJson(cls.schema)).toJson());
    expect(keys.indexOf(first)).toBeLessThan(keys.indexOf(second));
    expect(keys).toEqual(cls.schema.fields.map(([key]) => key));
  });
});
