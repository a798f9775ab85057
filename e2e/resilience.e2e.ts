import { expect, type Page, test } from './journey';
import { demoMenu, settleHome, snap } from './support';
import { scaled } from './timing';

/*
 * The start-up, the tab shell and the place search while the demo server misbehaves, in both
 * themes. Each journey must end on a screen the person can use, saying what went wrong, with no
 * uncaught error on the way.
 */

const FAULTS = ['fail', 'slow', 'nonsense', 'wrongKinds'] as const;
const THEMES = ['dark', 'light'] as const;
type Theme = (typeof THEMES)[number];

/** The splash holds 3 s past its preload, whose own limit is 15 s; then the 1 s step. */
const PAST_SPLASH = { timeout: scaled(30_000) };
const AGENT = '9000000001';

test.describe.configure({ timeout: scaled(90_000) });

test.afterEach(async ({ page }) => {
  // Nothing left waiting forever: no page still fetching its code, no busy overlay. A slow server
  // takes a few seconds a reply, so what is still loading gets the time to finish.
  await expect(page.locator('[aria-busy="true"]:visible')).toHaveCount(0, { timeout: scaled(20_000) });
  await expect(page.getByTestId('progress-hud')).toHaveCount(0, { timeout: scaled(20_000) });
});

const tab = (page: Page, label: string) =>
  page.getByRole('navigation', { name: 'Tabs' }).getByRole('button', { name: label });

async function useTheme(page: Page, theme: Theme): Promise<void> {
  const html = page.locator('html');
  if (theme === 'light') await demoMenu(page, 'Light theme');
  await expect(html).toHaveAttribute('data-mantine-color-scheme', theme);
}

/** Some text on the page, so it is not blank. */
async function expectNotBlank(page: Page): Promise<void> {
  const text = (await page.locator('#root').textContent()) ?? '';
  expect(text.trim().length).toBeGreaterThan(0);
}

for (const theme of THEMES) {
  for (const fault of FAULTS) {
    test.describe(`${fault} server, ${theme} theme`, () => {
      test('a visitor gets through the onboarding to the sign-in screen', async ({ page }) => {
        await page.goto(`/?demoFault=${fault}`);
        await expect(page.getByTestId('splash')).toBeVisible();
        // The fault is taken out of the address, so a reload starts normally.
        expect(new URL(page.url()).searchParams.has('demoFault')).toBe(false);
        await useTheme(page, theme);
        await expect(page.getByText('BUY YOUR DREAM PROPERTY...')).toBeVisible(PAST_SPLASH);
        await expect(page.locator('[data-animation] svg')).toBeVisible();
        await snap(page, `resilience-${theme}-${fault}-onboarding`);
        for (let i = 0; i < 3; i += 1) await page.getByRole('button', { name: 'Next' }).click();
        await expect(page.getByRole('heading', { name: 'HELLO GUEST!!' })).toBeVisible();
        await snap(page, `resilience-${theme}-${fault}-sign-in`);
      });

      test('a member reaches the tab shell and can use every tab and the quick-post menu', async ({
        page,
      }) => {
        await page.goto(`/?demoSession=${AGENT}&demoFault=${fault}`);
        await useTheme(page, theme);
        await expect(tab(page, 'INV-REQ')).toBeVisible(PAST_SPLASH);
        await expectNotBlank(page);
        await snap(page, `resilience-${theme}-${fault}-shell`);
        for (const label of ['DIARY', 'INV-REQ', 'SETTINGS', 'HOME']) {
          await tab(page, label).click();
          await expect(tab(page, label)).toHaveAttribute('aria-pressed', 'true');
          // Each tab draws something and none breaks into the error page of a screen that failed
          // (a list that could not load says the same words in its own place, and may).
          await expectNotBlank(page);
          await expect(
            page
              .locator('[role="alert"]:not(.hm-load-failed)')
              .filter({ hasText: 'Sorry! Something unexpected happened.' }),
          ).toHaveCount(0);
        }
        await page.getByRole('button', { name: 'Quick post' }).click();
        await page.getByRole('button', { name: 'LIST PROPERTY' }).click();
        // Without a profile from the server the entry cannot decide; it asks again and, failing,
        // says what failed rather than stay mute or claim anything of the account.
        if (fault === 'slow') {
          await expect(page.getByRole('heading', { name: 'LIST PROPERTY' })).toBeVisible();
        } else {
          await expect(
            page.getByRole('status').filter({ hasText: 'Sorry! Something unexpected happened.' }),
          ).toBeVisible();
          await snap(page, `resilience-${theme}-${fault}-quick-post`);
          await expect(tab(page, 'HOME')).toBeVisible();
        }
      });

      test('the place search says what went wrong and keeps the typed text', async ({ page }) => {
        await page.goto(`/?demoSession=${AGENT}&demoFault=${fault}`);
        await useTheme(page, theme);
        await expect(tab(page, 'INV-REQ')).toBeVisible(PAST_SPLASH);
        await settleHome(page);
        await demoMenu(page, 'Open the place search');
        const field = page.getByRole('textbox', { name: 'Search' });
        await field.fill('Pune');
        if (fault === 'slow') {
          await expect(page.getByText('Loading...')).toBeVisible();
          await snap(page, `resilience-${theme}-${fault}-places-loading`);
          await expect(page.getByRole('button', { name: /Pune/ }).first()).toBeVisible({
            timeout: scaled(20_000),
          });
        } else {
          await expect(page.getByText(/^Error: /)).toBeVisible({ timeout: scaled(20_000) });
        }
        await expect(field).toHaveValue('Pune');
        await snap(page, `resilience-${theme}-${fault}-places`);
        await page.getByRole('button', { name: 'Back' }).click();
        await expect(tab(page, 'HOME')).toBeVisible();
      });
    });
  }
}

