/*
 * Checks what the account calls send and how the code calls behave when the server is slow. The
 * first group pairs a call with the exact request it must produce, under a stored token. The
 * second group runs on a fake clock against handlers that delay their headers or body, so the 15 s
 * limit is reached without real waiting. Fake-clock tests fake the clock before the call, then
 * advance it, then read the reply. The last two cases use real time and cover replies the limit
 * must leave alone.
 */
import { delay, HttpResponse, http } from 'msw';
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  captureCalls,
  postCall,
  storedTokenEachTest,
  useStoredToken,
} from '../../../demo-api/handlers/services/testing';
import { demoServer } from '../../../demo-api/node';
import { useFakeClock, useRealClock } from '../../test/fakeClock';
import { itSendsExactCalls } from '../../test/testCalls';
import {
  accountStatus,
  emailotpValidate3,
  otpValidateV4,
  registerUserV2,
  sendOTP,
  updateTokenV2,
  updateUserType,
  updateUserV2,
  updateVisual,
  verifyEmail,
  verifyReranumber,
} from './account';
import { sendOTPWallet } from './wallet';

/**
 * Only toJson is needed, since that is all registerUserV2 and updateUserV2 use of the record. The
 * null isapproved must reach the body as null rather than be dropped.
 */
const user = { toJson: () => ({ emailid: 'a@b.in', firstname: 'Asha', isapproved: null }) };

storedTokenEachTest();

describe('account calls', () => {
  // The trailing false goes with sendOTP and otpValidateV4, which run before sign-in and pass
  // token: false. For updateUserV2 the three code fields are merged into the profile's own, so one
  // flat body is expected.
  itSendsExactCalls([
    ['sendOTP', () => sendOTP('9000000001'), postCall('user/sendOtp', { phone_number: '9000000001' }, false)],
    [
      'otpValidateV4',
      () =>
        otpValidateV4({
          verification_key: 'key-9',
          check: '9000000001',
          otp: '1234',
          lat: '18.5',
          long: '73.8',
        }),
      postCall(
        'user/loginViaOTPV2',
        {
          verification_key: 'key-9',
          check: '9000000001',
          otp: '1234',
          lat: '18.5',
          long: '73.8',
        },
        false,
      ),
    ],
    [
      'updateUserType',
      () => updateUserType('D'),
      postCall('userprofile/updateAccountType', { usertype: 'D' }),
    ],
    ['registerUserV2', () => registerUserV2(user), postCall('userprofile/updateProfile2', user.toJson())],
    [
      'updateUserV2',
      () => updateUserV2(user, { mobileno: '9000000001', otp: '4321', verification_key: 'key-2' }),
      postCall('userprofile/updateProfile', {
        ...user.toJson(),
        mobileno: '9000000001',
        otp: '4321',
        verification_key: 'key-2',
      }),
    ],
    [
      'verifyEmail',
      () => verifyEmail('a@b.in'),
      postCall('userprofile/sendOtpOnEmail', { emailid: 'a@b.in' }),
    ],
    [
      'emailotpValidate3',
      () => emailotpValidate3({ verification_key: 'key-3', check: 'a@b.in', otp: '1111' }),
      postCall('userprofile/verifyEmail', { verification_key: 'key-3', check: 'a@b.in', otp: '1111' }),
    ],
    [
      'verifyReranumber',
      () => verifyReranumber('P5210'),
      postCall('userprofile/checkRera', { rera_number: 'P5210' }),
    ],
    ['accountStatus', () => accountStatus(), postCall('userprofile/accountStatus', { isapproved: true })],
    [
      'updateVisual',
      () => updateVisual(false),
      postCall('userprofile/updatevisualmode', { light_mode: false }),
    ],
    [
      'updateTokenV2',
      () => updateTokenV2({ device_id: 'push-1', lat: '18.5', long: '73.8' }),
      postCall('userprofile/updatetokenV2', { device_id: 'push-1', lat: '18.5', long: '73.8' }),
    ],
  ]);

  // A signed-out call still goes out, with the authuser header present but empty.
  it('sends an empty token header when none is stored', async () => {
    await useStoredToken(null);
    const calls = captureCalls();
    await accountStatus();
    expect(calls[0]?.headers.authuser).toBe('');
  });
});

