/*
 * Builds a three-process store and checks what the workflow queries return from it for two people,
 * amy and bob. The small builders produce tasks, copies and instances, and `stateFromSeed` turns
 * them into one state that the tests share and only read. The list tests compare ids in order; the
 * last test compares the badge counts.
 */
import { describe, expect, test } from 'vitest';
import { defaultSeed } from './seed/index.ts';
import type { SeedCopy, SeedProcessInstance, SeedTask } from './seed/workflow.ts';
import { stateFromSeed } from './state.ts';
import { copiesTo, handledTasks, ownProcesses, taskCounts, waitingTasks } from './workflow_store.ts';

// Tests elsewhere read their counts through these queries, so their rules are pinned here on a store
// small enough to count by eye.
const day = (n: number) => `2026-12-0${n} 08:00:00`;
/**
 * A finished task ends the day after it was created, and an open one has no `finishTime` key. Keep
 * `n` to 8 or less when finished: `day` writes a literal zero, so 9 would end on "2026-12-010",
 * which sorts before "2026-12-02".
 */
const task = (taskId: string, assignee: string, n: number, finished = false): SeedTask => ({
  taskId,
  assignee,
  taskName: '审批',
  createTime: day(n),
  ...(finished ? { finishTime: day(n + 1) } : {}),
  sate: 0,
});
const copy = (copyId: number, recipient: string, n: number, readStatus: 0 | 1): SeedCopy => ({
  copyId,
  recipient,
  createTime: day(n),
  readStatus,
});
const instance = (
  procInsId: string,
  starter: string,
  deployId: string,
  n: number,
  tasks: SeedTask[],
  copies: SeedCopy[],
): SeedProcessInstance => ({
  procInsId,
  deployId,
  starter,
  createTime: day(n),
  status: 1,
  urgeable: true,
  tasks,
  copies,
});

/**
 * Processes are stored oldest first, so a query that forgot to sort would return them in the wrong
 * order.
 */
const state = stateFromSeed({
  ...defaultSeed,
  processDefinitions: [
    {
      deployId: 'dep-leave',
      definitionId: 'leave',
      name: '请假申请',
      category: '人事',
      iconUrl: '',
      url: '',
    },
    {
      deployId: 'dep-expense',
      definitionId: 'expense',
      name: '费用报销',
      category: '财务',
      iconUrl: '',
      url: '',
    },
  ],
  processInstances: [
    instance('p1', 'amy', 'dep-leave', 1, [task('t1', 'bob', 1)], [copy(1, 'bob', 1, 0)]),
    instance('p2', 'amy', 'dep-expense', 2, [task('t2', 'bob', 2, true)], [copy(2, 'bob', 2, 1)]),
    instance('p3', 'bob', 'dep-expense', 3, [task('t3a', 'amy', 3), task('t3b', 'bob', 3)], []),
  ],
});

const listsOf = (userName: string, processName?: string) => ({
  own: ownProcesses(state, userName, processName).map((i) => i.procInsId),
  waiting: waitingTasks(state, userName, processName).map(({ task }) => task.taskId),
  handled: handledTasks(state, userName, processName).map(({ task }) => task.taskId),
  copies: copiesTo(state, userName, processName).map(({ copy }) => copy.copyId),
});

describe('the lists of one person', () => {
  // "报销" is only part of "费用报销", yet it matches p2 and p3 and drops p1, so bob loses t1 and copy
  // 1.
  test.each([
    ['bob', undefined, { own: ['p3'], waiting: ['t3b', 't1'], handled: ['t2'], copies: [2, 1] }],
    ['amy', undefined, { own: ['p2', 'p1'], waiting: ['t3a'], handled: [], copies: [] }],
    ['bob', '报销', { own: ['p3'], waiting: ['t3b'], handled: ['t2'], copies: [2] }],
    ['amy', '请假', { own: ['p1'], waiting: [], handled: [], copies: [] }],
    ['bob', '没有这个', { own: [], waiting: [], handled: [], copies: [] }],
  ])('%s, named %j: started, open, finished and copied to them, newest first', (userName, name, lists) => {
    expect(listsOf(userName, name)).toEqual(lists);
  });

  // For bob, t1 and t3b are open while t2 is finished, giving 2; copy 1 is unread and copy 2 read,
  // giving 1.
  test('the badges count open tasks and unread copies only', () => {
    expect([taskCounts(state, 'bob'), taskCounts(state, 'amy')]).toEqual([
      { todo: 2, copy: 1 },
      { todo: 1, copy: 0 },
    ]);
  });
});
