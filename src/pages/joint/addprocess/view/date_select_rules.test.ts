/*
 * Checks the date picker's rules without drawing a picker: the columns a field type gets, the days
 * on offer, and the way values cross between a local Date and a zone-free date-time. Results are
 * mostly compared as written text, which shows the local parts directly. The time zone holds for
 * the whole file and is put back at the end.
 */
import { afterAll, describe, expect, test } from 'vitest';
import { DateTimeExt } from '../../../../utils/ext/date_time_ext.ts';
import {
  dateBounds,
  endOfDay,
  getDateModeForItem,
  isTimeOfDay,
  localDateOf,
  pickedColumnsOf,
  pickedToDateTime,
  startOfDay,
} from './date_select_rules.ts';

// East of UTC, so a value taken through UTC would land on another hour or day; set before the
// tables below make their dates.
const zoneBefore = process.env.TZ;
process.env.TZ = 'Asia/Shanghai';
afterAll(() => {
  process.env.TZ = zoneBefore;
});

/**
 * Milliseconds are written too, so the last moment of a day, 23:59:59.999, is told apart from
 * 23:59:59.000.
 */
const written = (date: Date) => DateTimeExt.format(date, 'yyyy-MM-dd HH:mm:ss.SSS');

describe('the picker for a field type', () => {
  // 'toString' is inherited by every plain object, so a lookup without an own-key check would find
  // a function there; it must fall back to the time of day like any unknown type.
  test.each([
    ['date', ['year', 'month', 'day']],
    ['daterange', ['year', 'month', 'day']],
    ['month', ['year', 'month']],
    ['monthrange', ['year', 'month']],
    ['year', ['year']],
    ['yearrange', ['year']],
    ['datetime', ['year', 'month', 'day', 'hour', 'minute']],
    ['datetimerange', ['year', 'month', 'day', 'hour', 'minute']],
    ['time', ['hour', 'minute']],
    ['el-time-picker', ['hour', 'minute']],
    ['toString', ['hour', 'minute']],
    [null, ['hour', 'minute']],
    [undefined, ['hour', 'minute']],
  ])('"%s" picks %j', (type, columns) => {
    expect(getDateModeForItem(type)).toEqual(columns);
  });

  // The first column alone decides: 'datetime' also has an hour and a minute, but it begins with
  // the year.
  test.each([
    ['time', true],
    ['datetime', false],
    ['year', false],
  ])('"%s" picks a time of day alone: %s', (type, expected) => {
    expect(isTimeOfDay(getDateModeForItem(type))).toBe(expected);
  });
});

describe('the days a date picker offers', () => {
  test.each([
    ['the start of a day', startOfDay, new Date(2024, 2, 5, 15, 30, 12, 345), '2024-03-05 00:00:00.000'],
    ['the end of a day', endOfDay, new Date(2024, 2, 5, 15, 30, 12, 345), '2024-03-05 23:59:59.999'],
    ['the end of the last day of a year', endOfDay, new Date(2024, 11, 31, 0, 0), '2024-12-31 23:59:59.999'],
  ])('%s', (_, rule, date, text) => {
    expect(written(rule(date))).toBe(text);
  });

  // Going back from 5 March 2024 passes the leap days of 2016, 2020 and 2024, so 3650 days end on
  // 8 March 2014. Going forward passes those of 2028, 2032, 2036, 2040 and 2044, so 7300 days end
  // on 29 February 2044.
  test.each([
    // leap days between lie inside the span: 3650 days are not ten calendar years
    ['in the afternoon', new Date(2024, 2, 5, 15, 30), '2014-03-08 00:00:00.000', '2044-02-29 23:59:59.999'],
    [
      'just after midnight',
      new Date(2024, 2, 5, 0, 0, 0, 1),
      '2014-03-08 00:00:00.000',
      '2044-02-29 23:59:59.999',
    ],
    [
      'just before midnight',
      new Date(2024, 2, 5, 23, 59, 59, 999),
      '2014-03-08 00:00:00.000',
      '2044-02-29 23:59:59.999',
    ],
  ])('from 3650 days before today to 7300 after it, %s', (_, now, min, max) => {
    // The three times of the same day share their bounds, because `now` is moved to the start or
    // the end of its day before the span is applied.
    const bounds = dateBounds(now);
    expect(written(bounds.min)).toBe(min);
    expect(written(bounds.max)).toBe(max);
  });
});

describe('what the picker reports', () => {
  // Month and day turn 0 as well as null into 1, since a calendar has no month or day 0; for the
  // year and the times 0 is a proper value and also the fallback.
  test.each([
    ['every column', { year: 2024, month: 3, day: 5, hour: 9, minute: 7, second: 2 }, '2024-03-05 09:07:02'],
    ['a date', { year: 2024, month: 3, day: 5 }, '2024-03-05 00:00:00'],
    ['a month', { year: 2024, month: 12 }, '2024-12-01 00:00:00'],
    ['a year', { year: 2031 }, '2031-01-01 00:00:00'],
    ['a time of day', { hour: 13, minute: 5 }, '0000-01-01 13:05:00'],
    ['a month and day of 0', { year: 2024, month: 0, day: 0 }, '2024-01-01 00:00:00'],
    [
      'columns left null',
      { year: null, month: null, day: null, hour: null, minute: null },
      '0000-01-01 00:00:00',
    ],
    ['nothing', {}, '0000-01-01 00:00:00'],
  ])('%s becomes its own fields', (_, picked, text) => {
    expect(DateTimeExt.format(pickedToDateTime(picked), 'yyyy-MM-dd HH:mm:ss')).toBe(text);
  });

  // 00:30 on 1 January 2025 in this zone is still 31 December 2024 in UTC, so a UTC reading would
  // get the year, the month and the day wrong.
  test.each([
    [['year', 'month', 'day'], { year: 2025, month: 1, day: 1 }],
    [['year'], { year: 2025 }],
    [['year', 'month', 'day', 'hour', 'minute'], { year: 2025, month: 1, day: 1, hour: 0, minute: 30 }],
  ] as const)('a local midnight read through the columns %j stays on its day', (columns, picked) => {
    expect(pickedColumnsOf(new Date(2025, 0, 1, 0, 30), columns)).toEqual(picked);
  });

  test.each([
    [{ year: 2025, month: 1, day: 1, hour: 0, minute: 0, second: 0 }, '2025-01-01 00:00:00.000'],
    [{ year: 2024, month: 2, day: 29, hour: 23, minute: 59, second: 0 }, '2024-02-29 23:59:00.000'],
    // a time of day's earlier pick lies on year 0, which the Date constructor would read as 1900
    [{ year: 0, month: 1, day: 1, hour: 13, minute: 5, second: 0 }, '0000-01-01 13:05:00.000'],
    [{ year: 99, month: 6, day: 30, hour: 8, minute: 0, second: 0 }, '0099-06-30 08:00:00.000'],
  ])('%j is preselected as that local moment', (value, text) => {
    // The 29 February row needs year, month and day set in one call: put on 1970 first, which has
    // no such day, the date would roll over into March.
    expect(written(localDateOf(value))).toBe(text);
  });
});
