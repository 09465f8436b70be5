/*
 * Checks the pure functions that turn a month's rows into dots, timeline, summary lines and punch
 * headlines, mostly on one small month built through the entity's fromJson.
 */
import { describe, expect, test } from 'vitest';
import { ClickcountdayData, ClickcountdayDataList } from '../../../../bean/clickcountday_entity.ts';
import { dayMarkers, daySummary, punchHeadline, rowsOfDay, timelineOf } from './month_rows.ts';

const punch = (type: number, signTime: string) =>
  ({ type, signTime, address: '总部', remarks: '', signStatus: 1, kind: 1 }) as const;
const shift = { holidayStatus: 0, configStartTime: '09:00', configEndTime: '18:00', workTime: '9.0' };
const row = (signDate: string, tag: string, list = [punch(1, '08:58:00')]) =>
  ClickcountdayData.fromJson({ ...shift, signDate, tag, signNum: list.length, list });

/**
 * Each day covers a case: two codes, the tag "0", two rows on one day, and a code 7 without a
 * colour. The 8th has no row at all.
 */
const month = [
  row('2024-03-04', '1,3'),
  row('2024-03-05', '0'),
  row('2024-03-06', '2', [punch(1, '09:10:00'), punch(2, '18:00:00')]),
  row('2024-03-06', '3', [punch(2, '21:00:00')]),
  row('2024-03-07', '1,7'),
];

describe('a day of the month', () => {
  // On the 6th the codes 2 and 3 come from separate rows and are joined in row order, orange
  // before grey.
  test.each([
    ['2024-03-04', ['#2196F3', '#555555']],
    ['2024-03-05', ['rgba(255, 255, 255, 0)']],
    ['2024-03-06', ['#FFA347', '#555555']],
    ['2024-03-07', ['#2196F3', 'rgba(255, 255, 255, 0)']],
    ['2024-03-08', []],
  ])('%s carries the dots %j', (day, colours) => {
    expect(dayMarkers(month, day)).toEqual(colours);
  });

  // The 5th holds a punch by default, yet its tag "0" empties the timeline. On the 6th the second
  // row's 21:00:00 is left out, as only the first row counts.
  test.each([
    ['2024-03-04', 1, ['08:58:00']],
    ['2024-03-05', 1, []],
    ['2024-03-06', 2, ['09:10:00', '18:00:00']],
    ['2024-03-08', 0, []],
  ])('%s has %s rows and the timeline %j', (day, rowCount, times) => {
    const rows = rowsOfDay(month, day);
    expect(rows).toHaveLength(rowCount);
    expect(timelineOf(rows).map((p) => p.signTime)).toEqual(times);
  });
});

describe('the day summary', () => {
  test('names the shift and the counts of the first row, the shift line ending in 19 spaces', () => {
    expect(daySummary(rowsOfDay(month, '2024-03-06')[0])).toEqual([
      `当日班次：固定上下班 青禾岭班次：09:00-18:00${' '.repeat(19)}`,
      '出勤统计：打卡2次，工作9.0小时',
    ]);
  });

  test('a day without a row has empty times and nought counts', () => {
    // Both times are empty, so only the hyphen between them remains.
    expect(daySummary(undefined)).toEqual([
      `当日班次：固定上下班 青禾岭班次：-${' '.repeat(19)}`,
      '出勤统计：打卡0次，工作0小时',
    ]);
  });
});

describe('a punch in the timeline', () => {
  // Only type 1 reads 上班; 2 and 0 both fall through to 下班.
  test.each([
    [1, '上班 08:58:00 '],
    [2, '下班 08:58:00 '],
    [0, '下班 08:58:00 '],
  ])('of type %s reads %j', (type, text) => {
    expect(punchHeadline(ClickcountdayDataList.fromJson(punch(type, '08:58:00')))).toBe(text);
  });
});
