/*
 * Drives the way in for someone without a session: a mobile number, a one-time code and, for a new
 * number, the type choice and the registration form. `toSignIn` brings a fresh page to the number
 * field and `askForCode` goes on from there to the code page, so they run in that order. Tests
 * whose request fails or hangs fill the number by hand instead, because `askForCode` insists on
 * reaching the code page. The number or code typed selects how the demo server answers, so
 * changing one changes what is tested.
 */
import { expect, type Page, test } from './journey';
import { snap, switchTheme } from './support';
import { scaled } from './timing';

/** The splash holds for 3 s plus 1 s after its preload. */
const PAST_SPLASH = { timeout: scaled(15_000) };

const tab = (page: Page, label: string) =>
  page.getByRole('navigation', { name: 'Tabs' }).getByRole('button', { name: label });

/** From a fresh start past the splash and the onboarding to the sign-in page. */
async function toSignIn(page: Page): Promise<void> {
  await page.goto('/');
  // The click itself waits for the button to appear, so it needs the splash's long limit.
  await page.getByRole('button', { name: 'Skip' }).click(PAST_SPLASH);
  await expect(page.getByRole('heading', { name: 'HELLO GUEST!!' })).toBeVisible();
}

async function askForCode(page: Page, mobile: string): Promise<void> {
  await page.getByRole('textbox', { name: 'Enter your Mobile No...' }).fill(mobile);
  await page.getByRole('button', { name: 'PROCEED' }).click();
  // Callers type the code next, so this returns only once the code page is up.
  await expect(page.getByRole('heading', { name: 'ENTER OTP' })).toBeVisible();
}

/** Pictures of the current page in the dark theme and then the light one, leaving it dark. */
async function snapBothThemes(page: Page, name: string): Promise<void> {
  // The first picture takes whatever theme is on and gets no suffix, so the caller must already be
  // in the dark theme.
  await snap(page, name);
  await switchTheme(page, 'light');
  await snap(page, `${name}-light`);
  await switchTheme(page, 'dark');
}

test('a visitor signs in with the demo code and lands in the tab shell', async ({ page }) => {
  await toSignIn(page);
  await snap(page, 'sign-in-dark');

  await askForCode(page, '9000000003');
  await expect(page.getByText('Demo mode: the code is 1234 every time.')).toBeVisible();
  const box = page.getByRole('textbox', { name: 'One-time code' });
  // Half a code must rest in the field without being sent.
  await box.pressSequentially('12');
  await expect(box).toHaveValue('12');
  await snap(page, 'sign-in-code-dark');

  // A wrong code keeps the page with the server's message; the member types again.
  await box.fill('');
  // No button is pressed after this: the fourth digit sends the code.
  await box.pressSequentially('9999');
  await expect(page.getByRole('status')).toHaveText('Invalid OTP. Please enter the correct OTP.');
  // The overlay has to be gone before the member can type again.
  await expect(page.getByTestId('progress-hud')).toHaveCount(0);
  // The refused code stays in the field, so it is emptied first; otherwise 1234 would be typed on
  // top of 9999.
  await box.fill('');
  await box.pressSequentially('1234');

  await expect(tab(page, 'TRENDS')).toBeVisible();
  await snap(page, 'sign-in-tab-shell');
  // The code must not leak into the address, where the browser's history would keep it.
  expect(page.url()).not.toContain('1234');
});

test('a short number is refused; RESEND goes back with the number still there', async ({ page }) => {
  await toSignIn(page);
  // Nothing has been typed yet: an empty field gets the same refusal as a short number.
  await page.getByRole('button', { name: 'PROCEED' }).click();
  await expect(page.getByRole('status')).toHaveText(/Mobile number is too short/);
  await askForCode(page, '9000000001');
  await page.getByRole('button', { name: 'RESEND' }).click();
  await expect(page.getByRole('textbox', { name: 'Enter your Mobile No...' })).toHaveValue('9000000001');
});

