/*
 * Checks worldPixel against two pixels that can be worked out by hand, then checks that pointAt
 * undoes it.
 */
import { describe, expect, test } from 'vitest';
import { pointAt, worldPixel } from './web_projection.ts';

describe('the plain map projection', () => {
  // At zoom 0 the world is 256 pixels wide, so longitude 0 lands at 128; at zoom 1 it is 512 wide,
  // and longitude 180 gives 360 / 360 * 512 = 512.
  test.each([
    [{ latitude: 0, longitude: 0 }, 0, { x: 128, y: 128 }],
    [{ latitude: 0, longitude: 180 }, 1, { x: 512, y: 256 }],
  ])('%j at zoom %s lies at %j', (point, zoom, pixel) => {
    const found = worldPixel(point, zoom);
    expect(found.x).toBeCloseTo(pixel.x, 6);
    expect(found.y).toBeCloseTo(pixel.y, 6);
  });

  test.each([
    [{ latitude: 39.909187, longitude: 116.397451 }, 10],
    [{ latitude: 31.2396, longitude: 121.5065 }, 18],
  ])('a pixel leads back to %j at zoom %s', (point, zoom) => {
    const back = pointAt(worldPixel(point, zoom), zoom);
    expect(back.latitude).toBeCloseTo(point.latitude, 9);
    expect(back.longitude).toBeCloseTo(point.longitude, 9);
  });
});
