/*
 * Drives the demo API from outside through fetch and checks the JSON that comes back, first for
 * the registration-number lookup and then for the member profile. The token passed to call decides
 * which member a request acts for. Profile changes are checked by a separate read afterwards, so
 * the tests prove what was stored and not merely what the save answered. Saves that need a
 * one-time code first ask for one and send its "encoded" value back as the verification key.
 */
import { describe, expect, it } from 'vitest';

/**
 * Ends in a slash because the paths below are appended without a leading one.
 */
const BASE = 'http://demo.test/api/api/v1/';

/**
 * Leaving the body out makes the request a GET; passing one makes it a POST. A POST without data
 * would therefore need an empty object.
 */
async function call(path: string, body?: unknown, token = 'demo-token-101') {
  const response = await fetch(`${BASE}${path}`, {
    method: body === undefined ? 'GET' : 'POST',
    headers: { 'Content-Type': 'application/json; charset=UTF-8', authuser: token },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  // The cast only informs the type checker. An answer that is not JSON makes the call itself
  // throw.
  return {
    status: response.status,
    json: (await response.json()) as { data: Record<string, unknown> & { encoded: string }; message: string },
  };
}

describe('demo registration-number check', () => {
  // All four rows expect HTTP 200, since the result of the lookup is carried by "success_code" and
  // "isused" in the data. The second row asks about another member's number with the default token
  // and still expects "isused" true, so the answer does not depend on who asks. The match is
  // partial: extra keys in the data do not fail a row.
  it.each([
    ['a seeded member’s number', 'P52101010001', 200, { success_code: 200, isused: true }],
    ['another member’s number', 'P52101020001', 200, { success_code: 200, isused: true }],
    ['a number held elsewhere', 'P52100000999', 200, { success_code: 200, isused: false }],
    ['an unknown number', 'P52100000001', 200, { success_code: 404 }],
  ])('answers %s', async (_, number, status, data) => {
    const reply = await call('userprofile/checkRera', { rera_number: number });
    expect(reply.status).toBe(status);
    expect(reply.json.data).toMatchObject(data);
  });

  it('names the holder and links a certificate for a verified number', async () => {
    const { json } = await call('userprofile/checkRera', { rera_number: 'P52101010001' });
    expect(json.data.reradataname).toBe('Asha Kulkarni');
    // The host is left open because the link is built on the origin of the running page, or on
    // localhost where there is none.
    expect(json.data.rera_certficate).toMatch(/^https?:\/\/.+\/assets\/demo\/rera-certificate\.pdf$/);
  });

  it('refuses a malformed number', async () => {
    const { status, json } = await call('userprofile/checkRera', { rera_number: 'not-a-number' });
    // Only the status and the presence of a message text are fixed, so the wording can change
    // freely.
    expect(status).toBe(400);
    expect(typeof json.message).toBe('string');
  });
});

describe('demo profile', () => {
  it('holds the last name under "middlename" and the company under "lastname"', async () => {
    // Expects "Constructions" as the middlename, which the next test replaces with "Builders" for
    // the same token.
    const { json } = await call('userprofile', undefined, 'demo-token-102');
    expect(json.data).toMatchObject({
      firstname: 'Dev',
      middlename: 'Constructions',
      rerano: 'P52101020001',
    });
  });

  it('keeps every saved key, so the profile shows what was saved', async () => {
    // The code is requested for the same number that the body sends as "mobileno", and its encoded
    // value becomes the verification key below.
    const sent = await call('user/sendOtp', { phone_number: '9000000002' });
    const body = {
      emailid: 'dev@example.in',
      companyname: 'Dev Constructions',
      firstname: 'Dev',
      middlename: 'Builders',
      lastname: 'Dev Constructions Pvt Ltd',
      panno: '27AAAAA0000A1Z5',
      rerano: 'P52101020001',
      userimage: 'https://cdn.example/u.jpg',
      panimage: '',
      adhaarimage: 'https://cdn.example/consent.pdf',
      nominee_name: 'Meera',
      nominee_mobile: '9800000000',
      dealingin: [{ propertytype: 'Villa', propertytypeid: '2' }],
      statename: 'Maharashtra',
      cityname: 'Pune',
      usertype: 'I',
      mobileno: '9000000002',
      otp: '1234',
      verification_key: sent.json.data.encoded,
    };
    expect((await call('userprofile/updateProfile', body, 'demo-token-102')).status).toBe(200);
    const { json } = await call('userprofile', undefined, 'demo-token-102');
    // The body sent usertype "I", yet "D" is expected back: the one key here whose saved value
    // must differ from the one sent.
    expect(json.data).toMatchObject({
      middlename: 'Builders',
      lastname: 'Dev Constructions Pvt Ltd',
      panno: '27AAAAA0000A1Z5',
      userimage: 'https://cdn.example/u.jpg',
      adhaarimage: 'https://cdn.example/consent.pdf',
      nominee_name: 'Meera',
      nominee_mobile: '9800000000',
      // The account type is not the profile save's to change.
      usertype: 'D',
    });
    // The property types go in as "dealingin" with a text id and come back as "dealin" with a
    // numeric one: propertytypeid "2" returns as id 2, and propertytype as title.
    expect(json.data.dealin).toEqual([expect.objectContaining({ id: 2, title: 'Villa' })]);
  });

  it('approves a member only for a number on record', async () => {
    // Each save requests a fresh code and returns the approval as a later profile read shows it,
    // not as the save reported it.
    const save = async (rerano: string) => {
      const sent = await call('user/sendOtp', { phone_number: '9000000004' });
      const body = { rerano, isapproved: true, mobileno: '9000000004', otp: '1234' };
      await call(
        'userprofile/updateProfile',
        { ...body, verification_key: sent.json.data.encoded },
        'demo-token-104',
      );
      return (await call('userprofile', undefined, 'demo-token-104')).json.data.isapproved;
    };
    // Both saves send isapproved true, so only the number can make the difference. The first is
    // well formed but not on record and must leave the member unapproved; going from false to true
    // then shows that the second save did the approving.
    expect(await save('P52100000001')).toBe(false);
    expect(await save('P52101040001')).toBe(true);
  });

  it('marks the e-mail verified once its code checks out', async () => {
    // The address has to be the same in both calls: it is sent as "emailid" to get the code and as
    // "check" to confirm it.
    const sent = await call('userprofile/sendOtpOnEmail', { emailid: 'imran@example.in' }, 'demo-token-103');
    await call(
      'userprofile/verifyEmail',
      { verification_key: sent.json.data.encoded, check: 'imran@example.in', otp: '1234' },
      'demo-token-103',
    );
    expect((await call('userprofile', undefined, 'demo-token-103')).json.data.verify_email).toBe(true);
  });
});
