/*
 * Runs the countdown hook on a fake clock through its values, its refusal of a second start, its
 * return to ready and its clean-up. The pending timer count shows whether an interval was left
 * behind or doubled.
 */
import { act, renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { useCountdown } from './use_countdown.ts';

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

/**
 * act applies the state set by the ticks before the next line reads the result.
 */
const advance = (ms: number) => act(() => vi.advanceTimersByTime(ms));

describe('the code countdown', () => {
  // Ticks fall on whole seconds, so 999 ms still reads 60. The 60th tick gives 0, and the 61st
  // puts 60 back and stops.
  test.each([
    [0, 60, true],
    [999, 60, true],
    [1000, 59, true],
    [59_000, 1, true],
    [60_000, 0, true],
    [60_999, 0, true],
    [61_000, 60, false],
  ])('%i ms after the start it reads %i, running: %s', (ms, seconds, running) => {
    const { result } = renderHook(() => useCountdown());
    act(() => {
      result.current.start();
    });
    advance(ms);
    expect(result.current.seconds).toBe(seconds);
    expect(result.current.running).toBe(running);
  });

  test('a second start while it runs is refused and starts no second timer', () => {
    const { result } = renderHook(() => useCountdown());
    let accepted: boolean[] = [];
    act(() => {
      // Both calls come before a render, so the refusal must rest on the ref that holds the timer,
      // not on state.
      accepted = [result.current.start(), result.current.start()];
    });
    expect(accepted).toEqual([true, false]);
    expect(vi.getTimerCount()).toBe(1);
    advance(500);
    act(() => {
      accepted.push(result.current.start());
    });
    expect(accepted[2]).toBe(false);
    advance(30_000);
    expect(result.current.start()).toBe(false);
  });

  test('it is ready again after a full round, and its timer is gone', () => {
    const { result } = renderHook(() => useCountdown());
    act(() => {
      result.current.start();
    });
    advance(61_000);
    expect(vi.getTimerCount()).toBe(0);
    let again = false;
    act(() => {
      again = result.current.start();
    });
    expect(again).toBe(true);
    advance(1000);
    expect(result.current.seconds).toBe(59);
  });

  test('unmounting cancels the timer', () => {
    const { result, unmount } = renderHook(() => useCountdown());
    act(() => {
      result.current.start();
    });
    advance(5000);
    unmount();
    expect(vi.getTimerCount()).toBe(0);
  });
});
