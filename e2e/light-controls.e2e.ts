import { contrastRatio, over, parseCssColor, type Rgba } from '../src/app/theme/contrast';
import { expect, type Page, test } from './journey';
import { demoMenu, snap, switchTheme } from './support';

/*
 * In the light theme the controls and icons drawn in the gold (and a switch that is off) stand out
 * from what they are drawn on by 3:1, as read from the page as it is drawn: each colour against the
 * ground its element shows through all its ancestors' backgrounds.
 */

const PAST_SPLASH = { timeout: 30_000 };
const GRAPHIC = 3;
const tab = (page: Page, label: string) =>
  page.getByRole('navigation', { name: 'Tabs' }).getByRole('button', { name: label });

type Locator = ReturnType<Page['locator']>;
type Colour = 'backgroundColor' | 'outlineColor' | 'borderTopColor' | 'color';

/** One of the element's own colours and the backgrounds of it and its ancestors, innermost first. */
async function colourAndGrounds(element: Locator, property: Colour, from: 'self' | 'parent') {
  return element.evaluate(
    (el, { property, from }) => {
      const grounds: string[] = [];
      for (let e = from === 'self' ? el : el.parentElement; e; e = e.parentElement)
        grounds.push(getComputedStyle(e).backgroundColor);
      return { colour: getComputedStyle(el)[property], grounds };
    },
    { property, from },
  );
}

const css = ({ r, g, b }: Rgba) => `rgb(${Math.round(r)}, ${Math.round(g)}, ${Math.round(b)})`;

/** The ratio of an element's colour to the ground it is drawn on. */
async function contrastOf(
  element: Locator,
  property: Colour,
  from: 'self' | 'parent' = 'parent',
): Promise<number> {
  const { colour, grounds } = await colourAndGrounds(element, property, from);
  const ground = grounds.reduceRight(
    (under, layer) => over(parseCssColor(layer), under),
    parseCssColor('#FFFFFF'),
  );
  return contrastRatio(colour, css(ground));
}

test('the settings switch, a dialog focus ring and the home search stand out in light', async ({ page }) => {
  await page.goto('/?demoSession=9000000001');
  await tab(page, 'SETTINGS').click(PAST_SPLASH);
  const menu = page.getByTestId('settings-menu');
  await expect(menu.getByRole('button', { name: 'LOGOUT' })).toBeVisible();
  await switchTheme(page, 'light');

  const bright = page.getByRole('switch', { name: 'BRIGHT MODE' });
  await expect(bright).not.toBeChecked();
  const track = page.locator('.mantine-Switch-track');
  expect(await contrastOf(track, 'backgroundColor')).toBeGreaterThanOrEqual(GRAPHIC);
  await snap(page, 'light-controls-settings');

  await menu.getByRole('button', { name: 'LOGOUT' }).click();
  const dialog = page.getByRole('dialog');
  await expect(dialog.getByText('Are you sure want to Logout?')).toBeVisible();
  // From the keyboard, the focus lands on a button of the dialog and shows its ring.
  const focused = dialog.locator('button:focus-visible');
  await expect
    .poll(async () => {
      await page.keyboard.press('Tab');
      return focused.count();
    })
    .toBe(1);
  expect(await contrastOf(focused, 'outlineColor')).toBeGreaterThanOrEqual(GRAPHIC);
  await snap(page, 'light-controls-dialog-focus');
  await dialog.getByRole('button', { name: 'No' }).click();
  await expect(dialog).toHaveCount(0);

  await tab(page, 'HOME').click();
  const search = page.getByRole('button', { name: 'Search', exact: true });
  await expect(search).toBeVisible();
  // The icon is the tile's only content: its shape is drawn in the colour of its box.
  expect(await contrastOf(search.locator('span').first(), 'backgroundColor')).toBeGreaterThanOrEqual(GRAPHIC);
  await snap(page, 'light-controls-home');
});

test("the events' pins and the search filter's handles stand out in light", async ({ page }) => {
  await page.goto('/?demoSession=9000000002');
  await tab(page, 'EVENTS').click(PAST_SPLASH);
  const card = page.getByRole('button', { name: 'Pune Property Expo 2027' });
  await expect(card).toBeVisible();
  await switchTheme(page, 'light');
  const pin = card.locator('.ev-card-venue > span').first();
  expect(await contrastOf(pin, 'backgroundColor')).toBeGreaterThanOrEqual(GRAPHIC);
  await snap(page, 'light-controls-events');

  await page.goto('/?demoSession=9000000003');
  await expect(page.getByRole('navigation', { name: 'Tabs' })).toBeVisible(PAST_SPLASH);
  await switchTheme(page, 'light');
  await demoMenu(page, 'Open the home search');
  const field = page.getByRole('textbox', { name: 'Location, Locality, Project' });
  await field.focus();
  await page.keyboard.type('Wor');
  await page.getByRole('option', { name: /Worli Heights/ }).click();
  await expect(page.getByText('SEARCH FILTER', { exact: true })).toBeVisible();
  const handle = page.getByRole('slider', { name: 'Radius' });
  await handle.scrollIntoViewIfNeeded();
  expect(await contrastOf(handle, 'borderTopColor')).toBeGreaterThanOrEqual(GRAPHIC);
  await handle.focus();
  await snap(page, 'light-controls-filter');
});

test("the Share button and the tickets' subject bands keep their colours in both themes", async ({
  page,
}) => {
  await page.goto('/?demoSession=9000000001');
  await tab(page, 'SETTINGS').click(PAST_SPLASH);
  const menu = page.getByTestId('settings-menu');
  for (const theme of ['light', 'dark'] as const) {
    await switchTheme(page, theme);
    await menu.getByRole('button', { name: 'REFER & EARN' }).click();
    const share = page.getByRole('dialog').getByRole('button', { name: 'Share' });
    await expect(share).toBeVisible();
    // Dark text on the yellow, whatever the theme.
    expect(await share.evaluate((el) => getComputedStyle(el).backgroundColor)).toBe('rgb(252, 196, 25)');
    await snap(page, `light-controls-refer-${theme}`);
    await page.getByRole('dialog').getByRole('button', { name: 'Close' }).click();
    await expect(share).toHaveCount(0);
  }

  await menu.getByRole('button', { name: 'PERSONAL PROFILE' }).click();
  await page.getByRole('button', { name: 'MY SUPPORT TICKETS' }).click();
  const band = page.getByText(/^Subject : /).first();
  await expect(band).toBeVisible();
  for (const theme of ['dark', 'light'] as const) {
    await switchTheme(page, theme);
    expect(await contrastOf(band, 'color', 'self')).toBeGreaterThanOrEqual(4.5);
    await snap(page, `light-controls-tickets-${theme}`);
  }
});
