/*
 * Drives the project listing form through its rendered screen, with a demo server answering the
 * requests, and checks what the member sees and what is sent. openForm signs a device in, renders
 * the form and answers the address and developer pickers itself; fill and pickSpecs then enter
 * values that a save accepts. Pictures come from a fake picker that is replaced before each test,
 * so a test queues its files before tapping a picture button. Results are read from the shown
 * messages, the kept request bodies and the navigator's top page.
 */
import { HttpResponse, http } from 'msw';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { demoServer } from '../../../demo-api/node';
import { NOT_CONNECTED, SORRY_UNEXPECTED } from '../../data/api/envelope';
import { DeveloperResponse } from '../../data/models/DeveloperResponse';
import { placeClass } from '../../data/models/placeClass';
import { FakeImagePicker, setImagePicker } from '../../platform/imagePicker';
import {
  renderAuthScreen,
  resetDevice,
  sentBodies,
  shownMessages,
  signedInDevice,
  topScreen,
} from '../../test/authTestKit';
import { answerKeepingBodies, whenRepliesHandled } from '../../test/network';
import { fireEvent, preloadScreens, screen, waitFor, within } from '../../test/render';
import { TabScreen } from '../../test/tabShellStub';
import { localDayText } from '../../ui/pickers/calendarDays';
import { AllDeveloperScreen } from '../listings/screens';
import { UPLOAD_FAILED } from '../posting/propertyPhotos';
import { AddAddressScreen } from '../posting/screens';
import { PostProject } from './screens';

// Vitest hoists this call above the imports, so the form gets the same TabScreen that this test
// imports from the stub. The checks that compare topScreen with TabScreen by identity depend on
// that.
vi.mock('../shell/screens', () => import('../../test/tabShellStub'));

/**
 * The leading star matches whatever origin the request goes to.
 */
const POST = '*/api/api/v1/postproperty/postprojects';
const UPLOAD = '*/api/api/v1/s3Upload/upload';
/**
 * The answer of the address picker in every test here; its placeId and addressLine2 are looked for
 * again in the posted body.
 */
const PLACE = new placeClass({
  placeId: 'demo-place-wakad',
  description: 'Wakad, Pune',
  addressLine1: 'Survey 7',
  addressLine2: 'Wakad Road',
  city: 'Pune',
  state: 'Maharashtra',
  pincode: '411057',
  lat: 18.6,
  long: 73.76,
});
/**
 * The developer chosen when a test passes no list of its own; id 5 and the name must come back in
 * the posted body.
 */
const SKYWARD = new DeveloperResponse({ id: 5, developername: 'Skyward Estates', developerlogo: '' });

/**
 * Holds two queues: answers serves the single-picture buttons, multiAnswers the gallery, where one
 * entry is a whole list of files.
 */
let picker: FakeImagePicker;
beforeAll(() => preloadScreens(PostProject));
beforeEach(() => {
  picker = new FakeImagePicker();
  setImagePicker(picker);
  // The counter restarts for each test and gives every picture its own preview address: blob:1,
  // blob:2 and so on. Revoking does nothing, because no real object stands behind these addresses.
  let n = 0;
  URL.createObjectURL = () => `blob:${++n}`;
  URL.revokeObjectURL = () => {};
});
afterEach(() => {
  // Takes the fake out again, so files left in its queues cannot reach a later test.
  setImagePicker(null);
  resetDevice();
});

/**
 * The content of the file is its own name, so the upload handler can tell which picture arrived by
 * reading the body as text.
 */
const file = (name: string) => new File([name], name, { type: 'image/jpeg' });

/**
 * Each visit to the developer directory takes the next entry of the list, and an undefined entry
 * or an emptied list means it was left without a choice. The default array is built anew on each
 * call, so shift() never empties a list shared between tests.
 */
