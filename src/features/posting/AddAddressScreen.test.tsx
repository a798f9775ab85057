/*
 * Exercises the address picker as a member would: typing searches, moving the pin with arrow keys,
 * choosing a suggestion and submitting the sheet. openPicker renders a host page, opens the picker
 * over it and returns the promise that settles with the picked place. Every test installs its own
 * maps service before opening the picker: a recording fake where the calls or answers matter, or a
 * hand-written one whose replies the test releases itself. The two ordering tests use the second
 * kind to deliver an older reply after a newer one and check that the screen ignores it.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { placeClass } from '../../data/models/placeClass';
import {
  FakeMapsService,
  type GeocodeResult,
  type MapsService,
  type PlaceDetails,
  type Prediction,
  setMapsService,
} from '../../platform/maps/mapsService';
import { freshDevice, resetDevice, shownMessages } from '../../test/authTestKit';
import { act, fireEvent, preloadScreens, renderScreen, screen, waitFor } from '../../test/render';
import { PICK_A_PLACE } from './AddAddressScreen';
import { AddAddressScreen } from './screens';

beforeAll(() => preloadScreens(AddAddressScreen));
beforeEach(() => {
  freshDevice();
});
afterEach(() => {
  setMapsService(null);
  resetDevice();
});

const BANER: PlaceDetails = { name: 'Baner', location: { lat: 18.5597, lng: 73.7799 } };
/**
 * These coordinates differ from those of start and from the 1 and 2 in the geocoding result below,
 * so the final assertion can tell which source the returned position came from.
 */
const GEOCODED: PlaceDetails = { name: 'Baner Gaon', location: { lat: 18.561, lng: 73.781 } };

const start = new placeClass({
  placeId: 'p-start',
  description: 'Old address',
  addressLine1: 'Flat 1',
  addressLine2: 'Lane 2',
  city: 'Pune',
  state: 'Maharashtra',
  pincode: '411001',
  lat: 18.5597,
  long: 73.7799,
});

/** Opens the picker over a host page; the promise is what the picker answers with. */
function openPicker(startPlace: placeClass | null) {
  const view = renderScreen(<div>host</div>);
  // act runs its callback synchronously, so answer is assigned before the function returns; the
  // exclamation mark tells TypeScript so.
  let answer!: Promise<placeClass | undefined>;
  act(() => {
    answer = view.navigator.open(AddAddressScreen, { start: startPlace });
  });
  return { ...view, answer };
}

const searchBox = () => screen.findByRole('textbox', { name: 'Search for area, street name...' });

