/*
 * Runs the banner page against the demo server with fake picture tools, covering what it shows to
 * each role, how it reads a booking, and its change and transfer actions. The helpers follow the
 * dialog order: open the change dialog, pick a picture, then proceed to the confirmation. Tests
 * replace single server replies to reach the failure paths. Handlers, shown messages and sent
 * requests are shared between helpers and assertions, so the moment a reply is replaced matters.
 */
import { HttpResponse, http } from 'msw';
import { afterEach, describe, expect, it } from 'vitest';
import { demoServer } from '../../../demo-api/node';
import { NOT_CONNECTED, SORRY_UNEXPECTED } from '../../data/api/envelope';
import { FakeImageCropper, setImageCropper } from '../../platform/imageCropper';
import { FakeImagePicker, setImagePicker } from '../../platform/imagePicker';
import { resetDevice, sentBodies, shownMessages, topScreen } from '../../test/authTestKit';
import { whenRepliesHandled } from '../../test/network';
import { answer, openOwnerScreen, type Reply, resetOwnerPlatform } from '../../test/ownerPageTest';
import { screen, waitFor, within } from '../../test/render';
import { TabScreen } from '../shell/screens';
import { NO_BANNER_IMAGE } from './banner/adtoBannerProperty';
import { readSpaceBooking } from './ProjectUserBannerScreen';
import { HistoryViewSelectBanner, ProjectUserBannerScreen } from './screens';
import { NOT_ACTIVATED } from './useOwnerListing';

// The picture fakes are installed in module-level slots, so they are taken out after each test
// along with the device and platform state.
afterEach(() => {
  resetDevice();
  resetOwnerPlatform();
  setImagePicker(null);
  setImageCropper(null);
});

/**
 * The leading wildcard matches whatever origin the calls are sent to.
 */
const BOOKING = '*/api/api/v1/transactions/listspacebanner_pwise';
const CHANGE = '*/api/api/v1/transactions/updatespacebanner';
const UPLOAD = '*/api/api/v1/s3Upload/upload';

/**
 * Opens listing 2001 as the developer, with an upload that succeeds by default. The change option
 * can alter the listing's JSON, and the returned picker lets a test queue the picture to be
 * chosen.
 */
async function openPage(options: { change?: (json: Record<string, unknown>) => void } = {}) {
  demoServer.use(
    http.post(UPLOAD, () => HttpResponse.json({ data: { url: 'https://cdn.example/new.jpg' } })),
  );
  const picker = new FakeImagePicker();
  setImagePicker(picker);
  setImageCropper(new FakeImageCropper());
  const page = await openOwnerScreen(ProjectUserBannerScreen, 2001, 'D', options);
  await whenRepliesHandled();
  return { ...page, picker };
}

type Page = Awaited<ReturnType<typeof openPage>>;

/**
 * The lookup throws when the button is absent or doubled, so each use also checks that exactly one
 * exists.
 */
const bar = (name: string) => screen.getByRole('button', { name });
const dialogs = () => screen.queryAllByRole('dialog');

async function openChange(page: Page) {
  // The button stays disabled until the booking has arrived, and a click before that would open
  // nothing.
  await waitFor(() => expect(bar('Change Banner')).toBeEnabled());
  await page.user.click(bar('Change Banner'));
  return screen.findByRole('dialog', { name: 'Change Banner' });
}

async function pickPicture(page: Page, dialog: HTMLElement) {
  // The file is queued before the click, since the fake picker answers from this list.
  page.picker.answers.push(new File(['x'], 'banner.jpg', { type: 'image/jpeg' }));
  await page.user.click(within(dialog).getByRole('button', { name: 'Change banner image' }));
  // Waiting for the picked image keeps the next step from confirming before the page holds the
  // file.
  await within(dialog).findByRole('img', { name: 'Banner' });
}

async function askToConfirm(page: Page, dialog: HTMLElement) {
  await page.user.click(within(dialog).getByRole('button', { name: 'Proceed' }));
  return screen.findByRole('dialog', { name: 'Confirmation!!' });
}

describe('the booking a banner page reads', () => {
  // A numeric 7 becomes the text "7" and a null picture becomes an empty text, but a textual id,
  // zero and a fraction each void the whole booking.
  it.each([
    [
      { id: 7, banner_image: 'https://cdn/x.jpg' },
      { bookingId: '7', bannerImage: 'https://cdn/x.jpg' },
    ],
    [
      { id: 7, banner_image: null },
      { bookingId: '7', bannerImage: '' },
    ],
    [{ id: '7', banner_image: 'x' }, null],
    [{ id: 0 }, null],
    [{ id: 1.5 }, null],
  ])('%j', (data, booking) => {
    expect(readSpaceBooking(data)).toEqual(booking);
  });
});

