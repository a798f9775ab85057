/*
 * Checks the shared interface pieces on the showcase page, first as pictures of its sections in
 * both themes, then by using the overlay, message, popup and viewers. Before each test a demo
 * token is stored and the showcase is opened, so both tests start from the same page.
 */
import { expect, type Page, test } from '@playwright/test';
import { snap } from './support';
import { scaled } from './timing';

// Eight pictures, each read in both themes.
test.describe.configure({ timeout: scaled(120_000) });

// The showcase is a demo-only page; a signed-in demo member lets the like and share bar read counts.
test.beforeEach(async ({ page }) => {
  // An init script runs before the page's own scripts, so the token is there when the app starts;
  // stored after goto it would come too late for that load.
  await page.addInitScript(() => {
    localStorage.setItem('homora.pref.AUTHTOKEN', JSON.stringify('demo-token-101'));
  });
  await page.goto('/?showcase');
  await expect(page.getByRole('heading', { name: 'Shared pieces' })).toBeVisible({ timeout: scaled(15_000) });
});

/**
 * The caller sets the theme first; the argument only goes into the names. The index starts at 0,
 * so dark gives shared-pieces-dark-1 to shared-pieces-dark-4.
 */
async function snapSections(page: Page, theme: string): Promise<void> {
  const sections = [
    'Buttons and fields',
    'Pictures, rows and cards',
    'Status, lines and boxes',
    'Feedback and viewers',
  ];
  for (const [i, name] of sections.entries()) {
    const section = page.getByRole('region', { name });
    await section.scrollIntoViewIfNeeded();
    await expect(section).toBeVisible();
    await snap(page, `shared-pieces-${theme}-${i + 1}`);
  }
}

test('the shared pieces in the dark theme, then switched to light without a reload', async ({ page }) => {
  await expect(page.getByText('91 views')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Liked, 1 like' })).toBeVisible();
  const body = page.locator('body');
  await expect(body).toHaveCSS('background-color', 'rgb(48, 48, 48)');
  await snapSections(page, 'dark');

  // A value on window does not outlive a reload: had the switch reloaded the page, reading it back
  // would give undefined and not 42.
  const marker = await page.evaluate(() => {
    (window as unknown as { kept: number }).kept = 42;
    return 42;
  });
  const toggle = page.getByRole('switch', { name: 'Light theme' });
  await toggle.scrollIntoViewIfNeeded();
  await toggle.check();
  await expect(body).toHaveCSS('background-color', 'rgb(255, 255, 255)');
  expect(await page.evaluate(() => (window as unknown as { kept: number }).kept)).toBe(marker);
  await snapSections(page, 'light');
});

test('busy overlay, message bar, popup, gallery and brochure', async ({ page }) => {
  const message = page.getByRole('button', { name: 'Message' });
  await message.scrollIntoViewIfNeeded();
  // Measured before the overlay is up, and later clicked by coordinates. A locator click would
  // wait for the overlay to go and then reach the button. The point is the middle: a box at 20,
  // 100 of 80 by 40 gives 60, 120.
  const box = await message.boundingBox();
  if (!box) throw new Error('The message button has no box.');
  await page.getByRole('button', { name: 'Busy 2 s' }).click();
  await expect(page.getByTestId('progress-hud')).toBeVisible();
  await snap(page, 'shared-pieces-busy');
  // A tap while busy lands on the overlay, not on the button under it.
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  // A tap that got through would have shown its message at once, well before the overlay goes.
  await expect(page.getByTestId('progress-hud')).toBeHidden({ timeout: scaled(5_000) });
  await expect(page.getByRole('status')).toHaveCount(0);

  // The same button now shows its message, so the silence before was the overlay's doing.
  await message.click();
  await expect(page.getByRole('status').filter({ hasText: 'Your changes have been saved.' })).toBeVisible();
  await snap(page, 'shared-pieces-message');

  await page.getByRole('button', { name: 'Popup' }).click();
  const dialog = page.getByRole('dialog', { name: 'Offers' });
  await expect(dialog).toBeVisible();
  await snap(page, 'shared-pieces-popup');
  await dialog.getByRole('button', { name: 'Close' }).click();
  await expect(dialog).toBeHidden();
  // The system back closes the popup, not the screen under it.
  await page.getByRole('button', { name: 'Popup' }).click();
  await expect(dialog).toBeVisible();
  await page.goBack();
  await expect(dialog).toBeHidden();
  await expect(page.getByRole('heading', { name: 'Shared pieces' })).toBeVisible();

  await page.getByRole('button', { name: 'Gallery' }).click();
  await expect(page.getByRole('heading', { name: 'Gallery' })).toBeVisible();
  // naturalWidth stays 0 until a picture has loaded, and evaluateAll does not wait for that, so
  // the check is polled until some picture has a size.
  await expect
    .poll(() =>
      page.locator('img').evaluateAll((imgs) => imgs.some((i) => (i as HTMLImageElement).naturalWidth > 0)),
    )
    .toBe(true);
  await snap(page, 'shared-pieces-gallery');
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByRole('heading', { name: 'Gallery' })).toBeHidden();

  await page.getByRole('button', { name: 'Brochure' }).click();
  await expect(page.getByRole('heading', { name: 'VIEW BROCHURE' })).toBeVisible();
  await expect(page.locator('canvas').first()).toBeVisible({ timeout: scaled(15_000) });
  await expect(page.getByRole('button', { name: 'Open https://www.homora.in/' }).first()).toBeVisible();
  await snap(page, 'shared-pieces-brochure');
  // The gallery was left by its own Back button, this viewer by the system back; both ways must
  // close the screen.
  await page.goBack();
  await expect(page.getByRole('heading', { name: 'VIEW BROCHURE' })).toBeHidden();
});
