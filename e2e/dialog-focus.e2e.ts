/*
 * The three tests share one pattern: open a dialog or sheet from a control, close it without
 * accepting, wait until it is gone, then expect that same control to hold the focus. Since closing
 * this way changes nothing in the app, each test loops over both themes on a single page. The
 * cases are the logout question, the boost confirmation, which needs priceBoost to run first, and
 * the event picture sheet.
 */
import { expect, type Page, test } from './journey';
import { demoMenu, snap, switchTheme } from './support';

/* A dialog that closes hands focus back to the control that opened it, in both themes. */

const AGENT = '9000000001';
const THEMES = ['dark', 'light'] as const;

test.describe.configure({ timeout: 90_000 });

test('the logout question gives focus back to LOGOUT after No and after the escape key', async ({ page }) => {
  await page.goto(`/?demoSession=${AGENT}`);
  // The first click doubles as the wait for the app to start, so it gets a longer timeout of its
  // own.
  await page
    .getByRole('navigation', { name: 'Tabs' })
    .getByRole('button', { name: 'SETTINGS' })
    .click({ timeout: 15_000 });
  const logout = page.getByTestId('settings-menu').getByRole('button', { name: 'LOGOUT' });
  const question = page.getByRole('dialog').filter({ hasText: 'Are you sure want to Logout?' });
  for (const theme of THEMES) {
    await switchTheme(page, theme);
    await logout.click();
    await expect(question).toBeVisible();
    await snap(page, `dialog-focus-logout-${theme}`);
    await question.getByRole('button', { name: 'No' }).click();
    // Focus is checked only after the dialog has left the page, as it may still be inside the
    // dialog until then.
    await expect(question).toHaveCount(0);
    await expect(logout).toBeFocused();

    // The second round opens the question from the keyboard, so both ways in and both ways out,
    // the No button and the escape key, are covered.
    await logout.press('Enter');
    await expect(question).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(question).toHaveCount(0);
    await expect(logout).toBeFocused();
  }
});

/**
 * Fills a range of two days with a daily window from 09:00 to 12:00 and has it priced. It returns
 * once Schedule Boost is visible, the control whose focus the test follows.
 */
async function priceBoost(page: Page): Promise<void> {
  await page.getByRole('textbox', { name: 'Enter End Date e.g 2022-12-12' }).fill('2030-01-02');
  await page.getByRole('textbox', { name: 'Enter Start Date e.g 2022-12-12' }).fill('2030-01-01');
  await page.getByRole('textbox', { name: 'Enter Start Time for a Day e.g 12:00' }).fill('09:00');
  await page.getByRole('textbox', { name: 'Enter End Time for a Day e.g 12:00' }).fill('12:00');
  await page.getByRole('button', { name: '1 Hour' }).click();
  await page.getByRole('button', { name: 'Calculate Boost' }).click();
  await expect(page.getByRole('button', { name: 'Schedule Boost' })).toBeVisible();
}

test('the boost confirmation gives focus back to Schedule Boost after Cancel', async ({ page }) => {
  await page.goto(`/?demoSession=${AGENT}`);
  await expect(page.getByRole('navigation', { name: 'Tabs' })).toBeVisible({ timeout: 30_000 });
  await demoMenu(page, 'Multi-boost a listing');
  await expect(page.getByText('Multi Boost Generation')).toBeVisible();
  // Pricing once is enough for both themes: Cancel leaves the priced form in place, so Schedule
  // Boost can be pressed again in the next round.
  await priceBoost(page);
  const schedule = page.getByRole('button', { name: 'Schedule Boost' });
  const question = page.getByRole('dialog', { name: 'Confirmation!!' });
  for (const theme of THEMES) {
    await switchTheme(page, theme);
    await schedule.click();
    await expect(question).toBeVisible();
    await snap(page, `dialog-focus-boost-${theme}`);
    await question.getByRole('button', { name: 'Cancel' }).click();
    await expect(question).toHaveCount(0);
    await expect(schedule).toBeFocused();
  }
});

test('the event picture sheet gives focus back to the picture box after the escape key', async ({ page }) => {
  await page.goto('/?demoSession=9000000002');
  await page.getByRole('button', { name: 'Quick post' }).click({ timeout: 15_000 });
  await page.getByRole('button', { name: /LIST EVENT/ }).click();
  await expect(page.getByRole('heading', { name: 'EVENT CREATION' })).toBeVisible();
  const box = page.getByRole('button', { name: 'Tap to upload Event Image' });
  // The sheet is recognised by its Library button, which stands for the whole sheet when checking
  // that it has opened and closed.
  const library = page.getByRole('button', { name: 'Library' });
  for (const theme of THEMES) {
    await switchTheme(page, theme);
    await box.click();
    await expect(library).toBeVisible();
    await snap(page, `dialog-focus-picture-sheet-${theme}`);
    await page.keyboard.press('Escape');
    await expect(library).toHaveCount(0);
    await expect(box).toBeFocused();
  }
});
