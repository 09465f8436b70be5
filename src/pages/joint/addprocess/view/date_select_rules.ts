import type { PlainDateTime } from '../../../../utils/ext/date_time_ext.ts';

export type DateColumn = 'year' | 'month' | 'day' | 'hour' | 'minute';

const dateColumnsByType: Record<string, readonly DateColumn[]> = {
  date: ['year', 'month', 'day'],
  daterange: ['year', 'month', 'day'],
  month: ['year', 'month'],
  monthrange: ['year', 'month'],
  year: ['year'],
  yearrange: ['year'],
  datetime: ['year', 'month', 'day', 'hour', 'minute'],
  datetimerange: ['year', 'month', 'day', 'hour', 'minute'],
};

const timeOfDay: readonly DateColumn[] = ['hour', 'minute'];

/** The picker's columns for a field "type"; the "time" and "time-range" fields (any other type) pick a time of day. */
export function getDateModeForItem(type: string | null | undefined): readonly DateColumn[] {
  return (
    (type != null && Object.hasOwn(dateColumnsByType, type) ? dateColumnsByType[type] : undefined) ??
    timeOfDay
  );
}

/** True for the hour-minute picker, which has no date and so no date bounds. */
export const isTimeOfDay = (columns: readonly DateColumn[]): boolean => columns[0] === 'hour';

export function startOfDay(date: Date): Date {
  const start = new Date(date);
  start.setHours(0, 0, 0, 0);
  return start;
}

export function endOfDay(date: Date): Date {
  const end = new Date(date);
  end.setHours(23, 59, 59, 999);
  return end;
}

const PAST_MS = 315_360_000 * 1000;
const FUTURE_MS = 630_720_000 * 1000;

/** What a date picker offers: from 3650 days before the start of today to 7300 days after its end. */
export function dateBounds(now: Date): { min: Date; max: Date } {
  return {
    min: new Date(startOfDay(now).getTime() - PAST_MS),
    max: new Date(endOfDay(now).getTime() + FUTURE_MS),
  };
}

/** The columns a picker reports; a column it does not show is absent. */
export type PickedColumns = Partial<Record<DateColumn | 'second', number | null>>;

/** The picked columns as a zone-free date-time: no year is 0, no month or day is 1, no time is 0. */
export function pickedToDateTime(picked: PickedColumns): PlainDateTime {
  return {
    year: picked.year ?? 0,
    month: picked.month || 1,
    day: picked.day || 1,
    hour: picked.hour ?? 0,
    minute: picked.minute ?? 0,
    second: picked.second ?? 0,
  };
}

const localReaders: Record<DateColumn, (date: Date) => number> = {
  year: (date) => date.getFullYear(),
  month: (date) => date.getMonth() + 1,
  day: (date) => date.getDate(),
  hour: (date) => date.getHours(),
  minute: (date) => date.getMinutes(),
};

/** What a date picker showing `columns` reports for the local `date` it resolved. */
export function pickedColumnsOf(date: Date, columns: readonly DateColumn[]): PickedColumns {
  return Object.fromEntries(columns.map((column) => [column, localReaders[column](date)]));
}

/** The local moment a date picker preselects for a zone-free date-time. */
export function localDateOf(value: PlainDateTime): Date {
  // not the constructor, which reads years 0 to 99 as 1900 to 1999
  const date = new Date(0);
  date.setFullYear(value.year, value.month - 1, value.day);
  date.setHours(value.hour, value.minute, value.second, 0);
  return date;
}
