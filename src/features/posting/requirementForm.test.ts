/*
 * Checks the requirement form's pure functions directly, without rendering a form: which message
 * comes first, how amounts are read, what the body contains and how call times are joined. One
 * valid set of values serves as the base, and each case lays a small change over it, so an
 * expected message can be traced to that change. The body cases compare the serialised JSON, and
 * the call-time cases build their input from the real slot list.
 */
import { describe, expect, it } from 'vitest';
import { PropertyReqClass } from '../../data/models/PropertyReqClass';
import { firstFailure, type RequirementValues, readAmount, requirementBody } from './requirementForm';
import { joinTimeSlots, REQUIREMENT_TIME_SLOTS } from './timeSlots';

/**
 * Passes the checks of both forms while sitting on their edges: Price To is exactly the 1000
 * floor, and the two areas are equal, which is allowed because only a larger From fails. The
 * prices also prove that amounts are compared as numbers, since as text "500" would sort after
 * "1000".
 */
const filled: RequirementValues = {
  propertyFor: 'Buy',
  mainPropertyType: 'RESIDENTIAL',
  areaType: 'Carpet',
  priceFrom: '500',
  priceTo: '1000',
  areaFrom: '600',
  areaTo: '600',
  placeId: 'demo-place-baner',
  timeSlots: '9:00 AM to 12:00 NOON',
};

describe('the requirement checks', () => {
  // Rows that change two fields pin the order of the checks. An empty Property For together with
  // an empty Price From must report the type, and an empty place is reported before a missing call
  // time. The 500 to 800 pair fails for create but passes for edit, which has no price floor.
  it.each<[string, Partial<RequirementValues>, 'create' | 'edit', string | null]>([
    ['a filled form', {}, 'create', null],
    ['no Property For', { propertyFor: '', priceFrom: '' }, 'create', 'Please select type.'],
    ['no main type', { mainPropertyType: '' }, 'create', 'Please select main property.'],
    ['no area type', { areaType: '' }, 'create', 'Please select area type.'],
    ['no Price From', { priceFrom: '', priceTo: '' }, 'create', 'Price From Can not be blank.'],
    ['no Price To', { priceTo: '' }, 'create', 'Price To Can not be blank.'],
    ['no Area From', { areaFrom: '' }, 'create', 'Area From Can not be blank.'],
    ['no Area To', { areaTo: '' }, 'create', 'Area To Can not be blank.'],
    ['no place', { placeId: '', timeSlots: '' }, 'create', 'Address Can not be blank.'],
    ['a price that is no number', { priceFrom: '5 lakh' }, 'create', 'Price From must be a number.'],
    ['an area that is no number', { areaTo: '1,200' }, 'create', 'Area To must be a number.'],
    [
      'Price To below 1000',
      { priceFrom: '500', priceTo: '800' },
      'create',
      'Price to can not less than 1000.',
    ],
    [
      'Price From above Price To',
      { priceFrom: '2000', priceTo: '1500' },
      'create',
      'Price to can not less than Price from.',
    ],
    [
      'Area From above Area To',
      { areaFrom: '700.5', areaTo: '700' },
      'create',
      'Area to can not less than Area from.',
    ],
    ['no call time', { timeSlots: '' }, 'create', 'Please select Preferrable Time Slot'],
    ['an edit without choices', { propertyFor: '', mainPropertyType: '', areaType: '' }, 'edit', null],
    ['an edit below 1000', { priceFrom: '500', priceTo: '800' }, 'edit', null],
    ['an edit without a call time', { timeSlots: '' }, 'edit', 'Please select Preferrable Time Slot'],
    ['an edit with a price that is no number', { priceTo: 'x' }, 'edit', 'Price To must be a number.'],
  ])('%s: %j (%s) gives %j', (_what, change, form, message) => {
    expect(firstFailure({ ...filled, ...change }, form)).toBe(message);
  });

  // Only digits with an optional decimal part count as an amount, after outer blanks are cut. An
  // exponent or a sign therefore gives null, although Number would accept both.
  it.each([
    ['1200', 1200],
    ['12.5', 12.5],
    [' 40 ', 40],
    ['', null],
    ['1e3', null],
    ['-5', null],
  ])('reads %j as %j', (text, amount) => {
    expect(readAmount(text)).toBe(amount);
  });
});

describe('the requirement body', () => {
  const poster = {
    propertyTypeId: 7,
    userType: 'A',
    name: 'Asha',
    contact: '9000000001',
    email: 'a@x.in',
    bhk: 2,
  };

  it('writes every key in the server order, with the amounts as typed and no code yet', () => {
    const body = requirementBody({ ...filled, propertyFor: 'Rent' }, poster).toJson();
    // Comparing the key lists covers the order, which toEqual ignores between two objects.
    expect(Object.keys(body)).toEqual(Object.keys(new PropertyReqClass().toJson()));
    // The amounts stay text and Rent becomes R. The approval flag, the code and its key are not
    // passed by requirementBody, so their values here come from the model class itself.
    expect(body).toEqual({
      propertytypeid: 7,
      type: 'R',
      budgetfrom: '500',
      budgetto: '1000',
      areafrom: '600',
      areato: '600',
      placeid: 'demo-place-baner',
      usertype: 'A',
      username: 'Asha',
      contact: '9000000001',
      email: 'a@x.in',
      isapproved: false,
      otp: null,
      verification_key: null,
      tmslot: '9:00 AM to 12:00 NOON',
      bhk: 2,
      main_property_type: 'RESIDENTIAL',
      areatype: 'Carpet',
    });
  });

  // The order of picking is kept, not the order of the day: picking 2 and then 0 puts the
  // afternoon first. No pick gives the empty text that the call-time check rejects.
  it.each([
    [[], ''],
    [[0], '9:00 AM to 12:00 NOON'],
    [[2, 0], '03:00 PM to 06:00 PM,9:00 AM to 12:00 NOON'],
  ])('joins the call times %j as %j', (picked, joined) => {
    expect(joinTimeSlots(picked.map((i) => REQUIREMENT_TIME_SLOTS[i]!))).toBe(joined);
  });
});
