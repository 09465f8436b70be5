import { useEffect } from 'react';
import type { CameraPosition, MapController, MapPoint, MapViewComponent, MapViewProps } from './index.ts';

/** A map that draws nothing: it shows its settings as data, records camera moves, and reports positions. */
export class FakeMapView {
  readonly moves: { camera: CameraPosition; durationMs: number }[] = [];
  props: MapViewProps | null = null;
  private readonly controller: MapController = {
    moveCamera: (camera, durationMs) => {
      this.moves.push({ camera, durationMs });
    },
    getMapContentApprovalNumber: async () => null,
    getSatelliteImageApprovalNumber: async () => null,
  };

  readonly View: MapViewComponent = (props) => {
    this.props = props;
    const { onCreated } = props;
    useEffect(() => onCreated?.(this.controller), [onCreated]);
    return (
      <div
        data-testid="map-view"
        data-map-type={props.mapType}
        data-camera={JSON.stringify(props.initialCamera)}
        data-my-location={String(props.myLocationEnabled)}
      />
    );
  };

  /** as if the map's own location layer had found the device */
  reportMyLocation(position: MapPoint): void {
    this.props?.onMyLocation?.(position);
  }
}
