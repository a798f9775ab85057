import { sendCall, tokenGet, tokenPost } from './request';

type Id = string | number;

const LEAD_USE = 'lead utilization';
const INVENTORY_LEAD = 'Open Inventory Lead';

const dateRange = (fromDate: string, toDate: string) => ({ datefrom: fromDate, dateto: toDate });

/** A call on one of the member's leads, with the line the wallet history shows for it. */
const leadCall = (path: string, leadId: Id, remarks: string) =>
  tokenPost(path, { leadid: String(leadId), remarks });

export function getPropertyLeads(listingId: Id): Promise<Response> {
  return tokenPost('propertyTransactions/listNewLeadsOnProperty', { propertyid: String(listingId) });
}

export function getEventLeads(eventId: Id): Promise<Response> {
  return tokenPost('propertyTransactions/listNewLeadsOnEvents', { eventid: String(eventId) });
}

export function getUserLeadsData(): Promise<Response> {
  return tokenGet('propertyTransactions/listUserLeads');
}

export function getUserEventLeadsData(): Promise<Response> {
  return tokenGet('propertyTransactions/listUserLeadsEvent');
}

export function getInvUserLeadsData_filter(fromDate: string, toDate: string): Promise<Response> {
  return tokenPost('propertyTransactions/listInvUserLeads_filter', dateRange(fromDate, toDate));
}

export function getInvUserLeadsDataProjects(): Promise<Response> {
  return tokenGet('propertyTransactions/listInvUserLeadsProject');
}

export function getPurchasedRequirements_filter(fromDate: string, toDate: string): Promise<Response> {
  return tokenPost('propertyTransactions/getPurchasedRequirements_filter', dateRange(fromDate, toDate));
}

/** "data" is the list of agents who opened the listing. */
export function getAgentListPropertyWise(listingId: Id): Promise<Response> {
  return tokenPost('propertyTransactions/inventoryAgentList', { propertyid: String(listingId) });
}

/** Paid: `remarks` is the line the wallet history shows for the charge. */
export function openInventoryLead(listingId: Id, remarks: string): Promise<Response> {
  return tokenPost('propertyTransactions/openInventoryLead', { propertyid: String(listingId), remarks });
}

/** Paid: `remarks` is the line the wallet history shows for the charge. */
export function openInventoryLeadPrj(projectId: Id, remarks: string): Promise<Response> {
  return tokenPost('propertyTransactions/openInventoryLeadPrj', { propertyid: String(projectId), remarks });
}

export function checkInventoryLead(listingId: Id): Promise<Response> {
  return tokenPost('propertyTransactions/checkInventoryData', {
    propertyid: String(listingId),
    remarks: INVENTORY_LEAD,
  });
}

export function checkShowInterest1(listingId: Id, mobile: string): Promise<Response> {
  return tokenPost('propertyTransactions/checkShowInterest1', {
    propertyid: String(listingId),
    remarks: INVENTORY_LEAD,
    contactno: mobile,
  });
}

export function openRequirementLead(requirementId: Id): Promise<Response> {
  return tokenPost('propertyTransactions/openRequirementLead', {
    requirementid: String(requirementId),
    remarks: 'Open Requirement Lead',
  });
}

export function unlockUserLead(leadId: Id): Promise<Response> {
  return leadCall('propertyTransactions/openUserLead', leadId, LEAD_USE);
}

export function checkUserLead(leadId: Id): Promise<Response> {
  return leadCall('propertyTransactions/checkopenUserLead', leadId, LEAD_USE);
}

export function callUserLead(leadId: Id): Promise<Response> {
  return leadCall('propertyTransactions/callUserLead', leadId, LEAD_USE);
}

export function unlockUserEventLead(leadId: Id): Promise<Response> {
  return leadCall('propertyTransactions/openUserEventLead', leadId, 'Event lead utilization');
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
