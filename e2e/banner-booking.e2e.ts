/*
 * Drives the banner booking dialog in a real browser and checks both what the screen says and
 * which requests leave the page. openBookingDialog signs in and walks to the dialog, fill
 * completes it, and noteBookings records the calls that matter. The request listeners hear nothing
 * sent before they are attached, so each test adds them ahead of the clicks it wants to observe.
 * The recorded arrays are checked after a visible result has been awaited, because a plain expect
 * on an array does not retry.
 */
import { expect, type Page, test } from './journey';
import { demoMenu, photo, settleHome, snap, switchTheme } from './support';
import { scaled } from './timing';

/*
 * A developer books a banner space for a live project from its page: a space, a start date on the
 * wheel, a period, a cropped picture, Proceed and Confirm; with a failing server the message shows
 * and nothing is booked.
 */

const PAST_SPLASH = { timeout: scaled(30_000) };
/**
 * Passed as demoSession in the address, which opens the app already signed in as this member.
 */
const DEVELOPER = '9000000002';
test.describe.configure({ timeout: scaled(120_000) });

// Holds for every test here: one that ends with the progress overlay still up fails, even if its
// own checks passed.
test.afterEach(async ({ page }) => {
  await expect(page.getByTestId('progress-hud')).toHaveCount(0);
});

/**
 * Leaves the page on the project with the dialog open and empty. The theme is switched before any
 * picture is taken and is part of the picture's name.
 */
async function openBookingDialog(page: Page, theme: 'dark' | 'light') {
  await page.goto(`/?demoSession=${DEVELOPER}`);
  // The first wait after loading gets the longer limit, since the tabs appear only once the splash
  // is over.
  await expect(page.getByRole('navigation', { name: 'Tabs' })).toBeVisible(PAST_SPLASH);
  await settleHome(page);
  await switchTheme(page, theme);
  await page.getByRole('navigation', { name: 'Tabs' }).getByRole('button', { name: 'SETTINGS' }).click();
  await page.getByTestId('settings-menu').getByRole('button', { name: 'PERSONAL PROFILE' }).click();
  await page.getByText('LISTED PROJECTS', { exact: true }).click();
  await page.getByRole('tab', { name: 'Live Projects' }).click();
  // The list must have finished loading, or the picture would show the overlay.
  await expect(page.getByTestId('progress-hud')).toHaveCount(0);
  await snap(page, `my-projects-live-${theme}`);
  await page.getByRole('tabpanel').getByText('Harbour View').click();
  await page.getByRole('button', { name: 'Add To Banner' }).click();
  const dialog = page.getByRole('dialog', { name: 'Add to Banner' });
  await expect(dialog).toBeVisible();
  // A locator, not a fixed element: it is looked up anew on each use, so it still works after the
  // dialog is closed and opened again.
  return dialog;
}

/**
 * Expects an open dialog with no picture yet, because it clicks 'Add Banner Image', a name the
 * button loses once a picture is set. Ends with Spotlight, 7 days and a total of ₹499.
 */
async function fill(page: Page, dialog: ReturnType<Page['getByRole']>) {
  await dialog.getByRole('textbox', { name: 'Select Banner' }).click();
  await page.getByRole('option', { name: 'Spotlight' }).click();
  await dialog.getByRole('button', { name: 'Open calendar' }).click();
  // Accepts the date the wheel opens on, so the test does not depend on today's date.
  await page.getByRole('button', { name: 'Yes' }).click();
  await dialog.getByRole('textbox', { name: 'Select Period' }).click();
  await page.getByRole('option', { name: /^7 Days/ }).click();
  // The wait is set up before the click that triggers it; started afterwards, it could miss the
  // event and run into the timeout.
  const chooser = page.waitForEvent('filechooser');
  await dialog.getByRole('button', { name: 'Add Banner Image' }).click();
  await (await chooser).setFiles(photo('banner.png'));
  await page.getByRole('button', { name: 'Done' }).click();
  // The button's new name shows that the cropped picture has reached the dialog.
  await expect(dialog.getByRole('button', { name: 'Change banner image' })).toBeVisible();
  await expect(dialog).toContainText('Number of Days: 7');
  await expect(dialog).toContainText('Total Amount: ₹499');
}

