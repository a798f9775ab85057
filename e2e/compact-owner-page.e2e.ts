/*
 * Both tests enter through openCompactPage, which walks from the settings menu to the Riverside
 * row of the property leads and hands back the screen's locator. From there they work on lead
 * cards, told apart by their opened or masked state, and on the boost and bookmark buttons. The
 * first test expects each paid step to take effect after its confirmation; the second switches the
 * server to failing once the page has loaded and expects the cards and the bookmark to stay as
 * they were.
 */
import { expect, type Page, test } from './journey';
import { demoMenu, launchedLinks, noteLaunchedLinks, settleHome, snap, switchTheme } from './support';
import { scaled } from './timing';

/*
 * An agent opens their own project from the property leads list: the compact owner's page shows
 * the project, an opened and masked leads; the agent unlocks a lead and boosts the project. With a
 * failing server the page says so and keeps working.
 */

const PAST_SPLASH = { timeout: scaled(30_000) };
const AGENT = '9000000001';

// Fixes the browser's time zone, so dates and times on the page do not depend on the zone of the
// machine that runs the tests.
test.use({ timezoneId: 'Asia/Kolkata' });
test.describe.configure({ timeout: scaled(120_000) });

// Comes before openCompactPage loads the app; the call step later reads the noted links through
// launchedLinks.
test.beforeEach(async ({ page }) => {
  await noteLaunchedLinks(page);
});
test.afterEach(async ({ page }) => {
  await expect(page.getByTestId('progress-hud')).toHaveCount(0);
});

/**
 * The state is part of the selector, so a card that gets unlocked leaves the masked set and joins
 * the opened one the next time either is counted.
 */
const cards = (page: Page, state: 'opened' | 'masked') =>
  page.locator(`[data-screen="ProjectDetailUserScreen"] article[data-state="${state}"]`);

async function openCompactPage(page: Page, theme: 'dark' | 'light') {
  await page.goto(`/?demoSession=${AGENT}`);
  await expect(page.getByRole('navigation', { name: 'Tabs' })).toBeVisible(PAST_SPLASH);
  await settleHome(page);
  await switchTheme(page, theme);
  await page.getByRole('navigation', { name: 'Tabs' }).getByRole('button', { name: 'SETTINGS' }).click();
  await page.getByTestId('settings-menu').getByRole('button', { name: 'LEADS' }).click();
  const row = page
    .getByRole('list', { name: 'PROPERTY LEADS' })
    .getByRole('button')
    .filter({ hasText: 'Riverside' });
  await row.click();
  const screen = page.locator('[data-screen="ProjectDetailUserScreen"]');
  await expect(screen).toBeVisible();
  await expect(screen.getByRole('heading', { name: 'Lead Details' })).toBeVisible();
  // The screen can be up before its leads are. Waiting for a known name on an opened card, and
  // then for the progress indicator to go, means callers can count cards straight away.
  await expect(cards(page, 'opened').first()).toContainText('Anil Kapoor');
  await expect(page.getByTestId('progress-hud')).toHaveCount(0);
  return screen;
}

test('an agent unlocks a lead of their project and boosts it, in both themes', async ({ page }) => {
  const screen = await openCompactPage(page, 'dark');
  await expect(screen.getByText('Riverside Towers at Nashi...')).toBeVisible();
  await expect(cards(page, 'masked')).toHaveCount(2);
  await snap(page, 'compact-owner-page-dark');

  await cards(page, 'opened').first().getByRole('button', { name: 'Call 9812353001' }).click();
  // The link may be launched a moment after the click returns, so the record is polled instead of
  // read once.
  await expect.poll(() => launchedLinks(page)).toContain('tel:9812353001');

  await cards(page, 'masked').first().getByRole('button', { name: 'Unlock lead' }).click();
  const confirm = page.getByRole('dialog');
  // The amount is matched as digits only, so a changed price does not break the test.
  await expect(confirm).toContainText(/You will be charged ₹ \d+ to open this lead\?/);
  await snap(page, 'compact-owner-unlock-dark');
  await confirm.getByRole('button', { name: 'Confirm' }).click();
  await expect(page.getByText('Lead opened successfully.')).toBeVisible();
  // One lead moves across: Divya Shetty's card turns up among the opened ones and the masked count
  // drops from 2 to 1.
  await expect(cards(page, 'opened').filter({ hasText: 'Divya Shetty' })).toBeVisible();
  await expect(cards(page, 'masked')).toHaveCount(1);

  await screen.getByRole('button', { name: 'Single Boost' }).click();
  await expect(page.getByRole('dialog')).toContainText(
    /This boost will be available for 24 hrs & You will be charged ₹\d+ to boost this property\?/,
  );
  await page.getByRole('dialog').getByRole('button', { name: 'Confirm' }).click();
  await expect(page.getByText('Property boosted successfully.')).toBeVisible();
  await expect(page.getByTestId('progress-hud')).toHaveCount(0);

  await switchTheme(page, 'light');
  await snap(page, 'compact-owner-page-light');
  await screen.getByRole('button', { name: 'Single Boost' }).click();
  await snap(page, 'compact-owner-boost-light');
  await page.getByRole('dialog').getByRole('button', { name: 'Cancel' }).click();
  // Names match by substring and ignore case unless exact is set, so plain Bookmark would also
  // find the Remove bookmark button.
  await screen.getByRole('button', { name: 'Bookmark', exact: true }).click();
  await expect(screen.getByRole('button', { name: 'Remove bookmark' })).toBeVisible();
});

test('with a failing server the page says so and nothing breaks', async ({ page }) => {
  const screen = await openCompactPage(page, 'light');
  // Comes after openCompactPage, because the page needs working replies to show its leads at all.
  await demoMenu(page, 'Replies fail (500)');

  await cards(page, 'masked').first().getByRole('button', { name: 'Unlock lead' }).click();
  // The title and the question follow each other without a space in the dialog's text. The leading
  // anchor means nothing may stand before the title.
  await expect(page.getByRole('dialog')).toContainText(
    /^Confirmation!!You will be charged ₹ \d+ to open this lead\?/,
  );
  await snap(page, 'compact-owner-unlock-light');
  await page.getByRole('dialog').getByRole('button', { name: 'Confirm' }).click();
  // The message may be on screen more than once, and a locator with several matches would fail the
  // check, hence the first one.
  await expect(page.getByText('The demo server is switched to fail.').first()).toBeVisible();
  await expect(cards(page, 'masked')).toHaveCount(2);

  await screen.getByRole('button', { name: 'Single Boost' }).click();
  await page.getByRole('dialog').getByRole('button', { name: 'Confirm' }).click();
  await expect(page.getByTestId('progress-hud')).toHaveCount(0);
  await screen.getByRole('button', { name: 'Bookmark', exact: true }).click();
  await expect(page.getByTestId('progress-hud')).toHaveCount(0);
  // The failed bookmark has not stuck: the button still offers Bookmark, checked once the progress
  // indicator is gone so that the reply has been dealt with.
  await expect(screen.getByRole('button', { name: 'Bookmark', exact: true })).toBeVisible();
  await snap(page, 'compact-owner-fail-light');
  await switchTheme(page, 'dark');
  await snap(page, 'compact-owner-fail-dark');
  await expect(screen.getByRole('heading', { name: 'Project Details' })).toBeVisible();
});
