/*
 * Answers three map web-service paths out of the seeded places: place details, reverse geocoding
 * and autocomplete. The reply mode lives in one table that the handlers read at request time, so a
 * call to setPlacesReply changes the next answer without registering handlers again. Autocomplete
 * honours every mode, the geocoder only 'httpError', and place details none of them. Apart from
 * that forced 503, outcomes travel in the "status" text of a JSON body, not in the HTTP status.
 */
import { HttpResponse, type RequestHandler } from 'msw';
import { demoHttp } from '../http';
import { type DemoPlace, demoPlaceById, demoPlaces, nearestDemoPlace } from '../seed/places';
import { table } from '../state';

/** How the demo autocomplete answers, so the search pages' failure paths can be seen. */
export type PlacesReply = 'normal' | 'zeroResults' | 'errorStatus' | 'httpError';

// A table, so a demo reset puts the normal answers back.
const placesReply = table<PlacesReply>('places.reply', () => 'normal');

export function setPlacesReply(reply: PlacesReply): void {
  placesReply.set(reply);
}

const MAX_PREDICTIONS = 5;

function predictions(input: string) {
  // Blank input would match every place, because every text includes the empty text. The
  // autocomplete handler therefore turns blank input away before it calls this.
  const wanted = input.trim().toLowerCase();
  return demoPlaces
    .filter((p) => p.description.toLowerCase().includes(wanted))
    .slice(0, MAX_PREDICTIONS)
    .map((p) => {
      // The first part becomes the bold line and the rest the grey one: "Baner, Pune, India" gives
      // "Baner" and "Pune, India". A split yields at least one part, so the default only satisfies
      // the type checker.
      const [main = p.description, ...rest] = p.description.split(', ');
      return {
        description: p.description,
        place_id: p.place_id,
        reference: p.place_id,
        structured_formatting: { main_text: main, secondary_text: rest.join(', ') },
        types: ['locality', 'political', 'geocode'],
      };
    });
}

/** How far from a known place the demo geocoder still names it. */
const GEOCODE_RADIUS_KM = 5;

function geocodeResult(p: DemoPlace) {
  const [name = p.description] = p.description.split(', ');
  // Locality and postal code are left out altogether when the place has none, so a reader has to
  // search the components by type and not by position.
  const components = [
    { long_name: name, short_name: name, types: ['sublocality', 'political'] },
    ...(p.locality
      ? [{ long_name: p.locality, short_name: p.locality, types: ['locality', 'political'] }]
      : []),
    { long_name: p.state, short_name: p.state, types: ['administrative_area_level_1', 'political'] },
    { long_name: 'India', short_name: 'IN', types: ['country', 'political'] },
    ...(p.pincode ? [{ long_name: p.pincode, short_name: p.pincode, types: ['postal_code'] }] : []),
  ];
  // The pincode goes between state and country: "Baner, Pune, India" with 411045 becomes "Baner,
  // Pune 411045, India". Without a pincode the description is used as it stands.
  return {
    address_components: components,
    formatted_address: p.pincode
      ? `${p.description.replace(', India', '')} ${p.pincode}, India`
      : p.description,
    geometry: { location: { lat: p.lat, lng: p.lng }, location_type: 'APPROXIMATE' },
    place_id: p.place_id,
    types: ['political'],
  };
}

/** "lat,lng" as the geocoder takes it; null for anything else. */
function readLatLng(text: string | null): { lat: number; lng: number } | null {
  // A missing parameter becomes an empty text, which splits into one part and so gives null.
  // "18.5,73.8,2" has three parts and is turned away too.
  const parts = (text ?? '').split(',');
  if (parts.length !== 2) return null;
  const [lat, lng] = parts.map(Number) as [number, number];
  return Number.isFinite(lat) && Number.isFinite(lng) ? { lat, lng } : null;
}

export const placesHandlers: RequestHandler[] = [
  demoHttp.get('*/maps/api/place/details/json', ({ request }) => {
    // The id arrives as "placeid" in the query but goes back as "place_id" in the answer.
    const found = demoPlaceById(new URL(request.url).searchParams.get('placeid') ?? '');
    if (!found) return HttpResponse.json({ status: 'NOT_FOUND' });
    const [name = found.description] = found.description.split(', ');
    return HttpResponse.json({
      result: {
        name,
        formatted_address: found.description,
        place_id: found.place_id,
        geometry: { location: { lat: found.lat, lng: found.lng } },
      },
      status: 'OK',
    });
  }),
  demoHttp.get('*/maps/api/geocode/json', ({ request }) => {
    // The modes 'zeroResults' and 'errorStatus' have no effect here; the geocoder goes on
    // answering from the seed.
    if (placesReply.get() === 'httpError') return new HttpResponse('Service unavailable', { status: 503 });
    const point = readLatLng(new URL(request.url).searchParams.get('latlng'));
    if (!point) return HttpResponse.json({ results: [], status: 'INVALID_REQUEST' });
    // A point with no seeded place inside the radius gets ZERO_RESULTS, which keeps it apart from
    // the INVALID_REQUEST of an unreadable point.
    const near = nearestDemoPlace(point, GEOCODE_RADIUS_KM);
    return near
      ? HttpResponse.json({ results: [geocodeResult(near)], status: 'OK' })
      : HttpResponse.json({ results: [], status: 'ZERO_RESULTS' });
  }),
  demoHttp.get('*/maps/api/place/autocomplete/json', ({ request }) => {
    const query = new URL(request.url).searchParams;
    const input = query.get('input') ?? '';
    // The forced replies come before the input check, so a chosen failure shows even for blank
    // input.
    switch (placesReply.get()) {
      case 'httpError':
        return new HttpResponse('Service unavailable', { status: 503 });
      case 'errorStatus':
        return HttpResponse.json({
          predictions: [],
          status: 'OVER_QUERY_LIMIT',
          error_message: 'You have exceeded your daily request quota for this API.',
        });
      case 'zeroResults':
        return HttpResponse.json({ predictions: [], status: 'ZERO_RESULTS' });
      default:
        break;
    }
    if (input.trim() === '') {
      return HttpResponse.json({ predictions: [], status: 'INVALID_REQUEST' });
    }
    const found = predictions(input);
    return HttpResponse.json({ predictions: found, status: found.length > 0 ? 'OK' : 'ZERO_RESULTS' });
  }),
];
