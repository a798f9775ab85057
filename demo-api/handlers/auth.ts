import { delay, HttpResponse, type RequestHandler } from 'msw';
import { apiPath, demoHttp, envelope, failure } from '../http';
import { DEMO_OTP, newMember, refusedNumbers } from '../seed/authNumbers';
import { seedPropertyTypes } from '../seed/listings/catalog';
import { type DemoMember, memberOf, members } from '../seed/members';
import { type SavedProfile, saveProfileKeys } from '../seed/services/account';
import { table } from '../state';
import { knownReraNumber } from './services/account';
import { changeMember } from './services/common';

/** A code the demo server sent: to which number or address, and for what. */
interface SentCode {
  check: string;
  kind: 'mobile' | 'email';
}

const sentCodes = table<Record<string, SentCode>>('sentCodes', () => ({}));

const MAX_SENT = 50;
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
const TOKEN_EXPIRED = 'Token Expired';
const WRONG_CODE = 'Invalid OTP. Please enter the correct OTP.';

type Body = Record<string, unknown>;

/** How a demo-only number or code makes the sign-in misbehave, so its error paths can be seen. */
type Fault = 'fail' | 'nonsense' | 'wrongKinds' | 'slow' | 'silent' | 'markup';

/** Numbers whose code request misbehaves. Every other ten-digit number behaves. */
export const FAULTY_NUMBERS: Readonly<Record<string, Fault>> = {
  '9000000500': 'fail',
  '9000000501': 'nonsense',
  '9000000502': 'wrongKinds',
  '9000000503': 'slow',
  '9000000504': 'silent',
  '9000000505': 'markup',
};

/** Codes whose sign-in misbehaves, whatever number they were sent to. */
export const FAULTY_CODES: Readonly<Record<string, Fault>> = {
  '5000': 'fail',
  '5001': 'nonsense',
  '5002': 'wrongKinds',
  '5003': 'slow',
};

export const SLOW_REPLY_MS = 4000;

export const MARKUP_MESSAGE =
  '<b>This number is blocked.</b><img src="x" onerror="window.__markupRan = 1"><script>window.__markupRan = 2</script>';

/**
 * The reply a fault stands for: a 500 in plain text, a 200 whose body is not JSON, a 200 whose values
 * are all of other kinds, or no reply at all. A slow fault only waits, and the call then answers as usual.
 */
async function faultReply(fault: Fault | undefined): Promise<Response | undefined> {
  switch (fault) {
    case 'fail':
      return new HttpResponse('Internal Server Error', {
        status: 500,
        headers: { 'Content-Type': 'text/plain' },
      });
    case 'nonsense':
      return new HttpResponse('<html><body>Service Unavailable</body></html>', {
        status: 200,
        headers: { 'Content-Type': 'text/html' },
      });
    case 'wrongKinds':
      return HttpResponse.json({
        data: { encoded: 42, token: 42, referralCode: [], address: {}, registration_stage: 'one' },
        message: 42,
      });
    case 'markup':
      // A refusal whose text carries markup that would act if it ever reached the page as HTML.
      return HttpResponse.json({ data: null, message: MARKUP_MESSAGE }, { status: 400 });
    case 'slow':
      await delay(SLOW_REPLY_MS);
      return undefined;
    case 'silent':
      await delay('infinite');
      return undefined;
    default:
      return undefined;
  }
}

async function readBody(request: Request): Promise<Body | null> {
  try {
    const value: unknown = await request.json();
    return value && typeof value === 'object' && !Array.isArray(value) ? (value as Body) : null;
  } catch {
    return null;
  }
}

/** The first of `keys` that is not a text, or undefined when all are. */
function missingText(body: Body, keys: readonly string[]): string | undefined {
  return keys.find((k) => typeof body[k] !== 'string');
}

function issueCode(check: string, kind: SentCode['kind']): string {
  const key = `demo-${crypto.randomUUID()}`;
  rememberSentCode(key, check, kind);
  return key;
}