for (const theme of ['dark', 'light'] as const) {
  test(`a developer books a banner space (${theme})`, async ({ page }) => {
    const dialog = await openBookingDialog(page, theme);
    await snap(page, `banner-booking-empty-${theme}`);
    await fill(page, dialog);
    await snap(page, `banner-booking-filled-${theme}`);
    const bookings: string[] = [];
    page.on('request', (r) => {
      if (r.url().endsWith('/transactions/addspaceproperty')) bookings.push(r.url());
    });
    // Proceed only opens the confirmation; the booking is sent after Confirm.
    await dialog.getByRole('button', { name: 'Proceed' }).click();
    await expect(page.getByRole('dialog', { name: 'Confirmation!!' })).toContainText(
      'You will be charged ₹499',
    );
    await snap(page, `banner-booking-confirm-${theme}`);
    await page.getByRole('button', { name: 'Confirm' }).click();
    await expect(dialog).toHaveCount(0);
    await expect(page.getByTestId('progress-hud')).toHaveCount(0);
    // Exactly one request: none would mean the dialog closed without booking, two that the member
    // could be charged twice.
    expect(bookings).toHaveLength(1);
  });
}

/** Notes the bodies of the bookings and the balance loads the page sends, in order. */
function noteBookings(page: Page) {
  // Both kinds of call go into one array, so a test can check which came first.
  const sent: { call: 'booking' | 'balance'; body: Record<string, unknown> | null }[] = [];
  page.on('request', (r) => {
    if (r.url().endsWith('/transactions/addspaceproperty'))
      sent.push({ call: 'booking', body: r.postDataJSON() as Record<string, unknown> });
    if (r.url().endsWith('/propertyTransactions/checkBalance')) sent.push({ call: 'balance', body: null });
  });
  // The array goes on filling after this returns, so read it once the awaited result is on screen.
  return sent;
}

test('opening and closing the start wheel keeps the period and the total the confirmation charges', async ({
  page,
}) => {
  const dialog = await openBookingDialog(page, 'dark');
  await dialog.getByRole('textbox', { name: 'Select Banner' }).click();
  await page.getByRole('option', { name: 'Smart Suggestions' }).click();
  await dialog.getByRole('textbox', { name: 'Select Period' }).click();
  // The discount is part of the option's text, so its brackets are escaped in the pattern.
  await page.getByRole('option', { name: /^45 Days \(15% Off\)/ }).click();
  await expect(dialog).toContainText('Total Amount: ₹3569');
  await dialog.getByRole('button', { name: 'Open calendar' }).click();
  // Even when answered with No, the wheel leaves a date in the start field; the period and total
  // chosen earlier must survive that.
  await page.getByRole('button', { name: 'No' }).click();
  const start = dialog.getByRole('textbox', { name: 'Enter Start Date e.g 2022-12-12' });
  await expect(start).not.toHaveValue('');
  await expect(dialog).toContainText('Number of Days: 45');
  // Reads the total off the screen, '₹3569' without its label, so the confirmation below is
  // compared with what the member saw.
  const shown = (await dialog.getByText(/^Total Amount: ₹/).textContent())?.replace('Total Amount: ', '');
  expect(shown).toBe('₹3569');
  const chooser = page.waitForEvent('filechooser');
  await dialog.getByRole('button', { name: 'Add Banner Image' }).click();
  await (await chooser).setFiles(photo('banner.png'));
  await page.getByRole('button', { name: 'Done' }).click();
  await snap(page, 'banner-booking-wheel-closed-dark');
  const sent = noteBookings(page);
  await dialog.getByRole('button', { name: 'Proceed' }).click();
  const confirmation = page.getByRole('dialog', { name: 'Confirmation!!' });
  await expect(confirmation).toContainText(`You will be charged ${shown} from your wallet`);
  await snap(page, 'banner-booking-wheel-confirm-dark');
  // The member's ₹500 main balance does not cover it: the server is asked, then the member told.
  await confirmation.getByRole('button', { name: 'Confirm' }).click();
  await expect(page.getByText('Please add funds to wallet to proceed.')).toBeVisible();
  // A balance call is allowed here; what must not appear is a booking.
  expect(sent.filter((s) => s.call === 'booking')).toEqual([]);
});

