import { bool, text } from './jsonRecord';

/**
 * The account keys every member record of the server carries in this order, from "usertype" to
 * "cityname": the profile and the agent entries both hold them.
 */
export const MEMBER_ACCOUNT_FIELDS = {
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
} as const;
