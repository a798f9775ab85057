/*
 * Exercises the banner booking dialog through the real project screen, with fake picture tools and
 * a demo server in place of the device and backend. openDialog brings up the page and dialog, fill
 * makes the choices in the order the form needs, and proceed and confirm walk through the price
 * question. The tests then look at the requests sent, the messages shown and the state of a
 * reopened dialog. The fakes and the balance live outside a single render, so they are set up per
 * test and reset after it.
 */
import { HttpResponse, http } from 'msw';
import { afterEach, describe, expect, it } from 'vitest';
import { demoServer } from '../../../../demo-api/node';
import { requestLog } from '../../../../demo-api/state';
import { FakeImageCropper, setImageCropper } from '../../../platform/imageCropper';
import { FakeImagePicker, setImagePicker } from '../../../platform/imagePicker';
import { resetDevice, sentBodies, shownMessages } from '../../../test/authTestKit';
import { whenRepliesHandled } from '../../../test/network';
import { openOwnerScreen, resetOwnerPlatform } from '../../../test/ownerPageTest';
import { screen, waitFor, within } from '../../../test/render';
import { addCalendarDays, localDayText } from '../../../ui/pickers/calendarDays';
import { ProjectUserScreen } from '../screens';
import { NO_FUNDS } from './adtoBannerProperty';
import { BANNER_CROP } from './bannerPicture';

// Passing null takes out the fakes that openDialog installed, so queued answers from one test
// cannot reach the next.
afterEach(() => {
  resetDevice();
  resetOwnerPlatform();
  setImagePicker(null);
  setImageCropper(null);
});

/**
 * The type is what marks this as a picture; the content is a single character, so the upload needs
 * a handler of its own.
 */
const picture = (name: string) => new File(['x'], name, { type: 'image/jpeg' });

/** `balance` null leaves the main balance as this run has it: never loaded, as from a link. */
async function openDialog(balance: number | null = 100000) {
  // Both fakes are returned with the page, so a test can queue answers on them and read the crop
  // requests afterwards. The default balance of 100000 covers the totals booked here, the highest
  // being 3569.
  const picker = new FakeImagePicker();
  const cropper = new FakeImageCropper();
  setImagePicker(picker);
  setImageCropper(cropper);
  const page = await openOwnerScreen(ProjectUserScreen, 2001, 'D');
  if (balance !== null) page.provider.creditScore = balance;
  await whenRepliesHandled();
  await page.user.click(await screen.findByRole('button', { name: 'Add To Banner' }));
  const dialog = await screen.findByRole('dialog');
  return { ...page, picker, cropper, dialog };
}

/**
 * Derived from openDialog, so a field added to its result reaches the helpers without a second
 * declaration.
 */
type Page = Awaited<ReturnType<typeof openDialog>>;

/**
 * The field is looked up inside the dialog but its options on the whole screen, because the
 * dropdown is drawn in a portal outside the dialog.
 */
async function choose(page: Page, label: string, option: string) {
  await page.user.click(within(page.dialog).getByRole('textbox', { name: label }));
  // The list is drawn while its opening transition runs, which hides it from the accessibility tree.
  await page.user.click(await screen.findByRole('option', { name: option, hidden: true }));
}

/**
 * The space comes first because choosing one clears the period. An empty period or a false picture
 * skips that step; the defaults book "Smart Suggestions" for 7 days at 699.
 */
async function fill(
  page: Page,
  options: { space?: string; start?: string; period?: string; picture?: boolean } = {},
) {
  await choose(page, 'Select Banner', options.space ?? 'Smart Suggestions');
  // The period field is waited for after the choice of space, so the next steps do not act on a
  // field that is still disabled.
  await waitFor(() =>
    expect(within(page.dialog).getByRole('textbox', { name: 'Select Period' })).toBeEnabled(),
  );
  const start = within(page.dialog).getByRole('textbox', { name: 'Enter Start Date e.g 2022-12-12' });
  await page.user.clear(start);
  // Three days ahead of the current day keeps the default start in the future whenever the tests
  // run.
  await page.user.type(start, options.start ?? localDayText(addCalendarDays(new Date(), 3)));
  if (options.period !== '') await choose(page, 'Select Period', options.period ?? '7 Days(899) - 699');
  if (options.picture !== false) await addPicture(page);
}

