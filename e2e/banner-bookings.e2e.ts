/*
 * Each flow starts in openBookings, which signs in through the demoSession address, sets the theme
 * and opens the booking list from the demo menu. The browsing test deletes a listing, the banner
 * test changes a booked banner and then transfers it to another project, and the last test tries a
 * change while replies fail. openBooking, pickBanner and confirmChange carry the shared steps and
 * have to run in that order, because the picture is chosen in a dialog that the booking page opens
 * and the confirmation comes up on top of it.
 */
import type { Locator } from '@playwright/test';
import { expect, type Page, test } from './journey';
import { demoMenu, photo, snap, switchTheme } from './support';
import { scaled } from './timing';

/*
 * A developer lists their banner bookings by space, opens one, and deletes a listing from a space;
 * with a failing server the tabs stay empty and say so.
 */

const PAST_SPLASH = { timeout: scaled(30_000) };
const DEVELOPER = '9000000002';

test.describe.configure({ timeout: scaled(90_000) });

// Runs after each test in the file, so a flow that ends with the progress indicator still showing
// fails even if its own checks passed.
test.afterEach(async ({ page }) => {
  await expect(page.getByTestId('progress-hud')).toHaveCount(0);
});

/**
 * Leaves the page on the booking list in the wanted theme. demoFault joins the address only when a
 * fault is given, so that fault would be there from the first load; the failing test below
 * switches its fault on later, from the menu.
 */
async function openBookings(page: Page, theme: 'dark' | 'light', fault = '') {
  await page.goto(`/?demoSession=${DEVELOPER}${fault ? `&demoFault=${fault}` : ''}`);
  await expect(page.getByRole('navigation', { name: 'Tabs' })).toBeVisible(PAST_SPLASH);
  await switchTheme(page, theme);
  // The account menu's "LISTED BANNERS" row opens this list.
  await demoMenu(page, 'Open my banner bookings');
  await expect(page.getByText('LISTED PROJECT BANNERS')).toBeVisible();
}

// The flow deletes the listing it looks at, so each theme gets a test of its own that starts again
// from openBookings instead of a second pass over the same page.
for (const theme of ['dark', 'light'] as const) {
  test(`a developer goes through their banner bookings (${theme})`, async ({ page }) => {
    await openBookings(page, theme);
    // A locator is looked up again at each use, so this one constant follows the tab changes and
    // reads whichever panel is showing.
    const panel = page.getByRole('tabpanel');
    await expect(panel.getByText('Skyline Residences')).toBeVisible();
    await expect(panel.getByText('Top Banner (Premium)')).toBeVisible();
    await expect(panel.getByText(/^Renew in \d+ Days$/)).toBeVisible();
    await snap(page, `banner-bookings-${theme}`);

    await page.getByRole('tab', { name: 'SMART SUGGESIONS' }).click();
    await expect(panel.getByText('Harbour View')).toBeVisible();
    await page.getByRole('tab', { name: 'SPOTLIGHT' }).click();
    await expect(panel.getByText('Tech Park Towers')).toBeVisible();
    await snap(page, `banner-bookings-spotlight-${theme}`);

    await panel.getByRole('button', { name: 'Delete listing' }).click();
    await expect(page.getByRole('dialog')).toContainText('permanently deleted');
    await page.getByRole('button', { name: 'Confirm' }).click();
    await expect(panel.getByText('No Records Found')).toBeVisible();
    await snap(page, `banner-bookings-deleted-${theme}`);

    // Going back to the first tab shows that the deletion touched only the SPOTLIGHT listing and
    // that the other booking still opens.
    await page.getByRole('tab', { name: 'PREMIUM BANNERS' }).click();
    await panel.getByText('Skyline Residences').click();
    await expect(page.getByRole('button', { name: 'Change Banner' })).toBeEnabled();
  });
}

/** Picks and crops a banner picture in the open dialog. */
async function pickBanner(page: Page, dialog: Locator) {
  // The wait starts before the click, since a file chooser that opened earlier would be missed.
  // The promise is awaited only after the click, because awaiting it here would block the click
  // that fulfils it.
  const chooser = page.waitForEvent('filechooser');
  await dialog.getByRole('button', { name: /Add Banner Image|Change banner image/ }).click();
  await (await chooser).setFiles(photo('banner.png'));
  // Done is looked for on the page and not in the dialog handed in, so the cropping step need not
  // be part of that dialog.
  await page.getByRole('button', { name: 'Done' }).click();
  await expect(dialog.getByRole('img', { name: 'Banner' })).toBeVisible();
}

async function confirmChange(page: Page, question: string) {
  // Two dialogs are up at this point, the banner dialog and the question over it, so the question
  // is picked by its name. Its text is matched in part, which lets a caller pass just a few words.
  const confirmation = page.getByRole('dialog', { name: 'Confirmation!!' });
  await expect(confirmation).toContainText(question);
  await confirmation.getByRole('button', { name: 'Confirm' }).click();
}

