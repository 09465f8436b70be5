/*
 * Checks the key's length and alphabet with the default random source, then the ends of the index
 * range with a scripted one.
 */
import { expect, test } from 'vitest';
import { generateRandomString } from './random_string.ts';

test('a random key is 10 letters and digits, and two keys differ', () => {
  const keys = [generateRandomString(), generateRandomString()];
  for (const key of keys) expect(key).toMatch(/^[A-Za-z0-9]{10}$/);
  expect(keys[0]).not.toBe(keys[1]);
});

test('every one of the 62 characters can be drawn, from the first to the last', () => {
  // floor(0 × 62) = 0 picks A and floor(0.999999 × 62) = 61 picks the final 9.
  const draws = [0, 0.999999];
  let call = 0;
  const key = generateRandomString(() => draws[call++ % 2] as number);
  expect(key).toBe('A9A9A9A9A9');
});
