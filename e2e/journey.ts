import { test as base } from '@playwright/test';

/**
 * The test of the journeys that pass through a member's home on their way elsewhere: the home's
 * offers popup shows once per start and covers the page, so it is closed whenever it appears, as a
 * member would close it. The home's own journey uses Playwright's test and checks the popup itself.
 */
export const test = base.extend({
  page: async ({ page }, use) => {
    const offers = page.getByRole('dialog', { name: 'Offers' });
    await page.addLocatorHandler(offers, async () => {
      await offers.getByRole('button', { name: 'Close' }).click();
    });
    await use(page);
  },
});

export { expect, type Page } from '@playwright/test';
