import { expect, type Page, test } from '@playwright/test';
import { settleHome, snap, switchTheme } from './support';
import { scaled } from './timing';

/*
 * The HOME tab of a demo member in Pune: the sections, a card's page, a SEE ALL list and a row in
 * it, back, and a place picked on the location chip; and the same start while the server fails or
 * answers with values of the wrong kinds.
 */

const PAST_SPLASH = { timeout: scaled(30_000) };
const AGENT = '9000000001';

test.describe.configure({ timeout: scaled(90_000) });

let errors: string[] = [];

test.beforeEach(async ({ page }) => {
  errors = [];
  page.on('pageerror', (error) => errors.push(`${error.name}: ${error.message}`));
});

test.afterEach(() => {
  expect(errors).toEqual([]);
});

async function openHome(page: Page, query = '') {
  await page.goto(`/?demoSession=${AGENT}${query}`);
  await expect(page.getByRole('navigation', { name: 'Tabs' })).toBeVisible(PAST_SPLASH);
}

for (const theme of ['dark', 'light'] as const) {
  test(`a member's home, a card, a SEE ALL list and place picks (${theme})`, async ({ page }) => {
    await openHome(page);
    await settleHome(page);
    await switchTheme(page, theme);
    await expect(page.getByText('Asha', { exact: false })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Location' })).toHaveText('Pune');
    const newProperties = page.getByRole('region', { name: 'NEW PROPERTIES' });
    await expect(newProperties.locator('.hm-card').first()).toBeVisible();
    await snap(page, `home-${theme}`);

    await page.getByRole('region', { name: 'Sponsored Events' }).scrollIntoViewIfNeeded();
    await snap(page, `home-${theme}-events`);

    // A card opens its listing's page.
    const card = newProperties.locator('.hm-card').first();
    await card.scrollIntoViewIfNeeded();
    await card.click();
    // The listing's own page, with its share control.
    await expect(page.getByRole('button', { name: 'Share', exact: true }).last()).toBeVisible();
    await page.getByRole('button', { name: 'Back' }).last().click();

    // SEE ALL lists the section; a row opens its page.
    await page.getByRole('button', { name: 'NEW PROPERTIES SEE ALL' }).click();
    await expect(page.getByRole('heading', { name: 'NEW PROPERTIES' })).toBeVisible();
    await expect(page.locator('.hm-section-row').first()).toBeVisible();
    await snap(page, `section-list-${theme}`);
    await page.locator('.hm-section-row').first().click();
    await expect(page.getByRole('button', { name: 'Share', exact: true }).last()).toBeVisible();
    await page.getByRole('button', { name: 'Back' }).last().click();
    await page.getByRole('button', { name: 'Back' }).last().click();
    await expect(newProperties).toBeVisible();

    // A place picked on the chip reloads the home for it.
    await page.getByRole('button', { name: 'Location' }).click();
    const field = page.getByRole('textbox', { name: 'Search' });
    await field.pressSequentially('Mumbai');
    await page.getByRole('button', { name: 'Mumbai, Maharashtra, India', exact: true }).click();
    await expect(page.getByRole('button', { name: 'Location' })).toHaveText('Mumbai');
    await expect(page.getByRole('region', { name: 'POPULAR DEVELOPERS' })).toBeVisible();

    // A place without listings offers to show all data.
    await page.getByRole('button', { name: 'Location' }).click();
    await field.pressSequentially('Chennai');
    await page.getByRole('button', { name: 'Chennai, Tamil Nadu, India', exact: true }).click();
    await expect(page.getByText('Data not available in selected Location.')).toBeVisible();
    await snap(page, `home-${theme}-no-data`);
    await page.getByRole('button', { name: 'Show All Data' }).click();
    await expect(page.getByRole('button', { name: 'Location' })).toHaveText('All Location');
    await expect(page.getByRole('region', { name: 'NEW PROPERTIES' })).toBeVisible();
  });
}

for (const fault of ['fail', 'wrongKinds'] as const) {
  test(`the home stays usable when the server answers with ${fault}`, async ({ page }) => {
    await openHome(page, `&demoFault=${fault}`);
    await settleHome(page);
    await expect(page.getByRole('region', { name: 'POPULAR DEVELOPERS' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Search' })).toBeVisible();
    await expect(page.getByTestId('home-loading')).toHaveCount(0);
    await snap(page, `home-fault-${fault}`);
  });
}
