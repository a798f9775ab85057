/*
 * Checks the rules behind the property forms without rendering anything: which fault is reported
 * first, what body is sent, and which rows show. The ready form passes the create checks, so a
 * validation case patches a few fields and expects the message those fields cause. Body cases pass
 * form values, a place and photo URLs to propertyBody and compare its toJson output. Row cases
 * patch the form's own start values instead, because the create and edit forms spell their
 * categories differently.
 */
import { describe, expect, it } from 'vitest';
import { placeClass } from '../../data/models/placeClass';
import {
  createRows,
  createStart,
  editRows,
  editStart,
  firstProblem,
  type PropertyFormValues,
  propertyBody,
} from './propertyForm';

/** A create form that passes every check. */
const ready: PropertyFormValues = {
  ...createStart,
  listingType: 'Sell',
  mainPropertyType: 'RESIDENTIAL',
  constructionStatus: 'READY TO MOVE',
  propertyTypeId: 1,
  propertyTypeTitle: 'Apartment',
  title: '2 BHK',
  price: '7500000',
  area: '950',
  floor: '4',
  buildingName: 'Hill View',
  placeId: 'demo-place-baner',
  consent: true,
};

/**
 * Of this place, propertyBody reads the two address lines and the pincode. The placeid in the body
 * comes from the form values instead, which is why ready repeats the same id.
 */
const place = new placeClass({
  placeId: 'demo-place-baner',
  description: 'Baner, Pune',
  addressLine1: 'Flat 402',
  addressLine2: 'Baner Road',
  city: 'Pune',
  state: 'Maharashtra',
  pincode: '411045',
  lat: 18.5597,
  long: 73.7799,
});

describe('firstProblem', () => {
  // Each row gives a name, the fields to change and the expected message, with null meaning the
  // form may be sent. The rows pin strictness as well as order: a title of blanks passes because
  // the title is compared with the empty string and not trimmed, while '75,00,000' fails because
  // the comma is not a digit. A villa may leave its floor empty, but a floor that is filled in
  // must be digits for any type.
  it.each<[string, Partial<PropertyFormValues>, string | null]>([
    ['untouched', createStart, 'Please select type'],
    ['no category', { mainPropertyType: '' }, 'Please select main property type'],
    ['no status', { constructionStatus: '' }, 'Please select construction status'],
    ['no title', { title: '' }, 'Please enter property title'],
    ['a title of blanks', { title: '   ' }, null],
    ['no price', { price: '' }, 'Please enter cost price'],
    ['a price with a comma', { price: '75,00,000' }, 'Please enter Price as a whole number'],
    [
      'a deposit with a point',
      { listingType: 'Rent', price: '1.5' },
      'Please enter Deposit as a whole number',
    ],
    ['no area', { area: '' }, 'Please enter Build up area'],
    ['an area with a point', { area: '950.5' }, 'Please enter Area as a whole number'],
    ['no floor for an apartment', { floor: '' }, 'Please enter Floor'],
    ['no floor for a villa', { floor: '', propertyTypeTitle: 'Villa' }, null],
    [
      'a floor of letters',
      { floor: 'G', propertyTypeTitle: 'Villa' },
      'Please enter Floor as a whole number',
    ],
    ['no building name', { buildingName: '' }, 'Please enter building name'],
    ['no place', { placeId: '' }, 'Please enter location'],
    ['no consent', { consent: false }, 'Please select consent'],
    ['an empty rent', { listingType: 'Rent', rent: '' }, null],
    ['two faults: the earlier check wins', { title: '', consent: false }, 'Please enter property title'],
  ])('%s', (_, patch, expected) => {
    // The untouched row runs on the start values themselves. The other rows keep the rest of ready
    // valid, so the expected message can come only from the patched fields.
    const values = patch === createStart ? createStart : { ...ready, ...patch };
    expect(firstProblem(values, 'create')).toBe(expected);
  });

  // One set of values goes through both forms. With four fields empty, create stops at the listing
  // type, while edit skips the three choice checks and reports the title.
  it('the edit form begins with the title', () => {
    const values = { ...ready, listingType: '', mainPropertyType: '', constructionStatus: '', title: '' };
    expect(firstProblem(values, 'create')).toBe('Please select type');
    expect(firstProblem(values, 'edit')).toBe('Please enter property title');
  });
});

/**
 * Keys that propertyBody never passes in, yet toJson must still contain. Their values come from
 * PropertyClass, so a change to its defaults shows up here.
 */
const FIXED = {
  id: null,
  reraid: '3434343',
  isapproved: false,
  owner_ship: '',
  usertype: null,
  no_of_leads: null,
  rerano: null,
  amenities: [],
};

