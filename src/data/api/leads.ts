import { sendCall } from './request';

type Id = string | number;

export function getPropertyLeads(listingId: Id): Promise<Response> {
  return sendCall('POST', 'propertyTransactions/listNewLeadsOnProperty', {
    token: true,
    body: { propertyid: String(listingId) },
  });
}

export function getEventLeads(eventId: Id): Promise<Response> {
  return sendCall('POST', 'propertyTransactions/listNewLeadsOnEvents', {
    token: true,
    body: { eventid: String(eventId) },
  });
}

export function getUserLeadsData(): Promise<Response> {
  return sendCall('GET', 'propertyTransactions/listUserLeads', { token: true });
}

export function getUserEventLeadsData(): Promise<Response> {
  return sendCall('GET', 'propertyTransactions/listUserLeadsEvent', { token: true });
}

export function getInvUserLeadsData_filter(fromDate: string, toDate: string): Promise<Response> {
  return sendCall('POST', 'propertyTransactions/listInvUserLeads_filter', {
    token: true,
    body: { datefrom: fromDate, dateto: toDate },
  });
}

export function getInvUserLeadsDataProjects(): Promise<Response> {
  return sendCall('GET', 'propertyTransactions/listInvUserLeadsProject', { token: true });
}

export function getPurchasedRequirements_filter(fromDate: string, toDate: string): Promise<Response> {
  return sendCall('POST', 'propertyTransactions/getPurchasedRequirements_filter', {
    token: true,
    body: { datefrom: fromDate, dateto: toDate },
  });
}

/** "data" is the list of agents who opened the listing. */
export function getAgentListPropertyWise(listingId: Id): Promise<Response> {
  return sendCall('POST', 'propertyTransactions/inventoryAgentList', {
    token: true,
    body: { propertyid: String(listingId) },
  });
}

/** Paid: `remarks` is the line the wallet history shows for the charge. */
export function openInventoryLead(listingId: Id, remarks: string): Promise<Response> {
  return sendCall('POST', 'propertyTransactions/openInventoryLead', {
    token: true,
    body: { propertyid: String(listingId), remarks },
  });
}

/** Paid: `remarks` is the line the wallet history shows for the charge. */
export function openInventoryLeadPrj(projectId: Id, remarks: string): Promise<Response> {
  return sendCall('POST', 'propertyTransactions/openInventoryLeadPrj', {
    token: true,
    body: { propertyid: String(projectId), remarks },
  });
}

export function checkInventoryLead(listingId: Id): Promise<Response> {
  return sendCall('POST', 'propertyTransactions/checkInventoryData', {
    token: true,
    body: { propertyid: String(listingId), remarks: 'Open Inventory Lead' },
  });
}

export function checkShowInterest1(listingId: Id, mobile: string): Promise<Response> {
  return sendCall('POST', 'propertyTransactions/checkShowInterest1', {
    token: true,
    body: { propertyid: String(listingId), remarks: 'Open Inventory Lead', contactno: mobile },
  });
}

export function openRequirementLead(requirementId: Id): Promise<Response> {
  return sendCall('POST', 'propertyTransactions/openRequirementLead', {
    token: true,
    body: { requirementid: String(requirementId), remarks: 'Open Requirement Lead' },
  });
}

export function unlockUserLead(leadId: Id): Promise<Response> {
  return sendCall('POST', 'propertyTransactions/openUserLead', {
    token: true,
    body: { leadid: String(leadId), remarks: 'lead utilization' },
  });
}

export function checkUserLead(leadId: Id): Promise<Response> {
  return sendCall('POST', 'propertyTransactions/checkopenUserLead', {
    token: true,
    body: { leadid: String(leadId), remarks: 'lead utilization' },
  });
}

export function callUserLead(leadId: Id): Promise<Response> {
  return sendCall('POST', 'propertyTransactions/callUserLead', {
    token: true,
    body: { leadid: String(leadId), remarks: 'lead utilization' },
  });
}

export function unlockUserEventLead(leadId: Id): Promise<Response> {
  return sendCall('POST', 'propertyTransactions/openUserEventLead', {
    token: true,
    body: { leadid: String(leadId), remarks: 'Event lead utilization' },
  });
}

// The server spells its contact key "conactno"; listing enquiries send the mobile under both spellings.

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
      propertyid: String(listingId),
      name,
      emailid: email,
      conactno: mobile,
      contactno: mobile,
      message,
      timeslot: timeSlot,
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
  return sendCall('POST', 'propertyTransactions/addUserLeadsV2', {
    token: true,
    body: {
      propertyid: String(listingId),
      name,
      emailid: email,
      conactno: mobile,
      contactno: mobile,
      message,
      timeslot: timeSlot,
      verification_key: verificationKey,
      otp: code,
      check: mobile,
      rId: String(requirementId),
    },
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
    body: { eventid: String(eventId), name, conactno: third, contactno: mobile, message, timeslot: timeSlot },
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
      eventid: String(eventId),
      name,
      conactno: third,
      contactno: mobile,
      message,
      timeslot: timeSlot,
      verification_key: verificationKey,
      otp: code,
      check: mobile,
    },
  });
}
