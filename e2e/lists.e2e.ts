/*
 * Drives the list screens through openHome, which loads the app for a demo member, with a server
 * fault if one is named, and waits for the tabs. Three journeys are declared once for each theme
 * and run against normal replies; two more run once each under slow and failing replies. Before
 * most snapshots the journeys wait for a sign that the content has landed: a first card, the
 * overlay gone, or the pictures loaded.
 */
import { expect, type Page, test } from './journey';
import { settleHome, snap, switchTheme } from './support';
import { scaled } from './timing';

/*
 * The list screens of an individual member: the TRENDS tab with a place searched into it, the
 * developer directory from the home's POPULAR DEVELOPERS, and the saved properties with one removed;
 * then the same screens while the server is slow or fails.
 */

const PAST_SPLASH = { timeout: scaled(30_000) };
const MEMBER = '9000000003';

// The limit covers a whole test and so must exceed the waits inside it: the slow journey alone has
// several steps that may each take up to PAST_SPLASH.
test.describe.configure({ timeout: scaled(120_000) });

const tab = (page: Page, label: string) =>
  page.getByRole('navigation', { name: 'Tabs' }).getByRole('button', { name: label });

async function openHome(page: Page, faults = '') {
  // With 'slow:1500' the address ends in &demoSession's value followed by &demoFault=slow:1500;
  // with the empty default the fault parameter is left out altogether.
  await page.goto(`/?demoSession=${MEMBER}${faults ? `&demoFault=${faults}` : ''}`);
  // The tabs mark the end of the start-up, so callers can go on with the default timeouts.
  await expect(tab(page, 'TRENDS')).toBeVisible(PAST_SPLASH);
}

/** Waits until the pictures in view have loaded, so a snapshot shows them. */
async function picturesShown(page: Page) {
  // A picture the browser has put off (lazy, or still decoding on a busy machine) must not stall
  // the journey: the snapshot is taken a little later then.
  await page
    .waitForFunction(
      () =>
        [...document.images]
          .filter((i) => i.getBoundingClientRect().top < window.innerHeight)
          .every((i) => i.complete),
      undefined,
      { timeout: scaled(10_000) },
    )
    .catch(() => undefined);
}

/**
 * Leaves out cards that are in the document but hidden, so first() gives one that can be seen and
 * clicked.
 */
const pictureCards = (page: Page) => page.locator('.hm-pic-card:visible');

