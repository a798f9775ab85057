import { bool, int, jsonRecord, listOf, number, readRecordOf, recordOf, text } from './jsonRecord';
import { POSTED_PLACE_FIELDS } from './placeFields';
import { UserProfileDao } from './UserProfileDao';

export class Propertyimages extends jsonRecord({ id: int, imagepath: text }) {
  static fromJson(json: unknown, path?: string): Propertyimages {
    return readRecordOf(Propertyimages, json, path);
  }
}

/** One chosen finish of a project: `type1` is the group, `type` the room or item. */
export class Propertyspecifications extends jsonRecord({
  propertyid: int,
  type1: text,
  type: text,
  specification: text,
}) {
  static fromJson(json: unknown, path?: string): Propertyspecifications {
    return readRecordOf(Propertyspecifications, json, path);
  }
}

export class Propertyamenities extends jsonRecord({ title: text }) {
  static fromJson(json: unknown, path?: string): Propertyamenities {
    return readRecordOf(Propertyamenities, json, path);
  }
}

/**
 * A posted property or project as the server returns it; `isproject` tells them apart (anything but
 * true is a property). Keys keep the server's spelling, `flootplan` and `posession` included.
 */
export class propertyJson extends jsonRecord({
  id: int,
  propertytypeid: int,
  type: text,
  propertytitle: text,
  buildingname: text,
  countryid: text,
  stateid: text,
  ...POSTED_PLACE_FIELDS,
  floor: int,
  bhk: int,
  bathroom: int,
  balcony: int,
  parking: int,
  posession: text,
  areabuildup: number,
  areacarpet: number,
  demandprice: number,
  isnegotiable: bool,
  reraid: text,
  propertydesc: text,
  /** Rent of a rental, as a number in text. */
  flootplan: text,
  locationmap: text,
  postedby: int,
  isfeatured: bool,
  isapproved: bool,
  isdeleted: bool,
  code: text,
  no_of_leads: int,
  remarks: text,
  boostdate: text,
  highlight: text,
  isproject: bool,
  bhkto: int,
  priceto: number,
  createdAt: text,
  updatedAt: text,
  zone_type: text,
  location_hub: text,
  property_condition: text,
  suitable_for: text,
  main_property_type: text,
  owner_ship: text,
  p_length: text,
  p_width: text,
  usertype: text,
  open_lead: int,
  username: text,
  contactno: text,
  isopened: bool,
  comm_perc: text,
  developerid: int,
  posession_date: text,
  developername: text,
  developerlogo: text,
  addressline2: text,
  rerano: text,
  description: text,
  propertyamenities: listOf(Propertyamenities),
  propertyimages: listOf(Propertyimages),
  projectspecifications: listOf(Propertyspecifications),
  user: recordOf(UserProfileDao),
}) {
  static fromJson(json: unknown, path?: string): propertyJson {
    return readRecordOf(propertyJson, json, path);
  }
}
