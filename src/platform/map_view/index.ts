import { type ComponentType, createElement } from 'react';
import { lazyComponent } from '../../utils/lazy_component.tsx';
import { facility } from '../facility.ts';

export interface MapPoint {
  latitude: number;
  longitude: number;
}

/** Where the map looks: on the GCJ-02 datum of maps in China, like the location reports. */
export interface CameraPosition {
  target: MapPoint;
  zoom: number;
  bearing: number;
  tilt: number;
}

export type MapType = 'normal' | 'satellite' | 'night' | 'navi' | 'bus';

export interface MapViewProps {
  /** the privacy declarations the vendor's map asks for before it draws */
  privacy: { containsTerms: boolean; shown: boolean; agreed: boolean };
  initialCamera: CameraPosition;
  mapType: MapType;
  /** the device's own position on the map, which the map reports as it moves */
  myLocationEnabled: boolean;
  buildingsEnabled: boolean;
  labelsEnabled: boolean;
  compassEnabled: boolean;
  scaleEnabled: boolean;
  poiTapEnabled: boolean;
  trafficEnabled: boolean;
  gestures: { rotate: boolean; scroll: boolean; tilt: boolean; zoom: boolean };
  onCreated?: (controller: MapController) => void;
  onMyLocation?: (position: MapPoint) => void;
  className?: string;
}

export interface MapController {
  moveCamera(camera: CameraPosition, durationMs: number): void;
  /** the approval numbers of the map's content and satellite pictures; null where there are none */
  getMapContentApprovalNumber(): Promise<string | null>;
  getSatelliteImageApprovalNumber(): Promise<string | null>;
}

export type MapViewComponent = ComponentType<MapViewProps>;

// The browser draws its own plain map; a device build puts the vendor's view here behind the same props.
const mapView = facility<MapViewComponent>(() =>
  lazyComponent(
    () => import('./web.tsx'),
    (module) => module.default,
    null,
  ),
);

export const provideMapViewForTests = mapView.provideForTests;

/** The platform's map view, loaded with the page that shows it. */
export function MapView(props: MapViewProps) {
  return createElement(mapView.get(), props);
}