// The loop runs while the tests are being declared and makes six of them. The theme in each title
// keeps the titles unique, as Playwright requires, and in the snapshot names it keeps the two runs
// apart.
for (const theme of ['dark', 'light'] as const) {
  test(`the trends tab, a card and a place searched (${theme})`, async ({ page }) => {
    await openHome(page);
    await settleHome(page);
    await switchTheme(page, theme);
    await tab(page, 'TRENDS').click();
    await expect(page.getByRole('heading', { name: 'TRENDS' })).toBeVisible();
    await expect(pictureCards(page).first()).toBeVisible();
    await picturesShown(page);
    await snap(page, `trends-${theme}-projects`);

    await page.getByRole('tab', { name: 'TRENDING PROPERTIES' }).click();
    await expect(pictureCards(page).first()).toBeVisible();
    await picturesShown(page);
    await snap(page, `trends-${theme}-properties`);

    // A card opens its listing's page; back returns to the tab.
    const title = (await pictureCards(page).first().locator('.hm-pic-card-title').textContent()) ?? '';
    await pictureCards(page).first().click();
    // The clicked card bears the same title, so the title alone would not prove that the listing
    // opened; the tab's heading has to go first.
    await expect(page.getByRole('heading', { name: 'TRENDS' })).toBeHidden();
    // A card may cut its title: "Office Floor in Worl..." loses its dots and then matches the full
    // title as a part of it.
    await expect(page.getByText(title.replace(/\.\.\.$/, ''), { exact: false }).first()).toBeVisible();
    await page.getByRole('button', { name: 'Back' }).last().click();
    await expect(page.getByRole('heading', { name: 'TRENDS' })).toBeVisible();

    // A place picked goes through the search filter into the tab.
    await page.getByRole('textbox', { name: 'Search trending properties' }).click();
    // Names match by part and without regard to case unless exact is set, so a plain 'Search'
    // would also match the box named 'Search trending properties'.
    const field = page.getByRole('textbox', { name: 'Search', exact: true });
    // Typed key by key, as a member would, where fill would set the text in one go.
    await field.pressSequentially('Bane');
    await page
      .getByRole('button', { name: /Baner, Pune/ })
      .first()
      .click();
    await expect(page.getByText('SEARCH FILTER', { exact: true })).toBeVisible();
    await page.getByRole('button', { name: 'SEARCH', exact: true }).click();
    await expect(page.getByRole('heading', { name: 'TRENDS' })).toBeVisible();
    // Only "Bane" was typed, so "Baner" here must come from the place picked.
    await expect(page.getByRole('textbox', { name: 'Search trending properties' })).toHaveValue(/Baner/);
    await expect(page.getByRole('button', { name: 'Filter' })).toBeVisible();
    await picturesShown(page);
    await snap(page, `trends-${theme}-searched`);
  });

  test(`the developer directory, a city and a project (${theme})`, async ({ page }) => {
    await openHome(page);
    await settleHome(page);
    await switchTheme(page, theme);
    await page.getByRole('button', { name: 'POPULAR DEVELOPERS SEE ALL' }).click();
    await expect(page.getByRole('heading', { name: 'POPULAR DEVELOPERS' })).toBeVisible();
    await expect(page.locator('.hm-dev-card').first()).toBeVisible();
    await snap(page, `developers-${theme}`);
    // The capitals find "Dev Constructions", so the search has to ignore case and match inside the
    // name.
    await page.getByRole('textbox', { name: 'Search developers' }).fill('CONSTR');
    await expect(page.locator('.hm-dev-card')).toHaveCount(1);
    // The wait is set up before the click that opens the developer, since a reply landing earlier
    // than the listener would be missed.
    const cities = page.waitForResponse((r) => r.url().includes('developer/getCities'));
    await page.getByRole('button', { name: 'Dev Constructions' }).click();

    await expect(page.getByRole('heading', { name: 'Dev Constructions' })).toBeVisible();
    const dialog = page.getByRole('dialog');
    await expect(dialog.getByText('Select Location').first()).toBeVisible();
    // The cities may land after the dialog opened; the chip opens it again with them.
    await cities;
    await page.keyboard.press('Escape');
    await expect(dialog).toHaveCount(0);
    await page.getByRole('button', { name: /All Locations/ }).click();
    await dialog.getByRole('textbox', { name: 'Select Location' }).click();
    // Anchored at the start, so an option that merely contains Pune further on is not taken.
    await page.getByRole('option', { name: /^Pune - / }).click();
    await snap(page, `developer-${theme}-cities`);
    await dialog.getByRole('button', { name: 'Search' }).click();
    await expect(dialog).toHaveCount(0);
    await expect(page.getByRole('button', { name: /Pune/ }).first()).toBeVisible();
    const row = page.locator('.hm-section-row').first();
    await expect(row).toBeVisible();
    await picturesShown(page);
    await snap(page, `developer-${theme}-projects`);
    await row.click();
    await expect(page.getByRole('heading', { name: 'Dev Constructions' })).toBeHidden();
    await page.getByRole('button', { name: 'Back' }).last().click();
    await expect(page.getByRole('heading', { name: 'Dev Constructions' })).toBeVisible();
  });

  test(`saved properties with one removed (${theme})`, async ({ page }) => {
    await openHome(page);
    await settleHome(page);
    await switchTheme(page, theme);
    await tab(page, 'SETTINGS').click();
    await page.getByRole('button', { name: 'PERSONAL PROFILE' }).click();
    await page.getByRole('button', { name: 'SAVED PROPERTIES' }).click();
    await expect(page.getByRole('heading', { name: 'SAVED PROPERTIES' })).toBeVisible();
    const hearts = page.getByRole('button', { name: /from saved$/ });
    await expect(hearts.first()).toBeVisible();
    await expect(page.getByTestId('progress-hud')).toHaveCount(0);
    await picturesShown(page);
    await snap(page, `saved-${theme}`);
    // count() reads at once without waiting, so it comes after the overlay has gone; a half-filled
    // list would give too low a number. With 4 hearts here, the removal must leave 3.
    const before = await hearts.count();
    await hearts.first().click();
    await expect(page.getByRole('status')).toHaveText('Removed from your saved list.');
    await expect(hearts).toHaveCount(before - 1);
  });
}

test('slow replies show the overlay, then the saved list', async ({ page }) => {
  await openHome(page, 'slow:1500');
  await tab(page, 'SETTINGS').click(PAST_SPLASH);
  await page.getByRole('button', { name: 'PERSONAL PROFILE' }).click(PAST_SPLASH);
  await page.getByRole('button', { name: 'SAVED PROPERTIES' }).click(PAST_SPLASH);
  // Checked straight after the click, while the replies are still pending; once they land the
  // overlay goes and the list takes its place.
  await expect(page.getByTestId('progress-hud')).toBeVisible();
  await snap(page, 'saved-dark-slow');
  await expect(page.getByRole('button', { name: /from saved$/ }).first()).toBeVisible(PAST_SPLASH);
});

// That nothing breaks is checked by the page fixture of the journey's test, which fails after the
// body if the page threw an error or a screen could not be shown.
test('failing replies leave empty lists with their messages, and nothing breaks', async ({ page }) => {
  await openHome(page, 'fail');
  await tab(page, 'TRENDS').click();
  await expect(page.getByText('No Records Found').first()).toBeVisible();
  await snap(page, 'trends-dark-failing');
  await tab(page, 'SETTINGS').click();
  await page.getByRole('button', { name: 'PERSONAL PROFILE' }).click();
  const saved = page.getByRole('button', { name: 'SAVED PROPERTIES' });
  // isVisible() answers at once, so the saved list is visited only if its row is there at this
  // moment; otherwise the test ends with the TRENDS checks.
  if (await saved.isVisible().catch(() => false)) {
    await saved.click();
    await expect(page.getByRole('heading', { name: 'SAVED PROPERTIES' })).toBeVisible();
    // A list still loading has no hearts either, so the overlay must go before their absence means
    // an empty list.
    await expect(page.getByTestId('progress-hud')).toHaveCount(0, PAST_SPLASH);
    await expect(page.getByRole('button', { name: /from saved$/ })).toHaveCount(0);
    await snap(page, 'saved-dark-failing');
  }
});
