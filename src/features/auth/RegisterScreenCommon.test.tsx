/*
 * Runs the registration form against the demo server and checks what it sends, stores, shows and
 * opens. openForm signs a member in and waits for the stored mobile, fill types the values and
 * presses Proceed, and the tests then read the recorded requests, the message bars and the page
 * stack. A test that needs another reply replaces the server's handler after the form is open and
 * before it is filled. The cases cover both member types, failed checks, refused or broken
 * replies, being offline and the password fields.
 */
import { HttpResponse, http } from 'msw';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { demoServer } from '../../../demo-api/node';
import { UserDao } from '../../data/models/UserDao';
import { User } from '../../data/session/User';
import { UserModel } from '../../data/session/UserModel';
import { preferences } from '../../platform/preferences';
import { openSignedIn, resetDevice, sentBodies, shownMessages, topScreen } from '../../test/authTestKit';
import { preloadScreens, screen, waitFor } from '../../test/render';
import { TabScreen } from '../../test/tabShellStub';
import { NOT_A_VALID_EMAIL, PASSWORD_TOO_SHORT, PASSWORDS_DIFFER } from './formChecks';
import { NOT_CONNECTED, SOMETHING_UNEXPECTED } from './memberReply';
import { RegisterScreenCommon } from './screens';

// Vitest hoists this call above the imports, so the form already gets the stub when it loads the
// shell's screens.
vi.mock('../shell/screens', () => import('../../test/tabShellStub'));

beforeAll(() => preloadScreens(RegisterScreenCommon));
// Each test starts on fresh device stores.
afterEach(resetDevice);

const REGISTER = '*/api/api/v1/userprofile/updateProfile2';

/**
 * A storedMobile of null saves no user record at all, which differs from a record without a
 * number.
 */
async function openForm({ storedMobile = '9000000006' as string | null } = {}) {
  // Member 106 of the demo server is an agent at stage 2.
  const view = await openSignedIn('demo-token-106', RegisterScreenCommon, async () => {
    if (storedMobile !== null) await User.saveUser(new UserModel({ userMobile: storedMobile }));
  });
  // The form reads the mobile from the store after its first frame. Without this wait a test could
  // press Proceed while the number is still "".
  if (storedMobile) await waitFor(() => expect(field('Mobile')).toHaveValue(storedMobile));
  return view;
}

function field(label: string): HTMLElement {
  // A string label has to match in full, so "Password" finds neither "Confirm Password" nor the
  // eye named "Show password".
  return screen.getByLabelText(label, { selector: 'input' });
}

async function fill(user: Awaited<ReturnType<typeof openForm>>['user'], values: Record<string, string>) {
  for (const [label, value] of Object.entries(values)) {
    // Labels left out of the values, and those given as "", keep their fields untouched.
    if (value) await user.type(field(label), value);
  }
  await user.click(screen.getByRole('button', { name: 'Proceed' }));
}

/**
 * The password ends in a space that the confirmation lacks. The pair still has to pass the
 * equality check, and the body has to carry "secret1" without the space.
 */
const good = {
  'First Name': 'Neha',
  'Last Name': 'Rao',
  Email: 'neha.rao@example.in',
  Password: 'secret1 ',
  'Confirm Password': 'secret1',
};

