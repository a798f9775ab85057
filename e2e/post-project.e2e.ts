/*
 * Fills the project form page by page and posts it twice, first against a failing server and then
 * against a working one. The fill helpers depend on their order, because each ends by pressing the
 * button that opens the page the next one expects. The values typed early serve again later: after
 * the failed attempt the test goes back to the first page to see that they are still there.
 * Requests are counted across both attempts, which is how a double post would show.
 */
import { expect, type Page, test } from './journey';
import { demoMenu, pickListingPhotos, snap, switchTheme } from './support';
import { scaled } from './timing';

/*
 * A developer lists a project from the quick-post menu: property type, prices with their words, a
 * developer from the directory, the address on the demo map, a commission, one finish and a gallery
 * picture. A failing server at posting keeps every value, and one post goes out once it answers again.
 */

const DEVELOPER = '9000000002';
const PAST_SPLASH = { timeout: scaled(30_000) };
// A 1x1 PNG, enough for the file chooser and the upload.
test.describe.configure({ timeout: scaled(120_000) });

async function openForm(page: Page, theme: 'dark' | 'light') {
  await page.goto(`/?demoSession=${DEVELOPER}`);
  await expect(page.getByRole('navigation', { name: 'Tabs' })).toBeVisible(PAST_SPLASH);
  await switchTheme(page, theme);
  await page.getByRole('button', { name: 'Quick post' }).click();
  await page.getByRole('button', { name: /LIST PROJECT/ }).click();
  await expect(page.getByRole('heading', { name: 'LIST PROJECT' })).toBeVisible();
}

async function fillBasics(page: Page, theme: string) {
  await page.getByRole('textbox', { name: 'SELECT PROPERTYTYPE' }).click();
  await page.getByRole('option', { name: 'Apartment' }).click();
  // This choice brings up the possession date field, which the next line awaits. The label is
  // spelled as the page spells it, so correcting it here alone would break the lookup.
  await page.getByRole('button', { name: 'UNDER CONSTRUCTION' }).click();
  await expect(page.getByRole('textbox', { name: 'POSESSION DATE' })).toBeVisible();
  const from = page.getByRole('textbox', { name: 'FROM' });
  const to = page.getByRole('textbox', { name: 'TO' });
  // The form repeats the same FROM and TO labels, so the pairs are told apart by their position on
  // the page: index 0 takes 2 to 3, index 1 takes 950 to 1400 and index 2 the prices. The names
  // match by substring and without regard to case, so another text box with "to" in its label
  // placed earlier would shift the numbering.
  for (const [i, [a, b]] of [
    ['2', '3'],
    ['950', '1400'],
    ['7500000', '12500000'],
  ].entries()) {
    await from.nth(i).fill(a!);
    await to.nth(i).fill(b!);
  }
  // The words follow Indian counting: 7500000 is 75 times 100000, hence seventy five lakhs, and
  // 12500000 is one crore of 10000000 plus 25 lakhs.
  await expect(page.getByText('Seventy Five Lakhs Rupees')).toBeVisible();
  await expect(page.getByText('One Crore Twenty Five Lakhs Rupees')).toBeVisible();
  await page.getByRole('button', { name: 'SELECT DEVELOPER' }).click();
  await expect(page.getByRole('heading', { name: 'ALL DEVELOPERS' })).toBeVisible();
  await snap(page, `post-project-${theme}-developers`);
  await page.getByRole('button', { name: 'Dev Constructions' }).click();
  // The name was not typed: it comes from the directory entry just picked, and the logo button
  // checked next appears with it.
  await expect(page.getByRole('textbox', { name: 'DEVELOPER NAME' })).toHaveValue('Dev Constructions');
  await expect(page.getByRole('button', { name: 'Developer logo' })).toBeVisible();
  await page.getByRole('textbox', { name: 'PROJECT RERA NO.' }).fill('P52100099999');
  await snap(page, `post-project-${theme}-basic`);
  await page.getByRole('button', { name: 'CONTINUE' }).click();
}

