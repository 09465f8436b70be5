/*
 * Checks how one shared request becomes a different body for each action. `taskActionRequest`
 * fills in the members its input leaves out, then `taskActionBody` picks the action's members, in
 * order, and applies the exceptions for `targetKey` and for delegation. A fully filled request
 * shows which members are let through; a nearly empty one shows what happens to empty text and
 * null.
 */
import { describe, expect, test } from 'vitest';
import { ProcessRowEntity } from '../bean/process_row_entity.ts';
import { type TaskAction, taskActionBody, taskActionRequest } from './task_action_request.ts';

/**
 * Ids not given are set to null explicitly, so the record has a value for each of the three that
 * the request reads.
 */
function row(ids: { procInsId?: string; deployId?: string; taskId?: string }): ProcessRowEntity {
  const processRow = new ProcessRowEntity();
  processRow.procInsId = ids.procInsId ?? null;
  processRow.deployId = ids.deployId ?? null;
  processRow.taskId = ids.taskId ?? null;
  return processRow;
}

/**
 * Carries approvers, form values, a node and a new assignee all at once, so a member that slips
 * into the wrong body shows up as an extra entry.
 */
const request = taskActionRequest({
  processRow: row({ procInsId: 'p1', deployId: 'd1', taskId: 't1' }),
  comment: '同意',
  copyUserIds: '7,9',
  nextUserIds: '3',
  variables: new Map([['amount', 12]]),
  targetKey: 'node-2',
  userIds: '5',
});

// A return node chosen earlier is in the state; only the return itself sends it.
describe('each endpoint gets its members in its order', () => {
  // `targetKey` is 'node-2' in the request, but the expected bodies for 'returnList', 'delegate'
  // and 'transfer' hold ''.
  test.each<[TaskAction, Record<string, unknown>]>([
    [
      'hold',
      {
        procInsId: 'p1',
        deployId: 'd1',
        taskId: 't1',
        definitionId: '',
        comment: '同意',
        copyUserIds: '7,9',
      },
    ],
    [
      'approve',
      {
        procInsId: 'p1',
        deployId: 'd1',
        taskId: 't1',
        definitionId: '',
        nextUserIds: '3',
        comment: '同意',
        copyUserIds: '7,9',
        variables: new Map([['amount', 12]]),
      },
    ],
    [
      'returnList',
      {
        comment: '同意',
        copyUserIds: '7,9',
        definitionId: '',
        deployId: 'd1',
        procInsId: 'p1',
        targetKey: '',
        taskId: 't1',
        vars: '',
      },
    ],
    [
      'return',
      {
        comment: '同意',
        copyUserIds: '7,9',
        definitionId: '',
        deployId: 'd1',
        procInsId: 'p1',
        targetKey: 'node-2',
        taskId: 't1',
        values: null,
        vars: '',
      },
    ],
    [
      'delegate',
      {
        comment: '同意',
        copyUserIds: '7,9',
        definitionId: '',
        deployId: 'd1',
        procInsId: 'p1',
        targetKey: '',
        taskId: 't1',
        userId: '5',
        vars: '',
      },
    ],
    [
      'transfer',
      {
        comment: '同意',
        copyUserIds: '7,9',
        definitionId: '',
        deployId: 'd1',
        procInsId: 'p1',
        targetKey: '',
        taskId: 't1',
        userId: '5',
        values: null,
        vars: '',
      },
    ],
    ['quickDecision', { procInsId: 'p1', deployId: 'd1', taskId: 't1', definitionId: '', comment: '同意' }],
  ])('%s', (action, expected) => {
    const body = taskActionBody(action, request);
    // Compared as lists of entries because `toEqual` on two objects ignores the order of their
    // keys, and the order is part of what is checked.
    expect(Object.entries(body)).toEqual(Object.entries(expected));
  });
});

describe('a body built from a fresh page', () => {
  // `deployId` and `taskId` are null here, and the optional inputs are left to their defaults.
  const fresh = taskActionRequest({ processRow: row({ procInsId: 'p1' }), comment: '', copyUserIds: '' });

  // Of the nine members a delegation lists, the null `deployId` and `taskId` and the empty
  // `copyUserIds` are skipped, leaving six. The other empty texts stay, `comment` included.
  test('a delegation without copy recipients sends no "copyUserIds", no null and no "values"', () => {
    expect(taskActionBody('delegate', fresh)).toEqual({
      comment: '',
      definitionId: '',
      procInsId: 'p1',
      targetKey: '',
      userId: '',
      vars: '',
    });
  });

  test('a transfer in the same state sends them as empty text and null', () => {
    // The nulls must be present as members: a missing key would not match null.
    expect(taskActionBody('transfer', fresh)).toMatchObject({
      copyUserIds: '',
      deployId: null,
      taskId: null,
      values: null,
    });
  });

  test('an approval without next approvers or form sends empty text and null', () => {
    expect(taskActionBody('approve', fresh)).toMatchObject({ nextUserIds: '', variables: null });
  });
});
