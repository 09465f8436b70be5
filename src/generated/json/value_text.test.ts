/*
 * Checks that texts pass unchanged, numbers and booleans become their text, and missing values,
 * lists and maps show as empty.
 */
import { describe, expect, test } from 'vitest';
import { shownText } from './value_text.ts';

describe('what a page shows for a field read from a map', () => {
  test.each([
    ['年终考勤', '年终考勤'],
    ['', ''],
    [1734, '1734'],
    [12.5, '12.5'],
    [true, 'true'],
    [undefined, ''],
    [null, ''],
    [['a'], ''],
    [{ a: 1 }, ''],
  ])('%j shows as %j', (value, shown) => {
    expect(shownText(value)).toBe(shown);
  });
});