/** Records that a code went out under `key`; tests use it to post with a key of their own. */
export function rememberSentCode(key: string, check: string, kind: SentCode['kind']): void {
  // Only the latest codes stay valid, so the saved demo state does not grow without end.
  sentCodes.update((codes) =>
    Object.fromEntries([...Object.entries(codes).slice(-(MAX_SENT - 1)), [key, { check, kind }]]),
  );
}

/** Checks a code against the key it was sent with; a used key cannot be used again. */
export function codeFault(body: Body, kind: SentCode['kind'], check: string): string | undefined {
  const key = body.verification_key as string;
  const sent = sentCodes.get()[key];
  if (!sent || sent.kind !== kind || sent.check !== check) {
    return 'The OTP has expired. Please request a new one.';
  }
  if (body.otp !== DEMO_OTP) return WRONG_CODE;
  sentCodes.update((codes) => {
    const { [key]: _used, ...rest } = codes;
    return rest;
  });
  return undefined;
}

/** The member fields every sign-in, type and registration reply carries in "data". */
export function memberReply(m: DemoMember): Record<string, unknown> {
  return {
    token: m.token,
    referralCode: m.referralCode,
    address: m.userType,
    registration_stage: m.stage,
    userId: m.id,
    userName: `${m.firstName} ${m.lastName}`.trim(),
    userMobile: m.mobile,
    userEmail: m.email,
    userPan: '',
    userPanName: '',
    userAadharNo: '',
    city: m.city,
    state: m.state,
    postalCode: '',
    dob: '',
    gender: '',
    gst_no: '',
    offerCharge: 0,
    verifymobile: true,
    userimage: '',
  };
}

/** The member holding `mobile`, joining the members when the number is new. */
function memberForMobile(mobile: string): DemoMember {
  const known = members.get().find((m) => m.mobile === mobile);
  if (known) return known;
  const id = Math.max(100, ...members.get().map((m) => m.id)) + 1;
  const created = newMember(id, mobile);
  members.update((list) => [...list, created]);
  return created;
}

/** The profile keys a save keeps as sent; the number, type and approval stay the server's. */
const SAVED_PROFILE_KEYS = [
  'emailid',
  'companyname',
  'firstname',
  'middlename',
  'lastname',
  'panno',
  'adhaarno',
  'rerano',
  'userimage',
  'panimage',
  'adhaarimage',
  'reraimage',
  'statename',
  'cityname',
  'nominee_name',
  'nominee_mobile',
] as const;

function savedKeysOf(body: Body): SavedProfile {
  const saved: SavedProfile = {};
  for (const key of SAVED_PROFILE_KEYS) {
    const value = body[key];
    if (typeof value === 'string' || value === null) saved[key] = value;
  }
  // "dealingin" goes back as the profile's "dealin": the full property types it names.
  if (Array.isArray(body.dealingin)) {
    const types = seedPropertyTypes();
    saved.dealin = body.dealingin.flatMap((entry) => {
      const id = Number((entry as Record<string, unknown> | null)?.propertytypeid);
      const type = types.find((t) => t.id === id);
      return type ? [type] : [];
    });
  }
  return saved;
}

/** A call for a signed-in member: 401 without one, else the member and the body (null when it is not JSON). */
function profileCall(answer: (member: DemoMember, body: Body | null) => Promise<Response>) {
  return async ({ request }: { request: Request }) => {
    const member = memberOf(request);
    if (!member) return failure(TOKEN_EXPIRED, 401);
    return answer(member, await readBody(request));
  };
}

