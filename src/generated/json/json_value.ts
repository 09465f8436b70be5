import type { JsonMap } from './field_types.ts';

/**
 * A real that JSON.parse would turn into a whole number ("12.0"). Decoded JSON never holds one; it lets code
 * that knows a number is a real say so, and the converter and text forms then treat it as a real.
 */
export class RealNumber {
  readonly value: number;
  constructor(value: number) {
    this.value = value;
  }
}

/** A plain decoded object, not a list, a record or another class instance. */
export function isJsonMap(value: unknown): value is JsonMap {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const prototype = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
}

// JSON.parse keeps no distinction between 12 and 12.0, so a whole number within the 64-bit range counts as an
// integer and every other number as a real. A real sent as 12.0 therefore turns into the text "12" and a real
// 1.0 reads as true; only the text form of double fields, which follows the declared type, keeps ".0".
const int64Limit = 2 ** 63;

export function isIntegerValue(value: unknown): value is number {
  return typeof value === 'number' && Number.isInteger(value) && Math.abs(value) < int64Limit;
}

export function isRealValue(value: unknown): boolean {
  return value instanceof RealNumber || (typeof value === 'number' && !isIntegerValue(value));
}

/** The shortest text that reads back as the same real, keeping ".0" on a whole one ("12.0", "-0.0"). */
export function realText(value: number): string {
  if (Object.is(value, -0)) return '-0.0';
  const text = String(value);
  return Number.isFinite(value) && !text.includes('.') && !text.includes('e') ? `${text}.0` : text;
}
