/*
 * Follows one `InFlight` through a run, a call made while it is busy and a later run, with an
 * autorun recording each value of `busy`.
 */
import { autorun } from 'mobx';
import { describe, expect, test } from 'vitest';
import { InFlight } from './in_flight.ts';

describe('InFlight held by a controller', () => {
  test('runs once while busy, reports busy to observers, and runs again once settled', async () => {
    const flight = new InFlight();
    const seen: boolean[] = [];
    const stop = autorun(() => seen.push(flight.busy));
    let finish = () => {};
    let calls = 0;
    const task = () => {
      calls += 1;
      return new Promise<void>((resolve) => {
        finish = resolve;
      });
    };
    const first = flight.run(task);
    // The ignored call returns at once, so awaiting it before `finish` cannot hang.
    await flight.run(task);
    expect(calls).toBe(1);
    finish();
    await first;
    await flight.run(async () => {
      calls += 1;
    });
    stop();
    expect(calls).toBe(2);
    // The autorun's first pass gives the leading false; each of the two runs that started adds
    // true, then false.
    expect(seen).toEqual([false, true, false, true, false]);
  });
});
