/*
 * Drives the demo account calls over fetch, as the app would: ask for a code, sign in with the key
 * it came with, then change the member with the token. The helpers chain these steps, since a
 * sign-in needs a key from an earlier code request. Members and sent codes live in the demo
 * server's state, so steps within a test build on one another, and a key that has been used
 * successfully is gone for the next call.
 */
import { describe, expect, it } from 'vitest';
import { demoNumbers } from '../seed/authNumbers';
import { members } from '../seed/members';

const BASE = 'http://demo.test/api/api/v1/';

/**
 * The token travels in the "authuser" header, which is left out altogether when no token is given.
 */
async function post(path: string, body: unknown, token?: string) {
  const headers: Record<string, string> = { 'Content-Type': 'application/json; charset=UTF-8' };
  if (token !== undefined) headers.authuser = token;
  const response = await fetch(`${BASE}${path}`, { method: 'POST', headers, body: JSON.stringify(body) });
  return {
    status: response.status,
    json: (await response.json()) as { data: Record<string, unknown>; message: string },
  };
}

/** Asks a code for `mobile`; the sign-in body that answers it, bar the code itself. */
async function codeSentTo(mobile: string) {
  const sent = await post('user/sendOtp', { phone_number: mobile });
  expect(sent.status).toBe(200);
  // The key comes back as "encoded" and is posted as "verification_key". The empty location passes
  // because the server asks only that both values are texts.
  return { verification_key: sent.json.data.encoded as string, check: mobile, lat: '', long: '' };
}

async function signIn(mobile: string, otp = '1234') {
  return post('user/loginViaOTPV2', { ...(await codeSentTo(mobile)), otp });
}

describe('demo sign-in', () => {
  it.each(demoNumbers.map((n) => [n.mobile, n.userType, n.stage] as const))(
    '%s signs in as type %s at stage %i',
    async (mobile, type, stage) => {
      const { status, json } = await signIn(mobile);
      expect(status).toBe(200);
      expect(json.data).toMatchObject({ address: type, registration_stage: stage, userMobile: mobile });
      expect(typeof json.data.token).toBe('string');
      expect(typeof json.data.referralCode).toBe('string');
    },
  );

  it('signs a new number up at stage 1 once, and knows it the next time', async () => {
    const first = await signIn('9812345678');
    // Each sign-in asks for a code of its own, as the first key is used up. The number is then
    // found among the members, so the id stays the same and the list holds it once.
    const again = await signIn('9812345678');
    expect(first.json.data).toMatchObject({ registration_stage: 1, address: 'I' });
    expect(again.json.data.userId).toBe(first.json.data.userId);
    expect(members.get().filter((m) => m.mobile === '9812345678')).toHaveLength(1);
  });

  // A key is tied to the number it was sent to: one issued for 9000000001 but posted with
  // 9000000002 counts as expired, just like a key the server never gave out.
  it.each([
    ['a wrong code', { otp: '9999' }, 'Invalid OTP. Please enter the correct OTP.'],
    ['another number', { check: '9000000002' }, 'The OTP has expired. Please request a new one.'],
    ['an unknown key', { verification_key: 'made-up' }, 'The OTP has expired. Please request a new one.'],
    ['no location', { lat: undefined }, 'lat is required'],
  ])('turns down %s with a message', async (_case, change, message) => {
    // The change is spread last so it overrides the good body. An undefined "lat" is dropped by
    // JSON.stringify, so the server sees no such key and names it in the message.
    const body = { ...(await codeSentTo('9000000001')), otp: '1234', ...change };
    const { status, json } = await post('user/loginViaOTPV2', body);
    expect(status).toBe(400);
    expect(json.message).toBe(message);
  });

  it('lets the member try again after a wrong code, but uses a key only once', async () => {
    const body = await codeSentTo('9000000003');
    // A wrong code is turned down before the key is removed, so the same key still works on the
    // next line. That success removes it, and the third post finds no entry and gets 400.
    expect((await post('user/loginViaOTPV2', { ...body, otp: '12' })).status).toBe(400);
    expect((await post('user/loginViaOTPV2', { ...body, otp: '1234' })).status).toBe(200);
    expect((await post('user/loginViaOTPV2', { ...body, otp: '1234' })).status).toBe(400);
  });

  // The nine digits fail the ten-digit pattern; the second number has a valid form and gets the
  // status listed for it among the refused numbers.
  it.each([
    ['9 digits', '900000000', 400],
    ['a refused number', '9999999999', 429],
  ])('refuses to send a code to %s', async (_case, mobile, status) => {
    expect((await post('user/sendOtp', { phone_number: mobile })).status).toBe(status);
  });
});