async function addPicture(page: Page) {
  // The answer is queued before the click, since the click is what makes the dialog ask the
  // picker.
  page.picker.answers.push(picture('banner.jpg'));
  await page.user.click(within(page.dialog).getByRole('button', { name: 'Add Banner Image' }));
  // The button's changed label is the sign that the dialog now holds the picture; going on earlier
  // could press Proceed without one.
  await within(page.dialog).findByRole('button', { name: 'Change banner image' });
}

/** The demo's upload takes only real pictures; the test's stand-in file is answered here. */
const acceptUploads = () =>
  demoServer.use(
    http.post('*/api/api/v1/s3Upload/upload', () =>
      HttpResponse.json({ data: { url: 'https://cdn.example/banner.jpg' } }),
    ),
  );

const proceed = (page: Page) => page.user.click(within(page.dialog).getByRole('button', { name: 'Proceed' }));
/**
 * The price question opens over the booking dialog, which stays up, so exactly two dialogs are
 * expected and the second in document order is the question.
 */
const question = () =>
  waitFor(() => {
    const all = screen.getAllByRole('dialog');
    expect(all.length).toBe(2);
    return all[1]!;
  });
const confirm = async (page: Page) => {
  await page.user.click(within(await question()).getByRole('button', { name: 'Confirm' }));
};

