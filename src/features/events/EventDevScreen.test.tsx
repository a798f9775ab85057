/*
 * Drives the event creation form as member 102 would: typing the fields, picking a place and a
 * picture, turning the date and time wheels, and submitting. The address picker, image picker and
 * cropper are replaced, while requests go to the demo server, whose replies single tests override.
 * The helpers build on each other: `openForm` gives the view that `fill`, `choosePicture` and
 * `submit` act on, and `followCalls` must be set up before submitting to note the order of
 * requests.
 */
import { HttpResponse, http } from 'msw';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { demoServer } from '../../../demo-api/node';
import { NOT_CONNECTED } from '../../data/api/envelope';
import { FakeImageCropper, setImageCropper } from '../../platform/imageCropper';
import { FakeImagePicker, setImagePicker } from '../../platform/imagePicker';
import { resetDevice, sentBodies, shownMessages, signedInDevice, topScreen } from '../../test/authTestKit';
import { openEventScreen } from '../../test/eventTestKit';
import { preloadScreens, screen, waitFor, within } from '../../test/render';
import { EventDevScreen } from './screens';

// The address picker closes at once with a place, as a member choosing one would.
vi.mock('../posting/screens', async () => {
  // Vitest moves `vi.mock` above the file's imports, so the factory loads what it needs by itself.
  const { defineScreen, useAfterFirstFrame, usePop } = await import('../../nav');
  const { placeClass } = await import('../../data/models/placeClass');
  const AddAddressScreen = defineScreen<object, InstanceType<typeof placeClass>>(
    'AddAddressScreen',
    async () => {
      function Picker() {
        const pop = usePop(AddAddressScreen);
        // The place is handed back after the first frame, because leaving the page during its own
        // render would change navigation in the middle of drawing.
        useAfterFirstFrame(() =>
          pop(
            new placeClass({
              placeId: 'p-1',
              description: 'Baner, Pune, Maharashtra, India',
              addressLine1: 'Baner Road',
              city: 'Pune',
              state: 'Maharashtra',
              pincode: '411045',
            }),
          ),
        );
        return <p>picker</p>;
      }
      return Picker;
    },
  );
  return { AddAddressScreen };
});

beforeAll(async () => {
  // jsdom has no object addresses for files; the preview only needs one.
  URL.createObjectURL ??= () => 'blob:preview';
  // Like the line before, this fills the gap only where the environment lacks the function; an
  // existing one is kept.
  URL.revokeObjectURL ??= () => undefined;
  await preloadScreens(EventDevScreen);
});
afterEach(() => {
  resetDevice();
  setImagePicker(null);
  setImageCropper(null);
});

/**
 * Opens the form a second time on top of the first, so a page is left underneath when the form
 * closes itself. Both copies may be in the document, which is why the helpers look up all matches
 * and take the last one.
 */
async function openForm() {
  const device = await signedInDevice('demo-token-102');
  const view = openEventScreen(EventDevScreen, {}, { userId: 102, type: 'D' });
  void view.navigator.open(EventDevScreen, {}, { transition: 'none' });
  await screen.findAllByRole('heading', { name: 'EVENT CREATION' });
  return { ...view, ...device };
}

type View = Awaited<ReturnType<typeof openForm>>;

/**
 * The last match belongs to the copy on top; taking the first would type into the form underneath.
 */
const field = (name: string) => screen.getAllByRole('textbox', { name }).at(-1) as HTMLElement;

/**
 * Price, tags and picture are left alone, so the posting test can show them going out as empty
 * texts. '5 pm' and 'about 40' show that time and guests are taken as free text.
 */
async function fill({ user }: View) {
  await user.type(field('EVENT NAME'), 'Lakeside Preview');
  await user.type(field('EVENT DATE E.G 2022-11-26'), '2027-05-02');
  await user.type(field('EVENT TIME E.G. 12:00'), '5 pm');
  await user.type(field('EVENT ADDRESS'), 'Club house, Lakeside');
  await user.type(field('NO OF GUEST'), 'about 40');
  await user.type(field('EVENT DESCRIPTION'), 'Show villa walk.');
  await user.click(screen.getAllByRole('button', { name: 'LOCATION' }).at(-1) as HTMLElement);
  // Waits until the picked place is back on the form; submitting earlier could go out without it.
  await screen.findByText('Location: Baner Road, Pune, Maharashtra, 411045');
}

/**
 * Picker and cropper must be in place before the tap that uses them. The changed button label
 * shows that the picture has been accepted, so a submit afterwards includes it. The cropper is
 * returned so that a test can look at the options it was given.
 */
