/*
 * Drives the multi-boost form in demo mode, for a listing in the first test and for an event in
 * the second, and checks the number of boosts each plan gives. The listing test also measures that
 * the price's message leaves the figures readable. For that, calculateInSight clears old messages,
 * scrolls, prices the plan and passes on to expectClearOfMessage, which compares boxes on the
 * page. It needs a plan that has been priced already, because "Schedule Boost" is hidden again
 * once an input changes. The event test stops at the price and its pictures.
 */
import { expect, type Page, test } from './journey';
import { demoMenu, snap, switchTheme } from './support';
import { scaled } from './timing';

/* An owner prices a series of boosts, changes the plan, prices it again and confirms it. */

const AGENT = '9000000001';

/**
 * The message bar saying `text` is up and covers none of the figures and not "Schedule Boost" where
 * they are on the screen; with `all`, every one of them is on the screen.
 */
async function expectClearOfMessage(page: Page, text: string, all = false): Promise<void> {
  const message = page.getByRole('status').filter({ hasText: text });
  await expect(message).toBeVisible();
  const bar = await message.boundingBox();
  if (!bar) throw new Error(`No message bar saying ${text}.`);
  // String names match in any letter case, but a regular expression does not, so the pattern for
  // the count spells out both "Of" and "of".
  const clear = [
    page.getByRole('button', { name: 'Schedule Boost' }),
    page.getByRole('textbox', { name: /^No\. (Of|of) Boost$/ }),
    page.getByRole('textbox', { name: 'Rate Per Boost' }),
    page.getByRole('textbox', { name: 'Amount Payable' }),
  ];
  for (const control of clear) {
    const box = await control.boundingBox();
    if (!box) throw new Error('A control of the figures is not drawn.');
    // With `all`, a control must end at 844 or higher up the page: one that ends at 850 fails even
    // when the message is nowhere near it.
    if (all) expect(box.y + box.height).toBeLessThanOrEqual(844);
    // Only vertical positions count, and touching edges pass. With a bar from 700 to 760, a
    // control starting at 760 or ending at 700 is apart, while one from 680 to 720 is not.
    const apart = box.y >= bar.y + bar.height || box.y + box.height <= bar.y;
    expect(apart, `${await control.getAttribute('aria-label')} is under the message bar`).toBe(true);
  }
}

/** Brings "Schedule Boost" into sight, then prices the plan again: the message must leave it there. */
async function calculateInSight(page: Page, text: string): Promise<void> {
  // Earlier messages are tapped away, so the new one shows at once.
  const bars = page.getByRole('status');
  // A bar can leave by itself between the count and the click, so a failed click is swallowed and
  // the count is read afresh on each turn, five turns at most.
  for (let i = 0; i < 5 && (await bars.count()) > 0; i++)
    await bars
      .first()
      .click({ timeout: 2_000 })
      .catch(() => {});
  // The real check that the screen is free. A leftover "6 boosts at" from an earlier price would
  // otherwise pass for the new message.
  await expect(bars).toHaveCount(0);
  // The scroll comes before the press, so the check sees where the app leaves the page. Scrolling
  // afterwards would cover up a message that pushed the figures away.
  await page.getByRole('button', { name: 'Schedule Boost' }).scrollIntoViewIfNeeded();
  await page.getByRole('button', { name: 'Calculate Boost' }).click();
  await expectClearOfMessage(page, text, true);
}

test.describe.configure({ timeout: scaled(90_000) });

