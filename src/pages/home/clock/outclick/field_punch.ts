import type { AmaplocationEntity } from '../../../../bean/amaplocation_entity.ts';
import type { CameraPosition, MapPoint, MapViewProps } from '../../../../platform/map_view/index.ts';

/** A value of the fix, or null where the fix does not have it: the server is sent every key. */
function held<K extends 'address' | 'longitude' | 'latitude'>(fix: AmaplocationEntity | null, key: K) {
  return fix?.isSet(key) ? (fix[key] ?? null) : null;
}

/** The field punch: where the device is (as far as the fix tells), the photo's address and the remark. */
export function fieldPunchBody(fix: AmaplocationEntity | null, image: string, remarks: string) {
  return {
    address: held(fix, 'address'),
    longitude: held(fix, 'longitude'),
    latitude: held(fix, 'latitude'),
    image,
    remarks,
  };
}

/** "我的位置": province, city, district and street run together; a missing part is left out. */
export const positionLine = (fix: AmaplocationEntity | null) =>
  fix ? (['province', 'city', 'district', 'street'] as const).map((key) => fix.getOr(key, '')).join('') : '';

/** The remark must be there (spaces count) and the photo uploaded: the first missing one is named. */
export function submitProblem(remark: string, imageUrl: string): string | null {
  if (remark === '') return '未填写备注';
  if (imageUrl === '') return '未添加照片';
  return null;
}

/** The map starts over Beijing and follows the device at street level once it has found it. */
export const fieldMapSettings: Omit<MapViewProps, 'onCreated' | 'onMyLocation' | 'className'> = {
  privacy: { containsTerms: true, shown: true, agreed: true },
  initialCamera: { target: { latitude: 39.909187, longitude: 116.397451 }, zoom: 10, bearing: 0, tilt: 0 },
  mapType: 'bus',
  myLocationEnabled: true,
  buildingsEnabled: true,
  labelsEnabled: true,
  compassEnabled: false,
  scaleEnabled: false,
  poiTapEnabled: false,
  trafficEnabled: false,
  gestures: { rotate: true, scroll: true, tilt: false, zoom: true },
};

export const FOLLOW_MS = 250;
export const followCamera = (target: MapPoint): CameraPosition => ({ target, zoom: 18, bearing: 0, tilt: 0 });
