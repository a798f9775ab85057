/*
 * Plays one journey of a demo agent from the home through the INV-REQ tab and the settings menu to
 * the agent's listings. The language preference goes in before the page loads; after that the test
 * moves from screen to screen by the texts it expects to read there, and takes a snapshot once
 * they have been seen.
 */
import { expect, test } from './journey';
import { settleHome, snap } from './support';
import { scaled } from './timing';

/*
 * A phone whose stored interface language is Hindi: the agent's INV-REQ tab, the settings menu and
 * the listed properties read their texts from the Hindi table; everything else stays English.
 */

const PAST_SPLASH = { timeout: scaled(30_000) };
const AGENT = '9000000001';

test.describe.configure({ timeout: scaled(90_000) });

test.beforeEach(async ({ page }) => {
  // An init script runs before the page's own scripts, so the app finds the preference on its
  // first read. JSON.stringify makes the stored value "hi" with its quotes, not the bare word.
  await page.addInitScript(() => {
    localStorage.setItem('homora.pref.selected_language_code', JSON.stringify('hi'));
  });
});

test('an agent whose phone is set to Hindi reads the Hindi texts', async ({ page }) => {
  await page.goto(`/?demoSession=${AGENT}`);
  const tabs = page.getByRole('navigation', { name: 'Tabs' });
  await expect(tabs).toBeVisible(PAST_SPLASH);
  await settleHome(page);
  await expect(page.getByText('नमस्ते,')).toBeVisible();

  await tabs.getByText('INV-REQ').click();
  await expect(page.getByRole('heading', { name: 'INVENTORY - REQUIREMENTS' })).toBeVisible();
  // The Hindi table keeps these two in English, in its own wording.
  for (const name of ['Inventory List', 'PROJECT LIST', 'Requirement List']) {
    await expect(page.getByRole('tab', { name, exact: true })).toBeVisible();
  }
  // Absence would also hold before any tab is drawn, so this is asked only after the three tabs
  // above were seen.
  await expect(page.getByRole('tab', { name: 'PROPERTY LIST' })).toHaveCount(0);
  await expect(page.locator('article[data-card="property"]').first()).toBeVisible();
  await snap(page, 'language-hi-inventory');

  await tabs.getByRole('button', { name: 'SETTINGS' }).click();
  const menu = page.getByTestId('settings-menu');
  await expect(menu.getByRole('button', { name: /लॉग आउट/ })).toBeVisible();
  await snap(page, 'language-hi-settings');

  await menu.getByRole('button', { name: /व्यक्तिगत प्रोफाइल/ }).click();
  await expect(page.getByText('मेरी प्रोफाइल', { exact: true })).toBeVisible();
  await page.getByText('पोस्टेड प्रॉपर्टीज', { exact: true }).click();
  await expect(page.locator('[data-screen="HistoryView"]')).toBeVisible();
  for (const name of ['पेंडिंग प्रॉपर्टीज', 'लाइव प्रॉपर्टीज', 'बूस्टेड प्रॉपर्टीज']) {
    await expect(page.getByRole('tab', { name })).toBeVisible();
  }
  // The overlay has to be gone before the snapshot, or it could cover the listings.
  await expect(page.getByTestId('progress-hud')).toHaveCount(0);
  await snap(page, 'language-hi-my-listings');
});
