// Numbers the form shows and stores as the server's form designer writes them: a real number always
// carries its point, so one step up from an empty counter shows "1.0", not "1".

const realNumberPattern = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

/** The text of a real number: "1.0", "-1.0", "0.5"; very large or small ones in exponent form ("1e+21"). */
export function realNumberText(value: number): string {
  if (Object.is(value, -0)) return '0.0';
  const text = String(value);
  if (!Number.isFinite(value) || /[.e]/.test(text)) return text;
  return `${text}.0`;
}

/** A decimal text as a real number (blanks around it allowed), or null when it is none. */
export function parseRealNumber(text: string): number | null {
  const trimmed = text.trim();
  if (!realNumberPattern.test(trimmed)) return null;
  const value = Number(trimmed);
  return Number.isFinite(value) ? value : null;
}
