import { expect, test } from './journey';
import { snap } from './support';

const PAST_SPLASH = { timeout: 15_000 };
// The splash picture, left of the DEMO mark that only the app draws.
const SPLASH_AREA = { x: 0, y: 0, width: 340, height: 844 };

test.describe('the page draws the splash without any script', () => {
  test.use({ javaScriptEnabled: false });

  test('the splash picture is there before any script runs', async ({ page }) => {
    await page.goto('/');
    const picture = page.getByTestId('boot-splash').locator('img');
    await expect(picture).toBeVisible();
    await expect
      .poll(() => picture.evaluate((img) => (img as HTMLImageElement).naturalWidth))
      .toBeGreaterThan(0);
    await snap(page, 'first-paint-no-script');
  });
});

test('the app takes the splash over on the same pixels', async ({ browser }) => {
  const still = await browser.newContext({ javaScriptEnabled: false, viewport: { width: 390, height: 844 } });
  const before = await still.newPage();
  await before.goto('/');
  await expect
    .poll(() => before.locator('img').evaluate((img) => (img as HTMLImageElement).naturalWidth))
    .toBeGreaterThan(0);
  const painted = await before.screenshot({ clip: SPLASH_AREA });
  await still.close();

  const live = await browser.newContext({ viewport: { width: 390, height: 844 } });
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
  await expect(page.getByText('profile could not be loaded')).toHaveCount(0);
});
