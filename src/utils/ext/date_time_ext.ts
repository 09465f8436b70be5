const pad = (value: number, width: number) => String(value).padStart(width, '0');

type PatternField = (date: Date, width: number) => string;

const year: PatternField = (date, width) =>
  width === 2 ? pad(date.getFullYear() % 100, 2) : pad(date.getFullYear(), width);
const day: PatternField = (date, width) => pad(date.getDate(), Math.min(width, 2));

// Date-format pattern letters. Server-given patterns also come as "YYYY-MM-DD", which means the
// same date, so Y and D read as y and d (not week-year and day-of-year).
const patternFields: Record<string, PatternField> = {
  y: year,
  Y: year,
  M: (date, width) => pad(date.getMonth() + 1, Math.min(width, 2)),
  d: day,
  D: day,
  H: (date, width) => pad(date.getHours(), Math.min(width, 2)),
  h: (date, width) => pad(date.getHours() % 12 || 12, Math.min(width, 2)),
  m: (date, width) => pad(date.getMinutes(), Math.min(width, 2)),
  s: (date, width) => pad(date.getSeconds(), Math.min(width, 2)),
  S: (date, width) => pad(date.getMilliseconds(), 3).slice(0, width).padEnd(width, '0'),
  a: (date) => (date.getHours() < 12 ? '上午' : '下午'),
};

// A run of one letter, a quoted literal ('' is a quote), or any other single character.
const patternPart = /([A-Za-z])\1*|'(?:[^']|'')*'?|[^A-Za-z']+/g;

/** The date written with a pattern such as "yyyy-MM-dd HH:mm:ss"; unknown letters stay as they are. */
function format(date: Date, pattern: string): string {
  return pattern.replace(patternPart, (part) => {
    if (part === "''") return "'";
    if (part.startsWith("'"))
      return part.slice(1, part.length > 1 && part.endsWith("'") ? -1 : undefined).replaceAll("''", "'");
    const field = patternFields[part[0] as string];
    return field ? field(date, part.length) : part;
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
