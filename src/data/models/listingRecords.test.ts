/*
 * Checks the listing, requirement and member profile records by reading a server-shaped map,
 * writing it back and comparing values, key order and key counts. The poster map is shared: it is
 * nested as the user of a listing and of a requirement, and read alone as a profile. Failing reads
 * spread one bad value over an otherwise good map, so the error can come from that key alone.
 */
import { describe, expect, it } from 'vitest';
import { JsonFormatError } from './json';
import { postrequirement } from './postrequirement';
import { Propertyimages, propertyJson } from './propertyJson';
import { UserProfileDao } from './UserProfileDao';

/**
 * Each key here must be one the profile writes back, since the last test matches this whole map
 * against the profile's output.
 */
const poster = {
  id: 104,
  emailid: 'asha@example.in',
  password: null,
  usertype: 'A',
  firstname: 'Asha',
  lastname: 'Rao',
  contactno: '9876543210',
  isapproved: true,
  verifymobile: true,
  statename: 'Maharashtra',
  cityname: 'Pune',
  dealin: [{ title: 'Apartment', type: 'Residential', isplot: false, id: 1 }],
  light_mode: false,
};

/**
 * "isplot" is the one key here that the record has no field for; the first test takes it out
 * before comparing.
 */
const listing = {
  id: 5012,
  propertytypeid: 1,
  type: 'Sell',
  propertytitle: '2 BHK in Baner',
  cityid: 'Pune',
  lat: 18.559,
  long: 73.7868,
  bhk: 2,
  areabuildup: 1200.5,
  areacarpet: 950,
  demandprice: 8500000,
  isnegotiable: true,
  flootplan: '',
  isproject: false,
  createdAt: '2026-11-02T10:15:00.000Z',
  isopened: true,
  isplot: true,
  propertyamenities: [{ title: 'Gym' }],
  propertyimages: [
    { id: 1, imagepath: 'https://cdn.example.in/images/a.jpg' },
    { id: 2, imagepath: 'https://cdn.example.in/images/b.jpg' },
  ],
  projectspecifications: [{ propertyid: 5012, type1: 'Fitting', type: 'Kitchen', specification: 'Granite' }],
  user: poster,
};

describe('propertyJson', () => {
  it('reads a listing reply and writes the same values back, lists and poster last', () => {
    const record = propertyJson.fromJson(listing);
    expect(record.user).toBeInstanceOf(UserProfileDao);
    expect(record.propertyimages?.[1]).toEqual(
      new Propertyimages({ id: 2, imagepath: listing.propertyimages[1]!.imagepath }),
    );
    const json = record.toJson();
    const { isplot: _unknown, ...known } = listing;
    // A subset match is needed: the record also writes null for the fields this listing leaves
    // out, in the nested poster too.
    expect(json).toMatchObject(known);
    expect(json).not.toHaveProperty('isplot');
    const keys = Object.keys(json);
    // Positions count from zero in schema order: seven keys up to "stateid", nine place keys, then
    // the rest, which puts "open_lead" at 53. A field added before it shifts this slice.
    expect(keys.slice(53, 58)).toEqual(['open_lead', 'username', 'contactno', 'isopened', 'comm_perc']);
    expect(keys.slice(-4)).toEqual(['propertyamenities', 'propertyimages', 'projectspecifications', 'user']);
    // 65 plain keys, written even when null, plus three lists and the poster.
    expect(keys).toHaveLength(69);
  });

  it('gives every plain key as null and no lists or poster for an empty map', () => {
    const json = propertyJson.fromJson({}).toJson();
    expect(Object.keys(json)).toHaveLength(65);
    expect(Object.values(json).every((v) => v === null)).toBe(true);
    expect(json).not.toHaveProperty('propertyimages');
    expect(json).not.toHaveProperty('user');
  });

  it('keeps an empty list apart from an absent one', () => {
    // Only a null list loses its key on writing; an empty one is written as [].
    expect(propertyJson.fromJson({ propertyimages: [] }).toJson().propertyimages).toEqual([]);
    expect(propertyJson.fromJson({ propertyimages: null }).propertyimages).toBeNull();
  });

  it('accepts whole and decimal areas', () => {
    expect(propertyJson.fromJson({ areabuildup: 1200 }).areabuildup).toBe(1200);
    expect(propertyJson.fromJson({ areabuildup: 1200.5 }).areabuildup).toBe(1200.5);
  });

  // The third column is the path the error carries, with a list index in brackets and a nested key
  // after a dot. The second image's text id gives "propertyimages[1].id", although the first image
  // reads well.
  it.each([
    ['lat', '19.07', 'lat'],
    ['bhk', 2.5, 'bhk'],
    ['id', '5012', 'id'],
    ['propertytitle', 12, 'propertytitle'],
    ['isproject', 'true', 'isproject'],
    ['isnegotiable', 1, 'isnegotiable'],
    ['propertyimages', { id: 1 }, 'propertyimages'],
    ['propertyimages', ['https://x/a.jpg'], 'propertyimages[0]'],
    ['propertyimages', [{ id: 1 }, { id: 'x' }], 'propertyimages[1].id'],
    ['user', 'Asha', 'user'],
    ['user', { id: 1.5 }, 'user.id'],
    ['user', { dealin: {} }, 'user.dealin'],
  ])('fails the whole read when "%s" is %j, naming %s', (key, value, named) => {
    const read = () => propertyJson.fromJson({ ...listing, [key]: value });
    expect(read).toThrow(JsonFormatError);
    // The throw is already proved above, so the catch is sure to run; this second read only gets
    // hold of the error's key.
    try {
      read();
    } catch (e) {
      expect((e as JsonFormatError).key).toBe(named);
    }
  });
});

