/*
 * These tests cover moving a booked banner space to another project, from checking the route's id
 * to the transfer request and the page that follows. `openChooser` stubs the picture upload,
 * installs a fake picker and cropper, signs in and waits for the cards. `openDialog` and
 * `confirmIn` then walk the two stacked dialogs in that order: the banner dialog first, its
 * confirmation question second. Tests that need another outcome override one endpoint before the
 * screen opens.
 */
import { HttpResponse, http } from 'msw';
import { afterEach, describe, expect, it } from 'vitest';
import { demoServer } from '../../../demo-api/node';
import { SORRY_UNEXPECTED } from '../../data/api/envelope';
import { FakeImageCropper, setImageCropper } from '../../platform/imageCropper';
import { FakeImagePicker, setImagePicker } from '../../platform/imagePicker';
import {
  renderAuthScreen,
  resetDevice,
  sentBodies,
  shownMessages,
  signedInDevice,
  topScreen,
} from '../../test/authTestKit';
import { whenRepliesHandled } from '../../test/network';
import { answer, type Reply } from '../../test/ownerPageTest';
import { preloadScreens, screen, waitFor, within } from '../../test/render';
import { TabScreen } from '../shell/screens';
import { NO_BANNER_IMAGE } from './banner/adtoBannerProperty';
import { bookedSpaceId, NO_BOOKING } from './HistoryViewSelectBanner';
import { HistoryViewSelectBanner } from './screens';
import { NOT_ACTIVATED } from './useOwnerListing';

// The picker and cropper are set module-wide, so the fakes are taken out again here; otherwise
// they would stay in place for the next test.
afterEach(() => {
  resetDevice();
  setImagePicker(null);
  setImageCropper(null);
});

const TRANSFER = '*/api/api/v1/transactions/updatespaceproperty';

/**
 * The argument type leaves `spaceid` optional, and the cast below passes it on, so tests can open
 * the screen with no space at all. Because it waits for a card to appear, this helper only suits
 * tests whose list holds at least one project.
 */
async function openChooser(args: { spaceid?: string } = { spaceid: '1' }) {
  // The upload answers with a fixed address, which the transfer test later expects to find as
  // `banner_image`.
  demoServer.use(
    http.post('*/api/api/v1/s3Upload/upload', () =>
      HttpResponse.json({ data: { url: 'https://cdn.example/moved.jpg' } }),
    ),
  );
  const picker = new FakeImagePicker();
  setImagePicker(picker);
  setImageCropper(new FakeImageCropper());
  await signedInDevice('demo-token-102');
  await preloadScreens(HistoryViewSelectBanner);
  const view = renderAuthScreen(HistoryViewSelectBanner, { args: args as { spaceid: string } });
  await screen.findAllByTestId('owner-listing');
  await whenRepliesHandled();
  return { ...view, picker };
}

type View = Awaited<ReturnType<typeof openChooser>>;

/**
 * The match is on the card's whole text, and the `!` hides a missing card from the type checker:
 * with no match the result is `undefined` and the `within` call that follows fails.
 */
const card = (title: string) =>
  screen.getAllByTestId('owner-listing').find((c) => c.textContent?.includes(title))!;
const dialogs = () => screen.queryAllByRole('dialog');

async function openDialog(view: View, title: string) {
  await view.user.click(within(card(title)).getByText(title));
  return screen.findByRole('dialog', { name: 'Update Banner' });
}

/**
 * With `times` set to 2 the confirm button gets a real double click, which lets a test prove that
 * the transfer goes out once. The question's element is returned, but the banner dialog stays open
 * beneath it while the question is up.
 */
async function confirmIn(view: View, dialog: HTMLElement, times = 1) {
  await view.user.click(within(dialog).getByRole('button', { name: 'Proceed' }));
  const question = await screen.findByRole('dialog', { name: 'Confirmation!!' });
  expect(question).toHaveTextContent('Are you sure want to transfer banner to this project?');
  const confirm = within(question).getByRole('button', { name: 'Confirm' });
  if (times === 2) await view.user.dblClick(confirm);
  else await view.user.click(confirm);
  return question;
}

describe('the booked space the chooser moves', () => {
  // `%j` prints each input as JSON in the test's name, which keeps the text "1" apart from a
  // number. The last row, the number 7, gives null because only text is accepted, even when the
  // value would be a valid id.
  it.each([
    ['1', '1'],
    ['42', '42'],
    ['0', null],
    ['', null],
    ['4a', null],
    ['../1', null],
    [undefined, null],
    [7, null],
  ])('%j', (given, id) => {
    expect(bookedSpaceId(given)).toBe(id);
  });
});

