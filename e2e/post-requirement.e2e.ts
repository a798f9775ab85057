/*
 * Covers posting a requirement by a visitor and by an agent, whose form has no contact page, and
 * the refusal of a failing server. All three tests fill the same details through fillRequirement,
 * so a changed label or value there affects them all. Submitting a new requirement leads to a code
 * page, and the right code leads to the matching listings. The visitor's test also reads the
 * request bodies to see what was really sent. The agent's test goes on to edit the requirement it
 * has just posted.
 */
import { expect, type Page, test } from './journey';
import { demoMenu, settleHome, snap, switchTheme } from './support';
import { scaled } from './timing';

/*
 * Someone describes what they look for, confirms it with the code sent to their number and sees the
 * matching listings; an agent posts on one page and changes a pending requirement.
 */

const PAST_SPLASH = { timeout: scaled(20_000) };
/** What the demo server says while its replies are switched to fail. */
const DEMO_FAILURE_MESSAGE = 'The demo server is switched to fail.';

async function chooseType(page: Page, title: string) {
  await page.getByRole('textbox', { name: 'Select PropertyType' }).click();
  await page.getByRole('option', { name: title }).click();
}

async function pickPlace(page: Page, query: string, place: string) {
  // The button's label is one of two wordings, and either opens the same search.
  await page.getByRole('button', { name: /Enter Location|Enter Address/ }).click();
  await page.getByRole('textbox', { name: 'Search' }).fill(query);
  // With exact set, a longer suggestion that contains the same words, such as an area of Pune, is
  // not taken by mistake.
  await page.getByRole('button', { name: place, exact: true }).click();
  await expect(page.getByText(place)).toBeVisible();
}

async function chooseSlot(page: Page, slot: string) {
  await page.getByRole('button', { name: 'PREFERABLE TIME SLOT FOR CALL' }).click();
  const sheet = page.getByRole('dialog', { name: 'SELECT TIME SLOT' });
  await sheet.getByRole('checkbox', { name: slot }).check();
  await sheet.getByRole('button', { name: 'OK' }).click();
  // Waiting for the sheet to go keeps it from covering the button that the caller presses next.
  await expect(sheet).toBeHidden();
}

/** The requirement page, filled for a home to buy in Pune that the seeded listings match. */
async function fillRequirement(page: Page) {
  // Exact keeps out other buttons whose names merely contain "buy". The RESALE choice awaited next
  // appears once this one is made.
  await page.getByRole('button', { name: 'BUY', exact: true }).click();
  await expect(page.getByRole('button', { name: 'RESALE' })).toBeVisible();
  await chooseType(page, 'Apartment');
  await page.getByRole('textbox', { name: 'Price From' }).fill('1000000');
  await page.getByRole('textbox', { name: 'Price To' }).fill('50000000');
  // 50000000 is five times 10000000, so the upper price reads as five crore.
  await expect(page.getByText('FIVE CRORE RUPEES')).toBeVisible();
  await page.getByRole('button', { name: 'Built Up' }).click();
  await page.getByRole('textbox', { name: 'Area From' }).fill('500');
  await page.getByRole('textbox', { name: 'Area To' }).fill('2000');
  await pickPlace(page, 'Pune', 'Pune, Maharashtra, India');
  await chooseSlot(page, '9:00 AM to 12:00 NOON');
}

/**
 * Adds to whatever the box holds and does not clear it, so a second attempt must empty the box
 * first. No button is pressed afterwards: the page acts once the code's fourth digit is in.
 */
async function typeCode(page: Page, code: string) {
  const box = page.getByRole('textbox', { name: 'One-time code' });
  await box.click();
  await box.pressSequentially(code);
}

test('a visitor posts a requirement from the place search, confirms it and sees its matches', async ({
  page,
}) => {
  await page.goto('/?demoSession=none');
  await expect(page.getByText('BUY YOUR DREAM PROPERTY...')).toBeVisible(PAST_SPLASH);
  await demoMenu(page, 'Open the place search');
  const search = page.getByRole('textbox', { name: 'Search' });
  await search.fill('Atlantis');
  await search.press('Enter');
  await page.getByRole('button', { name: 'Post Your Requirement' }).click();
  await expect(page.getByRole('heading', { name: 'LIST REQUIREMENT' })).toBeVisible();
  await expect(page.getByRole('tab', { name: 'Requirement Details' })).toBeVisible();

  await fillRequirement(page);
  await snap(page, 'post-requirement-dark-details');
  await page.getByRole('button', { name: 'Continue' }).click();
  // Makes sure the contact page is the selected one before its fields are typed into.
  await expect(page.getByRole('tab', { name: 'Contact Details' })).toHaveAttribute('aria-selected', 'true');
  // Typed key by key, blanks and all: the field keeps them, the requirement goes without the outer ones.
  const name = page.getByRole('textbox', { name: 'Name' });
  await name.pressSequentially(' Meera Joshi ');
  await expect(name).toHaveValue(' Meera Joshi ');
  await page.getByRole('textbox', { name: 'Contact' }).pressSequentially(' 9876512345');
  await page.getByRole('textbox', { name: 'Email' }).fill('meera@example.in');
  await snap(page, 'post-requirement-dark-contact');
  // Both waits are set up before the button is pressed. A wait started after the click could miss
  // a request that had already gone out.
  const codeAsked = page.waitForRequest((r) => r.url().endsWith('/user/sendOtp'));
  const posted = page.waitForRequest((r) => r.url().endsWith('/postrequirement2') && r.method() === 'POST');
  await page.getByRole('button', { name: 'Confirm & Submit' }).click();
  // toEqual allows no further fields: the body holds the number alone, and the blank typed before
  // it is gone.
  expect((await codeAsked).postDataJSON()).toEqual({ phone_number: '9876512345' });

  await expect(page.getByText('To verify your mobile number, please enter the OTP here.')).toBeVisible();
  await typeCode(page, '1111');
  await expect(page.getByRole('status')).toContainText('Invalid OTP');
  // Removes the refused 1111. Otherwise the next digits would be added behind it.
  await page.getByRole('textbox', { name: 'One-time code' }).fill('');
  await typeCode(page, '1234');
  // toMatchObject lets the requirement carry its other fields. Of these two, the name was typed as
  // " Meera Joshi " and arrives without the outer blanks, while its inner one stays.
  expect((await posted).postDataJSON()).toMatchObject({ username: 'Meera Joshi', contact: '9876512345' });

  // The listings that match, over the page the form was opened from.
  await expect(page.getByRole('heading', { name: 'Matching Properties' })).toBeVisible();
  await snap(page, 'post-requirement-dark-matches');
});

