/*
 * Pins how five list envelopes and their row classes read a reply and write it back. Sample rows
 * go through `paged` into an envelope, or straight into a row class, and the results are mostly
 * read by field name through `readByName`. The cases cover lists that are empty, unset or
 * malformed, the conversion of single values, and what a missing field does on reading and on
 * writing. The samples are shared between the groups, so a changed key or value in one can affect
 * several tables; cases that need another value spread a copy instead of changing the sample.
 */
import { afterEach, beforeEach, describe, expect, test } from 'vitest';
import type { Entity, EntityClass, JsonMap } from '../generated/json/entity.ts';
import { UnsetFieldError } from '../generated/json/unset_field_error.ts';
import { captureLog } from '../test_support/captured_log.ts';
import { CooperatelistEntity, CooperatelistRows } from './cooperatelist_entity.ts';
import { CopyforEntity, CopyforRows } from './copyfor_entity.ts';
import { OwnprocessEntity, OwnprocessRows } from './ownprocess_entity.ts';
import { TodoEntity, TodoRows } from './todo_entity.ts';
import { Todo1Entity, Todo1Rows } from './todo1_entity.ts';

let log: ReturnType<typeof captureLog>;
beforeEach(() => {
  log = captureLog();
});
afterEach(() => log.restore());

/**
 * The round trip compares key lists in order, so this sample needs every key that `OwnprocessRows`
 * writes, in the same order, even where the value is null. Its values already have the types the
 * reader yields, for example `type` as the text "2", so they come back unchanged.
 */
const ownRow = {
  taskId: 't1',
  taskName: null,
  taskDefKey: 'Activity_1',
  assigneeId: 3,
  deptName: null,
  startDeptName: '研发部',
  assigneeName: null,
  startUserId: '1',
  startUserName: '张三',
  category: 'leave',
  procVars: null,
  taskLocalVars: null,
  deployId: 'd1',
  procDefId: 'leave:1:d1',
  newDeployId: 'd2',
  newProcDefId: 'leave:2:d2',
  isUpdate: 0,
  procDefKey: 'leave',
  procDefName: '请假',
  procName: '请假',
  procDefVersion: 1,
  procInsId: 'p1',
  hisProcInsId: null,
  duration: '2小时',
  comment: null,
  commentList: [],
  candidate: null,
  createTime: '2024-05-01 09:00:00',
  finishTime: null,
  type: '2',
  status: 1,
  transactor: '李四',
  procSign: 'QJ-001',
  categoryName: '人事',
};

const waitingRow = {
  taskId: 't2',
  taskName: '审批',
  taskDefKey: 'Activity_2',
  assigneeId: null,
  deptName: null,
  startDeptName: '研发部',
  assigneeName: null,
  startUserId: '1',
  startUserName: '张三',
  category: null,
  procVars: null,
  taskLocalVars: null,
  deployId: 'd1',
  procDefId: 'leave:1:d1',
  procDefKey: null,
  procDefName: '请假',
  procDefVersion: 1,
  procInsId: 'p2',
  hisProcInsId: null,
  duration: null,
  comment: null,
  commentList: null,
  candidate: null,
  createTime: '2024-05-02 10:00:00',
  finishTime: null,
  type: null,
  sate: 0,
  categoryName: '人事',
};

/**
 * Copy entries name things differently: `deploymentId`, `instanceId` and `processName` stand where
 * the other samples have `deployId`, `procInsId` and `procDefName`.
 */
const copyRow = {
  copyId: 5,
  title: '张三的请假',
  processId: 'leave:1:d1',
  processName: '请假',
  categoryId: '7',
  deploymentId: 'd1',
  instanceId: 'p3',
  taskId: 't3',
  userId: 2,
  originatorId: 1,
  originatorName: '张三',
  createTime: '2024-05-03 11:00:00',
  categoryName: '人事',
  readStatus: 0,
};

const { sate: _waitingSate, categoryName: _waitingCategory, ...todoRow } = waitingRow;

const paged = (rows: unknown) => ({ total: 1, rows, code: 200, msg: '查询成功' });

/** A record's fields by name, as the pages that do not know an entry's class read them. */
function readByName(cls: EntityClass, json: JsonMap): Record<string, unknown> {
  // The result is still the live record and not a plain map, so reading an unset field through it
  // throws. The cases for unset `rows` depend on that.
  return cls.fromJson(json) as unknown as Record<string, unknown>;
}

