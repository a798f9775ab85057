import { sendCall, tokenPost, withTimeLimit } from './request';

/** A record that travels as its JSON map (the registration and profile bodies). */
export interface JsonRecord {
  toJson(): Record<string, unknown>;
}

type Coordinate = string | number;

/** Asks the server to text a one-time code; "data"."encoded" is the key the confirming call sends back. */
export function sendOTP(mobile: string): Promise<Response> {
  return withTimeLimit((signal) =>
    sendCall('POST', 'user/sendOtp', { token: false, body: { phone_number: mobile }, signal }),
  );
}

/** Signs in with the typed code; "data" carries the token, referral code, user type and stage. */
export function otpValidateV4(
  mobile: string,
  code: string,
  verificationKey: string,
  latitude: Coordinate,
  longitude: Coordinate,
): Promise<Response> {
  return withTimeLimit((signal) =>
    sendCall('POST', 'user/loginViaOTPV2', {
      token: false,
      body: {
        verification_key: verificationKey,
        check: mobile,
        otp: code,
        lat: String(latitude),
        long: String(longitude),
      },
      signal,
    }),
  );
}

export function updateUserType(userType: string): Promise<Response> {
  return withTimeLimit((signal) =>
    tokenPost('userprofile/updateAccountType', { usertype: userType }, signal),
  );
}

export function registerUserV2(user: JsonRecord): Promise<Response> {
  return tokenPost('userprofile/updateProfile2', user.toJson());
}

/** Saves the profile, confirmed by the code texted to `mobile`. */
export function updateUserV2(
  user: JsonRecord,
  mobile: string,
  code: string,
  verificationKey: string,
): Promise<Response> {
  return tokenPost('userprofile/updateProfile', {
    ...user.toJson(),
    mobileno: mobile,
    otp: code,
    verification_key: verificationKey,
  });
}

export function verifyEmail(email: string): Promise<Response> {
  return tokenPost('userprofile/sendOtpOnEmail', { emailid: email });
}

export function emailotpValidate3(email: string, code: string, verificationKey: string): Promise<Response> {
  return withTimeLimit((signal) =>
    tokenPost(
      'userprofile/verifyEmail',
      { verification_key: verificationKey, check: email, otp: code },
      signal,
    ),
  );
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

export function updateTokenV2(
  pushToken: string,
  latitude: Coordinate,
  longitude: Coordinate,
): Promise<Response> {
  return tokenPost('userprofile/updatetokenV2', {
    device_id: pushToken,
    lat: String(latitude),
    long: String(longitude),
  });
}
