/*
 * Pins down the rules between the project form and the server: the check behind CONTINUE, the
 * check before saving, and the body that is sent. Both checks return the first problem as text, or
 * null when there is none, so the tables fix the order of the rules as well as their wording. Each
 * table row starts from a valid base and overrides a few values, which ties the expected message
 * to that change. The exact messages matter because the form shows them to the member unchanged.
 */
import { describe, expect, it } from 'vitest';
import { DeveloperResponse } from '../../data/models/DeveloperResponse';
import { ProjectSpecifications } from '../../data/models/ProjectClass';
import { Images } from '../../data/models/PropertyClass';
import { PropertyTypeResponse } from '../../data/models/PropertyTypeResponse';
import { placeClass } from '../../data/models/placeClass';
import {
  type BodyInput,
  COMMERCIAL,
  COMMISSIONS,
  continueProblem,
  emptyTexts,
  projectBody,
  RESIDENTIAL,
  saveProblem,
} from './projectFormRules';

const developer = new DeveloperResponse({ id: 1, developername: 'Dev Constructions', developerlogo: '' });
/**
 * Passes each rule of the CONTINUE check, with size FROM equal to TO so that the unchanged base
 * also proves that equal bounds are allowed.
 */
const valid = {
  bedFrom: '2',
  bedTo: '3',
  sizeFrom: '1000',
  sizeTo: '1000',
  priceFrom: '5000000',
  priceTo: '9000000',
};

describe('the CONTINUE check', () => {
  // The columns are the case name, main type, changed texts, whether a developer is chosen, and
  // the expected message. The rows fix an order across pairs: with bedrooms 'x' and an empty price
  // TO, the price message wins, so emptiness is checked for all pairs before numbers are. The
  // signed row guards against comparing texts: as text '-1' sorts after '+2', while as numbers -1
  // is below 2.
  it.each([
    ['everything valid, FROM equal to TO', RESIDENTIAL, {}, true, null],
    ['bedrooms FROM empty', RESIDENTIAL, { bedFrom: '' }, true, 'Please enter From Bed and To Bed'],
    [
      'bedrooms before price',
      RESIDENTIAL,
      { bedFrom: '', priceTo: '' },
      true,
      'Please enter From Bed and To Bed',
    ],
    ['size TO empty', RESIDENTIAL, { sizeTo: '' }, true, 'Please enter From Area and To Area'],
    ['price FROM empty', RESIDENTIAL, { priceFrom: '' }, true, 'Please enter From Price and To Price'],
    [
      'an empty pair before a bad number',
      RESIDENTIAL,
      { bedFrom: 'x', priceTo: '' },
      true,
      'Please enter From Price and To Price',
    ],
    [
      'bedrooms not whole',
      RESIDENTIAL,
      { bedTo: '2.5' },
      true,
      'Please enter valid numeric values for From Bed and To Bed',
    ],
    [
      'size 10a',
      RESIDENTIAL,
      { sizeFrom: '10a' },
      true,
      'Please enter valid numeric values for From Area and To Area',
    ],
    [
      'price with spaces',
      RESIDENTIAL,
      { priceTo: ' 9' },
      true,
      'Please enter valid numeric values for From Price and To Price',
    ],
    ['bedrooms reversed', RESIDENTIAL, { bedFrom: '4' }, true, 'From Bed cannot be greater than To Bed'],
    [
      'size 1001 over 1000',
      RESIDENTIAL,
      { sizeFrom: '1001' },
      true,
      'From Area cannot be greater than To Area',
    ],
    [
      'price reversed',
      RESIDENTIAL,
      { priceFrom: '9000001' },
      true,
      'From Price cannot be greater than To Price',
    ],
    ['no developer', RESIDENTIAL, {}, false, 'Please Select Developer'],
    ['signed numbers compare as numbers', RESIDENTIAL, { bedFrom: '-1', bedTo: '+2' }, true, null],
    ['commercial ignores bedrooms', COMMERCIAL, { bedFrom: '', bedTo: 'x' }, true, null],
    [
      'commercial still checks size',
      COMMERCIAL,
      { bedFrom: '', sizeFrom: '' },
      true,
      'Please enter From Area and To Area',
    ],
  ])('%s', (_case, mainPropertyType, change, withDeveloper, expected) => {
    // Later keys win in the spread, so `{ bedFrom: '4' }` meets the base's `bedTo` of '3' and
    // gives a reversed pair.
    const texts = { ...valid, ...change };
    expect(continueProblem({ mainPropertyType, texts, developer: withDeveloper ? developer : null })).toBe(
      expected,
    );
  });
});

/**
 * The description differs from both address lines, so a mix-up between them would show in the
 * body. City, state and coordinates are set here but have no key in the expected body.
 */
const place = new placeClass({
  placeId: 'demo-place-baner',
  description: 'Baner, Pune',
  addressLine1: 'Survey 12',
  addressLine2: 'Baner Road',
  city: 'Pune',
  state: 'Maharashtra',
  pincode: '411045',
  lat: 18.5,
  long: 73.7,
});
const apartment = new PropertyTypeResponse({ id: 1, title: 'Apartment', type: 'Residential', isplot: false });
/**
 * Satisfies the whole save check. `COMMISSIONS[0] ?? null` turns a possibly undefined list entry
 * into the null that stands for no choice.
 */
const ready = {
  listingType: 'Sell',
  mainPropertyType: RESIDENTIAL,
  commission: COMMISSIONS[0] ?? null,
  consent: true,
  propertyType: apartment,
  address: place,
  developer,
};

