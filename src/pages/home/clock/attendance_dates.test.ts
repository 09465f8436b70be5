/*
 * Puts each date through the four formatters of the attendance pages and compares the texts.
 */
import { describe, expect, test } from 'vitest';
import { formatClock, formatDayText, formatHeaderDate, formatMonthText } from './attendance_dates.ts';

describe('attendance dates', () => {
  // The Date constructor counts months from 0, so 2 is March and 11 is December; the first row
  // also needs zero padding.
  test.each([
    [new Date(2024, 2, 5, 8, 5, 9), '08:05:09', '2024-03-05', '2024-03', '2024 | 03.05'],
    [new Date(2026, 11, 31, 23, 59, 0), '23:59:00', '2026-12-31', '2026-12', '2026 | 12.31'],
    [new Date(2027, 0, 1, 0, 0, 0), '00:00:00', '2027-01-01', '2027-01', '2027 | 01.01'],
  ])('%s reads %s, %s, %s and %s', (date, clock, day, month, header) => {
    expect([formatClock(date), formatDayText(date), formatMonthText(date), formatHeaderDate(date)]).toEqual([
      clock,
      day,
      month,
      header,
    ]);
  });
});
