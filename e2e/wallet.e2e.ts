/*
 * Every test signs in as the same agent and expects an opening balance of 500, so none may lean on
 * money moved by another. `openWallet` leads from a fresh load to the wallet page, and
 * `startRecharge` goes on from there until the checkout is open. A hook installs a switchable
 * online state before each load, which the offline test flips through a flag on `window`. The
 * nested group starts with the server already failing, so the wallet stays shut until replies
 * return and the home loads again.
 */
import { expect, type Page, test } from './journey';
import { demoMenu, snap, switchTheme } from './support';
import { scaled } from './timing';

/*
 * The wallet of a seeded agent: a recharge through the demo checkout that lands on the tab shell,
 * a failed payment that stays, a payment reported while offline and sent once back online, a
 * history row with its invoice picture, and the wallet against a failing server.
 */

const AGENT = '9000000001';
const PAST_SPLASH = { timeout: scaled(30_000) };

// The splash alone may use 30 s here, which is Playwright's default for a whole test, so the limit
// is raised for all of them.
test.describe.configure({ timeout: scaled(90_000) });

test.beforeEach(async ({ page }) => {
  // Lets a journey switch the device offline for the app's network check alone.
  await page.addInitScript(() => {
    // The browser defines `onLine` on the prototype, so replacing it there changes what
    // `navigator.onLine` reads. The real network stays up.
    Object.defineProperty(Navigator.prototype, 'onLine', {
      configurable: true,
      // Only an explicit `true` means offline; while the flag is unset the device counts as
      // online.
      get: () => (window as { deviceOffline?: boolean }).deviceOffline !== true,
    });
  });
});

async function openWallet(page: Page, query = '') {
  // The extra query is appended as it is, so it must begin with an ampersand, as in
  // `&demoFault=fail`.
  await page.goto(`/?demoSession=${AGENT}${query}`);
  await expect(page.getByRole('navigation', { name: 'Tabs' })).toBeVisible(PAST_SPLASH);
  await demoMenu(page, 'Open the wallet');
  await expect(page.getByText('AVAILABLE BALANCE')).toBeVisible();
}

/**
 * The transfer section has its own ENTER AMOUNT and PROCEED, so the recharge controls are looked
 * up inside their region.
 */
const recharge = (page: Page) => page.getByRole('region', { name: 'ADD MONEY TO YOUR WALLET' });
/**
 * Narrows the button to its figure, so a test can compare with plain "500". A click on it still
 * lands on the button and opens the history.
 */
const balance = (page: Page) =>
  page.getByRole('button', { name: /AVAILABLE BALANCE/ }).locator('.hm-wallet-balance-value');

async function startRecharge(page: Page, amount: string) {
  await recharge(page).getByRole('textbox', { name: 'ENTER AMOUNT' }).fill(amount);
  await recharge(page).getByRole('button', { name: 'PROCEED' }).click();
  // Waits for the checkout, so this helper suits only a recharge that is expected to get that far.
  await expect(page.getByRole('dialog', { name: 'Demo checkout' })).toBeVisible();
}

test('an agent recharges 1000 through the checkout and reaches the tab shell with the new balance', async ({
  page,
}) => {
  await openWallet(page);
  await expect(balance(page)).toHaveText('500');
  await snap(page, 'wallet-dark');
  await startRecharge(page, '1000');
  await expect(page.getByTestId('demo-checkout-amount')).toHaveText('₹ 1,000.00');
  await snap(page, 'wallet-checkout-dark');
  await page.getByRole('button', { name: 'Pay' }).click();
  await expect(page.getByText('Your wallet has been recharged successfully.')).toBeVisible();
  await expect(page.getByRole('navigation', { name: 'Tabs' })).toBeVisible();
  // Success leaves the wallet for the tab shell, so the page is opened again below to read the
  // balance: 500 + 1000 = 1500.
  await expect(page.getByText('AVAILABLE BALANCE')).toBeHidden();
  await demoMenu(page, 'Open the wallet');
  await expect(balance(page)).toHaveText('1500');

  await switchTheme(page, 'light');
  await snap(page, 'wallet-light');
  await startRecharge(page, '500');
  await snap(page, 'wallet-checkout-light');
  // Closing the checkout without paying gives the same message as a failed payment.
  await page.getByRole('button', { name: 'Close' }).click();
  await expect(page.getByText('Your payment was not completed.', { exact: false })).toBeVisible();
});

test('a failed payment stays on the wallet with the server message', async ({ page }) => {
  await openWallet(page);
  await startRecharge(page, '700');
  await page.getByRole('button', { name: 'Fail' }).click();
  await expect(page.getByText('Your payment was not completed.', { exact: false })).toBeVisible();
  await expect(page.getByText('AVAILABLE BALANCE')).toBeVisible();
  await expect(balance(page)).toHaveText('500');
});

