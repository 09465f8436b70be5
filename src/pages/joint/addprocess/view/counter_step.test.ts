/*
 * Checks the text a counter shows after one step; the expected texts are written out in full, so a
 * drifted sum or a surplus decimal fails.
 */
import { describe, expect, test } from 'vitest';
import { stepCounter } from './counter_step.ts';

describe('a counter step', () => {
  // '1.25' has two decimals and the step 1 has none, so the sum keeps two: '2.25'.
  test.each([
    ['', undefined, 1, '1.0'],
    ['', null, -1, '-1.0'],
    ['', 0.5, -1, '-0.5'],
    ['-0.5', 0.5, -1, '-1.0'],
    ['0.5', 0.5, -1, '0.0'],
    ['2', 3, 1, '5.0'],
    ['abc', 1, 1, '1.0'],
    ['0.2', 0.1, 1, '0.3'],
    ['0.7', 0.1, -1, '0.6'],
    ['1.25', 1, 1, '2.25'],
    ['1.2345', 0.0001, 1, '1.2346'],
    ['3', 0, 1, '3.0'],
  ])('%j with step %s in direction %s gives %s', (text, step, direction, next) => {
    expect(stepCounter(text, step, direction as 1 | -1)).toBe(next);
  });
});
