/*
 * Checks the header texts and flags derived from a process detail and the row it was opened from.
 * The functions under test are pure, so each case builds its own input and compares plain results,
 * with no page or server involved. Details are parsed from JSON by `detailOf`; rows are filled in
 * by hand through `rowOf`. Many cases leave something out, because a fallback for missing data is
 * the larger part of what these functions decide.
 */
import { describe, expect, test } from 'vitest';
import { ProcessDetailEntity } from '../../../bean/process_detail_entity.ts';
import { ProcessRowEntity } from '../../../bean/process_row_entity.ts';
import type { JsonMap } from '../../../generated/json/entity.ts';
import {
  approvalNumber,
  dealDesc,
  dealDescPending,
  myProcess,
  processIsFinished,
  processTotoType,
  startNode,
  titleDesc,
} from './process_detail_derived.ts';

const detailOf = (json: JsonMap) => ProcessDetailEntity.fromJson(json);
/**
 * The assignee '7' is the starter in the ownership cases below; the task's '8' stands for somebody
 * else.
 */
const start = { activityType: 'startEvent', assigneeId: '7' };
const task = { activityType: 'userTask', assigneeId: '8' };
const end = { activityType: 'endEvent' };
const field = { __config__: { label: '核定费用', tag: 'fc-amount' } };
// The server's name sits in the status line between the isolates U+2068 and U+2069.
const FSI = '\u2068';
const PDI = '\u2069';
/**
 * The status line reads only the length of this set, so the ids in it can be made up.
 */
const openTasks = (n: number) => ({ unfinishedTaskSet: Array.from({ length: n }, (_, i) => `t${i}`) });

/**
 * A field left out becomes null, which the `??` chains in `titleDesc` and `approvalNumber` skip.
 * An empty string would not be skipped and would show as an empty title.
 */
function rowOf(fields: { procDefName?: string; procSign?: string }): ProcessRowEntity {
  const row = new ProcessRowEntity();
  row.procDefName = fields.procDefName ?? null;
  row.procSign = fields.procSign ?? null;
  return row;
}

describe('the task type', () => {
  // The direction is looked at before the form: the second case has a field but direction '1', so
  // it still gives 0. With direction '2' the number of fields decides, and a missing form, a
  // missing list and an empty list all count as 0 fields.
  test.each<[string, ProcessDetailEntity | undefined, number]>([
    ['no detail', undefined, 0],
    ['a direction other than "2"', detailOf({ direction: '1', taskFormData: { fields: [field] } }), 0],
    ['"2" without a task form', detailOf({ direction: '2' }), 1],
    ['"2" with a form without fields', detailOf({ direction: '2', taskFormData: {} }), 1],
    ['"2" with an empty field list', detailOf({ direction: '2', taskFormData: { fields: [] } }), 1],
    ['"2" with one field', detailOf({ direction: '2', taskFormData: { fields: [field] } }), 2],
  ])('%s gives %i', (_case, detail, type) => {
    expect(processTotoType(detail)).toBe(type);
  });
});

describe('the status line', () => {
  // The text and the flag are worked out separately. The second case is finished and reads so, yet
  // its flag is true because one task is still in the set. A form task has an empty line even when
  // a next name is known. Without a next name the isolates are gone too, not left around nothing.
  test.each<[string, JsonMap, string, boolean]>([
    ['a finished view', { direction: '1', historyProcNodeList: [start, task, end] }, '已完成', false],
    [
      'a finished task with buttons',
      { direction: '2', historyProcNodeList: [end], flowViewer: openTasks(1) },
      '已完成',
      true,
    ],
    [
      'a task with buttons',
      { direction: '2', nextName: '张三', flowViewer: openTasks(1) },
      `待${FSI}张三${PDI}处理`,
      true,
    ],
    [
      'a task with a form',
      { direction: '2', taskFormData: { fields: [field] }, nextName: '张三' },
      '',
      false,
    ],
    [
      'a view with two open tasks',
      { direction: '1', nextName: '张三', flowViewer: openTasks(2) },
      `2人处理中,当前待${FSI}张三${PDI}处理`,
      true,
    ],
    [
      'a view whose next name carries a direction override, which ends with the name',
      { direction: '1', nextName: '\u202E三张', flowViewer: openTasks(1) },
      `1人处理中,当前待${FSI}\u202E三张${PDI}处理`,
      true,
    ],
    ['a view without flow viewer or next name', { direction: '1' }, '0人处理中,当前待处理', false],
    ['a task without next name', { direction: '2' }, '待处理', false],
  ])('%s reads "%s"', (_case, json, text, pending) => {
    const detail = detailOf(json);
    expect([dealDesc(detail), dealDescPending(detail)]).toEqual([text, pending]);
  });

  test('before the detail arrives it is empty and green', () => {
    expect([dealDesc(undefined), dealDescPending(undefined), processIsFinished(undefined)]).toEqual([
      '',
      false,
      false,
    ]);
  });
});

describe('whose process it is', () => {
  // Ids are compared as text, so the number 7 matches '7'. In the case with a null user id both
  // sides are absent; the check for absent ids answers false before two missing values could be
  // taken for the same person.
  test.each<[string, JsonMap, unknown, boolean]>([
    ['the starter', { historyProcNodeList: [task, start] }, '7', true],
    ['the starter with a numeric user id', { historyProcNodeList: [start] }, 7, true],
    ['someone else', { historyProcNodeList: [start] }, '8', false],
    ['no start node', { historyProcNodeList: [task, end] }, '8', false],
    ['no history', {}, '7', false],
    ['a start node without assignee', { historyProcNodeList: [{ activityType: 'startEvent' }] }, null, false],
    ['no signed-in user id', { historyProcNodeList: [start] }, undefined, false],
  ])('%s: %s', (_case, json, userId, mine) => {
    expect(myProcess(detailOf(json), userId)).toBe(mine);
  });

  // A task comes first in the list, so the match is by type and not by position. Of the two start
  // nodes, '7' wins over '9' because the search stops at the first.
  test('the first start node in reply order counts', () => {
    const detail = detailOf({ historyProcNodeList: [task, start, { ...start, assigneeId: '9' }] });
    expect(startNode(detail)?.assigneeId).toBe('7');
  });
});

describe('title and number', () => {
  // Each text falls back from the detail to the row and then to a fixed default. In the last case
  // both objects exist but carry no values, so the title is the default and the number is empty.
  test.each<[string, ProcessDetailEntity | undefined, ProcessRowEntity, string, string]>([
    [
      'the detail’s',
      detailOf({ detailTitle: '李娜的请假申请', procSign: 'XQ-1' }),
      rowOf({ procDefName: '请假申请', procSign: 'R-1' }),
      '李娜的请假申请',
      'XQ-1',
    ],
    [
      'the row’s before the detail',
      undefined,
      rowOf({ procDefName: '请假申请', procSign: 'R-1' }),
      '请假申请',
      'R-1',
    ],
    ['the defaults', detailOf({}), rowOf({}), '流程', ''],
  ])('%s', (_case, detail, row, title, number) => {
    expect([titleDesc(detail, row), approvalNumber(detail, row)]).toEqual([title, number]);
  });
});
