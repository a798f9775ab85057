import { expect, type Page, test } from './journey';
import { demoMenu, snap, switchTheme } from './support';
import { scaled } from './timing';

const PAST_SPLASH = { timeout: scaled(15_000) };
const MEMBER = '9000000003';
const AGENT = '9000000001';

/** Opens a listing's public page the way a shared link does. */
async function openListing(page: Page, id: number, session: string, extra = ''): Promise<void> {
  await page.goto(`/property?id=${id}&demoSession=${session}${extra}`);
}

const heart = (page: Page) => page.getByRole('button', { name: /^(Save|Remove from saved)$/ });
const shownPage = (page: Page) => page.locator('section.nav-page[aria-hidden="false"]');

test('a member saves, shares and looks through a property, then opens a similar one', async ({ page }) => {
  await page.addInitScript(() => {
    // The share sheet of a desktop browser is missing; the text is kept for the check below.
    Object.defineProperty(navigator, 'share', {
      value: async (data: ShareData) => {
        (window as unknown as { shared: ShareData }).shared = data;
      },
    });
    Object.defineProperty(navigator, 'canShare', { value: () => true });
  });
  await openListing(page, 1409, MEMBER);
  await expect(page.getByText('3 BHK Penthouse with Terrace in Whitefield').first()).toBeVisible(PAST_SPLASH);
  await expect(page.getByRole('tab', { name: /^Page / })).toHaveCount(5);
  await expect(page.getByRole('button', { name: /^Open picture / })).toHaveCount(3);
  await expect(page.getByText('  3 Bed')).toBeVisible();
  await snap(page, 'listing-property-dark');

  await expect(heart(page)).toHaveAttribute('aria-pressed', 'false');
  const saved = page.waitForResponse(/checkBookmarked$/);
  await heart(page).click();
  await expect(heart(page)).toHaveAttribute('aria-pressed', 'true');
  await saved;
  await expect(page.getByTestId('progress-hud')).toBeHidden();
  // The demo server keeps its data in the browser's storage a moment after each change.
  await page.waitForFunction(() => {
    const stored = JSON.parse(localStorage.getItem('homora.demo.v1') ?? '{}');
    return (stored['listings.bookmarks']?.['103'] ?? []).includes(1409);
  });
  // Opened afresh, the page asks the server, which kept the listing saved.
  await openListing(page, 1409, MEMBER);
  await expect(heart(page)).toHaveAttribute('aria-pressed', 'true', PAST_SPLASH);
  await heart(page).click();
  await expect(heart(page)).toHaveAttribute('aria-pressed', 'false');

  await page.getByRole('button', { name: 'Share', exact: true }).click();
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { shared?: ShareData }).shared?.text ?? ''))
    .toMatch(/^3 BHK Penthouse with Terrace in Whitefield\nhttps?:\/\/\S+$/);

  await page.getByRole('tab', { name: 'Page 3' }).click();
  await expect(page.getByRole('tab', { name: 'Page 3' })).toHaveAttribute('aria-selected', 'true');
  await page.getByRole('button', { name: 'Open picture 3' }).click();
  await expect(page.getByText('Gallery')).toBeVisible();
  await snap(page, 'listing-gallery');
  await page.goBack();

  const similar = page.getByTestId('similar-card').first();
  await similar.scrollIntoViewIfNeeded();
  // The page ends with room to scroll its last row clear of the button.
  await page.evaluate(() => {
    const shown = document.querySelector('section.nav-page[aria-hidden="false"]');
    shown?.scrollTo(0, shown.scrollHeight);
  });
  await snap(page, 'listing-property-similar-dark');
  await switchTheme(page, 'light');
  const title = (await similar.locator('strong').first().textContent()) ?? '';
  await similar.click();
  // The new page on top shows the card's listing.
  await expect(page.locator('section.nav-page[aria-hidden="false"] .hm-listing-title')).toContainText(
    title.replace(/\.\.\.$/, ''),
  );
  await expect(page.getByTestId('progress-hud')).toBeHidden();
  await snap(page, 'listing-property-light');
  await page.getByRole('button', { name: 'Show Interest' }).click();
  await expect(page.getByRole('heading', { name: 'Contact Us' })).toBeVisible();
});