test('the sign-in and code pages in the light theme', async ({ page }) => {
  await toSignIn(page);
  await switchTheme(page, 'light');
  await snap(page, 'sign-in-light');
  await askForCode(page, '9000000002');
  // `switchTheme` opens the menu only when the theme differs, so this costs nothing if light
  // survived the page change, and it still confirms light before the picture.
  await switchTheme(page, 'light');
  const box = page.getByRole('textbox', { name: 'One-time code' });
  await box.pressSequentially('12');
  await expect(box).toHaveValue('12');
  await snap(page, 'sign-in-code-light');
});

test('a stage-1 number chooses "Agent ?" and registers', async ({ page }) => {
  await toSignIn(page);
  // A number the demo server has never seen signs up at stage 1.
  await askForCode(page, '9876501234');
  await page.getByRole('textbox', { name: 'One-time code' }).pressSequentially('1234');

  await expect(page.getByRole('heading', { name: 'Are you' })).toBeVisible();
  await snapBothThemes(page, 'sign-in-type-choice');
  await page.getByRole('button', { name: 'Agent ?' }).click();

  await expect(page.getByRole('heading', { name: 'Register' })).toBeVisible();
  // The number typed at sign-in is carried into the form. The exact name keeps other fields whose
  // label merely contains the word from matching.
  await expect(page.getByRole('textbox', { name: 'Mobile', exact: true })).toHaveValue('9876501234');
  await page.getByRole('textbox', { name: 'First Name' }).fill('Neha');
  await page.getByRole('textbox', { name: 'Last Name' }).fill('Rao');
  // Nothing stands before the @, so the address is refused. The other fields are filled
  // acceptably, which leaves the email as the one thing to complain about.
  await page.getByRole('textbox', { name: 'Email' }).fill('@b.c');
  // Without the exact match, "Password" would also find "Confirm Password", and Playwright refuses
  // to fill when two fields match.
  await page.getByLabel('Password', { exact: true }).fill('secret1');
  await page.getByLabel('Confirm Password', { exact: true }).fill('secret1');
  await page.getByRole('button', { name: 'Proceed' }).click();
  await expect(page.getByRole('status')).toHaveText('Not a Valid Email');

  // Only the email is replaced, so the second try also shows that the refusal kept the other
  // fields.
  await page.getByRole('textbox', { name: 'Email' }).fill('neha.rao@example.in');
  await snapBothThemes(page, 'sign-in-register-form');
  await page.getByRole('button', { name: 'Proceed' }).click();
  // This tab belongs to agents, so it also proves that the choice made two screens earlier took
  // effect.
  await expect(tab(page, 'INV-REQ')).toBeVisible();
});

/*
 * The demo server misbehaves for a few numbers and codes of its own (see demo-api/handlers/auth.ts):
 * the page must say what went wrong, keep what was typed and throw nothing.
 */
