/*
 * Checks the body, path and token use of the enquiry calls. The fixtures mirror how a request is
 * put together: the form's fields under the server's keys, then the code check and the requirement
 * id where a call carries them. Listing and event enquiries need separate fixtures because their
 * contact keys differ.
 */
import { postCall, storedTokenEachTest } from '../../../demo-api/handlers/services/testing';
import { describeCalls, pt } from '../../test/testCalls';
import * as enquiries from './enquiries';

/** What a member fills in on an enquiry form. */
const enquirer: enquiries.Enquiry = {
  name: 'Ravi',
  email: 'ravi@x.in',
  mobile: '9111111111',
  message: 'Hi',
  timeSlot: '10-11',
};
/**
 * Goes out under other names: the key as "verification_key" and the typed code as "otp", while
 * "check" repeats the enquirer's mobile.
 */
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

storedTokenEachTest();

// The last argument false marks a call made without the token. Both event calls share one path and
// differ only by the three code fields, whereas the confirmed listing enquiry moves to another
// path and does send the token. The requirement id 12 must arrive as the text "12" under "rId".
describeCalls('enquiry calls', [
  [
    'checkShowInterest1',
    () => enquiries.checkShowInterest1({ contactno: '9000000001', propertyid: '5' }),
    postCall(pt('checkShowInterest1'), {
      propertyid: '5',
      remarks: 'Open Inventory Lead',
      contactno: '9000000001',
    }),
  ],
  [
    'addUserLeadsMatch',
    () => enquiries.addUserLeadsMatch({ listingId: 3, ...enquirer, requirementId: 12 }),
    postCall('propertyListings/addUserLeads', { ...listingEnquiry, rId: '12' }, false),
  ],
  [
    'addUserLeadsWithVerificationMatchAuth',
    () =>
      enquiries.addUserLeadsWithVerificationMatchAuth({
        listingId: 3,
        ...enquirer,
        ...code,
        requirementId: 12,
      }),
    postCall(pt('addUserLeadsV2'), { ...listingEnquiry, ...codeCheck, rId: '12' }),
  ],
  [
    'addUserEventLeads',
    () => enquiries.addUserEventLeads({ eventId: 8, ...enquirer }),
    postCall('propertyListings/addUserEventLeads', eventEnquiry, false),
  ],
  [
    'addUserEventLeadsWithVerification',
    () => enquiries.addUserEventLeadsWithVerification({ eventId: 8, ...enquirer, ...code }),
    postCall('propertyListings/addUserEventLeads', { ...eventEnquiry, ...codeCheck }, false),
  ],
]);