describe('process list envelopes', () => {
  const envelopes: [string, EntityClass][] = [
    ['own', OwnprocessEntity],
    ['waiting and finished', CooperatelistEntity],
    ['copy', CopyforEntity],
    ['home to-do', Todo1Entity],
    ['registry-only to-do', TodoEntity],
  ];

  test.each(envelopes)('the %s envelope reads "rows": [] as an empty list', (_name, cls) => {
    expect(readByName(cls, paged([])).rows).toEqual([]);
  });

  test.each(envelopes)('the %s envelope leaves "rows" unset when absent or null', (_name, cls) => {
    for (const reply of [{ total: 1 }, paged(null)]) {
      // Reading the reply happens outside the `expect` closure: it must succeed even without a
      // list, and only the later access to `rows` may throw. Given an error object, `toThrow` also
      // compares the message, so the right class with another message would not pass.
      const envelope = readByName(cls, reply);
      expect(() => envelope.rows).toThrow(new UnsetFieldError(cls.schema.name, 'rows'));
    }
  });

  test.each([
    ['an object', {}],
    ['a text', 'x'],
    ['a null entry', [null]],
    ['a number entry', [5]],
  ])('"rows" holding %s fails the envelope reader', (_case, rows) => {
    // One bad entry fails the whole reply; it is neither skipped nor turned into null. With four
    // shapes and five envelopes this makes twenty checks.
    for (const [, cls] of envelopes) expect(() => cls.fromJson(paged(rows))).toThrow();
  });

  test.each([
    ['OwnprocessEntity', OwnprocessEntity, ownRow, OwnprocessRows],
    ['CooperatelistEntity', CooperatelistEntity, waitingRow, CooperatelistRows],
    ['CopyforEntity', CopyforEntity, copyRow, CopyforRows],
    ['Todo1Entity', Todo1Entity, { ...waitingRow, sate: 1 }, Todo1Rows],
    ['TodoEntity', TodoEntity, todoRow, TodoRows],
  ] as [string, EntityClass, JsonMap, EntityClass][])(
    '%s reads its entries as its own row class and writes them back key for key',
    (_name, cls, row, rowClass) => {
      // `total` is sent as the text "35" on purpose: it must read as the number 35 and also be
      // written back as a number, which is why the last comparison replaces it.
      const reply = { total: '35', rows: [row], code: 200, msg: '查询成功' };
      const { total, rows } = readByName(cls, reply) as { total: number; rows: Entity[] };
      expect(total).toBe(35);
      expect(rows[0]).toBeInstanceOf(rowClass);
      // `toEqual` ignores key order when it compares objects, so the order is checked here on
      // arrays of keys. If the row were missing, the fallback would give an empty key list and the
      // check would still fail.
      expect(Object.keys(rows[0]?.toJson() ?? {})).toEqual(Object.keys(row));
      expect(cls.fromJson(reply).toJson()).toEqual({ ...reply, total: 35 });
    },
  );
});

