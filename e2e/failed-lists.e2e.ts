/*
 * Every test here follows the same course: startFailing loads the app with the fault already in
 * its address, the test opens a screen and checks the alert on it, demoMenu turns the replies back
 * to normal, and only then is the screen asked to load again. That order matters, because a retry
 * made before the switch would meet the same failure. The listings test goes round twice, so it
 * has to turn the fault on again in between. The tests share only constants and helpers; each
 * starts from its own page load.
 */
import type { Locator } from '@playwright/test';
import { expect, type Page, test } from './journey';
import { demoMenu, snap, switchTheme } from './support';
import { scaled } from './timing';

/*
 * Lists opened while every reply fails: each says what failed where its rows would be, never its
 * empty state, and once the server answers again a pull or "Try again" brings the rows.
 */

const PAST_SPLASH = { timeout: scaled(30_000) };
const AGENT = '9000000001';
/**
 * Only the event list test starts as this member, and it reaches its list through an EVENTS tab;
 * the other tests go in as AGENT.
 */
const DEVELOPER = '9000000002';
/**
 * Matched as a substring, so the alert may also hold a hint or a button label.
 */
const FAILED = 'The demo server is switched to fail.';

// The limit for one whole test, which has to cover the splash wait of up to 30 seconds as well as
// the screens after it; both figures go through scaled.
test.describe.configure({ timeout: scaled(120_000) });

/**
 * Gives a locator, which is resolved afresh at each use, so it can be made before the bar is on
 * screen.
 */
const tabs = (page: Page) => page.getByRole('navigation', { name: 'Tabs' });

/**
 * The fault travels in the address, so replies fail from the first load on. It returns once the
 * tab bar shows, so callers can click a tab straight away.
 */
async function startFailing(page: Page, member: string) {
  await page.goto(`/?demoSession=${member}&demoFault=fail`);
  await expect(tabs(page)).toBeVisible(PAST_SPLASH);
}

/** Pulls the box the failure stands in down at its top, as a finger would, with the mouse. */
async function pullDown(page: Page, failed: Locator) {
  // boundingBox gives null for an element that is not visible, and the raw mouse calls below
  // neither wait nor scroll, so callers first assert on the alert.
  const box = await failed.boundingBox();
  if (!box) throw new Error('the failure is not on screen');
  const x = box.x + box.width / 2;
  // Four pixels below the top edge puts the press inside the box, and the centre keeps it away
  // from the sides.
  await page.mouse.move(x, box.y + 4);
  await page.mouse.down();
  // The drag covers 256 pixels: with the box at y 100 it is pressed at 104 and let go at 360.
  // Twelve steps send a move about every 21 pixels, where a single jump would send only one.
  await page.mouse.move(x, box.y + 260, { steps: 12 });
  await page.mouse.up();
}

test('the inventory tab says what failed, and a pull brings the lists once replies come', async ({
  page,
}) => {
  await startFailing(page, AGENT);
  await tabs(page).getByText('INV-REQ').click();
  // Assertions on a locator are strict, so a second alert on the page would fail the next check
  // instead of being ignored.
  const failed = page.getByRole('alert');
  await expect(failed).toContainText(FAILED);
  await expect(failed).toContainText('Pull down to try again.');
  // A count of zero also holds on a screen that has drawn nothing yet, so this has to come after
  // the alert was seen.
  await expect(page.getByText('No Records Found')).toHaveCount(0);
  await snap(page, 'failed-inventory-dark');

  await demoMenu(page, 'Replies as usual');
  await pullDown(page, failed);
  await expect(page.locator('article[data-card="property"]').first()).toBeVisible();
  // Rows drawn beneath a leftover alert would pass the check above; this one makes sure the
  // failure went away.
  await expect(page.getByRole('alert')).toHaveCount(0);
});

test('an event list says what failed, and Try again brings the events', async ({ page }) => {
  await startFailing(page, DEVELOPER);
  await tabs(page).getByRole('button', { name: 'EVENTS' }).click();
  const failed = page.getByRole('alert');
  await expect(failed).toContainText(FAILED);
  await expect(page.getByText('No upcoming events right now.')).toHaveCount(0);
  await snap(page, 'failed-events-dark');

  await demoMenu(page, 'Replies as usual');
  await failed.getByRole('button', { name: 'Try again' }).click();
  await expect(page.getByRole('button', { name: 'Pune Property Expo 2027' })).toBeVisible();
  await expect(page.getByRole('alert')).toHaveCount(0);
});

test('my listings and my requirements say what failed, and load again', async ({ page }) => {
  await startFailing(page, AGENT);
  await tabs(page).getByRole('button', { name: 'SETTINGS' }).click();
  await page.getByTestId('settings-menu').getByRole('button', { name: 'PERSONAL PROFILE' }).click();

  await page.getByText('LISTED PROPERTIES', { exact: true }).click();
  await expect(page.locator('[data-screen="HistoryView"]')).toBeVisible();
  // Looked up inside the tab panel, so an alert elsewhere on the page does not count.
  const failed = page.getByRole('tabpanel').getByRole('alert');
  await expect(failed).toContainText(FAILED);
  await expect(page.getByText('No Records Found')).toHaveCount(0);
  // A load that fails must still take its progress display down. The check retries, so a display
  // that is just closing passes once it is gone.
  await expect(page.getByTestId('progress-hud')).toHaveCount(0);
  await snap(page, 'failed-my-listings-dark');
  await demoMenu(page, 'Replies as usual');
  await failed.getByRole('button', { name: 'Try again' }).click();
  // The listings are looked for under this tab, so the test changes tab after the retry; the
  // tabpanel locator below then resolves to whichever panel is shown.
  await page.getByRole('tab', { name: 'LIVE PROPERTIES' }).click();
  await expect(page.getByRole('tabpanel').getByTestId('owner-listing').first()).toBeVisible();
  await page.goBack();

  // The first half left the server answering. Without this switch the requirements would load and
  // there would be no alert to check.
  await demoMenu(page, 'Replies fail (500)');
  await page.getByText('LISTED REQUIREMENTS', { exact: true }).click();
  const noRequirements = page.getByRole('alert');
  await expect(noRequirements).toContainText(FAILED);
  await expect(page.getByText('No Data Present')).toHaveCount(0);
  await expect(page.getByTestId('progress-hud')).toHaveCount(0);
  await snap(page, 'failed-requirements-dark');
  await demoMenu(page, 'Replies as usual');
  // This list is reloaded by a pull where the one above used the button, so the test takes both
  // ways.
  await pullDown(page, noRequirements);
  await expect(page.getByTestId('requirement-card').first()).toBeVisible();
});

