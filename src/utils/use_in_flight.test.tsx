/*
 * Renders the useInFlight hook on its own and checks that overlapping runs start the task once,
 * and that busy falls back to false after success and failure alike.
 */
import { act, renderHook } from '@testing-library/react';
import { describe, expect, test } from 'vitest';
import { useInFlight } from './use_in_flight.ts';

function deferred() {
  // The promise callback runs at once, so the real resolver has replaced this empty one before the
  // pair is returned.
  let resolve = () => {};
  const promise = new Promise<void>((res) => {
    resolve = res;
  });
  return { promise, resolve };
}

describe('the in-flight guard', () => {
  test('a second run while the first is under way does nothing', async () => {
    const { result } = renderHook(() => useInFlight());
    const first = deferred();
    let calls = 0;
    const task = () => {
      calls += 1;
      return first.promise;
    };
    let running: Promise<void> = Promise.resolve();
    // Both runs start in one act, before the hook can redraw, so the guard cannot depend on a
    // redrawn busy.
    act(() => {
      running = result.current.run(task);
      void result.current.run(task);
    });
    expect(result.current.busy).toBe(true);
    // Waits for the run itself, not just the task's promise, so that busy has been cleared and
    // redrawn when it is read.
    await act(async () => {
      first.resolve();
      await running;
    });
    expect(calls).toBe(1);
    expect(result.current.busy).toBe(false);
  });

  test('after a failed task the action can be run again', async () => {
    const { result } = renderHook(() => useInFlight());
    await act(async () => {
      // The catch keeps the task's rejection from failing the test.
      await result.current.run(() => Promise.reject(new Error('refused'))).catch(() => {});
    });
    let ran = false;
    await act(async () => {
      await result.current.run(async () => {
        ran = true;
      });
    });
    expect(ran).toBe(true);
    expect(result.current.busy).toBe(false);
  });
});