// These rows cover the choices made across the steps, not the number texts. One row lacks both
// commission and consent and expects the commission message, which fixes their order. A developer
// without an id counts as not chosen, even though the object exists.
describe('the save check', () => {
  it.each([
    ['all set', {}, null],
    ['an empty stored type', { listingType: '' }, 'Please select type'],
    ['no main type', { mainPropertyType: '' }, 'Please select main property type'],
    ['commission before consent', { commission: null, consent: false }, 'Please select commission %'],
    ['no consent', { consent: false }, 'Please agree consent'],
    ['no property type', { propertyType: null }, 'Please select property type'],
    ['no address', { address: null }, 'Please select location'],
    ['no developer', { developer: null }, 'Please Select Developer'],
    [
      'a developer without an id',
      { developer: new DeveloperResponse({ developername: 'X' }) },
      'Please Select Developer',
    ],
  ])('%s', (_case, change, expected) => {
    expect(saveProblem({ ...ready, ...change })).toBe(expected);
  });

  // The values are texts, not numbers: loading a stored project finds its row by strict comparison
  // with `comm_perc`, so '2.5' must stay exactly that. The order matters too, as the Select
  // addresses rows by position.
  it('offers nine commission rows whose labels are their values with a percent sign', () => {
    expect(COMMISSIONS.map((c) => [c.label, c.value])).toEqual(
      ['2', '2.5', '3', '3.5', '4', '4.5', '5', '5.5', '6'].map((v) => [`${v}%`, v]),
    );
  });
});

/**
 * Several values are chosen to show how texts are converted. The spaces around ' Skyline ' must
 * survive, 'lots' is no number and becomes null in `priceto`, and the empty width stays an empty
 * text. The hub is sent although the project is residential, and commission row 3 gives '3.5'.
 */
const fixture: BodyInput = {
  listingType: 'Sell',
  mainPropertyType: RESIDENTIAL,
  propertyType: apartment,
  propertyTypeId: 1,
  constructionStatus: 'Under Construction',
  zone: '',
  hub: 'MALL',
  texts: {
    ...emptyTexts(),
    projectName: ' Skyline ',
    location: 'Baner, Pune',
    description: 'Two towers',
    highlights: 'Sky deck',
    date: '2028-06-30',
    bedFrom: '2',
    bedTo: '4',
    sizeFrom: '1100',
    sizeTo: '1500',
    priceFrom: '9000000',
    priceTo: 'lots',
    length: '40',
    width: '',
    developerName: 'Dev Constructions',
    rerano: 'P521',
  },
  commission: COMMISSIONS[3] ?? null,
  developer,
  developerLogoUrl: 'https://cdn.example/logo.png',
  address: place,
  bathroom: 0,
  balcony: 0,
  parking: 0,
  images: [new Images('https://cdn.example/main.png'), new Images('https://cdn.example/g1.png')],
  specs: [new ProjectSpecifications('Floor & Counter', 'Living/Dining', 'Vitrified Tiles')],
};

describe('the project body', () => {
  it('writes the 44 keys in order from the form', () => {
    // Comparing entries instead of the object makes the order of the keys count, which object
    // equality would ignore. Size FROM and TO land in `areabuildup` and `areacarpet`, price FROM
    // in `demandprice`, and the project name fills two keys. `floor`, `isnegotiable` and `reraid`
    // take their values from no field of the fixture, so the test holds them as constants.
    expect(Object.entries(projectBody(fixture).toJson())).toEqual([
      ['propertytypeid', 1],
      ['type', 'Sell'],
      ['propertytitle', ' Skyline '],
      ['buildingname', ' Skyline '],
      ['placeid', 'demo-place-baner'],
      ['floor', 15],
      ['bhk', 2],
      ['bathroom', 0],
      ['balcony', 0],
      ['parking', 0],
      ['posession', 'Under Construction'],
      ['areabuildup', 1100],
      ['areacarpet', 1500],
      ['demandprice', 9000000],
      ['isnegotiable', true],
      ['reraid', '3434343'],
      ['propertydesc', 'Two towers'],
      ['flootplan', ''],
      ['locationmap', ''],
      ['isapproved', false],
      ['priceto', null],
      ['highlight', 'Sky deck'],
      ['bhkto', 4],
      ['zone_type', ''],
      ['location_hub', 'MALL'],
      ['property_condition', ''],
      ['suitable_for', ''],
      ['main_property_type', 'RESIDENTIAL'],
      ['owner_ship', ''],
      ['p_length', '40'],
      ['p_width', ''],
      ['comm_perc', '3.5'],
      ['developerid', 1],
      ['posession_date', '2028-06-30'],
      ['developername', 'Dev Constructions'],
      ['developerlogo', 'https://cdn.example/logo.png'],
      ['addressline1', 'Survey 12'],
      ['addressline2', 'Baner Road'],
      ['rerano', 'P521'],
      ['postalcode', '411045'],
      ['amenities', []],
      [
        'images',
        [{ imagepath: 'https://cdn.example/main.png' }, { imagepath: 'https://cdn.example/g1.png' }],
      ],
      ['propTypes', [{ propertytypeid: 1 }]],
      ['propSpecs', [{ type1: 'Floor & Counter', type: 'Living/Dining', specification: 'Vitrified Tiles' }]],
    ]);
  });

  // The form keeps these counts without showing a control for them, so an update must send back
  // what was loaded instead of zeros.
  it('sends the stored listing type and counts of an edited project, and empty lists as lists', () => {
    const body = projectBody({
      ...fixture,
      listingType: 'Rent',
      bathroom: 2,
      balcony: 1,
      parking: 3,
      images: [],
      specs: [],
    });
    // `toMatchObject` looks at the listed keys alone, but arrays must match in length, so `[]`
    // here demands an empty list and would fail on a missing key or null.
    expect(body.toJson()).toMatchObject({
      type: 'Rent',
      bathroom: 2,
      balcony: 1,
      parking: 3,
      images: [],
      propSpecs: [],
    });
  });
});