describe('ProjectUserBannerScreen', () => {
  it('has no share, edit, subscriber or booking buttons, and the banner bar for the developer', async () => {
    await openPage();
    expect(screen.queryByRole('button', { name: 'Share' })).not.toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Edit project' })).not.toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Add To Banner' })).not.toBeInTheDocument();
    expect(screen.queryByText('Subscriber Agent Details')).not.toBeInTheDocument();
    expect(await screen.findByText('Lead Details')).toBeInTheDocument();
    expect(bar('Transfer Banner')).toBeEnabled();
  });

  it('shows an agent the leads on compact cards and no banner bar', async () => {
    // No picture is picked here, so the page is opened directly, without the fakes and the upload
    // reply.
    const page = await openOwnerScreen(ProjectUserBannerScreen, 2301, 'A');
    await whenRepliesHandled();
    const leads = await screen.findAllByRole('article');
    expect(leads.length).toBe(page.provider.filterallPropReq.length);
    // The check over the cards cannot pass on an empty list, because the search above fails unless
    // it finds at least one.
    expect(leads.every((card) => card.dataset.variant === 'banner')).toBe(true);
    expect(screen.queryByRole('button', { name: 'Change Banner' })).not.toBeInTheDocument();
  });

  it.each([
    ['refused', 'refused'],
    ['unreadable', 'not JSON'],
    ['lost', 'none'],
  ] as [string, Reply][])('keeps both banner buttons disabled while the booking is %s', async (_, reply) => {
    // The reply is replaced before the page opens, because the booking is requested during
    // opening.
    demoServer.use(http.post(BOOKING, () => answer(reply)));
    const page = await openPage();
    expect(bar('Change Banner')).toBeDisabled();
    // Clicking the disabled button must leave the page on top, with no dialog and no message: a
    // failed booking load is silent.
    await page.user.click(bar('Transfer Banner'));
    expect(topScreen(page.navigator)).toBe(ProjectUserBannerScreen);
    expect(dialogs()).toEqual([]);
    expect(shownMessages()).toEqual([]);
  });

  it('changes the picture of the booking once, then opens a fresh tab shell', async () => {
    const page = await openPage();
    const dialog = await openChange(page);
    // The space's banner shows until a picture is picked.
    expect(within(dialog).getByRole('img', { name: 'Current banner' })).toBeInTheDocument();

    // First round without a picture: confirming gives a message and leaves both the change dialog
    // and the question open.
    const question = await askToConfirm(page, dialog);
    await page.user.click(within(question).getByRole('button', { name: 'Confirm' }));
    expect(shownMessages()).toEqual([NO_BANNER_IMAGE]);
    expect(dialogs()).toHaveLength(2);
    // Cancelling the question closes the change dialog too, so the second round starts from the
    // page's own button.
    await page.user.click(within(question).getByRole('button', { name: 'Cancel' }));
    await waitFor(() => expect(dialogs()).toEqual([]));

    // The picture belongs to the page: the reopened dialog still has it.
    const again = await openChange(page);
    await pickPicture(page, again);
    const confirm = within(await askToConfirm(page, again)).getByRole('button', { name: 'Confirm' });
    // The double click tries to send twice; the list below must still hold a single request.
    await page.user.dblClick(confirm);
    await waitFor(() => expect(topScreen(page.navigator)).toBe(TabScreen));
    // The space id is the booking's own id, not the listing's 2001, and the picture address is the
    // one the upload reply returned.
    expect(sentBodies('transactions/updatespacebanner')).toEqual([
      {
        propertyid: '2001',
        spaceid: '1',
        remarks: 'Property Added to Banner',
        banner_image: 'https://cdn.example/new.jpg',
      },
    ]);
    expect(shownMessages()).toEqual(['Banner updated successfully.']);
    expect(dialogs()).toEqual([]);
    // Changing the picture of a space already booked asks for no credit score.
    expect(sentBodies('wallet/getcreditScore')).toEqual([]);
  });

  // A refused change shows the server's own words, while a refused upload shows the general text.
  // An unanswered call gives the connection message in both cases.
  it.each([
    ['a change refused', CHANGE, 'refused', ['Refused by the server.']],
    ['a change not JSON', CHANGE, 'not JSON', [SORRY_UNEXPECTED]],
    ['a change unanswered', CHANGE, 'none', [NOT_CONNECTED]],
    ['an upload refused', UPLOAD, 'refused', [SORRY_UNEXPECTED]],
    ['an upload unanswered', UPLOAD, 'none', [NOT_CONNECTED]],
  ] as [string, string, Reply, string[]][])(
    '%s says so and leaves both dialogs up',
    async (_, call, reply, shown) => {
      const page = await openPage();
      // Placed after opening, because the newest handler wins and the page helper installs its own
      // upload reply.
      demoServer.use(http.post(call, () => answer(reply)));
      const dialog = await openChange(page);
      await pickPicture(page, dialog);
      const question = await askToConfirm(page, dialog);
      await page.user.click(within(question).getByRole('button', { name: 'Confirm' }));
      await waitFor(() => expect(shownMessages()).toEqual(shown));
      // Both dialogs stay and the button works again, so the user can retry without picking the
      // picture anew.
      expect(dialogs()).toHaveLength(2);
      expect(within(question).getByRole('button', { name: 'Confirm' })).toBeEnabled();
      expect(topScreen(page.navigator)).toBe(ProjectUserBannerScreen);
    },
  );

  it('a project not yet activated only says so', async () => {
    // The booking still loads, so the button becomes enabled; the refusal comes from the tap, not
    // from a disabled button.
    const page = await openPage({ change: (json) => Object.assign(json, { isopened: false }) });
    await waitFor(() => expect(bar('Change Banner')).toBeEnabled());
    await page.user.click(bar('Change Banner'));
    expect(shownMessages()).toEqual([NOT_ACTIVATED]);
    expect(dialogs()).toEqual([]);
  });

  it('hands the booking to the transfer chooser by its id', async () => {
    const page = await openPage();
    await waitFor(() => expect(bar('Transfer Banner')).toBeEnabled());
    await page.user.click(bar('Transfer Banner'));
    await waitFor(() => expect(topScreen(page.navigator)).toBe(HistoryViewSelectBanner));
    // The chooser receives nothing but the booking id.
    expect(page.navigator.top?.args).toEqual({ spaceid: '1' });
  });
});
