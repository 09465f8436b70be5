import { DateTimeExt } from '../../../utils/ext/date_time_ext.ts';

// The attendance pages write dates from token lists, where "mm" is the month and "nn" the minutes.

/** "08:05:09": the live clock of both clock-in pages. */
export const formatClock = (date: Date) => DateTimeExt.formatTokens(date, ['HH', ':', 'nn', ':', 'ss']);

/** "2024-03-05": a day as the month statistics name it in "signDate". */
export const formatDayText = (date: Date) => DateTimeExt.formatTokens(date, ['yyyy', '-', 'mm', '-', 'dd']);

/** "2024-03": the month the statistics are asked for. */
export const formatMonthText = (date: Date) => DateTimeExt.formatTokens(date, ['yyyy', '-', 'mm']);

/** "2024 | 03.05": the selected day over the statistics calendar. */
export const formatHeaderDate = (date: Date) =>
  DateTimeExt.formatTokens(date, ['yyyy', ' ', '|', ' ', 'mm', '.', 'dd']);