async function openBooking(page: Page, title: string) {
  await page.getByRole('tabpanel').getByText(title).click();
  await expect(page.getByRole('button', { name: 'Change Banner' })).toBeEnabled();
}

for (const theme of ['dark', 'light'] as const) {
  test(`a developer changes a booked banner and moves it to another project (${theme})`, async ({ page }) => {
    await openBookings(page, theme);
    await openBooking(page, 'Skyline Residences');
    await snap(page, `banner-project-${theme}`);

    await page.getByRole('button', { name: 'Change Banner' }).click();
    const change = page.getByRole('dialog', { name: 'Change Banner' });
    // The space's current banner shows until another is picked.
    await expect(change.getByRole('img', { name: 'Current banner' })).toBeVisible();
    await snap(page, `banner-change-${theme}`);
    await pickBanner(page, change);
    await change.getByRole('button', { name: 'Proceed' }).click();
    await snap(page, `banner-change-confirm-${theme}`);
    await confirmChange(page, 'Are you sure want to change banner for this project?');
    // Success is more than the message: the app returns to the page with the tabs and both dialogs
    // are gone, which is why the list has to be opened again from the menu for the transfer.
    await expect(page.getByText('Banner updated successfully.')).toBeVisible();
    await expect(page.getByRole('navigation', { name: 'Tabs' })).toBeVisible();
    await expect(page.getByRole('dialog')).toHaveCount(0);

    await demoMenu(page, 'Open my banner bookings');
    await openBooking(page, 'Skyline Residences');
    await page.getByRole('button', { name: 'Transfer Banner' }).click();
    await expect(page.getByRole('tab', { name: 'Transfer Banner' })).toBeVisible();
    const chooser = page.getByRole('tabpanel');
    await expect(chooser.getByText('Green Meadows')).toBeVisible();
    // The project that holds the banner now is not offered as its own target. The count is taken
    // after Green Meadows is visible, as an unloaded list would also have no match.
    await expect(chooser.getByText('Skyline Residences')).toHaveCount(0);
    await snap(page, `banner-transfer-list-${theme}`);
    await chooser.getByText('Green Meadows').click();
    const update = page.getByRole('dialog', { name: 'Update Banner' });
    await expect(update.getByRole('button', { name: 'Add Banner Image' })).toBeVisible();
    await pickBanner(page, update);
    await snap(page, `banner-transfer-dialog-${theme}`);
    await update.getByRole('button', { name: 'Proceed' }).click();
    await confirmChange(page, 'Are you sure want to transfer banner to this project?');
    await expect(page.getByText('Banner moved to the chosen listing.')).toBeVisible();
    await expect(page.getByRole('navigation', { name: 'Tabs' })).toBeVisible();

    // The list is opened afresh to show that the transfer lasted: the booking has left Skyline
    // Residences and now stands under Green Meadows.
    await demoMenu(page, 'Open my banner bookings');
    await expect(page.getByRole('tabpanel').getByText('Green Meadows')).toBeVisible();
    await expect(page.getByRole('tabpanel').getByText('Skyline Residences')).toHaveCount(0);
  });
}

test('a failing banner change keeps both dialogs up and says so', async ({ page }) => {
  await openBookings(page, 'dark');
  await openBooking(page, 'Skyline Residences');
  // Replies start failing only once the booking is open, so the list and the project page load
  // normally and just the banner change meets the fault.
  await demoMenu(page, 'Replies fail (500)');
  const changes: string[] = [];
  // Listening begins before the first attempt, so the list covers both tries, the one without a
  // picture and the one with it.
  page.on('request', (r) => {
    if (r.url().endsWith('/transactions/updatespacebanner')) changes.push(r.url());
  });
  await page.getByRole('button', { name: 'Change Banner' }).click();
  const change = page.getByRole('dialog', { name: 'Change Banner' });
  await change.getByRole('button', { name: 'Proceed' }).click();
  // No picture was picked, so confirming brings the upload message and leaves both dialogs open.
  // Cancelling the question then closes the two together, from a count of 2 to 0.
  await confirmChange(page, 'change banner');
  await expect(page.getByText('Please upload Banner Image.')).toBeVisible();
  await expect(page.getByRole('dialog')).toHaveCount(2);
  await page.getByRole('dialog', { name: 'Confirmation!!' }).getByRole('button', { name: 'Cancel' }).click();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await page.getByRole('button', { name: 'Change Banner' }).click();
  // The change locator finds the newly opened dialog here, although it was made for the one that
  // has since closed.
  await pickBanner(page, change);
  await change.getByRole('button', { name: 'Proceed' }).click();
  await page.getByRole('dialog', { name: 'Confirmation!!' }).getByRole('button', { name: 'Confirm' }).click();
  await expect(page.getByText('Sorry! Something unexpected happened. Please try again later.')).toBeVisible();
  await expect(page.getByRole('dialog')).toHaveCount(2);
  // Neither attempt got as far as asking for the banner update. This is checked last, after the
  // error message is up, and comparing with an empty list makes a failure print the addresses that
  // were called.
  expect(changes).toEqual([]);
  await snap(page, 'banner-change-failed-dark');
});