describe('AddAddressScreen', () => {
  it('searches from the third character, on every change', async () => {
    const maps = new FakeMapsService();
    maps.predictions.set('Ban', [{ description: 'Baner, Pune', place_id: 'p1' }]);
    setMapsService(maps);
    const { user } = openPicker(null);
    await user.type(await searchBox(), 'Ba');
    // Two characters stay below the minimum of three, so the service is not asked at all.
    expect(maps.calls).toEqual([]);
    await user.type(await searchBox(), 'ne');
    // Typing sends one change per character: n makes Ban and e makes Bane, which gives two calls.
    // There is no delay that would merge them into one.
    expect(maps.calls).toEqual(['autocomplete Ban', 'autocomplete Bane']);
    await user.clear(await searchBox());
    // The fake holds predictions for exactly Ban, so the field is emptied and typed again to stop
    // on that text.
    await user.type(await searchBox(), 'Ban');
    expect(await screen.findByRole('button', { name: 'Baner, Pune' })).toBeVisible();
    await user.click(screen.getByRole('button', { name: 'Clear search' }));
    // The clear button empties the list but leaves the typed text.
    expect(screen.queryByRole('button', { name: 'Baner, Pune' })).toBeNull();
    expect(await searchBox()).toHaveValue('Ban');
  });

  it('applies only the reply to the latest search text', async () => {
    // Keeps the resolver of each pending search under its text, so the test decides when and in
    // which order the searches are answered.
    const replies = new Map<string, (p: Prediction[]) => void>();
    const maps: MapsService = {
      autocomplete: (input) => new Promise((resolve) => replies.set(input, resolve)),
      placeDetails: async () => null,
      reverseGeocode: async () => [],
    };
    setMapsService(maps);
    const { user } = openPicker(null);
    await user.type(await searchBox(), 'Bane');
    // Typing Bane left two searches open, Ban and Bane. The newer one is answered first and the
    // older one afterwards, the order in which a late reply could overwrite the right list.
    await act(async () => replies.get('Bane')?.([{ description: 'Baner, Pune', place_id: 'p1' }]));
    await act(async () => replies.get('Ban')?.([{ description: 'Bandra, Mumbai', place_id: 'p2' }]));
    expect(screen.getByRole('button', { name: 'Baner, Pune' })).toBeVisible();
    expect(screen.queryByRole('button', { name: 'Bandra, Mumbai' })).toBeNull();
  });

  it('applies only the geocoding of the latest position', async () => {
    // Resolvers are stored in call order: index 0 belongs to the ArrowRight press and index 1 to
    // the ArrowDown press.
    const answers: ((r: GeocodeResult[]) => void)[] = [];
    const maps: MapsService = {
      autocomplete: async () => [],
      placeDetails: async () => null,
      reverseGeocode: () => new Promise((resolve) => answers.push(resolve)),
    };
    setMapsService(maps);
    openPicker(start);
    const pin = await screen.findByRole('button', { name: /^Marker/ });
    // Each key press counts as a finished move of the pin and starts its own geocoding, so two
    // requests are pending after these lines.
    fireEvent.keyDown(pin, { key: 'ArrowRight' });
    fireEvent.keyDown(pin, { key: 'ArrowDown' });
    const result = (formatted: string) => ({ formatted_address: formatted, place_id: formatted });
    await act(async () => answers[1]?.([result('Newer')]));
    await act(async () => answers[0]?.([result('Older')]));
    expect(screen.getByTestId('shown-address')).toHaveTextContent('Newer');
  });

  it('fills state, city and pincode from a partial result and returns the geocoded place’s coordinates', async () => {
    const maps = new FakeMapsService();
    // Stored under the id that the geocoding returns, not under p-start. Submitting finds these
    // details only if the geocoded id has replaced the one the picker started with.
    maps.details.set('g-baner', GEOCODED);
    // The result names a state but no city or pincode. The missing parts must come out empty
    // instead of keeping Pune and 411001 from the start place.
    maps.geocode = () => [
      {
        formatted_address: 'Baner, Maharashtra',
        place_id: 'g-baner',
        geometry: { location: { lat: 1, lng: 2 } },
        address_components: [{ long_name: 'Maharashtra', types: ['administrative_area_level_1'] }],
      },
    ];
    setMapsService(maps);
    const { user, answer } = openPicker(start);
    const pin = await screen.findByRole('button', { name: /^Marker/ });
    fireEvent.keyDown(pin, { key: 'ArrowLeft' });
    await waitFor(() => expect(screen.getByTestId('shown-address')).toHaveTextContent('Baner, Maharashtra'));
    // The fake logs a geocoding as the word geocode followed by latitude and longitude with a
    // comma between, which is taken apart here to learn where the pin ended up.
    const [geocoded] = maps.calls.filter((c) => c.startsWith('geocode'));
    const [lat, lng] = (geocoded ?? '').replace('geocode ', '').split(',').map(Number) as [number, number];
    // One arrow press is a few pixels at zoom 15: a few metres west of the start.
    expect(lat).toBeCloseTo(start.lat ?? 0, 6);
    expect(lng).toBeLessThan(start.long ?? 0);

    await user.click(screen.getByRole('button', { name: 'Enter complete address' }));
    // City and pincode are cleared by the partial result, while the address lines, which geocoding
    // never writes, still hold the start values.
    expect(await screen.findByRole('textbox', { name: 'City' })).toHaveValue('');
    expect(screen.getByRole('textbox', { name: 'Pincode' })).toHaveValue('');
    expect(screen.getByRole('textbox', { name: 'State' })).toHaveValue('Maharashtra');
    expect(screen.getByRole('textbox', { name: 'Address Line 1' })).toHaveValue('Flat 1');
    await user.click(screen.getByRole('button', { name: 'Submit' }));
    const picked = await answer;
    expect(picked?.toJson()).toEqual({
      placeId: 'g-baner',
      description: 'Baner, Maharashtra',
      addressLine1: 'Flat 1',
      addressLine2: 'Lane 2',
      state: 'Maharashtra',
      city: '',
      pincode: '',
      lat: GEOCODED.location.lat,
      long: GEOCODED.location.lng,
    });
  });

  it('picks a suggestion: a marker at its details and a geocoding of that point', async () => {
    const maps = new FakeMapsService();
    maps.predictions.set('Ban', [{ description: 'Baner, Pune', place_id: 'p1' }]);
    maps.details.set('p1', BANER);
    maps.geocode = () => [{ formatted_address: 'Baner, Pune 411045', place_id: 'g1' }];
    setMapsService(maps);
    const { user } = openPicker(null);
    // Without a start place there is no marker, so the one found further down must come from the
    // suggestion.
    expect(screen.queryByRole('button', { name: /^Marker/ })).toBeNull();
    await user.type(await searchBox(), 'Ban');
    await user.click(await screen.findByRole('button', { name: 'Baner, Pune' }));
    expect(await screen.findByRole('button', { name: /^Marker Baner/ })).toBeVisible();
    // The geocoded address of the point replaces the suggestion's text once it arrives.
    await waitFor(() => expect(screen.getByTestId('shown-address')).toHaveTextContent('Baner, Pune 411045'));
    expect(await searchBox()).toHaveValue('');
    const where = maps.calls.find((c) => c.startsWith('geocode')) as string;
    // The point sent for geocoding is the location from the place details, since a prediction
    // carries only a description and an id.
    expect(where).toBe(`geocode ${BANER.location.lat},${BANER.location.lng}`);
  });

  it('submitting before any place is picked says so and stays open', async () => {
    setMapsService(new FakeMapsService());
    const { user, navigator } = openPicker(null);
    await user.click(await screen.findByRole('button', { name: 'Enter complete address' }));
    // The sheet shows its Location line only when there is an address to show, and nothing has
    // been picked yet.
    expect(screen.queryByText(/^Location:/)).toBeNull();
    await user.click(await screen.findByRole('button', { name: 'Submit' }));
    await waitFor(() => expect(shownMessages()).toEqual([PICK_A_PLACE]));
    // A successful submit would pop the picker, so its still being on top shows that the early
    // return was taken.
    expect(navigator.top?.screen).toBe(AddAddressScreen);
  });

  it('says why the current location failed', async () => {
    setMapsService(new FakeMapsService());
    const { user } = openPicker(null);
    await user.click(await screen.findByRole('button', { name: 'Current location' }));
    // This text is the message of a LocationError; any other kind of error would show the general
    // sentence about location not being available.
    await waitFor(() => expect(shownMessages()).toEqual(['Location permissions are denied']));
  });
});
