import { fixed, jsonRecord, text } from '../models/jsonRecord';
import { type BodyFields, sendCall, tokenPost } from './request';

/**
 * An enquiry about a listing or an event, the call that checks for an earlier one, and the calls that
 * record it as a lead: only the enquiry forms use them, so they load with those forms.
 */

type Id = string | number;

/** Whether the number typed on the enquiry form has asked about the listing before. */
export class ShowInterestBody extends jsonRecord({
  propertyid: text,
  remarks: fixed('Open Inventory Lead'),
  contactno: text,
}) {}

export function checkShowInterest1(check: BodyFields<typeof ShowInterestBody>): Promise<Response> {
  return tokenPost('propertyTransactions/checkShowInterest1', new ShowInterestBody(check).toJson());
}

/** What a member fills in on an enquiry form. */
export interface Enquiry {
  name: string;
  email: string;
  mobile: string;
  message: string;
  /** The call time slot the member chose. */
  timeSlot: string;
}

/** An enquiry about a listing. */
export interface ListingEnquiry extends Enquiry {
  listingId: Id;
  /** The requirement the listing was matched to. */
  requirementId: Id;
}

export interface EventEnquiry extends Enquiry {
  eventId: Id;
}

/** The one-time code that confirms an enquiry, and the key it was sent with. */
export interface EnquiryCode {
  verificationKey: string;
  code: string;
}

/** The code check a confirmed enquiry carries: the key, the typed code and the number it went to. */
const codeCheck = (enquiry: Enquiry & EnquiryCode) => ({
  verification_key: enquiry.verificationKey,
  otp: enquiry.code,
  check: enquiry.mobile,
});

// The server spells its contact key "conactno"; listing enquiries send the mobile under both spellings.
const listingEnquiry = (enquiry: ListingEnquiry) => ({
  propertyid: String(enquiry.listingId),
  name: enquiry.name,
  emailid: enquiry.email,
  conactno: enquiry.mobile,
  contactno: enquiry.mobile,
  message: enquiry.message,
  timeslot: enquiry.timeSlot,
});

// Event enquiries send the e-mail under "conactno" and have no "emailid".
const eventEnquiry = (enquiry: EventEnquiry) => ({
  eventid: String(enquiry.eventId),
  name: enquiry.name,
  conactno: enquiry.email,
  contactno: enquiry.mobile,
  message: enquiry.message,
  timeslot: enquiry.timeSlot,
});

export function addUserLeadsMatch(enquiry: ListingEnquiry): Promise<Response> {
  return sendCall('POST', 'propertyListings/addUserLeads', {
    token: false,
    body: { ...listingEnquiry(enquiry), rId: String(enquiry.requirementId) },
  });
}

export function addUserLeadsWithVerificationMatchAuth(
  enquiry: ListingEnquiry & EnquiryCode,
): Promise<Response> {
  return tokenPost('propertyTransactions/addUserLeadsV2', {
    ...listingEnquiry(enquiry),
    ...codeCheck(enquiry),
    rId: String(enquiry.requirementId),
  });
}

export function addUserEventLeads(enquiry: EventEnquiry): Promise<Response> {
  return sendCall('POST', 'propertyListings/addUserEventLeads', {
    token: false,
    body: eventEnquiry(enquiry),
  });
}

export function addUserEventLeadsWithVerification(enquiry: EventEnquiry & EnquiryCode): Promise<Response> {
  return sendCall('POST', 'propertyListings/addUserEventLeads', {
    token: false,
    body: { ...eventEnquiry(enquiry), ...codeCheck(enquiry) },
  });
}
