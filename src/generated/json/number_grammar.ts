// The number texts the converter accepts. Number() and parseFloat() are too loose on their own: Number("")
// is 0, Number("0x10") parses as a real, parseFloat("12abc") is 12.

// JavaScript's trim() leaves U+0085 in place.
const surroundingWhiteSpace =
  /^[\t\n\v\f\r \u0085\u00a0\u1680\u2000-\u200a\u2028\u2029\u202f\u205f\u3000\ufeff]+|[\t\n\v\f\r \u0085\u00a0\u1680\u2000-\u200a\u2028\u2029\u202f\u205f\u3000\ufeff]+$/g;

const integerText = /^([+-]?)(?:0[xX]([0-9a-fA-F]+)|(\d+))$/;
const realNumberText = /^[+-]?(?:NaN|Infinity|(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?)$/;

// Printable ASCII holds no white space: a text that starts and ends with it needs no trimming.
const isPrintableAscii = (code: number) => code > 0x20 && code < 0x7f;

export function trimWhiteSpace(text: string): string {
  if (isPrintableAscii(text.charCodeAt(0)) && isPrintableAscii(text.charCodeAt(text.length - 1))) return text;
  return text.replace(surroundingWhiteSpace, '');
}

// Up to 15 digits, the form ids and counts take as text: exact as a number, and read without the pattern.
function isShortDecimal(text: string): boolean {
  if (text.length === 0 || text.length > 15) return false;
  for (let index = 0; index < text.length; index++) {
    const code = text.charCodeAt(index);
    if (code < 0x30 || code > 0x39) return false;
  }
  return true;
}

/** An integer text: optional sign, then decimal digits or "0x" and hex digits. Null when it is not one. */
export function parseIntegerText(text: string): number | null {
  if (isShortDecimal(text)) return Number(text);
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
