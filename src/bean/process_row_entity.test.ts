/*
 * Covers the identity record handed to the detail page and the builders that make it from the
 * entries a user can open. Each build case reads a raw entry with its own row class first and then
 * runs the builder, so the expected values reflect the conversions of both. `setFields` reduces
 * the result to its non-null fields, and comparing that whole set also proves that nothing else
 * was copied. The remaining cases cover entries with missing fields, messages that open nothing
 * and the tags of related processes.
 */
import { afterEach, beforeEach, describe, expect, test } from 'vitest';
import { captureLog } from '../test_support/captured_log.ts';
import { CooperatelistRows } from './cooperatelist_entity.ts';
import { CopyforRows } from './copyfor_entity.ts';
import { MsglistRows } from './msglist_entity.ts';
import { OwnprocessRows } from './ownprocess_entity.ts';
import { ProcessFieldOptionChildrenValue } from './process_field_option_entity.ts';
import {
  processRowFromCopy,
  processRowFromFinished,
  processRowFromHomeTodo,
  processRowFromMessage,
  processRowFromOwn,
  processRowFromRelated,
  processRowFromWaiting,
  relatedProcessTag,
} from './process_row_builders.ts';
import { ProcessRowEntity } from './process_row_entity.ts';
import { Todo1Rows } from './todo1_entity.ts';

let log: ReturnType<typeof captureLog>;
beforeEach(() => {
  log = captureLog();
});
afterEach(() => log.restore());

/** The identity's fields that are not null. */
function setFields(identity: ProcessRowEntity): Record<string, unknown> {
  // Only null is dropped. An empty text and 0 remain, which matters for `type` "" and `sate` 0 in
  // the cases below.
  return Object.fromEntries(Object.entries(identity.toJson()).filter(([, value]) => value !== null));
}

describe('the process identity record', () => {
  test('a new identity writes all 34 keys in reader order, each null, ending with "sate"', () => {
    const map = new ProcessRowEntity().toJson();
    // `every` is also true for an empty map; the key list that follows rules that case out.
    expect(Object.values(map).every((value) => value === null)).toBe(true);
    expect(Object.keys(map)).toEqual([
      ...['taskId', 'taskName', 'taskDefKey', 'assigneeId', 'deptName', 'startDeptName', 'assigneeName'],
      ...['startUserId', 'startUserName', 'category', 'procVars', 'taskLocalVars', 'deployId', 'procDefId'],
      ...['newDeployId', 'newProcDefId', 'isUpdate', 'procDefKey', 'procDefName', 'procName'],
      ...['procDefVersion', 'procInsId', 'hisProcInsId', 'duration', 'comment', 'commentList', 'candidate'],
      ...['createTime', 'finishTime', 'type', 'status', 'transactor', 'procSign', 'sate'],
    ]);
  });

  test('its reader takes "isUpdate" and "procDefVersion" as reals, "sate" and "status" as integers', () => {
    // The texts "2" and "0" become numbers, and `status` 1.5 loses its fraction and reads 1.
    const identity = ProcessRowEntity.fromJson({ isUpdate: 1, procDefVersion: '2', sate: '0', status: 1.5 });
    expect([identity.isUpdate, identity.procDefVersion, identity.sate, identity.status]).toEqual([
      1, 2, 0, 1,
    ]);
    expect(String(identity)).toContain('"isUpdate":1.0,');
    expect(String(identity)).toContain('"procDefVersion":2.0,');
    // The anchored end requires `sate` to be the last key, and both values to print without a
    // decimal part, unlike the two reals above.
    expect(String(identity)).toMatch(/"status":1,.*"sate":0}$/);
  });
});

/**
 * `procDefId` and `categoryName` are extras: the entries carry them, but the builders must not
 * copy them into the identity.
 */
const taskEntry = {
  deployId: 'd1',
  procInsId: 'p1',
  taskId: 't1',
  startUserId: '1',
  startUserName: '张三',
  procDefName: '请假',
  procDefId: 'leave:1',
  categoryName: '人事',
};
/**
 * Six fields remain. The seventh shared one, `type`, is stated by each case because its value
 * depends on the entry.
 */
const { procDefId: _, categoryName: __, ...firstSeven } = taskEntry;

