/*
 * Walks one journey in a single test, where each step needs the screen the step before it left
 * open. Typing brings a suggestion, picking it opens the filter, SEARCH leads to the results, and
 * a result opens its page. Screenshots in both themes are taken on the way without leaving the
 * current screen.
 */
import { expect, test } from './journey';
import { demoMenu, snap, switchTheme } from './support';
import { scaled } from './timing';

/* The home search: a typed suggestion, its results, the filter over them, and a card to its page. */

const PAST_SPLASH = { timeout: scaled(30_000) };
const MEMBER = '9000000003';

test.describe.configure({ timeout: scaled(120_000) });

test('a suggestion, its results, the filter and a card to its page', async ({ page }) => {
  await page.goto(`/?demoSession=${MEMBER}`);
  await expect(page.getByRole('navigation', { name: 'Tabs' })).toBeVisible(PAST_SPLASH);
  await demoMenu(page, 'Open the home search');
  const field = page.getByRole('textbox', { name: 'Location, Locality, Project' });
  await expect(field).toBeVisible();
  // Typing goes to the field; a tap on it opens the place search instead.
  await field.focus();
  // Keys go to whatever has the focus, hence the focus call above. Three letters are enough to
  // bring up Worli Heights.
  await page.keyboard.type('Wor');
  const tile = page.getByRole('option', { name: /Worli Heights/ });
  await expect(tile).toBeVisible();
  await expect(tile).toContainText('Matching Results)');
  for (const theme of ['dark', 'light'] as const) {
    await switchTheme(page, theme);
    await snap(page, `home-search-${theme}-suggestions`);
  }

  await tile.click();
  await expect(page.getByText('SEARCH FILTER', { exact: true })).toBeVisible();
  await expect(page.getByText("I'M LOOKING FOR", { exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'PROJECT', exact: true }).click();
  // Begins with light because the loop before ended there; the results loop likewise begins with
  // dark.
  for (const theme of ['light', 'dark'] as const) {
    await switchTheme(page, theme);
    await snap(page, `search-filter-${theme}-home`);
  }
  await page.getByRole('button', { name: 'SEARCH', exact: true }).click();

  // Accepts any number, even 0; the click on a Worli Heights result further down is what shows
  // that rows came.
  await expect(page.getByText(/^\d+ Search Results$/)).toBeVisible();
  for (const theme of ['dark', 'light'] as const) {
    await switchTheme(page, theme);
    await snap(page, `home-search-${theme}-results`);
  }
  await page.getByRole('button', { name: /Worli Heights/ }).click();
  // The name may be in the document more than once, so the last match is taken; a strict locator
  // would fail on several.
  await expect(page.getByText('Worli Heights').last()).toBeVisible();
  await expect(page.getByRole('button', { name: 'Share', exact: true }).last()).toBeVisible();
});
