/*
 * Checks where the app lands for different starts: no session, approved and unapproved members,
 * unfinished registrations, a lead link and a profile that asks for the light theme. It then
 * covers the push banner and the keyboard in the quick-post menu. `demoSession` in the address
 * names the member by mobile number and skips the sign-in page. The first wait after a load
 * generally carries the splash's limit, and tests that go on from the home tab call `settleHome`
 * first, so that the offers popup is out of the way.
 */
import { expect, type Page, test } from './journey';
import { settleHome, snap, switchTheme } from './support';
import { scaled } from './timing';

/** The splash holds for 3 s plus 1 s after its preload. */
const PAST_SPLASH = { timeout: scaled(15_000) };

const tab = (page: Page, label: string) =>
  page.getByRole('navigation', { name: 'Tabs' }).getByRole('button', { name: label });

test('a visitor sees the splash, the onboarding and then the sign-in screen', async ({ page }) => {
  await page.goto('/');
  // The splash leaves by itself, so it is checked and pictured before anything else.
  await expect(page.getByTestId('splash')).toBeVisible();
  await snap(page, 'start-splash');
  await expect(page.getByText('BUY YOUR DREAM PROPERTY...')).toBeVisible(PAST_SPLASH);
  await snap(page, 'start-onboarding-1');
  await page.getByRole('button', { name: 'Next' }).click();
  await expect(page.getByText('SELL YOUR PROPERTY...')).toBeVisible();
  await page.getByRole('button', { name: 'Next' }).click();
  await expect(page.getByText('ADVERTISE YOUR PROPERTY...')).toBeVisible();
  await snap(page, 'start-onboarding-3');
  // The third Next leaves the last onboarding page for the sign-in page.
  await page.getByRole('button', { name: 'Next' }).click();
  await expect(page.getByRole('heading', { name: 'HELLO GUEST!!' })).toBeVisible();
  await snap(page, 'start-sign-in');
});

// The member's type decides which tab stands beside the common ones, so each row pairs a number
// with the tab that proves its type.
for (const [mobile, type, third] of [
  ['9000000001', 'agent', 'INV-REQ'],
  ['9000000002', 'developer', 'EVENTS'],
  ['9000000003', 'individual', 'TRENDS'],
] as const) {
  test(`an approved ${type} starts in the tab shell with ${third}`, async ({ page }) => {
    await page.goto(`/?demoSession=${mobile}`);
    await expect(tab(page, third)).toBeVisible(PAST_SPLASH);
    await settleHome(page);
    await snap(page, `start-shell-${type}`);

    // Leaving HOME first gives the back button a trail to follow. For the developer it runs HOME,
    // EVENTS, form: the first back returns to EVENTS and the second to HOME.
    await tab(page, third).click();
    await page.getByRole('button', { name: 'Quick post' }).click();
    await snap(page, `start-shell-${type}-menu`);
    const entry = type === 'developer' ? 'LIST PROJECT' : 'LIST PROPERTY';
    await page.getByRole('button', { name: entry }).click();
    await expect(
      page.getByRole('heading', { name: type === 'developer' ? 'LIST PROJECT' : 'LIST PROPERTY' }),
    ).toBeVisible();
    await page.goBack();
    // Closing the form must return to the tab it was opened from, not to HOME. `aria-pressed`
    // marks the current tab.
    await expect(tab(page, third)).toHaveAttribute('aria-pressed', 'true');
    // INV-REQ does not remember the tab it left, so back keeps the agent there.
    await page.goBack();
    await expect(tab(page, type === 'agent' ? third : 'HOME')).toHaveAttribute('aria-pressed', 'true');
  });
}

test('an unapproved member is sent to the profile editor by the quick-post menu', async ({ page }) => {
  await page.goto('/?demoSession=9000000004');
  await settleHome(page);
  await page.getByRole('button', { name: 'Quick post' }).click(PAST_SPLASH);
  await page.getByRole('button', { name: 'LIST REQUIREMENT' }).click();
  // The entry chosen was the requirement form, but a member without approval gets this message and
  // the profile editor in its place.
  await expect(page.getByText('Please complete your profile for approval.')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'My Profile' })).toBeVisible();
});

for (const [mobile, stage, button] of [
  ['9000000005', '1', 'Agent ?'],
  ['9000000006', '2', 'Proceed'],
] as const) {
  test(`a member at registration stage ${stage} opens its registration screen`, async ({ page }) => {
    await page.goto(`/?demoSession=${mobile}`);
    await expect(page.getByRole('button', { name: button, exact: true })).toBeVisible(PAST_SPLASH);
    // This comes after the wait for the button on purpose: during the splash there are no tabs
    // either, and the check would pass too early.
    await expect(page.getByRole('navigation', { name: 'Tabs' })).toHaveCount(0);
    await snap(page, `start-registration-${stage}`);
  });
}

test('a lead link opens the owner’s page of the listing for a member', async ({ page }) => {
  // The path is in capitals here and in small letters in the next test, so both spellings must be
  // recognised.
  await page.goto('/LEAD?pid=1001&demoSession=9000000001');
  const owner = page.locator('[data-screen="ProperUserScreen"]');
  await expect(owner).toBeVisible(PAST_SPLASH);
  // The title may stand on the page more than once, and Playwright rejects an ambiguous match, so
  // the first is taken.
  await expect(owner.getByText('2 BHK Apartment in Baner').first()).toBeVisible();
  await expect(owner.getByRole('heading', { name: 'Lead Details' })).toBeVisible();
  // Once taken, the link leaves the address bar, so a reload does not open it again.
  expect(new URL(page.url()).pathname + new URL(page.url()).search).toBe('/');
  await snap(page, 'start-lead-link');
  // Back from the link's page, the splash routes on instead of staying black.
  await page.goBack();
  await expect(tab(page, 'INV-REQ')).toBeVisible(PAST_SPLASH);
});

