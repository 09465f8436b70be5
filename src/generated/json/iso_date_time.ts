// ISO 8601 date and time: "2024-05-06", "2024-05-06 08:30:00", "20240506T083000.123Z", "…+08:00".
const isoDateTime =
  /^([+-]?\d{4,6})-?(\d\d)-?(\d\d)(?:[Tt ](\d\d)(?::?(\d\d)(?::?(\d\d)(?:[.,](\d+))?)?)?\s?([zZ]|[+-]\d\d(?::?\d\d)?)?)?$/;

/**
 * Minutes east of UTC: "+08:00" gives 480 and "-0530" gives -330.
 */
function zoneOffsetMinutes(zone: string): number {
  if (zone === 'z' || zone === 'Z') return 0;
  const sign = zone.startsWith('-') ? -1 : 1;
  const digits = zone.slice(1).replace(':', '');
  return sign * (Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2) || '0'));
}

/** Null when the text is not an ISO 8601 date and time; a time without a zone is local time. */
export function parseIsoDateTime(text: string): Date | null {
  const match = isoDateTime.exec(text);
  if (!match) return null;
  const [, year, month, day, hour, minute, second, fraction, zone] = match;
  // Digits past the third are rounded: "1239" becomes 124 ms.
  const millis = Math.round(Number(`0.${fraction ?? '0'}`) * 1000);
  const parts = [
    Number(month) - 1,
    Number(day),
    Number(hour ?? 0),
    Number(minute ?? 0),
    Number(second ?? 0),
    millis,
  ] as const;
  // Built in 2000 first because Date takes years 0 to 99 as 1900 to 1999; 2000 is a leap year, so
  // 29 February survives until the real year is set.
  const date = zone === undefined ? new Date(2000, ...parts) : new Date(Date.UTC(2000, ...parts));
  if (zone === undefined) date.setFullYear(Number(year));
  else {
    date.setUTCFullYear(Number(year));
    // 08:30 at +08:00 becomes 00:30 UTC.
    date.setTime(date.getTime() - zoneOffsetMinutes(zone) * 60_000);
  }
  // A six-digit year can exceed what Date holds, which leaves NaN.
  return Number.isNaN(date.getTime()) ? null : date;
}
