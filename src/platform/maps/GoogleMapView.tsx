/*
 * Shows the Google map with an optional draggable marker and gives the parent a controller over
 * its camera. The default props set just the starting view; later camera moves go through that
 * controller. Controller renders nothing and finds the map through the surrounding APIProvider.
 */
import { APIProvider, Map as GoogleMap, Marker, useMap } from '@vis.gl/react-google-maps';
import { useEffect } from 'react';
import type { MapController, MapViewProps } from './MapView';

function Controller({ onCreated }: Pick<MapViewProps, 'onCreated'>) {
  const map = useMap();
  // biome-ignore lint/correctness/useExhaustiveDependencies: reported once per map instance
  useEffect(() => {
    // The map is null until the library has created it; the effect runs again when it arrives.
    if (!map) return;
    const controller: MapController = {
      moveCamera: (target, zoom) => {
        map.setCenter(target);
        // Compared with undefined so that zoom 0 is still applied.
        if (zoom !== undefined) map.setZoom(zoom);
      },
      animateCamera: (target, zoom) => {
        map.setZoom(zoom);
        map.panTo(target);
      },
      // With no zoom known yet, 15 is assumed, giving 14.
      zoomOut: () => map.setZoom((map.getZoom() ?? 15) - 1),
    };
    onCreated(controller);
  }, [map]);
  return null;
}

/** Google's map view; the key is handed to the loader only. */
export default function GoogleMapView({
  apiKey,
  initialCenter,
  initialZoom,
  marker,
  onCreated,
  onMarkerDragEnd,
}: MapViewProps & { apiKey: string }) {
  return (
    <APIProvider apiKey={apiKey}>
      <GoogleMap
        className="hm-map"
        defaultCenter={initialCenter}
        defaultZoom={initialZoom}
        defaultHeading={0}
        defaultTilt={0}
        disableDefaultUI
      >
        {marker && (
          <Marker
            position={marker.position}
            title={marker.title}
            draggable
            onDragEnd={(e) => {
              // The event may lack a position. Otherwise lat and lng are methods, so plain numbers
              // are passed on.
              const point = e.latLng;
              if (point) onMarkerDragEnd({ lat: point.lat(), lng: point.lng() });
            }}
          />
        )}
      </GoogleMap>
      <Controller onCreated={onCreated} />
    </APIProvider>
  );
}