test('calculate, change an input, calculate again and confirm', async ({ page }) => {
  await page.goto(`/?demoSession=${AGENT}`);
  await expect(page.getByRole('navigation', { name: 'Tabs' })).toBeVisible({ timeout: scaled(30_000) });
  await demoMenu(page, 'Multi-boost a listing');
  await expect(page.getByText('Multi Boost Generation')).toBeVisible();

  await page.getByRole('button', { name: 'Pick the start date' }).click();
  await expect(page.getByRole('listbox', { name: 'Year' })).toBeVisible();
  await snap(page, 'multi-boost-wheel-dark');
  await page.getByRole('button', { name: 'Yes' }).click();
  await page.getByRole('textbox', { name: 'Enter End Date e.g 2022-12-12' }).fill('2030-01-02');
  // Replaces whatever the wheel put in, so the count does not depend on the day the test runs.
  await page.getByRole('textbox', { name: 'Enter Start Date e.g 2022-12-12' }).fill('2030-01-01');
  await page.getByRole('textbox', { name: 'Enter Start Time for a Day e.g 12:00' }).fill('09:00');
  await page.getByRole('textbox', { name: 'Enter End Time for a Day e.g 12:00' }).fill('12:00');
  await page.getByRole('button', { name: '1 Hour' }).click();
  await page.getByRole('button', { name: 'Calculate Boost' }).click();
  // Two days, 1 and 2 January, with three one-hour boosts between 09:00 and 12:00 on each: 2 x 3 =
  // 6.
  await expect(page.getByRole('textbox', { name: 'No. of Boost' })).toHaveValue('6');
  // The price's message leaves the figures and "Schedule Boost" in sight.
  await expectClearOfMessage(page, '6 boosts at');
  await calculateInSight(page, '6 boosts at');
  await snap(page, 'multi-boost-dark');

  await page.getByRole('button', { name: '3 Hours' }).click();
  // A new duration takes the button away, so the old price cannot be ordered for the changed plan.
  // The 3-hour plan then fits once a day, which gives 2.
  await expect(page.getByRole('button', { name: 'Schedule Boost' })).toBeHidden();
  await page.getByRole('button', { name: 'Calculate Boost' }).click();
  await expect(page.getByRole('textbox', { name: 'No. of Boost' })).toHaveValue('2');

  await switchTheme(page, 'light');
  await expect(page.getByRole('textbox', { name: 'No. Of Boost' })).toHaveValue('2');
  await calculateInSight(page, '2 boosts at');
  await snap(page, 'multi-boost-light');
  await page.getByRole('button', { name: 'Schedule Boost' }).click();
  await expect(page.getByText('Confirmation!!')).toBeVisible();
  await page.getByRole('button', { name: 'Confirm' }).click();
  await expect(page.getByText('Multi Boost Generation')).toBeHidden();
  // The price's message goes first; the order's follows it.
  await expect(page.getByText('Multi boost created successfully.')).toBeVisible({ timeout: scaled(15_000) });
});

test('an organiser prices a series of event boosts, starting at 15 minutes', async ({ page }) => {
  await page.goto('/?demoSession=9000000002');
  await expect(page.getByRole('navigation', { name: 'Tabs' })).toBeVisible({ timeout: scaled(30_000) });
  await demoMenu(page, 'Multi-boost an event');
  await expect(page.getByText('Multi Boost Generation')).toBeVisible();
  // The duration is never picked in this test, so the count below rests on this preset.
  await expect(page.getByRole('button', { name: '15 mins' })).toHaveAttribute('aria-pressed', 'true');
  await page.getByRole('textbox', { name: 'Enter Start Date e.g 2022-11-26' }).fill('2030-01-01');
  await page.getByRole('textbox', { name: 'Enter End Date e.g. 2022-11-26' }).fill('2030-01-01');
  await page.getByRole('textbox', { name: 'Enter Start Time For a Day e.g. 12:00' }).fill('10:00');
  await page.getByRole('textbox', { name: 'Enter End Time For a Day e.g 12:00' }).fill('11:00');
  await page.getByRole('button', { name: 'Calculate Boost' }).click();
  // One day, from 10:00 to 11:00, in steps of 15 minutes: 60 / 15 = 4.
  await expect(page.getByRole('textbox', { name: 'No Of Boost' })).toHaveValue('4');
  await snap(page, 'multi-boost-event-dark');
  await switchTheme(page, 'light');
  await snap(page, 'multi-boost-event-light');
});
