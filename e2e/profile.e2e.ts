/*
 * Drives the account menu and the profile editor in a browser, with a different demo member in
 * each test. A test signs in through the address with openMenu, and goes on with openProfile,
 * which needs the menu on screen. The page counts as dark between steps: the helper that takes
 * pictures in both themes starts in dark and hands the page back in dark. Files for the uploads
 * are built in memory, the card picture by cardPng.
 */
import { deflateSync } from 'node:zlib';
import { expect, type Page, test } from './journey';
import { demoMenu, snap, switchTheme } from './support';
import { scaled } from './timing';

/*
 * The account menu and the profile editor: an agent edits and saves the profile with a cropped
 * visiting card and logs out; a developer uploads a consent document; a failing server and a
 * device gone offline at the save keep what was typed.
 */

const PAST_SPLASH = { timeout: scaled(30_000) };
test.describe.configure({ timeout: scaled(120_000) });

const tab = (page: Page, label: string) =>
  page.getByRole('navigation', { name: 'Tabs' }).getByRole('button', { name: label });

/**
 * Expects the page in dark: the first picture gets the -dark name without a check of the theme.
 * 'profile-crop' gives profile-crop-dark and profile-crop-light, and the last switch restores dark
 * for whatever the caller does next.
 */
async function snapBothThemes(page: Page, name: string): Promise<void> {
  await snap(page, `${name}-dark`);
  await switchTheme(page, 'light');
  await snap(page, `${name}-light`);
  await switchTheme(page, 'dark');
}

/** Signed in as `mobile`, from the settings tab to the account menu. */
async function openMenu(page: Page, mobile: string, faults = ''): Promise<void> {
  await page.goto(`/?demoSession=${mobile}${faults ? `&demoFault=${faults}` : ''}`);
  await tab(page, 'SETTINGS').click(PAST_SPLASH);
  await page.getByRole('button', { name: 'PERSONAL PROFILE' }).click();
  await expect(page.getByRole('heading', { name: 'PERSONAL PROFILE' })).toBeVisible();
}

async function openProfile(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'My Profile' }).click();
  await expect(page.getByRole('heading', { name: 'My Profile' })).toBeVisible();
  // Callers type, click and take pictures straight after this, so the busy overlay must be gone
  // first.
  await expect(page.getByTestId('progress-hud')).toHaveCount(0);
}

/**
 * A floated label sits on the field's top outline inside its straight run, and nothing of it shows
 * above the field: the strip just over the outline looks the same with the label's box there
 * (its text made clear) as with no label at all.
 */
async function expectLabelOnOutline(page: Page, name: string): Promise<void> {
  const field = page.getByRole('textbox', { name });
  const label = page.locator(`label[for="${await field.getAttribute('id')}"]`);
  const box = (await field.boundingBox())!;
  const text = (await label.boundingBox())!;
  // The corners are taken as 8 px round. For a field at x 20, 300 px wide, the label must lie
  // between 28 and 312, clear of both curves.
  const radius = 8;
  expect(text.x).toBeGreaterThanOrEqual(box.x + radius);
  expect(text.x + text.width).toBeLessThanOrEqual(box.x + box.width - radius);
  // The strip is as wide as the label and ends 1 px above the field: with the field's top at 200
  // it covers 195 to 199, so the outline itself is not in the picture.
  const strip = { x: text.x, y: box.y - 5, width: text.width, height: 4 };
  // Only the text is made clear; a background on the label would still be painted and show in the
  // first picture.
  await label.evaluate((el) => {
    el.style.color = 'transparent';
  });
  const withLabel = await page.screenshot({ clip: strip });
  // Hidden visibility keeps the label's place in the layout, so nothing else moves between the two
  // pictures.
  await label.evaluate((el) => {
    el.style.visibility = 'hidden';
  });
  const withoutLabel = await page.screenshot({ clip: strip });
  await label.evaluate((el) => {
    el.style.color = '';
    el.style.visibility = '';
  });
  expect(withLabel.equals(withoutLabel)).toBe(true);
}

