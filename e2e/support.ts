import { mkdirSync } from 'node:fs';
import { expect, type Page } from '@playwright/test';
import { checkScreen } from './axe';
import { scaled } from './timing';

// A run can keep its pictures apart from other runs on the same tree, to compare two builds.
const DIR = process.env.E2E_SHOTS ?? 'e2e/screenshots';

/** Saves a full-page picture of the current screen for a person to look at. */
export async function snap(page: Page, name: string, options: { transient?: boolean } = {}): Promise<void> {
  mkdirSync(DIR, { recursive: true });
  // Finished transitions show each screen as it settles, not halfway through a fade or turn.
  await page.screenshot({ path: `${DIR}/${name}.png`, animations: 'disabled' });
  // Every screen a journey pictures is also read by the accessibility engine, in both themes; a
  // picture of something that leaves by itself (a banner the journey taps next) is not kept waiting.
  if (!options.transient)
    expect.soft(await checkScreen(page, name), 'serious accessibility findings').toEqual([]);
}

/** Picks one entry of the demo mark's menu. */
export async function demoMenu(page: Page, item: string): Promise<void> {
  const entry = page.getByRole('menuitem', { name: item });
  // A popup closed as it appeared also closes the menu; then the menu is opened again.
  for (let attempt = 1; ; attempt++) {
    await page.getByRole('button', { name: 'Demo mode menu' }).click();
    try {
      await entry.click({ timeout: scaled(attempt < 3 ? 5_000 : 15_000) });
      // The menu fades out: a tap or a drag made before it has gone would land on it.
      await expect(page.getByRole('menu')).toHaveCount(0);
      return;
    } catch (error) {
      if (attempt >= 3) throw error;
    }
  }
}

/** Switches the app's theme the way a member would see it, through the demo menu. */
export async function switchTheme(page: Page, theme: 'light' | 'dark'): Promise<void> {
  const html = page.locator('html');
  if ((await html.getAttribute('data-mantine-color-scheme')) !== theme) {
    await demoMenu(page, theme === 'light' ? 'Light theme' : 'Dark theme');
  }
  await expect(html).toHaveAttribute('data-mantine-color-scheme', theme);
}

/**
 * Waits for the HOME tab's first load to end and closes the offers popup that a start may show
 * once, so a journey can go on with the tab shell.
 */
export async function settleHome(page: Page): Promise<void> {
  await expect(page.getByRole('region', { name: 'POPULAR DEVELOPERS' })).toBeVisible({
    timeout: scaled(30_000),
  });
  await expect(page.getByTestId('home-loading')).toHaveCount(0, { timeout: scaled(30_000) });
  const close = page.getByRole('dialog', { name: 'Offers' }).getByRole('button', { name: 'Close' });
  await close.click({ timeout: 5_000 }).catch(() => undefined);
  await expect(page.getByRole('dialog', { name: 'Offers' })).toHaveCount(0);
}

/** Dialling and mailing hand a link to the phone; from here on such links are only noted. */
export async function noteLaunchedLinks(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const launched: string[] = [];
    (window as unknown as { launched: string[] }).launched = launched;
    const click = HTMLAnchorElement.prototype.click;
    HTMLAnchorElement.prototype.click = function (this: HTMLAnchorElement) {
      if (/^(tel|mailto):/.test(this.href)) launched.push(this.href);
      else click.call(this);
    };
  });
}

/** The tel: and mailto: links the page handed on since `noteLaunchedLinks`. */
export const launchedLinks = (page: Page): Promise<string[]> =>
  page.evaluate(() => (window as unknown as { launched: string[] }).launched);

const PIXEL = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

/** A one-pixel PNG picture for a file chooser. */
export const photo = (name: string) => ({ name, mimeType: 'image/png', buffer: PIXEL });

/** A listing form's photos: the main image, then two from the gallery. */
export async function pickListingPhotos(page: Page): Promise<void> {
  let chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: /Main Image/ }).click();
  await (await chooser).setFiles(photo('main.png'));
  chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'PICK IMAGES FROM GALLERY' }).click();
  await (await chooser).setFiles([photo('one.png'), photo('two.png')]);
  await expect(page.getByRole('button', { name: /^Remove image/ })).toHaveCount(2);
}