test('the demo agent buys a project’s rights, and SHOW INTEREST goes', async ({ page }) => {
  await openListing(page, 2001, AGENT);
  await expect(page.getByText('Skyline Residences').first()).toBeVisible(PAST_SPLASH);
  await page.getByRole('button', { name: 'Open Fittings' }).click();
  await expect(page.getByText('Modular Kitchen')).toBeVisible();
  // The project has no bathroom or balcony count: "-" stands in, never "null".
  await expect(page.getByText('- Bath', { exact: true })).toBeVisible();
  await expect(shownPage(page)).not.toContainText('null');
  await snap(page, 'listing-project-dark');
  await switchTheme(page, 'light');
  await snap(page, 'listing-project-light');
  await switchTheme(page, 'dark');

  await page.getByRole('button', { name: 'SHOW INTEREST' }).click();
  await expect(page.getByText('Are you Interested to buy rights for this project')).toBeVisible();
  await page.getByRole('button', { name: 'Yes' }).click();
  await expect(
    page.getByText(/You will be changed Rs\. 299\/- for purchase the project rights/),
  ).toBeVisible();
  await snap(page, 'listing-project-confirm');
  await page.getByRole('button', { name: 'Yes' }).click();
  await expect(
    page.getByText('Congratulations you have succesfully subscribed to this project.'),
  ).toBeVisible();
  await expect(page.getByRole('button', { name: 'SHOW INTEREST' })).toBeHidden();
  await snap(page, 'listing-project-bought');
});

test('with every call failing the page stays usable and the heart honest', async ({ page }) => {
  // The page asks in the background whether the member saved it; its answer sets the heart.
  const checked = page.waitForResponse(/checkBookmarked$/);
  await openListing(page, 1001, MEMBER);
  await expect(page.getByText('2 BHK Apartment in Baner').first()).toBeVisible(PAST_SPLASH);
  await expect(page.getByTestId('progress-hud')).toBeHidden();
  const reply = await (await checked).json();
  const before = String(reply.data.bookmarked);
  await expect(heart(page)).toHaveAttribute('aria-pressed', before);
  await demoMenu(page, 'Replies fail (500)');
  const refused = page.waitForResponse(/addBookmarkProperty$/);
  await heart(page).click();
  expect((await refused).status()).toBe(500);
  // The toggle was refused: the heart goes back to what the server holds.
  await expect(heart(page)).toHaveAttribute('aria-pressed', before);
  await snap(page, 'listing-property-fault');
  await page.getByRole('button', { name: 'Open picture 1' }).click();
  await expect(page.getByText('Gallery')).toBeVisible();
  await page.goBack();
  await page.getByRole('button', { name: 'Show Interest' }).click();
  await expect(page.getByRole('heading', { name: 'Contact Us' })).toBeVisible();
});

test('a share tap opens the sheet at once though replies have turned slow', async ({ page }) => {
  await page.addInitScript(() => {
    Object.defineProperty(navigator, 'share', {
      value: async (data: ShareData) => {
        // As a phone's browser does: the sheet opens only while the member's tap still counts.
        if (!navigator.userActivation.isActive) {
          throw new DOMException('Must be handling a user gesture', 'NotAllowedError');
        }
        (window as unknown as { shared: ShareData }).shared = data;
      },
    });
    Object.defineProperty(navigator, 'canShare', { value: () => true });
  });
  // A plot without a floor: the floor row says "-".
  const shortened = page.waitForResponse(/url\/shorten$/);
  await openListing(page, 1005, MEMBER);
  await expect(page.getByText('Residential Plot in Wakad').first()).toBeVisible(PAST_SPLASH);
  await expect(page.getByText('- floor', { exact: true })).toBeVisible();
  await expect(shownPage(page)).not.toContainText('null');
  // The page asked for its short link as it opened.
  await shortened;
  await snap(page, 'listing-property-missing-facts');
  await demoMenu(page, 'Replies slow (5 s)');
  await page.getByRole('button', { name: 'Share', exact: true }).click();
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { shared?: ShareData }).shared?.text ?? ''))
    .toMatch(/^Residential Plot in Wakad\nhttps?:\/\/\S+\/r\/[\w-]+$/);
});