test('a server that never answers in time: the splash moves on and the place search gives up', async ({
  page,
}) => {
  await page.goto(`/?demoSession=${AGENT}&demoFault=slow:40000`);
  // The splash says it is still at work rather than looking frozen.
  await expect(page.getByRole('status').filter({ hasText: 'Still loading, please wait…' })).toBeVisible({
    timeout: scaled(10_000),
  });
  await snap(page, 'resilience-never-splash');
  await expect(tab(page, 'INV-REQ')).toBeVisible({ timeout: scaled(40_000) });
  await demoMenu(page, 'Open the place search');
  const field = page.getByRole('textbox', { name: 'Search' });
  await field.fill('Pune');
  await expect(page.getByText('Loading...')).toBeVisible();
  await expect(page.getByText(/^Error: /)).toBeVisible({ timeout: scaled(25_000) });
  await expect(field).toHaveValue('Pune');
  await snap(page, 'resilience-never-places');
});

test('the demo menu switches the server to fail and back while the app runs', async ({ page }) => {
  await page.goto(`/?demoSession=${AGENT}`);
  await expect(tab(page, 'INV-REQ')).toBeVisible(PAST_SPLASH);
  await settleHome(page);
  await page.getByRole('button', { name: 'Demo mode menu' }).click();
  await page.getByRole('menuitem', { name: 'Replies fail (500)' }).click();
  await demoMenu(page, 'Open the place search');
  const field = page.getByRole('textbox', { name: 'Search' });
  await field.fill('Pune');
  await expect(page.getByText('Error: Exception: Failed to fetch suggestion')).toBeVisible();
  await page.getByRole('button', { name: 'Demo mode menu' }).click();
  await expect(page.getByRole('menuitem', { name: 'Replies fail (500)' })).toContainText('✓');
  await expect(page.getByRole('menuitem', { name: 'Replies as usual' })).not.toContainText('✓');
  await snap(page, 'resilience-demo-menu');
  await page.getByRole('menuitem', { name: 'Replies as usual' }).click();
  await field.fill('Pun');
  await expect(page.getByRole('button', { name: /Pune/ }).first()).toBeVisible();
});
