/*
 * Every test enters through openTab, which starts the app as a given member and waits for the
 * INV-REQ heading, and then finds lead cards by kind through cards. The tests cover opening a paid
 * lead, narrowing the list by place, a refusal, and two server faults. Lead cards are told apart
 * by their visible text, so the tests lean on the demo data holding those titles.
 */
import { expect, type Page, test } from './journey';
import { snap, switchTheme } from './support';
import { scaled } from './timing';

/*
 * The agents' INV-REQ tab: its three lists, a paid property opening through its dialogs, a place
 * picked and filtered, an unapproved agent refused a requirement, and a failing server.
 */

const PAST_SPLASH = { timeout: scaled(30_000) };
const AGENT = '9000000001';
const UNAPPROVED_AGENT = '9000000004';

test.describe.configure({ timeout: scaled(120_000) });

/**
 * The query is appended straight after the member, so it must begin with an ampersand:
 * "&demoFault=fail" gives "/?demoSession=9000000001&demoFault=fail".
 */
async function openTab(page: Page, member: string, query = '') {
  await page.goto(`/?demoSession=${member}${query}`);
  const tabs = page.getByRole('navigation', { name: 'Tabs' });
  await expect(tabs).toBeVisible(PAST_SPLASH);
  await tabs.getByText('INV-REQ').click();
  await expect(page.getByRole('heading', { name: 'INVENTORY - REQUIREMENTS' })).toBeVisible();
}

const cards = (page: Page, kind: string) => page.locator(`article[data-card="${kind}"]`);

test('an agent opens a property lead through its dialogs and sees the contact', async ({ page }) => {
  await openTab(page, AGENT);
  // Filtering by title keeps the test on the same card throughout: the locator is resolved again
  // after the dialogs and still finds it, now with the contact.
  const worli = cards(page, 'property').filter({ hasText: '3 BHK SEA FACING IN WORLI' });
  await expect(worli).toBeVisible();
  for (const theme of ['dark', 'light'] as const) {
    await switchTheme(page, theme);
    await snap(page, `inventory-${theme}-properties`);
  }
  // The loop ended on light, while the next screenshots are named as dark.
  await switchTheme(page, 'dark');

  await worli.getByRole('button', { name: 'Open lead' }).click();
  // The dialogs follow each other with the same Yes button. Waiting for each question before
  // clicking ties every click to its own dialog.
  await expect(page.getByText('Is this Inventory is useful to you?')).toBeVisible();
  await snap(page, 'inventory-dark-dialog');
  await page.getByRole('button', { name: 'Yes' }).click();
  await expect(
    page.getByText('1 Agent  is active on this lead. Still you want to open this lead?'),
  ).toBeVisible();
  await page.getByRole('button', { name: 'Yes' }).click();
  // The price is matched as any run of digits, so a changed charge does not break the test.
  await expect(page.getByText(/^You will be charged \d+ to open this lead\?/)).toBeVisible();
  await page.getByRole('button', { name: 'Yes' }).click();
  await expect(
    page.getByText('Congratulations you have succesfully subscribe to this property.'),
  ).toBeVisible();
  // The contact shows as a button named by exactly ten digits, looked for within this card only.
  await expect(worli.getByRole('button', { name: /^\d{10}$/ })).toBeVisible();
  await expect(worli.getByText('Contact Person')).toBeVisible();
  await snap(page, 'inventory-dark-opened');

  for (const [tab, kind] of [
    ['PROJECT LIST', 'project'],
    ['REQUIREMENT LIST', 'requirement'],
  ] as const) {
    await page.getByRole('tab', { name: tab }).click();
    await expect(cards(page, kind).first()).toBeVisible();
    // Runs light first and ends on dark, so each kind leaves the page in the theme it was in
    // before.
    for (const theme of ['light', 'dark'] as const) {
      await switchTheme(page, theme);
      await snap(page, `inventory-${theme}-${kind}`);
    }
  }
});

test('an agent picks a place and filters the property list', async ({ page }) => {
  await openTab(page, AGENT);
  await expect(cards(page, 'property').first()).toBeVisible();
  // This click opens the place picker; the text is typed into the picker's own field, found by its
  // exact name.
  await page.getByPlaceholder('Search..').first().click();
  const field = page.getByRole('textbox', { name: 'Search', exact: true });
  await expect(field).toBeFocused();
  // Sends the keys one by one, as typing does, and "Mum" is enough for the Mumbai suggestion to be
  // offered.
  await field.pressSequentially('Mum');
  await page
    .getByRole('button', { name: /Mumbai, Maharashtra/ })
    .first()
    .click();
  // Picking a place leads to the filter first; the list comes back only after SEARCH.
  await expect(page.getByText('SEARCH FILTER', { exact: true })).toBeVisible();
  await expect(page.getByText('POSTED BY', { exact: true })).toBeVisible();
  for (const theme of ['dark', 'light'] as const) {
    await switchTheme(page, theme);
    await snap(page, `search-filter-${theme}-inventory`);
  }
  await page.getByRole('button', { name: 'SEARCH', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'INVENTORY - REQUIREMENTS' })).toBeVisible();
  await expect(cards(page, 'property').first()).toBeVisible();
  // An empty list would also have no Pune cards, so the line above first makes sure that some card
  // is shown.
  await expect(cards(page, 'property').filter({ hasText: 'in Pune' })).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Filter' })).toBeVisible();
  await snap(page, 'inventory-light-filtered');
});

test('an unapproved agent is refused a requirement', async ({ page }) => {
  await openTab(page, UNAPPROVED_AGENT);
  await page.getByRole('tab', { name: 'REQUIREMENT LIST' }).click();
  await cards(page, 'requirement').first().getByRole('button', { name: 'Open lead' }).click();
  await expect(page.getByText('Kindly complete your profile to unlock this requirement lead.')).toBeVisible();
  // Follows the refusal message, so the missing confirmation is not just a dialog that had yet to
  // open.
  await expect(page.getByText('Confirmation!!')).toHaveCount(0);
});

for (const fault of ['fail', 'wrongKinds'] as const) {
  test(`the tab under a ${fault} server says what failed in place of the lists`, async ({ page }) => {
    await openTab(page, AGENT, `&demoFault=${fault}`);
    await expect(page.getByRole('alert')).toBeVisible();
    await expect(page.getByText('No Records Found')).toHaveCount(0);
    // The exact wording is checked for the plain failure only; with wrongKinds it is enough that
    // an alert shows and the empty state does not.
    if (fault === 'fail')
      await expect(page.getByRole('alert')).toContainText('The demo server is switched to fail.');
    await snap(page, `inventory-dark-${fault}`);
  });
}
