/*
 * Compares the tags the two pages give for each punch status.
 */
import { describe, expect, test } from 'vitest';
import { clockinStatusTag, statisticsStatusTag } from './attendance_status.ts';

describe('the status tag of a punch', () => {
  // Status 6 is the one row where the pages' texts differ; the colour is the same on both.
  test.each([
    [0, '缺卡', '缺卡', '#FFA347'],
    [2, '迟到', '迟到', '#FFA347'],
    [3, '早退', '早退', '#FFA347'],
    [4, '外勤', '外勤', '#555555'],
    [5, '补卡', '补卡', '#555555'],
    [6, '旷工', '矿工', '#555555'],
  ])('status %s reads %s on the clock-in page and %s in the statistics', (status, clockin, stats, color) => {
    expect(clockinStatusTag(status)).toEqual({ text: clockin, color });
    expect(statisticsStatusTag(status)).toEqual({ text: stats, color });
  });

  // 7 and -1 miss the table, while null and undefined are answered before the lookup.
  test.each([1, 7, -1, null, undefined])('status %s has no tag', (status) => {
    expect(clockinStatusTag(status)).toBeNull();
    expect(statisticsStatusTag(status)).toBeNull();
  });
});
