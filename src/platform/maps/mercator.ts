import type { LatLng } from './mapsService';

/** The width of the whole world in pixels at zoom 0, as map tiles are cut. */
const TILE = 256;

function worldSize(zoom: number): number {
  return TILE * 2 ** zoom;
}

/** A point's place on the Web Mercator world, in pixels at the given zoom. */
export function toWorldPixels(point: LatLng, zoom: number): { x: number; y: number } {
  const size = worldSize(zoom);
  const sin = Math.min(Math.max(Math.sin((point.lat * Math.PI) / 180), -0.9999), 0.9999);
  return {
    x: ((point.lng + 180) / 360) * size,
    y: (0.5 - Math.log((1 + sin) / (1 - sin)) / (4 * Math.PI)) * size,
  };
}

export function fromWorldPixels(pixel: { x: number; y: number }, zoom: number): LatLng {
  const size = worldSize(zoom);
  const lng = (pixel.x / size) * 360 - 180;
  const n = Math.PI - (2 * Math.PI * pixel.y) / size;
  const lat = (180 / Math.PI) * Math.atan(Math.sinh(n));
  return { lat, lng };
}

/** The point that lies `dx`, `dy` pixels from `origin` on a map at `zoom`. */
export function offsetByPixels(origin: LatLng, dx: number, dy: number, zoom: number): LatLng {
  const p = toWorldPixels(origin, zoom);
  return fromWorldPixels({ x: p.x + dx, y: p.y + dy }, zoom);
}

/** Where `point` is drawn, in pixels from the centre of a map looking at `centre`. */
export function pixelsFromCentre(point: LatLng, centre: LatLng, zoom: number): { x: number; y: number } {
  const a = toWorldPixels(point, zoom);
  const b = toWorldPixels(centre, zoom);
  return { x: a.x - b.x, y: a.y - b.y };
}
