import { expect, test } from './journey';
import { demoMenu, snap, switchTheme } from './support';

/*
 * A developer lists their banner bookings by space, opens one, and deletes a listing from a space;
 * with a failing server the tabs stay empty and say so.
 */

const PAST_SPLASH = { timeout: 30_000 };
const DEVELOPER = '9000000002';

test.describe.configure({ timeout: 90_000 });

let errors: string[] = [];
test.beforeEach(async ({ page }) => {
  errors = [];
  page.on('pageerror', (error) => errors.push(`${error.name}: ${error.message}`));
});
test.afterEach(async ({ page }) => {
  await expect(page.getByTestId('progress-hud')).toHaveCount(0);
  expect(errors).toEqual([]);
});

async function openBookings(page: import('@playwright/test').Page, theme: 'dark' | 'light', fault = '') {
  await page.goto(`/?demoSession=${DEVELOPER}${fault ? `&demoFault=${fault}` : ''}`);
  await expect(page.getByRole('navigation', { name: 'Tabs' })).toBeVisible(PAST_SPLASH);
  await switchTheme(page, theme);
  // The account menu's "LISTED BANNERS" row opens this list.
  await demoMenu(page, 'Open my banner bookings');
  await expect(page.getByText('LISTED PROJECT BANNERS')).toBeVisible();
}

for (const theme of ['dark', 'light'] as const) {
  test(`a developer goes through their banner bookings (${theme})`, async ({ page }) => {
    await openBookings(page, theme);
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

    await page.getByRole('tab', { name: 'PREMIUM BANNERS' }).click();
    await panel.getByText('Skyline Residences').click();
    await expect(page.locator('[data-placeholder="ProjectUserBannerScreen"]')).toBeVisible();
  });
}

test('with a failing server the tabs are empty and say so', async ({ page }) => {
  await openBookings(page, 'dark', 'fail');
  await expect(page.getByText('Sorry! Something unexpected happened. Please try again later.')).toBeVisible();
  await expect(page.getByRole('tabpanel').getByText('No Records Found')).toBeVisible();
  await snap(page, 'banner-bookings-fail');
});
