/*
 * Drives the tile-less map through pointer, keyboard and controller calls and checks the degrees
 * or camera attributes that come out. The draw helper renders it at zoom 15 with a spy for drops
 * and keeps the controller the map reports. The marker prop stays fixed after a drop, so
 * successive key presses each start from the same centre.
 */
import { describe, expect, it, vi } from 'vitest';
import { act, fireEvent, renderWithApp, screen } from '../../test/render';
import { DemoMapView } from './DemoMapView';
import type { MapController } from './MapView';

const centre = { lat: 19.075984, lng: 72.877656 };
// One 256-pixel tile at zoom 15 spans this much longitude.
const TILE_DEGREES = 360 / 2 ** 15;

function draw(marker = true) {
  const onDrop = vi.fn();
  let controller: MapController | null = null;
  renderWithApp(
    <DemoMapView
      initialCenter={centre}
      initialZoom={15}
      marker={marker ? { position: centre, title: 'Here' } : null}
      onCreated={(c) => {
        controller = c;
      }}
      onMarkerDragEnd={onDrop}
    />,
  );
  // A getter, because the controller is assigned inside a callback during rendering.
  return { onDrop, controller: () => controller as MapController | null };
}

describe('DemoMapView', () => {
  it('a tap on the map drops the pin there, in degrees of the zoom’s scale', () => {
    const { onDrop } = draw(false);
    // jsdom lays the pane out at 0 x 0, so the tap's offset from the centre is its client position.
    fireEvent.pointerUp(screen.getByRole('application', { name: 'Map' }), { clientX: 256, clientY: 0 });
    const [point] = onDrop.mock.calls[0] as [{ lat: number; lng: number }];
    // A tap 256 pixels right of centre is one tile width: 360 / 32768, about 0.010986 degrees.
    expect(point.lng - centre.lng).toBeCloseTo(TILE_DEGREES, 9);
    expect(point.lat).toBeCloseTo(centre.lat, 9);
  });

  it('arrow keys move the pin a few pixels at a time', () => {
    const { onDrop } = draw();
    const pin = screen.getByRole('button', { name: /^Marker Here/ });
    fireEvent.keyDown(pin, { key: 'ArrowUp' });
    fireEvent.keyDown(pin, { key: 'ArrowRight', shiftKey: true });
    // A key that is no arrow must report nothing, which is why two calls are expected after three
    // presses.
    fireEvent.keyDown(pin, { key: 'a' });
    const [[up], [right]] = onDrop.mock.calls as [
      [{ lat: number; lng: number }],
      [{ lat: number; lng: number }],
    ];
    expect(up.lat).toBeGreaterThan(centre.lat);
    // Shift makes the step 8 * 4 = 32 pixels, an eighth of a tile.
    expect(right.lng - centre.lng).toBeCloseTo((32 / 256) * TILE_DEGREES, 9);
    expect(onDrop).toHaveBeenCalledTimes(2);
  });

  it('reports a controller that moves the camera', () => {
    const { controller } = draw();
    const map = screen.getByRole('application', { name: 'Map' });
    act(() => controller()?.animateCamera({ lat: 18.5, lng: 73.8 }, 14));
    expect(map).toHaveAttribute('data-center', '18.50000,73.80000');
    act(() => controller()?.zoomOut());
    expect(map).toHaveAttribute('data-zoom', '13');
  });
});