async function openForm(developers: (DeveloperResponse | undefined)[] = [SKYWARD]) {
  const device = await signedInDevice('demo-token-102');
  const view = renderAuthScreen(PostProject);
  // Bound before the spy replaces the method; looked up later, open would be the mock itself and
  // the last line of the mock would call itself without end.
  const open = view.navigator.open.bind(view.navigator);
  // The pickers answer at once, as a member completing (or leaving) them would.
  vi.spyOn(view.navigator, 'open').mockImplementation(((s: unknown, ...rest: never[]) => {
    // Screens are compared by identity. Anything but the two pickers, such as the tab shell after
    // a save, goes on to the real navigator, yet the spy counts all of these calls.
    if (s === AddAddressScreen) return Promise.resolve(PLACE);
    if (s === AllDeveloperScreen) return Promise.resolve(developers.shift());
    return (open as (...a: unknown[]) => unknown)(s, ...rest);
  }) as never);
  await screen.findByRole('heading', { name: 'LIST PROJECT' });
  // The device part brings the network switch that the offline test turns off.
  return { ...view, ...device };
}

type View = Awaited<ReturnType<typeof openForm>>;

/**
 * Enters valid values on three steps but adds no pictures and no finishes. It opens the navigator
 * exactly twice, for the developer and for the address, a number the reply cases below count on.
 * The list given to openForm must still hold a developer, or the wait for DEVELOPER NAME fails.
 */
async function fill({ user }: View) {
  await user.click(screen.getByRole('textbox', { name: 'SELECT PROPERTYTYPE' }));
  // hidden: true also finds options that are outside the accessibility tree.
  await user.click(await screen.findByRole('option', { name: 'Apartment', hidden: true }));
  // Even positions go to a FROM box and odd ones to a TO box, with the pair number as index. At i
  // = 4, '125000' lands in FROM number 2, and at i = 5, '300000' lands in TO number 2, which is
  // the price row.
  for (const [i, value] of ['2', '3', '1000', '1200', '125000', '300000'].entries()) {
    await user.type(
      screen.getAllByRole('textbox', { name: i % 2 ? 'TO' : 'FROM' })[Math.floor(i / 2)]!,
      value,
    );
  }
  await user.click(screen.getByRole('button', { name: 'SELECT DEVELOPER' }));
  // The name box shows only after the directory has answered, so waiting for it keeps CONTINUE
  // from being tapped too early.
  await screen.findByRole('textbox', { name: 'DEVELOPER NAME' });
  await user.click(screen.getByRole('button', { name: 'CONTINUE' }));
  await user.type(await screen.findByRole('textbox', { name: 'PROJECT NAME' }), 'Sky Park');
  await user.click(screen.getByRole('button', { name: 'ENTER LOCATION' }));
  await screen.findByText('SELECTED ADDRESS');
  await user.click(screen.getByRole('textbox', { name: "OFFER COMMISSION TO CP's" }));
  await user.click(await screen.findByRole('option', { name: '3.5%', hidden: true }));
  await user.click(screen.getByRole('tab', { name: 'PHOTOS' }));
  // The save test after a refusal looks at this tick again to see that the form kept its values.
  await user.click(await screen.findByRole('checkbox'));
}

/** Ticks finishes in three sheets: one confirmed, one trimmed by a chip, one cancelled. */
async function pickSpecs({ user }: View) {
  await user.click(screen.getByRole('tab', { name: 'PROJECT SPECIFICATIONS' }));
  await user.click(screen.getByRole('button', { name: 'LIVING/DINING' }));
  await user.click(await screen.findByRole('checkbox', { name: 'Italian Marble' }));
  await user.click(screen.getByRole('checkbox', { name: 'Vitrified Tiles' }));
  await user.click(screen.getByRole('button', { name: 'OK' }));
  await user.click(screen.getByRole('button', { name: 'AMENITIES' }));
  await user.click(await screen.findByRole('checkbox', { name: 'Gymnasium' }));
  await user.click(screen.getByRole('checkbox', { name: 'Swimming Pool' }));
  await user.click(screen.getByRole('button', { name: 'OK' }));
  // The sheet was confirmed with two amenities; the chip takes one away afterwards, so only
  // Gymnasium may be posted.
  await user.click(screen.getByRole('checkbox', { name: 'Remove Swimming Pool' }));
  // More than one field carries the label KITCHEN; the first is meant.
  await user.click(screen.getAllByRole('button', { name: 'KITCHEN' })[0]!);
  await user.click(await screen.findByRole('checkbox', { name: 'Modular Kitchen' }));
  await user.click(screen.getByRole('button', { name: 'CANCEL' }));
  // CANCEL must drop the tick made in the open sheet, so no chip for it may appear.
  expect(screen.queryByRole('checkbox', { name: 'Remove Modular Kitchen' })).toBeNull();
}

