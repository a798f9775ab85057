/*
 * Checks how formFromListing turns a stored listing and the list of types into form values, a
 * place and a selected type. Each test starts from one complete listing and overrides only the
 * fields it is about. Covered are the choice of type, odd or absent values, and the listings that
 * are refused.
 */
import { describe, expect, it } from 'vitest';
import { PropertyTypeResponse } from '../../data/models/PropertyTypeResponse';
import { propertyJson } from '../../data/models/propertyJson';
import { formFromListing, LISTING_INCOMPLETE, UNKNOWN_PROPERTY_TYPE } from './propertyEditLoad';
import { editStart } from './propertyForm';

/**
 * Two types share id 4 on purpose, with different titles, so the tests can tell which of them was
 * taken.
 */
const types = [
  new PropertyTypeResponse({ id: 1, title: 'Apartment', type: 'Residential', isplot: false }),
  new PropertyTypeResponse({ id: 4, title: 'Old plot', type: 'Residential', isplot: true }),
  new PropertyTypeResponse({ id: 4, title: 'Residential Plot', type: 'Residential', isplot: true }),
];

/**
 * The overrides are spread last, so a null passed in replaces the complete value and stands for a
 * gap in the stored listing.
 */
const stored = (fields: Record<string, unknown>) =>
  propertyJson.fromJson({
    propertytypeid: 1,
    type: 'Sell',
    propertytitle: 'Flat',
    placeid: 'p1',
    addressline1: 'Baner, Pune',
    stateid: 'Maharashtra',
    cityid: 'Pune',
    postalcode: '411045',
    lat: 18.5,
    long: 73.7,
    ...fields,
  });

describe('formFromListing', () => {
  it('takes the last type with the listing’s id, with its title, plot flag and main type', () => {
    const load = formFromListing(stored({ propertytypeid: 4 }), types, editStart);
    if (load.kind !== 'loaded') throw new Error(load.message);
    // Ids 1, 4, 4 sit at indexes 0, 1, 2. A search from the front would give 1 and the title "Old
    // plot".
    expect(load.selectedType).toBe(2);
    expect(load.values).toEqual(
      expect.objectContaining({
        propertyTypeTitle: 'Residential Plot',
        isPlot: true,
        statusLabel: 'Posession Status',
        buildingNameHint: 'Residential Plot title',
        mainPropertyType: 'Residential',
      }),
    );
  });

  it('copies awkward stored values as they are and fills gaps with defaults', () => {
    // Nulls and fields left out are both tried: floor is null and becomes empty text, while the
    // rent is absent and becomes "0". The area 950.5 keeps its fraction as text.
    const load = formFromListing(
      stored({ bhk: 7, posession: 'READY TO MOVE', areabuildup: 950.5, flootplan: null, floor: null }),
      types,
      editStart,
    );
    if (load.kind !== 'loaded') throw new Error(load.message);
    expect(load.values).toEqual(
      expect.objectContaining({
        bhkIndex: 7,
        bathroomIndex: 1,
        constructionStatus: 'READY TO MOVE',
        area: '950.5',
        rent: '0',
        floor: '',
        facing: '',
        isNegotiable: false,
      }),
    );
    // Without "description" or "addressline2" the place reads from the first address line.
    expect(load.place.toJson()).toEqual({
      placeId: 'p1',
      description: 'Baner, Pune',
      addressLine1: 'Baner, Pune',
      addressLine2: '',
      state: 'Maharashtra',
      city: 'Pune',
      pincode: '411045',
      lat: 18.5,
      long: 73.7,
    });
    // The empty second address line keeps its place between the commas, which is why two spaces
    // stand there.
    expect(load.values.formattedAddress).toBe('Baner, Pune,  , Pune, Maharashtra, 411045');
  });

  // Each case spoils one field of a listing that otherwise loads, so the refusal can only come
  // from that field. Type 9 is refused because the list holds only ids 1 and 4.
  it.each([
    ['no title', { propertytitle: null }, LISTING_INCOMPLETE],
    ['no listing type', { type: null }, LISTING_INCOMPLETE],
    ['a type the list lacks', { propertytypeid: 9 }, UNKNOWN_PROPERTY_TYPE],
  ])('refuses a listing with %s', (_, fields, message) => {
    expect(formFromListing(stored(fields), types, editStart)).toEqual({ kind: 'refused', message });
  });
});
