/*
 * Checks the posting calls against the demo server from both ends: the exact request that leaves,
 * and what the server then stores or answers. The builders give complete records, and a case
 * overrides only the fields it is about. A table covers the accepted calls; the tests after it
 * read stored records back through the listing calls, then cover refusals and ids that must never
 * be sent.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { rememberSentCode } from '../../../demo-api/handlers/auth';
import { envelopeOf, expectOneRequest, signInAs } from '../../../demo-api/handlers/listings/testing';
import { clearRequestLog, requestLog } from '../../../demo-api/state';
import { setPreferences } from '../../platform/preferences';
import { ProjectClass, ProjectSpecifications, PropertyTypes } from '../models/ProjectClass';
import { Images, PropertyClass } from '../models/PropertyClass';
import { PropertyReqClass } from '../models/PropertyReqClass';
import { getPropertyDetails, getReqs, listUserProperties } from './listings';
import {
  deleteProperty,
  deleteRequirement,
  projectTransaction,
  projectTransactionUpdate,
  propertyReqTransaction,
  propertyReqTransactionUpdate,
  propertyTransaction,
  propertyTransactionUpd,
} from './posting';
import { InvalidPathValueError } from './request';

// Unsets the preferences after each test, so that what one case kept there is not carried into the
// next.
afterEach(() => setPreferences(null));

/**
 * `fields` is spread last, so property({ propertytitle: null }) differs from an accepted record in
 * that one field, and a refusal can be put down to it.
 */
const property = (fields: Partial<PropertyClass> = {}) =>
  new PropertyClass({
    propertytypeid: 1,
    type: 'Sell',
    propertytitle: '2 BHK near the station',
    buildingname: 'Asha Apartments',
    placeid: 'demo-place-kothrud',
    floor: 3,
    bhk: 2,
    bathroom: 2,
    balcony: 1,
    parking: 1,
    posession: 'Ready to move',
    areabuildup: 980,
    areacarpet: 800,
    demandprice: 7800000,
    isnegotiable: true,
    propertydesc: 'Bright and airy.',
    addressline1: 'Kothrud, Pune',
    postalcode: '411038',
    images: [new Images('/demo/apartment.svg')],
    ...fields,
  });

const project = () =>
  new ProjectClass({
    propertytypeid: 1,
    type: 'Sell',
    propertytitle: 'Hill Crest',
    buildingname: 'Hill Crest',
    placeid: 'demo-place-baner',
    bhk: 2,
    bhkto: 3,
    demandprice: 8000000,
    priceto: 15000000,
    comm_perc: '2',
    developerid: 1,
    images: [new Images('/demo/tower.svg')],
    propTypes: [new PropertyTypes(1)],
    propSpecs: [new ProjectSpecifications('Fitting', 'Kitchen', 'Modular Kitchen')],
  });

/**
 * Budgets and areas are texts here, while a property holds its price and areas as numbers. The key
 * and the contact have to match the code remembered before each test: 'key-1' for 9111111111.
 */
const requirement = (fields: Partial<PropertyReqClass> = {}) =>
  new PropertyReqClass({
    propertytypeid: 1,
    type: 'B',
    budgetfrom: '5000000',
    budgetto: '9000000',
    areafrom: '600',
    areato: '1100',
    placeid: 'demo-place-baner',
    usertype: 'G',
    username: 'Ravi',
    contact: '9111111111',
    email: 'ravi@example.in',
    otp: '1234',
    verification_key: 'key-1',
    tmslot: '10:00 AM - 12:00 PM',
    bhk: 2,
    ...fields,
  });

// The demo server takes a requirement only with a key it sent a code under, for its contact.
beforeEach(() => rememberSentCode('key-1', '9111111111', 'mobile'));

// The columns are the title, the member who signs in, the call, and the method, path and body
// expected. The call is wrapped in a function so that it runs after signing in, not while the
// table is built. The expected body comes from a second builder call, which works because the
// builders give equal values each time.
describe.each([
  ['a new property', 101, () => propertyTransaction(property()), 'POST', 'postproperty', property().toJson()],
  [
    'a property edit',
    101,
    () => propertyTransactionUpd(property(), 1001),
    'PATCH',
    'postproperty/1001',
    property().toJson(),
  ],
  [
    'a new project',
    102,
    () => projectTransaction(project()),
    'POST',
    'postproperty/postprojects',
    project().toJson(),
  ],
  [
    'a project edit',
    102,
    () => projectTransactionUpdate(project(), '2001'),
    'PATCH',
    'postproperty/postprojects/2001',
    project().toJson(),
  ],
  [
    "a member's requirement",
    101,
    () => propertyReqTransaction(requirement(), true),
    'POST',
    'postrequirement',
    requirement().toJson(),
  ],
  [
    'a requirement edit',
    101,
    () => propertyReqTransactionUpdate(requirement({ otp: null, verification_key: null }), 3001),
    'PATCH',
    'postrequirement/3001',
    requirement({ otp: null, verification_key: null }).toJson(),
  ],
  ['a property delete', 101, () => deleteProperty(1003), 'DELETE', 'postproperty/1003', undefined],
  ['a requirement delete', 101, () => deleteRequirement(3001), 'DELETE', 'postrequirement/3001', undefined],
])('%s', (_name, member, call, method, path, body) => {
  it('sends exactly its request and the demo server accepts it', async () => {
    const token = await signInAs(member);
    expect((await call()).status).toBe(200);
    // For the two deletes `body` is undefined, since those calls hand over no body.
    expectOneRequest({ method, path, authuser: token, body });
  });
});

