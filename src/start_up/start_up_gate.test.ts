/*
 * Exercises the retry loop for start-up's code on fake timers, with a download that fails until
 * the test brings the network back. The number of tries is the main measure: it shows when a pause
 * ended, whether a hurry cut it short, and that nothing runs after the download has arrived.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { captureLog } from '../test_support/captured_log.ts';
import { downloadUntilReachable, hurryStartUp } from './start_up_gate.ts';

let log: ReturnType<typeof captureLog>;

beforeEach(() => {
  log = captureLog();
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
});
afterEach(() => {
  log.restore();
  vi.useRealTimers();
});

/** A download that fails until the network is back. */
function downloadWhileAway() {
  const network = { back: false, tries: 0 };
  const download = async () => {
    network.tries += 1;
    if (!network.back) throw new Error('Failed to fetch dynamically imported module');
    return 'module';
  };
  return { network, download };
}

describe("start-up's code", () => {
  test('is tried again after pauses growing from 1 s to 8 s, until it arrives', async () => {
    const { network, download } = downloadWhileAway();
    const arrived = downloadUntilReachable(download);
    const triesAfter = async (ms: number) => {
      // The async variant also lets pending promises run, so a failed try can set its next timer
      // while time advances.
      await vi.advanceTimersByTimeAsync(ms);
      return network.tries;
    };
    // The first try runs at once and the pauses double up to the cap: 1, 2, 4, 8, 8 s. Tries
    // therefore fall at 0, 1, 3, 7, 15 and 23 s, and the seventh, at 31 s, succeeds after six
    // logged failures.
    expect([await triesAfter(999), await triesAfter(1)]).toEqual([1, 2]);
    expect([await triesAfter(1999), await triesAfter(1)]).toEqual([2, 3]);
    expect(await triesAfter(4000)).toBe(4);
    expect([await triesAfter(8000), await triesAfter(8000)]).toEqual([5, 6]);
    network.back = true;
    await vi.advanceTimersByTimeAsync(8000);
    await expect(arrived).resolves.toBe('module');
    expect(log.lines.filter((line) => line.startsWith('启动代码下载失败======'))).toHaveLength(6);
  });

  test('waiting for its next try, is tried at once when hurried ("跳过", or the splash’s time up)', async () => {
    const { network, download } = downloadWhileAway();
    const arrived = downloadUntilReachable(download);
    // Lets the first try fail and its pause begin, so the hurry below ends a waiting pause rather
    // than marking a running try.
    await vi.advanceTimersByTimeAsync(0);
    hurryStartUp();
    await vi.advanceTimersByTimeAsync(0);
    expect(network.tries).toBe(2);
    network.back = true;
    hurryStartUp();
    await expect(arrived).resolves.toBe('module');
    expect(network.tries).toBe(3);
    // nothing is left waiting: a later hurry tries nothing more
    hurryStartUp();
    await vi.advanceTimersByTimeAsync(60_000);
    expect(network.tries).toBe(3);
  });

  test('hurried while a try is under way, the try after its failure follows at once', async () => {
    const { network, download } = downloadWhileAway();
    const arrived = downloadUntilReachable(() => {
      // Hurries inside the first try only, when there is no pause to end yet; the request is
      // remembered and used up by that try's failure.
      if (network.tries === 0) hurryStartUp();
      return download();
    });
    await vi.advanceTimersByTimeAsync(0);
    expect(network.tries).toBe(2);
    network.back = true;
    // The skipped pause still counts towards the doubling, so the wait after the second failure is
    // 2 s, not 1 s.
    await vi.advanceTimersByTimeAsync(2000);
    await expect(arrived).resolves.toBe('module');
    expect(network.tries).toBe(3);
  });
});
