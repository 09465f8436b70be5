import { act } from '@testing-library/react';
import { expect } from 'vitest';

/**
 * Lets the page and the stand-in exchange what they have to until `check` holds, without moving a faked
 * clock. Bounded by real time, not by a count of turns: a page's code loads on first use, and on a fresh
 * checkout its first compile takes longer than any fixed number of turns.
 */
export async function settleUntil(check: () => boolean, { withinMs = 10_000 } = {}): Promise<void> {
  const started = performance.now();
  while (!check() && performance.now() - started < withinMs) {
    await act(() => new Promise((resolve) => setImmediate(resolve)));
  }
  expect(check()).toBe(true);
}
