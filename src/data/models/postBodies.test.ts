/*
 * Checks the bodies that form objects send to the server: each object is built from a few fields
 * and its written keys, fixed values and key order are compared. A table of factories then proves
 * that a field given as undefined ends up the same as one not given at all. The last part covers
 * the address text of a picked place.
 */
import { describe, expect, it } from 'vitest';
import { puneFilters } from '../../test/testFilters';
import { dealingin } from './dealingin';
import { helpcenter } from './helpcenter';
import type { JsonWritable } from './jsonRecord';
import { ProjectClass, ProjectSpecifications, PropertyTypes } from './ProjectClass';
import { Images, PropertyClass } from './PropertyClass';
import { PropertyReqClass } from './PropertyReqClass';
import { PropertyTypeResponse } from './PropertyTypeResponse';
import { placeClass } from './placeClass';
import { UserDao } from './UserDao';

describe('post bodies', () => {
  it('a property body carries its fixed values whatever the form holds', () => {
    const body = new PropertyClass({
      propertytypeid: 1,
      type: 'Rent',
      flootplan: '25000',
      demandprice: 100000,
      images: [new Images('https://cdn.example.in/images/a.jpg')],
    }).toJson();
    expect(Object.keys(body)).toHaveLength(37);
    // Only the images and "flootplan" come from the fields given above; the body supplies the
    // other values itself, nulls included.
    expect(body).toMatchObject({
      id: null,
      usertype: null,
      no_of_leads: null,
      rerano: null,
      reraid: '3434343',
      isapproved: false,
      owner_ship: '',
      amenities: [],
      images: [{ imagepath: 'https://cdn.example.in/images/a.jpg' }],
      flootplan: '25000',
      floor: null,
    });
    expect(Object.keys(body).slice(-3)).toEqual(['postalcode', 'amenities', 'images']);
  });

  it('a project body carries its fixed values and its parts', () => {
    const body = new ProjectClass({
      propertytitle: 'Skyline',
      comm_perc: '3.5',
      propTypes: [new PropertyTypes(1)],
      propSpecs: [new ProjectSpecifications('Fitting', 'Kitchen', 'Granite')],
    }).toJson();
    expect(Object.keys(body)).toHaveLength(44);
    // Unlike a property body, which sends "id" as null, a project body has no such key. A subset
    // match cannot prove that a key is absent, so it is checked apart.
    expect(body).not.toHaveProperty('id');
    expect(body).toMatchObject({
      floor: 15,
      isnegotiable: true,
      reraid: '3434343',
      isapproved: false,
      flootplan: '',
      locationmap: '',
      property_condition: '',
      suitable_for: '',
      owner_ship: '',
      amenities: [],
      propTypes: [{ propertytypeid: 1 }],
      propSpecs: [{ type1: 'Fitting', type: 'Kitchen', specification: 'Granite' }],
    });
  });

  it('a requirement update body sends the code fields as null and never approves itself', () => {
    // The budget leaves as the text given, whereas postrequirement reads "budgetfrom" as a whole
    // number and refuses text, so this body cannot stand in for a reply.
    const body = new PropertyReqClass({ type: 'B', budgetfrom: '40 lakh', tmslot: '10-12' }).toJson();
    expect(Object.keys(body)).toHaveLength(18);
    expect(body).toMatchObject({
      isapproved: false,
      otp: null,
      verification_key: null,
      budgetfrom: '40 lakh',
    });
  });

  it('a profile body writes every key in order with the dealing-in ids as text', () => {
    const type = PropertyTypeResponse.fromJson({ title: 'Apartment', id: 1 });
    const body = new UserDao({ firstname: 'Asha', dealingin: [dealingin.fromPropertyType(type)] }).toJson();
    expect(Object.keys(body)).toEqual(Object.keys(new UserDao().toJson()));
    // The type was read with the number 1 as its id, and the body must send it as the text "1".
    expect(body.dealingin).toEqual([{ propertytype: 'Apartment', propertytypeid: '1' }]);
    // With no choice given the key is still written, as null and not as an empty list.
    expect(new UserDao().toJson().dealingin).toBeNull();
  });

  it('a search filter without a poster choice still writes all 13 keys', () => {
    const body = puneFilters({ postedBy: '' }).toJson();
    expect(Object.keys(body)).toHaveLength(13);
    expect(body.postedBy).toBe('');
  });
});

/** Every field of a new body given as undefined, as an optional form value left unset arrives. */
function unsetFields<T extends JsonWritable>(make: (fields: object) => T): object {
  // An empty body is written once just to learn its keys, and each key is then passed back as a
  // field set to undefined. A key that the empty body leaves out is therefore not tried.
  const fields = Object.fromEntries(Object.keys(make({})).map((key) => [key, undefined]));
  return make(fields).toJson();
}

describe.each<[string, (fields: object) => JsonWritable]>([
  ['PropertyClass', (f) => new PropertyClass(f)],
  ['ProjectClass', (f) => new ProjectClass(f)],
  ['PropertyReqClass', (f) => new PropertyReqClass(f)],
  ['UserDao', (f) => new UserDao(f)],
  ['placeClass', (f) => new placeClass(f)],
  ['helpcenter', (f) => new helpcenter(f)],
])('%s given undefined fields', (_name, make) => {
  it('writes the same keys and values as an empty body', () => {
    const body = unsetFields(make);
    // Comparing the JSON text also fixes the key order. An undefined that slipped past a default
    // would drop its key from the text and so fail the test.
    expect(JSON.stringify(body)).toBe(JSON.stringify(make({}).toJson()));
  });
});

describe('placeClass', () => {
  it('formats an address with the word null for a missing line', () => {
    const place = new placeClass({
      addressLine1: 'Flat 4',
      city: 'Pune',
      state: 'Maharashtra',
      pincode: '411045',
    });
    // "addressLine2" was not given, so it is null and the template prints it as a word; the space
    // before the next comma belongs to the template too.
    expect(place.formatAddress()).toBe('Flat 4, null , Pune, Maharashtra, 411045');
    expect(Object.keys(place.toJson())).toEqual([
      'placeId',
      'description',
      'addressLine1',
      'addressLine2',
      'state',
      'city',
      'pincode',
      'lat',
      'long',
    ]);
  });
});
