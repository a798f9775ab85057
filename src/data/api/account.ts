import { jsonRecord, text } from '../models/jsonRecord';
import { type BodyFields, sendCall, tokenPost } from './request';

/** A record that travels as its JSON map (the registration and profile bodies). */
export interface JsonRecord {
  toJson(): Record<string, unknown>;
}

/** Asks the server to text a one-time code; "data"."encoded" is the key the confirming call sends back. */
export function sendOTP(mobile: string): Promise<Response> {
  return sendCall('POST', 'user/sendOtp', {
    token: false,
    body: { phone_number: mobile },
    timeLimited: true,
  });
}

/** The sign-in code: the key it was sent with, the number it went to, the typed code, where the member is. */
export class SignInCodeBody extends jsonRecord({
  verification_key: text,
  check: text,
  otp: text,
  lat: text,
  long: text,
}) {}

/** Signs in with the typed code; "data" carries the token, referral code, user type and stage. */
export function otpValidateV4(code: BodyFields<typeof SignInCodeBody>): Promise<Response> {
  return sendCall('POST', 'user/loginViaOTPV2', {
    token: false,
    body: new SignInCodeBody(code).toJson(),
    timeLimited: true,
  });
}

export function updateUserType(userType: string): Promise<Response> {
  return sendCall('POST', 'userprofile/updateAccountType', {
    token: true,
    body: { usertype: userType },
    timeLimited: true,
  });
}

export function registerUserV2(user: JsonRecord): Promise<Response> {
  return tokenPost('userprofile/updateProfile2', user.toJson());
}

/** The code that confirms a profile change: the number it went to, the typed code and its key. */
export class ProfileCodeBody extends jsonRecord({
  mobileno: text,
  otp: text,
  verification_key: text,
}) {}

/** Saves the profile, confirmed by the code texted to the member's number. */
export function updateUserV2(user: JsonRecord, code: BodyFields<typeof ProfileCodeBody>): Promise<Response> {
  return tokenPost('userprofile/updateProfile', { ...user.toJson(), ...new ProfileCodeBody(code).toJson() });
}

export function verifyEmail(email: string): Promise<Response> {
  return tokenPost('userprofile/sendOtpOnEmail', { emailid: email });
}

/** The e-mail code: the key it was sent with, the address it went to and the typed code. */
export class EmailCodeBody extends jsonRecord({
  verification_key: text,
  check: text,
  otp: text,
}) {}

export function emailotpValidate3(code: BodyFields<typeof EmailCodeBody>): Promise<Response> {
  return sendCall('POST', 'userprofile/verifyEmail', {
    token: true,
    body: new EmailCodeBody(code).toJson(),
    timeLimited: true,
  });
}

export function verifyReranumber(registrationNumber: string): Promise<Response> {
  return tokenPost('userprofile/checkRera', { rera_number: registrationNumber });
}

/** The account menu's delete action. */
export function accountStatus(): Promise<Response> {
  return tokenPost('userprofile/accountStatus', { isapproved: true });
}

export function updateVisual(lightMode: boolean): Promise<Response> {
  return tokenPost('userprofile/updatevisualmode', { light_mode: lightMode });
}

/** The device's push token and where the member is. */
export class PushTokenBody extends jsonRecord({
  device_id: text,
  lat: text,
  long: text,
}) {}

export function updateTokenV2(device: BodyFields<typeof PushTokenBody>): Promise<Response> {
  return tokenPost('userprofile/updatetokenV2', new PushTokenBody(device).toJson());
}
