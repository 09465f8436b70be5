/*
 * Drives transferLimit on a fake clock and reads the signal it aborts. The clock must be faked
 * before a limit is made, because the limit starts its timer at once.
 */
import { afterEach, beforeEach, expect, test, vi } from 'vitest';
import { abortedByTimeLimit, transferLimit } from './transfer_limit.ts';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

test.each([
  ['a total limit ignores progress', false, true],
  ['an idle limit starts over on progress', true, false],
])('%s', (_case, idle, abortedAtTheEnd) => {
  const limit = transferLimit(1000, { idle });
  // Five steps of 400 ms make 2000 ms: the total limit fires at 1000, within the third step, while
  // the idle one starts over after each 400 and never runs out.
  for (let step = 0; step < 5; step++) {
    vi.advanceTimersByTime(400);
    limit.touch();
  }
  expect(limit.signal.aborted).toBe(abortedAtTheEnd);
});

test('a stalled transfer is aborted for its time limit, told apart from a cancellation', () => {
  const limit = transferLimit(1000, { idle: true });
  vi.advanceTimersByTime(999);
  expect(limit.signal.aborted).toBe(false);
  vi.advanceTimersByTime(1);
  expect(abortedByTimeLimit(limit.signal)).toBe(true);
  const cancelled = new AbortController();
  cancelled.abort();
  expect(abortedByTimeLimit(cancelled.signal)).toBe(false);
});

test('a stopped limit never fires', () => {
  const limit = transferLimit(1000, { idle: false });
  limit.stop();
  vi.advanceTimersByTime(5000);
  expect(limit.signal.aborted).toBe(false);
});
