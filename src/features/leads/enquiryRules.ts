import { isMap, type RawMap } from '../../data/models/json';
import { plainText } from '../../data/models/looseValues';
import { EMAIL_PATTERN, NOT_A_VALID_EMAIL } from '../auth/formChecks';

/** What an enquiry form holds: its values are the trimmed field texts (or the prefill as stored). */
export interface EnquiryValues {
  name: string;
  email: string;
  mobile: string;
  message: string;
  /** The listing's or the event's id as text; "0" until the form knows it. */
  targetId: string;
}

/** SHOW INTEREST shows only while the form is complete enough to send; e-mail and slots come later. */
export function allowSend(v: EnquiryValues): boolean {
  return v.name !== '' && v.mobile !== '' && v.message.length >= 10 && v.targetId !== '0';
}

export const NOT_A_VALID_MOBILE = 'Not a Valid Mobile';
export const NO_TIME_SLOT = 'Please select Preferrable Time Slot';

/** Every failed check of a send, in the order the member reads them. */
export function enquiryFailures(v: EnquiryValues, slotText: string): string[] {
  const failures: string[] = [];
  if (!EMAIL_PATTERN.test(v.email)) failures.push(NOT_A_VALID_EMAIL);
  if (v.mobile.length < 10) failures.push(NOT_A_VALID_MOBILE);
  if (slotText === '') failures.push(NO_TIME_SLOT);
  return failures;
}

/** The stored member as the forms read it. */
export interface EnquiringMember {
  userMobile: string | null;
  verifymobile: boolean | null;
}

/**
 * A signed-in member whose number is already verified, and who enquires with that very number, needs
 * no code.
 */
export function sendsDirectly(signedIn: boolean, member: EnquiringMember, mobile: string): boolean {
  return signedIn && member.verifymobile === true && member.userMobile === mobile;
}

export const LEAD_IN_PROGRESS =
  'Your lead is in progress. As of now, no agent is assigned to this. Once assigned, you will get the contact details.';

type Json = Record<string, unknown>;

const asMap = (value: unknown): RawMap => (isMap(value) ? value : {});

const asText = (value: unknown): string => plainText(value) ?? '';

/**
 * What the pre-check's "data" says about an earlier enquiry with this number: null when there is
 * none (the enquiry goes on), else the text to show.
 */
export function earlierEnquiryText(data: Json): string | null {
  if (data.isUser === false) return null;
  const agentKnown =
    data.leadopened !== false &&
    !(data.iscontacted === false && asText(asMap(data.propertyData).usertype) !== 'A');
  if (!agentKnown) return LEAD_IN_PROGRESS;
  const user = asMap(data.user);
  const who = `${asText(user.firstname)} ${asText(user.middlename)}`;
  return (
    `Thank you for expressing interest in this property. We would like to inform you that ${who} has been ` +
    `assigned to this project. Feel free to reach out to ${who} for any further assistance.\n\n` +
    `Contact:\nPhone: ${asText(user.contactno)}\nEmail: ${asText(user.emailid)}`
  );
}

/** An enquiry on its way to the code screen; it lives only in the navigator's memory. */
export interface CodeEnquiry {
  mobile: string;
  /** The verification key the code was sent with. */
  verificationKey: string;
  name: string;
  email: string;
  message: string;
  /** The listing's or the event's id. */
  propertyId: string;
  tmSlot: string;
  /** The matched requirement's id, from a requirement's matches only. */
  requirementId?: string;
}

/** The key a send-code reply carries in "data" "encoded". */
export function verificationKeyOf(data: unknown): string {
  const encoded = asMap(data).encoded;
  if (typeof encoded !== 'string') throw new TypeError('no verification key');
  return encoded;
}

export const CODE_INSTRUCTION = 'To verify your mobile number, please enter the OTP here.';

/** The message a listing enquiry sends when the member picks none. */
export const LISTING_FIRST_MESSAGE = 'Hi, I am Interested in your property. Please contact ASAP.';
