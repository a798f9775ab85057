/*
 * Builds the requests for leads and for opening listings, projects and requirements, and returns
 * the reply undecoded, so status and envelope are the caller's to check. Each function picks a
 * path and a body and passes them to `tokenPost` or `tokenGet`; calls on a single lead go through
 * `leadCall`, which adds the remarks. No state is kept here, and nothing enforces an order between
 * checking, unlocking and calling a lead.
 */
import { jsonRecord, text } from '../models/jsonRecord';
import { type BodyFields, tokenGet, tokenPost } from './request';

/**
 * Callers may hold an id in either form, because the bodies carry `String(id)`: 21 and '21' both
 * go out as "21".
 */
type Id = string | number;

/**
 * Shared by unlocking, checking and calling a user lead, so the three send identical remarks.
 */
const LEAD_USE = 'lead utilization';
const INVENTORY_LEAD = 'Open Inventory Lead';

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

/** "data" is the list of agents who opened the listing. */
export function getAgentListPropertyWise(listingId: Id): Promise<Response> {
  return tokenPost('propertyTransactions/inventoryAgentList', { propertyid: String(listingId) });
}

/** A paid opening of a listing or a project; `remarks` is the line the wallet history shows for the charge. */
export class InventoryOpeningBody extends jsonRecord({ propertyid: text, remarks: text }) {}

/**
 * Unlike the functions that take an `Id`, this one does no `String()` conversion; the caller
 * supplies both fields, remarks included.
 */
export function openInventoryLead(opening: BodyFields<typeof InventoryOpeningBody>): Promise<Response> {
  return tokenPost('propertyTransactions/openInventoryLead', new InventoryOpeningBody(opening).toJson());
}

export function openInventoryLeadPrj(opening: BodyFields<typeof InventoryOpeningBody>): Promise<Response> {
  return tokenPost('propertyTransactions/openInventoryLeadPrj', new InventoryOpeningBody(opening).toJson());
}

/**
 * The remarks are fixed here, whereas `openInventoryLead` sends the caller's own text.
 */
export function checkInventoryLead(listingId: Id): Promise<Response> {
  return tokenPost('propertyTransactions/checkInventoryData', {
    propertyid: String(listingId),
    remarks: INVENTORY_LEAD,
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

/**
 * Event leads have their own remarks instead of `LEAD_USE`: lead 31 sends leadid "31" with "Event
 * lead utilization".
 */
export function unlockUserEventLead(leadId: Id): Promise<Response> {
  return leadCall('propertyTransactions/openUserEventLead', leadId, 'Event lead utilization');
}
