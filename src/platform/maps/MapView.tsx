import { lazy, Suspense } from 'react';
import { settings } from '../../config/settings';
import { DemoMapView } from './DemoMapView';
import type { LatLng } from './mapsService';

/** What a screen can do to the camera once the map reports that it was created. */
export interface MapController {
  /** Jumps to a point, keeping the zoom unless one is given. */
  moveCamera(target: LatLng, zoom?: number): void;
  /** Glides to a point at a zoom. */
  animateCamera(target: LatLng, zoom: number): void;
  zoomOut(): void;
}

export interface MapMarker {
  position: LatLng;
  /** The marker's info-window title. */
  title: string;
}

export interface MapViewProps {
  initialCenter: LatLng;
  initialZoom: number;
  /** At most one draggable marker. */
  marker: MapMarker | null;
  onCreated(controller: MapController): void;
  /** The point where the member dropped the marker (or, on the stand-in, tapped it into place). */
  onMarkerDragEnd(position: LatLng): void;
}

// The maps library stays out of every bundle until a map with a key is shown.
const GoogleMapView = lazy(() => import('./GoogleMapView'));

/** The map: Google's when a maps key is set, else a gridded stand-in with the same behaviour. */
export function MapView(props: MapViewProps) {
  if (!settings.mapsKey) return <DemoMapView {...props} />;
  return (
    <Suspense fallback={<div className="hm-map" aria-busy="true" />}>
      <GoogleMapView {...props} apiKey={settings.mapsKey} />
    </Suspense>
  );
}
