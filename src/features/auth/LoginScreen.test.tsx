/*
 * Drives the sign-in page through its form against the demo server and checks three things: what
 * the member is told, which request bodies went out, and which page ends up on top. Each test
 * prepares the device first, then any replacement reply, and only then renders, because the page
 * asks for its position as soon as it mounts. The failure tests share one pattern: a single
 * message, still one page on the stack, and in most of them the typed number still in the field.
 */
import { HttpResponse, http } from 'msw';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { demoServer } from '../../../demo-api/node';
import { LocationError } from '../../platform/location';
import {
  freshDevice,
  renderAuthScreen,
  resetDevice,
  sentBodies,
  shownMessages,
  topScreen,
} from '../../test/authTestKit';
import { preloadScreens, screen, waitFor } from '../../test/render';
import { messageBarQueue } from '../../ui/feedback/snackBar';
import { MOBILE_TOO_SHORT } from './formChecks';
import { NOT_CONNECTED, SOMETHING_UNEXPECTED } from './memberReply';
import { LoginScreen, VerifyOTPLoginV2 } from './screens';

// Vitest hoists this call above the imports, so a module that reaches the shell screens, even
// indirectly, gets the stub.
vi.mock('../shell/screens', () => import('../../test/tabShellStub'));

beforeAll(() => preloadScreens(LoginScreen, VerifyOTPLoginV2));
// Each test starts on fresh device stores.
afterEach(resetDevice);

/**
 * Renders and submits in one go, so the device, the network and any server override must be set
 * before the call. An empty mobile leaves the field untouched. It returns right after the click,
 * while a request may still be under way, which is why callers wait for the outcome.
 */
async function typeAndProceed(mobile: string) {
  const view = renderAuthScreen(LoginScreen);
  const field = screen.getByRole('textbox', { name: 'Enter your Mobile No...' });
  if (mobile) await view.user.type(field, mobile);
  await view.user.click(screen.getByRole('button', { name: 'PROCEED' }));
  return view;
}

