import { settings } from '../../config/settings';

/** A point on the map, in degrees. */
export interface LatLng {
  lat: number;
  lng: number;
}

/** One autocomplete suggestion: at least its text and place id. */
export interface Prediction {
  description: string;
  place_id: string;
}

/** What the details of a place give the map picker. */
export interface PlaceDetails {
  name: string;
  location: LatLng;
}

/** One reverse-geocoding result as the service sends it; the picker reads it with `addressFromGeocode`. */
export type GeocodeResult = Record<string, unknown>;

export const FAILED_TO_LOAD_PREDICTIONS = 'Failed to load predictions';
export const FAILED_TO_LOAD_ADDRESS = 'Failed to load address';

/** A maps call that did not give an answer; `message` is the text the picker shows. */
export class MapsError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'MapsError';
  }
}

export interface MapsService {
  /** Predictions for a text, restricted to India. Fails with "Failed to load predictions". */
  autocomplete(input: string): Promise<Prediction[]>;
  /** The place's name and location, or null when the service has no geometry for it (or fails). */
  placeDetails(placeId: string): Promise<PlaceDetails | null>;
  /** The service's results for a point, nearest first. Fails with "Failed to load address". */
  reverseGeocode(position: LatLng): Promise<GeocodeResult[]>;
}

const TIME_LIMIT_MS = 15_000;

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function readLocation(value: unknown): LatLng | null {
  if (!isObject(value)) return null;
  const { lat, lng } = value;
  return typeof lat === 'number' && typeof lng === 'number' && Number.isFinite(lat) && Number.isFinite(lng)
    ? { lat, lng }
    : null;
}

/** The web services behind `settings.mapsApiHost`: Google's, an operator's proxy, or the demo API. */
export class WebMapsService implements MapsService {
  constructor(
    private readonly host: () => string = () => settings.mapsApiHost,
    private readonly key: () => string = () => settings.mapsKey,
    private readonly client: typeof fetch = (input, init) => fetch(input, init),
  ) {}

  private async get(path: string, query: Record<string, string>): Promise<Response> {
    // The key is added here and nowhere else, so no caller can log an address that carries it.
    const params = new URLSearchParams({ ...query, key: this.key() });
    return this.client(`${this.host()}maps/api/${path}?${params}`, {
      signal: AbortSignal.timeout(TIME_LIMIT_MS),
    });
  }

  async autocomplete(input: string): Promise<Prediction[]> {
    let body: unknown;
    try {
      const response = await this.get('place/autocomplete/json', { input, components: 'country:in' });
      if (response.status !== 200) throw new MapsError(FAILED_TO_LOAD_PREDICTIONS);
      body = await response.json();
    } catch {
      throw new MapsError(FAILED_TO_LOAD_PREDICTIONS);
    }
    if (!isObject(body)) throw new MapsError(FAILED_TO_LOAD_PREDICTIONS);
    const list = body.predictions;
    if (list === undefined && body.status === 'ZERO_RESULTS') return [];
    if (!Array.isArray(list)) throw new MapsError(FAILED_TO_LOAD_PREDICTIONS);
    return list.flatMap((entry) =>
      isObject(entry) && typeof entry.description === 'string' && typeof entry.place_id === 'string'
        ? [{ description: entry.description, place_id: entry.place_id }]
        : [],
    );
  }

  async placeDetails(placeId: string): Promise<PlaceDetails | null> {
    if (placeId === '') return null;
    try {
      const response = await this.get('place/details/json', { placeid: placeId });
      const body: unknown = await response.json();
      if (!isObject(body) || !isObject(body.result) || !isObject(body.result.geometry)) return null;
      const location = readLocation(body.result.geometry.location);
      if (!location) return null;
      const name = typeof body.result.name === 'string' ? body.result.name : '';
      return { name, location };
    } catch {
      return null;
    }
  }

  async reverseGeocode(position: LatLng): Promise<GeocodeResult[]> {
    let body: unknown;
    try {
      const response = await this.get('geocode/json', { latlng: `${position.lat},${position.lng}` });
      if (response.status !== 200) throw new MapsError(FAILED_TO_LOAD_ADDRESS);
      body = await response.json();
    } catch {
      throw new MapsError(FAILED_TO_LOAD_ADDRESS);
    }
    if (!isObject(body)) throw new MapsError(FAILED_TO_LOAD_ADDRESS);
    const results = body.results ?? [];
    if (!Array.isArray(results)) throw new MapsError(FAILED_TO_LOAD_ADDRESS);
    return results.filter(isObject);
  }
}

/** What a reverse geocoding gives the picker; a kind the result lacks is an empty text. */
export interface GeocodedAddress {
  formattedAddress: string;
  lat: number | null;
  lng: number | null;
  placeId: string;
  country: string;
  state: string;
  city: string;
  pincode: string;
}

const KINDS = [
  ['country', 'country'],
  ['administrative_area_level_1', 'state'],
  ['locality', 'city'],
  ['postal_code', 'pincode'],
] as const;

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * Reads one result: each component counts once, as the first of country, state, city and pincode
 * its types name; a later component of the same kind wins.
 */
export function addressFromGeocode(result: GeocodeResult): GeocodedAddress {
  const found = { country: '', state: '', city: '', pincode: '' };
  const components = Array.isArray(result.address_components) ? result.address_components : [];
  for (const component of components) {
    if (!isObject(component) || !Array.isArray(component.types)) continue;
    const types = component.types;
    const kind = KINDS.find(([type]) => types.includes(type));
    if (kind) found[kind[1]] = textOf(component.long_name);
  }
  const location = isObject(result.geometry) ? readLocation(result.geometry.location) : null;
  return {
    formattedAddress: textOf(result.formatted_address),
    lat: location?.lat ?? null,
    lng: location?.lng ?? null,
    placeId: textOf(result.place_id),
    ...found,
  };
}

/** Stand-in for tests: answers from its tables, records every call, and can be held to test races. */
export class FakeMapsService implements MapsService {
  readonly calls: string[] = [];
  predictions = new Map<string, Prediction[] | MapsError>();
  details = new Map<string, PlaceDetails>();
  geocode: (position: LatLng) => GeocodeResult[] | MapsError = () => [];
  /** While set, every call waits for it before answering. */
  gate: Promise<void> | null = null;

  private async wait(): Promise<void> {
    if (this.gate) await this.gate;
  }

  async autocomplete(input: string): Promise<Prediction[]> {
    this.calls.push(`autocomplete ${input}`);
    await this.wait();
    const answer = this.predictions.get(input) ?? [];
    if (answer instanceof MapsError) throw answer;
    return answer;
  }

  async placeDetails(placeId: string): Promise<PlaceDetails | null> {
    this.calls.push(`details ${placeId}`);
    await this.wait();
    return this.details.get(placeId) ?? null;
  }

  async reverseGeocode(position: LatLng): Promise<GeocodeResult[]> {
    this.calls.push(`geocode ${position.lat},${position.lng}`);
    await this.wait();
    const answer = this.geocode(position);
    if (answer instanceof MapsError) throw answer;
    return answer;
  }
}

let current: MapsService | null = null;

export function mapsService(): MapsService {
  current ??= new WebMapsService();
  return current;
}

export function setMapsService(next: MapsService | null): void {
  current = next;
}
