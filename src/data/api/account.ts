import { sendCall, withTimeLimit } from './request';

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
    sendCall('POST', 'userprofile/updateAccountType', { token: true, body: { usertype: userType }, signal }),
  );
}

export function registerUserV2(user: JsonRecord): Promise<Response> {
  return sendCall('POST', 'userprofile/updateProfile2', { token: true, body: user.toJson() });
}

/** Saves the profile, confirmed by the code texted to `mobile`. */
export function updateUserV2(
  user: JsonRecord,
  mobile: string,
  code: string,
  verificationKey: string,
): Promise<Response> {
  return sendCall('POST', 'userprofile/updateProfile', {
    token: true,
    body: { ...user.toJson(), mobileno: mobile, otp: code, verification_key: verificationKey },
  });
}

export function verifyEmail(email: string): Promise<Response> {
  return sendCall('POST', 'userprofile/sendOtpOnEmail', { token: true, body: { emailid: email } });
}

export function emailotpValidate3(email: string, code: string, verificationKey: string): Promise<Response> {
  return withTimeLimit((signal) =>
    sendCall('POST', 'userprofile/verifyEmail', {
      token: true,
      body: { verification_key: verificationKey, check: email, otp: code },
      signal,
    }),
  );
}

export function verifyReranumber(registrationNumber: string): Promise<Response> {
  return sendCall('POST', 'userprofile/checkRera', {
    token: true,
    body: { rera_number: registrationNumber },
  });
}

/** The account menu's delete action. */
export function accountStatus(): Promise<Response> {
  return sendCall('POST', 'userprofile/accountStatus', { token: true, body: { isapproved: true } });
}

export function updateVisual(lightMode: boolean): Promise<Response> {
  return sendCall('POST', 'userprofile/updatevisualmode', { token: true, body: { light_mode: lightMode } });
}

export function updateTokenV2(
  pushToken: string,
  latitude: Coordinate,
  longitude: Coordinate,
): Promise<Response> {
  return sendCall('POST', 'userprofile/updatetokenV2', {
    token: true,
    body: { device_id: pushToken, lat: String(latitude), long: String(longitude) },
  });
}
