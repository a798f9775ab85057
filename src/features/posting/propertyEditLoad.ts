import type { PropertyTypeResponse } from '../../data/models/PropertyTypeResponse';
import { placeClass } from '../../data/models/placeClass';
import type { propertyJson } from '../../data/models/propertyJson';
import { type PropertyFormValues, withPlace, withPropertyType } from './propertyForm';

/** A stored listing copied into the edit form, or why it cannot be edited here. */
export type EditLoad =
  | {
      kind: 'loaded';
      values: PropertyFormValues;
      place: placeClass;
      /** Index of the listing's type in the type list (the last entry with its id). */
      selectedType: number;
      mainUrl: string | null;
      moreUrls: string[];
    }
  | { kind: 'refused'; message: string };

export const LISTING_INCOMPLETE = 'This listing cannot be edited here: part of it is missing.';
export const UNKNOWN_PROPERTY_TYPE = 'This listing cannot be edited here: its property type is not known.';

const numberText = (value: number | null | undefined) =>
  value === null || value === undefined ? '' : String(value);

/**
 * Fills the form from the listing. Without its type, listing type or title, or with a type the list
 * does not hold, the form refuses to load: saving a half-filled form would overwrite the listing.
 */
export function formFromListing(
  listing: propertyJson,
  types: readonly PropertyTypeResponse[],
  start: PropertyFormValues,
): EditLoad {
  if (listing.propertytypeid === null || listing.type === null || listing.propertytitle === null) {
    return { kind: 'refused', message: LISTING_INCOMPLETE };
  }
  let selectedType = -1;
  types.forEach((t, i) => {
    if (t.id === listing.propertytypeid) selectedType = i;
  });
  const type = types[selectedType];
  if (!type) return { kind: 'refused', message: UNKNOWN_PROPERTY_TYPE };

  const place = new placeClass({
    placeId: listing.placeid ?? '',
    description: listing.description ?? listing.addressline1 ?? '',
    addressLine1: listing.addressline1 ?? '',
    addressLine2: listing.addressline2 ?? '',
    state: listing.stateid ?? '',
    city: listing.cityid ?? '',
    pincode: listing.postalcode ?? '',
    lat: listing.lat,
    long: listing.long,
  });
  const copied: PropertyFormValues = {
    ...start,
    propertyTypeId: listing.propertytypeid,
    listingType: listing.type,
    bhkIndex: listing.bhk ?? start.bhkIndex,
    bathroomIndex: listing.bathroom ?? start.bathroomIndex,
    balconyIndex: listing.balcony ?? start.balconyIndex,
    parkingIndex: listing.parking ?? start.parkingIndex,
    facing: listing.suitable_for ?? '',
    areaType: listing.property_condition ?? '',
    title: listing.propertytitle,
    area: numberText(listing.areabuildup),
    buildingName: listing.buildingname ?? '',
    price: numberText(listing.demandprice),
    rent: listing.flootplan ?? '0',
    floor: numberText(listing.floor),
    description: listing.propertydesc ?? '',
    constructionStatus: listing.posession ?? '',
    isNegotiable: listing.isnegotiable === true,
    zoneType: listing.zone_type ?? '',
    locationHub: listing.location_hub ?? '',
  };
  const values = {
    ...withPlace(withPropertyType(copied, type), place),
    // The address line, as the stored listing names it.
    location: listing.addressline1 ?? '',
    mainPropertyType: type.type ?? '',
    length: listing.p_length ?? '',
    width: listing.p_width ?? '',
  };
  const mainUrl = listing.locationmap ? listing.locationmap : null;
  const moreUrls = (listing.propertyimages ?? []).flatMap((p) => (p.imagepath ? [p.imagepath] : []));
  // "images" is sent main photo first, so the stored list holds the main photo too: shown once, it
  // is sent back once, and the listing does not gain a copy of it on every save.
  const mainAt = mainUrl === null ? -1 : moreUrls.indexOf(mainUrl);
  if (mainAt >= 0) moreUrls.splice(mainAt, 1);
  return { kind: 'loaded', values, place, selectedType, mainUrl, moreUrls };
}
