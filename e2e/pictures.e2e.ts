import { expect, type Locator, type Page, test } from '@playwright/test';
import { snap } from './support';
import { scaled } from './timing';

/*
 * Pictures whose words must stay whole: the offers popup's picture and the event page's header are
 * drawn to cover their frames, so the demo's pictures come in those frames' shapes; the
 * not-available picture of a listing without photos stands whole in its dark box.
 */

const PAST_SPLASH = { timeout: scaled(30_000) };

let errors: string[] = [];

test.beforeEach(async ({ page }) => {
  errors = [];
  page.on('pageerror', (error) => errors.push(`${error.name}: ${error.message}`));
});

test.afterEach(() => {
  expect(errors).toEqual([]);
});

/** The picture's own width to height, beside its frame's. */
async function shapes(picture: Locator) {
  await expect
    .poll(() => picture.evaluate((img) => (img as HTMLImageElement).naturalWidth))
    .toBeGreaterThan(0);
  return picture.evaluate((node) => {
    const img = node as HTMLImageElement;
    const box = img.getBoundingClientRect();
    return { picture: img.naturalWidth / img.naturalHeight, frame: box.width / box.height };
  });
}

/** A picture drawn to cover its frame loses less than a tenth of either side. */
async function expectFrameShape(picture: Locator) {
  const { picture: own, frame } = await shapes(picture);
  expect(Math.max(own / frame, frame / own)).toBeLessThan(1.1);
}

async function openHome(page: Page, member: string) {
  await page.goto(`/?demoSession=${member}`);
  await expect(page.getByRole('navigation', { name: 'Tabs' })).toBeVisible(PAST_SPLASH);
}

test('the offers popup and a card without photos show their pictures whole', async ({ page }) => {
  await openHome(page, '9000000001');
  const offers = page.getByRole('dialog', { name: 'Offers' });
  const banner = offers.locator('img').first();
  await expect(banner).toBeVisible(PAST_SPLASH);
  await expectFrameShape(banner);
  await snap(page, 'pictures-offers-popup');
  await offers.getByRole('button', { name: 'Close' }).click();

  const section = page.getByRole('region', { name: 'NEW PROPERTIES' });
  const card = section.locator('.hm-card').filter({ hasText: '1 BHK for Rent in Kothrud' });
  await card.scrollIntoViewIfNeeded();
  const missing = card.locator('img[src*="Image_not_available"]');
  await expect(missing).toBeVisible();
  // Whole and centred in the dark box of the card's picture, whatever the card's shape.
  expect(await missing.evaluate((img) => getComputedStyle(img).objectFit)).toBe('contain');
  const [box, drawn] = await Promise.all([
    card.locator('[data-placeholder-image]').boundingBox(),
    missing.boundingBox(),
  ]);
  expect(drawn).toEqual(box);
  await snap(page, 'pictures-card-not-available');
});

test("an event's header picture comes in the header's shape", async ({ page }) => {
  await openHome(page, '9000000002');
  await page.getByRole('dialog', { name: 'Offers' }).getByRole('button', { name: 'Close' }).click();
  await page.getByRole('navigation', { name: 'Tabs' }).getByRole('button', { name: 'EVENTS' }).click();
  await page.getByRole('button', { name: 'Pune Property Expo 2027' }).click();
  await expect(page.getByText('Event Date 2027-01-16')).toBeVisible();
  await expectFrameShape(page.locator('.evd-header img'));
  await snap(page, 'pictures-event-header');
});
