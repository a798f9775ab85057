/*
 * Walks the settings menu as three demo members: an agent who uses several rows and signs out, an
 * unapproved member stopped at a posting row, and a developer who opens the brochure. Each test
 * begins with openSettings, which signs in through the address and waits until the menu is drawn.
 * Row buttons are looked up inside the menu, while dialogs and forms are looked up on the whole
 * page.
 */
import { expect, type Page, test } from './journey';
import { snap, switchTheme } from './support';
import { scaled } from './timing';

// Fixes the page's time zone, so dates and call back slots do not depend on the machine that runs
// the tests.
test.use({ timezoneId: 'Asia/Kolkata' });

const PAST_SPLASH = { timeout: scaled(15_000) };
const tab = (page: Page, label: string) =>
  page.getByRole('navigation', { name: 'Tabs' }).getByRole('button', { name: label });
const menu = (page: Page) => page.getByTestId('settings-menu');

async function openSettings(page: Page, mobile: string): Promise<void> {
  await page.goto(`/?demoSession=${mobile}`);
  await tab(page, 'SETTINGS').click(PAST_SPLASH);
  await expect(menu(page).getByRole('button', { name: 'LOGOUT' })).toBeVisible();
}

test('an agent copies the referral code, flips BRIGHT MODE, raises a Call ticket and signs out', async ({
  page,
  context,
}) => {
  // Granted before the page opens, because the test reads the clipboard back further down and the
  // browser may refuse that otherwise.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await openSettings(page, '9000000001');
  await expect(menu(page).getByTestId('row-badge')).toHaveCount(3);
  await snap(page, 'settings-agent-dark');

  await menu(page).getByRole('button', { name: 'REFER & EARN' }).click();
  const code = page.getByTestId('refer-code');
  // An empty code would also equal an empty clipboard, so the code must hold text before the two
  // are compared.
  await expect(code).not.toBeEmpty();
  await page.getByRole('button', { name: 'Copy the code' }).click();
  await expect(page.getByText('Copied to Clipboard').first()).toBeVisible();
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(await code.textContent());
  await snap(page, 'settings-refer-dark');
  await page.getByRole('button', { name: 'Close' }).click();

  const html = page.locator('html');
  // Force skips Playwright's checks, such as whether another element covers the switch, so the two
  // checks that follow are what prove the flip.
  await page.getByRole('switch', { name: 'BRIGHT MODE' }).click({ force: true });
  await expect(html).toHaveAttribute('data-mantine-color-scheme', 'light');
  await expect(page.getByRole('switch', { name: 'BRIGHT MODE' })).toBeChecked();
  await snap(page, 'settings-agent-light');

  await menu(page).getByRole('button', { name: 'CONTACT US' }).click();
  await page.getByRole('button', { name: 'Call' }).click();
  await page.getByRole('textbox', { name: 'Subject' }).fill('Call me back');
  await page.getByRole('textbox', { name: 'Message' }).fill('About my recharge');
  await page.getByRole('textbox', { name: 'Select Type' }).click();
  await page.getByRole('option', { name: 'Payment' }).click();
  // A day well ahead, so every slot is still open.
  const date = page.getByRole('textbox', { name: 'Enter Date e.g 2023-12-12' });
  // Set before the slot list is opened, as which slots are open depends on the day.
  await date.fill('2030-06-04');
  await page.getByRole('textbox', { name: 'Select Call back Slot' }).click();
  await page.getByRole('option', { name: '04:00 PM - 06:00 PM' }).click();
  await snap(page, 'settings-contact-light');
  await page.getByRole('button', { name: 'Submit' }).click();
  await expect(page.getByText('Your ticket has been raised. We will get back to you soon.')).toBeVisible();
  await expect(menu(page)).toBeVisible();

  await switchTheme(page, 'dark');
  await menu(page).getByRole('button', { name: 'LOGOUT' }).click();
  await expect(page.getByText('Are you sure want to Logout?')).toBeVisible();
  await snap(page, 'settings-logout-dark');
  await page.getByRole('button', { name: 'Yes' }).click();
  await expect(page.getByRole('heading', { name: 'HELLO GUEST!!' })).toBeVisible();
  // Going back must not bring the signed-in screens into view again: the sign-in screen stays and
  // the tab bar is gone.
  await page.goBack();
  await expect(page.getByRole('heading', { name: 'HELLO GUEST!!' })).toBeVisible();
  await expect(tab(page, 'SETTINGS')).toHaveCount(0);
});

test('an unapproved member is held at the posting rows', async ({ page }) => {
  await openSettings(page, '9000000004');
  await menu(page).getByRole('button', { name: 'LIST PROPERTY' }).click();
  await expect(page.getByText('Account Approval is pending.')).toBeVisible();
  await snap(page, 'settings-unapproved-dark');
  await switchTheme(page, 'light');
  await snap(page, 'settings-unapproved-light');
});

test('a developer opens the brochure', async ({ page }) => {
  await openSettings(page, '9000000002');
  await menu(page).getByRole('button', { name: 'VIEW BROCHURE' }).click();
  await expect(page.getByRole('heading', { name: 'VIEW BROCHURE' })).toBeVisible();
  // The loading label must go before the picture is taken, or the picture could show the wait
  // instead of the document.
  await expect(page.getByLabel('Loading document')).toBeHidden({ timeout: scaled(15_000) });
  await snap(page, 'settings-brochure-dark');
});
