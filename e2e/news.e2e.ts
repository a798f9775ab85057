/*
 * Walks the diary's feed through its tabs, a like, an article and a video, then opens it again
 * under two demo faults. Both tests enter through openDiary. The first is one long sequence, in
 * which each step relies on the screen and theme the step before it left. The fault runs ask only
 * that the tabs remain and that loading ends.
 */
import { expect, type Page, test } from './journey';
import { snap, switchTheme } from './support';
import { scaled } from './timing';

// Fixes the browser's time zone, so local times do not vary with the machine.
test.use({ timezoneId: 'Asia/Kolkata' });

const tab = (page: Page, label: string) =>
  page.getByRole('navigation', { name: 'Tabs' }).getByRole('button', { name: label });

async function openDiary(page: Page, query = ''): Promise<void> {
  // `query` is joined straight onto the session, so it has to begin with "&", as in
  // "&demoFault=offline".
  await page.goto(`/?demoSession=9000000001${query}`);
  await tab(page, 'DIARY').click({ timeout: scaled(15_000) });
  await expect(page.getByRole('heading', { name: 'DIARY' })).toBeVisible();
}

test('tabs, a like, an article and a video upright and sideways', async ({ page }) => {
  await openDiary(page);
  const row = page.getByRole('group', { name: 'Stamp duty changes explained' });
  await expect(row).toBeVisible();
  await snap(page, 'news-feed-dark');
  // The count is part of the button's name, so after the click it has to be looked up as "Like,
  // 1".
  await row.getByRole('button', { name: 'Like, 0' }).click();
  await expect(row.getByRole('button', { name: 'Like, 1' })).toHaveAttribute('aria-pressed', 'true');

  await page.getByRole('tab', { name: 'BLOGS' }).click();
  await expect(page.getByRole('group', { name: 'Five checks before you book a flat' })).toBeVisible();
  await switchTheme(page, 'light');
  await snap(page, 'news-blogs-light');

  await page.getByRole('tab', { name: 'ALL' }).click();
  await page.getByText('Stamp duty changes explained...').click();
  await expect(page.getByText('Stamp duty changes explained. A short read')).toBeVisible();
  await snap(page, 'news-article-light');
  await page.getByRole('button', { name: 'Share' }).click();
  // Leaves the article through the browser's history, because the feed's tabs are needed next.
  await page.goBack();

  await switchTheme(page, 'dark');
  await page.getByRole('tab', { name: 'VIDEOS' }).click();
  await page.getByText('A walk through a new Pune project...').click();
  await expect(page.getByText('Demo video aqz-KE-bpKQ')).toBeVisible();
  await snap(page, 'news-video-dark');
  // Swapping width and height turns the screen sideways: the heading must go while the video
  // stays. Swapping them back must restore the heading.
  await page.setViewportSize({ width: 844, height: 390 });
  await expect(page.getByRole('heading', { name: 'Video' })).toHaveCount(0);
  await expect(page.getByText('Demo video aqz-KE-bpKQ')).toBeVisible();
  await snap(page, 'news-video-landscape-dark');
  await page.setViewportSize({ width: 390, height: 844 });
  await expect(page.getByRole('heading', { name: 'Video' })).toBeVisible();
  await switchTheme(page, 'light');
  await snap(page, 'news-video-light');
});

for (const fault of ['wrongKinds', 'offline']) {
  test(`the feed stays usable with ?demoFault=${fault}`, async ({ page }) => {
    await openDiary(page, `&demoFault=${fault}`);
    await expect(page.getByRole('tab', { name: 'VIDEOS' })).toBeVisible();
    // Also passes if no overlay was ever drawn; what fails is one that stays up because the faulty
    // load never ends.
    await expect(page.getByTestId('progress-hud')).toBeHidden({ timeout: scaled(10_000) });
    await page.getByRole('tab', { name: 'VIDEOS' }).click();
    await snap(page, `news-fault-${fault}-dark`);
  });
}
