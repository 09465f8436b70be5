/*
 * Renders the browser map and checks what it draws, reports and releases. A stubbed geolocation
 * collects the success callback of each watch the map starts, and the tests play positions into
 * those callbacks, so a map must be rendered before a fix can reach it. The camera case instead
 * goes through the controller handed to `onCreated`, with the frame clock under the test's
 * control.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import type { MapController, MapViewProps } from './index.ts';
import WebMapView from './web.tsx';

const beijing = { latitude: 39.909187, longitude: 116.397451 };
// Only what the browser's map acts on differs between the cases.
const props = (extra: Partial<MapViewProps> = {}): MapViewProps => {
  const off = { compassEnabled: false, scaleEnabled: false, poiTapEnabled: false, trafficEnabled: false };
  return {
    privacy: { containsTerms: true, shown: true, agreed: true },
    initialCamera: { target: beijing, zoom: 10, bearing: 0, tilt: 0 },
    mapType: 'normal',
    myLocationEnabled: true,
    buildingsEnabled: false,
    labelsEnabled: false,
    ...off,
    gestures: { rotate: false, scroll: true, tilt: false, zoom: true },
    ...extra,
  };
};

let watchers: PositionCallback[];
beforeEach(() => {
  watchers = [];
  vi.stubGlobal('navigator', {
    ...navigator,
    geolocation: {
      // `push` returns the new length, which serves as the watch id: the first watch gets 1, the
      // id that `clearWatch` must receive on unmount.
      watchPosition: (success: PositionCallback) => watchers.push(success),
      clearWatch: vi.fn(),
    },
  });
});
afterEach(() => {
  vi.unstubAllGlobals();
  vi.useRealTimers();
});

/**
 * Longitude comes first here. `act` applies the state updates, so the next query sees the redrawn
 * map.
 */
const fix = (longitude: number, latitude: number) =>
  act(() => {
    for (const watch of watchers)
      watch({ timestamp: Date.now(), coords: { longitude, latitude, accuracy: 5 } } as GeolocationPosition);
  });

describe('the plain browser map', () => {
  test('reports the device on the map datum and draws it, with no marker of its own', async () => {
    const onMyLocation = vi.fn();
    render(<WebMapView {...props({ onMyLocation })} />);
    expect(screen.queryByRole('img', { name: '当前位置' })).toBeNull();
    await fix(116.404, 39.915);
    expect(onMyLocation).toHaveBeenCalledOnce();
    const [point] = onMyLocation.mock.calls[0] ?? [];
    // Four digits allow an error below 0.00005, while the datum shift is about 0.006 degrees, so
    // an unshifted 116.404 would fail.
    expect(point.longitude).toBeCloseTo(116.41024, 4);
    expect(point.latitude).toBeCloseTo(39.9164, 4);
    expect(screen.getByRole('img', { name: '当前位置' })).toBeInTheDocument();
  });

  test('a fix whose coordinates are not numbers shows and reports no position', async () => {
    const onMyLocation = vi.fn();
    render(<WebMapView {...props({ onMyLocation })} />);
    await fix(116.404, 39.915);
    // The second fix must also clear the marker drawn by the first, and the call count stays at
    // one.
    await fix(Number.NaN, Number.POSITIVE_INFINITY);
    expect(onMyLocation).toHaveBeenCalledOnce();
    expect(screen.queryByRole('img', { name: '当前位置' })).toBeNull();
  });

  test('the location layer ends with the map', () => {
    const { unmount } = render(<WebMapView {...props()} />);
    expect(watchers).toHaveLength(1);
    unmount();
    expect(navigator.geolocation.clearWatch).toHaveBeenCalledWith(1);
  });

  test('takes no position without the privacy agreement or the location layer', async () => {
    render(<WebMapView {...props({ privacy: { containsTerms: true, shown: true, agreed: false } })} />);
    render(<WebMapView {...props({ myLocationEnabled: false })} />);
    expect(watchers).toEqual([]);
  });

  test('the camera slides to a new place over the time it is given', async () => {
    // `performance` is faked along with the frames because the slide subtracts its start time from
    // each frame's time.
    vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'performance'] });
    let controller: MapController | undefined;
    const { container } = render(<WebMapView {...props({ onCreated: (c) => (controller = c) })} />);
    const zoom = () => container.querySelector('.web-map')?.getAttribute('data-zoom');
    expect(zoom()).toBe('10.00');
    act(() => controller?.moveCamera({ target: beijing, zoom: 18, bearing: 0, tilt: 0 }, 250));
    // About half way: 128 / 250 is 0.512, so the zoom is near 10 + 8 × 0.512 = 14.1.
    act(() => vi.advanceTimersByTime(128));
    expect(Number(zoom())).toBeGreaterThan(10);
    expect(Number(zoom())).toBeLessThan(18);
    // 328 ms in all exceeds 250, so the share is capped at 1 and the zoom lands exactly on 18.
    act(() => vi.advanceTimersByTime(200));
    expect(zoom()).toBe('18.00');
    // Without a controller this would yield undefined and fail.
    expect(await controller?.getMapContentApprovalNumber()).toBeNull();
    expect(await controller?.getSatelliteImageApprovalNumber()).toBeNull();
  });
});