test('the help centre says the support types could not be loaded, and loads them again', async ({ page }) => {
  await startFailing(page, AGENT);
  await switchTheme(page, 'light');
  await tabs(page).getByRole('button', { name: 'SETTINGS' }).click();
  await page.getByTestId('settings-menu').getByRole('button', { name: 'CONTACT US' }).click();
  const failed = page.getByRole('alert');
  // This screen has wording of its own, so FAILED is not used here.
  await expect(failed).toContainText('The support types could not be loaded.');
  // The type field is missing while the types are, and its return after the retry is the sign that
  // they loaded.
  await expect(page.getByRole('textbox', { name: 'Select Type' })).toHaveCount(0);
  await expect(page.getByTestId('progress-hud')).toHaveCount(0);
  await snap(page, 'failed-support-types-light');

  await demoMenu(page, 'Replies as usual');
  await failed.getByRole('button', { name: 'Try again' }).click();
  await expect(page.getByRole('textbox', { name: 'Select Type' })).toBeVisible();
  await expect(page.getByRole('alert')).toHaveCount(0);
});

test('a lead list says what failed in place of its empty state, and Try again brings the leads', async ({
  page,
}) => {
  await startFailing(page, AGENT);
  await tabs(page).getByRole('button', { name: 'SETTINGS' }).click();
  await page.getByTestId('settings-menu').getByRole('button', { name: 'PURCHASED INVENTORY' }).click();
  const failed = page.getByRole('alert');
  await expect(failed).toContainText(FAILED);
  // The empty state here is a picture found by its accessible name, not a line of text as on the
  // other lists.
  await expect(page.getByRole('img', { name: 'Nothing here yet' })).toHaveCount(0);
  await expect(page.getByTestId('progress-hud')).toHaveCount(0);
  await snap(page, 'failed-lead-list-dark');
  await switchTheme(page, 'light');
  await snap(page, 'failed-lead-list-light');

  await demoMenu(page, 'Replies as usual');
  await failed.getByRole('button', { name: 'Try again' }).click();
  await expect(
    page.getByRole('list', { name: 'PURCHASED INVENTORY' }).getByRole('button').first(),
  ).toBeVisible();
  await expect(page.getByRole('alert')).toHaveCount(0);
});

// Registers both tests below once per theme, four in all. The theme in each title keeps the titles
// unique, which Playwright requires within a file.
for (const theme of ['dark', 'light'] as const) {
  test(`the home says what failed in place of its sections, and Try again brings them (${theme})`, async ({
    page,
  }) => {
    await startFailing(page, AGENT);
    await switchTheme(page, theme);
    const failed = page.getByRole('alert');
    await expect(failed).toContainText(FAILED);
    await expect(failed).toContainText('Pull down to try again.');
    // The failure takes the place of the sections only: this region has to stay on the home beside
    // it.
    await expect(page.getByRole('region', { name: 'POPULAR DEVELOPERS' })).toBeVisible();
    await expect(page.getByText(/Nothing to show here/)).toHaveCount(0);
    // The failure stands where the sections would be; no message bar says it again.
    await expect(page.locator('.hm-snackbar')).toHaveCount(0);
    await snap(page, `failed-home-${theme}`);

    await demoMenu(page, 'Replies as usual');
    await failed.getByRole('button', { name: 'Try again' }).click();
    await expect(page.getByRole('region', { name: 'NEW PROPERTIES' })).toBeVisible();
    await expect(page.getByRole('alert')).toHaveCount(0);
  });

  test(`a list pulled to load again also loads again from the keyboard (${theme})`, async ({ page }) => {
    await startFailing(page, AGENT);
    await switchTheme(page, theme);
    await tabs(page).getByText('INV-REQ').click();
    const failed = page.getByRole('alert');
    await expect(failed).toContainText(FAILED);
    await expect(failed).toContainText('Pull down to try again.');
    const again = failed.getByRole('button', { name: 'Try again' });
    await demoMenu(page, 'Replies as usual');
    // Tab through the page as a keyboard user would, until "Try again" has the focus.
    for (let step = 0; step < 60; step += 1) {
      await page.keyboard.press('Tab');
      // Checked after each press, so the loop stops before another Tab moves the focus on. If 60
      // presses never reach the button the loop just ends, and the focus assertion after it fails
      // the test.
      if (await again.evaluate((button) => button === document.activeElement)) break;
    }
    await expect(again).toBeFocused();
    await snap(page, `failed-inventory-try-again-${theme}`);
    await page.keyboard.press('Enter');
    await expect(page.locator('article[data-card="property"]').first()).toBeVisible();
    await expect(page.getByRole('alert')).toHaveCount(0);
  });
}
