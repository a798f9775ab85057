import { expect, test } from '@playwright/test';
import { snap } from './support';

test('the app starts in demo mode and the back button pops a page', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByRole('button', { name: 'Demo mode menu' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Skip' })).toBeVisible({ timeout: 15_000 });
  await page.getByRole('button', { name: 'Skip' }).click();
  await expect(page.locator('[data-placeholder="LoginScreen"]')).toBeVisible();
  await snap(page, 'smoke-sign-in');

  await page.goBack();
  await expect(page.getByText('BUY YOUR DREAM PROPERTY...')).toBeVisible();
  await snap(page, 'smoke-onboarding');
});