describe('demo type choice and registration', () => {
  it('takes a stage-1 member through the type choice and the form to registered', async () => {
    const login = await signIn('9100000012');
    const token = login.json.data.token as string;

    // The type choice raises the stage to at least 2: here the larger of 1 and 2.
    const typed = await post('userprofile/updateAccountType', { usertype: 'A' }, token);
    expect(typed.json.data).toMatchObject({ address: 'A', registration_stage: 2 });

    // The form's "I" is ignored, so the type stays "A" from the step before. The server takes
    // "middlename" as the last name, which is why the reply reads "Neha Rao" although "lastname"
    // is empty.
    const form = {
      emailid: 'new.agent@example.in',
      password: 'secret1',
      usertype: 'I',
      firstname: 'Neha',
      middlename: 'Rao',
      lastname: '',
    };
    const registered = await post('userprofile/updateProfile2', form, token);
    expect(registered.status).toBe(200);
    expect(registered.json.data).toMatchObject({
      address: 'A',
      registration_stage: 3,
      userName: 'Neha Rao',
      userEmail: 'new.agent@example.in',
    });
  });

  // The form's e-mail check needs only a match at the start, and the form asks no first name.
  it.each<[string, { emailid?: string; firstname?: string }]>([
    ['an e-mail with text behind it', { emailid: 'a@b.c and more' }],
    ['no first name', { firstname: '' }],
  ])('registers a form with %s', async (_case, change) => {
    const form = { emailid: 'neha@example.in', password: 'secret1', firstname: 'Neha', middlename: 'Rao' };
    const registered = await post('userprofile/updateProfile2', { ...form, ...change }, 'demo-token-106');
    expect([registered.status, registered.json.message]).toEqual([200, 'Registration successful.']);
    expect(registered.json.data).toMatchObject({
      registration_stage: 3,
      userEmail: change.emailid ?? form.emailid,
    });
  });

  // In order: a type other than A, D or I; an e-mail that another member holds, which gives 409;
  // and a password of five characters where six are needed. The empty "middlename" is not the
  // cause, since any text passes.
  it.each([
    ['updateAccountType', { usertype: 'X' }, 400],
    [
      'updateProfile2',
      { emailid: 'asha@example.in', password: 'secret1', firstname: 'A', middlename: '' },
      409,
    ],
    ['updateProfile2', { emailid: 'a@b.in', password: '12345', firstname: 'A', middlename: '' }, 400],
  ])('%s refuses %j', async (call, body, status) => {
    expect((await post(`userprofile/${call}`, body, 'demo-token-106')).status).toBe(status);
  });

  it.each(['updateAccountType', 'updateProfile2', 'updateProfile', 'sendOtpOnEmail', 'verifyEmail'])(
    '%s needs a signed-in member',
    async (call) => {
      // The member is looked up before the body is checked, so the empty body gives 401 here and
      // not a 400 about a required field.
      const { status, json } = await post(`userprofile/${call}`, {}, 'not-a-token');
      expect([status, json.message]).toEqual([401, 'Token Expired']);
    },
  );
});

describe('demo profile save and e-mail code', () => {
  it('saves the profile with the code texted to the member', async () => {
    const sent = await post('user/sendOtp', { phone_number: '9000000003' });
    const key = sent.json.data.encoded as string;
    const body = {
      firstname: 'Imran',
      middlename: 'Khan',
      emailid: 'imran@example.in',
      mobileno: '9000000003',
    };
    // The wrong code comes first and leaves the key in place, so the save below can post the same
    // key. The posted "mobileno" must be the number the code was sent to.
    const wrong = await post(
      'userprofile/updateProfile',
      { ...body, otp: '0000', verification_key: key },
      'demo-token-103',
    );
    expect(wrong.status).toBe(400);
    const saved = await post(
      'userprofile/updateProfile',
      { ...body, otp: '1234', verification_key: key },
      'demo-token-103',
    );
    expect(saved.json.message).toBe('Profile updated successfully.');
    expect(saved.json.data).toMatchObject({ userName: 'Imran Khan', userId: 103 });
  });

  it('checks an e-mail code and answers with a message either way', async () => {
    const sent = await post('userprofile/sendOtpOnEmail', { emailid: 'asha@example.in' }, 'demo-token-101');
    const key = sent.json.data.encoded as string;
    // The address must equal the one the code was sent to, and the key must be of the e-mail kind;
    // a key from a texted code would count as expired.
    const check = { verification_key: key, check: 'asha@example.in' };
    const wrong = await post('userprofile/verifyEmail', { ...check, otp: '1111' }, 'demo-token-101');
    const right = await post('userprofile/verifyEmail', { ...check, otp: '1234' }, 'demo-token-101');
    expect([wrong.status, right.status]).toEqual([400, 200]);
    expect(right.json.message).toBe('Email verified successfully.');
    // "nope" has no @ sign, so it is refused before a code is issued.
    expect((await post('userprofile/sendOtpOnEmail', { emailid: 'nope' }, 'demo-token-101')).status).toBe(
      400,
    );
  });
});
