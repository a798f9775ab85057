/*
 * Runs the property form from filling in to posting against the demo server, with the image
 * picker, the tab shell and the address picker replaced. openForm signs a device in, renders the
 * form and answers the address picker from a queue; fillEverything then completes every tab except
 * the photos, which each test queues on the fake picker. The upload handler records the order in
 * which files arrive, and the posted bodies are read back to see what was sent or that nothing
 * was. The remaining tests cover swiping, missing input, a failed upload, lost connection and the
 * release of photo memory.
 */
import { HttpResponse, http } from 'msw';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { demoServer } from '../../../demo-api/node';
import { NOT_CONNECTED } from '../../data/api/envelope';
import type { placeClass } from '../../data/models/placeClass';
import { placeClass as Place } from '../../data/models/placeClass';
import { FakeImagePicker, setImagePicker } from '../../platform/imagePicker';
import {
  renderAuthScreen,
  resetDevice,
  sentBodies,
  shownMessages,
  signedInDevice,
  topScreen,
} from '../../test/authTestKit';
import { fireEvent, preloadScreens, screen, waitFor, within } from '../../test/render';
import { TabScreen } from '../../test/tabShellStub';
import { UPLOAD_FAILED } from './propertyPhotos';
import { AddAddressScreen, PostProperty } from './screens';

// Vitest lifts this call above the imports, so the form opens the same stub TabScreen that the
// assertions compare with, and the real shell is not loaded.
vi.mock('../shell/screens', () => import('../../test/tabShellStub'));

/**
 * The leading star matches any origin, so the handler does not depend on the base address in use.
 */
const UPLOAD = '*/api/api/v1/s3Upload/upload';

let picker: FakeImagePicker;
/**
 * Collects the object addresses that the form releases, for the memory test at the end.
 */
let revoked: string[];

beforeAll(() => preloadScreens(PostProperty));
beforeEach(() => {
  picker = new FakeImagePicker();
  setImagePicker(picker);
  revoked = [];
  // Counting restarts for each test, so the first photo picked is blob:photo-1 whichever tests ran
  // before.
  let n = 0;
  URL.createObjectURL = () => `blob:photo-${++n}`;
  URL.revokeObjectURL = (url: string) => {
    revoked.push(url);
  };
});
afterEach(() => {
  setImagePicker(null);
  resetDevice();
});

/**
 * The answer the address picker gives by default; its id, first line and pincode reappear in the
 * posted body as placeid, addressline1 and postalcode.
 */
const PICKED: placeClass = new Place({
  placeId: 'demo-place-baner',
  description: 'Baner, Pune, Maharashtra, India',
  addressLine1: 'Flat 402',
  addressLine2: 'Baner Road',
  city: 'Pune',
  state: 'Maharashtra',
  pincode: '411045',
  lat: 18.5597,
  long: 73.7799,
});

/**
 * The content equals the name, which lets the upload handler recognise a file by reading it.
 */
const file = (name: string) => new File([name], name, { type: 'image/jpeg' });

/** Uploads answer with an address named after the file, in the order they arrive. */
function recordUploads(fail?: string) {
  // The caller gets this very array and sees it grow as uploads arrive, so it has to be compared
  // after the flow has ended.
  const names: string[] = [];
  demoServer.use(
    http.post(UPLOAD, async ({ request }) => {
      // The file's text is its name: the part's own name is not kept by every FormData.
      const name = await ((await request.formData()).get('file') as File).text();
      // Recorded before the failure check, so a rejected upload is listed too.
      names.push(name);
      if (name === fail) return HttpResponse.json({ message: 'Upload failed' }, { status: 500 });
      return HttpResponse.json({ data: { url: `https://cdn.example/${name}` }, message: 'ok' });
    }),
  );
  return names;
}

async function openForm(pickerAnswers: (placeClass | undefined)[] = [PICKED]) {
  const device = await signedInDevice('demo-token-101');
  const view = renderAuthScreen(PostProperty);
  // The picker answers at once, as a member completing it (or leaving it) would.
  vi.spyOn(view.navigator, 'open').mockImplementation((async (s: unknown, ...rest: unknown[]) => {
    // Each visit to the address picker takes the next answer. An undefined entry stands for
    // leaving without a place, and so does a queue that has run out.
    if (s === AddAddressScreen) return pickerAnswers.shift();
    // Other screens must open for real. The spy sits on this one navigator and hides its open, so
    // the method is taken from the prototype; calling view.navigator.open here would lead back
    // into the spy without end.
    return (view.navigator.constructor.prototype.open as (...a: unknown[]) => unknown).call(
      view.navigator,
      s,
      ...rest,
    );
  }) as never);
  // Waiting for the heading means that tests start with the form on screen, not while it is still
  // loading.
  await screen.findByRole('heading', { name: 'LIST PROPERTY' });
  return { ...view, ...device };
}

