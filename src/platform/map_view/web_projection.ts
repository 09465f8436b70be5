import type { MapPoint } from './index.ts';

const TILE = 256;

/** A point on the Web Mercator plane at a zoom level, in pixels from the world's top-left corner. */
export function worldPixel({ latitude, longitude }: MapPoint, zoom: number): { x: number; y: number } {
  const scale = TILE * 2 ** zoom;
  const sin = Math.min(Math.max(Math.sin((latitude * Math.PI) / 180), -0.9999), 0.9999);
  return {
    x: ((longitude + 180) / 360) * scale,
    y: (0.5 - Math.log((1 + sin) / (1 - sin)) / (4 * Math.PI)) * scale,
  };
}

/** The point at a pixel of the plane: the inverse of `worldPixel`. */
export function pointAt({ x, y }: { x: number; y: number }, zoom: number): MapPoint {
  const scale = TILE * 2 ** zoom;
  const n = Math.PI - (2 * Math.PI * y) / scale;
  return {
    longitude: (x / scale) * 360 - 180,
    latitude: (180 / Math.PI) * Math.atan(Math.sinh(n)),
  };
}
