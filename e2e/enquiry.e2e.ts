/*
 * Most tests go through openEnquiry and fillForm, which take a member from a listing to a
 * completed contact form; the last one reaches a similar form from an event. The mobile number
 * passed to fillForm decides what follows, since one number leads to the code step and another is
 * reported as already enquired. Around that path the tests check wrong and right codes, the time
 * slot sheet with its drag handle, and that typed values survive an offline device, a slow server
 * and going back.
 */
import type { Locator } from '@playwright/test';
import { expect, type Page, test } from './journey';
import { demoMenu, settleHome, snap, switchTheme } from './support';
import { scaled } from './timing';

const PAST_SPLASH = { timeout: scaled(15_000) };

/**
 * Opens listing 1001 directly by address. The click on Show Interest waits for the app to start,
 * and the heading confirms that the form is up before anyone fills it.
 */
async function openEnquiry(page: Page, session = '9000000003'): Promise<void> {
  await page.goto(`/property?id=1001&demoSession=${session}`);
  await page.getByRole('button', { name: 'Show Interest' }).click(PAST_SPLASH);
  await expect(page.getByRole('heading', { name: 'CONTACT US' })).toBeVisible();
}

/**
 * Leaves the form complete but not sent. Only the number varies: 9812399911 goes on to the code
 * step, while 9812300002 brings the alert about an earlier enquiry.
 */
async function fillForm(page: Page, mobile: string): Promise<void> {
  await page.getByRole('textbox', { name: 'NAME' }).fill('Ravi Kumar');
  await page.getByRole('textbox', { name: 'EMAIL' }).fill('ravi@example.in');
  await page.getByRole('textbox', { name: 'MOBILE' }).fill(mobile);
  await page.getByRole('textbox', { name: 'Select Message' }).click();
  await page.getByRole('option', { name: 'Is this cost negotiable?' }).click();
  await page.getByRole('button', { name: /PREFERABLE TIME SLOT FOR CALL/ }).click();
  const sheet = page.getByRole('dialog', { name: 'SELECT TIME SLOT' });
  await sheet.getByRole('checkbox', { name: '03:00 PM to 06:00 PM' }).check();
  await sheet.getByRole('button', { name: 'OK' }).click();
  // The sheet lies over the form, so callers go on only when it has gone.
  await expect(sheet).toBeHidden();
}

const codeBox = (page: Page) => page.getByRole('textbox', { name: 'One-time code' });

test('a member enquires for another number, confirms with the code and is back on the listing', async ({
  page,
}) => {
  await openEnquiry(page);
  await fillForm(page, '9812399911');
  await snap(page, 'enquiry-form-dark');
  await switchTheme(page, 'light');
  await snap(page, 'enquiry-form-light');
  await switchTheme(page, 'dark');

  await page.getByRole('button', { name: 'SHOW INTEREST' }).click();
  await expect(page.getByRole('button', { name: 'VERIFY' })).toBeVisible();
  // The enquiry and its key live in memory only.
  const trail = await page.evaluate(() => `${location.href} ${JSON.stringify(history.state)}`);
  // Read while the code step is showing, when a leak into the address or the history entry would
  // be there to see. The pattern ignores case, so ravi covers both the name and the email, and the
  // hyphen in demo- keeps a demoSession parameter from matching.
  expect(trail).not.toMatch(/9812399911|demo-|ravi/i);
  // The click puts the focus in the box, and the digits then go in key by key. The fourth one
  // sends the code by itself: Invalid OTP appears without VERIFY being pressed.
  await codeBox(page).click();
  await page.keyboard.type('1111');
  await expect(page.getByRole('status').filter({ hasText: 'Invalid OTP' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'VERIFY' })).toBeVisible();
  await snap(page, 'enquiry-code-dark');
  await switchTheme(page, 'light');
  await snap(page, 'enquiry-code-light');

  // Clears the wrong code and leaves the box focused, so the digits typed further down land in it.
  // It is done before the clock is held.
  await codeBox(page).fill('');
  // The success alert closes itself after a while. The page's clock is held from here and moved on
  // in small steps until the alert is in and through its entrance, so a slow machine's picture
  // cannot outlast it. The engine's reading needs the page's timers, so the picture is a passing one.
  await page.clock.install();
  // The clock can only be moved forward, so the stopping point is set a minute ahead of the
  // present. From here the page's timers run only when the test advances them.
  await page.clock.pauseAt(Date.now() + 60_000);
  await page.keyboard.type('1234');
  const success = page.getByText('Success');
  await expect
    .poll(
      async () => {
        // Each try gives the page 200 ms of its own time and then looks for the alert, so five
        // tries make one second. The interval is 0 because waiting in real time would not move a
        // held clock.
        await page.clock.runFor(200);
        return success.isVisible();
      },
      { intervals: [0] },
    )
    .toBe(true);
  await page.clock.runFor(1_000);
  // The tick is drawn by its animation.
  await expect(page.locator('[data-animation] svg').first()).toBeVisible();
  await snap(page, 'enquiry-success-light', { transient: true });
  // Timers have to run again before the Ok button is pressed, as closing the alert and leaving the
  // form may depend on them.
  await page.clock.resume();
  await page.getByRole('button', { name: 'Ok' }).click();
  await expect(page.getByRole('button', { name: 'Show Interest' })).toBeVisible();
  // Button names are matched without regard to case, so the form's own SHOW INTEREST would satisfy
  // the check above as well. The missing heading is what shows that the form has closed.
  await expect(page.getByRole('heading', { name: 'CONTACT US' })).toHaveCount(0);
});

