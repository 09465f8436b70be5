import type { AmaplocationEntity } from '../../../../bean/amaplocation_entity.ts';
import type { ClickconfigData } from '../../../../bean/clickconfig_entity.ts';

/** The equatorial radius: the server's distances are measured on it, not on a mean radius. */
const EARTH_RADIUS_M = 6378137;

// Multiplied first, then divided, as the server does: the last bits decide an exact half metre.
const rad = (degrees: number) => (degrees * Math.PI) / 180;

/** To the nearest whole metre, halves away from zero. */
export function roundHalfAwayFromZero(value: number): number {
  return Math.sign(value) * Math.round(Math.abs(value));
}

/** A decimal text as a number; NaN for an absent or empty text and for one with anything else in it. */
export function parseDecimal(text: string | null | undefined): number {
  if (text === null || text === undefined || text.trim() === '') return Number.NaN;
  return Number(text.trim());
}

/**
 * Metres from the device to the configured place (haversine on the equatorial radius, rounded), or null
 * when a coordinate is missing or the configured place is not written as decimal numbers.
 */
export function getDistance(
  latitude: number,
  longitude: number,
  configuredLatitude: string | null | undefined,
  configuredLongitude: string | null | undefined,
): number | null {
  const placeLatitude = parseDecimal(configuredLatitude);
  const placeLongitude = parseDecimal(configuredLongitude);
  if (![latitude, longitude, placeLatitude, placeLongitude].every(Number.isFinite)) return null;
  const phi1 = rad(latitude);
  const phi2 = rad(placeLatitude);
  const lambda1 = rad(longitude);
  const lambda2 = rad(placeLongitude);
  const a =
    Math.sin((phi1 - phi2) / 2) ** 2 +
    Math.cos(phi1) * Math.cos(phi2) * Math.sin((lambda1 - lambda2) / 2) ** 2;
  return roundHalfAwayFromZero(2 * Math.asin(Math.sqrt(a)) * EARTH_RADIUS_M);
}

/** The radius of the range: 0 without a configuration or a configured distance, NaN when not a number. */
export function configuredRadius(config: ClickconfigData | null): number {
  const distance = config?.distance;
  return distance === null || distance === undefined ? 0 : parseDecimal(distance);
}

/** Strictly inside; a radius that is not a number puts every distance outside. */
export const isInsideRange = (distance: number, radius: number) => distance < radius;

/** The fix's coordinates, when it has both; a failed fix (an error code other than 0) has none. */
export function fixPosition(fix: AmaplocationEntity | null): { latitude: number; longitude: number } | null {
  if (!fix?.isSet('latitude') || !fix.isSet('longitude')) return null;
  if (fix.errorCode !== null && fix.errorCode !== undefined && Number(fix.errorCode) !== 0) return null;
  const { latitude, longitude } = fix;
  return Number.isFinite(latitude) && Number.isFinite(longitude) ? { latitude, longitude } : null;
}

export type RangeMode = '' | 'click';

/** What the range step does: nothing without a distance; else refresh, punch or go to field duty. */
export type RangeVerdict =
  | { step: 'none' }
  | { step: 'refresh' | 'punch' | 'field'; distance: number; latitude: number; longitude: number };

export function rangeStep(
  mode: RangeMode,
  fix: AmaplocationEntity | null,
  config: ClickconfigData | null,
): RangeVerdict {
  const position = fixPosition(fix);
  if (!position || !config) return { step: 'none' };
  const distance = getDistance(position.latitude, position.longitude, config.latitude, config.longitude);
  if (distance === null) return { step: 'none' };
  if (mode === '') return { step: 'refresh', distance, ...position };
  return {
    step: isInsideRange(distance, configuredRadius(config)) ? 'punch' : 'field',
    distance,
    ...position,
  };
}

export const LOCATING_TEXT = '正在定位…';

/** The range line: inside names the configured place; without a fix yet it says the device is being found. */
export function rangeLineText(
  inside: boolean,
  config: ClickconfigData | null,
  fix: AmaplocationEntity | null,
): string {
  if (inside) return `已进入考勤范围：${config?.address ?? ''}`;
  if (!fixPosition(fix)) return LOCATING_TEXT;
  return `超出考勤范围：${fix?.getOr('address', '') ?? ''}`;
}
