/*
 * Runs the owner's side of a listing in the browser, entering by a link that names both the
 * listing and the member. The openLink helper waits for the owner's screen and sets the theme, and
 * the steps after it work on lead cards found by their data-state. That attribute ties the steps
 * together: an unlock shows as the card leaving one state and appearing under another. Link
 * recording starts before a test navigates, and after the test the progress overlay must be gone.
 * The property and project flows run once per theme.
 */
import { expect, type Page, test } from './journey';
import { demoMenu, launchedLinks, noteLaunchedLinks, snap, switchTheme } from './support';
import { scaled } from './timing';

/*
 * Owners open their pages from lead links: the agent unlocks a lead, calls and mails it; the
 * developer zooms the pictures, opens and closes sections and boosts the project. With a failing
 * server the link says so, and a fault switched on at the last moment leaves the lead locked.
 */

const PAST_SPLASH = { timeout: scaled(30_000) };
const AGENT = '9000000001';
const DEVELOPER = '9000000002';

// The limit covers a whole test, not one step. A test that opens two links may wait up to 30
// seconds for each screen, so a limit near that figure would cut it off.
test.describe.configure({ timeout: scaled(120_000) });

test.beforeEach(async ({ page }) => {
  await noteLaunchedLinks(page);
});
test.afterEach(async ({ page }) => {
  // The check retries until the overlay is gone, so one that is just closing does not fail. One
  // left standing fails the test even when its own steps passed.
  await expect(page.getByTestId('progress-hud')).toHaveCount(0);
});

/**
 * A locator is looked up afresh at each use. Once a lead is unlocked, the same call with 'locked'
 * no longer finds its card, while 'ownInWindow' does.
 */
const card = (page: Page, state: string) => page.locator(`article[data-state="${state}"]`);

async function openLink(page: Page, pid: number, member: string, theme: 'dark' | 'light') {
  await page.goto(`/lead?pid=${pid}&demoSession=${member}`);
  // The number alone decides which screen is awaited: 1001 gives ProperUserScreen, while 2001,
  // like 2000 itself, gives ProjectUserScreen. A demo listing numbered on the wrong side of 2000
  // would time out here although its page had opened.
  const screen = pid >= 2000 ? 'ProjectUserScreen' : 'ProperUserScreen';
  await expect(page.locator(`[data-screen="${screen}"]`)).toBeVisible(PAST_SPLASH);
  await switchTheme(page, theme);
}

