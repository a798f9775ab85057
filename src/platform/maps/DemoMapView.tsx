/*
 * Draws a map from camera state alone and turns pointer and key input into positions in degrees.
 * The camera's centre sits at the pane's middle, so the pin, the drag offset and the taps are all
 * measured in pixels from there and converted by the mercator helpers. A drop is reported through
 * onMarkerDragEnd and not stored; the pin moves for good once the parent passes a new marker
 * position.
 */
import { type KeyboardEvent, type PointerEvent, useEffect, useRef, useState } from 'react';
import { hm } from '../../app/theme/tokens';
import type { MapController, MapViewProps } from './MapView';
import type { LatLng } from './mapsService';
import { offsetByPixels, pixelsFromCentre, toWorldPixels } from './mercator';
import './maps.css';

/** Pixels the pin moves per arrow key; Shift moves it four times as far. */
const KEY_STEP = 8;
const GRID = 64;

/**
 * A map without tiles: a grid that moves with the camera and one pin the member drags, taps into
 * place or moves with the arrow keys. Pixels become degrees at the zoom's Web Mercator scale.
 */
export function DemoMapView({
  initialCenter,
  initialZoom,
  marker,
  onCreated,
  onMarkerDragEnd,
}: MapViewProps) {
  const [camera, setCamera] = useState({ center: initialCenter, zoom: initialZoom, glide: false });
  const [drag, setDrag] = useState<{ x: number; y: number } | null>(null);
  // Null while no drag is under way. A ref lets the move and release handlers see the press at
  // once, without waiting for a render.
  const dragStart = useRef<{ x: number; y: number; moved: boolean } | null>(null);
  const cameraRef = useRef(camera);
  cameraRef.current = camera;

  // biome-ignore lint/correctness/useExhaustiveDependencies: the map reports its creation once
  useEffect(() => {
    // Built once, from the first render, so relative changes use the updater form of setCamera.
    // Reading camera directly here would keep returning the initial centre and zoom.
    const controller: MapController = {
      moveCamera: (target, zoom) =>
        setCamera((c) => ({ center: target, zoom: zoom ?? c.zoom, glide: false })),
      animateCamera: (target, zoom) => setCamera({ center: target, zoom, glide: true }),
      zoomOut: () => setCamera((c) => ({ ...c, zoom: c.zoom - 1, glide: true })),
    };
    onCreated(controller);
  }, []);

  const { center, zoom } = camera;
  const pin = marker ? pixelsFromCentre(marker.position, center, zoom) : null;
  const shown = pin && drag ? { x: pin.x + drag.x, y: pin.y + drag.y } : pin;
  const world = toWorldPixels(center, zoom);
  // The grid slides against the camera, and the remainder suffices because the pattern repeats: a
  // world x of 1000 gives -40px.
  const gridShift = `${-world.x % GRID}px ${-world.y % GRID}px`;

  const dropAt = (dx: number, dy: number): LatLng => offsetByPixels(center, dx, dy, zoom);

  const onPanePointerUp = (e: PointerEvent<HTMLDivElement>) => {
    // Releases on the pin bubble up to the pane. Without this check, the end of a drag would also
    // count as a tap and report a second drop.
    if (e.target !== e.currentTarget) return;
    const box = e.currentTarget.getBoundingClientRect();
    // In a 400 by 300 pane at the window's origin, a tap at (300, 100) becomes the offset (100,
    // -50), which is east and north of the centre.
    onMarkerDragEnd(dropAt(e.clientX - box.left - box.width / 2, e.clientY - box.top - box.height / 2));
  };

  const onPinPointerDown = (e: PointerEvent<HTMLButtonElement>) => {
    // Capture keeps move and release events coming to the pin when the pointer leaves it. The
    // optional call tolerates an environment that lacks the method.
    e.currentTarget.setPointerCapture?.(e.pointerId);
    dragStart.current = { x: e.clientX, y: e.clientY, moved: false };
    setDrag({ x: 0, y: 0 });
  };
  const onPinPointerMove = (e: PointerEvent<HTMLButtonElement>) => {
    const start = dragStart.current;
    if (!start) return;
    start.moved = true;
    setDrag({ x: e.clientX - start.x, y: e.clientY - start.y });
  };
  const onPinPointerUp = (e: PointerEvent<HTMLButtonElement>) => {
    const start = dragStart.current;
    // Cleared before the checks below, so a press that never moved still ends the drag.
    dragStart.current = null;
    setDrag(null);
    // A press without movement is no drop, and the marker may have been removed during the drag.
    if (!start || !pin || !start.moved) return;
    onMarkerDragEnd(dropAt(pin.x + e.clientX - start.x, pin.y + e.clientY - start.y));
  };
  const onPinKey = (e: KeyboardEvent<HTMLButtonElement>) => {
    if (!pin) return;
    const step = e.shiftKey ? KEY_STEP * 4 : KEY_STEP;
    const moves: Record<string, [number, number]> = {
      ArrowLeft: [-step, 0],
      ArrowRight: [step, 0],
      ArrowUp: [0, -step],
      ArrowDown: [0, step],
    };
    const move = moves[e.key];
    if (!move) return;
    // Stops the arrow key from scrolling the page. Other keys have returned by now and keep their
    // default action.
    e.preventDefault();
    onMarkerDragEnd(dropAt(pin.x + move[0], pin.y + move[1]));
  };

  return (
    <div
      className="hm-map hm-demo-map"
      data-glide={camera.glide || undefined}
      data-center={`${center.lat.toFixed(5)},${center.lng.toFixed(5)}`}
      data-zoom={zoom}
      style={{ backgroundPosition: gridShift }}
      onPointerUp={onPanePointerUp}
      role="application"
      aria-label="Map"
    >
      {marker && shown && (
        <button
          type="button"
          className="hm-demo-pin"
          style={{ transform: `translate(${shown.x}px, ${shown.y}px)` }}
          title={marker.title}
          aria-label={`Marker ${marker.title}. Drag it or use the arrow keys to move it.`}
          onPointerDown={onPinPointerDown}
          onPointerMove={onPinPointerMove}
          onPointerUp={onPinPointerUp}
          onPointerCancel={() => {
            // A cancelled gesture reports nothing, and the pin returns to the marker's position.
            dragStart.current = null;
            setDrag(null);
          }}
          onKeyDown={onPinKey}
        >
          <svg viewBox="0 0 24 24" width="40" height="40" aria-hidden="true">
            <path
              fill={hm.mapPin}
              stroke={hm.mapPinRim}
              strokeWidth="1"
              d="M12 2C8.13 2 5 5.13 5 9c0 5.25 7 13 7 13s7-7.75 7-13c0-3.87-3.13-7-7-7zm0 9.5a2.5 2.5 0 1 1 0-5 2.5 2.5 0 0 1 0 5z"
            />
          </svg>
        </button>
      )}
      <span className="hm-demo-map-note">
        Demo map · {center.lat.toFixed(4)}, {center.lng.toFixed(4)} · zoom {zoom}
      </span>
    </div>
  );
}
