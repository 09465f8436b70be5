/*
 * Checks the lookups behind the process lists: status to label and colour, status to withdrawal,
 * filter index to `readStatus`, and list index to label and path. Each table feeds one input to a
 * pure function, and the out-of-range rows require a default instead of an exception.
 */
import { describe, expect, test } from 'vitest';
import { kindFacts, processListKindOf } from './process_list_kind.ts';
import { canWithdraw, statusLabel } from './process_status.ts';
import { readStatusOf } from './read_filter.ts';

describe('status labels', () => {
  // 0, 7 and -1 have no label entry and null is stopped before the lookup; all four end in the
  // empty pair.
  test.each([
    [0, '', ''],
    [1, '进行中', '#000000'],
    [2, '已通过', '#4caf50'],
    [3, '已退回', '#000000'],
    [4, '已拒绝', '#ff3434'],
    [5, '已撤回', 'rgba(0, 0, 0, 0.26)'],
    [6, '待办理', '#000000'],
    [7, '', ''],
    [-1, '', ''],
    [null, '', ''],
  ])('status %s reads "%s" in %s', (status, text, color) => {
    expect(statusLabel(status)).toEqual({ text, color });
  });

  test.each([
    [1, true],
    [0, false],
    [2, false],
    [5, false],
    [null, false],
  ])('status %s may be withdrawn: %s', (status, allowed) => {
    expect(canWithdraw(status)).toBe(allowed);
  });
});

describe('read filters', () => {
  // Index and sent value differ: index 2 sends 0. That 0 must survive the fallback to '', which a
  // test for falsiness would break.
  test.each([
    [0, ''],
    [1, 1],
    [2, 0],
    [3, ''],
  ])('filter %i sends readStatus %j', (filter, readStatus) => {
    expect(readStatusOf(filter)).toBe(readStatus);
  });
});

describe('list kinds', () => {
  test.each([
    [0, '我发起', '/workflow/process/ownList'],
    [1, '待处理', '/workflow/process/todoList'],
    [2, '已处理', '/workflow/process/finishedList'],
    [3, '我收到', '/workflow/process/copyList'],
  ] as const)('kind %i is "%s" on %s', (kind, label, path) => {
    expect(kindFacts(kind)).toMatchObject({ label, path });
  });

  // The match is strict, so the text '1' does not select list 1 but falls back to list 0.
  test.each([
    [3, 3],
    [undefined, 0],
    [4, 0],
    ['1', 0],
  ])('the initial list %j is %i', (value, kind) => {
    expect(processListKindOf(value)).toBe(kind);
  });
});