describe('LoginScreen', () => {
  it('refuses a 9-character number with a message and sends nothing', async () => {
    freshDevice();
    const { navigator } = await typeAndProceed('900000000');
    // Waiting for the message first gives the two checks below their meaning: by then the press
    // has been handled, so an empty request list is a result and not just an early look.
    await waitFor(() => expect(shownMessages()).toEqual([MOBILE_TOO_SHORT]));
    expect(sentBodies('user/sendOtp')).toEqual([]);
    expect(navigator.pages).toHaveLength(1);
  });

  it('sends ten characters exactly as typed and opens the code page with the key and position', async () => {
    const { location } = freshDevice();
    // Must be set before the render, as the page reads the position once, on mounting. The numbers
    // reach the code page as text: 18.5204 becomes '18.5204'.
    location.answer = { latitude: 18.5204, longitude: 73.8567 };
    const { navigator } = await typeAndProceed('9000000001');
    await waitFor(() => expect(topScreen(navigator)).toBe(VerifyOTPLoginV2));
    expect(sentBodies('user/sendOtp')).toEqual([{ phone_number: '9000000001' }]);
    // The whole argument object is compared, so an extra field would fail too. Of the key only the
    // demo- prefix is fixed.
    expect(navigator.top?.args).toEqual({
      mobile: '9000000001',
      verificationKey: expect.stringMatching(/^demo-/),
      lat: '18.5204',
      long: '73.8567',
    });
  });

  it('hands empty coordinates on when the location was refused', async () => {
    const { location } = freshDevice();
    // The page swallows a failed position request and its position stays null, so both coordinates
    // are built from undefined and come out as empty strings. The code is still sent.
    location.answer = new LocationError('Location permissions are denied');
    const { navigator } = await typeAndProceed('9000000003');
    await waitFor(() => expect(topScreen(navigator)).toBe(VerifyOTPLoginV2));
    expect(navigator.top?.args).toMatchObject({ lat: '', long: '' });
  });

  it("sends letters and symbols as typed; the server's refusal is shown and the page stays as it was", async () => {
    freshDevice();
    // Exactly ten characters, hyphen, letter and exclamation mark included, so the page's length
    // check lets it through and the refusal has to come from the server.
    const { navigator } = await typeAndProceed('98765-43a!');
    await waitFor(() => expect(sentBodies('user/sendOtp')).toEqual([{ phone_number: '98765-43a!' }]));
    await waitFor(() => expect(screen.queryByTestId('progress-hud')).toBeNull());
    await waitFor(() => expect(shownMessages()).toEqual(['Please enter a valid 10 digit mobile number.']));
    expect(navigator.pages).toHaveLength(1);
    expect(screen.getByRole('textbox', { name: 'Enter your Mobile No...' })).toHaveValue('98765-43a!');
  });

  it('sends nothing while offline and says so, keeping the number', async () => {
    const { network } = freshDevice();
    network.online = false;
    const { navigator } = await typeAndProceed('9000000001');
    // The message is looked for both in the live queue and, below, in the list of everything
    // shown, which also proves that it appeared only once.
    await waitFor(() => expect(messageBarQueue.current()?.message).toBe(NOT_CONNECTED));
    expect(sentBodies('user/sendOtp')).toEqual([]);
    expect(shownMessages()).toEqual([NOT_CONNECTED]);
    expect(screen.queryByTestId('progress-hud')).toBeNull();
    expect(navigator.pages).toHaveLength(1);
    expect(screen.getByRole('textbox', { name: 'Enter your Mobile No...' })).toHaveValue('9000000001');
  });

  // The first reply is a 200 that has a message but no data, so there is no key to go on with. The
  // second makes fetch itself reject, leaving neither status nor body to read. Both must end in
  // the same text.
  it.each([
    ['a reply without its verification key', () => HttpResponse.json({ message: 'ok' })],
    ['a dropped connection', () => HttpResponse.error()],
  ])('says something unexpected happened on %s and stays with the number', async (_what, reply) => {
    freshDevice();
    // Replaces console.warn with a no-op, so a warning logged on these paths stays out of the test
    // output.
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    // Handlers added with use are tried before the demo server's own, so this reply wins for
    // sendOtp while other requests are answered as usual.
    demoServer.use(http.post('*/api/api/v1/user/sendOtp', reply));
    const { navigator } = await typeAndProceed('9000000001');
    await waitFor(() => expect(shownMessages()).toEqual([SOMETHING_UNEXPECTED]));
    expect(navigator.pages).toHaveLength(1);
    expect(screen.getByRole('textbox', { name: 'Enter your Mobile No...' })).toHaveValue('9000000001');
  });

  // The page shows a server's own words only for a status below 500, so 'Internal error' must not
  // reach the member although the body carries it. The last case has status 200, yet its HTML
  // can't be read as a reply, and it gets the fixed text as well.
  it.each([
    ['a server failure', () => HttpResponse.json({ data: null, message: 'Internal error' }, { status: 500 })],
    ['the time-out substitute', () => new HttpResponse('Server time out', { status: 500 })],
    ['a body that is not JSON', () => new HttpResponse('<html>busy</html>', { status: 200 })],
  ])('says something went wrong after %s and keeps the number', async (_, reply) => {
    freshDevice();
    demoServer.use(http.post('*/api/api/v1/user/sendOtp', reply));
    const { navigator } = await typeAndProceed('9000000001');
    await waitFor(() => expect(shownMessages()).toEqual([SOMETHING_UNEXPECTED]));
    expect(screen.queryByTestId('progress-hud')).toBeNull();
    expect(navigator.pages).toHaveLength(1);
    expect(screen.getByRole('textbox', { name: 'Enter your Mobile No...' })).toHaveValue('9000000001');
  });

  // Status 429 is below 500, so the page prefers the server's message here. With { data: null }
  // there is none, and the fixed text takes its place.
  it.each([
    ['with its reason', { message: 'Too many OTP requests' }, 'Too many OTP requests'],
    ['without a reason', { data: null }, SOMETHING_UNEXPECTED],
  ])('shows a refusal %s and keeps the number', async (_, body, shown) => {
    freshDevice();
    demoServer.use(http.post('*/api/api/v1/user/sendOtp', () => HttpResponse.json(body, { status: 429 })));
    const { navigator } = await typeAndProceed('9000000001');
    await waitFor(() => expect(shownMessages()).toEqual([shown]));
    expect(navigator.pages).toHaveLength(1);
    expect(screen.getByRole('textbox', { name: 'Enter your Mobile No...' })).toHaveValue('9000000001');
  });

  it('stops at most 10 characters and refuses the system back', async () => {
    freshDevice();
    const { navigator, user } = renderAuthScreen(LoginScreen);
    const field = screen.getByRole('textbox', { name: 'Enter your Mobile No...' });
    // Fourteen characters are typed and the last four are dropped, leaving '9000000001'.
    await user.type(field, '90000000012345');
    expect(field).toHaveValue('9000000001');
    await expect(navigator.maybePop()).resolves.toBe(false);
  });
});
