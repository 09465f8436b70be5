/*
 * Checks how `historyRows` turns a process history into display rows and how `commentType` labels
 * a decision code. The nodes go through `ProcessDetailEntity.fromJson` first, so the rows are
 * built from parsed entities rather than from hand-made objects.
 */
import { describe, expect, test } from 'vitest';
import { ProcessDetailEntity } from '../../../bean/process_detail_entity.ts';
import type { JsonMap } from '../../../generated/json/entity.ts';
import { commentType, historyRows } from './history_timeline.ts';

const nodes = (list: JsonMap[]) =>
  ProcessDetailEntity.fromJson({ historyProcNodeList: list }).historyProcNodeList;

const start = { activityType: 'startEvent', activityName: '发起人', assigneeName: '李娜', endTime: '09:00' };
const task = {
  activityType: 'userTask',
  activityName: '部门审批',
  assigneeName: '张伟',
  endTime: '10:00',
  commentList: [{ type: '1', fullMessage: '同意' }],
};
const end = { activityType: 'endEvent', activityName: '结束', endTime: '10:00' };

describe('the timeline', () => {
  // Reversed and without the start node, two rows are left: the first has a line only below, the
  // second only above. The end row shows a fixed text instead of its own `activityName`.
  test('start, task and end show, from the top, the end row and the task row only', () => {
    expect(historyRows(nodes([start, task, end]))).toEqual([
      { title: '', name: '流程结束', comments: [], endTime: '10:00', lineAbove: false, lineBelow: true },
      {
        title: '部门审批',
        name: '张伟',
        comments: [{ status: '状态：同意', approved: true, message: '同意' }],
        endTime: '10:00',
        lineAbove: true,
        lineBelow: false,
      },
    ]);
  });

  // The start node is dropped before the lines are worked out. The remaining row is both first and
  // last, so it gets no line although the history holds two nodes.
  test('the lines follow the rows that show: a lone task has neither', () => {
    const rows = historyRows(nodes([start, { activityType: 'userTask' }]));
    expect(rows.map((r) => [r.title, r.name, r.endTime, r.lineAbove, r.lineBelow])).toEqual([
      ['', '', '', false, false],
    ]);
  });

  test.each<[string, JsonMap, string]>([
    ['the assignee', { activityType: 'userTask', assigneeName: '张伟', candidate: '王芳' }, '张伟'],
    ['else the candidates', { activityType: 'userTask', candidate: '王芳,刘洋' }, '王芳,刘洋'],
    ['else nothing', { activityType: 'userTask' }, ''],
  ])('a task names %s', (_case, node, name) => {
    expect(historyRows(nodes([node]))[0]?.name).toBe(name);
  });

  test('no history shows no rows', () => {
    expect(historyRows(null)).toEqual([]);
  });

  test('a decision other than approval is drawn apart, an unknown one without label', () => {
    // The bare 'x' is no JSON object and disappears, while the entry with code 9 stays, with an
    // empty label and message.
    const rows = historyRows(
      nodes([
        { activityType: 'userTask', commentList: [{ type: '3', fullMessage: '不同意' }, { type: 9 }, 'x'] },
      ]),
    );
    expect(rows[0]?.comments).toEqual([
      { status: '状态：驳回', approved: false, message: '不同意' },
      { status: '状态：', approved: false, message: '' },
    ]);
  });
});

// Codes are turned into text before the lookup, so the number 7 reads the same as '7'.
test.each([
  ['1', '同意'],
  ['2', '退回'],
  ['3', '驳回'],
  ['4', '委派'],
  ['5', '转办'],
  ['6', '终止'],
  ['7', '撤回'],
  [7, '撤回'],
  ['8', ''],
  [null, ''],
])('comment code %s reads "%s"', (code, label) => {
  expect(commentType(code)).toBe(label);
});