test.describe('sign-in while the server misbehaves', () => {
  const UNEXPECTED = 'Sorry! Something unexpected happened. Please try again later.';
  test.afterEach(async ({ page }) => {
    // Whatever the fault, the overlay may not be left covering the page. The check polls, so an
    // overlay that is just closing still passes.
    await expect(page.getByTestId('progress-hud')).toHaveCount(0);
  });

  const mobileField = (page: Page) => page.getByRole('textbox', { name: 'Enter your Mobile No...' });

  // Three different faults must end in the same message. The number also names the picture, so
  // 9000000500 is saved as `sign-in-fault-9000000500`.
  for (const [what, mobile, message] of [
    ['fails with a 500', '9000000500', UNEXPECTED],
    ['answers with a page that is not JSON', '9000000501', UNEXPECTED],
    ['answers values of the wrong kinds', '9000000502', UNEXPECTED],
  ] as const) {
    test(`asking for a code when the server ${what}`, async ({ page }) => {
      await toSignIn(page);
      await mobileField(page).fill(mobile);
      await page.getByRole('button', { name: 'PROCEED' }).click();
      await expect(page.getByRole('status')).toHaveText(message);
      await expect(page.getByRole('heading', { name: 'HELLO GUEST!!' })).toBeVisible();
      await expect(mobileField(page)).toHaveValue(mobile);
      await snap(page, `sign-in-fault-${mobile}`);
    });
  }

  test('a slow code request keeps the overlay up, then opens the code page', async ({ page }) => {
    await toSignIn(page);
    await mobileField(page).fill('9000000503');
    await page.getByRole('button', { name: 'PROCEED' }).click();
    await expect(page.getByTestId('progress-hud')).toBeVisible();
    await expect(mobileField(page)).toHaveValue('9000000503');
    // The overlay leaves when the answer comes, so the picture skips the accessibility check,
    // which could outlast it.
    await snap(page, 'sign-in-slow', { transient: true });
    await expect(page.getByRole('heading', { name: 'ENTER OTP' })).toBeVisible({ timeout: scaled(10_000) });
  });

  test('a code request that never answers ends after the time limit with a message', async ({ page }) => {
    // At the usual scale the splash may take 15 s and the message 25 s, together 40 s, which is
    // more than Playwright's default of 30 s for a whole test.
    test.setTimeout(scaled(90_000));
    await toSignIn(page);
    await mobileField(page).fill('9000000504');
    await page.getByRole('button', { name: 'PROCEED' }).click();
    await expect(page.getByTestId('progress-hud')).toBeVisible();
    await expect(page.getByRole('status')).toHaveText(UNEXPECTED, { timeout: scaled(25_000) });
    await expect(mobileField(page)).toHaveValue('9000000504');
  });

  test('the code page says what went wrong and keeps the typed code', async ({ page }) => {
    await toSignIn(page);
    await askForCode(page, '9000000001');
    const box = page.getByRole('textbox', { name: 'One-time code' });
    for (const code of ['5000', '5001', '5002']) {
      await box.fill('');
      await box.pressSequentially(code);
      await expect(page.getByRole('status')).toHaveText(UNEXPECTED);
      await expect(page.getByTestId('progress-hud')).toHaveCount(0);
      await expect(page.getByRole('heading', { name: 'ENTER OTP' })).toBeVisible();
      await expect(box).toHaveValue(code);
      // All three rounds expect the same text, so the old message must leave first; otherwise the
      // next round would pass on the message of the one before.
      await page.getByRole('status').waitFor({ state: 'detached', timeout: scaled(10_000) });
    }
    await snap(page, 'sign-in-code-fault');

    // A slow answer keeps the overlay up and then shows the server's own message.
    await box.fill('');
    await box.pressSequentially('5003');
    await expect(page.getByTestId('progress-hud')).toBeVisible();
    // This text differs from the faults above: the answer was late but valid, so the server's own
    // words are shown.
    await expect(page.getByRole('status')).toHaveText('Invalid OTP. Please enter the correct OTP.', {
      timeout: scaled(10_000),
    });
    await expect(box).toHaveValue('5003');
  });

  test('a refusal whose text carries markup shows its plain text, and the markup never acts', async ({
    page,
  }) => {
    await toSignIn(page);
    await mobileField(page).fill('9000000505');
    await page.getByRole('button', { name: 'PROCEED' }).click();
    await expect(page.getByRole('status')).toHaveText('This number is blocked.');
    // The flag would exist only if a script or handler inside the message had run.
    expect(await page.evaluate(() => (window as { __markupRan?: number }).__markupRan)).toBeUndefined();
    // Neither an image nor bold text may have been built from the message.
    await expect(page.locator('img[src="x"], b')).toHaveCount(0);
    // A script element put in through `innerHTML` does not run, so the flag alone would miss it;
    // the text of the page's scripts is searched as well.
    const scripts = await page.locator('script').evaluateAll((all) => all.map((s) => s.textContent ?? ''));
    expect(scripts.some((text) => text.includes('__markupRan'))).toBe(false);
    await snap(page, 'sign-in-markup-refusal');
  });

  test('a failed code request in the light theme', async ({ page }) => {
    await toSignIn(page);
    await switchTheme(page, 'light');
    await mobileField(page).fill('9000000500');
    await page.getByRole('button', { name: 'PROCEED' }).click();
    await expect(page.getByRole('status')).toHaveText(UNEXPECTED);
    await snap(page, 'sign-in-fault-light');
  });
});