/** Drags the sheet's handle by `by` pixels (up is negative), the way a finger would. */
async function dragHandle(page: Page, sheet: Locator, by: number): Promise<void> {
  const handle = sheet.getByTestId('sheet-handle');
  // The sheet slides in and settles after a drag: take hold of the handle only where it rests.
  const restingY = async () => {
    const before = (await handle.boundingBox())?.y;
    await page.evaluate(
      () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
    );
    const after = (await handle.boundingBox())?.y;
    return before !== undefined && before === after;
  };
  await expect.poll(restingY).toBe(true);
  const box = await handle.boundingBox();
  if (!box) throw new Error('The sheet has no handle.');
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // The way is split into 12 moves, so a drag of -300 arrives as steps of 25 pixels and not as one
  // jump.
  await page.mouse.move(x, y + by, { steps: 12 });
  await page.mouse.up();
}

/**
 * Gives 0 while the sheet has no box, which lets a poll try again instead of failing on a missing
 * value.
 */
const heightOf = async (sheet: Locator) => (await sheet.boundingBox())?.height ?? 0;

test('the call times open in a sheet that searches, chooses, grows and closes by its handle', async ({
  page,
}) => {
  await openEnquiry(page);
  const field = page.getByRole('button', { name: /PREFERABLE TIME SLOT FOR CALL/ });
  const sheet = page.getByRole('dialog', { name: 'SELECT TIME SLOT' });
  const chips = page.getByRole('list', { name: 'PREFERABLE TIME SLOT FOR CALL: chosen' });
  await field.click();
  await expect(sheet.getByRole('heading', { name: 'SELECT TIME SLOT' })).toBeVisible();
  // About 40 % of the screen.
  await expect.poll(async () => Math.abs((await heightOf(sheet)) - 844 * 0.4)).toBeLessThan(4);
  await snap(page, 'enquiry-slots-sheet-dark');

  await sheet.getByRole('button', { name: 'Search' }).click();
  await expect(sheet.getByRole('heading')).toHaveCount(0);
  await sheet.getByRole('textbox', { name: 'Search' }).fill('noon');
  // The search ignores case and looks anywhere in the label: noon leaves the slot that ends at
  // 12:00 NOON and the one that starts there.
  await expect(sheet.getByRole('checkbox')).toHaveCount(2);
  await sheet.getByRole('checkbox', { name: '12:00 NOON to 03:00 PM' }).check();
  await snap(page, 'enquiry-slots-search-dark');
  await sheet.getByRole('button', { name: 'OK' }).click();
  await expect(sheet).toBeHidden();
  await expect(chips).toHaveText('12:00 NOON to 03:00 PM');
  await expect(page.getByText('NONE SELECTED')).toHaveCount(0);

  await switchTheme(page, 'light');
  await field.click();
  await expect(sheet.getByRole('checkbox', { name: '12:00 NOON to 03:00 PM' })).toBeChecked();
  // Growth has a ceiling. From about 338 pixels a drag of 300 would reach about 638, yet the sheet
  // has to come to rest within 4 pixels of 506.4, which is 60 % of 844.
  await dragHandle(page, sheet, -300);
  await expect.poll(() => heightOf(sheet)).toBeGreaterThan(844 * 0.6 - 4);
  expect(await heightOf(sheet)).toBeLessThan(844 * 0.6 + 4);
  await sheet.getByRole('checkbox', { name: '06:00 PM to 09:00 PM' }).check();
  await snap(page, 'enquiry-slots-sheet-light');
  // Pulled down, the sheet closes and what was ticked in it is dropped.
  await dragHandle(page, sheet, 450);
  await expect(sheet).toBeHidden();
  await expect(chips).toHaveText('12:00 NOON to 03:00 PM');

  // CANCEL drops the ticks as well; OK adds the new one after the earlier choice.
  await field.click();
  await sheet.getByRole('checkbox', { name: '9:00 AM to 12:00 NOON' }).check();
  await sheet.getByRole('button', { name: 'CANCEL' }).click();
  await expect(sheet).toBeHidden();
  await expect(chips).toHaveText('12:00 NOON to 03:00 PM');
  await field.click();
  await sheet.getByRole('checkbox', { name: '9:00 AM to 12:00 NOON' }).check();
  await sheet.getByRole('button', { name: 'OK' }).click();
  // The chips follow the order of choosing and not the time of day, so the morning slot stands
  // second.
  await expect(chips.getByRole('listitem')).toHaveText(['12:00 NOON to 03:00 PM', '9:00 AM to 12:00 NOON']);
  await expect(field).toHaveText('PREFERABLE TIME SLOT FOR CALL');
  await snap(page, 'enquiry-slots-chosen-light');
});

