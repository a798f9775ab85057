/*
 * Compares two splashes: the one the page shows with scripts switched off, found as boot-splash,
 * and the one the running app shows, found as splash. The tests check that each picture has
 * loaded, that it covers the whole screen, and that both give the same pixels over SPLASH_AREA.
 * The last test leaves the picture aside and checks that the app waits out a late server start.
 */
import { expect, test } from './journey';
import { snap } from './support';
import { scaled } from './timing';

const PAST_SPLASH = { timeout: scaled(15_000) };
// The splash picture, left of the DEMO mark that only the app draws.
const SPLASH_AREA = { x: 0, y: 0, width: 340, height: 844 };

test.describe('the page draws the splash without any script', () => {
  test.use({ javaScriptEnabled: false });

  test('the splash picture is there before any script runs', async ({ page }) => {
    await page.goto('/');
    const picture = page.getByTestId('boot-splash').locator('img');
    await expect(picture).toBeVisible();
    // An img can be visible before its file has arrived; naturalWidth stays 0 until the picture is
    // loaded, so this is the real check.
    await expect
      .poll(() => picture.evaluate((img) => (img as HTMLImageElement).naturalWidth))
      .toBeGreaterThan(0);
    await snap(page, 'first-paint-no-script');
  });
});

const PHONE = { width: 390, height: 844 };

test('the splash picture is as high and as wide as the screen, on the page and in the app', async ({
  browser,
}) => {
  for (const [javaScriptEnabled, testId] of [
    [false, 'boot-splash'],
    [true, 'splash'],
  ] as const) {
    // Scripting is set per browser context, so each pass opens its own and closes it at the end.
    const context = await browser.newContext({ javaScriptEnabled, viewport: PHONE });
    const page = await context.newPage();
    await page.goto('/');
    const picture = page.getByTestId(testId).locator('img');
    await expect
      .poll(() => picture.evaluate((img) => (img as HTMLImageElement).naturalWidth))
      .toBeGreaterThan(0);
    // Read once with no retry, which is why the poll for a loaded picture comes first. The box
    // must be exactly 390 by 844 at the origin.
    expect(await picture.boundingBox()).toEqual({ x: 0, y: 0, ...PHONE });
    // Scaled to the screen's height: the wide picture fills it and is cut at both sides.
    expect(await picture.evaluate((img) => getComputedStyle(img).objectFit)).toBe('cover');
    if (javaScriptEnabled) {
      // No largest paint comes of a picture that fills the screen; the page marks when it drew.
      await expect
        .poll(() => page.evaluate(() => performance.getEntriesByName('splash-drawn', 'mark').length))
        .toBe(1);
    }
    await snap(page, `first-paint-splash-${testId}`);
    await context.close();
  }
});

test('the app takes the splash over on the same pixels', async ({ browser }) => {
  const still = await browser.newContext({ javaScriptEnabled: false, viewport: PHONE });
  const before = await still.newPage();
  await before.goto('/');
  // A bare img locator is strict, so this also needs the page without scripts to hold just one
  // image.
  await expect
    .poll(() => before.locator('img').evaluate((img) => (img as HTMLImageElement).naturalWidth))
    .toBeGreaterThan(0);
  // The clip takes 340 of the 390 pixels of width, leaving the rightmost 50 out of the comparison.
  const painted = await before.screenshot({ clip: SPLASH_AREA });
  await still.close();

  const live = await browser.newContext({ viewport: PHONE });
  const page = await live.newPage();
  await page.goto('/');
  await expect(page.getByTestId('splash')).toBeVisible();
  await expect
    .poll(() =>
      page
        .getByTestId('splash')
        .locator('img')
        .evaluate((img) => (img as HTMLImageElement).naturalWidth),
    )
    .toBeGreaterThan(0);
  const drawn = await page.screenshot({ clip: SPLASH_AREA });
  await snap(page, 'first-paint-app-splash');
  // Compares the bytes of the two screenshots with no tolerance, so a single differing pixel
  // inside the clip fails it.
  expect(drawn.equals(painted)).toBe(true);
  await live.close();
});

test('a slow demo server start makes the first calls wait, not fail', async ({ page }) => {
  await page.goto('/?demoSession=9000000001&demoStartDelay=3000');
  await expect(page.getByRole('navigation', { name: 'Tabs' })).toBeVisible(PAST_SPLASH);
  // The quick-post guard decides on the profile the splash loaded: it must have arrived.
  await page.getByRole('button', { name: 'Quick post' }).click();
  await page.getByRole('button', { name: 'LIST PROPERTY' }).click();
  await expect(page.getByRole('heading', { name: 'LIST PROPERTY' })).toBeVisible();
  // Checked only after the heading shows, since the message would also be absent before the guard
  // had decided.
  await expect(page.getByText('profile could not be loaded')).toHaveCount(0);
});