async function choosePicture({ user }: View) {
  const picker = new FakeImagePicker();
  const cropper = new FakeImageCropper();
  picker.answers.push(new File([new Uint8Array([0xff, 0xd8, 0xff])], 'villa.jpg', { type: 'image/jpeg' }));
  setImagePicker(picker);
  setImageCropper(cropper);
  await user.click(
    screen.getAllByRole('button', { name: 'Tap to upload Event Image' }).at(-1) as HTMLElement,
  );
  await user.click(await screen.findByRole('button', { name: 'Library' }));
  await screen.findAllByRole('button', { name: /Tap Again to Change Event Image/ });
  return cropper;
}

/**
 * Notes the order of the upload and the post. The upload is answered here: a jsdom file does not
 * survive the trip into the node server's form reader.
 */
function followCalls(replies: { upload?: () => Response; post?: () => Response } = {}) {
  const order: string[] = [];
  demoServer.use(
    http.post('*/api/api/v1/s3Upload/upload', () => {
      order.push('upload');
      return (
        replies.upload?.() ?? HttpResponse.json({ data: { url: 'https://files.example/images/villa.jpg' } })
      );
    }),
    http.post('*/api/api/v1/eventdev', () => {
      order.push('post');
      // Without a `post` reply this returns undefined, and msw then passes the request on to the
      // next matching handler, so the demo server answers as usual and the call is still noted.
      return replies.post?.();
    }),
  );
  return order;
}

const submit = (view: View) =>
  view.user.click(screen.getAllByRole('button', { name: 'Submit' }).at(-1) as HTMLElement);