type View = Awaited<ReturnType<typeof openForm>>;

/**
 * Goes through the tabs in order and finishes on the images tab with the consent ticked but no
 * photos. It needs a place first in the picker's queue, because the selected address has to appear
 * before it goes on.
 */
async function fillEverything({ user }: View) {
  await user.click(await screen.findByRole('button', { name: 'RESIDENTIAL' }));
  await user.click(screen.getByRole('button', { name: 'Sell' }));
  await user.click(screen.getByRole('button', { name: 'READY TO MOVE' }));
  await user.type(screen.getByRole('textbox', { name: 'PROPERTY TITLE' }), '2 BHK');
  await user.type(screen.getByRole('textbox', { name: 'PRICE' }), '1500');
  await user.type(screen.getByRole('textbox', { name: 'AREA' }), '950');
  // The first residential type, Apartment, is the default: it asks for a floor.
  await user.type(await screen.findByRole('textbox', { name: 'FLOOR' }), '4');
  await user.click(screen.getByRole('button', { name: 'CONTINUE' }));
  await user.click(await screen.findByRole('button', { name: 'ENTER LOCATION' }));
  await screen.findByText('SELECTED ADDRESS');
  await user.type(screen.getByRole('textbox', { name: 'BUILDING NAME' }), 'Hill View');
  await user.click(screen.getByRole('button', { name: 'CONTINUE' }));
  await user.click(await screen.findByRole('checkbox'));
}

