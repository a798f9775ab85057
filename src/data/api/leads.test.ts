/*
 * Pairs each function of `leads.ts` with the one request it should produce. A row holds the
 * function's name, a closure that makes the call, and the expected request built by `postCall` or
 * `getCall`. `describeCalls` takes the whole table, so a new lead call needs only a new row.
 * Numeric ids go in as numbers and are expected as text, which pins the conversion: 7 becomes '7'.
 */
import { getCall, postCall, storedTokenEachTest } from '../../../demo-api/handlers/services/testing';
import { describeCalls, pt } from '../../test/testCalls';
import * as leads from './leads';

/** A lead call on lead 21 with the wallet line every member lead call shows. */
const leadUse = (path: string) => postCall(pt(path), { leadid: '21', remarks: 'lead utilization' });

storedTokenEachTest();

// The calls are wrapped in closures so that building the table sends nothing. The
// `openInventoryLead` row passes `remarks` first, yet its expected body starts with `propertyid`,
// the order in which `InventoryOpeningBody` declares its fields.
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
    'getAgentListPropertyWise',
    () => leads.getAgentListPropertyWise(9),
    postCall(pt('inventoryAgentList'), { propertyid: '9' }),
  ],
  [
    'openInventoryLead',
    () => leads.openInventoryLead({ remarks: 'Subscribed to property : Sea View', propertyid: '3' }),
    postCall(pt('openInventoryLead'), { propertyid: '3', remarks: 'Subscribed to property : Sea View' }),
  ],
  [
    'openInventoryLeadPrj',
    () => leads.openInventoryLeadPrj({ propertyid: '4', remarks: 'Subscribed to project : Green Acres' }),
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
]);
