import { parseRealNumber, realNumberText } from './text_real_number.ts';

// Sums of binary fractions drift (0.1 + 0.2); a counter shows no more decimals than its operands have,
// and never more than a number field accepts when typed.
const mostDecimals = 4;

function decimalsOf(value: number): number {
  const text = String(Math.abs(value));
  const exponent = /e-(\d+)$/.exec(text);
  if (exponent) return mostDecimals;
  const point = text.indexOf('.');
  return point < 0 ? 0 : text.length - point - 1;
}

/**
 * The counter's text one step up (`direction` 1) or down (-1): the shown text read as a number (0 when
 * it is none), plus or minus the step (1 when the field has none). No bounds: it may go below zero.
 */
export function stepCounter(text: string, step: number | null | undefined, direction: 1 | -1): string {
  const current = parseRealNumber(text) ?? 0;
  const by = step ?? 1;
  const decimals = Math.min(mostDecimals, Math.max(decimalsOf(current), decimalsOf(by)));
  return realNumberText(Number((current + direction * by).toFixed(decimals)));
}
