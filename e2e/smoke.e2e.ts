import { expect, test } from '@playwright/test';
import { snap } from './support';

test('the app starts in demo mode and the back button pops a page', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByRole('heading', { name: 'Homora' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Demo mode menu' })).toBeVisible();

  await page.getByLabel('Note').fill('kept');
  await page.getByRole('button', { name: 'Open a page' }).click();
  await expect(page.getByRole('heading', { name: 'Second page' })).toBeVisible();
  await snap(page, 'smoke-second-page');

  await page.goBack();
  await expect(page.getByRole('heading', { name: 'Homora' })).toBeVisible();
  await expect(page.getByLabel('Note')).toHaveValue('kept');
  await snap(page, 'smoke-first-page');
});