describe('booking a banner space', () => {
  it('books the chosen space, crops 16:9 unlocked, and starts afresh after', async () => {
    const uploads: (string | null)[] = [];
    // Answers the upload itself instead of using acceptUploads, because it also records a header
    // of each request.
    demoServer.use(
      http.post('*/api/api/v1/s3Upload/upload', ({ request }) => {
        uploads.push(request.headers.get('authuser'));
        return HttpResponse.json({ data: { url: 'https://cdn.example/banner.jpg' } });
      }),
    );
    const page = await openDialog();
    await fill(page);
    expect(page.dialog).toHaveTextContent('Number of Days: 7');
    expect(page.dialog).toHaveTextContent('Total Amount: ₹699');
    expect(page.cropper.requests[0]?.options).toMatchObject({
      ...BANNER_CROP,
      ratios: [...BANNER_CROP.ratios],
    });
    await proceed(page);
    await confirm(page);
    await whenRepliesHandled();
    await waitFor(() => expect(sentBodies('transactions/addspaceproperty')).toHaveLength(1));
    const start = addCalendarDays(new Date(), 3);
    // The end date is the start plus the full period: a 7-day booking from the 10th ends on the
    // 17th, not the 16th. Ids and the amount are sent as text.
    expect(sentBodies('transactions/addspaceproperty')[0]).toMatchObject({
      propertyid: '2001',
      dateFrom: localDayText(start),
      dateTo: localDayText(addCalendarDays(start, 7)),
      amount: '699',
      spaceid: '2',
      banner_image: 'https://cdn.example/banner.jpg',
    });
    // One entry shows a single upload, and null shows that it carried no authuser header.
    expect(uploads).toEqual([null]);
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    await page.user.click(screen.getByRole('button', { name: 'Add To Banner' }));
    const again = await screen.findByRole('dialog');
    // Opening again clears the earlier choices, so the day count is back at 0 after a completed
    // booking as well.
    expect(again).toHaveTextContent('Number of Days: 0');
    expect(within(again).getByRole('button', { name: 'Add Banner Image' })).toBeInTheDocument();
  });

  // Each row spoils one choice and leaves the others at fill's defaults, so the expected message
  // can only come from that one. 2027-02-30 has the right shape but names a day February lacks.
  it.each([
    ['no period', { period: '' }, 'Please select a period.'],
    [
      'a start in the past',
      { start: localDayText(addCalendarDays(new Date(), -1)) },
      'The start date cannot be in the past.',
    ],
    ['a start that is no day', { start: '2027-02-30' }, 'Please enter the start date as YYYY-MM-DD.'],
  ])('with %s Proceed says so and nothing is uploaded', async (_name, options, message) => {
    // Counts upload requests, to show that the checks run before anything is sent.
    let uploads = 0;
    demoServer.use(
      http.post('*/api/api/v1/s3Upload/upload', () => {
        uploads += 1;
        return HttpResponse.json({ data: { url: 'https://x/y.jpg' } });
      }),
    );
    const page = await openDialog();
    await fill(page, options);
    await proceed(page);
    expect(shownMessages()).toEqual([message]);
    // A single dialog means the booking form is still open and the price question was never asked.
    expect(screen.getAllByRole('dialog')).toHaveLength(1);
    expect(uploads).toBe(0);
  });

  // Both answers must end alike: opening the wheel already fills an empty start with today, and
  // "Yes" merely accepts the date the wheel started on.
  it.each(['No', 'Yes'])(
    'the wheel opened on an empty start and closed with %s keeps the period and charges its total',
    async (button) => {
      acceptUploads();
      const page = await openDialog();
      await choose(page, 'Select Banner', 'Smart Suggestions');
      // The period is chosen while the start is still empty, so its 45 days and 3569 have to
      // survive the start being filled in later.
      await choose(page, 'Select Period', '45 Days (15% Off)(4199) - 3569');
      expect(page.dialog).toHaveTextContent('Number of Days: 45');
      expect(page.dialog).toHaveTextContent('Total Amount: ₹3569');
      await page.user.click(within(page.dialog).getByRole('button', { name: 'Open calendar' }));
      await page.user.click(await screen.findByRole('button', { name: button }));
      const today = new Date();
      const start = within(page.dialog).getByRole('textbox', { name: 'Enter Start Date e.g 2022-12-12' });
      await waitFor(() => expect(start).toHaveValue(localDayText(today)));
      expect(page.dialog).toHaveTextContent('Number of Days: 45');
      expect(page.dialog).toHaveTextContent('Total Amount: ₹3569');
      await addPicture(page);
      await proceed(page);
      expect(await question()).toHaveTextContent('You will be charged ₹3569 from your wallet');
      await confirm(page);
      await waitFor(() => expect(sentBodies('transactions/addspaceproperty')).toHaveLength(1));
      expect(sentBodies('transactions/addspaceproperty')[0]).toMatchObject({
        amount: '3569',
        dateFrom: localDayText(today),
        dateTo: localDayText(addCalendarDays(today, 45)),
      });
    },
  );

  // Starts without a balance, so the booking can go through only after the balance has been
  // requested from the server.
  it('a main balance this run never loaded is asked for before the booking, which a covering one lets through', async () => {
    acceptUploads();
    const page = await openDialog(null);
    await fill(page, { space: 'Spotlight', period: '7 Days(699) - 499' });
    expect(page.dialog).toHaveTextContent('Total Amount: ₹499');
    await proceed(page);
    await confirm(page);
    await waitFor(() => expect(sentBodies('transactions/addspaceproperty')).toHaveLength(1));
    expect(sentBodies('transactions/addspaceproperty')[0]).toMatchObject({ amount: '499', spaceid: '3' });
    const calls = requestLog().map((r) => r.path);
    const asked = calls.findIndex((path) => path.endsWith('/propertyTransactions/checkBalance'));
    // findIndex gives -1 for a missing call, which would pass the order check below; this line
    // makes sure the balance request was really made.
    expect(asked).toBeGreaterThanOrEqual(0);
    expect(asked).toBeLessThan(calls.findIndex((path) => path.endsWith('/transactions/addspaceproperty')));
    expect(shownMessages()).not.toContain(NO_FUNDS);
  });

  it('a main balance below the total books nothing', async () => {
    // One below the default total of 699, so the test sits right at the edge of what the balance
    // covers.
    const page = await openDialog(698);
    await fill(page);
    await proceed(page);
    await confirm(page);
    // Waiting for the message first means the flow has already decided by the time the absence of
    // a booking is checked.
    await waitFor(() => expect(shownMessages()).toEqual([NO_FUNDS]));
    expect(sentBodies('transactions/addspaceproperty')).toHaveLength(0);
  });

  it('a dialog closed half-way opens again with nothing chosen', async () => {
    const page = await openDialog();
    const fields = ['Select Banner', 'Enter Start Date e.g 2022-12-12', 'Select Period'];
    // The labels are the app's floating ones: inside an empty field, on the edge of a filled one.
    const resting = (dialog: HTMLElement) =>
      fields.map((name) => within(dialog).getByRole('textbox', { name }).matches(':placeholder-shown'));
    expect(resting(page.dialog)).toEqual([true, true, true]);
    await fill(page);
    expect(page.dialog).toHaveTextContent('Total Amount: ₹699');
    expect(resting(page.dialog)).toEqual([false, false, false]);
    // Escape closes the dialog without a confirmed total, the same way out as dismissing it.
    await page.user.keyboard('{Escape}');
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    await page.user.click(screen.getByRole('button', { name: 'Add To Banner' }));
    const again = await screen.findByRole('dialog');
    for (const name of fields) expect(within(again).getByRole('textbox', { name })).toHaveValue('');
    expect(resting(again)).toEqual([true, true, true]);
    expect(within(again).getByRole('button', { name: 'Add Banner Image' })).toBeInTheDocument();
    expect(again).toHaveTextContent('Number of Days: 0');
    expect(again).toHaveTextContent('Total Amount: ₹0');
    // Before a space is chosen, the periods are those of the first space again.
    await page.user.click(within(again).getByRole('textbox', { name: 'Select Period' }));
    expect(
      await screen.findByRole('option', { name: '7 Days(1299) - 999', hidden: true }),
    ).toBeInTheDocument();
    // queryByRole does not wait, so this comes after the first space's option has appeared; before
    // that, the absence would prove nothing.
    expect(screen.queryByRole('option', { name: '7 Days(899) - 699', hidden: true })).toBeNull();
  });

  // Both spaces offer a 7-day period, but at 699 and 499, so a period kept across the change would
  // carry the wrong price.
  it('a new space clears the period and its sums', async () => {
    const page = await openDialog();
    await fill(page, { picture: false });
    expect(page.dialog).toHaveTextContent('Total Amount: ₹699');
    await choose(page, 'Select Banner', 'Spotlight');
    await waitFor(() => expect(page.dialog).toHaveTextContent('Total Amount: ₹0'));
    expect(page.dialog).toHaveTextContent('Number of Days: 0');
    expect(within(page.dialog).getByRole('textbox', { name: 'Select Period' })).toHaveValue('');
  });

  // The columns are the picker's answers, the cropper's answers and the button label expected
  // afterwards; null stands for a cancelled step.
  it.each([
    ['a cancelled pick drops the earlier picture', [null], [], 'Add Banner Image'],
    ['a cancelled crop keeps the picked picture', [picture('b.jpg')], [null], 'Change banner image'],
    [
      'a file that is no picture is not taken',
      [new File(['x'], 'a.pdf', { type: 'application/pdf' })],
      [],
      'Add Banner Image',
    ],
  ])('%s', async (_name, picks, crops, shown) => {
    const page = await openDialog();
    // Each case begins with a picture already in place, so "Add Banner Image" at the end shows
    // that the earlier one was dropped and not just that none was added.
    page.picker.answers.push(picture('first.jpg'));
    await page.user.click(within(page.dialog).getByRole('button', { name: 'Add Banner Image' }));
    await within(page.dialog).findByRole('button', { name: 'Change banner image' });
    page.picker.answers.push(...picks);
    page.cropper.answers.push(...crops);
    await page.user.click(within(page.dialog).getByRole('button', { name: 'Change banner image' }));
    await within(page.dialog).findByRole('button', { name: shown });
  });
});
