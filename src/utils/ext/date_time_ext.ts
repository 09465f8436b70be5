const pad = (value: number, width: number) => String(value).padStart(width, '0');

/**
 * A date-time without a time zone, as a picker reports it: written exactly as its fields read, year 0
 * included (a time of day alone is kept on 0000-01-01).
 */
export interface PlainDateTime {
  readonly year: number;
  /** 1 to 12 */
  readonly month: number;
  readonly day: number;
  readonly hour: number;
  readonly minute: number;
  readonly second: number;
  readonly millisecond?: number;
}

// A Date is written by its local fields.
const fieldsOf = (date: Date | PlainDateTime): PlainDateTime =>
  date instanceof Date
    ? {
        year: date.getFullYear(),
        month: date.getMonth() + 1,
        day: date.getDate(),
        hour: date.getHours(),
        minute: date.getMinutes(),
        second: date.getSeconds(),
        millisecond: date.getMilliseconds(),
      }
    : date;

type PatternField = (date: PlainDateTime, width: number) => string;

const year: PatternField = (date, width) => (width === 2 ? pad(date.year % 100, 2) : pad(date.year, width));
const day: PatternField = (date, width) => pad(date.day, Math.min(width, 2));

// Date-format pattern letters. Server-given patterns also come as "YYYY-MM-DD", which means the
// same date, so Y and D read as y and d (not week-year and day-of-year).
const patternFields: Record<string, PatternField> = {
  y: year,
  Y: year,
  M: (date, width) => pad(date.month, Math.min(width, 2)),
  d: day,
  D: day,
  H: (date, width) => pad(date.hour, Math.min(width, 2)),
  h: (date, width) => pad(date.hour % 12 || 12, Math.min(width, 2)),
  m: (date, width) => pad(date.minute, Math.min(width, 2)),
  s: (date, width) => pad(date.second, Math.min(width, 2)),
  S: (date, width) =>
    pad(date.millisecond ?? 0, 3)
      .slice(0, width)
      .padEnd(width, '0'),
  a: (date) => (date.hour < 12 ? '上午' : '下午'),
};

// A run of one letter, a quoted literal ('' is a quote), or any other single character.
const patternPart = /([A-Za-z])\1*|'(?:[^']|'')*'?|[^A-Za-z']+/g;

/** The date written with a pattern such as "yyyy-MM-dd HH:mm:ss"; unknown letters stay as they are. */
function format(date: Date | PlainDateTime, pattern: string): string {
  const fields = fieldsOf(date);
  return pattern.replace(patternPart, (part) => {
    if (part === "''") return "'";
    if (part.startsWith("'"))
      return part.slice(1, part.length > 1 && part.endsWith("'") ? -1 : undefined).replaceAll("''", "'");
    const field = patternFields[part[0] as string];
    return field ? field(fields, part.length) : part;
  });
}

// Token lists, where "mm" is the month and "nn" the minutes; any other token is written as it is.
const tokenFields: Record<string, (date: Date) => string> = {
  yyyy: (date) => pad(date.getFullYear(), 4),
  mm: (date) => pad(date.getMonth() + 1, 2),
  dd: (date) => pad(date.getDate(), 2),
  HH: (date) => pad(date.getHours(), 2),
  nn: (date) => pad(date.getMinutes(), 2),
  ss: (date) => pad(date.getSeconds(), 2),
};

/** The date written from a token list, e.g. ["yyyy", "-", "mm"] for "2024-03". */
function formatTokens(date: Date, tokens: readonly string[]): string {
  return tokens.map((token) => tokenFields[token]?.(date) ?? token).join('');
}

export const DateTimeExt = { format, formatTokens };
