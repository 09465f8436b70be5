/*
 * Checks both directions between numbers and their text, including the exponent form and the texts
 * that are refused.
 */
import { describe, expect, test } from 'vitest';
import { parseRealNumber, realNumberText } from './text_real_number.ts';

describe('the text of a real number', () => {
  test.each([
    [1, '1.0'],
    [-1, '-1.0'],
    [0, '0.0'],
    [-0, '0.0'],
    [0.5, '0.5'],
    [-2.25, '-2.25'],
    [1e20, '100000000000000000000.0'],
    [1e21, '1e+21'],
    [1e-7, '1e-7'],
  ])('%s prints as %s', (value, text) => {
    expect(realNumberText(value)).toBe(text);
  });
});

describe('reading a real number', () => {
  // `Number` alone would read "" as 0 and "0x10" as 16, so the pattern has to refuse them; "1e400"
  // fits the pattern but overflows to Infinity.
  test.each([
    ['1.0', 1],
    [' 2.5 ', 2.5],
    ['-1.0', -1],
    ['+3', 3],
    ['.5', 0.5],
    ['5.', 5],
    ['1e3', 1000],
    ['', null],
    ['abc', null],
    ['1.2.3', null],
    ['0x10', null],
    ['1,000', null],
    ['1e400', null],
  ])('%j reads as %s', (text, value) => {
    expect(parseRealNumber(text)).toBe(value);
  });
});