test('a booking from the lead link is judged by the balance the server reports', async ({ page }) => {
  // Goes straight to project 2001 without passing through the home screen, so nothing loaded there
  // can be relied on for the balance.
  await page.goto(`/lead?pid=2001&demoSession=${DEVELOPER}`);
  await expect(page.locator('[data-screen="ProjectUserScreen"]')).toBeVisible(PAST_SPLASH);
  await page.getByRole('button', { name: 'Add To Banner' }).click();
  const dialog = page.getByRole('dialog', { name: 'Add to Banner' });
  await fill(page, dialog);
  const sent = noteBookings(page);
  await dialog.getByRole('button', { name: 'Proceed' }).click();
  await page.getByRole('button', { name: 'Confirm' }).click();
  await expect(page.getByText('Your banner has been booked.')).toBeVisible();
  await expect(page.getByTestId('progress-hud')).toHaveCount(0);
  await snap(page, 'banner-booking-from-link');
  const bookings = sent.filter((s) => s.call === 'booking');
  expect(bookings).toHaveLength(1);
  // The ids and the amount travel as strings. toMatchObject ignores further fields in the body.
  expect(bookings[0]?.body).toMatchObject({ propertyid: '2001', amount: '499', spaceid: '3' });
  // The balance has to be asked for before the booking goes out.
  expect(sent[0]?.call).toBe('balance');
});

test('with a failing server the message shows and nothing is booked', async ({ page }) => {
  const dialog = await openBookingDialog(page, 'dark');
  await fill(page, dialog);
  // A dialog closed half-way opens again with nothing chosen; the server then fails.
  await page.keyboard.press('Escape');
  await expect(dialog).toHaveCount(0);
  // Switched on only now, because opening and filling the dialog the first time needs working
  // replies.
  await demoMenu(page, 'Replies fail (500)');
  const bookings: string[] = [];
  page.on('request', (r) => {
    if (r.url().endsWith('/transactions/addspaceproperty')) bookings.push(r.url());
  });
  await page.getByRole('button', { name: 'Add To Banner' }).click();
  // Closing must have discarded the earlier choices: the three fields are empty, the picture
  // button is back to 'Add' and the total is ₹0.
  for (const name of ['Select Banner', 'Enter Start Date e.g 2022-12-12', 'Select Period']) {
    await expect(dialog.getByRole('textbox', { name })).toHaveValue('');
  }
  await expect(dialog.getByRole('button', { name: 'Add Banner Image' })).toBeVisible();
  await expect(dialog).toContainText('Total Amount: ₹0');
  // The space's periods loaded before the failure stay on offer.
  await fill(page, dialog);
  await dialog.getByRole('button', { name: 'Proceed' }).click();
  await page.getByRole('button', { name: 'Confirm' }).click();
  // Either message will do. first() is needed because a locator matching several elements makes
  // the check throw.
  await expect(page.getByText(/Hey, Looks like you are not connected|Sorry!/).first()).toBeVisible();
  await expect(page.getByTestId('progress-hud')).toHaveCount(0);
  // Accepts no request or a single one that failed; a second would mean the booking was sent again
  // after the failure.
  expect(bookings.length).toBeLessThanOrEqual(1);
  await snap(page, 'banner-booking-failed-dark');
});