export const authHandlers: RequestHandler[] = [
  demoHttp.post(apiPath('user/sendOtp'), async ({ request }) => {
    const body = await readBody(request);
    if (!body || missingText(body, ['phone_number'])) return failure('phone_number is required');
    const mobile = body.phone_number as string;
    const faulty = await faultReply(FAULTY_NUMBERS[mobile]);
    if (faulty) return faulty;
    if (!/^\d{10}$/.test(mobile)) return failure('Please enter a valid 10 digit mobile number.');
    const refused = refusedNumbers[mobile];
    if (refused) return failure(refused.message, refused.status);
    return envelope({ encoded: issueCode(mobile, 'mobile') }, 'OTP sent successfully.');
  }),

  demoHttp.post(apiPath('user/loginViaOTPV2'), async ({ request }) => {
    const body = await readBody(request);
    const missing = body ? missingText(body, ['verification_key', 'check', 'otp', 'lat', 'long']) : 'body';
    if (!body || missing) return failure(`${missing} is required`);
    const faulty = await faultReply(FAULTY_CODES[body.otp as string]);
    if (faulty) return faulty;
    const fault = codeFault(body, 'mobile', body.check as string);
    if (fault) return failure(fault);
    return envelope(memberReply(memberForMobile(body.check as string)), 'Login successful.');
  }),

  demoHttp.post(
    apiPath('userprofile/updateAccountType'),
    profileCall(async (member, body) => {
      const type = body?.usertype;
      if (type !== 'A' && type !== 'D' && type !== 'I') return failure('Please choose a valid account type.');
      const changed = changeMember(member.id, (m) => ({ ...m, userType: type, stage: Math.max(m.stage, 2) }));
      return envelope(memberReply(changed), 'Account type updated.');
    }),
  ),

  // Registration keeps the type chosen before; the form always sends "I".
  demoHttp.post(
    apiPath('userprofile/updateProfile2'),
    profileCall(async (member, body) => {
      const missing = body ? missingText(body, ['emailid', 'password', 'firstname', 'middlename']) : 'body';
      if (!body || missing) return failure(`${missing} is required`);
      // The form's own e-mail check passes an address with text behind it, and it asks no first
      // name: the server takes what the form sends.
      const email = (body.emailid as string).trim();
      if ((body.password as string).trim().length < 6)
        return failure('Password must be at least 6 characters.');
      const taken = members
        .get()
        .some((m) => m.id !== member.id && m.email.toLowerCase() === email.toLowerCase());
      if (taken) return failure('This email id is already registered with another account.', 409);
      const changed = changeMember(member.id, (m) => ({
        ...m,
        firstName: (body.firstname as string).trim(),
        lastName: (body.middlename as string).trim(),
        email,
        stage: 3,
      }));
      return envelope(memberReply(changed), 'Registration successful.');
    }),
  ),

  demoHttp.post(
    apiPath('userprofile/updateProfile'),
    profileCall(async (member, body) => {
      const missing = body ? missingText(body, ['mobileno', 'otp', 'verification_key']) : 'body';
      if (!body || missing) return failure(`${missing} is required`);
      const fault = codeFault(body, 'mobile', body.mobileno as string);
      if (fault) return failure(fault);
      const text = (key: string, fallback: string) =>
        typeof body[key] === 'string' && (body[key] as string).trim() !== ''
          ? (body[key] as string).trim()
          : fallback;
      const verified = body.isapproved === true && knownReraNumber(body.rerano);
      const changed = changeMember(member.id, (m) => ({
        ...m,
        firstName: text('firstname', m.firstName),
        lastName: text('middlename', m.lastName),
        email: text('emailid', m.email),
        city: text('cityname', m.city),
        state: text('statename', m.state),
        // Approval follows a registration number on record, never the app's word alone.
        approved: m.approved || verified,
      }));
      saveProfileKeys(member.id, savedKeysOf(body));
      return envelope(memberReply(changed), 'Profile updated successfully.');
    }),
  ),

  demoHttp.post(
    apiPath('userprofile/sendOtpOnEmail'),
    profileCall(async (_member, body) => {
      const email = body?.emailid;
      if (typeof email !== 'string' || !EMAIL.test(email)) return failure('Please enter a valid email id.');
      return envelope({ encoded: issueCode(email, 'email') }, 'OTP sent to your email id.');
    }),
  ),

  demoHttp.post(
    apiPath('userprofile/verifyEmail'),
    profileCall(async (member, body) => {
      const missing = body ? missingText(body, ['verification_key', 'check', 'otp']) : 'body';
      if (!body || missing) return failure(`${missing} is required`);
      const fault = codeFault(body, 'email', body.check as string);
      if (fault) return failure(fault);
      changeMember(member.id, (m) => ({ ...m, email: body.check as string }));
      saveProfileKeys(member.id, { emailid: body.check as string, verify_email: true });
      return envelope(null, 'Email verified successfully.');
    }),
  ),
];
