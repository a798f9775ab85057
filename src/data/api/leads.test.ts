import { getCall, postCall, storedTokenEachTest } from '../../../demo-api/handlers/services/testing';
import { describeCalls, pt } from '../../test/testCalls';
import * as leads from './leads';

/** What a member fills in on an enquiry form. */
const enquirer: leads.Enquiry = {
  name: 'Ravi',
  email: 'ravi@x.in',
  mobile: '9111111111',
  message: 'Hi',
  timeSlot: '10-11',
};
const code = { verificationKey: 'k', code: '1234' };
const listingEnquiry = {
  propertyid: '3',
  name: 'Ravi',
  emailid: 'ravi@x.in',
  conactno: '9111111111',
  contactno: '9111111111',
  message: 'Hi',
  timeslot: '10-11',
};
// Event enquiries send the e-mail under "conactno".
const eventEnquiry = {
  eventid: '8',
  name: 'Ravi',
  conactno: 'ravi@x.in',
  contactno: '9111111111',
  message: 'Hi',
  timeslot: '10-11',
};
// The one-time code part of a confirmed enquiry.
const codeCheck = { verification_key: 'k', otp: '1234', check: '9111111111' };
/** A lead call on lead 21 with the wallet line every member lead call shows. */
const leadUse = (path: string) => postCall(pt(path), { leadid: '21', remarks: 'lead utilization' });

storedTokenEachTest();

describeCalls('lead calls', [
  [
    'getPropertyLeads',
    () => leads.getPropertyLeads(7),
    postCall(pt('listNewLeadsOnProperty'), { propertyid: '7' }),
  ],
  ['getEventLeads', () => leads.getEventLeads('8'), postCall(pt('listNewLeadsOnEvents'), { eventid: '8' })],
  ['getUserLeadsData', () => leads.getUserLeadsData(), getCall(pt('listUserLeads'))],
  ['getUserEventLeadsData', () => leads.getUserEventLeadsData(), getCall(pt('listUserLeadsEvent'))],
  [
    'getInvUserLeadsData_filter',
    () => leads.getInvUserLeadsData_filter('2026-01-01', '2026-01-31'),
    postCall(pt('listInvUserLeads_filter'), { datefrom: '2026-01-01', dateto: '2026-01-31' }),
  ],
  [
    'getInvUserLeadsDataProjects',
    () => leads.getInvUserLeadsDataProjects(),
    getCall(pt('listInvUserLeadsProject')),
  ],
  [
    'getPurchasedRequirements_filter',
    () => leads.getPurchasedRequirements_filter('2026-02-01', '2026-02-28'),
    postCall(pt('getPurchasedRequirements_filter'), { datefrom: '2026-02-01', dateto: '2026-02-28' }),
  ],
  [
    'getAgentListPropertyWise',
    () => leads.getAgentListPropertyWise(9),
    postCall(pt('inventoryAgentList'), { propertyid: '9' }),
  ],
  [
    'openInventoryLead',
    () => leads.openInventoryLead(3, 'Subscribed to property : Sea View'),
    postCall(pt('openInventoryLead'), { propertyid: '3', remarks: 'Subscribed to property : Sea View' }),
  ],
  [
    'openInventoryLeadPrj',
    () => leads.openInventoryLeadPrj(4, 'Subscribed to project : Green Acres'),
    postCall(pt('openInventoryLeadPrj'), {
      propertyid: '4',
      remarks: 'Subscribed to project : Green Acres',
    }),
  ],
  [
    'checkInventoryLead',
    () => leads.checkInventoryLead(5),
    postCall(pt('checkInventoryData'), { propertyid: '5', remarks: 'Open Inventory Lead' }),
  ],
  [
    'checkShowInterest1',
    () => leads.checkShowInterest1(5, '9000000001'),
    postCall(pt('checkShowInterest1'), {
      propertyid: '5',
      remarks: 'Open Inventory Lead',
      contactno: '9000000001',
    }),
  ],
  [
    'openRequirementLead',
    () => leads.openRequirementLead(11),
    postCall(pt('openRequirementLead'), { requirementid: '11', remarks: 'Open Requirement Lead' }),
  ],
  ['unlockUserLead', () => leads.unlockUserLead(21), leadUse('openUserLead')],
  ['checkUserLead', () => leads.checkUserLead(21), leadUse('checkopenUserLead')],
  ['callUserLead', () => leads.callUserLead(21), leadUse('callUserLead')],
  [
    'unlockUserEventLead',
    () => leads.unlockUserEventLead(31),
    postCall(pt('openUserEventLead'), { leadid: '31', remarks: 'Event lead utilization' }),
  ],
  [
    'addUserLeadsMatch',
    () => leads.addUserLeadsMatch({ listingId: 3, ...enquirer, requirementId: 12 }),
    postCall('propertyListings/addUserLeads', { ...listingEnquiry, rId: '12' }, false),
  ],
  [
    'addUserLeadsWithVerificationMatchAuth',
    () =>
      leads.addUserLeadsWithVerificationMatchAuth({ listingId: 3, ...enquirer, ...code, requirementId: 12 }),
    postCall(pt('addUserLeadsV2'), { ...listingEnquiry, ...codeCheck, rId: '12' }),
  ],
  [
    'addUserEventLeads',
    () => leads.addUserEventLeads({ eventId: 8, ...enquirer }),
    postCall('propertyListings/addUserEventLeads', eventEnquiry, false),
  ],
  [
    'addUserEventLeadsWithVerification',
    () => leads.addUserEventLeadsWithVerification({ eventId: 8, ...enquirer, ...code }),
    postCall('propertyListings/addUserEventLeads', { ...eventEnquiry, ...codeCheck }, false),
  ],
]);
