/*
 * Checks the records behind choosing assignees: nodes with their roles, and the user's
 * departments. Single records are read with `fromJson`, whole lists with `JsonConvert`, and the
 * difference matters: one entry that cannot be read empties the whole converted list. The captured
 * log shows that a failed conversion is reported once.
 */
import { afterEach, beforeEach, describe, expect, test } from 'vitest';
import { JsonConvert } from '../generated/json/base/json_convert.ts';
import { captureLog } from '../test_support/captured_log.ts';
import { ProcessOptionNodeEntity, RoleEntity } from './process_option_node_entity.ts';
import { ProcessUserDeptsData } from './process_user_depts_entity.ts';

/**
 * Captured anew for each test, because some cases expect exactly one line and a line left from an
 * earlier test would spoil the count.
 */
let log: ReturnType<typeof captureLog>;
beforeEach(() => {
  log = captureLog();
});
afterEach(() => log.restore());

/**
 * `roleSort`, `admin` and `roleId` arrive in other types than their fields have, so reading this
 * sample exercises the conversions.
 */
const role = { roleId: 5, roleName: '经理', roleSort: '3', isPrint: 0, admin: '1', menuIds: [1, 2] };
const node = { taskDefKey: 'Activity_1', name: '主管审批', type: 1, roleList: [role] };
/**
 * `deptId` is a text and `leaderUserId` is empty: they read as 12 and null, and are the only two
 * values that change in the round trip.
 */
const dept = {
  createBy: 'admin',
  createTime: '2024-01-01',
  updateBy: null,
  updateTime: null,
  parentName: { id: 1 },
  parentId: 100,
  children: [{ deptId: 104 }, 'x'],
  deptId: '12',
  deptName: '研发部',
  orderNum: 1,
  leader: '张三',
  leaderUserId: '',
  phone: '010-1',
  email: 'rd@example.org',
  status: '0',
  delFlag: '0',
  ancestors: '0,100',
};

describe('optional assignee nodes', () => {
  test.each([
    [1, 1],
    [1.0, 1],
    ['1', 1],
    [2, 2],
    [undefined, null],
  ])('"type" %j reads %j', (type, expected) => {
    expect(ProcessOptionNodeEntity.fromJson({ ...node, type }).type).toBe(expected);
  });

  test('a node and its roles write back in reader order; "type" prints as a real', () => {
    const read = ProcessOptionNodeEntity.fromJson(node);
    expect(Object.keys(read.toJson())).toEqual(['taskDefKey', 'name', 'type', 'roleList']);
    // `type` is declared a double, so the whole number 1 prints with a decimal part.
    expect(String(read)).toContain('"type":1.0,');
    expect(ProcessOptionNodeEntity.fromJson({ ...node, roleList: [] }).toJson().roleList).toEqual([]);
    // A missing list is written as null, whereas an empty one stays empty.
    expect(ProcessOptionNodeEntity.fromJson({ name: 'x' }).toJson().roleList).toBeNull();
  });

  test('one node with a bad role empties the whole list, with one debug line', () => {
    const nodes = new JsonConvert().convertList('ProcessOptionNodeEntity', [
      node,
      { ...node, roleList: [null] },
    ]);
    expect(nodes).toEqual([]);
    expect(log.lines).toHaveLength(1);
  });
});

describe('roles', () => {
  test('"roleId" becomes text, "roleSort" and "isPrint" reals, "admin" "1" true; the rest is kept', () => {
    const read = RoleEntity.fromJson(role);
    expect([read.roleId, read.roleSort, read.isPrint, read.admin, read.menuIds]).toEqual([
      '5',
      3,
      0,
      true,
      [1, 2],
    ]);
    // The sample has `roleSort` first; the text follows the schema, where `isPrint` comes directly
    // before it.
    expect(String(read)).toContain('"isPrint":0.0,"roleSort":3.0,');
  });

  test('a "roleSort" that is no number is null with one debug line', () => {
    expect(RoleEntity.fromJson({ roleSort: 'x' }).roleSort).toBeNull();
    expect(log.lines).toHaveLength(1);
  });
});

describe("the user's departments", () => {
  test('a department converts its ids and keeps its children as raw elements', () => {
    const [read] = new JsonConvert().convertList('ProcessUserDeptsData', [dept]) ?? [];
    expect(read?.deptId).toBe(12);
    expect(read?.leaderUserId).toBeNull();
    expect(read?.children).toEqual([{ deptId: 104 }, 'x']);
    expect(read?.toJson()).toEqual({ ...dept, deptId: 12, leaderUserId: null });
  });

  test('"deptId" 12.7 reads 12', () => {
    expect(ProcessUserDeptsData.fromJson({ deptId: 12.7 }).deptId).toBe(12);
  });

  test('a department whose "children" is not a list empties the whole list', () => {
    expect(new JsonConvert().convertList('ProcessUserDeptsData', [dept, { ...dept, children: 3 }])).toEqual(
      [],
    );
  });
});
