/*
 * Exercises the profile page's rules as plain functions, with nothing rendered: the checks made
 * before a save, the body that is sent, and the state read back from a loaded profile. Loading and
 * saving mirror each other, and some values travel under keys that do not match what they hold, so
 * both directions are pinned here. A change to one mapping needs the same change in the other, or
 * a save would move a value to the wrong key.
 */
import { describe, expect, it } from 'vitest';
import { PropertyTypeResponse } from '../../data/models/PropertyTypeResponse';
import { UserProfileDao } from '../../data/models/UserProfileDao';
import {
  type BodyParts,
  EMPTY_TEXTS,
  loadedProfile,
  NAME_EMPTY,
  profileBody,
  RERA_TOO_SHORT,
  RERA_WRONG,
  type ReraStatus,
  saveCheck,
} from './profileForm';

describe('the save checks, in order', () => {
  // An empty name wins over whatever is wrong with the number, as the first two rows show.
  // 'P5210101000' has 11 characters and is too short even with status '1'. 'P52101010001' has
  // exactly 12, the one length at which the status matters, so '0' and '3' are both refused. An
  // empty number passes because the number is optional.
  it.each<[string, string, ReraStatus, string | null]>([
    ['', 'P521', '0', NAME_EMPTY],
    ['', '', '1', NAME_EMPTY],
    // A name of blanks passes; the number's checks follow.
    ['  ', 'P5210', '0', RERA_TOO_SHORT],
    ['Asha', 'P5210101000', '1', RERA_TOO_SHORT],
    ['Asha', 'P52101010001', '0', RERA_WRONG],
    ['Asha', 'P52101010001', '3', RERA_WRONG],
    ['Asha', 'P52101010001', '1', null],
    ['Asha', '', '0', null],
    // Only stored data can be longer; it goes unchecked.
    ['Asha', 'P5210101000123', '0', null],
  ])('name %j, number %j, status %s → %j', (name, number, status, message) => {
    expect(saveCheck(name, number, status)).toBe(message);
  });
});

/**
 * The ids are numbers here, but the saved entries carry them as text: 2 is sent as '2' and 6 as
 * '6'.
 */
const villa = new PropertyTypeResponse({ title: 'Villa', type: 'Residential', isplot: false, id: 2 });
const shop = new PropertyTypeResponse({ title: 'Shop', type: 'Commercial', isplot: false, id: 6 });

/**
 * The change is spread over the top level only, so a test that passes its own texts must give all
 * ten of them. The blank after the first name is deliberate: it shows that the body is not
 * trimmed.
 */
function parts(change: Partial<BodyParts> = {}): BodyParts {
  return {
    texts: {
      companyname: 'Asha Realty',
      companyTitle: 'Asha Realty Pvt Ltd',
      firstname: 'Asha ',
      middlename: 'Kulkarni',
      emailid: 'asha@example.in',
      rerano: 'P52101010001',
      panno: '27AAAAA0000A1Z5',
      contactno: '9000000001',
      nominee_name: 'Ravi',
      nominee_mobile: '9800000000',
    },
    userType: 'A',
    adhaarno: '1234',
    userImageUrl: 'https://cdn.example/me.jpg',
    panImageUrl: 'https://cdn.example/card.jpg',
    consentUrl: '',
    reraCertificateUrl: 'https://cdn.example/rera.pdf',
    notApproved: false,
    selectedTypes: [villa, shop],
    stateName: 'Maharashtra',
    cityName: 'Pune',
    ...change,
  };
}

describe('the saved body', () => {
  it('sends every key in order, texts as typed and the company name under "lastname"', () => {
    // Comparing entries rather than objects makes the key order part of the check, since toEqual
    // on two objects ignores it.
    expect(Object.entries(profileBody(parts()).toJson())).toEqual([
      ['emailid', 'asha@example.in'],
      ['password', ''],
      ['usertype', 'A'],
      ['logontype', 'E'],
      ['companyname', 'Asha Realty'],
      ['firstname', 'Asha '],
      ['middlename', 'Kulkarni'],
      ['lastname', 'Asha Realty Pvt Ltd'],
      ['contactno', '9000000001'],
      ['panno', '27AAAAA0000A1Z5'],
      ['adhaarno', '1234'],
      ['rerano', 'P52101010001'],
      ['userimage', 'https://cdn.example/me.jpg'],
      ['panimage', 'https://cdn.example/card.jpg'],
      ['adhaarimage', ''],
      ['reraimage', 'https://cdn.example/rera.pdf'],
      ['isapproved', true],
      ['referralCode', ''],
      [
        'dealingin',
        [
          { propertytype: 'Villa', propertytypeid: '2' },
          { propertytype: 'Shop', propertytypeid: '6' },
        ],
      ],
      ['countryname', 'India'],
      ['statename', 'Maharashtra'],
      ['cityname', 'Pune'],
      ['nominee_name', 'Ravi'],
      ['nominee_mobile', '9800000000'],
    ]);
  });

  it.each([
    ['A', false, 2, true],
    ['D', true, 2, false],
    ['I', false, 0, true],
  ])('type %s, not approved %s: %i dealing-in entries, approved %s', (type, notApproved, count, approved) => {
    const body = profileBody(parts({ userType: type, notApproved })).toJson();
    expect([body.usertype, (body.dealingin as unknown[]).length, body.isapproved]).toEqual([
      type,
      count,
      approved,
    ]);
  });
});

describe('the loaded profile', () => {
  it('reads a profile with missing keys as empty texts, type "A" and not approved', () => {
    const loaded = loadedProfile(UserProfileDao.fromJson({ firstname: 'Asha' }));
    expect(loaded.texts).toEqual({ ...EMPTY_TEXTS, firstname: 'Asha' });
    // A missing flag is not a literal true, so it reads as not approved and not verified. The type
    // falls back to 'A' when it is empty as well as when it is missing.
    expect(loaded).toMatchObject({
      userType: 'A',
      notApproved: true,
      emailVerified: false,
      selectedTypes: [],
    });
  });

  it('takes the company from "lastname", keeps readable dealing-in entries and only true as verified', () => {
    const loaded = loadedProfile(
      UserProfileDao.fromJson({
        lastname: 'Asha Realty Pvt Ltd',
        usertype: 'D',
        isapproved: true,
        verify_email: true,
        adhaarimage: 'https://cdn.example/c.pdf',
        dealin: [{ title: 'Villa', id: 2 }, { title: 7 }, null],
      }),
    );
    expect(loaded.texts.companyTitle).toBe('Asha Realty Pvt Ltd');
    // The entry without a type or isplot is still readable. The one with a numeric title and the
    // null are dropped without failing the load.
    expect(loaded.selectedTypes.map((t) => t.title)).toEqual(['Villa']);
    expect(loaded).toMatchObject({ userType: 'D', notApproved: false, emailVerified: true });
    // The consent address is read from adhaarimage, the key profileBody writes it to, so it
    // survives a load followed by a save.
    expect(loaded.consentUrl).toBe('https://cdn.example/c.pdf');
  });
});