test('an earlier enquiry with the number is told about, not sent again', async ({ page }) => {
  await openEnquiry(page);
  await fillForm(page, '9812300002');
  await page.getByRole('button', { name: 'SHOW INTEREST' }).click();
  const alert = page.getByRole('dialog', { name: 'Alert!!' });
  await expect(alert).toContainText('has been assigned to this project');
  await snap(page, 'enquiry-earlier-dark');
  await alert.getByRole('button', { name: 'Ok' }).click();
  // Closing the alert leads back to the form with the number still in it, ready to be changed.
  await expect(page.getByRole('textbox', { name: 'MOBILE' })).toHaveValue('9812300002');
});

test('a slow server and a device gone offline keep what was typed', async ({ page }) => {
  await openEnquiry(page);
  await fillForm(page, '9812399912');
  await demoMenu(page, 'Device offline');
  await page.getByRole('button', { name: 'SHOW INTEREST' }).click();
  await expect(page.getByRole('status').filter({ hasText: /not connected to internet/ })).toBeVisible();
  await expect(page.getByRole('textbox', { name: 'NAME' })).toHaveValue('Ravi Kumar');
  // The menu entry is a switch, so choosing it a second time brings the device back online before
  // the slow replies are tried.
  await demoMenu(page, 'Device offline');

  await demoMenu(page, 'Replies slow (5 s)');
  await page.getByRole('button', { name: 'SHOW INTEREST' }).click();
  await expect(page.getByTestId('progress-hud')).toBeVisible();
  await snap(page, 'enquiry-slow-dark');
  // Allows well over the 5 seconds of a slow reply. Going back from the code step afterwards has
  // to show the form as it was typed.
  await expect(page.getByRole('button', { name: 'VERIFY' })).toBeVisible({ timeout: scaled(20_000) });
  await page.goBack();
  await expect(page.getByRole('textbox', { name: 'MOBILE' })).toHaveValue('9812399912');
  await expect(page.getByRole('textbox', { name: 'NAME' })).toHaveValue('Ravi Kumar');
});

test('a member enquires about an upcoming event with the code, and both screens close', async ({ page }) => {
  // A developer, on an event someone else organises.
  await page.goto('/?demoSession=9000000002');
  await settleHome(page);
  await page
    .getByRole('navigation', { name: 'Tabs' })
    .getByRole('button', { name: 'EVENTS' })
    .click(PAST_SPLASH);
  await page.getByRole('button', { name: /First Home Buyers Meet/ }).click();
  await page.getByRole('button', { name: 'Show Interest' }).click();
  await expect(page.getByRole('heading', { name: 'CONTACT US' })).toBeVisible();
  await page.getByRole('textbox', { name: 'MOBILE' }).fill('9812399913');
  await page.getByRole('button', { name: /PREFERABLE TIME SLOT FOR CALL/ }).click();
  const sheet = page.getByRole('dialog', { name: 'SELECT TIME SLOT' });
  // The event form words this slot with 12:00 PM, where the listing's form says 12:00 NOON.
  await sheet.getByRole('checkbox', { name: '12:00 PM to 03:00 PM' }).check();
  await sheet.getByRole('button', { name: 'OK' }).click();
  await expect(sheet).toBeHidden();
  await snap(page, 'enquiry-event-dark');
  await switchTheme(page, 'light');
  await snap(page, 'enquiry-event-light');
  await page.getByRole('button', { name: 'SHOW INTEREST' }).click();
  await codeBox(page).click();
  await page.keyboard.type('1234');
  await expect(page.getByRole('status').filter({ hasText: 'organiser will contact you' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Show Interest' })).toBeVisible();
});
