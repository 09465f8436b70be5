// The number texts the converter accepts. Number() and parseFloat() are too loose on their own: Number("")
// is 0, Number("0x10") parses as a real, parseFloat("12abc") is 12.

// JavaScript's trim() leaves U+0085 in place.
const surroundingWhiteSpace =
  /^[\t\n\v\f\r \u0085\u00a0\u1680\u2000-\u200a\u2028\u2029\u202f\u205f\u3000\ufeff]+|[\t\n\v\f\r \u0085\u00a0\u1680\u2000-\u200a\u2028\u2029\u202f\u205f\u3000\ufeff]+$/g;

const integerText = /^([+-]?)(?:0[xX]([0-9a-fA-F]+)|(\d+))$/;
const realNumberText = /^[+-]?(?:NaN|Infinity|(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?)$/;

export function trimWhiteSpace(text: string): string {
  return text.replace(surroundingWhiteSpace, '');
}

/** An integer text: optional sign, then decimal digits or "0x" and hex digits. Null when it is not one. */
export function parseIntegerText(text: string): number | null {
  const match = integerText.exec(text);
  if (!match) return null;
  const [, sign, hexDigits, decimalDigits] = match;
  const magnitude = hexDigits === undefined ? Number(decimalDigits) : Number.parseInt(hexDigits, 16);
  return sign === '-' ? 0 - magnitude : magnitude;
}

/** A real text: optional sign, then "NaN", "Infinity" or digits with optional fraction and exponent. */
export function parseRealText(text: string): number | null {
  return realNumberText.test(text) ? Number(text) : null;
}