test('a link to an unknown listing says so and the splash routes on', async ({ page }) => {
  await page.goto('/lead?pid=999999&demoSession=9000000001');
  await expect(page.getByText('Sorry! Something unexpected happened. Please try again later.')).toBeVisible(
    PAST_SPLASH,
  );
  // The failed link must not be a dead end: the member still reaches the tab shell.
  await expect(tab(page, 'INV-REQ')).toBeVisible(PAST_SPLASH);
});

test('a member whose profile asks for light mode gets the light theme', async ({ page }) => {
  // The server's profile of this member says light mode is on.
  await page.addInitScript(() => {
    // The script runs before the page's own, so the app's first profile request already goes
    // through the wrapper below.
    const original = window.fetch.bind(window);
    window.fetch = async (input, init) => {
      const response = await original(input, init);
      // `fetch` takes a string, a `URL` or a `Request`, and each keeps its address in a different
      // place.
      const url = typeof input === 'string' ? input : input instanceof URL ? input.href : input.url;
      // Matches a path ending in `/getHomeData` or `/getHomeDataV2`; a relative address is first
      // resolved against the page's. Every other reply passes through untouched.
      if (!/\/getHomeData(V2)?$/.test(new URL(url, location.href).pathname)) return response;
      // A body can be read only once, so a copy is read and a new response is built from the
      // changed object.
      const body = await response.clone().json();
      // A reply without a profile, such as an error, keeps its content.
      if (body?.data?.userProfile) body.data.userProfile.light_mode = true;
      return new Response(JSON.stringify(body), { status: response.status, headers: response.headers });
    };
  });
  await page.goto('/?demoSession=9000000003');
  await expect(tab(page, 'TRENDS')).toBeVisible(PAST_SPLASH);
  await expect(page.locator('html')).toHaveAttribute('data-mantine-color-scheme', 'light');
  await settleHome(page);
  await snap(page, 'start-shell-light');
  await page.getByRole('button', { name: 'Quick post' }).click();
  await expect(page.getByRole('button', { name: 'LIST REQUIREMENT' })).toBeVisible();
  await snap(page, 'start-shell-light-menu');
});

test('a push message in the foreground shows its banner, whose text opens the notifications', async ({
  page,
}) => {
  await page.goto('/?demoSession=9000000001');
  await expect(tab(page, 'INV-REQ')).toBeVisible(PAST_SPLASH);
  await settleHome(page);
  await page.getByRole('button', { name: 'Demo mode menu' }).click();
  await page.getByRole('menuitem', { name: 'Receive a push message' }).click();
  // Other messages may use the same role, so the banner is picked out by its text.
  const banner = page.getByRole('status').filter({ hasText: 'New lead on your listing' });
  await expect(banner).toBeVisible();
  await snap(page, 'start-push-banner', { transient: true });
  await banner.getByText('A buyer asked about your property.').click();
  await expect(page.getByRole('heading', { name: 'NOTIFICATIONS' })).toBeVisible();
  await expect(banner).toBeHidden();
});

for (const theme of ['dark', 'light'] as const) {
  test(`${theme}: the keyboard goes round the open quick-post menu and comes back to the plus`, async ({
    page,
  }) => {
    await page.goto('/?demoSession=9000000003');
    await settleHome(page);
    await switchTheme(page, theme);
    const plus = page.getByRole('button', { name: 'Quick post' });
    // The menu is opened from the keyboard alone, since the focus has to return to this button
    // later.
    await plus.focus();
    await page.keyboard.press('Enter');
    const menu = page.getByRole('list', { name: 'Quick post' });
    await expect(menu.getByRole('button', { name: 'LIST PROPERTY' })).toBeFocused();
    const close = page.getByRole('button', { name: 'Close the quick-post menu' });
    // Round and round, never out to the dimmed page or the demo mark.
    for (const [key, next] of [
      ['Tab', menu.getByRole('button', { name: 'LIST REQUIREMENT' })],
      ['Tab', close],
      ['Tab', menu.getByRole('button', { name: 'LIST PROPERTY' })],
      ['Shift+Tab', close],
      ['Shift+Tab', menu.getByRole('button', { name: 'LIST REQUIREMENT' })],
    ] as const) {
      // Each press starts where the last one left the focus. Three Tabs go from LIST PROPERTY
      // through LIST REQUIREMENT and the close button back to LIST PROPERTY; the first Shift+Tab
      // then wraps backwards to the close button.
      await page.keyboard.press(key);
      await expect(next).toBeFocused();
    }
    await snap(page, `start-quick-post-keyboard-${theme}`);
    await page.keyboard.press('Escape');
    await expect(menu).toHaveCount(0);
    await expect(plus).toBeFocused();

    // Closed with its own button, it leaves the keyboard on the plus too.
    await page.keyboard.press('Enter');
    await expect(menu.getByRole('button', { name: 'LIST PROPERTY' })).toBeFocused();
    // One step back from the first entry wraps straight to the close button.
    await page.keyboard.press('Shift+Tab');
    await expect(close).toBeFocused();
    await page.keyboard.press('Enter');
    await expect(menu).toHaveCount(0);
    await expect(plus).toBeFocused();
  });
}