describe('posting', () => {
  it("posts a guest's requirement without the token and stores it", async () => {
    // Signing in puts a token within reach, so the null authuser below shows that the `false`
    // argument keeps it out, not the lack of one.
    await signInAs(101);
    const response = await propertyReqTransaction(requirement(), false);
    expectOneRequest({
      method: 'POST',
      path: 'propertyListings/postrequirement2',
      authuser: null,
      body: requirement().toJson(),
    });
    const { data } = await envelopeOf(response);
    // Texts of the request come back converted: the budget '5000000' as the number 5000000, and
    // the place id demo-place-baner as the city Pune.
    expect(data).toMatchObject({
      type: 'B',
      budgetfrom: 5000000,
      cityid: 'Pune',
      isapproved: false,
      usertype: 'G',
    });
  });

  it('keeps a new property pending, with its pictures, until it is approved', async () => {
    await signInAs(101);
    const { data } = await envelopeOf(await propertyTransaction(property()));
    const id = (data as { id: number }).id;
    const pending = await envelopeOf(await listUserProperties({ status: false, isproject: false }));
    // The new id has to show up in the list asked for with status false, in line with isapproved:
    // false on the stored record.
    expect((pending.data as { id: number }[]).map((l) => l.id)).toContain(id);
    const stored = await envelopeOf(await getPropertyDetails(id));
    expect(stored.data).toMatchObject({
      cityid: 'Pune',
      isapproved: false,
      postedby: 101,
      // The demo server sends its pictures as addresses of the app's origin.
      propertyimages: [{ imagepath: expect.stringMatching(/^https?:\/\/[^/]+\/demo\/apartment\.svg$/) }],
    });
  });

  it('deletes a requirement from the own list', async () => {
    await signInAs(101);
    await deleteRequirement(3001);
    const { data } = await envelopeOf(await getReqs());
    expect((data as { id: number }[]).map((r) => r.id)).not.toContain(3001);
  });

  // The status tells the kind of refusal: 401 for no sign-in, 403 for member 103 editing listing
  // 1001, 404 for the unknown id 9999 and 400 for a bad value. The cast on '1' gets a text past
  // the compiler, so that the type check of the server is what answers.
  it.each([
    ['no token', null, () => propertyTransaction(property()), 401],
    ['a missing title', 101, () => propertyTransaction(property({ propertytitle: null })), 400],
    [
      'a text for the property type',
      101,
      () => propertyTransaction(property({ propertytypeid: '1' as unknown as number })),
      400,
    ],
    ['a type other than Sell or Rent', 101, () => propertyTransaction(property({ type: 'Lease' })), 400],
    ["someone else's listing", 103, () => propertyTransactionUpd(property(), 1001), 403],
    ['an unknown listing', 101, () => deleteProperty(9999), 404],
    ['a wrong one-time code', null, () => propertyReqTransaction(requirement({ otp: '9999' }), false), 400],
    [
      'a budget that is not an amount',
      101,
      () => propertyReqTransaction(requirement({ budgetto: 'lots' }), true),
      400,
    ],
  ])('refuses %s', async (_name, member, call, status) => {
    await signInAs(member);
    const response = await call();
    expect(response.status).toBe(status);
    expect((await envelopeOf(response)).message).toEqual(expect.any(String));
  });

  // Joined to the path unchecked, '1001/../1002' would lead to another record and '1001?force=1'
  // would add a query. idSegment throws for them, and because the calls are async the throw
  // arrives as the rejection awaited below.
  it.each([
    () => propertyTransactionUpd(property(), '1001/../1002'),
    () => projectTransactionUpdate(project(), 'x'),
    () => propertyReqTransactionUpdate(requirement(), ''),
    () => deleteProperty('1001?force=1'),
    () => deleteRequirement('%2e%2e'),
  ])('sends nothing for an id that is not all digits (%#)', async (call) => {
    await signInAs(101);
    // Emptied after signing in, so that the zero below counts only the call under test.
    clearRequestLog();
    await expect(call()).rejects.toBeInstanceOf(InvalidPathValueError);
    expect(requestLog()).toHaveLength(0);
  });
});
