/*
 * Checks the demo maps replies through fetch: place details looked up by id, and geocoding of a
 * point to a known place. The cases cover places that lack an address part and queries that find
 * nothing.
 */
import { describe, expect, it } from 'vitest';

const HOST = 'http://localhost/maps/';

async function get(path: string, query: Record<string, string>) {
  const response = await fetch(`${HOST}maps/api/${path}?${new URLSearchParams({ ...query, key: 'k' })}`);
  return (await response.json()) as Record<string, unknown>;
}

/**
 * Gathers the address part types of the first result only, and gives an empty list when there are
 * no results.
 */
const kinds = (body: Record<string, unknown>) => {
  const [first] = body.results as { address_components: { types: string[] }[] }[];
  return first?.address_components.flatMap((c) => c.types) ?? [];
};

describe('demo maps services', () => {
  it('gives a place its name and location', async () => {
    expect(await get('place/details/json', { placeid: 'demo-place-baner' })).toEqual(
      expect.objectContaining({
        result: expect.objectContaining({
          name: 'Baner',
          geometry: { location: { lat: 18.5597, lng: 73.7799 } },
        }),
      }),
    );
    // An unknown id still gets a JSON reply, but one without the result key.
    expect(await get('place/details/json', { placeid: 'nowhere' })).not.toHaveProperty('result');
  });

  // The two booleans say whether the locality and postal_code parts must be present. The first
  // point lies slightly off Baner's own coordinates, so it needs a nearest-place match rather than
  // an exact one.
  it.each([
    ['a point near Baner', '18.561,73.781', 'demo-place-baner', true, true],
    ['a point in Thane, which has no locality', '19.2183,72.9781', 'demo-place-thane', false, true],
    ['a point in Kothrud, which has no pincode', '18.5074,73.8077', 'demo-place-kothrud', true, false],
  ])('geocodes %s', async (_, latlng, placeId, locality, pincode) => {
    const body = await get('geocode/json', { latlng });
    expect((body.results as { place_id: string }[])[0]?.place_id).toBe(placeId);
    expect(kinds(body).includes('locality')).toBe(locality);
    expect(kinds(body).includes('postal_code')).toBe(pincode);
  });

  it('finds nothing far from every known place', async () => {
    expect(await get('geocode/json', { latlng: '10,70' })).toEqual({ results: [], status: 'ZERO_RESULTS' });
  });
});
