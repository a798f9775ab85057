/*
 * Takes a demo agent through lists reached from the settings menu, narrowing one by date and by
 * text and taking snapshots in both themes. The clock is fixed and the page loaded before each
 * test; openRow then leads to the first list. The expected counts depend on that fixed time, the
 * time zone and the demo data together.
 */
import { expect, type Page, test } from './journey';
import { snap, switchTheme } from './support';
import { scaled } from './timing';

// Keeps the calendar day the same on any machine: the fixed 11:00 at +05:30 is 21:30 on 27
// December at UTC-8, where "Today" would mean another day.
test.use({ timezoneId: 'Asia/Kolkata' });

const PAST_SPLASH = { timeout: scaled(15_000) };
const tab = (page: Page, label: string) =>
  page.getByRole('navigation', { name: 'Tabs' }).getByRole('button', { name: label });

async function openRow(page: Page, row: string): Promise<void> {
  // This click also waits out the app's start, since the set-up only loads the page; hence the
  // longer timeout.
  await tab(page, 'SETTINGS').click(PAST_SPLASH);
  await page.getByTestId('settings-menu').getByRole('button', { name: row }).click();
  await expect(page.getByRole('heading', { name: row === 'LEADS' ? 'PROPERTY LEADS' : row })).toBeVisible();
}

test.beforeEach(async ({ page }) => {
  // Set before the page loads, so the app's first look at the date already gets this time.
  await page.clock.setFixedTime(new Date('2026-12-28T11:00:00+05:30'));
  await page.goto('/?demoSession=9000000001');
});

test('an agent picks a range of purchased inventory, searches it and opens a listing', async ({ page }) => {
  await openRow(page, 'PURCHASED INVENTORY');
  const cards = page.getByRole('list', { name: 'PURCHASED INVENTORY' }).getByRole('button');
  await expect(cards.first()).toBeVisible();
  await snap(page, 'lead-lists-inventory-dark');

  await page.getByRole('button', { name: 'Date range' }).click();
  await snap(page, 'lead-lists-menu-dark');
  await page.getByRole('menuitem', { name: 'Today' }).click();
  await expect(cards).toHaveCount(1);
  await page.getByRole('button', { name: 'Date range' }).click();
  // Back to all eight cards, so the search below runs over the whole list and not over today's
  // single card.
  await page.getByRole('menuitem', { name: 'Lifetime' }).click();
  await expect(cards).toHaveCount(8);

  await page.getByRole('textbox', { name: 'Search' }).fill('worli');
  await expect(cards).toHaveCount(1);
  // The card shows 20 characters of the title and three dots, so the searched word "worli" appears
  // here cut to "Worl".
  await expect(cards.first()).toContainText('Office Floor in Worl...');
  await switchTheme(page, 'light');
  await snap(page, 'lead-lists-inventory-light');
  await cards.first().click();
  await expect(page.getByRole('heading', { name: 'PURCHASED INVENTORY' })).toBeHidden();
});

test('an agent reads purchased requirements and project inventory in both themes', async ({ page }) => {
  await openRow(page, 'PURCHASED REQUIREMENTS');
  await expect(page.getByRole('article').first()).toBeVisible();
  await snap(page, 'lead-lists-requirements-dark');
  await switchTheme(page, 'light');
  await snap(page, 'lead-lists-requirements-light');
  // Back leads to the settings menu, so the next row is clicked without openRow. The theme is
  // still light, which is why the light snapshot comes first.
  await page.getByRole('button', { name: 'Back' }).first().click();

  await page.getByTestId('settings-menu').getByRole('button', { name: 'PROJECT INVENTORY' }).click();
  await expect(
    page.getByRole('list', { name: 'PROJECT INVENTORY' }).getByRole('button').first(),
  ).toBeVisible();
  await snap(page, 'lead-lists-projects-light');
  await switchTheme(page, 'dark');
  await snap(page, 'lead-lists-projects-dark');
});