describe('RegisterScreenCommon', () => {
  it('sends the registration body key by key and opens the tab shell', async () => {
    const { navigator, user, seen } = await openForm();
    await fill(user, good);
    await waitFor(() => expect(topScreen(navigator)).toBe(TabScreen));

    const [body] = sentBodies('userprofile/updateProfile2');
    // Comparing the key arrays also pins their order, so a missing, extra or moved key fails here;
    // the match below looks only at the values it lists.
    expect(Object.keys(body ?? {})).toEqual(Object.keys(new UserDao().toJson()));
    // The form's last name travels as middlename while lastname goes out empty.
    expect(body).toMatchObject({
      emailid: 'neha.rao@example.in',
      password: 'secret1',
      usertype: 'I',
      logontype: 'E',
      firstname: 'Neha',
      middlename: 'Rao',
      lastname: '',
      contactno: '9000000006',
      isapproved: true,
      dealingin: [{ propertytype: 'Apartment', propertytypeid: '1' }],
      countryname: 'India',
    });
    // The body said "I", so the stored "A" can only come from the server's reply.
    expect(await preferences().getString('USERTYPE')).toBe('A');
    expect((await User.getUser()).userName).toBe('Neha Rao');
    expect(seen.filter((s) => s.includes('listUserPropertyV2'))).toEqual([
      'POST propertyTransactions/listUserPropertyV2 {"status":true,"isproject":false}',
      'POST propertyTransactions/listUserPropertyV2 {"status":false,"isproject":false}',
    ]);
  });

  it('loads projects for a developer', async () => {
    const { navigator, user, seen } = await openForm();
    // This reply carries no usertype. Its address is "D", and both list requests must then ask
    // with isproject true instead of false.
    demoServer.use(
      http.post(REGISTER, () =>
        HttpResponse.json({ data: { token: 't', referralCode: 'r', address: 'D', registration_stage: 3 } }),
      ),
    );
    await fill(user, good);
    await waitFor(() => expect(topScreen(navigator)).toBe(TabScreen));
    expect(seen.filter((s) => s.includes('listUserPropertyV2'))).toEqual([
      'POST propertyTransactions/listUserPropertyV2 {"status":true,"isproject":true}',
      'POST propertyTransactions/listUserPropertyV2 {"status":false,"isproject":true}',
    ]);
  });

  // Each row breaks a different mix of rules. "12345" has five characters and is too short, while
  // "123456" has six and passes; "1234567" then differs from it by one character only.
  // "neha@example" fails for want of a dot.
  it.each([
    ['@b.c', '123456', '123456', [NOT_A_VALID_EMAIL]],
    ['x', '1', '2', [NOT_A_VALID_EMAIL, PASSWORD_TOO_SHORT, PASSWORDS_DIFFER]],
    ['neha@example', '12345', '123456', [NOT_A_VALID_EMAIL, PASSWORD_TOO_SHORT, PASSWORDS_DIFFER]],
    ['neha@example.in', '12345', '12345', [PASSWORD_TOO_SHORT]],
    ['neha@example.in', '123456', '1234567', [PASSWORDS_DIFFER]],
  ])('for %j, %j and %j shows %j in order and sends nothing', async (email, password, confirm, messages) => {
    const { navigator, user } = await openForm();
    await fill(user, { Email: email, Password: password, 'Confirm Password': confirm });
    // No wait is needed, because the form shows its check messages before it first awaits
    // anything.
    expect(shownMessages()).toEqual(messages);
    expect(sentBodies('userprofile/updateProfile2')).toEqual([]);
    expect(navigator.pages).toHaveLength(1);
  });

  // The e-mail check looks for a name, "@", a domain and a dot; what follows is the member's business.
  it('sends an address the form accepts even where a browser would refuse it', async () => {
    const { user } = await openForm();
    await fill(user, { ...good, Email: 'neha@example.in!' });
    await waitFor(() => expect(sentBodies('userprofile/updateProfile2')).toHaveLength(1));
    expect(sentBodies('userprofile/updateProfile2')[0]?.emailid).toBe('neha@example.in!');
  });

  it('sends "" as the mobile when no record is stored', async () => {
    const { user } = await openForm({ storedMobile: null });
    await fill(user, good);
    await waitFor(() => expect(sentBodies('userprofile/updateProfile2')).toHaveLength(1));
    expect(field('Mobile')).toHaveValue('');
    expect(sentBodies('userprofile/updateProfile2')[0]?.contactno).toBe('');
  });

  // The first row must show the server's own text, the second the connection text and the third
  // the general one, since its token is a number.
  it.each([
    [
      'a refusal',
      () => HttpResponse.json({ message: 'Email already used' }, { status: 409 }),
      'Email already used',
    ],
    ['a network error', () => HttpResponse.error(), NOT_CONNECTED],
    [
      'a member reply that does not check out',
      () => HttpResponse.json({ data: { token: 5 } }),
      SOMETHING_UNEXPECTED,
    ],
  ])('on %s shows its message and keeps the form filled', async (_case, reply, message) => {
    const { navigator, user } = await openForm();
    demoServer.use(http.post(REGISTER, reply));
    await fill(user, good);
    await waitFor(() => expect(shownMessages()).toEqual([message]));
    expect(navigator.pages).toHaveLength(1);
    expect(field('First Name')).toHaveValue('Neha');
    // The space is still there: trimming applies to the body that is sent, not to what the member
    // typed.
    expect(field('Password')).toHaveValue('secret1 ');
    // openForm saved a record with just a mobile, so a null name shows that the failed reply was
    // not written over it.
    expect(await User.getUser()).toMatchObject({ userName: null });
    // The token from the sign-in has to survive, or the member could not simply try again.
    expect(await preferences().getString('AUTHTOKEN')).toBe('demo-token-106');
  });

  it('keeps the passwords masked with the new-password hint', async () => {
    await openForm();
    for (const label of ['Password', 'Confirm Password']) {
      expect(field(label)).toHaveAttribute('type', 'password');
      expect(field(label)).toHaveAttribute('autocomplete', 'new-password');
    }
  });

  it('lets the keyboard reveal and hide a password through its named eye, one field at a time', async () => {
    const { user } = await openForm();
    const eye = screen.getByRole('button', { name: 'Show password' });
    // Focus is set on the eye directly and Space does the rest, so no pointer is involved.
    eye.focus();
    await user.keyboard(' ');
    expect(field('Password')).toHaveAttribute('type', 'text');
    expect(eye).toHaveAttribute('aria-pressed', 'true');
    expect(field('Confirm Password')).toHaveAttribute('type', 'password');
    await user.keyboard(' ');
    expect(field('Password')).toHaveAttribute('type', 'password');
  });

  it('sends nothing while offline and says so', async () => {
    const { user, network } = await openForm();
    network.online = false;
    await fill(user, good);
    // The overlay leaves when the action has ended; reading the empty request list earlier would
    // prove little.
    await waitFor(() => expect(screen.queryByTestId('progress-hud')).toBeNull());
    expect(sentBodies('userprofile/updateProfile2')).toEqual([]);
    expect(shownMessages()).toEqual([NOT_CONNECTED]);
  });
});