test('an agent posts on one page in the light theme and edits a pending requirement', async ({ page }) => {
  await page.goto('/?demoSession=9000000001');
  await expect(page.getByRole('navigation', { name: 'Tabs' })).toBeVisible(PAST_SPLASH);
  await settleHome(page);
  await switchTheme(page, 'light');
  await page.getByRole('button', { name: 'Quick post' }).click();
  await page.getByRole('button', { name: 'LIST REQUIREMENT' }).click();
  await expect(page.getByRole('heading', { name: 'LIST REQUIREMENT' })).toBeVisible();
  // An agent's form has no contact page: the member's own details go with it.
  await expect(page.getByRole('tab')).toHaveCount(0);
  await fillRequirement(page);
  await snap(page, 'post-requirement-light-agent');
  await page.getByRole('button', { name: 'Confirm & Submit' }).click();
  await typeCode(page, '1234');
  await expect(page.getByRole('heading', { name: 'Matching Properties' })).toBeVisible();

  await demoMenu(page, 'Edit my newest requirement');
  await expect(page.getByRole('heading', { name: 'LIST REQUIREMENT' })).toBeVisible();
  // The price comes from the stored requirement, which shows that the edit form was filled before
  // anything is changed.
  await expect(page.getByRole('textbox', { name: 'Price From' })).toHaveValue('1000000');
  await expect(page.getByText('Preferable Time Slot', { exact: true })).toBeVisible();
  await snap(page, 'post-requirement-light-edit');
  await page.getByRole('button', { name: 'Confirm & Submit' }).click();
  // The stored call times are not shown, so they must be chosen again.
  await expect(page.getByRole('status')).toHaveText('Please select Preferrable Time Slot');
  // The edit form words this slot with "12:00 PM", where the new form says "12:00 NOON", so the
  // two labels are not interchangeable.
  await chooseSlot(page, '9:00 AM to 12:00 PM');
  await page.getByRole('textbox', { name: 'Price To' }).fill('60000000');
  await page.getByRole('button', { name: 'Confirm & Submit' }).click();
  await expect(page.getByRole('heading', { name: 'Matching Properties' })).toBeVisible();
});

test('a failing server at "Confirm & Submit" says so and the form keeps its values', async ({ page }) => {
  await page.goto('/?demoSession=9000000001');
  await expect(page.getByRole('navigation', { name: 'Tabs' })).toBeVisible(PAST_SPLASH);
  await settleHome(page);
  await page.getByRole('button', { name: 'Quick post' }).click();
  await page.getByRole('button', { name: 'LIST REQUIREMENT' }).click();
  await fillRequirement(page);
  // The fault is switched on after the form is filled, so it is the submission that meets it.
  await demoMenu(page, 'Replies fail (500)');
  await page.getByRole('button', { name: 'Confirm & Submit' }).click();
  // The refusal's message is the server's, and no code page opens.
  await expect(page.getByRole('status')).toHaveText(DEMO_FAILURE_MESSAGE);
  // Comes after the refusal's message, because an absence check made earlier would pass before the
  // server had answered.
  await expect(page.getByText('To verify your mobile number, please enter the OTP here.')).toHaveCount(0);
  await expect(page.getByRole('textbox', { name: 'Price From' })).toHaveValue('1000000');
  await snap(page, 'post-requirement-dark-failed');
  await demoMenu(page, 'Replies as usual');
  // Pressed again without refilling anything. Reaching the code page shows that the kept values
  // are enough, and the test ends there without posting the requirement.
  await page.getByRole('button', { name: 'Confirm & Submit' }).click();
  await expect(page.getByText('To verify your mobile number, please enter the OTP here.')).toBeVisible();
});
