/*
 * Walks a short path through the app: it starts with a demo member already signed in, opens a form
 * from the quick-post menu and leaves it through the browser's history. `settleHome` comes before
 * the menu because the offers popup could otherwise cover it.
 */
import { expect, test } from './journey';
import { settleHome, snap } from './support';
import { scaled } from './timing';

test('the app starts in demo mode and the back button pops a page', async ({ page }) => {
  await page.goto('/?demoSession=9000000003');
  await expect(page.getByRole('button', { name: 'Demo mode menu' })).toBeVisible();
  await settleHome(page);
  await page.getByRole('button', { name: 'Quick post' }).click({ timeout: scaled(15_000) });
  await page.getByRole('button', { name: 'LIST REQUIREMENT' }).click();
  await expect(page.getByRole('heading', { name: 'LIST REQUIREMENT' })).toBeVisible();
  await snap(page, 'smoke-form');

  await page.goBack();
  await expect(page.getByRole('navigation', { name: 'Tabs' })).toBeVisible();
  await expect(page.getByRole('heading', { name: 'LIST REQUIREMENT' })).toBeHidden();
  await snap(page, 'smoke-shell');
});