describe('propertyBody', () => {
  // Pins the whole body, including keys whose form name differs: facing arrives as suitable_for,
  // areaType as property_condition and rent as flootplan. The one area text '950' becomes the
  // number 950 in both areabuildup and areacarpet.
  it('a sale with photos, key by key', () => {
    const body = propertyBody(
      { ...ready, rent: '', facing: 'East', areaType: 'Built Up', bhkIndex: 2, isNegotiable: true },
      place,
      ['https://x/main.jpg', 'https://x/1.jpg'],
      'https://x/main.jpg',
    ).toJson();
    // Comparing entry lists makes key order count, which toEqual on two plain objects would
    // ignore. It also catches a key that is present but undefined.
    expect(Object.entries(body)).toEqual(
      Object.entries({
        id: null,
        propertytypeid: 1,
        type: 'Sell',
        propertytitle: '2 BHK',
        buildingname: 'Hill View',
        placeid: 'demo-place-baner',
        floor: 4,
        bhk: 2,
        bathroom: 1,
        balcony: 1,
        parking: 1,
        posession: 'READY TO MOVE',
        areabuildup: 950,
        areacarpet: 950,
        demandprice: 7500000,
        isnegotiable: true,
        reraid: '3434343',
        propertydesc: '',
        flootplan: '',
        locationmap: 'https://x/main.jpg',
        isapproved: false,
        zone_type: '',
        location_hub: '',
        property_condition: 'Built Up',
        suitable_for: 'East',
        main_property_type: 'RESIDENTIAL',
        owner_ship: '',
        p_length: '',
        p_width: '',
        usertype: null,
        no_of_leads: null,
        addressline1: 'Flat 402',
        addressline2: 'Baner Road',
        rerano: null,
        postalcode: '411045',
        amenities: [],
        images: [{ imagepath: 'https://x/main.jpg' }, { imagepath: 'https://x/1.jpg' }],
      }),
    );
  });

  // For a rental the price field holds the deposit, so '50000' becomes the number 50000 in
  // demandprice. The rent stays the text '25000' in flootplan, and no photos gives an empty list
  // and an empty main URL.
  it('a rental without photos sends the deposit as the price and the rent as typed', () => {
    const body = propertyBody(
      { ...ready, listingType: 'Rent', price: '50000', rent: '25000' },
      place,
      [],
      '',
    );
    expect(body.toJson()).toEqual(
      expect.objectContaining({
        ...FIXED,
        type: 'Rent',
        demandprice: 50000,
        flootplan: '25000',
        locationmap: '',
        images: [],
      }),
    );
  });

  // Hidden controls still reach the body. The chips keep the index 1 they have in createStart
  // although a commercial form shows no room rows, and the empty floor turns into 0 through the
  // default of wholeNumber.
  it('a commercial plot still sends the room chips, the plot size and an empty floor as 0', () => {
    const body = propertyBody(
      {
        ...ready,
        mainPropertyType: 'COMMERCIAL',
        propertyTypeId: 7,
        propertyTypeTitle: 'Commercial Plot',
        isPlot: true,
        floor: '',
        zoneType: 'INDUSTRIAL',
        locationHub: 'Market',
        length: '40',
        width: '60',
      },
      place,
      [],
      '',
    ).toJson();
    expect(body).toEqual(
      expect.objectContaining({
        ...FIXED,
        propertytypeid: 7,
        floor: 0,
        bhk: 1,
        bathroom: 1,
        balcony: 1,
        parking: 1,
        zone_type: 'INDUSTRIAL',
        location_hub: 'Market',
        main_property_type: 'COMMERCIAL',
        p_length: '40',
        p_width: '60',
      }),
    );
  });
});

describe('which rows show', () => {
  // The third element lists only the rows that matter to the case, and objectContaining ignores
  // the others. With no category and no listing type, price is null, so no amount field is
  // offered.
  it.each<[string, Partial<PropertyFormValues>, Partial<ReturnType<typeof createRows>>]>([
    ['no category yet', {}, { rooms: false, zoneAndHub: false, plotStatus: false, price: null }],
    [
      'a residential flat for sale',
      { mainPropertyType: 'RESIDENTIAL', listingType: 'Sell' },
      { rooms: true, zoneAndHub: false, price: 'Price', rent: false },
    ],
    [
      'a residential plot',
      { mainPropertyType: 'RESIDENTIAL', isPlot: true },
      { rooms: false, plotStatus: true, zoneAndHub: true, plotSize: true },
    ],
    [
      'a commercial shop to rent',
      { mainPropertyType: 'COMMERCIAL', listingType: 'Rent' },
      { rooms: false, zoneAndHub: true, plotSize: false, price: 'Deposit', rent: true },
    ],
    ['an apartment', { propertyTypeTitle: 'Apartment' }, { floor: true }],
    ['a villa', { propertyTypeTitle: 'Villa' }, { floor: false }],
  ])('create form: %s', (_, patch, expected) => {
    expect(createRows({ ...createStart, ...patch })).toEqual(expect.objectContaining(expected));
  });

  // Edit categories are written 'Residential' and 'Commercial', not in capitals, and editRows
  // matches them exactly. Unlike the create form, a residential plot swaps the building status for
  // the plot status, and a commercial type shows neither.
  it.each<[string, Partial<PropertyFormValues>, Partial<ReturnType<typeof editRows>>]>([
    [
      'a residential flat',
      { mainPropertyType: 'Residential' },
      { status: true, plotStatus: false, rooms: true, zoneAndHub: false },
    ],
    [
      'a residential plot',
      { mainPropertyType: 'Residential', isPlot: true },
      { status: false, plotStatus: true, zoneAndHub: true },
    ],
    [
      'a commercial type',
      { mainPropertyType: 'Commercial' },
      { status: false, rooms: false, zoneAndHub: true },
    ],
    [
      'a type of neither kind',
      { mainPropertyType: 'Agricultural' },
      { status: false, rooms: false, zoneAndHub: false },
    ],
  ])('edit form: %s', (_, patch, expected) => {
    expect(editRows({ ...editStart, ...patch })).toEqual(expect.objectContaining(expected));
  });
});
