import { HttpResponse, http } from 'msw';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { demoServer } from '../../../demo-api/node';
import { UserDao } from '../../data/models/UserDao';
import { User } from '../../data/session/User';
import { UserModel } from '../../data/session/UserModel';
import type { Screen } from '../../nav';
import { preferences } from '../../platform/preferences';
import {
  renderAuthScreen,
  resetDevice,
  sentBodies,
  shownMessages,
  signedInDevice,
} from '../../test/authTestKit';
import { preloadScreens, screen, waitFor } from '../../test/render';
import { NOT_CONNECTED, SOMETHING_UNEXPECTED } from './memberReply';
import { VerifyOTPEmail, VerifyOTPProfile } from './screens';

vi.mock('../shell/screens', () => import('../../test/tabShellStub'));

beforeAll(() => preloadScreens(VerifyOTPEmail, VerifyOTPProfile));
// Each test starts on fresh device stores.
afterEach(resetDevice);

/**
 * Has no mobile number, so the one seen in the update request must come from the page's own
 * arguments.
 */
const profile = new UserDao({ firstname: 'Imran', middlename: 'Khan', emailid: 'imran@example.in' });

/** The page that opened the editor, the editor, and the code page on top. */
async function openOnEditor<A extends object>(page: Screen<A, unknown>, args: A) {
  const device = await signedInDevice('demo-token-103');
  // The marker name that the failure tests look for afterwards. It is saved before the render, so
  // the pages start with it in place.
  await User.saveUser(new UserModel({ userName: 'Before' }));
  const view = renderAuthScreen(<p>opener</p>);
  void view.navigator.push(<p>profile editor</p>, { transition: 'none' });
  void view.navigator.open(page as Screen<object, unknown>, args, { transition: 'none' });
  // Returns only once the code page is on screen, so callers can type or press a button straight
  // away.
  await screen.findByRole('button', { name: 'VERIFY' });
  return { ...view, ...device };
}

/**
 * Clicks first because the keyboard goes to the focused element. A fourth digit completes the code
 * by itself after the box's pause, so callers need not press VERIFY.
 */
async function typeCode(user: Awaited<ReturnType<typeof openOnEditor>>['user'], code: string) {
  await user.click(screen.getByRole('textbox', { name: 'One-time code' }));
  await user.keyboard(code);
}

describe('VerifyOTPProfile', () => {
  // Defaults for tests that need no real key. Where one is needed, verificationKey is written
  // after the spread, since the later property wins; before it, the empty string would replace the
  // key.
  const args = {
    mobile: '9000000003',
    verificationKey: '',
    name: 'ignored',
    message: 'ignored',
    propertyId: 1,
  };

  // Asks the demo server directly, skipping the sign-in page. The number matches args.mobile, so
  // key and number belong together when the profile is saved.
  async function withSentCode() {
    const sent = await fetch('http://demo.test/api/api/v1/user/sendOtp', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ phone_number: '9000000003' }),
    });
    return ((await sent.json()) as { data: { encoded: string } }).data.encoded;
  }

  it('saves the profile with the code, stores the new record and leaves the editor too', async () => {
    const key = await withSentCode();
    const { navigator, user, dataProvider } = await openOnEditor(VerifyOTPProfile, {
      body: profile,
      ...args,
      verificationKey: key,
    });
    await typeCode(user, '1234');
    await waitFor(() => expect(navigator.pages).toHaveLength(1));
    expect(shownMessages()).toEqual(['Profile updated successfully.']);
    // The names and e-mail come from the edited profile, while the number, code and key are joined
    // to them for this request. Other fields may be present, as toMatchObject checks only those
    // listed.
    expect(sentBodies('userprofile/updateProfile')[0]).toMatchObject({
      firstname: 'Imran',
      emailid: 'imran@example.in',
      mobileno: '9000000003',
      otp: '1234',
      verification_key: key,
    });
    // The first and middle names, 'Imran' and 'Khan', become one user name. It is checked in the
    // stored record and in the live provider, because updating only one of them would leave the
    // app showing two different names.
    expect((await User.getUser()).userName).toBe('Imran Khan');
    expect(dataProvider.user.userName).toBe('Imran Khan');
    // Saving the new record must not disturb the sign-in, so the token is still the one the test
    // started with.
    expect(await preferences().getString('AUTHTOKEN')).toBe('demo-token-103');
  });

  it('keeps the page on a wrong code, with the server message', async () => {
    const key = await withSentCode();
    const { navigator, user } = await openOnEditor(VerifyOTPProfile, {
      body: profile,
      ...args,
      verificationKey: key,
    });
    // Four digits are enough to send the request, so the refusal arrives without a press on
    // VERIFY.
    await typeCode(user, '9999');
    await waitFor(() => expect(shownMessages()).toEqual(['Invalid OTP. Please enter the correct OTP.']));
    expect(navigator.pages).toHaveLength(3);
    expect((await User.getUser()).userName).toBe('Before');
  });

  // The first two replies have status 200, so success can't be judged by status alone: one body
  // can't be parsed, and the other says 'Saved' but has a string where the member record belongs.
  it.each([
    ['a body that is not JSON', () => new HttpResponse('oops', { status: 200 })],
    ['a success without a member', () => HttpResponse.json({ message: 'Saved', data: 'yes' })],
    ['a network error', () => HttpResponse.error()],
  ])('ends %s in the fixed message without claiming success', async (_case, reply) => {
    const { navigator, user } = await openOnEditor(VerifyOTPProfile, { body: profile, ...args });
    // Replaced after the page has opened but before VERIFY, which is early enough because the
    // update is sent only on the press.
    demoServer.use(http.post('*/api/api/v1/userprofile/updateProfile', reply));
    await user.click(screen.getByRole('button', { name: 'VERIFY' }));
    await waitFor(() => expect(shownMessages()).toEqual([SOMETHING_UNEXPECTED]));
    expect(navigator.pages).toHaveLength(3);
    expect((await User.getUser()).userName).toBe('Before');
  });

  it('RESEND returns to the editor only', async () => {
    const { navigator, user } = await openOnEditor(VerifyOTPProfile, { body: profile, ...args });
    await user.click(screen.getByRole('button', { name: 'RESEND' }));
    // Only the code page goes and the editor is on top again, unlike a success, which closes both.
    expect(navigator.pages).toHaveLength(2);
  });
});

