import dayjs from 'dayjs';
import gcoord from 'gcoord';
import type { LocationReport } from './index.ts';

// The browser knows no address; the pages read these texts, so they are present and empty.
const noAddress = {
  country: '',
  province: '',
  city: '',
  district: '',
  street: '',
  streetNumber: '',
  cityCode: '',
  adCode: '',
  address: '',
  description: '',
};

const reportTime = (at: Date | number) => dayjs(at).format('YYYY-MM-DD HH:mm:ss');

/** Values the device may not know (null, or NaN for a heading while standing) are left out. */
function known(entries: Record<string, number | null>): Record<string, number> {
  return Object.fromEntries(
    Object.entries(entries).filter((entry): entry is [string, number] => Number.isFinite(entry[1])),
  );
}

/** The browser's own code for a position it could not tell. */
const INVALID_POSITION_CODE = 2;

/**
 * The device reports WGS-84; the configured clock-in place is on the GCJ-02 datum that maps in China use,
 * a few hundred metres away, so the fix is moved onto it (outside China both agree).
 */
export function reportFromPosition(position: GeolocationPosition, receivedAt: Date): LocationReport {
  const { coords } = position;
  // Some devices hand over NaN or an infinite value; the datum shift throws on them, and no place is known.
  if (!Number.isFinite(coords.longitude) || !Number.isFinite(coords.latitude))
    return reportFromError({ code: INVALID_POSITION_CODE, message: 'invalid coordinates' }, receivedAt);
  const [longitude, latitude] = gcoord.transform(
    [coords.longitude, coords.latitude],
    gcoord.WGS84,
    gcoord.GCJ02,
  );
  return {
    callbackTime: reportTime(receivedAt),
    locationTime: reportTime(position.timestamp),
    latitude,
    longitude,
    ...known({
      accuracy: coords.accuracy,
      altitude: coords.altitude,
      bearing: coords.heading,
      speed: coords.speed,
    }),
    ...noAddress,
    errorCode: 0,
    errorInfo: '',
  };
}

/** A failed fix still reports, without coordinates, so readers see that the last fix is gone. */
export function reportFromError(error: { code: number; message: string }, receivedAt: Date): LocationReport {
  const at = reportTime(receivedAt);
  return {
    callbackTime: at,
    locationTime: at,
    ...noAddress,
    errorCode: error.code,
    errorInfo: error.message,
  };
}
