import { assignGiven, type JsonMap } from './json';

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

/**
 * The fields the property and project bodies both have, meaning the same in each; a field the
 * caller leaves unset is sent as null.
 */
export abstract class ListingBody {
  propertytypeid: number | null = null;
  /** "Rent" or "Sell". */
  type: string | null = null;
  propertytitle: string | null = null;
  buildingname: string | null = null;
  placeid: string | null = null;
  bhk: number | null = null;
  bathroom: number | null = null;
  balcony: number | null = null;
  parking: number | null = null;
  posession: string | null = null;
  areabuildup: number | null = null;
  areacarpet: number | null = null;
  /** The price, or the deposit of a rental. */
  demandprice: number | null = null;
  propertydesc: string | null = null;
  zone_type: string | null = null;
  location_hub: string | null = null;
  main_property_type: string | null = null;
  p_length: string | null = null;
  p_width: string | null = null;
  addressline1: string | null = null;
  addressline2: string | null = null;
  postalcode: string | null = null;
  images: Images[] = [];
}

export interface PropertyFields extends ListingBody {
  floor: number | null;
  isnegotiable: boolean | null;
  /** The rent of a rental as typed. */
  flootplan: string | null;
  /** URL of the uploaded cover picture. */
  locationmap: string | null;
  property_condition: string | null;
  suitable_for: string | null;
}

/** The body that creates or updates a property. */
export class PropertyClass extends ListingBody implements PropertyFields {
  floor: number | null = null;
  isnegotiable: boolean | null = null;
  flootplan: string | null = null;
  locationmap: string | null = null;
  property_condition: string | null = null;
  suitable_for: string | null = null;

  constructor(fields: Partial<PropertyFields> = {}) {
    super();
    // Not in ListingBody: its constructor runs before this class sets its own defaults.
    assignGiven<PropertyFields>(this, fields);
  }

  toJson(): JsonMap {
    return {
      id: null,
      propertytypeid: this.propertytypeid,
      type: this.type,
      propertytitle: this.propertytitle,
      buildingname: this.buildingname,
      placeid: this.placeid,
      floor: this.floor,
      bhk: this.bhk,
      bathroom: this.bathroom,
      balcony: this.balcony,
      parking: this.parking,
      posession: this.posession,
      areabuildup: this.areabuildup,
      areacarpet: this.areacarpet,
      demandprice: this.demandprice,
      isnegotiable: this.isnegotiable,
      reraid: FIXED_RERA_ID,
      propertydesc: this.propertydesc,
      flootplan: this.flootplan,
      locationmap: this.locationmap,
      isapproved: false,
      zone_type: this.zone_type,
      location_hub: this.location_hub,
      property_condition: this.property_condition,
      suitable_for: this.suitable_for,
      main_property_type: this.main_property_type,
      owner_ship: '',
      p_length: this.p_length,
      p_width: this.p_width,
      usertype: null,
      no_of_leads: null,
      addressline1: this.addressline1,
      addressline2: this.addressline2,
      rerano: null,
      postalcode: this.postalcode,
      amenities: [],
      images: this.images.map((image) => image.toJson()),
    };
  }
}
