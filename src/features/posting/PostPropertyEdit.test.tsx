/*
 * Drives the edit form as a member would, against a mock server, and checks what it shows and what
 * its PATCH request carries. Tests open the form through openEdit, either on a listing the demo
 * server already has or on one passed in, usually the awkward record. Picker, object URLs and
 * device state are set up and reset around each test, so they do not depend on each other.
 */
import { HttpResponse, http } from 'msw';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { demoServer } from '../../../demo-api/node';
import { requestLog } from '../../../demo-api/state';
import { FakeImagePicker, setImagePicker } from '../../platform/imagePicker';
import { renderAuthScreen, resetDevice, shownMessages, signedInDevice } from '../../test/authTestKit';
import { act, preloadScreens, screen, waitFor } from '../../test/render';
import { PostPropertyEdit } from './screens';

/**
 * One pattern serves both directions: GET handlers supply the stored listing and PATCH handlers
 * answer the update.
 */
const LISTING = '*/api/api/v1/postproperty/:id';
const UPLOAD = '*/api/api/v1/s3Upload/upload';
let picker: FakeImagePicker;

beforeAll(() => preloadScreens(PostPropertyEdit));
beforeEach(() => {
  picker = new FakeImagePicker();
  setImagePicker(picker);
  // Picked files get a fixed preview address, so no test depends on real blob URLs.
  URL.createObjectURL = () => 'blob:new';
  URL.revokeObjectURL = () => {};
});
afterEach(() => {
  setImagePicker(null);
  resetDevice();
});

/** Opens the edit form over a host page, as the owner's list does, and waits for the listing. */
async function openEdit(id: string, listing?: Record<string, unknown>) {
  // Without a listing argument the demo server answers from its own data for that id.
  if (listing) {
    demoServer.use(http.get(LISTING, () => HttpResponse.json({ data: listing, message: 'ok' })));
  }
  await signedInDevice('demo-token-101');
  // The host page lies under the form, so there is something to return to when the form closes.
  const view = renderAuthScreen(<div>my listings</div>);
  // The assertion is needed because the value is assigned inside the act callback, which
  // TypeScript does not follow.
  let closed!: Promise<unknown>;
  act(() => {
    closed = view.navigator.open(PostPropertyEdit, { id });
  });
  // The heading does not depend on the listing's values, so tests that need those wait for a field
  // to fill as well.
  await screen.findByRole('heading', { name: 'EDIT PROPERTY' });
  // The promise is wrapped in an object on purpose: an async function that returned it directly
  // would not resolve until the form had closed.
  return { ...view, closed };
}

const field = (name: string) => screen.getByRole('textbox', { name });
/**
 * Texts of the pressed chips, sorted so that an expectation does not depend on their order on the
 * page.
 */
const chosen = () =>
  screen
    .getAllByRole('button', { pressed: true })
    .map((b) => b.textContent)
    .sort();

/** A stored listing with the awkward values other forms and older versions wrote. */
const awkward = {
  id: 2001,
  propertytypeid: 1,
  type: 'Sell',
  propertytitle: 'Old flat',
  buildingname: 'Sea View',
  bhk: 7,
  bathroom: 6,
  balcony: 2,
  parking: 0,
  posession: 'READY TO MOVE',
  areabuildup: 900,
  demandprice: 5000000,
  flootplan: null,
  floor: 3,
  placeid: 'demo-place-baner',
  addressline1: 'Baner, Pune',
  propertydesc: 'Near the hill',
  stateid: 'Maharashtra',
  cityid: 'Pune',
  postalcode: '411045',
  lat: 18.5597,
  long: 73.7799,
  locationmap: 'https://cdn.example/main.jpg',
  propertyimages: [
    { id: 1, imagepath: 'https://cdn.example/main.jpg' },
    { id: 2, imagepath: 'https://cdn.example/side.jpg' },
  ],
};

