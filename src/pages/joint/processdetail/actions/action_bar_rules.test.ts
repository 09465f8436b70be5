/*
 * Checks which bar a process gets and when its button may hold the task. The cases start from two
 * base inputs, an own running process and someone else's, and override only the fields they are
 * about. The order of the decisions matters: a missing detail comes first, then the starter's
 * case, then a task with buttons, and the reader's bar takes what remains.
 */
import { describe, expect, test } from 'vitest';
import { ProcessDetailFromType, ProcessTaskType } from '../process_detail_values.ts';
import { type ActionBarInput, actionBarFor, holdsTask } from './action_bar_rules.ts';

/**
 * Meets every condition of the starter's bar, so changing one field shows what that condition
 * does.
 */
const ownRunning: ActionBarInput = {
  hasDetail: true,
  myProcess: true,
  taskType: ProcessTaskType.view,
  finished: false,
  opener: 'todo',
  unfinishedTasks: 1,
  fromType: ProcessDetailFromType.normal,
  copyReadStatus: null,
};
const other: ActionBarInput = { ...ownRunning, myProcess: false, opener: undefined };

describe('the bar for a process', () => {
  // With no unfinished task the starter's branch answers "none" itself and does not fall through
  // to the reader's bar, while a missing opener or a finished process does fall through.
  test.each<[string, Partial<ActionBarInput>, ReturnType<typeof actionBarFor>]>([
    ['no detail yet', { hasDetail: false }, { kind: 'none' }],
    ['an own running process from the own list', {}, { kind: 'starter' }],
    ['an own process with no open task', { unfinishedTasks: 0 }, { kind: 'none' }],
    ['an own process from the handled list', { opener: undefined }, { kind: 'reader', copyAnswers: false }],
    ['an own finished process', { finished: true }, { kind: 'reader', copyAnswers: false }],
    [
      'an own process with a task of the starter',
      { taskType: ProcessTaskType.buttons },
      { kind: 'assignee' },
    ],
  ])('%s', (_case, change, expected) => {
    expect(actionBarFor({ ...ownRunning, ...change })).toEqual(expected);
  });

  // The copy answers need both an origin other than normal and a read status of exactly 0; an
  // undefined status counts as not unread.
  test.each<[string, Partial<ActionBarInput>, ReturnType<typeof actionBarFor>]>([
    ['a task with buttons', { taskType: ProcessTaskType.buttons }, { kind: 'assignee' }],
    ['a task with its form', { taskType: ProcessTaskType.form }, { kind: 'reader', copyAnswers: false }],
    [
      'an unread copy from the copy list',
      { fromType: 1, copyReadStatus: 0 },
      { kind: 'reader', copyAnswers: true },
    ],
    [
      'an unread copy from a message',
      { fromType: 2, copyReadStatus: 0 },
      { kind: 'reader', copyAnswers: true },
    ],
    ['a read copy', { fromType: 1, copyReadStatus: 1 }, { kind: 'reader', copyAnswers: false }],
    [
      'a copy with no read status',
      { fromType: 1, copyReadStatus: undefined },
      { kind: 'reader', copyAnswers: false },
    ],
    [
      'an unread copy opened from elsewhere',
      { fromType: 0, copyReadStatus: 0 },
      { kind: 'reader', copyAnswers: false },
    ],
    [
      'a task with buttons of an unread copy',
      { taskType: ProcessTaskType.buttons, fromType: 1, copyReadStatus: 0 },
      { kind: 'assignee' },
    ],
  ])('someone else’s: %s', (_case, change, expected) => {
    expect(actionBarFor({ ...other, ...change })).toEqual(expected);
  });
});

test.each([
  [true, true],
  [false, false],
  [null, false],
  [undefined, false],
])('handleStatus %s holds the task: %s', (handleStatus, holds) => {
  expect(holdsTask(handleStatus)).toBe(holds);
});
