/*
 * Runs two journeys in each theme, both starting from openAccountMenu, which signs in and stops at
 * the personal profile. The listings journey goes from the pending tab to the live one, cancels an
 * edit, then deletes the same card. The requirements journey ends on the matches page. After each
 * test the progress overlay must be gone, whichever screen the test ended on.
 */
import { expect, type Page, test } from './journey';
import { settleHome, snap, switchTheme } from './support';
import { scaled } from './timing';

/*
 * An agent goes through their listings by state from the account menu, meets the edit limit and
 * deletes a listing; their requirements list opens the matches of an approved one.
 */

const PAST_SPLASH = { timeout: scaled(30_000) };
const AGENT = '9000000001';

test.describe.configure({ timeout: scaled(90_000) });

test.afterEach(async ({ page }) => {
  // The check retries, so a call that is just finishing may still clear its overlay, but one left
  // up for good fails the test.
  await expect(page.getByTestId('progress-hud')).toHaveCount(0);
});

async function openAccountMenu(page: Page, theme: 'dark' | 'light') {
  await page.goto(`/?demoSession=${AGENT}`);
  await expect(page.getByRole('navigation', { name: 'Tabs' })).toBeVisible(PAST_SPLASH);
  // Home settles before the theme changes and the menu opens, so both journeys start from the same
  // state.
  await settleHome(page);
  await switchTheme(page, theme);
  await page.getByRole('navigation', { name: 'Tabs' }).getByRole('button', { name: 'SETTINGS' }).click();
  await page.getByTestId('settings-menu').getByRole('button', { name: 'PERSONAL PROFILE' }).click();
}

// The theme is part of each title and picture name, which keeps the dark and light runs apart.
for (const theme of ['dark', 'light'] as const) {
  test(`an agent works their listings (${theme})`, async ({ page }) => {
    await openAccountMenu(page, theme);
    await page.getByText('LISTED PROPERTIES', { exact: true }).click();
    await expect(page.locator('[data-screen="HistoryView"]')).toBeVisible();
    await expect(page.getByRole('tab', { name: 'PENDING PROPERTIES' })).toBeVisible();
    // Waits for loading to end, so the picture shows the list and not the overlay.
    await expect(page.getByTestId('progress-hud')).toHaveCount(0);
    await snap(page, `my-listings-pending-${theme}`);

    await page.getByRole('tab', { name: 'LIVE PROPERTIES' }).click();
    const panel = page.getByRole('tabpanel');
    // A locator is looked up again at each use: after the deletion `card` would mean the next
    // listing, not the deleted one.
    const card = panel.getByTestId('owner-listing').first();
    await expect(card).toBeVisible();
    await expect(card.getByText(/^Renew in \d+ Days$/)).toBeVisible();
    await snap(page, `my-listings-live-${theme}`);

    await card.getByRole('button', { name: 'Edit listing' }).click();
    await expect(page.getByRole('dialog')).toContainText('YOU HAVE USED 0 OUT OF 2 ATTEMPS');
    await snap(page, `my-listings-edit-question-${theme}`);
    // The deletion opens a dialog too, and both are found by role alone, so this one has to be
    // closed first.
    await page.getByRole('button', { name: 'Cancel' }).click();

    // Counted just before the deletion, so the check is relative: 3 cards must become 2, however
    // many the demo data holds.
    const count = await panel.getByTestId('owner-listing').count();
    await card.getByRole('button', { name: 'Delete listing' }).click();
    await expect(page.getByRole('dialog')).toContainText('permanently deleted');
    await page.getByRole('button', { name: 'Confirm' }).click();
    await expect(page.getByText('Property deleted successfully.').first()).toBeVisible();
    await expect(panel.getByTestId('owner-listing')).toHaveCount(count - 1);
  });

  test(`an agent's requirements open their matches (${theme})`, async ({ page }) => {
    await openAccountMenu(page, theme);
    await page.getByText('LISTED REQUIREMENTS', { exact: true }).click();
    await expect(page.getByText('REQUIREMENT LIST')).toBeVisible();
    // Keeps only cards that hold the "Approved" image, since the matches are opened from an
    // approved requirement.
    const approved = page
      .getByTestId('requirement-card')
      .filter({ has: page.getByRole('img', { name: 'Approved' }) });
    await expect(approved.first()).toBeVisible();
    await expect(page.getByTestId('progress-hud')).toHaveCount(0);
    await snap(page, `requirement-list-${theme}`);
    await approved
      .first()
      .getByText(/^Type : /)
      .click();
    await expect(page.getByRole('heading', { name: 'Matching Properties' })).toBeVisible();
  });
}
