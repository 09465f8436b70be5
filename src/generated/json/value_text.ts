import { isIntegerValue, isJsonMap, RealNumber, realText } from './json_value.ts';

/**
 * The text form of a decoded value, as the converter uses it: texts as they are, numbers in decimal, lists and
 * maps unquoted ("[1, a]", "{a: 1}"). Use it wherever a value is turned into text: `String()` writes "a,b"
 * for a list and "[object Object]" for a map.
 */
export function valueText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (value === null || value === undefined) return 'null';
  if (value instanceof RealNumber) return realText(value.value);
  if (typeof value === 'number') return isIntegerValue(value) ? String(value) : realText(value);
  if (Array.isArray(value)) return `[${value.map(valueText).join(', ')}]`;
  if (isJsonMap(value)) {
    return `{${Object.entries(value)
      .map(([key, entry]) => `${key}: ${valueText(entry)}`)
      .join(', ')}}`;
  }
  return String(value);
}

/**
 * What a page shows for a field of a reply it reads as a map: a text as it is, a number or truth value
 * in its text form, anything else (missing, null, a list, a map) as the empty text.
 */
export function shownText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean' || value instanceof RealNumber)
    return valueText(value);
  return '';
}
