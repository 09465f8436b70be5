import { facility } from '../facility.ts';
import { WebLocationSdk } from './web.ts';

/** How the location client works between start and stop. */
export interface LocationOptions {
  /** look the address up with every fix */
  withAddress: boolean;
  mode: 'highAccuracy' | 'batterySaving' | 'deviceSensors';
  /** one fix, then stop */
  onceLocation: boolean;
  /** milliseconds between reports */
  interval: number;
  pausesLocationUpdatesAutomatically: boolean;
  desiredAccuracy: 'best' | 'nearestTenMeters' | 'hundredMeters' | 'kilometer';
  /** metres the device must move before the next report; -1: report regardless */
  distanceFilter: number;
  addressLanguage: 'chinese' | 'english';
  accuracyAuthorizationMode: 'reducedAccuracy' | 'fullAccuracy';
  /** names the reason shown when full accuracy is asked for */
  fullAccuracyPurposeKey: string;
}

/**
 * One report as named fields: "latitude" and "longitude" in degrees on the GCJ-02 datum, "accuracy",
 * "altitude", "bearing", "speed", the address texts ("address", "country", "province", "city",
 * "district", "street", "streetNumber", "cityCode", "adCode", "description"), "callbackTime",
 * "locationTime", "locationType", "errorCode" and "errorInfo". A failed fix has no coordinates.
 */
export type LocationReport = Record<string, unknown>;

/** The device's location client: keys, privacy declarations, continuous reports. */
export interface LocationSdk {
  setApiKey(androidKey: string, iosKey: string): void;
  /** whether the privacy statement covers this client, and whether it was shown */
  updatePrivacyShow(containsTerms: boolean, shown: boolean): void;
  /** whether the user agreed to the privacy statement: no location is taken without it */
  updatePrivacyAgree(agreed: boolean): void;
  setOptions(options: LocationOptions): void;
  start(): void;
  stop(): void;
  /** ends the client: it starts nothing until `create` makes it again */
  destroy(): void;
  /** makes the client again after a destroy; a client that is not destroyed stays as it is */
  create(): void;
  /** call the answer to stop listening */
  onReport(listener: (report: LocationReport) => void): () => void;
}

// The vendor's client has no binding in this build: every platform gets the browser's own location.
const locationSdk = facility<LocationSdk>(() => new WebLocationSdk());

export const platformLocationSdk = locationSdk.get;
export const provideLocationSdkForTests = locationSdk.provideForTests;
