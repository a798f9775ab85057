/** Places the demo autocomplete knows: a few Indian cities and the localities the seeded listings use. */
export interface DemoPlace {
  /**
   * Built by `place` as `demo-place-` plus a short id, so the entry for `baner` holds
   * `demo-place-baner`. The short id alone matches nothing in `demoPlaceById`.
   */
  place_id: string;
  /** What the service shows: the place, then its city or state, then the country. */
  description: string;
  /**
   * For a place that is itself a city this equals its name, and `place` relies on that equality to
   * shorten the description.
   */
  city: string;
  state: string;
  /** Where the place is, for the map picker's details and reverse geocoding. */
  lat: number;
  /**
   * `lat` and `lng` are in decimal degrees; `kmBetween` converts them to radians itself, so they
   * must not be converted beforehand.
   */
  lng: number;
  /** The locality's own name; absent for a whole city (so geocoding sends no "locality"). */
  locality?: string;
  /** Absent where the demo geocoder sends no "postal_code". */
  pincode?: string;
}

/**
 * Joins the text passed by the caller with the coordinates filed under the same `id` in
 * `PLACE_GEO`. The id must therefore be spelled the same in both lists.
 */
function place(id: string, name: string, city: string, state: string): DemoPlace {
  // The name is dropped when it repeats the city: Baner gives "Baner, Pune, Maharashtra, India",
  // while Pune gives "Pune, Maharashtra, India" rather than naming Pune twice.
  const parts = name === city ? [name, state, 'India'] : [name, city, state, 'India'];
  // An id with no entry gets the point 0, 0 instead of raising an error, so a misspelt id shows up
  // only as a place with wrong coordinates and no locality or pincode.
  const geo = PLACE_GEO[id] ?? { lat: 0, lng: 0 };
  // Spreading `geo` copies only the keys its row has, so Kothrud ends up with no `pincode` key at
  // all and Thane with no `locality`.
  return { place_id: `demo-place-${id}`, description: parts.join(', '), city, state, ...geo };
}

/**
 * Picking from `DemoPlace` keeps `lat` and `lng` required and the other two optional, so a row may
 * leave out a pincode but not a coordinate.
 */
type Geo = Pick<DemoPlace, 'lat' | 'lng' | 'locality' | 'pincode'>;

// Some places lack a locality or a pincode on purpose: the picker must cope with partial answers.
const PLACE_GEO: Record<string, Geo> = {
  pune: { lat: 18.5204, lng: 73.8567, locality: 'Pune', pincode: '411001' },
  baner: { lat: 18.5597, lng: 73.7799, locality: 'Pune', pincode: '411045' },
  hinjewadi: { lat: 18.5913, lng: 73.7389, locality: 'Pune', pincode: '411057' },
  kothrud: { lat: 18.5074, lng: 73.8077, locality: 'Pune' },
  mumbai: { lat: 19.076, lng: 72.8777, locality: 'Mumbai', pincode: '400001' },
  andheri: { lat: 19.1364, lng: 72.8296, locality: 'Mumbai', pincode: '400058' },
  'navi-mumbai': { lat: 19.033, lng: 73.0297, locality: 'Navi Mumbai', pincode: '400703' },
  thane: { lat: 19.2183, lng: 72.9781, pincode: '400601' },
  nagpur: { lat: 21.1458, lng: 79.0882, locality: 'Nagpur', pincode: '440001' },
  nashik: { lat: 19.9975, lng: 73.7898, locality: 'Nashik', pincode: '422001' },
  'new-delhi': { lat: 28.6139, lng: 77.209, locality: 'New Delhi', pincode: '110001' },
  gurugram: { lat: 28.4595, lng: 77.0266, locality: 'Gurugram', pincode: '122001' },
  noida: { lat: 28.5355, lng: 77.391, locality: 'Noida', pincode: '201301' },
  lucknow: { lat: 26.8467, lng: 80.9462, locality: 'Lucknow', pincode: '226001' },
  bengaluru: { lat: 12.9716, lng: 77.5946, locality: 'Bengaluru', pincode: '560001' },
  whitefield: { lat: 12.9698, lng: 77.7499, locality: 'Bengaluru', pincode: '560066' },
  hyderabad: { lat: 17.385, lng: 78.4867, locality: 'Hyderabad', pincode: '500001' },
  chennai: { lat: 13.0827, lng: 80.2707, locality: 'Chennai', pincode: '600001' },
  kolkata: { lat: 22.5726, lng: 88.3639, locality: 'Kolkata', pincode: '700001' },
  ahmedabad: { lat: 23.0225, lng: 72.5714, locality: 'Ahmedabad', pincode: '380001' },
  jaipur: { lat: 26.9124, lng: 75.7873, locality: 'Jaipur', pincode: '302001' },
  indore: { lat: 22.7196, lng: 75.8577, locality: 'Indore', pincode: '452001' },
  chandigarh: { lat: 30.7333, lng: 76.7794, locality: 'Chandigarh', pincode: '160017' },
  ludhiana: { lat: 30.901, lng: 75.8573, locality: 'Ludhiana', pincode: '141001' },
  amritsar: { lat: 31.634, lng: 74.8723, locality: 'Amritsar', pincode: '143001' },
  panaji: { lat: 15.4909, lng: 73.8278, locality: 'Panaji', pincode: '403001' },
};

