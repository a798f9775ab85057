import { dealingin } from '../../data/models/dealingin';
import { UserDao } from '../../data/models/UserDao';

/** The checks of the sign-in and registration forms, kept apart from the screens so they can be tested alone. */

export const MOBILE_LENGTH = 10;
export const MOBILE_TOO_SHORT = 'Mobile number is too short. Please enter a 10 digit mobile number.';

/** The number goes out exactly as typed; only its length is checked. */
export function mobileIsComplete(mobile: string): boolean {
  return mobile.length >= MOBILE_LENGTH;
}

/**
 * The registration form's e-mail pattern. It is anchored at the start only, so text after a matching
 * address is allowed; "+-/" inside the set is a range (plus, comma, hyphen, dot, slash).
 */
export const EMAIL_PATTERN = /^[a-zA-Z0-9.a-zA-Z0-9.!#$%&'*+-/=?^_`{|}~]+@[a-zA-Z0-9]+\.[a-zA-Z]+/;

export const NOT_A_VALID_EMAIL = 'Not a Valid Email';
export const PASSWORD_TOO_SHORT = 'Password mimimum length is 6';
export const PASSWORDS_DIFFER = 'Confirm Password Not Matched';
export const PASSWORD_MIN_LENGTH = 6;

export interface RegistrationInput {
  email: string;
  password: string;
  confirmPassword: string;
}

/** Every failing check's message, in the order the form shows them; empty when the form may be sent. */
export function registrationErrors({ email, password, confirmPassword }: RegistrationInput): string[] {
  const errors: string[] = [];
  if (!EMAIL_PATTERN.test(email)) errors.push(NOT_A_VALID_EMAIL);
  if (password.trim().length < PASSWORD_MIN_LENGTH) errors.push(PASSWORD_TOO_SHORT);
  if (confirmPassword.trim() !== password.trim()) errors.push(PASSWORDS_DIFFER);
  return errors;
}

/** The screen a member goes on to after signing in, by the stage the server reported. */
export type StageScreen = 'RegisterScreenOpt' | 'RegisterScreenCommon' | 'TabScreen';

export function screenForStage(stage: number | null | undefined): StageScreen {
  if (stage === 1) return 'RegisterScreenOpt';
  if (stage === 2) return 'RegisterScreenCommon';
  return 'TabScreen';
}

/** The account-type buttons and the codes they send. */
export const ACCOUNT_TYPES = [
  { label: 'Builder / Developer ?', code: 'D' },
  { label: 'Agent ?', code: 'A' },
  { label: 'Individual ?', code: 'I' },
] as const;

export interface RegistrationForm {
  firstName: string;
  lastName: string;
  email: string;
  password: string;
  mobile: string;
}

/**
 * The registration body. The type always goes as "I": the server keeps the type chosen on the page
 * before. The last name travels as the middle name.
 */
export function registrationBody(form: RegistrationForm): UserDao {
  return new UserDao({
    emailid: form.email,
    // The checks read the trimmed password, so the trimmed one is what the member confirmed.
    password: form.password.trim(),
    usertype: 'I',
    logontype: 'E',
    companyname: '',
    firstname: form.firstName,
    middlename: form.lastName,
    lastname: '',
    contactno: form.mobile,
    panno: '',
    adhaarno: '',
    rerano: '',
    userimage: '',
    panimage: '',
    adhaarimage: '',
    reraimage: '',
    isapproved: true,
    referralCode: '',
    dealingin: [new dealingin('Apartment', 1)],
    countryname: 'India',
    statename: '',
    cityname: '',
    nominee_name: '',
    nominee_mobile: '',
  });
}
