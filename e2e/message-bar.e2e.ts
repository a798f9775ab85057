import { expect, type Page, test } from './journey';
import { settleHome, snap, switchTheme } from './support';
import { scaled } from './timing';

/* A message bar never hides what the member needs next: it sits above the tab bar. */

/** An agent whose profile is not approved yet: the wallet answers with a message. */
const UNAPPROVED = '9000000004';

async function bottomOf(page: Page, name: string): Promise<{ top: number; bottom: number }> {
  const box = await page.getByRole('status').filter({ hasText: name }).boundingBox();
  if (!box) throw new Error(`No message bar saying ${name}.`);
  return { top: box.y, bottom: box.y + box.height };
}

for (const theme of ['dark', 'light'] as const) {
  test(`${theme}: a message on a tab sits above the tab bar and its quick-post button`, async ({ page }) => {
    await page.goto(`/?demoSession=${UNAPPROVED}`);
    const tabs = page.getByRole('navigation', { name: 'Tabs' });
    await expect(tabs).toBeVisible({ timeout: scaled(30_000) });
    await settleHome(page);
    await switchTheme(page, theme);
    await page.getByRole('button', { name: /^Wallet/ }).click();
    const message = 'Account Approval is pending.';
    await expect(page.getByRole('status').filter({ hasText: message })).toBeVisible();
    const tabBar = await tabs.boundingBox();
    const quickPost = await page.getByRole('button', { name: 'Quick post' }).boundingBox();
    if (!tabBar || !quickPost) throw new Error('The tab bar is not drawn.');
    // The bar slides in from the bottom edge: where it comes to rest is what counts.
    await expect
      .poll(async () => (await bottomOf(page, message)).bottom)
      .toBeLessThanOrEqual(Math.min(tabBar.y, quickPost.y));
    await snap(page, `message-bar-tabs-${theme}`);
    // The tabs under it still answer.
    await tabs.getByRole('button', { name: 'SETTINGS' }).click();
    await expect(tabs.getByRole('button', { name: 'SETTINGS' })).toHaveAttribute('aria-pressed', 'true');
  });
}