describe('building the identity from the entry a user opens', () => {
  // Two pairs of rows show where conversion happens. A waiting entry keeps `sate` "0" as text, and
  // the builder takes only integers, so the field stays null and is absent from the expectation; a
  // home to-do card has already turned "0" into 0 on reading, so it is copied. A missing `type`
  // becomes "" for task entries and related processes, stays null for copies, and is "2" for a
  // message even though the sample says "12".
  test.each([
    [
      'an own entry',
      () => processRowFromOwn(OwnprocessRows.fromJson({ ...taskEntry, type: '2', status: 1, procSign: 'X' })),
      { ...firstSeven, type: '2', status: 1 },
    ],
    [
      'a waiting entry without "type", "sate" 0',
      () => processRowFromWaiting(CooperatelistRows.fromJson({ ...taskEntry, sate: 0 })),
      { ...firstSeven, type: '', sate: 0 },
    ],
    [
      'a waiting entry whose "sate" is the text "0"',
      () => processRowFromWaiting(CooperatelistRows.fromJson({ ...taskEntry, type: 2, sate: '0' })),
      { ...firstSeven, type: '2' },
    ],
    [
      'a finished entry',
      () => processRowFromFinished(CooperatelistRows.fromJson({ ...taskEntry, type: '1', sate: 0 })),
      { ...firstSeven, type: '1' },
    ],
    [
      'a home to-do card',
      () => processRowFromHomeTodo(Todo1Rows.fromJson({ ...taskEntry, type: '2', sate: '0' })),
      { ...firstSeven, type: '2', sate: 0 },
    ],
    [
      'a copy entry',
      () =>
        processRowFromCopy(
          CopyforRows.fromJson({
            deploymentId: 'd3',
            instanceId: 'p3',
            taskId: 't3',
            processName: '报销',
            title: 'x',
          }),
        ),
      { deployId: 'd3', procInsId: 'p3', taskId: 't3', procDefName: '报销' },
    ],
    [
      'a message, its process from "procInstId"',
      () =>
        processRowFromMessage(
          MsglistRows.fromJson({
            deployId: 'd4',
            procInstId: 'p4',
            procInsId: 'other',
            taskId: 't4',
            type: '12',
          }),
        ),
      { deployId: 'd4', procInsId: 'p4', taskId: 't4', type: '2' },
    ],
    [
      'a message whose task id is a number',
      () => processRowFromMessage(MsglistRows.fromJson({ deployId: 'd4', procInstId: 'p4', taskId: 123 })),
      { deployId: 'd4', procInsId: 'p4', taskId: '123', type: '2' },
    ],
    [
      'a related process, its approval number from "proSign"',
      () =>
        processRowFromRelated(
          ProcessFieldOptionChildrenValue.fromJson({
            procInsId: 'p5',
            procDefName: '采购',
            deployId: 'd5',
            taskId: 't5',
            proSign: 'CG-9',
          }),
        ),
      { deployId: 'd5', procInsId: 'p5', taskId: 't5', type: '', procSign: 'CG-9', procDefName: '采购' },
    ],
  ])('%s', (_case, build, expected) => {
    const identity = build();
    // The message builder may return null, so this check comes before the cast that assumes an
    // identity.
    expect(identity).toBeInstanceOf(ProcessRowEntity);
    expect(setFields(identity as ProcessRowEntity)).toEqual(expected);
  });

  test('an entry that lacks a late field it should copy still opens, with that field null', () => {
    // The row lacks nearly everything, and reading an unset field directly would throw. The
    // builder asks `isSet` first, so the open succeeds, and `type` falls back to an empty text.
    const identity = processRowFromOwn(OwnprocessRows.fromJson({ procInsId: 'p1' }));
    expect(setFields(identity)).toEqual({ procInsId: 'p1', type: '' });
  });

  test.each([
    ['no task id', {}],
    ['a null task id', { taskId: null }],
    ['a task id that is a list', { taskId: ['t'] }],
  ])('a message with %s opens nothing', (_case, message) => {
    // The spread comes last and supplies the task id under test. A list is neither text nor
    // number, so it counts as no id, just like null or a missing key.
    expect(
      processRowFromMessage(MsglistRows.fromJson({ deployId: 'd', procInstId: 'p', ...message })),
    ).toBeNull();
  });

  test.each([
    [{ taskId: 't5', deployId: 'd5' }, 't5d5'],
    [{ deployId: 'd5' }, 'd5'],
    [{}, ''],
  ])('a related process %j gets the controller tag %j', (value, tag) => {
    // A missing part adds nothing to the tag, so with only `deployId` the tag is "d5", and with
    // neither id it is empty.
    expect(relatedProcessTag(ProcessFieldOptionChildrenValue.fromJson(value))).toBe(tag);
  });
});