describe('PostProject', () => {
  it('lists the property types of the main type chosen last, whichever answer comes first', async () => {
    const view = await openForm();
    // The Promise executor runs at once, so releaseFirst already holds the real resolver when the
    // next statement runs. The empty function only satisfies the type checker until then.
    let releaseFirst = () => {};
    const firstHeld = new Promise<void>((resolve) => {
      releaseFirst = resolve;
    });
    // Installed after the form has opened, so that the kept bodies are those of the two taps
    // below.
    const bodies = answerKeepingBodies('*/api/api/v1/propertytype/typewise', async () => {
      // Read before the await: by the time the first reply is released two bodies are kept, and a
      // later read would give that reply the number and type of the second request.
      const count = bodies.length;
      const { type } = bodies[count - 1] as { type: string };
      if (count === 1) await firstHeld;
      return HttpResponse.json({ data: [{ id: count, title: `${type} type`, type }] });
    });
    const asked = () => bodies.map((body) => (body as { type: string }).type);
    await view.user.click(screen.getAllByRole('button', { name: 'COMMERCIAL' })[0]!);
    await view.user.click(screen.getAllByRole('button', { name: 'RESIDENTIAL' })[0]!);
    // Both requests must have arrived, in this order, before the answers are compared; otherwise
    // the held one might not be the COMMERCIAL one.
    await waitFor(() => expect(asked()).toEqual(['COMMERCIAL', 'RESIDENTIAL']));
    const typeNames = async () => {
      await view.user.click(screen.getByRole('textbox', { name: 'SELECT PROPERTYTYPE' }));
      return (await screen.findAllByRole('option', { hidden: true })).map((o) => o.textContent);
    };
    await waitFor(async () => expect(await typeNames()).toEqual(['RESIDENTIAL type']));
    releaseFirst();
    // Gives the late COMMERCIAL reply time to be handled. Without this wait the last check would
    // pass even if that reply were about to overwrite the list.
    await whenRepliesHandled();
    expect(await typeNames()).toEqual(['RESIDENTIAL type']);
  });

  it('the calendar writes today at once, and "No" keeps the date shown', async () => {
    const { user } = await openForm();
    await user.click(screen.getByRole('button', { name: 'UPCOMING' }));
    const date = screen.getByRole('textbox', { name: 'LAUNCHING DATE' });
    await user.click(screen.getByRole('button', { name: 'Choose date' }));
    // Opening the calendar is enough to write today's date; nothing has been confirmed yet at this
    // point.
    expect(date).toHaveValue(localDayText(new Date()));
    await user.click(await screen.findByRole('button', { name: 'No' }));
    expect(screen.queryByRole('button', { name: 'No' })).toBeNull();
    expect(date).toHaveValue(localDayText(new Date()));
    await user.click(screen.getByRole('button', { name: 'READY TO MOVE' }));
    // The launching date belongs to the UPCOMING status, so another status takes the field away.
    expect(screen.queryByRole('textbox', { name: 'LAUNCHING DATE' })).toBeNull();
  });

  it('shows prices in words, and hides both boxes while FROM is empty', async () => {
    const { user } = await openForm();
    // Skips the first two FROM boxes; the third one is the price.
    const [, , priceFrom] = screen.getAllByRole('textbox', { name: 'FROM' });
    const [, , priceTo] = screen.getAllByRole('textbox', { name: 'TO' });
    await user.type(priceTo!, '1000000000');
    // The TO price of 1 followed by nine zeros is already too large here, but its message waits
    // until FROM has a value.
    expect(screen.queryByText('Number is too large')).toBeNull();
    await user.type(priceFrom!, '125000');
    // 125000 is one lakh (100000) and 25 thousand. Filling FROM brings up its own words and the
    // held-back message of TO together.
    expect(screen.getByText('One Lakh Twenty Five Thousands Rupees')).toBeVisible();
    expect(screen.getByText('Number is too large')).toBeVisible();
  });

  it('a plot type shows its status heading, unit, plot statuses and size fields', async () => {
    const { user } = await openForm();
    await user.click(screen.getByRole('textbox', { name: 'SELECT PROPERTYTYPE' }));
    await user.click(await screen.findByRole('option', { name: 'Residential Plot', hidden: true }));
    // Labels are matched letter for letter as the form shows them, so a change of wording there
    // has to be made here too.
    expect(screen.getByRole('heading', { name: 'POSESSION STATUS' })).toBeVisible();
    expect(screen.getByText('in sqyrd')).toBeVisible();
    expect(screen.getByRole('button', { name: 'IMMIDIATE' })).toBeVisible();
    expect(screen.getByRole('textbox', { name: 'LENGTH' })).toBeVisible();
    await user.click(screen.getByRole('button', { name: 'COMMERCIAL' }));
    // Changing the main type must not bring the bedrooms back; the form now offers the commercial
    // zones and locations instead.
    expect(screen.queryByRole('heading', { name: 'Bedrooms' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Agriculture Zone' })).toBeVisible();
    expect(screen.getByRole('button', { name: 'High Street' })).toBeVisible();
  });

  it('"Other" lets the member pick and remove a logo; a listed developer\'s logo stays', async () => {
    // Answers the request for the listed developer's logo, so that the test needs no outside host.
    demoServer.use(
      http.get('https://logos.example/dev.png', () =>
        HttpResponse.arrayBuffer(new Uint8Array([137, 80]).buffer, {
          headers: { 'Content-Type': 'image/png' },
        }),
      ),
    );
    const listed = new DeveloperResponse({
      id: 1,
      developername: 'Dev',
      developerlogo: 'https://logos.example/dev.png',
    });
    const other = new DeveloperResponse({ id: 0, developername: 'Other', developerlogo: '' });
    // The order matters: the first tap on SELECT DEVELOPER gets "Other", the second gets the
    // listed developer.
    const { user } = await openForm([other, listed]);
    picker.answers.push(file('logo.jpg'));
    await user.click(screen.getByRole('button', { name: 'SELECT DEVELOPER' }));
    expect(await screen.findByRole('heading', { name: 'OTHER' })).toBeVisible();
    // With "Other" the name box starts empty for the member to type in, rather than holding the
    // word "Other".
    expect(screen.getByRole('textbox', { name: 'DEVELOPER NAME' })).toHaveValue('');
    await user.click(screen.getByRole('button', { name: 'DEVELOPER LOGO' }));
    await user.click(await screen.findByRole('button', { name: 'Remove developer logo' }));
    expect(screen.queryByRole('button', { name: 'Remove developer logo' })).toBeNull();
    await user.click(screen.getByRole('button', { name: 'SELECT DEVELOPER' }));
    // Names given as strings match case exactly, so 'Developer logo' is the picture of a listed
    // developer and 'DEVELOPER LOGO' the button for picking one.
    const logo = await screen.findByRole('button', { name: 'Developer logo' });
    expect(screen.queryByRole('button', { name: 'DEVELOPER LOGO' })).toBeNull();
    // A tap on the logo of a listed developer must neither remove nor replace it.
    await user.click(logo);
    expect(screen.getByRole('button', { name: 'Developer logo' })).toBeVisible();
  });

  it('CONTINUE on an untouched first step asks for the bedrooms and stays', async () => {
    const { user } = await openForm();
    await user.click(screen.getByRole('button', { name: 'CONTINUE' }));
    // Every field is still empty, yet a single message shows: the check ends at the first problem,
    // the bedrooms.
    expect(shownMessages()).toEqual(['Please enter From Bed and To Bed']);
    expect(screen.getByRole('tab', { selected: true })).toHaveTextContent('BASIC DETAILS');
  });

  it('says "NONE SELECTED" under each finish field while it holds nothing', async () => {
    const { user } = await openForm();
    await user.click(screen.getByRole('tab', { name: 'PROJECT SPECIFICATIONS' }));
    const lines = () => screen.queryAllByText('NONE SELECTED');
    // One line for each of the ten finish fields. The count goes 10, 9, 10 as one tile is ticked
    // and removed, which shows that the other nine are untouched.
    await waitFor(() => expect(lines()).toHaveLength(10));
    const field = screen.getByRole('button', { name: 'LIVING/DINING' }).parentElement!;
    expect(within(field).getByText('NONE SELECTED')).toBeVisible();
    await user.click(within(field).getByRole('button', { name: 'LIVING/DINING' }));
    await user.click(await screen.findByRole('checkbox', { name: 'Italian Marble' }));
    await user.click(screen.getByRole('button', { name: 'OK' }));
    await waitFor(() => expect(lines()).toHaveLength(9));
    expect(within(field).queryByText('NONE SELECTED')).toBeNull();
    await user.click(within(field).getByRole('checkbox', { name: 'Remove Italian Marble' }));
    await waitFor(() => expect(lines()).toHaveLength(10));
    expect(within(field).getByText('NONE SELECTED')).toBeVisible();
  });

  it('keeps the developer when the directory is left without a choice', async () => {
    // The first visit chooses Skyward Estates; the second answers undefined, which must not clear
    // the name.
    const { user } = await openForm([SKYWARD, undefined]);
    await user.click(screen.getByRole('button', { name: 'SELECT DEVELOPER' }));
    expect(await screen.findByRole('textbox', { name: 'DEVELOPER NAME' })).toHaveValue('Skyward Estates');
    await user.click(screen.getByRole('button', { name: 'SELECT DEVELOPER' }));
    expect(screen.getByRole('textbox', { name: 'DEVELOPER NAME' })).toHaveValue('Skyward Estates');
  });

  it('save checks the commission first and uploads nothing', async () => {
    const uploads: string[] = [];
    // The handler returns undefined, so it only records the request and lets the next matching
    // handler answer.
    demoServer.use(http.post(UPLOAD, () => void uploads.push('x')));
    const { user } = await openForm();
    // A picture is waiting to be uploaded, so an upload made before the checks would show up in
    // the list.
    picker.answers.push(file('main.jpg'));
    await user.click(screen.getByRole('tab', { name: 'PHOTOS' }));
    await user.click(screen.getByRole('button', { name: /Main Image/ }));
    await user.click(screen.getByRole('button', { name: 'UPLOAD PROJECT' }));
    expect(shownMessages()).toEqual(['Please select commission %']);
    expect(uploads).toEqual([]);
  });

  it('posts the project with its pictures once and opens a fresh tab shell on top', async () => {
    const uploads: string[] = [];
    demoServer.use(
      http.post(UPLOAD, async ({ request }) => {
        // Reads the content, which file() made equal to the name, and uses it in the returned
        // address so each picture can be followed into the posted body.
        const name = await ((await request.formData()).get('file') as File).text();
        uploads.push(name);
        return HttpResponse.json({ data: { url: `https://cdn.example/${name}` }, message: 'ok' });
      }),
    );
    const view = await openForm();
    picker.answers.push(file('main.jpg'));
    picker.multiAnswers.push([file('g1.jpg')]);
    await fill(view);
    await view.user.click(screen.getByRole('button', { name: /Main Image/ }));
    await view.user.click(screen.getByRole('button', { name: 'PICK IMAGES FROM GALLERY' }));
    await pickSpecs(view);
    await view.user.click(screen.getByRole('tab', { name: 'PHOTOS' }));
    const button = screen.getByRole('button', { name: 'UPLOAD PROJECT' });
    // A second tap while the first is on its way sends nothing.
    fireEvent.click(button);
    fireEvent.click(button);
    await waitFor(() => expect(topScreen(view.navigator)).toBe(TabScreen));
    const bodies = sentBodies('postproperty/postprojects');
    expect(bodies).toHaveLength(1);
    // Other fields of the body are ignored, but arrays must match in length as well. The three
    // propSpecs therefore also prove that Swimming Pool and Modular Kitchen were not sent. '3.5'
    // is the chosen '3.5%' without its sign, while the typed bedrooms and price arrive as numbers.
    expect(bodies[0]).toMatchObject({
      propertytypeid: 1,
      propertytitle: 'Sky Park',
      bhk: 2,
      bhkto: 3,
      demandprice: 125000,
      comm_perc: '3.5',
      developerid: 5,
      developername: 'Skyward Estates',
      developerlogo: '',
      placeid: 'demo-place-wakad',
      addressline2: 'Wakad Road',
      propTypes: [{ propertytypeid: 1 }],
      propSpecs: [
        // In the order they were ticked.
        { type1: 'Floor & Counter', type: 'Living/Dining', specification: 'Italian Marble' },
        { type1: 'Floor & Counter', type: 'Living/Dining', specification: 'Vitrified Tiles' },
        { type1: 'Amenitied', type: 'Indoor', specification: 'Gymnasium' },
      ],
    });
    // The main picture is uploaded before the gallery, and the posted images keep that order.
    expect(uploads).toEqual(['main.jpg', 'g1.jpg']);
    expect(bodies[0]?.images).toEqual([
      { imagepath: 'https://cdn.example/main.jpg' },
      { imagepath: 'https://cdn.example/g1.jpg' },
    ]);
    expect(shownMessages()).toEqual(['Project posted successfully. It will be live after approval.']);
    // The form itself and the tab shell opened over it.
    expect(view.navigator.pages.length).toBe(2);
  });

  // Each row gives the case name, the status, the reply, the messages expected and whether the tab
  // shell opens.
  it.each([
    ['200 without a message is a success', 200, { data: {} }, [], true],
    [
      '400 shows its message',
      400,
      { message: 'developerid is required.' },
      ['developerid is required.'],
      false,
    ],
    ['400 without a message', 400, { data: null }, [SORRY_UNEXPECTED], false],
    ['a reply that is not JSON', 502, '<html>', [NOT_CONNECTED], false],
  ])('%s', async (_case, status, reply, messages, opens) => {
    demoServer.use(
      http.post(POST, () =>
        typeof reply === 'string'
          ? new HttpResponse(reply, { status })
          : HttpResponse.json(reply, { status }),
      ),
    );
    const view = await openForm();
    await fill(view);
    await view.user.click(screen.getByRole('button', { name: 'UPLOAD PROJECT' }));
    // fill accounts for two calls, the developer and the address; a success adds a third for the
    // tab shell.
    await waitFor(() => expect(view.navigator.open).toHaveBeenCalledTimes(opens ? 3 : 2));
    await waitFor(() => expect(shownMessages()).toEqual(messages));
    expect(topScreen(view.navigator) === TabScreen).toBe(opens);
    // After a refusal the form is still there with its values, so the member can try again.
    if (!opens) expect(screen.getByRole('checkbox')).toBeChecked();
  });

  it('a failed upload sends nothing and keeps the pictures; offline sends nothing either', async () => {
    demoServer.use(http.post(UPLOAD, () => HttpResponse.json({ message: 'Upload failed' }, { status: 500 })));
    const view = await openForm();
    picker.multiAnswers.push([file('g1.jpg'), file('g2.jpg')]);
    await fill(view);
    await view.user.click(screen.getByRole('button', { name: 'PICK IMAGES FROM GALLERY' }));
    await view.user.click(screen.getByRole('button', { name: 'UPLOAD PROJECT' }));
    await waitFor(() => expect(shownMessages()).toEqual([UPLOAD_FAILED]));
    // Both gallery pictures can still be removed, so the failed upload took neither away.
    expect(screen.getAllByRole('button', { name: /^Remove image/ })).toHaveLength(2);
    // The second attempt uses the same filled form, now with the network off.
    view.network.online = false;
    await view.user.click(screen.getByRole('button', { name: 'UPLOAD PROJECT' }));
    await waitFor(() => expect(shownMessages()).toEqual([NOT_CONNECTED]));
    // Covers both attempts: neither the failed upload nor the offline save got as far as posting
    // the project.
    expect(sentBodies('postproperty/postprojects')).toEqual([]);
  });
});
