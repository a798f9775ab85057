/*
 * Drives the code page of the mobile sign-in from typing to the next screen, with the network
 * answered by msw. Each test prepares a fresh device, registers a reply, types a code, then checks
 * what was sent, shown, stored and opened. The reply has to be registered before typing, because
 * the fourth digit sends the request by itself. Between them the cases cover accepted, refused,
 * malformed and offline sign-ins, and the way back through RESEND.
 */
import { HttpResponse } from 'msw';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { User } from '../../data/session/User';
import { preferences } from '../../platform/preferences';
import {
  freshDevice,
  renderAuthScreen,
  resetDevice,
  sentBodies,
  shownMessages,
  topScreen,
} from '../../test/authTestKit';
import { answerKeepingBodies } from '../../test/network';
import { preloadScreens, screen, waitFor } from '../../test/render';
import { TabScreen } from '../../test/tabShellStub';
import { NOT_CONNECTED, SOMETHING_UNEXPECTED } from './memberReply';
import { RegisterScreenCommon, RegisterScreenOpt, VerifyOTPLoginV2 } from './screens';

// vi.mock is hoisted above the imports, so code importing the shell screens gets the stub. The
// stage table below can then compare the opened screen with the stub's own TabScreen.
vi.mock('../shell/screens', () => import('../../test/tabShellStub'));

// openAndType looks up the text box at once, without waiting, so the screens are loaded before the
// first test.
beforeAll(() => preloadScreens(RegisterScreenCommon, RegisterScreenOpt, VerifyOTPLoginV2));
// Each test starts on fresh device stores.
afterEach(resetDevice);

/**
 * The leading * lets the handler match whatever origin the client calls.
 */
const LOGIN = '*/api/api/v1/user/loginViaOTPV2';
const args = { mobile: '9000000001', verificationKey: 'key-1', lat: '18.5', long: '' };

/**
 * A complete, valid reply; each test overrides only the field it is about. The later checks rely
 * on these values, such as 'tok-9' for the stored token and address 'A' for the stored user type.
 */
const member = (extra: Record<string, unknown> = {}) => ({
  token: 'tok-9',
  referralCode: 'HOM9X',
  address: 'A',
  userId: 9,
  userName: 'Asha',
  userMobile: '9000000001',
  ...extra,
});

/** Answers the sign-in with `reply` and keeps what was sent. */
function signInReplies(reply: () => Response | Promise<Response>) {
  return answerKeepingBodies(LOGIN, reply);
}

/**
 * Typing goes through the keyboard into the focused box, so four digits already send the request,
 * while fewer wait for the VERIFY button.
 */
async function openAndType(code: string) {
  const view = renderAuthScreen(VerifyOTPLoginV2, { args });
  const box = screen.getByRole('textbox', { name: 'One-time code' });
  await view.user.click(box);
  await view.user.keyboard(code);
  return view;
}

