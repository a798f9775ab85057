import { test as base, expect, type Page } from '@playwright/test';

/**
 * The test of the journeys that pass through a member's home on their way elsewhere: the home's
 * offers popup shows once per start and covers the page, so it is closed whenever it appears, as a
 * member would close it. The home's own journey uses Playwright's test and checks the popup itself.
 * Every journey ends with no error thrown in the page and no screen broken.
 */
export const test = base.extend({
  page: async ({ page }, use) => {
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(`${error.name}: ${error.message}`));
    // A screen that broke while drawing is caught by its own boundary, which logs it.
    page.on('console', (message) => {
      if (message.type() === 'error' && /^The screen \S+ could not be shown/.test(message.text()))
        errors.push(message.text());
    });
    const offers = page.getByRole('dialog', { name: 'Offers' });
    await page.addLocatorHandler(offers, async () => {
      await offers.getByRole('button', { name: 'Close' }).click();
    });
    await use(page);
    expect(errors, 'errors thrown in the page').toEqual([]);
  },
});

export { expect, type Page };
