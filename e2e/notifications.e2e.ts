/*
 * Opens the notification centre through a demo push message and checks its two lists. The first
 * test searches, swipes a row away and opens a message, in that order on the same list. The second
 * loads thousands of rows and checks that only a small window of them is drawn, also after a jump
 * to the middle.
 */
import { expect, test } from './journey';
import { demoMenu, snap, switchTheme } from './support';
import { scaled } from './timing';

// The search below expects the exact time 01:30 on 1 February, which is 20:00 on 31 January in
// UTC, so the zone has to be fixed.
test.use({ timezoneId: 'Asia/Kolkata' });

test('the tray tap opens the centre; search, swipe delete and a message tap', async ({ page }) => {
  await page.goto('/?demoSession=9000000001');
  await expect(page.getByRole('navigation', { name: 'Tabs' })).toBeVisible({ timeout: scaled(15_000) });
  await demoMenu(page, 'Tap a push message in the tray');
  await expect(page.getByRole('heading', { name: 'NOTIFICATIONS' })).toBeVisible();
  await expect(page.getByRole('tab', { name: 'Unread Notifications' })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  const unread = page.getByRole('list', { name: 'Unread notifications' });
  await expect(unread.getByRole('button', { name: /New lead on your listing/ })).toBeVisible();
  await snap(page, 'notifications-unread-dark');

  await page.getByRole('tab', { name: 'All Notifications' }).click();
  const all = page.getByRole('list', { name: 'All notifications' });
  await page.getByRole('textbox', { name: 'Search all notifications' }).fill('PAY');
  await expect(all.getByRole('listitem')).toHaveCount(2);
  await expect(all.getByText('01 Feb 2026 01:30:00')).toBeVisible();
  await snap(page, 'notifications-search-dark');
  // Emptied before the drag, so that the welcome row is looked for in the full list.
  await page.getByRole('textbox', { name: 'Search all notifications' }).fill('');

  // Drag the welcome row past three quarters of its width: it goes at once.
  const row = all.getByRole('button', { name: /^Welcome to Homora/ });
  // The mouse works in page coordinates, so the drag is worked out from the row's box.
  const box = await row.boundingBox();
  if (!box) throw new Error('The row has no box.');
  // Starts 10 px inside the left edge. On a row 390 px wide the drag ends at 370.5, a travel of
  // 360.5 px, or about 92% of the width. The stop at the middle makes only 185 px, and the steps
  // send moves in between instead of one jump.
  await page.mouse.move(box.x + 10, box.y + box.height / 2);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width * 0.5, box.y + box.height / 2, { steps: 5 });
  await page.mouse.move(box.x + box.width * 0.95, box.y + box.height / 2, { steps: 5 });
  await page.mouse.up();
  await expect(all.getByRole('button', { name: /^Welcome to Homora/ })).toHaveCount(0);

  await switchTheme(page, 'light');
  await snap(page, 'notifications-all-light');
  await all.getByRole('button', { name: /Payment reminder/ }).click();
  await expect(page.getByRole('heading', { name: 'NOTIFICATION DETAILS' })).toBeVisible();
  // Narrowed to visible matches, because a hidden element with the same text would make the
  // locator ambiguous.
  await expect(
    page.getByText('Your PAYment for the Spotlight banner is due tomorrow.').filter({ visible: true }),
  ).toBeVisible();
  await snap(page, 'notifications-details-light');
});

test('a long list of notifications opens and scrolls, its hidden tab included', async ({ page }) => {
  // The benchmark's sizes: 5,000 notifications, of which a few are unread.
  await page.goto('/?demoSession=9000000001&demoBench=1');
  await expect(page.getByRole('navigation', { name: 'Tabs' })).toBeVisible({ timeout: scaled(15_000) });
  await demoMenu(page, 'Tap a push message in the tray');
  await expect(
    page.getByRole('list', { name: 'Unread notifications' }).getByRole('listitem').first(),
  ).toBeVisible();
  await page.getByRole('tab', { name: 'All Notifications' }).click();
  const all = page.getByRole('list', { name: 'All notifications' });
  await expect(all.getByRole('listitem').first()).toBeVisible();
  // Half of 5,000 rows is about row 2500, so the first row drawn after the jump must have an index
  // from 2400 to 2599.
  await all.evaluate((list) => {
    list.scrollTop = list.scrollHeight / 2;
  });
  // The rows halfway down are drawn in place of the first ones, and only they.
  await expect
    .poll(() => all.getByRole('listitem').first().getAttribute('data-index'))
    .toMatch(/^2[45]\d\d$/);
  // Read once, after the poll has seen the new rows: fewer than 60 elements stand for the whole
  // list.
  expect(await all.getByRole('listitem').count()).toBeLessThan(60);
  await snap(page, 'notifications-long-dark');
});
