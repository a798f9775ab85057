/*
 * Checks the maps web client against intercepted HTTP requests, then the address reader and the
 * pixel conversion as plain functions. Each service test registers a reply with capture, calls a
 * new service and inspects both the result and the query that was sent. The conversion test goes
 * from pixels to degrees and back.
 */
import { HttpResponse, http } from 'msw';
import { describe, expect, it } from 'vitest';
import { demoServer } from '../../../demo-api/node';
import {
  addressFromGeocode,
  FAILED_TO_LOAD_ADDRESS,
  FAILED_TO_LOAD_PREDICTIONS,
  MapsError,
  WebMapsService,
} from './mapsService';
import { offsetByPixels, pixelsFromCentre } from './mercator';

/**
 * The trailing slash matters: the service appends "maps/api/" directly to the host.
 */
const HOST = 'https://maps.example/';
const service = () =>
  new WebMapsService(
    () => HOST,
    () => 'secret-key',
  );

/**
 * Returns a live array that fills as requests arrive, so it can be read after the call. A later
 * capture of the same path takes precedence over an earlier one, which lets one test change the
 * reply halfway.
 */
function capture(path: string, reply: () => Response) {
  const seen: URL[] = [];
  demoServer.use(
    http.get(`${HOST}maps/api/${path}`, ({ request }) => {
      seen.push(new URL(request.url));
      return reply();
    }),
  );
  return seen;
}

describe('WebMapsService', () => {
  it('asks for predictions in India with the key, and reads them', async () => {
    const seen = capture('place/autocomplete/json', () =>
      HttpResponse.json({
        predictions: [{ description: 'Baner, Pune', place_id: 'p1' }, { bad: 1 }],
        status: 'OK',
      }),
    );
    // The entry without a description and place id is dropped, and the rest of the list survives.
    expect(await service().autocomplete('Ban & co')).toEqual([
      { description: 'Baner, Pune', place_id: 'p1' },
    ]);
    // The "&" in the input must come back as part of the value; unescaped, it would split the
    // query into another parameter.
    expect(Object.fromEntries(seen[0]!.searchParams)).toEqual({
      input: 'Ban & co',
      components: 'country:in',
      key: 'secret-key',
    });
  });

  it.each([
    ['an error status', () => new HttpResponse('down', { status: 503 })],
    ['a body that is no JSON', () => new HttpResponse('<html>', { status: 200 })],
    ['a reply without predictions', () => HttpResponse.json({ status: 'OVER_QUERY_LIMIT' })],
  ])('fails with its own text on %s', async (_, reply) => {
    // The three replies fail at different points: the status check, the JSON parsing, and the
    // check that predictions is a list. A missing list counts as an empty answer just for
    // ZERO_RESULTS, so OVER_QUERY_LIMIT is an error.
    capture('place/autocomplete/json', reply);
    await expect(service().autocomplete('Baner')).rejects.toEqual(new MapsError(FAILED_TO_LOAD_PREDICTIONS));
  });

  it('reads a place by its details geometry, and gives null without one', async () => {
    const seen = capture('place/details/json', () =>
      HttpResponse.json({ result: { name: 'Baner', geometry: { location: { lat: 18.5, lng: 73.7 } } } }),
    );
    expect(await service().placeDetails('p1')).toEqual({ name: 'Baner', location: { lat: 18.5, lng: 73.7 } });
    expect(Object.fromEntries(seen[0]!.searchParams)).toEqual({ placeid: 'p1', key: 'secret-key' });
    capture('place/details/json', () => HttpResponse.json({ result: { name: 'Baner' } }));
    expect(await service().placeDetails('p1')).toBeNull();
    // An empty id returns null before a request is made.
    expect(await service().placeDetails('')).toBeNull();
  });

  it('geocodes a point written in its shortest form, and fails on an error status', async () => {
    const seen = capture('geocode/json', () => HttpResponse.json({ results: [{ place_id: 'g' }] }));
    expect(await service().reverseGeocode({ lat: 18.5, lng: 73.75 })).toEqual([{ place_id: 'g' }]);
    // The coordinates are written as JavaScript prints the numbers, without padding to a fixed
    // number of decimals.
    expect(seen[0]!.searchParams.get('latlng')).toBe('18.5,73.75');
    capture('geocode/json', () => new HttpResponse('', { status: 500 }));
    await expect(service().reverseGeocode({ lat: 1, lng: 2 })).rejects.toEqual(
      new MapsError(FAILED_TO_LOAD_ADDRESS),
    );
  });
});

describe('addressFromGeocode', () => {
  const component = (long_name: string, ...types: string[]) => ({ long_name, types });

  it('takes each kind from its component, the later of two winning', () => {
    // "Pune City" replaces "Pune" because both components carry the locality type and the later
    // one overwrites. "Baner" has just a sublocality type, which maps to no field, so it leaves no
    // trace.
    expect(
      addressFromGeocode({
        formatted_address: 'Baner, Pune 411045, India',
        place_id: 'g1',
        geometry: { location: { lat: 18.56, lng: 73.78 } },
        address_components: [
          component('Baner', 'sublocality'),
          component('Pune', 'locality', 'political'),
          component('Pune City', 'locality'),
          component('Maharashtra', 'administrative_area_level_1'),
          component('India', 'country', 'political'),
          component('411045', 'postal_code'),
        ],
      }),
    ).toEqual({
      formattedAddress: 'Baner, Pune 411045, India',
      lat: 18.56,
      lng: 73.78,
      placeId: 'g1',
      country: 'India',
      state: 'Maharashtra',
      city: 'Pune City',
      pincode: '411045',
    });
  });

  it('leaves a missing locality or postal code empty and survives odd entries', () => {
    // None of these entries yields a field: the district level is not among the kinds read, null
    // is no object, and the types of the last entry are a text instead of a list.
    const read = addressFromGeocode({
      address_components: [component('Thane', 'administrative_area_level_2'), null, { types: 'x' }],
    });
    expect(read).toEqual(
      expect.objectContaining({ city: '', pincode: '', state: '', formattedAddress: '', lat: null }),
    );
  });
});

describe('Web Mercator pixels', () => {
  it('turns an offset in pixels into degrees and back', () => {
    const centre = { lat: 19.075984, lng: 72.877656 };
    const moved = offsetByPixels(centre, 256, -128, 15);
    // At zoom 15 a tile of 256 pixels spans 360 / 2^15 degrees of longitude.
    expect(moved.lng - centre.lng).toBeCloseTo(360 / 2 ** 15, 9);
    // Screen y grows downwards, so -128 pixels means north and a higher latitude.
    expect(moved.lat).toBeGreaterThan(centre.lat);
    const back = pixelsFromCentre(moved, centre, 15);
    // The round trip passes through logarithms and sines, so it is compared to six decimals
    // instead of exactly.
    expect(back.x).toBeCloseTo(256, 6);
    expect(back.y).toBeCloseTo(-128, 6);
  });
});
