import { type PointerEvent, useCallback, useEffect, useRef, useState, type WheelEvent } from 'react';
import { reportFromPosition } from '../location/position_report.ts';
import type { CameraPosition, MapController, MapPoint, MapViewProps } from './index.ts';
import { pointAt, worldPixel } from './web_projection.ts';
import './web_map.css';

/** The size of one drawn block of streets, in pixels. */
const BLOCK = 96;
const MIN_ZOOM = 3;
const MAX_ZOOM = 20;

const between = (from: number, to: number, share: number) => from + (to - from) * share;

/**
 * The browser's map: no tiles and no markers, only a plain street grid and the device's position. It
 * moves with the camera and the drag and wheel gestures; the vendor's map takes its place on a device.
 */
export default function WebMapView(props: MapViewProps) {
  const { initialCamera, myLocationEnabled, privacy, gestures, onCreated, onMyLocation } = props;
  const [camera, setCamera] = useState<CameraPosition>(initialCamera);
  const [device, setDevice] = useState<MapPoint | null>(null);
  const cameraNow = useRef(camera);
  cameraNow.current = camera;
  const animation = useRef<number | null>(null);
  const dragFrom = useRef<{ x: number; y: number } | null>(null);

  const stopAnimation = useCallback(() => {
    if (animation.current !== null) cancelAnimationFrame(animation.current);
    animation.current = null;
  }, []);

  // The camera slides to its new place over the given time.
  const moveCamera = useCallback(
    (to: CameraPosition, durationMs: number) => {
      stopAnimation();
      const from = cameraNow.current;
      const started = performance.now();
      const step = (now: number) => {
        const share = durationMs <= 0 ? 1 : Math.min(1, (now - started) / durationMs);
        setCamera({
          ...to,
          zoom: between(from.zoom, to.zoom, share),
          target: {
            latitude: between(from.target.latitude, to.target.latitude, share),
            longitude: between(from.target.longitude, to.target.longitude, share),
          },
        });
        animation.current = share < 1 ? requestAnimationFrame(step) : null;
      };
      animation.current = requestAnimationFrame(step);
    },
    [stopAnimation],
  );

  useEffect(() => {
    const controller: MapController = {
      moveCamera,
      getMapContentApprovalNumber: async () => null,
      getSatelliteImageApprovalNumber: async () => null,
    };
    onCreated?.(controller);
    return stopAnimation;
  }, [moveCamera, onCreated, stopAnimation]);

  // The location layer: the browser's fixes, moved onto the map's datum.
  const report = useRef(onMyLocation);
  report.current = onMyLocation;
  useEffect(() => {
    const geolocation = navigator.geolocation;
    if (!myLocationEnabled || !privacy.agreed || !geolocation) return;
    const id = geolocation.watchPosition(
      (position) => {
        const fix = reportFromPosition(position, new Date());
        // a fix whose coordinates are not numbers tells no place
        if (typeof fix.latitude !== 'number' || typeof fix.longitude !== 'number') {
          setDevice(null);
          return;
        }
        const point = { latitude: fix.latitude, longitude: fix.longitude };
        setDevice(point);
        report.current?.(point);
      },
      () => setDevice(null),
      // A fix the browser already holds centres the map at once; later ones follow the device.
      { enableHighAccuracy: true, maximumAge: 60_000 },
    );
    return () => geolocation.clearWatch(id);
  }, [myLocationEnabled, privacy.agreed]);

  // Drawn from the middle of the box, which stands for the camera's target.
  const centre = worldPixel(camera.target, camera.zoom);
  const fromMiddle = (dx: number, dy: number) => ({
    left: `calc(50% + ${dx}px)`,
    top: `calc(50% + ${dy}px)`,
  });
  const onScreen = (point: MapPoint) => {
    const at = worldPixel(point, camera.zoom);
    return fromMiddle(at.x - centre.x, at.y - centre.y);
  };
  const streets = fromMiddle(-(centre.x % BLOCK), -(centre.y % BLOCK));

  const onPointerDown = (event: PointerEvent) => {
    if (!gestures.scroll) return;
    stopAnimation();
    dragFrom.current = { x: event.clientX, y: event.clientY };
  };
  const onPointerMove = (event: PointerEvent) => {
    const from = dragFrom.current;
    if (!from) return;
    dragFrom.current = { x: event.clientX, y: event.clientY };
    const moved = { x: centre.x - (event.clientX - from.x), y: centre.y - (event.clientY - from.y) };
    setCamera({ ...camera, target: pointAt(moved, camera.zoom) });
  };
  const onWheel = (event: WheelEvent) => {
    if (!gestures.zoom) return;
    stopAnimation();
    const zoom = Math.min(MAX_ZOOM, Math.max(MIN_ZOOM, camera.zoom - Math.sign(event.deltaY)));
    setCamera({ ...camera, zoom });
  };

  const me = device && onScreen(device);
  return (
    <div
      className={`web-map ${props.className ?? ''}`}
      data-zoom={camera.zoom.toFixed(2)}
      style={{
        backgroundPosition: `${streets.left} ${streets.top}`,
        backgroundSize: `${BLOCK}px ${BLOCK}px`,
      }}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={() => (dragFrom.current = null)}
      onPointerCancel={() => (dragFrom.current = null)}
      onWheel={onWheel}
    >
      {me && <span className="web-map-me" role="img" aria-label="当前位置" style={me} />}
    </div>
  );
}
