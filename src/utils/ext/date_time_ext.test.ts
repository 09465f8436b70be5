/*
 * Checks the two ways of writing a date: letter patterns, for a Date or a zone-free PlainDateTime,
 * and token lists, for a Date. The two disagree on "mm", which means minutes in a pattern but the
 * month in a token list.
 */
import { describe, expect, test } from 'vitest';
import { DateTimeExt, type PlainDateTime } from './date_time_ext.ts';

/**
 * Date counts months from 0, so 2 is March. The single-digit fields show whether padding follows
 * the pattern's width.
 */
const moment = new Date(2024, 2, 5, 9, 7, 2, 45);
const afternoon = new Date(2024, 11, 25, 15, 30, 0);

describe('date patterns', () => {
  // For 15:30, "hh" takes 15 % 12 = 3 and pads it to 03. Inside quotes, a doubled quote writes one
  // quote.
  test.each([
    ['yyyy-MM-dd', moment, '2024-03-05'],
    ['yyyy-MM-dd HH:mm:ss', moment, '2024-03-05 09:07:02'],
    ['yyyy-MM', moment, '2024-03'],
    ['yyyy', moment, '2024'],
    ['HH:mm', moment, '09:07'],
    ['yy/M/d H:m:s', moment, '24/3/5 9:7:2'],
    ['hh:mm a', afternoon, '03:30 下午'],
    ['HH:mm:ss.SSS', moment, '09:07:02.045'],
    ['YYYY-MM-DD', moment, '2024-03-05'],
    ["yyyy'年'MM'月'dd'日'", moment, '2024年03月05日'],
    ["HH 'o''clock'", moment, "09 o'clock"],
    ['yyyy年MM月dd日', moment, '2024年03月05日'],
    ['', moment, ''],
  ])('"%s" writes %s as "%s"', (pattern, date, text) => {
    expect(DateTimeExt.format(date, pattern)).toBe(text);
  });

  test('letters it does not know stay as they are, and nothing throws', () => {
    expect(DateTimeExt.format(moment, 'EEE yyyy QQ')).toBe('EEE 2024 QQ');
    // A quote left open runs to the end of the pattern, and only its opening mark is dropped.
    expect(DateTimeExt.format(moment, "yyyy-MM-dd 'open")).toBe('2024-03-05 open');
  });
});

describe('zone-free date-times', () => {
  const plain = (
    year: number,
    month: number,
    day: number,
    hour = 0,
    minute = 0,
    second = 0,
  ): PlainDateTime => ({
    year,
    month,
    day,
    hour,
    minute,
    second,
  });

  // Year 0 has to come out as 0000. Hour 0 reads as 12 on the 12-hour clock, since 0 % 12 falls
  // back to 12, and a missing millisecond counts as 0.
  test.each([
    ['yyyy-MM-dd HH:mm:ss', plain(2024, 3, 5), '2024-03-05 00:00:00'],
    ['yyyy-MM-dd HH:mm:ss', plain(0, 1, 1, 13, 5), '0000-01-01 13:05:00'],
    ['HH:mm', plain(0, 1, 1, 7, 30), '07:30'],
    ['yy', plain(0, 1, 1), '00'],
    ['yyyy-MM', plain(2031, 12, 1), '2031-12'],
    ['hh:mm a', plain(0, 1, 1, 0, 15), '12:15 上午'],
    ['HH:mm:ss.SSS', plain(2024, 3, 5, 9, 7, 2), '09:07:02.000'],
  ])('"%s" writes %j as "%s"', (pattern, date, text) => {
    expect(DateTimeExt.format(date, pattern)).toBe(text);
  });
});

describe('date token lists', () => {
  // Tokens match by exact case, so "MM" is unknown and stays as text while "mm" gives 03.
  test.each([
    [['yyyy', '-', 'mm'], '2024-03'],
    [['HH', ':', 'nn', ':', 'ss'], '09:07:02'],
    [['yyyy', '-', 'mm', '-', 'dd'], '2024-03-05'],
    [['MM', '/', 'mm'], 'MM/03'],
  ])('%j gives "%s"', (tokens, text) => {
    expect(DateTimeExt.formatTokens(moment, tokens)).toBe(text);
  });
});
