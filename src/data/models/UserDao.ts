import { dealingin } from './dealingin';
import { bool, jsonRecord, sentListOf, text } from './jsonRecord';

/** The body of the registration and profile-update calls; every key is sent, unset ones as null. */
export class UserDao extends jsonRecord({
  emailid: text,
  password: text,
  usertype: text,
  logontype: text,
  companyname: text,
  firstname: text,
  middlename: text,
  lastname: text,
  contactno: text,
  panno: text,
  adhaarno: text,
  rerano: text,
  userimage: text,
  panimage: text,
  adhaarimage: text,
  reraimage: text,
  isapproved: bool,
  referralCode: text,
  dealingin: sentListOf(dealingin, null),
  countryname: text,
  statename: text,
  cityname: text,
  nominee_name: text,
  nominee_mobile: text,
}) {}
