/*
 * Checks how take shortens text, with the dots marking the side that was cut.
 */
import { describe, expect, test } from 'vitest';
import { StringExt } from './string_ext.ts';

describe('take', () => {
  // With start set, the last n characters are kept. Each emoji is two UTF-16 units but counts as
  // one character, so three fit n = 3 uncut.
  test.each([
    { text: '张三李四', n: 4, start: false, expected: '张三李四' },
    { text: '张三李四王五', n: 4, start: false, expected: '张三李四...' },
    { text: '张三李四王五', n: 2, start: true, expected: '...王五' },
    { text: '张三李', n: 2, start: true, expected: '...三李' },
    { text: '', n: 2, start: false, expected: '' },
    { text: '张三', n: 0, start: true, expected: '...' },
    { text: '😀😁😂😃😄', n: 2, start: false, expected: '😀😁...' },
    { text: '😀😁😂', n: 3, start: false, expected: '😀😁😂' },
  ])('take($n, start: $start) of "$text" gives "$expected"', ({ text, n, start, expected }) => {
    expect(StringExt.take(text, n, { start })).toBe(expected);
  });
});
