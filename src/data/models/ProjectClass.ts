import type { JsonMap } from './json';
import { fixed, int, jsonRecord, number, sentListOf, text } from './jsonRecord';
import { FIXED_RERA_ID, Images } from './PropertyClass';

/** The property type of a project body. */
export class PropertyTypes {
  constructor(public propertytypeid: number | null = null) {}

  toJson(): JsonMap {
    return { propertytypeid: this.propertytypeid };
  }
}

/** A chosen finish of a project body: `type1` the group, `type` the room or item. */
export class ProjectSpecifications {
  constructor(
    public type1: string | null = null,
    public type: string | null = null,
    public specification: string | null = null,
  ) {}

  toJson(): JsonMap {
    return { type1: this.type1, type: this.type, specification: this.specification };
  }
}

/**
 * The body that creates or updates a project; a field the caller leaves unset is sent as null. The keys
 * it shares with the property body mean the same in each.
 */
export class ProjectClass extends jsonRecord({
  propertytypeid: int,
  /** "Rent" or "Sell". */
  type: text,
  propertytitle: text,
  buildingname: text,
  placeid: text,
  floor: fixed(15),
  bhk: int,
  bathroom: int,
  balcony: int,
  parking: int,
  posession: text,
  areabuildup: number,
  areacarpet: number,
  /** The price, or the deposit of a rental. */
  demandprice: number,
  isnegotiable: fixed(true),
  reraid: fixed(FIXED_RERA_ID),
  propertydesc: text,
  flootplan: fixed(''),
  locationmap: fixed(''),
  isapproved: fixed(false),
  priceto: number,
  highlight: text,
  bhkto: int,
  zone_type: text,
  location_hub: text,
  property_condition: fixed(''),
  suitable_for: fixed(''),
  main_property_type: text,
  owner_ship: fixed(''),
  p_length: text,
  p_width: text,
  comm_perc: text,
  developerid: int,
  posession_date: text,
  developername: text,
  developerlogo: text,
  addressline1: text,
  addressline2: text,
  rerano: text,
  postalcode: text,
  amenities: fixed([]),
  images: sentListOf(Images),
  propTypes: sentListOf(PropertyTypes),
  propSpecs: sentListOf(ProjectSpecifications),
}) {}