describe('HistoryViewSelectBanner', () => {
  it('lists free approved projects only, without edit buttons', async () => {
    await openChooser();
    const titles = screen.getAllByTestId('owner-listing').map((c) => c.textContent ?? '');
    expect(titles.some((t) => t.includes('Green Meadows'))).toBe(true);
    // These three projects already hold a banner space in the demo data, so they must not be
    // offered as a target.
    for (const booked of ['Skyline', 'Harbour View', 'Tech Park'])
      expect(titles.some((t) => t.includes(booked))).toBe(false);
    expect(screen.queryByRole('button', { name: 'Edit listing' })).not.toBeInTheDocument();
    expect(screen.getByRole('tab', { name: 'Transfer Banner' })).toBeInTheDocument();
  });

  it('moves the route’s space to the tapped project once, with the picture picked in any dialog', async () => {
    const view = await openChooser();
    const first = await openDialog(view, 'Worli Heights');
    // The dialog never shows the banner the space had.
    expect(within(first).getByRole('button', { name: 'Add Banner Image' })).toBeInTheDocument();
    await confirmIn(view, first);
    // Confirming without a picture stops at the message: the empty list of bodies below shows that
    // no transfer was sent, and the dialogs stay up for another try.
    expect(shownMessages()).toEqual([NO_BANNER_IMAGE]);
    expect(sentBodies('transactions/updatespaceproperty')).toEqual([]);

    // The picker's answer is queued before the button is pressed, because the fake has to have it
    // ready when the screen asks for a picture.
    view.picker.answers.push(new File(['x'], 'b.jpg', { type: 'image/jpeg' }));
    await view.user.click(within(first).getByRole('button', { name: 'Add Banner Image' }));
    await within(first).findByRole('img', { name: 'Banner' });
    // Cancelling the question closes the banner dialog beneath it too, which is why the wait
    // expects no dialogs at all.
    await view.user.click(within(screen.getByRole('dialog', { name: 'Confirmation!!' })).getByText('Cancel'));
    await waitFor(() => expect(dialogs()).toEqual([]));

    // A project without an activation flag opens too, and offers the picture picked before.
    const second = await openDialog(view, 'Green Meadows');
    // The picture was picked in the Worli Heights dialog and shows here without another pick,
    // since the screen holds it rather than the dialog.
    expect(within(second).getByRole('img', { name: 'Banner' })).toBeInTheDocument();
    await confirmIn(view, second, 2);
    await waitFor(() => expect(topScreen(view.navigator)).toBe(TabScreen));
    // One body after a double click proves the second click was ignored. The project is that of
    // the second dialog, the space comes from the route, and the picture's address is the one the
    // upload stub returned.
    expect(sentBodies('transactions/updatespaceproperty')).toEqual([
      {
        propertyid: '2002',
        spaceid: '1',
        remarks: 'Property Added to Banner',
        banner_image: 'https://cdn.example/moved.jpg',
      },
    ]);
    expect(shownMessages()).toEqual(['Banner moved to the chosen listing.']);
  });

  it('a refused transfer shows the message and leaves both dialogs up', async () => {
    demoServer.use(http.post(TRANSFER, () => answer('refused')));
    const view = await openChooser();
    view.picker.answers.push(new File(['x'], 'b.jpg', { type: 'image/jpeg' }));
    const dialog = await openDialog(view, 'Green Meadows');
    await view.user.click(within(dialog).getByRole('button', { name: 'Add Banner Image' }));
    await within(dialog).findByRole('img', { name: 'Banner' });
    await confirmIn(view, dialog);
    await waitFor(() => expect(shownMessages()).toEqual(['Refused by the server.']));
    // The two dialogs are the banner dialog and its question, so the member can retry without
    // picking the picture again.
    expect(dialogs()).toHaveLength(2);
    expect(topScreen(view.navigator)).toBe(HistoryViewSelectBanner);
  });

  it('a project not yet activated only says so', async () => {
    // `isopened` is exactly false here; the previous transfer test covers a project where the flag
    // is missing, which does open the dialog.
    demoServer.use(
      http.post('*/api/api/v1/propertyTransactions/listUserPropertynotspace', () =>
        HttpResponse.json({
          data: { approved: [{ id: 2005, isproject: true, isopened: false, propertytitle: 'Riverside' }] },
        }),
      ),
    );
    const view = await openChooser();
    await view.user.click(within(card('Riverside')).getByText('Riverside'));
    expect(shownMessages()).toEqual([NOT_ACTIVATED]);
    expect(dialogs()).toEqual([]);
  });

  it.each([
    ['no space', {}],
    ['space 0', { spaceid: '0' }],
    ['a space that is no id', { spaceid: '1/../2' }],
  ])('with %s it says so and sends nothing', async (_, args) => {
    const view = await openChooser(args);
    expect(shownMessages()).toEqual([NO_BOOKING]);
    await view.user.click(within(card('Green Meadows')).getByText('Green Meadows'));
    // The tap asks for the same message again, yet the shown messages still hold a single entry.
    expect(shownMessages()).toEqual([NO_BOOKING]);
    expect(dialogs()).toEqual([]);
  });

  // The last column tells whether the card is still listed afterwards. The successful case runs
  // against the demo server's own delete; only the refusal is stubbed.
  it.each([
    ['ok with message', 'Project deleted successfully.', false],
    ['refused', 'Refused by the server.', true],
  ] as [Reply, string, boolean][])('a delete answered %s', async (reply, message, stays) => {
    const view = await openChooser();
    if (reply !== 'ok with message')
      demoServer.use(http.delete('*/api/api/v1/postproperty/:id', () => answer(reply)));
    await view.user.click(within(card('Green Meadows')).getByRole('button', { name: 'Delete listing' }));
    await view.user.click(await screen.findByRole('button', { name: 'Confirm' }));
    await waitFor(() => expect(shownMessages()).toEqual([message]));
    await whenRepliesHandled();
    // `getAllByTestId` throws on an empty list, so this line also relies on at least one other
    // project being left after the deletion.
    const left = screen.getAllByTestId('owner-listing').some((c) => c.textContent?.includes('Green Meadows'));
    expect(left).toBe(stays);
  });

  it('a failed load says what failed in the list’s place', async () => {
    demoServer.use(
      http.post('*/api/api/v1/propertyTransactions/listUserPropertynotspace', () => answer('not JSON')),
    );
    // The setup is repeated here instead of calling `openChooser`, which would wait for a card
    // that never comes when the load fails.
    await signedInDevice('demo-token-102');
    await preloadScreens(HistoryViewSelectBanner);
    renderAuthScreen(HistoryViewSelectBanner, { args: { spaceid: '1' } });
    expect(await screen.findByRole('alert')).toHaveTextContent(SORRY_UNEXPECTED);
    expect(screen.queryByTestId('owner-listing')).not.toBeInTheDocument();
  });
});
