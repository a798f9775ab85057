import { bool, int, jsonList, jsonRecord, readRecordOf, text } from './jsonRecord';

/**
 * The server's profile of a member: the signed-in member's own profile, and the poster nested in
 * listings and requirements. `dealin` is kept as the server sends it (entries shaped like
 * `PropertyTypeResponse`).
 */
export class UserProfileDao extends jsonRecord({
  id: int,
  emailid: text,
  password: text,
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
  createdAt: text,
  updatedAt: text,
  verify_email: bool,
  dealin: jsonList,
  nominee_name: text,
  nominee_mobile: text,
  light_mode: bool,
}) {
  static fromJson(json: unknown, path?: string): UserProfileDao {
    return readRecordOf(UserProfileDao, json, path);
  }
}