for (const theme of ['dark', 'light'] as const) {
  test(`an agent unlocks, calls and mails a lead of their property (${theme})`, async ({ page }) => {
    await openLink(page, 1001, AGENT, theme);
    await expect(page.getByText('2 BHK Apartment in Baner').first()).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Lead Details' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Single Boost' })).toBeVisible();
    await expect(card(page, 'ownInWindow').getByRole('timer')).toBeVisible();
    await snap(page, `owner-property-${theme}`);

    // Sold-out leads carry the locked state too, so the state alone is not enough. Without this
    // filter the first match could be a sold-out card, whose button leads to the sold-out dialog
    // and not to the confirmation.
    const locked = card(page, 'locked')
      .filter({ hasNot: page.getByAltText('Sold out') })
      .first();
    await locked.getByRole('button', { name: 'Unlock lead' }).click();
    const confirm = page.getByRole('dialog');
    await expect(confirm).toContainText('to unlock this lead');
    await snap(page, `owner-unlock-confirm-${theme}`);
    await confirm.getByRole('button', { name: 'Confirm' }).click();
    await expect(page.getByText('Lead opened successfully.')).toBeVisible();
    await expect(card(page, 'ownInWindow').filter({ hasText: 'Rohan Mehta' })).toBeVisible();
    // Once called, the lead stays open as contacted.
    const opened = page.locator('article').filter({ hasText: 'Rohan Mehta' });

    await opened.getByRole('button', { name: 'Call Now' }).click();
    // A click returns without waiting for the link to be noted, so the list is read again until
    // the number turns up.
    await expect.poll(() => launchedLinks(page)).toContain('tel:9812300001');
    await opened.getByRole('button', { name: 'rohan@example.in' }).click();
    await expect
      .poll(() => launchedLinks(page))
      .toContain('mailto:rohan@example.in?subject=Lead%20Response&body=');
    await snap(page, `owner-property-opened-${theme}`);

    await card(page, 'locked')
      .filter({ has: page.getByAltText('Sold out') })
      .first()
      .getByRole('button', { name: 'Unlock lead' })
      .click();
    await expect(page.getByRole('dialog')).toContainText('Lead Sold Out!!');
    await page.getByRole('button', { name: 'Ok' }).click();
  });

  test(`a developer zooms, opens sections and boosts their project (${theme})`, async ({ page }) => {
    await openLink(page, 2001, DEVELOPER, theme);
    await expect(page.getByRole('heading', { name: 'Subscriber Agent Details' })).toBeVisible();
    await expect(page.getByText('Vitrified Tiles')).toBeVisible();
    // The project has no bathroom, balcony or parking count: each says "-" beside its icon.
    await expect(page.getByText('- Bath', { exact: true })).toBeVisible();
    await expect(page.getByText('- Parking', { exact: true })).toBeVisible();
    await snap(page, `owner-project-${theme}`);

    await page.getByRole('button', { name: 'Open picture 1' }).click();
    await expect(page.getByText('Gallery')).toBeVisible();
    await snap(page, `owner-project-gallery-${theme}`);
    await page.getByRole('button', { name: 'Back' }).click();

    // The Fittings section starts closed, while Flooring & Counter starts open, as its tiles were
    // visible above. A count of 0 means the row is absent from the page, not merely out of sight.
    await expect(page.getByText('Modular Kitchen')).toHaveCount(0);
    await page.getByRole('button', { name: 'Fittings', exact: true }).click();
    await expect(page.getByText('Modular Kitchen')).toBeVisible();
    await page.getByRole('button', { name: 'Close Flooring & Counter' }).click();
    await expect(page.getByText('Vitrified Tiles')).toHaveCount(0);

    await page.getByRole('button', { name: 'Boost Project' }).click();
    await page.getByRole('button', { name: 'Single Boost' }).click();
    // The confirmation says "property" for a project as well, so the text must not be adapted to
    // the page.
    await expect(page.getByText('to boost this property')).toBeVisible();
    await snap(page, `owner-project-boost-${theme}`);
    await page.getByRole('button', { name: 'Confirm' }).click();
    await expect(page.getByText('Project Boosted')).toBeVisible();
    await snap(page, `owner-project-boosted-${theme}`);
  });
}

for (const theme of ['dark', 'light'] as const) {
  test(`an agent's listing in review, and one without pictures (${theme})`, async ({ page }) => {
    await openLink(page, 1010, AGENT, theme);
    await expect(page.getByRole('heading', { name: 'Pending Reason' })).toBeVisible();
    await expect(page.getByText('Still in Review.')).toBeVisible();
    // This follows the two visible texts on purpose. An absence check passes at once on a page
    // that has not rendered yet.
    await expect(page.getByRole('button', { name: 'Single Boost' })).toHaveCount(0);
    await snap(page, `owner-property-pending-${theme}`);

    await openLink(page, 1009, AGENT, theme);
    await page.getByRole('button', { name: 'Multi Boost' }).click();
    await expect(page.getByText('Property Without Image can not be boosted.')).toBeVisible();
    await snap(page, `owner-property-no-pictures-${theme}`);
  });
}

test('with a failing server the link says so, and a late fault leaves the lead locked', async ({ page }) => {
  // Goes straight to the address because openLink waits for the owner's screen, which does not
  // come up while replies fail.
  await page.goto(`/lead?pid=1001&demoSession=${AGENT}&demoFault=fail`);
  await expect(page.getByText('Sorry! Something unexpected happened. Please try again later.')).toBeVisible(
    PAST_SPLASH,
  );
  await demoMenu(page, 'Replies as usual');

  await openLink(page, 1001, AGENT, 'dark');
  const locked = card(page, 'locked')
    .filter({ hasNot: page.getByAltText('Sold out') })
    .first();
  await locked.getByRole('button', { name: 'Unlock lead' }).click();
  await expect(page.getByRole('dialog')).toContainText('to unlock this lead');
  // The demo mark lies under the dialog; its menu is worked without closing it.
  await page.getByRole('button', { name: 'Demo mode menu' }).dispatchEvent('click');
  // A dispatched event skips the test for whether something covers the element. An ordinary click
  // would wait for the dialog to move away and time out.
  await page.getByRole('menuitem', { name: 'Replies fail (500)' }).dispatchEvent('click');
  await page.getByRole('dialog').getByRole('button', { name: 'Confirm' }).click();
  await expect(page.getByText('The demo server is switched to fail.')).toBeVisible();
  await expect(card(page, 'locked').first()).toBeVisible();
  await snap(page, 'owner-property-fault');
});