/** A small striped PNG the file chooser hands over, made here so no picture file is kept. */
function cardPng(width = 480, height = 240): Buffer {
  const crcTable = Array.from({ length: 256 }, (_, n) => {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    return c >>> 0;
  });
  const crc = (bytes: Buffer) => {
    let c = 0xffffffff;
    for (const b of bytes) c = crcTable[(c ^ b) & 0xff]! ^ (c >>> 8);
    // XOR gives a signed 32-bit number in JavaScript. The shift by 0 makes it unsigned, without
    // which writeUInt32BE would throw for a checksum with its top bit set.
    return (c ^ 0xffffffff) >>> 0;
  };
  // Lays out length, type, data and checksum. The 13-byte header gives a body of 17 and a chunk of
  // 25: length at 0, body at 4, checksum at 21. The length counts the data only, while the
  // checksum covers type and data.
  const chunk = (type: string, data: Buffer) => {
    const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
    const out = Buffer.alloc(body.length + 8);
    out.writeUInt32BE(data.length, 0);
    body.copy(out, 4);
    out.writeUInt32BE(crc(body), body.length + 4);
    return out;
  };
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  // 8 bits a sample and colour type 2, which is plain RGB, so a pixel takes 3 bytes in the rows
  // below; the zeros select standard compression and filtering, and no interlacing.
  header.set([8, 2, 0, 0, 0], 8);
  // Each row opens with a filter byte of 0, then 3 bytes a pixel: 1 + 480 * 3 = 1441 bytes.
  // Buffer.from keeps the low 8 bits, so green climbs from 60 to 255 at x 195 and restarts at 0 at
  // x 196, which makes the stripes.
  const rows = Buffer.concat(
    Array.from({ length: height }, (_, y) =>
      Buffer.from([0, ...Array.from({ length: width }, (_, x) => [200, 60 + x, 40 + y * 3]).flat()]),
    ),
  );
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(rows)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

test('an agent edits the profile with a cropped visiting card, finds it kept and logs out', async ({
  page,
}) => {
  await openMenu(page, '9000000001');
  await expect(page.getByRole('button', { name: /LISTED PROPERTIES/ })).toBeVisible();
  await expect(page.getByRole('button', { name: /LISTED PROJECTS/ })).toHaveCount(0);
  await snapBothThemes(page, 'profile-menu-agent');

  await openProfile(page);
  // Waits for the stored name, so the loaded profile is in the form before the test types over it.
  await expect(page.getByRole('textbox', { name: 'First Name' })).toHaveValue('Asha');
  // The stored number is checked as soon as the profile arrives.
  await expect(page.getByRole('status')).toHaveText('Rera Number Verified');
  await expect(page.getByRole('button', { name: 'Download Rera Certificate' })).toBeVisible();
  await expectLabelOnOutline(page, 'Company Name');
  await snap(page, 'profile-editor-agent-dark');
  await switchTheme(page, 'light');
  await expectLabelOnOutline(page, 'Company Name');
  await snap(page, 'profile-editor-agent-light');
  await switchTheme(page, 'dark');

  await page.getByRole('textbox', { name: 'Last Name' }).fill('Kulkarni-Rao');
  await page.getByRole('textbox', { name: 'Nominee Name' }).fill('Ravi Kulkarni');

  // A number that is not on record is refused and leaves the field empty.
  const number = page.getByRole('textbox', { name: 'Rera Number' });
  await number.fill('P52100000001');
  // Filtered by text because the earlier message may still be on screen, and a check on a locator
  // that matches two elements fails in Playwright's strict mode.
  await expect(page.getByRole('status').filter({ hasText: 'Invalid Rera Number.' })).toBeVisible();
  await expect(number).toHaveValue('');

  // Without a verified number the visiting card is asked for: picked, cropped, shown.
  await page.getByRole('button', { name: 'Tap to upload Visiting Card' }).click();
  // The wait is started before the click and awaited after it. Awaiting it here would hold back
  // the very click that opens the chooser, until it timed out.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'File Library' }).click();
  await (await chooser).setFiles({ name: 'card.png', mimeType: 'image/png', buffer: cardPng() });
  await expect(page.getByRole('heading', { name: 'Crop Image To Adjust' })).toBeVisible();
  await page.getByText('Square', { exact: true }).click();
  await snapBothThemes(page, 'profile-crop');
  await page.getByRole('button', { name: 'Done' }).click();
  await expect(page.getByRole('heading', { name: 'My Profile' })).toBeVisible();
  await expect(page.locator('.hm-dashed-box img')).toBeVisible();

  await number.fill('P52101010001');
  await expect(page.getByRole('status').filter({ hasText: 'Rera Number Verified' })).toBeVisible();

  await page.getByRole('button', { name: 'Dealing In' }).click();
  await page.getByRole('checkbox', { name: 'Villa' }).check();
  await snap(page, 'profile-dealing-in-dark');
  await page.getByRole('button', { name: 'OK' }).click();
  await expect(page.getByRole('list', { name: 'Dealing in' }).getByText('Villa')).toBeVisible();

  await page.getByRole('button', { name: 'Update Profile' }).click();
  await expect(page.getByRole('heading', { name: 'ENTER OTP' })).toBeVisible();
  // The code is typed key by key, and nothing is pressed after the fourth digit: the full code
  // must send itself and lead back to the menu.
  await page.getByRole('textbox', { name: 'One-time code' }).pressSequentially('1234');
  await expect(page.getByRole('heading', { name: 'PERSONAL PROFILE' })).toBeVisible();

  await openProfile(page);
  await expect(page.getByRole('textbox', { name: 'Last Name' })).toHaveValue('Kulkarni-Rao');
  await expect(page.getByRole('textbox', { name: 'Nominee Name' })).toHaveValue('Ravi Kulkarni');
  await expect(page.getByRole('list', { name: 'Dealing in' }).getByText('Villa')).toBeVisible();
  await page.getByRole('button', { name: 'Back' }).click();

  await switchTheme(page, 'light');
  await page.getByRole('button', { name: /LOGOUT/ }).click();
  await expect(page.getByText('Are you sure want to Logout?')).toBeVisible();
  await snap(page, 'profile-logout-dialog-light');
  await page.getByRole('button', { name: 'Yes' }).click();
  await expect(page.getByRole('heading', { name: 'HELLO GUEST!!' })).toBeVisible();
});

test('an unapproved member is kept out of the wallet', async ({ page }) => {
  await openMenu(page, '9000000004');
  await page.getByRole('button', { name: /MY WALLET/ }).click();
  // The refusal must leave the member on the menu, so both the message and the heading are
  // checked.
  await expect(page.getByRole('status')).toHaveText('Account Approval is pending.');
  await expect(page.getByRole('heading', { name: 'PERSONAL PROFILE' })).toBeVisible();
});

test('a developer uploads a consent document and sees it in the profile', async ({ page }) => {
  await openMenu(page, '9000000002');
  await expect(page.getByRole('button', { name: /MY EVENTS/ })).toBeVisible();
  await snapBothThemes(page, 'profile-menu-developer');
  await openProfile(page);
  // A picture is no consent document: the member is told what is taken.
  await page.getByRole('button', { name: 'Tap to Upload Consent Format' }).click();
  const refused = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'File Library' }).click();
  // Three bytes are far below the 10 MB limit, so size cannot be the reason for the refusal.
  await (await refused).setFiles({ name: 'consent.png', mimeType: 'image/png', buffer: Buffer.from('png') });
  await expect(page.getByRole('status')).toHaveText('Please choose a PDF or DOC file of at most 10 MB.');
  await snap(page, 'profile-consent-refused');
  await page.getByRole('button', { name: 'Tap to Upload Consent Format' }).click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'File Library' }).click();
  await (await chooser).setFiles({
    name: 'consent.pdf',
    mimeType: 'application/pdf',
    buffer: Buffer.from('%PDF-1.4\n%%EOF\n'),
  });
  await expect(page.getByRole('button', { name: 'Open consent document' })).toBeVisible();
  await snapBothThemes(page, 'profile-editor-developer');

  await page.getByRole('button', { name: 'Download Consent format' }).click();
  await expect(page.getByRole('heading', { name: 'VIEW BROCHURE' })).toBeVisible();
  await expect(page.locator('canvas').first()).toBeVisible({ timeout: scaled(15_000) });
  await snap(page, 'profile-consent-format');
});