describe('postrequirement', () => {
  const requirement = {
    id: 77,
    propertytypeid: 1,
    type: 'B',
    budgetfrom: 4000000,
    budgetto: 6000000,
    location: 'Kothrud',
    lat: 18.5,
    long: 73.8,
    isapproved: false,
    tmslot: '10-12,4-6',
    updatedAt: '2026-11-02T10:15:00.000Z',
    bhk: 2,
    PurDate: '2027-01',
  };

  it('writes the type and poster after "updatedAt" and before "bhk" only when present', () => {
    const bare = Object.keys(postrequirement.fromJson(requirement).toJson());
    expect(bare).not.toContain('propertytype');
    expect(bare).not.toContain('user');
    expect(bare).toHaveLength(33);
    const full = postrequirement.fromJson({
      ...requirement,
      propertytype: { title: 'Apartment' },
      user: poster,
    });
    const keys = Object.keys(full.toJson());
    // The end of a slice is left out, so the + 1 is what brings "bhk" itself into the compared
    // part.
    expect(keys.slice(keys.indexOf('updatedAt'), keys.indexOf('bhk') + 1)).toEqual([
      'updatedAt',
      'propertytype',
      'user',
      'bhk',
    ]);
    expect(full.toJson().propertytype).toEqual({ title: 'Apartment' });
    expect(postrequirement.fromJson(full.toJson())).toEqual(full);
  });

  it.each([
    ['budgetfrom', '4000000'],
    ['propertytype', 'Apartment'],
    ['propertytype', { title: 3 }],
  ])('fails when "%s" is %j', (key, value) => {
    expect(() => postrequirement.fromJson({ ...requirement, [key]: value })).toThrow(JsonFormatError);
  });
});

describe('UserProfileDao', () => {
  it('gives back all 33 keys with the values read, nulls included', () => {
    const json = UserProfileDao.fromJson(poster).toJson();
    // An empty profile gives the expected order, because keys are written in schema order and not
    // in the order they were sent.
    expect(Object.keys(json)).toEqual(Object.keys(new UserProfileDao().toJson()));
    expect(Object.keys(json)).toHaveLength(33);
    expect(json).toMatchObject(poster);
    expect(json.companyname).toBeNull();
  });
});
