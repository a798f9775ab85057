import type { JsonRecord } from '../../data/api/account';
import { defineScreen } from '../../nav';

/** What the sign-in page hands over, in memory only: the code's key never reaches an address. */
export interface VerifyOTPLoginV2Args {
  mobile: string;
  verificationKey: string;
  lat: string;
  long: string;
}

/** The profile the editor filled in, with the number the code went to and its key. */
export interface VerifyOTPProfileArgs {
  body: JsonRecord;
  mobile: string;
  verificationKey: string;
}

export interface VerifyOTPEmailArgs {
  email: string;
  verificationKey: string;
}

export const LoginScreen = defineScreen(
  'LoginScreen',
  async () => (await import('./LoginScreen')).LoginScreen,
);
export const VerifyOTPLoginV2 = defineScreen<VerifyOTPLoginV2Args>(
  'VerifyOTPLoginV2',
  async () => (await import('./VerifyOTPLoginV2')).VerifyOTPLoginV2,
);
export const RegisterScreenOpt = defineScreen(
  'RegisterScreenOpt',
  async () => (await import('./RegisterScreenOpt')).RegisterScreenOpt,
);
export const RegisterScreenCommon = defineScreen(
  'RegisterScreenCommon',
  async () => (await import('./RegisterScreenCommon')).RegisterScreenCommon,
);
export const VerifyOTPProfile = defineScreen<VerifyOTPProfileArgs>(
  'VerifyOTPProfile',
  async () => (await import('./VerifyOTPProfile')).VerifyOTPProfile,
);
export const VerifyOTPEmail = defineScreen<VerifyOTPEmailArgs>(
  'VerifyOTPEmail',
  async () => (await import('./VerifyOTPEmail')).VerifyOTPEmail,
);

export const UserProfile = defineScreen(
  'UserProfile',
  async () => (await import('./UserProfile')).UserProfile,
);
/** The account menu. */
export const BuilderScreen = defineScreen(
  'BuilderScreen',
  async () => (await import('./BuilderScreen')).BuilderScreen,
);