async function fillDetails(page: Page, theme: string) {
  await page.getByRole('textbox', { name: 'PROJECT NAME' }).fill('Hill Crest');
  await page.getByRole('button', { name: 'ENTER LOCATION' }).click();
  await page.getByRole('textbox', { name: 'Search for area, street name...' }).fill('Baner');
  await page.getByRole('button', { name: 'Baner, Pune, Maharashtra, India' }).click();
  // Waits for the picked place to reach the map's address before the sheet is opened, so that the
  // sheet is completed for Baner.
  await expect(page.getByTestId('shown-address')).toContainText('Baner');
  await page.getByRole('button', { name: 'Enter complete address' }).click();
  await page.getByRole('textbox', { name: 'Address Line 1' }).fill('Survey 12');
  await page.getByRole('textbox', { name: 'Address Line 2' }).fill('Baner Road');
  await page.getByRole('button', { name: 'Submit' }).click();
  await expect(page.getByText('SELECTED ADDRESS')).toBeVisible();
  await page.getByRole('textbox', { name: 'DESCRIPTION' }).fill('Three towers on the hill.');
  await page.getByRole('textbox', { name: "OFFER COMMISSION TO CP's" }).click();
  await page.getByRole('option', { name: '3.5%' }).click();
  await snap(page, `post-project-${theme}-details`);
  // Role names are compared without regard to case, so "Continue" here and "CONTINUE" on the other
  // pages both find their buttons.
  await page.getByRole('button', { name: 'Continue' }).click();
}

async function fillSpecs(page: Page, theme: string) {
  await page.getByRole('button', { name: 'LIVING/DINING' }).click();
  await page.getByRole('checkbox', { name: 'Vitrified Tiles' }).check();
  await snap(page, `post-project-${theme}-sheet`);
  await page.getByRole('button', { name: 'OK' }).click();
  // After OK the chosen finish stands on the page as a checkbox that removes it. Finding exactly
  // one shows that the choice left the sheet and was added once.
  await expect(page.getByRole('checkbox', { name: 'Remove Vitrified Tiles' })).toHaveCount(1);
  await snap(page, `post-project-${theme}-specs`);
  await page.getByRole('button', { name: 'CONTINUE' }).click();
}

for (const theme of ['dark', 'light'] as const) {
  test(`${theme}: a developer lists a project and lands on a fresh tab shell`, async ({ page }) => {
    await openForm(page, theme);
    await fillBasics(page, theme);
    await fillDetails(page, theme);
    await fillSpecs(page, theme);

    await pickListingPhotos(page);
    // The checkbox is looked up without a name, which works while the photos page has a single
    // one. A second would make this line fail as ambiguous.
    await page.getByRole('checkbox').check();
    await snap(page, `post-project-${theme}-photos`);

    // The server fails: a message, nothing lost, nothing posted.
    await demoMenu(page, 'Replies fail (500)');
    // Listening begins before the first upload and lasts through the second, so one post from each
    // attempt would give 2. Matching the end of the address keeps other requests, such as those
    // for pictures, out of the count.
    const posts: string[] = [];
    page.on('request', (r) => {
      if (r.method() === 'POST' && r.url().endsWith('/postproperty/postprojects')) posts.push(r.url());
    });
    await page.getByRole('button', { name: 'UPLOAD PROJECT' }).click();
    await expect(page.getByText(/could not be uploaded/)).toBeVisible();
    await expect(page.getByRole('button', { name: /^Remove image/ })).toHaveCount(2);
    await expect(page.getByRole('checkbox')).toBeChecked();
    await page.getByRole('tab', { name: 'BASIC DETAILS' }).click();
    await expect(page.getByRole('textbox', { name: 'PROJECT RERA NO.' })).toHaveValue('P52100099999');
    // The upload button is pressed from the photos page, so the test returns there after looking
    // at the first page.
    await page.getByRole('tab', { name: 'PHOTOS' }).click();
    await demoMenu(page, 'Replies as usual');
    await page.getByRole('button', { name: 'UPLOAD PROJECT' }).click();
    await expect(page.getByRole('navigation', { name: 'Tabs' })).toBeVisible();
    await expect(
      page.getByText('Project posted successfully. It will be live after approval.'),
    ).toBeVisible();
    // This check does not retry. It stands after the success message, when both attempts are over
    // and the count is settled.
    expect(posts).toHaveLength(1);
    await snap(page, `post-project-${theme}-posted`);
  });
}