describe('process list entries', () => {
  // Each case puts one value under one key of a sample row and states what the field then reads.
  // The same input can differ by class: `sate` "0" stays text in a waiting entry but becomes 0 in
  // a home to-do, and `startUserId` 1 stays a number in an own entry but becomes "1" in a waiting
  // one. Integers drop the fraction, so 2.7 gives 2.
  test.each([
    ['own "type" 2 becomes text', OwnprocessRows, ownRow, 'type', 2, '2'],
    ['waiting "type" 2 stays a number', CooperatelistRows, waitingRow, 'type', 2, 2],
    ['waiting "sate" 0 stays the number 0', CooperatelistRows, waitingRow, 'sate', 0, 0],
    ['waiting "sate" "0" stays text', CooperatelistRows, waitingRow, 'sate', '0', '0'],
    ['waiting "sate" absent is null', CooperatelistRows, waitingRow, 'sate', undefined, null],
    ['home to-do "sate" "0" becomes 0', Todo1Rows, waitingRow, 'sate', '0', 0],
    ['own "status" "1" becomes 1', OwnprocessRows, ownRow, 'status', '1', 1],
    ['own "status" 1.0 becomes 1', OwnprocessRows, ownRow, 'status', 1.0, 1],
    ['own "status" 2.7 becomes 2', OwnprocessRows, ownRow, 'status', 2.7, 2],
    ['own "isUpdate" 1 is an integer', OwnprocessRows, ownRow, 'isUpdate', 1, 1],
    ['own "procDefVersion" "3" becomes 3', OwnprocessRows, ownRow, 'procDefVersion', '3', 3],
    ['own "finishTime" keeps its text', OwnprocessRows, ownRow, 'finishTime', '2024-05-04', '2024-05-04'],
    ['own "startUserId" keeps a number', OwnprocessRows, ownRow, 'startUserId', 1, 1],
    ['waiting "startUserId" 1 becomes text', CooperatelistRows, waitingRow, 'startUserId', 1, '1'],
    ['copy "readStatus" "1" becomes 1', CopyforRows, copyRow, 'readStatus', '1', 1],
    ['copy "copyId" "-0.5" becomes 0, not -0', CopyforRows, copyRow, 'copyId', '-0.5', 0],
  ] as [string, EntityClass, JsonMap, string, unknown, unknown][])(
    '%s',
    (_case, cls, base, key, value, expected) => {
      // `toBe` compares with `Object.is`, which tells 2 from "2" and 0 from -0. The "-0.5" case
      // needs this, as cutting off its fraction would otherwise leave -0 unnoticed.
      expect(readByName(cls, { ...base, [key]: value })[key]).toBe(expected);
    },
  );

  test('a home to-do entry without "sate" leaves it unset', () => {
    // Destructuring removes the key altogether. A waiting entry reads a missing `sate` as null,
    // while here the access throws.
    const { sate: _, ...withoutSate } = waitingRow;
    expect(() => Todo1Rows.fromJson(withoutSate).sate).toThrow(UnsetFieldError);
  });

  test('an entry without "taskName" writes null in its place; one without "deployId" cannot be written', () => {
    const { taskName: _, ...withoutName } = waitingRow;
    const keys = Object.entries(CooperatelistRows.fromJson(withoutName).toJson());
    // `taskName` is the second key written, so index 1 shows that the null keeps its place and the
    // key is not dropped.
    expect(keys[1]).toEqual(['taskName', null]);

    const { deployId: __, ...withoutDeploy } = waitingRow;
    // Reading succeeds without `deployId`; the failure comes only when the row is written, and
    // turning it into text fails in the same way.
    const row = CooperatelistRows.fromJson(withoutDeploy);
    expect(() => row.toJson()).toThrow(new UnsetFieldError('CooperatelistRows', 'deployId'));
    expect(() => String(row)).toThrow(UnsetFieldError);
  });

  test('a number where an int is expected is written as an integer in the text form', () => {
    // The comma belongs to the check: a value printed as 5.0 would not match.
    expect(String(CopyforRows.fromJson(copyRow))).toContain('"copyId":5,');
  });
});

// The collaboration tab and the search list read these names on entries whose class they do not know.
describe('fields read by name', () => {
  // Where a sample holds null, as with `finishTime` of the own row and `type` of the waiting row,
  // the case supplies a text, so that a field wrongly read as null cannot pass.
  const byName: [string, EntityClass, Record<string, unknown>][] = [
    ['procDefName', OwnprocessRows, ownRow],
    ['procDefName', CooperatelistRows, waitingRow],
    ['processName', CopyforRows, copyRow],
    ['categoryName', OwnprocessRows, ownRow],
    ['categoryName', CooperatelistRows, waitingRow],
    ['title', CopyforRows, copyRow],
    ['createTime', OwnprocessRows, ownRow],
    ['createTime', CooperatelistRows, waitingRow],
    ['createTime', CopyforRows, copyRow],
    ['status', OwnprocessRows, ownRow],
    ['finishTime', OwnprocessRows, { ...ownRow, finishTime: '2024-05-04' }],
    ['type', OwnprocessRows, ownRow],
    ['type', CooperatelistRows, { ...waitingRow, type: '2' }],
    ['sate', CooperatelistRows, waitingRow],
    ['startUserName', CooperatelistRows, waitingRow],
    ['startUserName', OwnprocessRows, ownRow],
    ['startUserId', OwnprocessRows, ownRow],
    ['startUserId', CooperatelistRows, waitingRow],
    ['originatorName', CopyforRows, copyRow],
    ['readStatus', CopyforRows, copyRow],
    ['deployId', OwnprocessRows, ownRow],
    ['deployId', CooperatelistRows, waitingRow],
    ['procInsId', OwnprocessRows, ownRow],
    ['procInsId', CooperatelistRows, waitingRow],
    ['taskId', OwnprocessRows, ownRow],
    ['taskId', CooperatelistRows, waitingRow],
    ['taskId', CopyforRows, copyRow],
    ['deploymentId', CopyforRows, copyRow],
    ['instanceId', CopyforRows, copyRow],
  ];

  // The schema name is added only for the test title; `as const` keeps each entry a tuple, so the
  // callback's parameters stay typed by position.
  test.each(byName.map(([name, cls, row]) => [name, cls.schema.name, cls, row] as const))(
    '"%s" of %s reads the value of its own key',
    (name, _className, cls, row) => {
      expect(readByName(cls, row)[name]).toBe(row[name]);
    },
  );
});
