import { isSecretKey, REDACTED } from './redact.ts';

/** A JSON object whose keys keep the order they were first set in, at any depth (maps inside maps). */
export type OrderedJson = Map<string, unknown>;

interface Options {
  /** keys whose values are masked wherever they stand; the built-in secret keys always are */
  secretKeys?: readonly string[];
  /** mask secret values (log lines) or write them as they are (a request body) */
  masked?: boolean;
}

function jsonable(value: unknown, key: string): unknown {
  const withForm = value as { toJSON?: (key: string) => unknown } | null;
  return typeof withForm?.toJSON === 'function' ? withForm.toJSON(key) : value;
}

function written(value: unknown, key: string, options: Options): string | undefined {
  if (options.masked && key !== '' && value != null && isSecretKey(key, options.secretKeys)) {
    return JSON.stringify(REDACTED);
  }
  const plain = jsonable(value, key);
  if (plain instanceof Map) return members([...plain.entries()], options);
  if (Array.isArray(plain)) {
    return `[${plain.map((item, index) => written(item, String(index), options) ?? 'null').join(',')}]`;
  }
  if (typeof plain === 'object' && plain !== null) return members(Object.entries(plain), options);
  return JSON.stringify(plain);
}

function members(entries: [unknown, unknown][], options: Options): string {
  const parts: string[] = [];
  for (const [key, value] of entries) {
    const text = written(value, String(key), options);
    if (text !== undefined) parts.push(`${JSON.stringify(String(key))}:${text}`);
  }
  return `{${parts.join(',')}}`;
}

/**
 * JSON text in which maps are objects written in their insertion order. A plain object would move
 * keys such as "123" to the front, and the server reads a form's values in the order they were filled in.
 */
export function orderedJsonText(value: unknown, options: Options = {}): string {
  return written(value, '', options) ?? 'null';
}

/** Whether a value holds an ordered map anywhere, so it must be written by `orderedJsonText`. */
export function holdsOrderedJson(value: unknown): boolean {
  if (value instanceof Map) return true;
  if (Array.isArray(value)) return value.some(holdsOrderedJson);
  if (typeof value === 'object' && value !== null && Object.getPrototypeOf(value) === Object.prototype) {
    return Object.values(value).some(holdsOrderedJson);
  }
  return false;
}
