import type { JsonMap } from './json';
import { bool, fixed, int, jsonRecord, number, sentListOf, text } from './jsonRecord';

/** An uploaded picture of a post body. */
export class Images {
  constructor(public imagepath: string | null = null) {}

  toJson(): JsonMap {
    return { imagepath: this.imagepath };
  }
}

/** An amenity of a post body; the bodies always send an empty list of them. */
export class Amenities {
  toJson(): JsonMap {
    return {};
  }
}

/** The registration id every post body carries, whatever the form holds. */
export const FIXED_RERA_ID = '3434343';

/** The body that creates or updates a property; a field the caller leaves unset is sent as null. */
export class PropertyClass extends jsonRecord({
  id: fixed(null),
  propertytypeid: int,
  /** "Rent" or "Sell". */
  type: text,
  propertytitle: text,
  buildingname: text,
  placeid: text,
  floor: int,
  bhk: int,
  bathroom: int,
  balcony: int,
  parking: int,
  posession: text,
  areabuildup: number,
  areacarpet: number,
  /** The price, or the deposit of a rental. */
  demandprice: number,
  isnegotiable: bool,
  reraid: fixed(FIXED_RERA_ID),
  propertydesc: text,
  /** The rent of a rental as typed. */
  flootplan: text,
  /** URL of the uploaded cover picture. */
  locationmap: text,
  isapproved: fixed(false),
  zone_type: text,
  location_hub: text,
  property_condition: text,
  suitable_for: text,
  main_property_type: text,
  owner_ship: fixed(''),
  p_length: text,
  p_width: text,
  usertype: fixed(null),
  no_of_leads: fixed(null),
  addressline1: text,
  addressline2: text,
  rerano: fixed(null),
  postalcode: text,
  amenities: fixed([]),
  images: sentListOf(Images),
}) {}
