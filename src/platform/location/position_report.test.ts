/*
 * Checks how a browser position or error turns into a location report, with no browser or client
 * running. The cases pass hand-built input and a fixed receiving time straight to the two
 * functions and read the returned fields. For failures, what matters is that the coordinate fields
 * are absent, not just empty.
 */
import { describe, expect, test } from 'vitest';
import { reportFromError, reportFromPosition } from './position_report.ts';

/**
 * The extra values are spread last, so a case can replace any default, such as the null heading
 * with NaN.
 */
function position(longitude: number, latitude: number, extra: Partial<GeolocationCoordinates> = {}) {
  return {
    timestamp: new Date(2026, 4, 6, 8, 59, 58).getTime(),
    coords: {
      longitude,
      latitude,
      accuracy: 12,
      altitude: null,
      altitudeAccuracy: null,
      heading: null,
      speed: null,
      ...extra,
    },
  } as GeolocationPosition;
}

/**
 * Three seconds after the fix's own timestamp, so swapped times would show. Both dates are built
 * and formatted in local time (month 4 is May), so the expected texts hold in any time zone.
 */
const receivedAt = new Date(2026, 4, 6, 9, 0, 1);

describe('a browser fix as a report', () => {
  test.each([
    ['Beijing', 116.404, 39.915, 116.41024, 39.9164],
    ['Shanghai', 121.4737, 31.2304, 121.47822, 31.22846],
    ['Tokyo, outside China, unchanged', 139.6917, 35.6895, 139.6917, 35.6895],
  ])('%s is moved onto the datum of the clock-in place', (_place, lng, lat, expectedLng, expectedLat) => {
    const report = reportFromPosition(position(lng, lat), receivedAt);
    // Four digits allow a difference below 0.00005 degrees; Beijing's longitude moves by about
    // 0.00624, so an unshifted value fails.
    expect(report.longitude).toBeCloseTo(expectedLng, 4);
    expect(report.latitude).toBeCloseTo(expectedLat, 4);
  });

  test('carries the times and accuracy, empty address texts and no value the device did not know', () => {
    const report = reportFromPosition(
      position(116.404, 39.915, { heading: Number.NaN, speed: 0 }),
      receivedAt,
    );
    expect(report).toMatchObject({
      callbackTime: '2026-05-06 09:00:01',
      locationTime: '2026-05-06 08:59:58',
      accuracy: 12,
      speed: 0,
      address: '',
      province: '',
      city: '',
      district: '',
      street: '',
      errorCode: 0,
    });
    // The null altitude and NaN heading are not finite and are dropped, while a speed of 0 is
    // finite and stays.
    expect(report).not.toHaveProperty('altitude');
    expect(report).not.toHaveProperty('bearing');
  });

  test.each([
    ['a NaN longitude', Number.NaN, 39.915],
    ['a NaN latitude', 116.404, Number.NaN],
    ['an infinite latitude', 116.404, Number.POSITIVE_INFINITY],
    ['an infinite longitude', Number.NEGATIVE_INFINITY, 39.915],
  ])('a fix with %s is reported as a failed fix, without coordinates', (_case, lng, lat) => {
    const report = reportFromPosition(position(lng, lat), receivedAt);
    expect(report).toMatchObject({ errorCode: 2, address: '' });
    expect(report).not.toHaveProperty('latitude');
    expect(report).not.toHaveProperty('longitude');
  });

  test('a failed fix reports its error and no coordinates', () => {
    const report = reportFromError({ code: 1, message: 'User denied Geolocation' }, receivedAt);
    expect(report).toMatchObject({ errorCode: 1, errorInfo: 'User denied Geolocation', address: '' });
    expect(report).not.toHaveProperty('latitude');
    expect(report).not.toHaveProperty('longitude');
  });
});