describe('PostPropertyEdit', () => {
  it('opens a pending rental with its deposit, rent and commercial rows', async () => {
    await openEdit('1007');
    await waitFor(() => expect(field('Property Title')).toHaveValue('Shop on Nashik Road'));
    expect(field('Deposit')).toHaveValue('150000');
    expect(field('Rent')).toHaveValue('25000');
    expect(screen.getByText('Select Zone')).toBeVisible();
    expect(screen.queryByText('BHK')).toBeNull();
    // "Ready to move" is stored in another case: no status chip lights up.
    expect(chosen()).toEqual(['Commercial', 'Rent']);
    expect(screen.getByRole('textbox', { name: 'Select PropertyType' })).toHaveValue('Shop');
  });

  it('keeps stored photos as their addresses and uploads only new ones', async () => {
    const uploads: string[] = [];
    demoServer.use(
      http.post(UPLOAD, () => {
        uploads.push('new');
        return HttpResponse.json({ data: { url: 'https://cdn.example/new.jpg' }, message: 'ok' });
      }),
    );
    // The awkward listing has two images and main.jpg is also its locationmap, so only side.jpg is
    // left for the list of other photos.
    const { user, closed } = await openEdit('2001', awkward);
    await waitFor(() => expect(field('Property Title')).toHaveValue('Old flat'));
    await user.click(screen.getByRole('tab', { name: 'Photos' }));
    // The main photo is shown once, not again among the others.
    expect(screen.getAllByRole('button', { name: /^Remove image/ })).toHaveLength(1);
    // Queued before the click, because the fake picker answers the gallery button from this list.
    picker.multiAnswers.push([new File(['x'], 'x.jpg')]);
    await user.click(screen.getByRole('button', { name: 'PICK IMAGES FROM GALLERY' }));
    await user.click(screen.getByRole('checkbox'));
    demoServer.use(
      http.patch(LISTING, () =>
        HttpResponse.json({ data: null, message: 'Property updated.' }, { status: 200 }),
      ),
    );
    const patched: unknown[] = [];
    // Attached before the submit click so the request cannot be missed. The body is read from a
    // clone, since a body can be read only once and the handler still needs the original.
    demoServer.events.on('request:start', ({ request }) => {
      if (request.method === 'PATCH')
        void request
          .clone()
          .json()
          .then((b) => patched.push(b));
    });
    await user.click(screen.getByRole('button', { name: 'UPLOAD PROPERTY' }));
    // Resolves when the form closes, which it does after the save, so the checks below see a
    // finished update.
    await closed;
    // Listeners live on the shared server, so one left behind would go on collecting requests from
    // later tests.
    demoServer.events.removeAllListeners();
    expect(shownMessages()).toEqual(['Property updated.']);
    // Two stored photos and one picked file give three images in the body but a single upload.
    expect(uploads).toEqual(['new']);
    expect(patched[0]).toEqual(
      expect.objectContaining({
        // Stored values the edit form's chips cannot show go back unchanged.
        bhk: 7,
        bathroom: 6,
        posession: 'READY TO MOVE',
        flootplan: '0',
        areabuildup: 900,
        locationmap: 'https://cdn.example/main.jpg',
        images: [
          { imagepath: 'https://cdn.example/main.jpg' },
          { imagepath: 'https://cdn.example/side.jpg' },
          { imagepath: 'https://cdn.example/new.jpg' },
        ],
      }),
    );
  });

  it('a removed main photo is no longer sent', async () => {
    const { user, closed } = await openEdit('2001', awkward);
    await waitFor(() => expect(field('Property Title')).toHaveValue('Old flat'));
    await user.click(screen.getByRole('tab', { name: 'Photos' }));
    await user.click(screen.getByRole('button', { name: 'Remove main image' }));
    await user.click(screen.getByRole('checkbox'));
    demoServer.use(http.patch(LISTING, () => HttpResponse.json({ message: 'Saved' })));
    const bodies: Record<string, unknown>[] = [];
    demoServer.events.on('request:start', ({ request }) => {
      if (request.method === 'PATCH')
        void request
          .clone()
          .json()
          .then((b) => bodies.push(b));
    });
    await user.click(screen.getByRole('button', { name: 'UPLOAD PROPERTY' }));
    await closed;
    demoServer.events.removeAllListeners();
    // With main.jpg removed, locationmap is empty and the address also drops out of images,
    // leaving side.jpg alone.
    expect(bodies[0]).toEqual(
      expect.objectContaining({ locationmap: '', images: [{ imagepath: 'https://cdn.example/side.jpg' }] }),
    );
  });

  it('the main-type chip changes only the main type, keeping the member’s changes', async () => {
    const { user } = await openEdit('2001', awkward);
    await waitFor(() => expect(field('Property Title')).toHaveValue('Old flat'));
    // The title is edited before the chip is pressed, so a reload of the stored listing would show
    // up as "Old flat" coming back.
    await user.clear(field('Property Title'));
    await user.type(field('Property Title'), 'Renovated flat');
    await user.click(screen.getByRole('button', { name: 'Commercial' }));
    expect(field('Property Title')).toHaveValue('Renovated flat');
    expect(screen.getByText('Select Zone')).toBeVisible();
  });

  // Each row gives the test name, the listing to serve, the id to open and the expected text. The
  // first passes no listing, so the demo server itself answers for 9999; the others change one
  // field of the awkward record.
  it.each([
    ['an unknown listing', undefined, '9999', 'Property not found.'],
    ['a listing without a title', { ...awkward, propertytitle: null }, '2001', /part of it is missing/],
    [
      'a listing of an unknown type',
      { ...awkward, propertytypeid: 99 },
      '2001',
      /property type is not known/,
    ],
  ])('%s shows why and cannot be saved', async (_, listing, id, text) => {
    const { user } = await openEdit(id, listing);
    expect(await screen.findByRole('alert')).toHaveTextContent(text);
    // Consent is ticked before submitting, so a missing tick cannot be what stops the save.
    await user.click(screen.getByRole('tab', { name: 'Photos' }));
    await user.click(screen.getByRole('checkbox'));
    await user.click(screen.getByRole('button', { name: 'UPLOAD PROPERTY' }));
    expect(shownMessages().at(-1)).toMatch(text);
    // The message alone would not prove that nothing was sent, so the request log is checked for a
    // PATCH too.
    expect(requestLog().filter((r) => r.method === 'PATCH')).toEqual([]);
  });

  it('a listing that did not come loads again on "Try again" and fills the form', async () => {
    let asks = 0;
    demoServer.use(
      http.get(LISTING, () => {
        // Counts the requests so that the first is answered with a 404 and later ones with the
        // full listing.
        asks += 1;
        return asks === 1
          ? HttpResponse.json({ data: null, message: 'Property not found.' }, { status: 404 })
          : HttpResponse.json({ data: awkward, message: 'ok' });
      }),
    );
    const { user } = await openEdit('2001');
    expect(await screen.findByRole('alert')).toHaveTextContent('Property not found.');
    await user.click(screen.getByRole('button', { name: 'Try again' }));
    await waitFor(() => expect(field('Property Title')).toHaveValue('Old flat'));
    expect(screen.queryByRole('alert')).not.toBeInTheDocument();
    expect(asks).toBe(2);
  });
});
