/*
 * Checks how FirstLoad moves between loading, failed and done, above all when loads overlap or the
 * page starts over. Loads whose outcome alone matters resolve at once; the others hang on a
 * promise from settable, so a test can look at the phase midway or choose which load ends first.
 */
import { describe, expect, test } from 'vitest';
import { FirstLoad } from './first_load.ts';

function settable() {
  let settle: (loaded: boolean) => void = () => {};
  const promise = new Promise<boolean>((resolve) => {
    // The executor runs during construction, so settle is already the real resolver when it is
    // returned.
    settle = resolve;
  });
  return { promise, settle };
}

describe('a first load', () => {
  test.each([
    [true, 'done'],
    [false, 'failed'],
  ] as const)('that ends with %s is %s', async (loaded, phase) => {
    const load = new FirstLoad();
    expect(load.phase).toBe('loading');
    await load.run(async () => loaded);
    expect(load.phase).toBe(phase);
  });

  test('a retry after a failure shows the loading sign again, then its own outcome', async () => {
    const load = new FirstLoad();
    await load.run(async () => false);
    const retry = settable();
    // Not awaited: run sets the phase before it waits for the load, so loading is visible while
    // the retry is pending.
    const running = load.run(() => retry.promise);
    expect(load.phase).toBe('loading');
    retry.settle(true);
    await running;
    expect(load.phase).toBe('done');
  });

  test('once done, a failed reload leaves the page as it was', async () => {
    const load = new FirstLoad();
    await load.run(async () => true);
    await load.run(async () => false);
    expect(load.phase).toBe('done');
  });

  test('an older load that ends last does not decide', async () => {
    const load = new FirstLoad();
    const older = settable();
    const newer = settable();
    const first = load.run(() => older.promise);
    const second = load.run(() => newer.promise);
    newer.settle(false);
    await second;
    // True would turn the phase to done if the older run still counted.
    older.settle(true);
    await first;
    expect(load.phase).toBe('failed');
  });
});

describe('a first load started over', () => {
  test('shows the loading sign again, and a failure then offers the retry, even after a success', async () => {
    const load = new FirstLoad();
    await load.run(async () => true);
    // Without this the phase would stay done, and the failure below would be ignored.
    load.restart();
    expect(load.phase).toBe('loading');
    await load.run(async () => false);
    expect(load.phase).toBe('failed');
  });

  test('a load from before it started over decides nothing', async () => {
    const load = new FirstLoad();
    const older = settable();
    const first = load.run(() => older.promise);
    load.restart();
    // Had the old run still counted, this false would have made the phase failed.
    older.settle(false);
    await first;
    expect(load.phase).toBe('loading');
  });
});