describe('VerifyOTPLoginV2', () => {
  it('verifies on the fourth digit without VERIFY, sending what the sign-in page handed over', async () => {
    freshDevice();
    const sent = signInReplies(() => HttpResponse.json({ data: member(), message: 'ok' }));
    await openAndType('4321');
    await waitFor(() => expect(sent).toHaveLength(1));
    // toEqual compares the whole body, so the empty longitude has to travel as '' and a surplus
    // key would fail the test.
    expect(sent[0]).toEqual({
      verification_key: 'key-1',
      check: '9000000001',
      otp: '4321',
      lat: '18.5',
      long: '',
    });
  });

  it('sends a two-digit code as it is when VERIFY is pressed', async () => {
    freshDevice();
    const sent = signInReplies(() =>
      HttpResponse.json({ data: null, message: 'Invalid OTP' }, { status: 400 }),
    );
    // Two digits do not trigger the automatic check, so the request below comes from the button.
    const { user } = await openAndType('12');
    await user.click(screen.getByRole('button', { name: 'VERIFY' }));
    await waitFor(() => expect(shownMessages()).toEqual(['Invalid OTP']));
    // Matching an array also compares its length: exactly one request went out, with the code
    // neither padded nor held back.
    expect(sent).toMatchObject([{ otp: '12' }]);
  });

  it.each([
    [1, RegisterScreenOpt, '1'],
    [2, RegisterScreenCommon, '2'],
    [0, TabScreen, '0'],
    [3, TabScreen, '3'],
    [undefined, TabScreen, 'null'],
  ])('stage %s opens its screen and is kept as text', async (stage, next, kept) => {
    freshDevice();
    // JSON drops keys whose value is undefined, so the last row stands for a reply with no stage
    // at all.
    signInReplies(() => HttpResponse.json({ data: member({ registration_stage: stage }), message: 'ok' }));
    const { navigator, dataProvider } = await openAndType('1234');
    await waitFor(() => expect(topScreen(navigator)).toBe(next));
    // The stack began with one page, so two means the next screen was opened on top of the code
    // page, not in its place.
    expect(navigator.pages).toHaveLength(2);
    const prefs = preferences();
    expect(await prefs.getString('AUTHTOKEN')).toBe('tok-9');
    expect(await prefs.getString('REFER_CODE')).toBe('HOM9X');
    // The reply carries no separate user type; the 'A' expected here is its address field.
    expect(await prefs.getString('USERTYPE')).toBe('A');
    // The stage is kept as text in userAadharName: 2 becomes '2', and a missing stage becomes the
    // text 'null'.
    expect((await User.getUser()).userAadharName).toBe(kept);
    expect(dataProvider.user.userName).toBe('Asha');
  });

  it.each([
    ['a 200 reply that is not JSON', () => new HttpResponse('<html>oops</html>', { status: 200 })],
    ['the time-out substitute', () => new HttpResponse('Server time out', { status: 500 })],
    ['a token that is not text', () => HttpResponse.json({ data: member({ token: 42 }) })],
    ['a stage that is not whole', () => HttpResponse.json({ data: member({ registration_stage: '2' }) })],
    ['a user field of another kind', () => HttpResponse.json({ data: member({ userId: 'nine' }) })],
    [
      'a failure whose message is not text',
      () => HttpResponse.json({ message: { text: 'x' } }, { status: 400 }),
    ],
  ])('ends %s in the fixed message, storing nothing', async (_case, reply) => {
    freshDevice();
    signInReplies(reply);
    const { navigator } = await openAndType('1234');
    // The exact list shows that the message appears once and that no other message joins it.
    await waitFor(() => expect(shownMessages()).toEqual([SOMETHING_UNEXPECTED]));
    expect(navigator.pages).toHaveLength(1);
    // Some rows carry a good token beside a broken stage or user id, so this holds only if the
    // whole reply is checked before anything is stored.
    expect(await preferences().containsKey('AUTHTOKEN')).toBe(false);
    expect(await User.hasUser()).toBe(false);
  });

  it('says so when offline and sends nothing', async () => {
    const { network } = freshDevice();
    // Switched off before the page is rendered, so the typed code already meets a device without a
    // connection.
    network.online = false;
    const sent = signInReplies(() => HttpResponse.json({}));
    await openAndType('1234');
    await waitFor(() => expect(shownMessages()).toEqual([NOT_CONNECTED]));
    // Checked after the message has appeared, when the attempt is over, so an empty list is not
    // merely an early look.
    expect(sent).toEqual([]);
  });

  it('RESEND goes back to the page beneath', async () => {
    freshDevice();
    const view = renderAuthScreen(<p>sign-in page</p>);
    // Puts the code page over a plain one, making two pages; RESEND has to bring the stack back to
    // one.
    void view.navigator.open(VerifyOTPLoginV2, args, { transition: 'none' });
    await view.user.click(await screen.findByRole('button', { name: 'RESEND' }));
    expect(view.navigator.pages).toHaveLength(1);
    // RESEND itself makes no sign-in request; it only returns to the earlier page.
    expect(sentBodies('user/loginViaOTPV2')).toEqual([]);
  });
});