test('a payment confirmed while offline is reported once the device is back online', async ({ page }) => {
  await openWallet(page);
  await startRecharge(page, '1000');
  // The device goes offline only after the checkout has opened, so it is the report of the payment
  // that meets the missing connection, not the start of the recharge.
  await page.evaluate(() => {
    (window as { deviceOffline?: boolean }).deviceOffline = true;
  });
  await page.getByRole('button', { name: 'Pay' }).click();
  await expect(page.getByText('Looks like you are not connected', { exact: false })).toBeVisible();
  // The member is told the payment is not lost.
  await expect(
    page.getByText('Your payment is saved and will be credited to your wallet once the app is back online.', {
      exact: false,
    }),
  ).toBeVisible();
  await snap(page, 'wallet-payment-kept-offline-dark');
  // Nothing is credited until the server has heard of the payment.
  await expect(balance(page)).toHaveText('500');

  await page.evaluate(() => {
    (window as { deviceOffline?: boolean }).deviceOffline = false;
    // Changing the flag raises no event, because the browser's real connection never dropped, so
    // the event is sent by hand.
    window.dispatchEvent(new Event('online'));
  });
  await expect(page.getByText('Your wallet has been recharged successfully.')).toBeVisible();
  await expect(balance(page)).toHaveText('1500');
});

test('a history row opens its invoice, and "Download & Share" downloads the picture', async ({ page }) => {
  await openWallet(page);
  await balance(page).click();
  await expect(page.getByText('TXN : TXN1010004')).toBeVisible();
  await snap(page, 'wallet-history-dark');
  await page.getByText('Property Boosted').click();
  await expect(page.getByText('Invoice No : TXN1010004')).toBeVisible();
  await expect(page.getByText('₹ 100.00')).toBeVisible();
  await snap(page, 'wallet-invoice-dark');
  // The wait begins before the click; a download that started quickly could otherwise be missed.
  const download = page.waitForEvent('download');
  await page.getByRole('button', { name: 'Download & Share' }).click();
  // The name holds 14 digits and perhaps a hyphen with a number, for example
  // `ScreenShot_12345678901234-2_image.png`.
  expect((await download).suggestedFilename()).toMatch(/^ScreenShot_\d{14}(-\d+)?_image\.png$/);

  await switchTheme(page, 'light');
  await snap(page, 'wallet-invoice-light');
  await page.goBack();
  await snap(page, 'wallet-history-light');
  // The first back went from the invoice to the history; this one returns to the wallet, where the
  // free-credit button is.
  await page.goBack();
  await page.getByRole('button', { name: /AVAILABLE FREE CREDIT/ }).click();
  await expect(page.getByRole('heading', { name: 'FREE CREDIT HISTORY' })).toBeVisible();
  await expect(page.getByText('Open Inventory Lead')).toBeVisible();
});

test('the wallet keeps working against a failing server', async ({ page }) => {
  await openWallet(page, '&demoFault=fail');
  // `startRecharge` cannot be used here, since it waits for a checkout that must not open.
  await recharge(page).getByRole('textbox', { name: 'ENTER AMOUNT' }).fill('1000');
  await recharge(page).getByRole('button', { name: 'PROCEED' }).click();
  // The message bar says it; the page's histories under it say the same of their own load.
  await expect(
    page.getByRole('status').filter({ hasText: 'The demo server is switched to fail.' }),
  ).toBeVisible();
  await expect(page.getByRole('dialog', { name: 'Demo checkout' })).toBeHidden();
  await snap(page, 'wallet-fail-dark');
});

