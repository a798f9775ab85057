/*
 * Checks the smaller lookup records with fixed maps: what they write back, what they leave out,
 * the key order, and the path an error names. The banner space and the settings are shared between
 * tests, which spread their changes into new maps and leave the shared ones as they are.
 */
import { describe, expect, it } from 'vitest';
import { Agent } from './Agent';
import { amenitiesData } from './amenitiesData';
import { bannerlists } from './bannerlists';
import { CountryListResponse } from './CountryListResponse';
import { callbackslot } from './callbackslot';
import { developerCity } from './developerCity';
import { JsonFormatError } from './json';
import { PropertyTypeResponse } from './PropertyTypeResponse';
import { Suggestion } from './Suggestion';
import { searchClass } from './searchClass';
import { settingClass } from './settingClass';

const space = {
  id: 3,
  spacemastername: 'Home top banner',
  spaceprice: 4999,
  isdeleted: false,
  createdAt: '2026-10-01T00:00:00.000Z',
  updatedAt: '2026-10-01T00:00:00.000Z',
  spacedetails: [{ id: 9, spaceid: 3, spacedetailname: '7 Days', spaceprice: 999, actualprice: 1499 }],
};

const settings = {
  id: 1,
  unblockLead_agent: 99,
  unblockLead_devp: 199,
  boost_property: 49,
  minimum_recharge: 500,
  first_minimum_recharge_agent: 1000,
  first_minimum_recharge_developer: 5000,
  isfirstrechage: true,
  propertylink: 'https://homora.example/property/',
  brochure_link_agent: 'https://homora.example/agent.pdf',
};

describe('reference records', () => {
  it('read a banner space with its periods and write it back the same', () => {
    const record = bannerlists.fromJson(space);
    expect(record.spacedetails?.[0]?.spacedetailname).toBe('7 Days');
    // The period above was sent without its two timestamps, so they come back as null, while the
    // other values return unchanged.
    expect(record.toJson()).toEqual({
      ...space,
      spacedetails: [{ ...space.spacedetails[0], createdAt: null, updatedAt: null }],
    });
  });

  it.each([
    ['without periods writes no "spacedetails"', {}, undefined],
    ['with an empty list writes an empty list', { spacedetails: [] }, []],
  ])('a banner space %s', (_name, extra, expected) => {
    // The periods are taken out first, so that the first case truly lacks the key; the second then
    // adds an empty list, which must not be written as an absent one.
    const { spacedetails: _, ...plain } = space;
    expect(bannerlists.fromJson({ ...plain, ...extra }).toJson().spacedetails).toEqual(expected);
  });

  it('writes a country with "countrycode" before "countryname"', () => {
    const json = CountryListResponse.fromJson({ countryname: 'India', countrycode: '+91', id: 1 }).toJson();
    // The name was sent first, so this order can only come from the record.
    expect(Object.keys(json)).toEqual(['countrycode', 'countryname', 'id']);
  });

  it('does not keep a password sent with an agent', () => {
    const agent = Agent.fromJson({ id: 8, firstname: 'Vik', password: 'secret', registration_stage: 3 });
    expect(agent.toJson()).not.toHaveProperty('password');
    // The record is checked as well as its output, since a password could be held on the object
    // without ever being written.
    expect(agent).not.toHaveProperty('password');
    expect(agent.registration_stage).toBe(3);
  });

  it('reads settings, ignores extra keys and writes exactly the 20 keys', () => {
    const json = settingClass.fromJson({ ...settings, extra: 'x' }).toJson();
    // Ten settings were sent; the other ten keys are filled with null, and "extra" is dropped
    // because the record has no field for it.
    expect(Object.keys(json)).toHaveLength(20);
    expect(json).toMatchObject(settings);
    expect(json.subscribe_project).toBeNull();
    // Positions 14 to 17, counted from zero: the timestamps sit between the flag and the first
    // link.
    expect(Object.keys(json).slice(14, 18)).toEqual([
      'isfirstrechage',
      'createdAt',
      'updatedAt',
      'propertylink',
    ]);
  });

  it('keeps an empty settings record empty', () => {
    expect(Object.values(new settingClass().toJson()).every((v) => v === null)).toBe(true);
  });

  // Each read is wrapped in a function so that it throws inside the expectation and not while the
  // table is built. The price of 49.5 fails because that key takes whole numbers only, and the 0
  // fails because it is no flag. A missing "place_id" is refused, whereas settingClass reads an
  // absent key as null.
  it.each([
    ['developerCity', () => developerCity.fromJson({ cityid: 'Pune', count: 3 }), 'count'],
    ['settingClass', () => settingClass.fromJson({ ...settings, boost_events: 49.5 }), 'boost_events'],
    [
      'settingClass',
      () => settingClass.fromJson({ ...settings, minimum_recharge: '500' }),
      'minimum_recharge',
    ],
    ['settingClass', () => settingClass.fromJson({ ...settings, isfirstrechage: 'yes' }), 'isfirstrechage'],
    ['settingClass', () => settingClass.fromJson({ ...settings, propertylink: 7 }), 'propertylink'],
    ['callbackslot', () => callbackslot.fromJson({ id: 1, available_slot: '2' }), 'available_slot'],
    [
      'amenitiesData',
      () => amenitiesData.fromJson({ type: 'Wall', details: [{ id: 1, title: 2 }] }),
      'details[0].title',
    ],
    ['PropertyTypeResponse', () => PropertyTypeResponse.fromJson({ isplot: 0 }), 'isplot'],
    ['searchClass', () => searchClass.fromJson({ id: 12 }), 'id'],
    ['Suggestion', () => Suggestion.fromJson({ description: 'Pune' }), 'place_id'],
    ['Suggestion', () => Suggestion.fromJson({ place_id: 'p1', description: 4 }), 'description'],
  ])('%s fails naming "%s"', (_record, read, key) => {
    expect(read).toThrow(JsonFormatError);
    // A text given to toThrow matches any part of the message, so the quotes matter: without them
    // "id" would also be found inside "place_id".
    expect(read).toThrow(`"${key}"`);
  });

  it('prints a suggestion for the debug log', () => {
    const s = Suggestion.fromJson({ place_id: 'ChIJ1', description: 'Nagpur, India', types: ['locality'] });
    // The id was sent as "place_id" but is printed as placeId, and the "types" list does not
    // appear.
    expect(String(s)).toBe('Suggestion(description: Nagpur, India, placeId: ChIJ1)');
  });
});
