/*
 * Checks that filterNotNull keeps falsy values that are not null or undefined.
 */
import { expect, test } from 'vitest';
import { MapExt } from './map_ext.ts';

test('filterNotNull drops null and undefined values only, in the same order', () => {
  const filtered = MapExt.filterNotNull({
    taskId: 't1',
    comment: '',
    count: 0,
    userId: null,
    copy: undefined,
    b: false,
  });
  // Compares entries as a list, because toEqual on objects ignores key order.
  expect(Object.entries(filtered)).toEqual([
    ['taskId', 't1'],
    ['comment', ''],
    ['count', 0],
    ['b', false],
  ]);
});
