import { decimal, text } from './jsonRecord';

/** Where a posted listing or requirement is, keys in the server's order from "cityid" to "long". */
export const POSTED_PLACE_FIELDS = {
  cityid: text,
  localityid: text,
  location: text,
  sublocation: text,
  addressline1: text,
  postalcode: text,
  placeid: text,
  lat: decimal,
  long: decimal,
} as const;