describe('the 15 s limit of the code calls', () => {
  // Runs even when a test fails halfway, so a fake clock can't leak into the cases below that wait
  // on real time.
  afterEach(() => {
    useRealClock();
  });

  // Calls that run under the limit, one of them from the wallet module. The leading * matches
  // whatever host the base URL has, and as const keeps the rows as tuples so path and call have
  // their own types.
  const timed = [
    ['sendOTP', '*/api/api/v1/user/sendOtp', () => sendOTP('9000000001')],
    [
      'otpValidateV4',
      '*/api/api/v1/user/loginViaOTPV2',
      () => otpValidateV4({ verification_key: 'k', check: '9', otp: '1', lat: '0', long: '0' }),
    ],
    ['updateUserType', '*/api/api/v1/userprofile/updateAccountType', () => updateUserType('A')],
    [
      'emailotpValidate3',
      '*/api/api/v1/userprofile/verifyEmail',
      () => emailotpValidate3({ verification_key: 'k', check: 'a@b.in', otp: '1' }),
    ],
    ['sendOTPWallet', '*/api/api/v1/user/sendOtpWallet', () => sendOTPWallet('9000000001')],
  ] as const;

  it.each(timed)(
    '%s gives "Server time out" after 15 s and drops the late answer',
    async (_n, path, call) => {
      useFakeClock();
      let aborted = false;
      demoServer.use(
        http.post(path, async ({ request }) => {
          // Watches the request's own signal, to prove that the time-out cancels the request and
          // doesn't merely stop waiting for it.
          request.signal.addEventListener('abort', () => {
            aborted = true;
          });
          // Five seconds past the limit, so this answer can only arrive late.
          await delay(20_000);
          return HttpResponse.json({ data: { encoded: 'late' }, message: 'late' });
        }),
      );
      const pending = call();
      // One millisecond short of 15 s, the promise must still be open; the single millisecond
      // added further down brings the clock to exactly 15,000 and settles it.
      await vi.advanceTimersByTimeAsync(14_999);
      let settled = false;
      void pending.then(() => {
        settled = true;
      });
      // Lets queued promise callbacks run without moving the time, so a promise that had already
      // settled would have set the flag by now.
      await vi.advanceTimersByTimeAsync(0);
      expect(settled).toBe(false);
      await vi.advanceTimersByTimeAsync(1);
      const response = await pending;
      // The time-out is a resolved reply with status 500, not a rejection. A Response built from a
      // string normally gets a text/plain content type, so the empty list also pins that this
      // header is absent.
      expect([response.status, response.statusText, [...response.headers]]).toEqual([500, '', []]);
      expect(await response.text()).toBe('Server time out');
      expect(aborted).toBe(true);
      // Takes the clock to 25 s, past the handler's 20 s delay, so the late answer plays out while
      // the clock is still fake.
      await vi.advanceTimersByTimeAsync(10_000);
    },
  );

  // With the answer due at 14 s, inside the limit, the server's own status and JSON must come
  // through unchanged.
  it.each(timed)('%s passes an answer that arrives at 14 s', async (_n, path, call) => {
    useFakeClock();
    demoServer.use(
      http.post(path, async () => {
        await delay(14_000);
        return HttpResponse.json({ data: { encoded: 'k' }, message: 'ok' });
      }),
    );
    const pending = call();
    await vi.advanceTimersByTimeAsync(14_000);
    const response = await pending;
    expect(response.status).toBe(200);
    expect(await response.json()).toEqual({ data: { encoded: 'k' }, message: 'ok' });
  });

  /** A reply whose headers come at once and whose body ends `bodyAfterMs` later. */
  const slowBody = (bodyAfterMs: number) => () =>
    new HttpResponse(
      new ReadableStream({
        start(controller) {
          // Half of the JSON goes out at once, so the reply has started but can't be parsed until
          // the second chunk completes it.
          controller.enqueue(new TextEncoder().encode('{"data":{"encoded":'));
          setTimeout(() => {
            controller.enqueue(new TextEncoder().encode('"k"},"message":"ok"}'));
            controller.close();
          }, bodyAfterMs);
        },
      }),
      { status: 200, headers: { 'Content-Type': 'application/json' } },
    );

  // The limit covers the body as well as the headers: in both rows the headers come at once, and
  // only the moment the body ends decides the outcome.
  it.each([
    ['a body still unfinished at 15 s gives the time-out reply', 20_000, 500, 'Server time out'],
    ['a body finished at 14 s goes through whole', 14_000, 200, '{"data":{"encoded":"k"},"message":"ok"}'],
  ])('%s', async (_name, bodyAfterMs, status, text) => {
    useFakeClock();
    demoServer.use(http.post('*/api/api/v1/user/sendOtp', slowBody(bodyAfterMs)));
    const pending = sendOTP('9000000001');
    // Both rows advance to the full 15 s. The 14 s body is complete by then, so reaching the limit
    // afterwards must not turn it into a time-out.
    await vi.advanceTimersByTimeAsync(15_000);
    const response = await pending;
    expect(response.status).toBe(status);
    expect(await response.text()).toBe(text);
    // Lets the 20 s row's second chunk fire at its time, before the real clock returns.
    await vi.advanceTimersByTimeAsync(10_000);
  });

  // A 204 Response can't be constructed with a body, not even an empty string, so rebuilding this
  // reply from its text would throw.
  it('keeps a bodiless reply as it came', async () => {
    demoServer.use(http.post('*/api/api/v1/user/sendOtp', () => new HttpResponse(null, { status: 204 })));
    const response = await sendOTP('9000000001');
    expect([response.status, await response.text()]).toEqual([204, '']);
  });

  // Only the time-out is turned into a reply; a failed connection still rejects, and callers have
  // to catch it.
  it('lets a transport failure through', async () => {
    demoServer.use(http.post('*/api/api/v1/user/sendOtp', () => HttpResponse.error()));
    await expect(sendOTP('9000000001')).rejects.toThrow();
  });
});
