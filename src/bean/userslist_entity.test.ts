/*
 * Checks three kinds of nullable records: the paged user list, the department tree and the role
 * groups. The common thread is how far a bad value spreads: a scalar or a single nested record
 * turns into null, while a bad list element or a non-list fails its owner, up to the whole reply.
 * Line counts of the captured log show which of the two happened and how often.
 */
import { afterEach, beforeEach, describe, expect, test } from 'vitest';
import { captureLog } from '../test_support/captured_log.ts';
import { DeptEntity } from './dept_entity.ts';
import { RoleGroupEntity } from './role_group_entity.ts';
import { UserslistEntity } from './userslist_entity.ts';

/**
 * Fresh for every test, because several of them expect an exact number of lines.
 */
let log: ReturnType<typeof captureLog>;
beforeEach(() => {
  log = captureLog();
});
afterEach(() => log.restore());

describe('user list', () => {
  // Absent rows give null and not an empty list, so callers need a fallback, as the tests below
  // use.
  test('a reply without "rows" gives null rows and writes "rows": null', () => {
    const reply = UserslistEntity.fromJson({ total: 0, code: 200, msg: '' });
    expect(reply.rows).toBeNull();
    expect(reply.toJson()).toEqual({ total: 0, rows: null, code: 200, msg: '' });
  });

  // In the last case the first row is good, yet it is lost too: "x" fails the second row, that row
  // fails the list, and the list fails the reply.
  test.each([
    ['an object', { rows: {} }],
    ['a null row', { rows: [null] }],
    ['a row that is not an object', { rows: [7] }],
    ['a row whose "roles" is no list', { rows: [{ userId: 1 }, { roles: 'x' }] }],
  ])('"rows" as %s fails the whole reply', (_case, json) => {
    expect(() => UserslistEntity.fromJson(json)).toThrow(TypeError);
  });

  // The text is parsed as a decimal number, which drops the leading zeros.
  test('"userId": "007" gives 7, and a department that cannot be read leaves it null after one line', () => {
    const [row] = UserslistEntity.fromJson({ rows: [{ userId: '007', dept: 5, nickName: '甲' }] }).rows ?? [];
    expect(row?.userId).toBe(7);
    expect(row?.dept).toBeNull();
    expect(row?.nickName).toBe('甲');
    expect(log.lines).toHaveLength(1);
  });

  // "roles" is a list of untyped values here, so an object and a bare text may stand side by side.
  test('a row writes "roles" unchanged and its department and personnel record as maps', () => {
    const roles = [{ roleId: 1 }, 'x'];
    const [row] =
      UserslistEntity.fromJson({
        rows: [
          { userId: 1, roles, dept: { deptId: '5', orderNum: '1' }, userInfo: { id: '2', jobNumber: 9 } },
        ],
      }).rows ?? [];
    const json = row?.toJson() ?? {};
    expect(json.roles).toEqual(roles);
    // "deptId" is an integer and gets converted, while "orderNum" is untyped and stays the text it
    // was sent as.
    expect(json.dept).toMatchObject({ deptId: 5, orderNum: '1' });
    // Conversion runs both ways: "2" becomes 2 for the integer "id", and 9 becomes "9" for the
    // text "jobNumber".
    expect(json.userInfo).toMatchObject({ id: 2, userId: null, jobNumber: '9' });
    expect(Object.keys(json.userInfo as object)).toHaveLength(36);
  });
});

describe('department tree of the picker', () => {
  test('"id" becomes text and "weight" a real', () => {
    const dept = DeptEntity.fromJson({ id: 103, parentId: 0, label: '研发部', weight: 2, children: [] });
    expect(dept.id).toBe('103');
    expect(dept.children).toEqual([]);
    // A real prints with a decimal part even when it is whole, hence 2.0 for the 2 that was sent.
    expect(String(dept)).toContain('"weight":2.0');
  });

  test('a department without "children" keeps null and writes it', () => {
    expect(DeptEntity.fromJson({ id: 1 }).toJson().children).toBeNull();
  });

  // Node 3 fails on its "children". Node 2 logs a line for it and fails in turn, node 1 does the
  // same for node 2, and the error then leaves the reader: three levels, two lines.
  test('a bad third-level node fails the first level, one line for each level it passes', () => {
    const tree = { id: 1, children: [{ id: 2, children: [{ id: 3, children: 5 }] }] };
    expect(() => DeptEntity.fromJson(tree)).toThrow(TypeError);
    expect(log.lines).toHaveLength(2);
  });

  // A bad scalar is logged and replaced by null, so the department itself survives.
  test('a weight that is no number leaves it null after one line', () => {
    expect(DeptEntity.fromJson({ weight: '重' }).weight).toBeNull();
    expect(log.lines).toHaveLength(1);
  });
});

describe('role groups', () => {
  test('"sort": "3" gives 3.0 and the roles become role records', () => {
    const group = RoleGroupEntity.fromJson({
      roleGroupName: '审批',
      sort: '3',
      roleDTOS: [{ roleId: 5, roleSort: 2 }],
    });
    expect(group.sort).toBe(3);
    expect(group.roleDTOS?.[0]?.roleId).toBe('5');
    // The roles' "roleSort" is printed as a real as well, so the 2 sent shows as 2.0 inside the
    // group's text.
    expect(String(group)).toMatch(/"sort":3\.0,.*"roleSort":2\.0/);
  });

  test('"roleDTOS": [null] fails the reader', () => {
    expect(() => RoleGroupEntity.fromJson({ roleDTOS: [null] })).toThrow(TypeError);
  });
});
