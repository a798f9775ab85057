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

type Box = { x: number; y: number; width: number; height: number };
const overlap = (a: Box, b: Box) =>
  a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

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

for (const theme of ['dark', 'light'] as const) {
  test(`${theme}: a message moved to the top keeps below the title bar and its Back`, async ({ page }) => {
    await page.goto('/?demoSession=9000000001');
    await page.getByRole('navigation', { name: 'Tabs' }).getByRole('button', { name: 'SETTINGS' }).click({
      timeout: 30_000,
    });
    await switchTheme(page, theme);
    await page.getByRole('button', { name: 'PERSONAL PROFILE' }).click();
    await page.getByRole('button', { name: 'My Profile' }).click();
    const title = page.getByRole('heading', { name: 'My Profile' });
    await expect(title).toBeVisible();
    // The stored number is checked as the page opens; its answer comes up over the page's fields.
    const message = page.getByRole('status').filter({ hasText: 'Rera Number Verified' });
    await expect(message).toBeVisible();
    const region = page.locator('.hm-snackbar-region');
    await expect(region).toHaveAttribute('data-edge', 'top');
    const titleBar = await title.locator('xpath=..').boundingBox();
    const back = page.getByRole('button', { name: 'Back' });
    const backBox = await back.boundingBox();
    if (!titleBar || !backBox) throw new Error('The title bar is not drawn.');
    // Where the bar comes to rest is what counts: below the title bar, touching neither it nor Back.
    await expect
      .poll(async () => (await bottomOf(page, 'Rera Number Verified')).top)
      .toBeGreaterThanOrEqual(titleBar.y + titleBar.height);
    const bar = await message.boundingBox();
    if (!bar) throw new Error('The message bar is not drawn.');
    expect(overlap(bar, titleBar)).toBe(false);
    expect(overlap(bar, backBox)).toBe(false);
    await snap(page, `message-bar-below-title-${theme}`, { transient: true });
    // Back answers while the message is still up.
    await expect(message).toBeVisible();
    await back.click();
    await expect(page.getByRole('heading', { name: 'PERSONAL PROFILE' })).toBeVisible();
  });
}
