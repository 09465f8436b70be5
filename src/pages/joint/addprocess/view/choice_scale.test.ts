/*
 * Checks the number rules of the star rating and the slider. The slider's rules build on each
 * other: sliderStart reads the default, takes the range from sliderScale and hands both to
 * sliderWhole, which rounds with roundHalfAwayFromZero and then clamps. Leaving a key out of a
 * field's JSON exercises the fallback values.
 */
import { describe, expect, test } from 'vitest';
import type { JsonMap } from '../../../../generated/json/entity.ts';
import { fieldOf } from '../../../../test_support/form_harness.tsx';
import { roundHalfAwayFromZero, sliderScale, sliderStart, sliderWhole, starCount } from './choice_scale.ts';

test.each<[JsonMap, number]>([
  [{}, 5],
  [{ max: 10 }, 10],
  [{ max: 7.9 }, 7],
  [{ max: 0 }, 0],
  [{ max: -3 }, 0],
])('a rating with %j has %i stars', (json, count) => {
  expect(starCount(fieldOf(json))).toBe(count);
});

describe('the slider scale', () => {
  // The step is (max - min) divided by the whole part of max: 1 to 2 gives 1 / 2 = 0.5, and 0 to
  // 10.5 gives 10.5 / 10 = 1.05. A max of 0.5 has no whole part, so the step falls back to 1
  // instead of dividing by zero.
  test.each<[string, JsonMap, { min: number; max: number; step: number }]>([
    ['0 to 100 in whole steps by default', {}, { min: 0, max: 100, step: 1 }],
    ['as many divisions as whole units of max', { min: 1, max: 2 }, { min: 1, max: 2, step: 0.5 }],
    [
      'a fractional max drops its fraction for the divisions',
      { max: 10.5 },
      { min: 0, max: 10.5, step: 1.05 },
    ],
    ['a max below 1 stops at whole numbers', { max: 0.5 }, { min: 0, max: 0.5, step: 1 }],
    ['a max below min is an empty range', { min: 5, max: 3 }, { min: 5, max: 5, step: 1 }],
  ])('%s', (_, json, scale) => {
    expect(sliderScale(fieldOf(json))).toEqual(scale);
  });
});

test.each([
  [2.5, 3],
  [-2.5, -3],
  [-0.5, -1],
  [0.5, 1],
  [1.4999, 1],
  [-1.4, -1],
  [7, 7],
  [0, 0],
])('%d rounds to %d, halves away from zero', (value, rounded) => {
  expect(roundHalfAwayFromZero(value)).toBe(rounded);
});

describe('a slider position as the whole number it saves', () => {
  // Position 10.5 rounds to 11 and is then held to 10, the floor of max. For 0.2 to 0.4 the lowest
  // whole number would be 1 and the highest 0, so there is nothing to clamp to and the rounded 0
  // stands.
  test.each<[string, { min: number; max: number }, number, number]>([
    ['a half between two stops goes up', { min: 1, max: 2 }, 1.5, 2],
    ['a negative half goes down', { min: -3, max: 2 }, -0.5, -1],
    ['a rounding past a fractional max stays at its whole part', { min: 0, max: 10.5 }, 10.5, 10],
    ['a rounding below a fractional min stays at the next whole number', { min: -1.5, max: 3 }, -1.5, -1],
    ['a range without a whole number rounds only', { min: 0.2, max: 0.4 }, 0.3, 0],
  ])('%s', (_, range, position, whole) => {
    expect(sliderWhole({ ...range, step: 1 }, position)).toBe(whole);
  });
});

describe('the slider start', () => {
  // A default that cannot be read as a whole number counts as 0, and the clamp comes after that,
  // so a missing default with min 10 starts at 10. The fractional 30.5 is refused, not cut to 30.
  test.each<[string, JsonMap, number]>([
    ['a whole default', { __config__: { defaultValue: 30 } }, 30],
    ['a default text', { __config__: { defaultValue: ' 42 ' } }, 42],
    ['no default', {}, 0],
    ['a fractional default is not a whole number', { __config__: { defaultValue: 30.5 } }, 0],
    ['a word is not a number', { __config__: { defaultValue: 'abc' } }, 0],
    ['a list is not a number', { __config__: { defaultValue: [30] } }, 0],
    ['no default below min starts at min', { min: 10, max: 50 }, 10],
    ['a default above max starts at max', { max: 50, __config__: { defaultValue: 80 } }, 50],
    ['a default below min starts at min', { min: -5, max: 5, __config__: { defaultValue: -9 } }, -5],
  ])('%s', (_, json, start) => {
    expect(sliderStart(fieldOf(json))).toBe(start);
  });
});
