import { isIntegerValue, isJsonMap, RealNumber, realText } from './json_value.ts';

/** How a key's value is written where the type table says more than the value itself. */
export type TextHint =
  | { readonly kind: 'real' }
  | { readonly kind: 'reals' }
  | { readonly kind: 'record'; readonly hints: () => TextHints }
  | { readonly kind: 'records'; readonly hints: () => TextHints };

export type TextHints = ReadonlyMap<string, TextHint>;

function realJson(value: number): string {
  if (!Number.isFinite(value)) throw new TypeError(`${value} has no JSON text`);
  return realText(value);
}

function realOrValue(value: unknown): string {
  return typeof value === 'number' ? realJson(value) : encodeValue(value);
}

/** A writer's map as the text form writes it, the table's hints choosing the real form of double fields. */
export function encodeRecordMap(map: Record<string, unknown>, hints: TextHints | null): string {
  const entries = Object.entries(map).map(([key, value]) => {
    const hint = hints?.get(key);
    return `${JSON.stringify(key)}:${hint ? encodeHinted(value, hint) : encodeValue(value)}`;
  });
  return `{${entries.join(',')}}`;
}

function encodeHinted(value: unknown, hint: TextHint): string {
  if (value === null || value === undefined) return 'null';
  switch (hint.kind) {
    case 'real':
      return realOrValue(value);
    case 'reals':
      return Array.isArray(value) ? `[${value.map(realOrValue).join(',')}]` : encodeValue(value);
    case 'record':
      return isJsonMap(value) ? encodeRecordMap(value, hint.hints()) : encodeValue(value);
    case 'records':
      return Array.isArray(value)
        ? `[${value.map((e) => (isJsonMap(e) ? encodeRecordMap(e, hint.hints()) : encodeValue(e))).join(',')}]`
        : encodeValue(value);
  }
}

/** Compact JSON; whole reals keep ".0", and a NaN or infinite real fails instead of turning into null. */
export function encodeValue(value: unknown): string {
  if (value === null || value === undefined) return 'null';
  if (typeof value === 'boolean') return String(value);
  if (typeof value === 'string') return JSON.stringify(value);
  if (value instanceof RealNumber) return realJson(value.value);
  if (typeof value === 'number') return isIntegerValue(value) ? String(value) : realJson(value);
  if (Array.isArray(value)) return `[${value.map(encodeValue).join(',')}]`;
  if (isJsonMap(value)) return encodeRecordMap(value, null);
  const toJSON = (value as { toJSON?: () => unknown }).toJSON;
  if (typeof toJSON === 'function') return encodeValue(toJSON.call(value));
  throw new TypeError(`${Object.prototype.toString.call(value)} has no JSON text`);
}