test.describe('a member whose records the failing server never sent', () => {
  const SORRY = 'Sorry! Something unexpected happened. Please try again later.';
  // The name begins the same whether or not the balance has loaded, so one locator serves both
  // states.
  const chip = (page: Page) => page.getByRole('button', { name: /^Wallet/ });

  async function startFailing(page: Page) {
    await page.goto(`/?demoSession=${AGENT}&demoFault=fail`);
    await expect(page.getByRole('navigation', { name: 'Tabs' })).toBeVisible(PAST_SPLASH);
    await expect(page.getByTestId('home-loading')).toHaveCount(0, PAST_SPLASH);
    // Not a balance of 0, and no claim about the account from a profile that never came.
    await expect(chip(page)).toHaveAccessibleName('Wallet, balance not loaded');
    // A dash stands where the amount would be. `\s` also accepts a non-breaking space after the
    // currency sign.
    await expect(chip(page)).toHaveText(/^₹\s—$/);
    await chip(page).click();
    await expect(page.getByRole('status').filter({ hasText: SORRY })).toBeVisible();
    // Checked once the message is up; asked earlier, a count of zero would pass before the tap had
    // any effect.
    await expect(page.getByText('Account Approval is pending.')).toHaveCount(0);
    await expect(page.getByText('AVAILABLE BALANCE')).toHaveCount(0);
  }

  async function closeOffers(page: Page) {
    const close = page.getByRole('dialog', { name: 'Offers' }).getByRole('button', { name: 'Close' });
    // The popup may not come at all, so running out of time here is not a failure.
    await close.click({ timeout: 5_000 }).catch(() => undefined);
  }

  test('sees no balance, is told what failed, and a pull brings the balance once replies come', async ({
    page,
  }) => {
    await startFailing(page);
    await snap(page, 'wallet-unknown-home-dark');

    await demoMenu(page, 'Replies as usual');
    const column = await page.locator('.hm-home-column').boundingBox();
    // `boundingBox` gives null for an element that is not visible, and the drag needs real
    // coordinates.
    if (!column) throw new Error('the home column is not on screen');
    const x = column.x + column.width / 2;
    await page.mouse.move(x, column.y + 4);
    await page.mouse.down();
    // Pulls from 4 px to 260 px below the column's top, 256 px in 12 moves of about 21 px, so the
    // page sees a gradual drag and not one jump.
    await page.mouse.move(x, column.y + 260, { steps: 12 });
    await page.mouse.up();
    await expect(chip(page)).toHaveText(/^₹\s700/, { timeout: scaled(20_000) });
    // The home has now loaded properly and may show its offers, which would cover the chip tapped
    // next.
    await closeOffers(page);
    await snap(page, 'wallet-unknown-home-loaded-dark');
    await chip(page).click();
    // The chip shows 700 and the wallet's available balance 500; they are different figures and
    // are not meant to agree.
    await expect(balance(page)).toHaveText('500');
  });

  test('gets the balance back on returning to the home once replies come', async ({ page }) => {
    await startFailing(page);
    await switchTheme(page, 'light');
    await snap(page, 'wallet-unknown-home-light');
    await demoMenu(page, 'Replies as usual');
    await demoMenu(page, 'Open the home search');
    // The search must be open before going back, or the step back would leave a different page.
    await expect(page.getByRole('textbox', { name: 'Location, Locality, Project' })).toBeVisible();
    await page.goBack();
    await expect(chip(page)).toHaveText(/^₹\s700/);
    await chip(page).click();
    await expect(balance(page)).toHaveText('500');
  });
});

test('a coupon is applied from the list, and credit goes to another member after the code', async ({
  page,
}) => {
  await openWallet(page);
  await recharge(page).getByRole('textbox', { name: 'ENTER AMOUNT' }).fill('5000');
  await page.getByRole('button', { name: 'Apply Coupon' }).click();
  await expect(page.getByRole('heading', { name: 'All Coupons' })).toBeVisible();
  // Takes whichever coupon is listed first and reads its code from the card, so the test is not
  // tied to one code.
  const first = page.getByRole('button', { name: /Coupon Code/ }).first();
  // The card's name is its text: the code stands between its heading and its validity.
  const code = /Coupon Code\s*(.+?)\s*Valid Till/.exec((await first.textContent()) ?? '')?.[1] ?? '';
  await snap(page, 'wallet-coupons-dark');
  await first.click();
  await expect(recharge(page).getByRole('textbox', { name: 'ENTER COUPON CODE' })).toHaveValue(code);

  const transfer = page.getByRole('region', { name: 'TRANSFER MONEY TO OTHERS WALLET' });
  await transfer.getByRole('textbox', { name: 'ENTER AMOUNT' }).fill('100');
  await transfer.getByRole('textbox', { name: 'ENTER MOBILE NUMBER' }).fill('9000000003');
  await transfer.getByRole('button', { name: 'PROCEED' }).click();
  await page.getByRole('textbox', { name: 'ENTER OTP' }).fill('1234');
  await snap(page, 'wallet-code-sheet-dark');
  // The sections behind the sheet have PROCEED buttons too, so this one is looked up inside the
  // dialog.
  await page.getByRole('dialog').getByRole('button', { name: 'PROCEED' }).click();
  await expect(page.getByText('Wallet balance transferred successfully.')).toBeVisible();
  // 500 less the 100 sent. The coupon was only applied and no recharge was made, so it changes
  // nothing here.
  await expect(balance(page)).toHaveText('400');

  await switchTheme(page, 'light');
  // The coupon chosen earlier is still applied after the transfer and is taken off before the list
  // is opened again.
  await page.getByRole('button', { name: 'Clear coupon' }).click();
  await page.getByRole('button', { name: 'Apply Coupon' }).click();
  await expect(page.getByRole('heading', { name: 'All Coupons' })).toBeVisible();
  await snap(page, 'wallet-coupons-light');
});
