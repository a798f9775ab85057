import { bool, int, jsonRecord, readRecordOf, text } from './jsonRecord';

/** An agent listed for a project on its owner's page. A password sent with the entry is not kept. */
export class Agent extends jsonRecord({
  id: int,
  emailid: text,
  usertype: text,
  logontype: text,
  companyname: text,
  firstname: text,
  middlename: text,
  lastname: text,
  countrycode: text,
  contactno: text,
  panno: text,
  adhaarno: text,
  rerano: text,
  userimage: text,
  panimage: text,
  adhaarimage: text,
  reraimage: text,
  isapproved: bool,
  isdeleted: bool,
  registration_no: text,
  referred_by_code: text,
  verifymobile: bool,
  countryname: text,
  statename: text,
  cityname: text,
  verify_email: bool,
  device_id: text,
  nominee_name: text,
  nominee_mobile: text,
  light_mode: bool,
  registration_stage: int,
  lat: text,
  long: text,
  lastaddress: text,
  createdAt: text,
  updatedAt: text,
}) {
  static fromJson(json: unknown, path?: string): Agent {
    return readRecordOf(Agent, json, path);
  }
}
