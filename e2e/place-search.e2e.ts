/*
 * Exercises the place search from opening to leaving, by a pick, by a submitted query and by the
 * Back button. Each test starts in openSearch, which returns the focused text field that the steps
 * then type into and later use to tell whether the search is still open. The answer of the places
 * service can be set beforehand through the browser's local storage, which has to happen before
 * the page loads.
 */
import { expect, type Page, test } from './journey';
import { demoMenu, settleHome, snap } from './support';
import { scaled } from './timing';

/*
 * The highlighted place search, opened from the demo menu, in both themes: typing, the highlighted
 * rows, a pick handed back to the opener, the submitted query's offer to post a requirement, and
 * the service's own refusals.
 */

const THEMES = ['dark', 'light'] as const;
/**
 * Derived from the list, so a theme added to THEMES joins both the type and the loop below.
 */
type Theme = (typeof THEMES)[number];
const PAST_SPLASH = { timeout: scaled(30_000) };
const AGENT = '9000000001';
/** Where the demo server keeps its tables in the browser, the places answer among them. */
const DEMO_STATE_KEY = 'homora.demo.v1';

test.describe.configure({ timeout: scaled(90_000) });

/** Signs in a seeded agent, waits for the tab shell, picks the theme and opens the place search. */
async function openSearch(page: Page, theme: Theme, placesReply?: string) {
  if (placesReply) {
    await page.addInitScript(
      ([key, reply]) => {
        // An init script runs again at each page load. The mark in session storage limits the
        // seeding to the first load in the tab; without it a reload would overwrite whatever the
        // demo server had since stored under the same key.
        if (!sessionStorage.getItem('places-reply-set')) {
          localStorage.setItem(key, JSON.stringify({ 'places.reply': reply }));
          sessionStorage.setItem('places-reply-set', '1');
        }
      },
      [DEMO_STATE_KEY, placesReply] as const,
    );
  }
  await page.goto(`/?demoSession=${AGENT}`);
  await expect(page.getByRole('navigation', { name: 'Tabs' })).toBeVisible(PAST_SPLASH);
  await settleHome(page);
  if (theme === 'light') await demoMenu(page, 'Light theme');
  // Nothing switches to dark above, so this line is what proves the page really starts in it.
  await expect(page.locator('html')).toHaveAttribute('data-mantine-color-scheme', theme);
  await demoMenu(page, 'Open the place search');
  const field = page.getByRole('textbox', { name: 'Search' });
  await expect(field).toBeFocused();
  return field;
}

for (const theme of THEMES) {
  test.describe(`${theme} theme`, () => {
    test('highlights the typed text and hands the picked place back', async ({ page }) => {
      const field = await openSearch(page, theme);
      await expect(page.getByText('Search...')).toBeVisible();
      await snap(page, `place-search-${theme}-empty`);

      await field.pressSequentially('nag');
      const row = page.getByRole('button', { name: 'Nagpur, Maharashtra, India' });
      await expect(row).toBeVisible();
      // The typed text is "nag" but the bold part must read "Nag": the match ignores case, and the
      // row keeps the place's own spelling.
      await expect(row.locator('span[style*="font-weight: 700"]')).toHaveText('Nag');
      await snap(page, `place-search-${theme}-rows`);

      await field.fill('ma');
      await expect(page.getByRole('button', { name: /Mumbai, Maharashtra/ })).toBeVisible();
      await snap(page, `place-search-${theme}-many-rows`);

      // Names match by substring unless exact is set, so a row such as "Baner, Pune, Maharashtra,
      // India" would fit as well and make the click ambiguous.
      await page.getByRole('button', { name: 'Pune, Maharashtra, India', exact: true }).click();
      await expect(field).toBeHidden();
      await expect(page.getByText('Chosen place: Pune, Maharashtra, India')).toBeVisible();
    });

    test('a submitted query offers to post a requirement', async ({ page }) => {
      const field = await openSearch(page, theme);
      await field.fill('Atlantis');
      await expect(page.getByText('No suggestions found.')).toBeVisible();
      // Typing alone brings suggestions or the message that there are none. Enter submits the
      // query and opens the results with the offer.
      await field.press('Enter');
      const post = page.getByRole('button', { name: 'Post Your Requirement' });
      await expect(post).toBeVisible();
      await expect(page.locator('[data-animation] svg')).toBeVisible();
      await snap(page, `place-search-${theme}-results`);
      await post.click();
      await expect(page.getByRole('heading', { name: 'LIST REQUIREMENT' })).toBeVisible();
    });

    test('the service refusing says so, and the clear control starts again', async ({ page }) => {
      const field = await openSearch(page, theme, 'errorStatus');
      await field.fill('Pune');
      await expect(
        page.getByText('Error: Exception: You have exceeded your daily request quota for this API.'),
      ).toBeVisible();
      await snap(page, `place-search-${theme}-refused`);
      await page.getByRole('button', { name: 'Clear' }).click();
      await expect(field).toHaveValue('');
      await expect(page.getByText('Search...')).toBeVisible();
      await page.getByRole('button', { name: 'Back' }).click();
      await expect(field).toBeHidden();
      // Leaving by Back must hand no place to the opener. The check waits until the field is
      // hidden, when the opener is in view again.
      await expect(page.getByText(/^Chosen place/)).toHaveCount(0);
    });
  });
}
