/*
 * Runs StartedRefresh without a view and reads its phase as refreshes end, fail or overlap. Only
 * the two timeout functions are faked, so promises settle as usual while the time the completed
 * header stays passes when a test advances it.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { COMPLETE_SHOWN_MS, StartedRefresh } from './started_refresh.ts';

beforeEach(() => vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] }));
afterEach(() => vi.useRealTimers());

/** A refresh the test ends when it likes. */
function refreshUnderWay() {
  let end: (failure?: Error) => void = () => {};
  const refresh = () =>
    new Promise<void>((resolve, reject) => {
      // Set as soon as refresh is called, which start does before its first await, so a test can
      // end the refresh right after starting it.
      end = (failure) => (failure ? reject(failure) : resolve());
    });
  // Wrapped so that the current end is looked up at each call; handing out the variable's value
  // here would pass on the empty function.
  return { refresh, end: (failure?: Error) => end(failure) };
}

describe('a refresh started from code', () => {
  test('shows the header while it runs, then "刷新成功！" for a moment, then nothing', async () => {
    const started = new StartedRefresh();
    const { refresh, end } = refreshUnderWay();
    const run = started.start(refresh);
    expect(started.phase).toBe('refreshing');
    end();
    await run;
    expect(started.phase).toBe('complete');
    vi.advanceTimersByTime(COMPLETE_SHOWN_MS - 1);
    expect(started.phase).toBe('complete');
    vi.advanceTimersByTime(1);
    expect(started.phase).toBeNull();
  });

  test('that fails hides the header at once, and its failure is passed on', async () => {
    const started = new StartedRefresh();
    const { refresh, end } = refreshUnderWay();
    const run = started.start(refresh);
    end(new Error('offline'));
    await expect(run).rejects.toThrow('offline');
    expect(started.phase).toBeNull();
  });

  test('a second start while the first runs keeps the header until the second has ended', async () => {
    const started = new StartedRefresh();
    const first = refreshUnderWay();
    const second = refreshUnderWay();
    const runs = [started.start(first.refresh), started.start(second.refresh)];
    first.end();
    await runs[0];
    // The first run is number 1 while the count stands at 2, so it set neither the completed phase
    // nor a timer that could hide the header now.
    vi.advanceTimersByTime(COMPLETE_SHOWN_MS);
    expect(started.phase).toBe('refreshing');
    second.end();
    await runs[1];
    expect(started.phase).toBe('complete');
  });
});