describe('EventDevScreen', () => {
  it('stores the picture first, then posts every value as text, and closes', async () => {
    const view = await openForm();
    await fill(view);
    const cropper = await choosePicture(view);
    // `toMatchObject` checks just these options and lets the form pass others.
    expect(cropper.requests[0]?.options).toMatchObject({
      title: 'Crop Image To Adjust',
      start: 'own',
      lockRatio: false,
    });
    const order = followCalls();
    await submit(view);
    await waitFor(() =>
      expect(shownMessages()).toEqual(['Event created successfully. It will be visible once approved.']),
    );
    // The order matters because the post carries the address that the upload returns.
    expect(order).toEqual(['upload', 'post']);
    const [body] = sentBodies('eventdev');
    // The key order is checked on its own, since `toEqual` on the whole body would accept the keys
    // in any order.
    expect(Object.keys(body ?? {})).toEqual([
      'eventtitle',
      'eventdesc',
      'eventtype',
      'eventvenue',
      'eventdate',
      'eventtime',
      'eventtags',
      'eventkeyinvites',
      'eventprice',
      'eventimage',
      'isapproved',
      'event_address',
    ]);
    // The venue is the picked place's description, while the typed address goes separately as
    // `event_address`. `isapproved` is sent as the boolean false, and `eventimage` is the address
    // from the upload reply.
    expect(body).toEqual({
      eventtitle: 'Lakeside Preview',
      eventdesc: 'Show villa walk.',
      eventtype: 'IN-PERSON',
      eventvenue: 'Baner, Pune, Maharashtra, India',
      eventdate: '2027-05-02',
      eventtime: '5 pm',
      eventtags: '',
      eventkeyinvites: 'about 40',
      eventprice: '',
      eventimage: 'https://files.example/images/villa.jpg',
      isapproved: false,
      event_address: 'Club house, Lakeside',
    });
    // Two copies were open; one page left means that the submitted form closed and nothing else
    // did.
    await waitFor(() => expect(view.navigator.pages).toHaveLength(1));
  });

  it('posts without a picture with an empty picture address and uploads nothing', async () => {
    const view = await openForm();
    await fill(view);
    const order = followCalls();
    await submit(view);
    await waitFor(() => expect(sentBodies('eventdev')).toHaveLength(1));
    expect(sentBodies('eventdev')[0]?.eventimage).toBe('');
    expect(order).toEqual(['post']);
  });

  it('stops at the first missing field, keeping what was typed', async () => {
    const view = await openForm();
    await view.user.type(field('EVENT NAME'), 'Expo');
    await submit(view);
    // With the name filled in, the date is the next field found missing. One message, and not a
    // list, shows that checking stops there.
    expect(shownMessages()).toEqual(['Please Enter Event Date.']);
    expect(field('EVENT NAME')).toHaveValue('Expo');
    expect(sentBodies('eventdev')).toEqual([]);
  });

  it.each([
    [
      'the upload fails',
      's3Upload/upload',
      () => new HttpResponse(null, { status: 500 }),
      NOT_CONNECTED,
      ['upload'],
    ],
    [
      'the reply is not JSON',
      'eventdev',
      () => new HttpResponse('oops', { status: 200 }),
      NOT_CONNECTED,
      ['upload', 'post'],
    ],
    [
      'the server refuses',
      'eventdev',
      () => HttpResponse.json({ message: 'Event date is in the past.' }, { status: 400 }),
      'Event date is in the past.',
      ['upload', 'post'],
    ],
  ])('when %s the form stays filled with a message', async (_name, path, reply, message, calls) => {
    const view = await openForm();
    await fill(view);
    await choosePicture(view);
    // The bad reply goes to the call named by `path`, and the other call keeps its normal answer.
    // A failed upload therefore ends with ['upload'] alone: nothing is posted without the
    // picture's address.
    const order = followCalls(path === 'eventdev' ? { post: reply } : { upload: reply });
    await submit(view);
    await waitFor(() => expect(shownMessages()).toEqual([message]));
    expect(order).toEqual(calls);
    // The busy overlay must be gone after a failure too, or the member could not correct the form
    // and try again.
    expect(screen.queryByTestId('progress-hud')).not.toBeInTheDocument();
    expect(field('EVENT NAME')).toHaveValue('Lakeside Preview');
    expect(topScreen(view.navigator)).toBe(EventDevScreen);
  });

  it('sends nothing without a network and says so', async () => {
    const view = await openForm();
    await fill(view);
    // Switched off only after filling, so the form opens and takes its values as usual and just
    // the submit meets the missing network.
    view.network.online = false;
    await submit(view);
    await waitFor(() => expect(shownMessages()).toEqual([NOT_CONNECTED]));
    expect(sentBodies('eventdev')).toEqual([]);
  });

  it('fills today at once when the date wheel opens on an empty field, and keeps it on No', async () => {
    const view = await openForm();
    await view.user.click(screen.getAllByRole('button', { name: 'Choose the date' }).at(-1) as HTMLElement);
    const sheet = await screen.findByRole('dialog');
    const today = new Date();
    // Built from the local date parts, because `toISOString` gives the UTC day, which can differ
    // from the local one. Months count from 0, so 5 March 2027 becomes '2027-03-05'.
    const text = `${today.getFullYear()}-${String(today.getMonth() + 1).padStart(2, '0')}-${String(today.getDate()).padStart(2, '0')}`;
    expect(field('EVENT DATE E.G 2022-11-26')).toHaveValue(text);
    await view.user.click(within(sheet).getByRole('button', { name: 'No' }));
    // No closes the wheel without taking back the date it had already written.
    expect(field('EVENT DATE E.G 2022-11-26')).toHaveValue(text);
  });
  // Opening the time wheel on an empty field writes nothing until a column is turned, unlike the
  // date wheel above. Turns write at once and No does not undo them: '17:30' turned to 09 and 45
  // stays '09:45'. A typed date left unturned comes through unchanged.
  it.each([
    {
      icon: 'Choose the time',
      field: 'EVENT TIME E.G. 12:00',
      typed: '',
      turns: [],
      answer: 'Yes',
      shows: '',
    },
    {
      icon: 'Choose the time',
      field: 'EVENT TIME E.G. 12:00',
      typed: '',
      turns: [
        ['Hour', '18'],
        ['Minute', '45'],
      ],
      answer: 'Yes',
      shows: '18:45',
    },
    {
      icon: 'Choose the time',
      field: 'EVENT TIME E.G. 12:00',
      typed: '17:30',
      turns: [
        ['Hour', '09'],
        ['Minute', '45'],
      ],
      answer: 'No',
      shows: '09:45',
    },
    {
      icon: 'Choose the date',
      field: 'EVENT DATE E.G 2022-11-26',
      typed: '2027-05-02',
      turns: [],
      answer: 'Yes',
      shows: '2027-05-02',
    },
  ])(
    '$icon on $typed, turned $turns, then $answer: the field shows $shows',
    async ({ icon, field: name, typed, turns, answer, shows }) => {
      const view = await openForm();
      if (typed) await view.user.type(field(name), typed);
      await view.user.click(screen.getAllByRole('button', { name: icon }).at(-1) as HTMLElement);
      const sheet = within(await screen.findByRole('dialog'));
      // Each turn is a tap on one row of the column with that name, searched inside its own
      // listbox because hours and minutes share labels such as '09'.
      for (const [column, row] of turns) {
        await view.user.click(
          within(sheet.getByRole('listbox', { name: column })).getByRole('option', { name: row }),
        );
      }
      await view.user.click(sheet.getByRole('button', { name: answer }));
      // The field is read only after the sheet has gone, so the value checked is the one that
      // stays.
      await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
      expect(field(name)).toHaveValue(shows);
    },
  );
});
