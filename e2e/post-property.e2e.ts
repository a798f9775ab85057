/*
 * Takes one listing through its whole life in the form: filled, refused by a failing server,
 * posted, then reopened and changed. The helpers cover opening the form, the basic details and the
 * map address, and the test itself presses the buttons between pages. The edit at the end relies
 * on the post before it, since it opens the member's newest property and recognises it by the
 * title typed at the start. The number of posts is checked before the edit begins, so the edit's
 * own request plays no part in it.
 */
import { expect, type Page, test } from './journey';
import { demoMenu, pickListingPhotos, snap, switchTheme } from './support';
import { scaled } from './timing';

/*
 * A member lists a property: finds the address on the demo map by search, pick and drag, completes
 * the address sheet, adds photos through the file chooser, posts and lands on the tab shell; then
 * edits the listing from the demo menu. A failing server at posting keeps every value, and one post
 * goes out once it answers again.
 */

/** The agent in the dark theme, the individual owner in the light one. */
const RUNS = [
  ['dark', '9000000001'],
  ['light', '9000000003'],
] as const;
const PAST_SPLASH = { timeout: scaled(30_000) };
// A 1x1 PNG, enough for the file chooser and the upload.
test.describe.configure({ timeout: scaled(120_000) });

async function openForm(page: Page, theme: 'dark' | 'light', member: string) {
  await page.goto(`/?demoSession=${member}`);
  await expect(page.getByRole('navigation', { name: 'Tabs' })).toBeVisible(PAST_SPLASH);
  await switchTheme(page, theme);
  await page.getByRole('button', { name: 'Quick post' }).click();
  await page.getByRole('button', { name: /LIST PROPERTY/ }).click();
  await expect(page.getByRole('heading', { name: 'LIST PROPERTY' })).toBeVisible();
}

async function fillBasics(page: Page) {
  await page.getByRole('button', { name: 'RESIDENTIAL' }).click();
  await page.getByRole('button', { name: 'Sell' }).click();
  await page.getByRole('textbox', { name: 'SELECT PROPERTYTYPE' }).click();
  await page.getByRole('option', { name: 'Apartment' }).click();
  await page.getByRole('button', { name: 'READY TO MOVE' }).click();
  await page.getByRole('button', { name: '2BHK' }).click();
  await page.getByRole('textbox', { name: 'PROPERTY TITLE' }).fill('2 BHK near Baner hill');
  await page.getByRole('textbox', { name: 'PRICE' }).fill('7500000');
  await expect(page.getByText('Seventy Five Lakhs Rupees')).toBeVisible();
  await page.getByRole('button', { name: 'Built Up' }).click();
  // Without exact, any text box whose label merely contains "area" would match too, and filling an
  // ambiguous locator fails.
  await page.getByRole('textbox', { name: 'AREA', exact: true }).fill('950');
  await page.getByRole('textbox', { name: 'FLOOR' }).fill('4');
}

async function pickAddress(page: Page, theme: string) {
  await page.getByRole('button', { name: 'ENTER LOCATION' }).click();
  const search = page.getByRole('textbox', { name: 'Search for area, street name...' });
  await search.fill('Baner');
  await page.getByRole('button', { name: 'Baner, Pune, Maharashtra, India' }).click();
  await expect(page.getByTestId('shown-address')).toContainText('Baner');
  // The camera glides to the picked place.
  await expect(page.getByRole('application', { name: 'Map' })).toHaveAttribute(
    'data-center',
    '18.55970,73.77990',
  );
  const pin = page.getByRole('button', { name: /^Marker/ });
  // The drag below works in viewport coordinates, so a pin outside the visible part of the page
  // could not be grabbed by the mouse.
  await expect(pin).toBeInViewport();
  await snap(page, `post-property-${theme}-map`);
  // Nudge the pin: it is reverse geocoded again and stays near Baner.
  const box = await pin.boundingBox();
  // A null box means the pin is not visible. Stopping here gives a clear message, and the compiler
  // then knows that the box exists.
  if (!box) throw new Error('no pin');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  // The pin is held by its centre and moved 30 pixels right and 20 down. With a box at 180, 300
  // that is 24 by 32, the mouse goes from 192, 316 to 222, 336. The five steps send moves of 6 and
  // 4 pixels in between, so the map sees a drag and not one jump.
  await page.mouse.move(box.x + box.width / 2 + 30, box.y + box.height / 2 + 20, { steps: 5 });
  await page.mouse.up();
  await expect(page.getByTestId('shown-address')).toContainText('411045');
  await page.getByRole('button', { name: 'Enter complete address' }).click();
  await page.getByRole('textbox', { name: 'Address Line 1' }).fill('Flat 402, Hill View');
  await page.getByRole('textbox', { name: 'Address Line 2' }).fill('Baner Road');
  // The test never types the city, so "Pune" can only have been filled in from the place on the
  // map.
  await expect(page.getByRole('textbox', { name: 'City' })).toHaveValue('Pune');
  await snap(page, `post-property-${theme}-sheet`);
  await page.getByRole('button', { name: 'Submit' }).click();
  await expect(page.getByText('SELECTED ADDRESS')).toBeVisible();
}

