import { expect, type Locator, type Page, test } from '@playwright/test';
import { snap, switchTheme } from './support';
import { scaled } from './timing';

/*
 * Pictures whose words must stay whole: the offers popup's picture and the event page's header are
 * drawn to cover their frames. The demo's popup comes in its frame's shape; its event picture comes
 * in the event cards' wide shape with its words in the middle square, which the square header keeps.
 * The not-available picture of a listing without photos stands whole in its dark box.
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

/**
 * A wide picture drawn to cover its frame: how much of its middle square (a side as long as the
 * picture is high) stays in sight, 1 for all of it.
 */
async function middleSquareShown(picture: Locator) {
  const { picture: own, frame } = await shapes(picture);
  return own >= frame ? Math.min(1, frame) : own / frame;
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

test("an event's header picture covers the header and keeps its words in sight", async ({ page }) => {
  await openHome(page, '9000000002');
  await page.getByRole('dialog', { name: 'Offers' }).getByRole('button', { name: 'Close' }).click();
  await page.getByRole('navigation', { name: 'Tabs' }).getByRole('button', { name: 'EVENTS' }).click();
  await page.getByRole('button', { name: 'Pune Property Expo 2027' }).click();
  await expect(page.getByText('Event Date 2027-01-16')).toBeVisible();
  const header = page.locator('.evd-header img');
  expect(await header.evaluate((img) => getComputedStyle(img).objectFit)).toBe('cover');
  expect(await middleSquareShown(header)).toBeGreaterThan(0.95);
  await snap(page, 'pictures-event-header');
});

for (const theme of ['dark', 'light'] as const) {
  test(`${theme}: each page dot of a listing's pictures is a finger-sized target around the dot it draws`, async ({
    page,
  }) => {
    await page.goto('/property?id=1409&demoSession=9000000003');
    const dots = page.getByRole('tablist', { name: 'Picture pages' }).getByRole('tab');
    await expect(dots).toHaveCount(5, PAST_SPLASH);
    await switchTheme(page, theme);
    await dots.nth(2).click();
    await expect(dots.nth(2)).toHaveAttribute('aria-selected', 'true');

    const boxes = await Promise.all((await dots.all()).map((dot) => dot.boundingBox()));
    for (const [index, box] of boxes.entries()) {
      if (!box) throw new Error(`Dot ${index + 1} is not drawn.`);
      expect(box.width, `dot ${index + 1} wide`).toBeGreaterThanOrEqual(24);
      expect(box.height, `dot ${index + 1} high`).toBeGreaterThanOrEqual(24);
      const next = boxes[index + 1];
      if (next)
        expect(next.x, `dot ${index + 2} clear of dot ${index + 1}`).toBeGreaterThanOrEqual(
          box.x + box.width,
        );
    }
    // What is drawn stays the small dot, the current page's drawn wider, once the dots have eased
    // into their new widths.
    const drawn = () =>
      dots.evaluateAll((all) =>
        all.map((dot) => {
          const style = getComputedStyle(dot, '::before');
          return `${style.width}x${style.height}`;
        }),
      );
    await expect.poll(drawn).toEqual(['8px', '8px', '20px', '8px', '8px'].map((w) => `${w}x8px`));

    await page.getByRole('tablist', { name: 'Picture pages' }).scrollIntoViewIfNeeded();
    await snap(page, `pictures-pager-dots-${theme}`);
    await page.screenshot({
      path: `${process.env.E2E_SHOTS ?? 'e2e/screenshots'}/pictures-pager-dots-close-${theme}.png`,
      clip: { x: 95, y: 330, width: 200, height: 60 },
      animations: 'disabled',
    });
  });
}
