import { sendCall, tokenGet, tokenPost } from './request';

type Id = string | number;

const LEAD_USE = 'lead utilization';
const INVENTORY_LEAD = 'Open Inventory Lead';

const dateRange = (fromDate: string, toDate: string) => ({ datefrom: fromDate, dateto: toDate });

/** The one-time code part of a confirmed enquiry: the key, the typed code and the number it went to. */
const codeCheck = (verificationKey: string, code: string, mobile: string) => ({
  verification_key: verificationKey,
  otp: code,
  check: mobile,
});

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

// The server spells its contact key "conactno"; listing enquiries send the mobile under both spellings.

function listingEnquiry(
  listingId: Id,
  name: string,
  email: string,
  mobile: string,
  message: string,
  timeSlot: string,
) {
  return {
    propertyid: String(listingId),
    name,
    emailid: email,
    conactno: mobile,
    contactno: mobile,
    message,
    timeslot: timeSlot,
  };
}

function eventEnquiry(
  eventId: Id,
  name: string,
  third: string,
  mobile: string,
  message: string,
  timeSlot: string,
) {
  return { eventid: String(eventId), name, conactno: third, contactno: mobile, message, timeslot: timeSlot };
}

export function addUserLeadsMatch(
  listingId: Id,
  name: string,
  email: string,
  mobile: string,
  message: string,
  timeSlot: string,
  requirementId: Id,
): Promise<Response> {
  return sendCall('POST', 'propertyListings/addUserLeads', {
    token: false,
    body: {
      ...listingEnquiry(listingId, name, email, mobile, message, timeSlot),
      rId: String(requirementId),
    },
  });
}

export function addUserLeadsWithVerificationMatchAuth(
  listingId: Id,
  name: string,
  email: string,
  mobile: string,
  message: string,
  timeSlot: string,
  verificationKey: string,
  code: string,
  requirementId: Id,
): Promise<Response> {
  return tokenPost('propertyTransactions/addUserLeadsV2', {
    ...listingEnquiry(listingId, name, email, mobile, message, timeSlot),
    ...codeCheck(verificationKey, code, mobile),
    rId: String(requirementId),
  });
}

/** `third` goes under "conactno"; the event forms fill it with the e-mail. */
export function addUserEventLeads(
  eventId: Id,
  name: string,
  third: string,
  mobile: string,
  message: string,
  timeSlot: string,
): Promise<Response> {
  return sendCall('POST', 'propertyListings/addUserEventLeads', {
    token: false,
    body: eventEnquiry(eventId, name, third, mobile, message, timeSlot),
  });
}

export function addUserEventLeadsWithVerification(
  eventId: Id,
  name: string,
  third: string,
  mobile: string,
  message: string,
  timeSlot: string,
  verificationKey: string,
  code: string,
): Promise<Response> {
  return sendCall('POST', 'propertyListings/addUserEventLeads', {
    token: false,
    body: {
      ...eventEnquiry(eventId, name, third, mobile, message, timeSlot),
      ...codeCheck(verificationKey, code, mobile),
    },
  });
}
