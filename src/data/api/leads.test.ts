import { afterEach, beforeEach, describe, it } from 'vitest';
import {
  type ExpectedCall,
  expectExactCall,
  useStoredToken,
} from '../../../demo-api/handlers/services/testing';
import { setPreferences } from '../../platform/preferences';
import * as leads from './leads';

const post = (path: string, token: boolean, body: unknown): ExpectedCall => ({
  method: 'POST',
  path,
  token,
  body,
});
const get = (path: string): ExpectedCall => ({ method: 'GET', path, token: true });
const pt = (call: string) => `propertyTransactions/${call}`;

beforeEach(() => useStoredToken());
afterEach(() => setPreferences(null));

describe('lead calls', () => {
  it.each<[string, () => Promise<Response>, ExpectedCall]>([
    [
      'getPropertyLeads',
      () => leads.getPropertyLeads(7),
      post(pt('listNewLeadsOnProperty'), true, { propertyid: '7' }),
    ],
    [
      'getEventLeads',
      () => leads.getEventLeads('8'),
      post(pt('listNewLeadsOnEvents'), true, { eventid: '8' }),
    ],
    ['getUserLeadsData', () => leads.getUserLeadsData(), get(pt('listUserLeads'))],
    ['getUserEventLeadsData', () => leads.getUserEventLeadsData(), get(pt('listUserLeadsEvent'))],
    [
      'getInvUserLeadsData_filter',
      () => leads.getInvUserLeadsData_filter('2026-01-01', '2026-01-31'),
      post(pt('listInvUserLeads_filter'), true, { datefrom: '2026-01-01', dateto: '2026-01-31' }),
    ],
    [
      'getInvUserLeadsDataProjects',
      () => leads.getInvUserLeadsDataProjects(),
      get(pt('listInvUserLeadsProject')),
    ],
    [
      'getPurchasedRequirements_filter',
      () => leads.getPurchasedRequirements_filter('2026-02-01', '2026-02-28'),
      post(pt('getPurchasedRequirements_filter'), true, { datefrom: '2026-02-01', dateto: '2026-02-28' }),
    ],
    [
      'getAgentListPropertyWise',
      () => leads.getAgentListPropertyWise(9),
      post(pt('inventoryAgentList'), true, { propertyid: '9' }),
    ],
    [
      'openInventoryLead',
      () => leads.openInventoryLead(3, 'Subscribed to property : Sea View'),
      post(pt('openInventoryLead'), true, { propertyid: '3', remarks: 'Subscribed to property : Sea View' }),
    ],
    [
      'openInventoryLeadPrj',
      () => leads.openInventoryLeadPrj(4, 'Subscribed to project : Green Acres'),
      post(pt('openInventoryLeadPrj'), true, {
        propertyid: '4',
        remarks: 'Subscribed to project : Green Acres',
      }),
    ],
    [
      'checkInventoryLead',
      () => leads.checkInventoryLead(5),
      post(pt('checkInventoryData'), true, { propertyid: '5', remarks: 'Open Inventory Lead' }),
    ],
    [
      'checkShowInterest1',
      () => leads.checkShowInterest1(5, '9000000001'),
      post(pt('checkShowInterest1'), true, {
        propertyid: '5',
        remarks: 'Open Inventory Lead',
        contactno: '9000000001',
      }),
    ],
    [
      'openRequirementLead',
      () => leads.openRequirementLead(11),
      post(pt('openRequirementLead'), true, { requirementid: '11', remarks: 'Open Requirement Lead' }),
    ],
    [
      'unlockUserLead',
      () => leads.unlockUserLead(21),
      post(pt('openUserLead'), true, { leadid: '21', remarks: 'lead utilization' }),
    ],
    [
      'checkUserLead',
      () => leads.checkUserLead(21),
      post(pt('checkopenUserLead'), true, { leadid: '21', remarks: 'lead utilization' }),
    ],
    [
      'callUserLead',
      () => leads.callUserLead(21),
      post(pt('callUserLead'), true, { leadid: '21', remarks: 'lead utilization' }),
    ],
    [
      'unlockUserEventLead',
      () => leads.unlockUserEventLead(31),
      post(pt('openUserEventLead'), true, { leadid: '31', remarks: 'Event lead utilization' }),
    ],
    [
      'addUserLeadsMatch',
      () => leads.addUserLeadsMatch(3, 'Ravi', 'ravi@x.in', '9111111111', 'Hi', '10-11', 12),
      post('propertyListings/addUserLeads', false, {
        propertyid: '3',
        name: 'Ravi',
        emailid: 'ravi@x.in',
        conactno: '9111111111',
        contactno: '9111111111',
        message: 'Hi',
        timeslot: '10-11',
        rId: '12',
      }),
    ],
    [
      'addUserLeadsWithVerificationMatchAuth',
      () =>
        leads.addUserLeadsWithVerificationMatchAuth(
          3,
          'Ravi',
          'ravi@x.in',
          '9111111111',
          'Hi',
          '10-11',
          'k',
          '1234',
          12,
        ),
      post(pt('addUserLeadsV2'), true, {
        propertyid: '3',
        name: 'Ravi',
        emailid: 'ravi@x.in',
        conactno: '9111111111',
        contactno: '9111111111',
        message: 'Hi',
        timeslot: '10-11',
        verification_key: 'k',
        otp: '1234',
        check: '9111111111',
        rId: '12',
      }),
    ],
    [
      'addUserEventLeads',
      () => leads.addUserEventLeads(8, 'Ravi', 'ravi@x.in', '9111111111', 'Hi', '10-11'),
      post('propertyListings/addUserEventLeads', false, {
        eventid: '8',
        name: 'Ravi',
        conactno: 'ravi@x.in',
        contactno: '9111111111',
        message: 'Hi',
        timeslot: '10-11',
      }),
    ],
    [
      'addUserEventLeadsWithVerification',
      () =>
        leads.addUserEventLeadsWithVerification(
          8,
          'Ravi',
          'ravi@x.in',
          '9111111111',
          'Hi',
          '10-11',
          'k',
          '1234',
        ),
      post('propertyListings/addUserEventLeads', false, {
        eventid: '8',
        name: 'Ravi',
        conactno: 'ravi@x.in',
        contactno: '9111111111',
        message: 'Hi',
        timeslot: '10-11',
        verification_key: 'k',
        otp: '1234',
        check: '9111111111',
      }),
    ],
  ])('%s sends its exact request', (_name, call, expected) => expectExactCall(call, expected));
});
