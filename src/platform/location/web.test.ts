import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import type { LocationReport } from './index.ts';
import { WebLocationSdk } from './web.ts';

/** The browser's geolocation, driven by the test. */
class BrowserGeolocation {
  /**
   * Holds the running watches by id, so its size shows whether the client left one open or began a
   * second.
   */
  readonly watches = new Map<number, { success: PositionCallback; failure: PositionErrorCallback | null }>();
  private nextId = 1;

  watchPosition(success: PositionCallback, failure?: PositionErrorCallback | null): number {
    const id = this.nextId++;
    this.watches.set(id, { success, failure: failure ?? null });
    return id;
  }

  clearWatch(id: number): void {
    this.watches.delete(id);
  }

  fix(longitude: number, latitude: number): void {
    const coords = { longitude, latitude, accuracy: 5, altitude: null, heading: null, speed: null };
    for (const watch of this.watches.values())
      watch.success({ timestamp: Date.now(), coords } as GeolocationPosition);
  }

  fail(code: number, message: string): void {
    for (const watch of this.watches.values()) watch.failure?.({ code, message } as GeolocationPositionError);
  }
}

describe('the browser location client', () => {
  let geolocation: BrowserGeolocation;
  let reports: LocationReport[];
  let sdk: WebLocationSdk;

  beforeEach(() => {
    geolocation = new BrowserGeolocation();
    // The client looks up navigator.geolocation on each call, not at import, so replacing the
    // global here is enough.
    vi.stubGlobal('navigator', { ...navigator, geolocation });
    reports = [];
    sdk = new WebLocationSdk();
    sdk.onReport((report) => reports.push(report));
  });

  afterEach(() => vi.unstubAllGlobals());

  test('takes no location before the user agreed', () => {
    sdk.start();
    expect(geolocation.watches.size).toBe(0);
  });

  test('after agreement, fixes and failures arrive as reports', () => {
    sdk.updatePrivacyAgree(true);
    sdk.start();
    // The second start returns early because a watch id is already held. Without that, the first
    // id would be overwritten and stop could no longer clear its watch.
    sdk.start();
    expect(geolocation.watches.size).toBe(1);
    geolocation.fix(116.404, 39.915);
    geolocation.fail(3, 'Timeout expired');
    // One watch gives one report for the fix and one for the failure; two watches would give four.
    expect(reports).toHaveLength(2);
    expect(reports[0]?.longitude).toBeCloseTo(116.41024, 4);
    expect(reports[1]).toMatchObject({ errorCode: 3, errorInfo: 'Timeout expired' });
    expect(reports[1]).not.toHaveProperty('latitude');
  });

  test('stop ends the watch and a later start begins a new one', () => {
    sdk.updatePrivacyAgree(true);
    sdk.start();
    sdk.stop();
    expect(geolocation.watches.size).toBe(0);
    // Works only because stop set the held id back to null.
    sdk.start();
    geolocation.fix(116.404, 39.915);
    expect(reports).toHaveLength(1);
  });

  test('withdrawn agreement stops the location', () => {
    sdk.updatePrivacyAgree(true);
    sdk.start();
    sdk.updatePrivacyAgree(false);
    expect(geolocation.watches.size).toBe(0);
  });

  test('destroy ends the watch and drops every listener, and a start after it begins no watch', () => {
    sdk.updatePrivacyAgree(true);
    sdk.start();
    sdk.destroy();
    // Agreement still stands and no watch id is held, so the destroyed flag alone blocks this
    // start.
    sdk.start();
    expect(geolocation.watches.size).toBe(0);
    geolocation.fix(116.404, 39.915);
    expect(reports).toEqual([]);
  });

  test('made again after a destroy, it starts and reports to its new listeners', () => {
    sdk.updatePrivacyAgree(true);
    sdk.start();
    sdk.destroy();
    sdk.create();
    // Destroy dropped the listener added in beforeEach, so a new one is needed; the agreement
    // survives and is not given again.
    sdk.onReport((report) => reports.push(report));
    sdk.start();
    expect(geolocation.watches.size).toBe(1);
    geolocation.fix(116.404, 39.915);
    expect(reports).toHaveLength(1);
  });

  test('a fix with coordinates that are not numbers reaches the listeners as a failed fix', () => {
    sdk.updatePrivacyAgree(true);
    sdk.start();
    // Arrives through the success callback; the report builder turns it into a failure.
    geolocation.fix(Number.NaN, Number.NaN);
    expect(reports).toHaveLength(1);
    expect(reports[0]).not.toHaveProperty('latitude');
  });
});