test('a failing server and a device gone offline at the save keep what was typed', async ({ page }) => {
  await openMenu(page, '9000000003');
  await openProfile(page);
  await snapBothThemes(page, 'profile-editor-individual');
  const first = page.getByRole('textbox', { name: 'First Name' });
  await first.fill('Imran Typed');

  // The fault is set only now, after the editor has loaded its fields with normal replies.
  await demoMenu(page, 'Device offline');
  await page.getByRole('button', { name: 'Update Profile' }).click();
  await expect(page.getByRole('status')).toHaveText(/not connected to internet/);
  await expect(first).toHaveValue('Imran Typed');
  // The same menu entry again switches the device back online; otherwise the next save would
  // report the lost connection and not the server's failure.
  await demoMenu(page, 'Device offline');

  await demoMenu(page, 'Replies fail (500)');
  await page.getByRole('button', { name: 'Update Profile' }).click();
  // This needs a single status with exactly this text, so the offline message is gone by now and
  // cannot be mistaken for the one awaited further down.
  await expect(page.getByRole('status')).toHaveText('The demo server is switched to fail.');
  await expect(first).toHaveValue('Imran Typed');

  // A reply that is not JSON reads as a lost connection.
  await demoMenu(page, 'Replies are not JSON');
  await page.getByRole('button', { name: 'Update Profile' }).click();
  await expect(page.getByRole('status').filter({ hasText: /not connected to internet/ })).toBeVisible({
    timeout: scaled(15_000),
  });
  await expect(page.getByTestId('progress-hud')).toHaveCount(0);
  await expect(first).toHaveValue('Imran Typed');
  await snapBothThemes(page, 'profile-save-failed');
});