/**
 * Built while the module loads, so it has to stay below `PLACE_GEO`: `place` is hoisted, but
 * reading that constant before its declaration has run would throw. List order also matters to
 * `nearestDemoPlace`, where the later of two equally near places wins.
 */
export const demoPlaces: readonly DemoPlace[] = [
  place('pune', 'Pune', 'Pune', 'Maharashtra'),
  place('baner', 'Baner', 'Pune', 'Maharashtra'),
  place('hinjewadi', 'Hinjewadi', 'Pune', 'Maharashtra'),
  place('kothrud', 'Kothrud', 'Pune', 'Maharashtra'),
  place('mumbai', 'Mumbai', 'Mumbai', 'Maharashtra'),
  place('andheri', 'Andheri West', 'Mumbai', 'Maharashtra'),
  place('navi-mumbai', 'Navi Mumbai', 'Navi Mumbai', 'Maharashtra'),
  place('thane', 'Thane', 'Thane', 'Maharashtra'),
  place('nagpur', 'Nagpur', 'Nagpur', 'Maharashtra'),
  place('nashik', 'Nashik', 'Nashik', 'Maharashtra'),
  place('new-delhi', 'New Delhi', 'New Delhi', 'Delhi'),
  place('gurugram', 'Gurugram', 'Gurugram', 'Haryana'),
  place('noida', 'Noida', 'Noida', 'Uttar Pradesh'),
  place('lucknow', 'Lucknow', 'Lucknow', 'Uttar Pradesh'),
  place('bengaluru', 'Bengaluru', 'Bengaluru', 'Karnataka'),
  place('whitefield', 'Whitefield', 'Bengaluru', 'Karnataka'),
  place('hyderabad', 'Hyderabad', 'Hyderabad', 'Telangana'),
  place('chennai', 'Chennai', 'Chennai', 'Tamil Nadu'),
  place('kolkata', 'Kolkata', 'Kolkata', 'West Bengal'),
  place('ahmedabad', 'Ahmedabad', 'Ahmedabad', 'Gujarat'),
  place('jaipur', 'Jaipur', 'Jaipur', 'Rajasthan'),
  place('indore', 'Indore', 'Indore', 'Madhya Pradesh'),
  place('chandigarh', 'Chandigarh', 'Chandigarh', 'Chandigarh'),
  place('ludhiana', 'Ludhiana', 'Ludhiana', 'Punjab'),
  place('amritsar', 'Amritsar', 'Amritsar', 'Punjab'),
  place('panaji', 'Panaji', 'Panaji', 'Goa'),
];

/**
 * Exact, case-sensitive match on the full prefixed id; an unknown id gives undefined. The object
 * returned is the shared list entry, not a copy, so callers should not change it.
 */
export function demoPlaceById(placeId: string): DemoPlace | undefined {
  return demoPlaces.find((p) => p.place_id === placeId);
}

/** Distance between two points in kilometres (haversine). */
export function kmBetween(a: { lat: number; lng: number }, b: { lat: number; lng: number }): number {
  const rad = Math.PI / 180;
  const dLat = (b.lat - a.lat) * rad;
  const dLng = (b.lng - a.lng) * rad;
  // `h` is the squared sine of half the angle between the points. The cosines shrink the longitude
  // part away from the equator: one degree of longitude is about 111 km at latitude 0 but about 56
  // km at latitude 60.
  const h = Math.sin(dLat / 2) ** 2 + Math.cos(a.lat * rad) * Math.cos(b.lat * rad) * Math.sin(dLng / 2) ** 2;
  // 6371 is the Earth's mean radius in kilometres; the arcsine gives half the angle, hence the
  // factor 2.
  return 2 * 6371 * Math.asin(Math.sqrt(h));
}

/** The known place nearest a point, when it lies within `withinKm`. */
export function nearestDemoPlace(
  point: { lat: number; lng: number },
  withinKm: number,
): DemoPlace | undefined {
  let best: DemoPlace | undefined;
  // Starting from the limit lets one comparison both enforce the radius and track the nearest
  // place so far.
  let bestKm = withinKm;
  for (const p of demoPlaces) {
    const km = kmBetween(point, p);
    // The limit is inclusive. For Baner's own coordinates and a 25 km limit, Pune is taken first
    // at about 9.2 km, then Baner replaces it at 0 and no later entry can. A NaN distance fails
    // the comparison, so such a point matches nothing.
    if (km <= bestKm) {
      best = p;
      bestKm = km;
    }
  }
  return best;
}