describe('VerifyOTPEmail', () => {
  // This request needs a signed-in member, so it carries the same token that openOnEditor signs in
  // with. The address matches the one the test then verifies.
  async function withSentEmailCode() {
    const sent = await fetch('http://demo.test/api/api/v1/userprofile/sendOtpOnEmail', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', authuser: 'demo-token-103' },
      body: JSON.stringify({ emailid: 'imran@example.in' }),
    });
    return ((await sent.json()) as { data: { encoded: string } }).data.encoded;
  }

  it('checks the code on the fourth digit and leaves both pages, storing nothing', async () => {
    const key = await withSentEmailCode();
    const { navigator, user } = await openOnEditor(VerifyOTPEmail, {
      email: 'imran@example.in',
      verificationKey: key,
    });
    expect(screen.getByText('To verify your emailid enter OTP here')).toBeInTheDocument();
    // The e-mail variant of the shared layout leaves this line out.
    expect(screen.queryByText('Haven’t received the verification code?')).toBeNull();
    await typeCode(user, '1234');
    await waitFor(() => expect(navigator.pages).toHaveLength(1));
    expect(shownMessages()).toEqual(['Email verified successfully.']);
    // The address travels under the name check. Comparing the whole list also shows that
    // completing the code sent exactly one request.
    expect(sentBodies('userprofile/verifyEmail')).toEqual([
      { verification_key: key, check: 'imran@example.in', otp: '1234' },
    ]);
    expect((await User.getUser()).userName).toBe('Before');
  });

  // A 400 with a message is shown in the server's words. The 500 carries plain text that must not
  // reach the member, so the fixed message stands in for it.
  it.each([
    ['a wrong code', () => HttpResponse.json({ message: 'Invalid OTP' }, { status: 400 }), 'Invalid OTP'],
    [
      'the time-out substitute',
      () => new HttpResponse('Server time out', { status: 500 }),
      SOMETHING_UNEXPECTED,
    ],
  ])('keeps the page on %s', async (_case, reply, message) => {
    // The key can be arbitrary, as the reply is replaced before any digit is typed.
    const { navigator, user } = await openOnEditor(VerifyOTPEmail, { email: 'a@b.in', verificationKey: 'k' });
    demoServer.use(http.post('*/api/api/v1/userprofile/verifyEmail', reply));
    await typeCode(user, '1111');
    await waitFor(() => expect(shownMessages()).toEqual([message]));
    expect(navigator.pages).toHaveLength(3);
  });

  it('says so when offline', async () => {
    const { user, network } = await openOnEditor(VerifyOTPEmail, { email: 'a@b.in', verificationKey: 'k' });
    // Switched off only now, so that signing in and opening the page still happen online and
    // VERIFY is the first step to meet the lost connection.
    network.online = false;
    await user.click(screen.getByRole('button', { name: 'VERIFY' }));
    await waitFor(() => expect(shownMessages()).toEqual([NOT_CONNECTED]));
    expect(sentBodies('userprofile/verifyEmail')).toEqual([]);
  });
});