for (const [theme, member] of RUNS) {
  test(`${theme}, member ${member}: lists a property with map address and photos, then edits it`, async ({
    page,
  }) => {
    await openForm(page, theme, member);
    await fillBasics(page);
    await snap(page, `post-property-${theme}-basic`);
    await page.getByRole('button', { name: 'CONTINUE' }).click();
    await pickAddress(page, theme);
    await page.getByRole('textbox', { name: 'Apartment title' }).fill('Hill View');
    await snap(page, `post-property-${theme}-address`);
    await page.getByRole('button', { name: 'CONTINUE' }).click();

    await pickListingPhotos(page);
    await page.getByRole('checkbox').check();
    await snap(page, `post-property-${theme}-images`);

    // The server fails: a message, nothing lost.
    await demoMenu(page, 'Replies fail (500)');
    // Both upload attempts fall under this listener. The address must end in "/postproperty", so a
    // request to a longer path below it is not counted.
    const posts: string[] = [];
    page.on('request', (r) => {
      if (r.method() === 'POST' && r.url().endsWith('/postproperty')) posts.push(r.url());
    });
    await page.getByRole('button', { name: 'UPLOAD PROPERTY' }).click();
    await expect(page.getByText(/could not be uploaded/)).toBeVisible();
    await expect(page.getByRole('button', { name: /^Remove image/ })).toHaveCount(2);
    // The consent tick has to outlive the failure as well, because the second upload is pressed
    // without ticking it again.
    await expect(page.getByRole('checkbox')).toBeChecked();
    await snap(page, `post-property-${theme}-failed`);
    await demoMenu(page, 'Replies as usual');
    await page.getByRole('button', { name: 'UPLOAD PROPERTY' }).click();
    await expect(page.getByRole('navigation', { name: 'Tabs' })).toBeVisible();
    // The tab shell is awaited first, since this check reads the list once and does not wait for a
    // late request.
    expect(posts).toHaveLength(1);

    await demoMenu(page, 'Edit my newest property');
    await expect(page.getByRole('heading', { name: 'EDIT PROPERTY' })).toBeVisible();
    const title = page.getByRole('textbox', { name: 'Property Title' });
    // Proves that the form opened on the listing just posted and loaded its saved values, before
    // the title is replaced.
    await expect(title).toHaveValue('2 BHK near Baner hill');
    await snap(page, `post-property-${theme}-edit`);
    await title.fill('2 BHK near Baner hill, renovated');
    await page.getByRole('tab', { name: 'Photos' }).click();
    // The two pictures now come back from the saved listing, as no file is chosen during the edit.
    await expect(page.getByRole('button', { name: /^Remove image/ })).toHaveCount(2);
    // The box is ticked again for the edit. If it were already ticked, check would leave it so.
    await page.getByRole('checkbox').check();
    await page.getByRole('button', { name: 'UPLOAD PROPERTY' }).click();
    await expect(page.getByRole('navigation', { name: 'Tabs' })).toBeVisible();
  });
}