describe('PostProperty', () => {
  it('opens with one type request for an empty category and shows the price in words', async () => {
    const view = await openForm();
    // No category is chosen yet, hence the empty type; comparing the whole list also shows that
    // the request is sent once.
    await waitFor(() => expect(sentBodies('propertytype/typewise')).toEqual([{ type: '' }]));
    await view.user.click(screen.getByRole('button', { name: 'Sell' }));
    await view.user.type(screen.getByRole('textbox', { name: 'PRICE' }), '1500');
    expect(screen.getByText('One Thousand Five Hundred Rupees')).toBeVisible();
    await view.user.clear(screen.getByRole('textbox', { name: 'PRICE' }));
    // An emptied price removes the words altogether instead of leaving the last amount or a zero.
    expect(screen.queryByText(/Rupees/)).toBeNull();
  });

  it('changes tab by a sideways swipe, not by a mostly upward one', async () => {
    await openForm();
    // Only the start and end points are given, so the form has to judge the direction from the
    // difference between them.
    const swipe = (from: [number, number], to: [number, number]) => {
      const panel = screen.getByRole('tabpanel');
      fireEvent.touchStart(panel, { touches: [{ clientX: from[0], clientY: from[1] }] });
      fireEvent.touchEnd(panel, { changedTouches: [{ clientX: to[0], clientY: to[1] }] });
    };
    const selected = () => screen.getByRole('tab', { selected: true }).textContent;
    // Moves 180 to the left and 20 up: clearly sideways, so the next tab opens.
    swipe([300, 400], [120, 380]);
    expect(selected()).toBe('PROPERTY DETAILS');
    // Moves 100 to the left but 300 up. That is treated as scrolling, and the tab stays although
    // the finger also went sideways.
    swipe([300, 400], [200, 100]);
    expect(selected()).toBe('PROPERTY DETAILS');
    // Moves 200 to the right, which goes back one tab.
    swipe([100, 400], [300, 400]);
    expect(selected()).toBe('BASIC DETAILS');
  });

  it('an untouched form says what is missing first and sends nothing', async () => {
    const { user } = await openForm();
    await user.click(screen.getByRole('tab', { name: 'IMAGES' }));
    await user.click(screen.getByRole('button', { name: 'UPLOAD PROPERTY' }));
    // Many fields are empty, yet the list holds one message: checking stops at the first thing
    // missing.
    expect(shownMessages()).toEqual(['Please select type']);
    expect(sentBodies('postproperty')).toEqual([]);
  });

  it('uploads the main photo first, then the others in order, posts them and opens the tab shell', async () => {
    const uploads = recordUploads();
    const view = await openForm();
    // Single picks and gallery picks have separate queues; one entry of multiAnswers is the full
    // set of files chosen in one visit.
    picker.answers.push(file('main.jpg'));
    picker.multiAnswers.push([file('one.jpg'), file('two.jpg')]);
    await fillEverything(view);
    await view.user.click(screen.getByRole('button', { name: /Main Image/ }));
    await view.user.click(screen.getByRole('button', { name: 'PICK IMAGES FROM GALLERY' }));
    expect(await screen.findAllByRole('button', { name: /^Remove image/ })).toHaveLength(2);
    await view.user.click(screen.getByRole('button', { name: 'UPLOAD PROPERTY' }));
    // The tab shell opens at the end of the flow, so the uploads and the posted body are complete
    // from here on.
    await waitFor(() => expect(topScreen(view.navigator)).toBe(TabScreen));

    expect(uploads).toEqual(['main.jpg', 'one.jpg', 'two.jpg']);
    const [body] = sentBodies('postproperty');
    // Price and floor were typed as text but are posted as numbers. The main photo's address is
    // sent twice, as locationmap and as the first of the images. Fields not listed here are left
    // unchecked.
    expect(body).toEqual(
      expect.objectContaining({
        type: 'Sell',
        main_property_type: 'RESIDENTIAL',
        propertytypeid: 1,
        posession: 'READY TO MOVE',
        demandprice: 1500,
        floor: 4,
        placeid: 'demo-place-baner',
        addressline1: 'Flat 402',
        postalcode: '411045',
        locationmap: 'https://cdn.example/main.jpg',
        images: ['main.jpg', 'one.jpg', 'two.jpg'].map((n) => ({ imagepath: `https://cdn.example/${n}` })),
      }),
    );
    expect(shownMessages().at(-1)).toBeTruthy();
  });

  it('a failed upload posts nothing, says so and keeps every photo and value', async () => {
    const uploads = recordUploads('one.jpg');
    const view = await openForm();
    picker.multiAnswers.push([file('one.jpg'), file('two.jpg')]);
    await fillEverything(view);
    await view.user.click(screen.getByRole('button', { name: 'PICK IMAGES FROM GALLERY' }));
    await view.user.click(screen.getByRole('button', { name: 'UPLOAD PROPERTY' }));
    await waitFor(() => expect(shownMessages()).toEqual([UPLOAD_FAILED]));
    // The uploads run one after another and stop at the first failure, so two.jpg is never sent.
    expect(uploads).toEqual(['one.jpg']);
    expect(sentBodies('postproperty')).toEqual([]);
    expect(screen.getAllByRole('button', { name: /^Remove image/ })).toHaveLength(2);
    expect(screen.getByRole('checkbox')).toBeChecked();
    // The title lives on another tab, so going back to it shows that the failure did not reset the
    // form.
    await view.user.click(screen.getByRole('tab', { name: 'BASIC DETAILS' }));
    expect(screen.getByRole('textbox', { name: 'PROPERTY TITLE' })).toHaveValue('2 BHK');
  });

  it('keeps the place when the picker is left without one', async () => {
    // The first visit to the picker returns a place and the second is left without one.
    const { user } = await openForm([PICKED, undefined]);
    await user.click(screen.getByRole('tab', { name: 'PROPERTY DETAILS' }));
    await user.click(await screen.findByRole('button', { name: 'ENTER LOCATION' }));
    const box = await screen.findByRole('button', { name: /^Location: Flat 402, Baner Road , Pune/ });
    // Once a place is set, its box is itself the button that reopens the picker; this click uses
    // up the undefined answer.
    await user.click(box);
    expect(screen.getByRole('button', { name: /^Location: Flat 402/ })).toBeVisible();
  });

  it('offline, says so and sends nothing, keeping the form', async () => {
    const uploads = recordUploads();
    const view = await openForm();
    picker.answers.push(file('main.jpg'));
    await fillEverything(view);
    await view.user.click(screen.getByRole('button', { name: /Main Image/ }));
    // The connection is cut only after the form is filled, since the form's property types come
    // from a request.
    view.network.online = false;
    await view.user.click(screen.getByRole('button', { name: 'UPLOAD PROPERTY' }));
    await waitFor(() => expect(shownMessages()).toEqual([NOT_CONNECTED]));
    expect(uploads).toEqual([]);
    view.network.online = true;
    // The second attempt enters nothing again: the values, the consent and the photo from before
    // the failure are enough, and exactly one post results.
    await view.user.click(screen.getByRole('button', { name: 'UPLOAD PROPERTY' }));
    await waitFor(() => expect(topScreen(view.navigator)).toBe(TabScreen));
    expect(sentBodies('postproperty')).toHaveLength(1);
  });

  it('gives back a removed photo’s memory', async () => {
    const view = await openForm();
    picker.multiAnswers.push([file('one.jpg'), file('two.jpg')]);
    await view.user.click(screen.getByRole('tab', { name: 'IMAGES' }));
    await view.user.click(screen.getByRole('button', { name: 'PICK IMAGES FROM GALLERY' }));
    // The parent of a remove button is the grid of further photos, which stays on the page when a
    // cell goes. Searching inside it keeps the gallery and upload buttons out of the count.
    const grid = (await screen.findAllByRole('button', { name: /^Remove image/ }))[0]!.parentElement!;
    await view.user.click(within(grid).getByRole('button', { name: 'Remove image 1' }));
    // Addresses are handed out in the order of picking, so blob:photo-1 is one.jpg. The exact list
    // also shows that the photo still on display was not released.
    expect(revoked).toEqual(['blob:photo-1']);
    expect(within(grid).getAllByRole('button')).toHaveLength(1);
  });
});
