import type { dealingin } from './dealingin';
import { assignGiven, type JsonMap } from './json';

export interface UserDaoFields {
  emailid: string | null;
  password: string | null;
  usertype: string | null;
  logontype: string | null;
  companyname: string | null;
  firstname: string | null;
  middlename: string | null;
  lastname: string | null;
  contactno: string | null;
  panno: string | null;
  adhaarno: string | null;
  rerano: string | null;
  userimage: string | null;
  panimage: string | null;
  adhaarimage: string | null;
  reraimage: string | null;
  isapproved: boolean | null;
  referralCode: string | null;
  countryname: string | null;
  statename: string | null;
  cityname: string | null;
  dealingin: dealingin[] | null;
  nominee_name: string | null;
  nominee_mobile: string | null;
}

/** The body of the registration and profile-update calls; every key is sent, unset ones as null. */
export class UserDao implements UserDaoFields {
  emailid: string | null = null;
  password: string | null = null;
  usertype: string | null = null;
  logontype: string | null = null;
  companyname: string | null = null;
  firstname: string | null = null;
  middlename: string | null = null;
  lastname: string | null = null;
  contactno: string | null = null;
  panno: string | null = null;
  adhaarno: string | null = null;
  rerano: string | null = null;
  userimage: string | null = null;
  panimage: string | null = null;
  adhaarimage: string | null = null;
  reraimage: string | null = null;
  isapproved: boolean | null = null;
  referralCode: string | null = null;
  countryname: string | null = null;
  statename: string | null = null;
  cityname: string | null = null;
  dealingin: dealingin[] | null = null;
  nominee_name: string | null = null;
  nominee_mobile: string | null = null;

  constructor(fields: Partial<UserDaoFields> = {}) {
    assignGiven<UserDaoFields>(this, fields);
  }

  toJson(): JsonMap {
    return {
      emailid: this.emailid,
      password: this.password,
      usertype: this.usertype,
      logontype: this.logontype,
      companyname: this.companyname,
      firstname: this.firstname,
      middlename: this.middlename,
      lastname: this.lastname,
      contactno: this.contactno,
      panno: this.panno,
      adhaarno: this.adhaarno,
      rerano: this.rerano,
      userimage: this.userimage,
      panimage: this.panimage,
      adhaarimage: this.adhaarimage,
      reraimage: this.reraimage,
      isapproved: this.isapproved,
      referralCode: this.referralCode,
      dealingin: this.dealingin?.map((entry) => entry.toJson()) ?? null,
      countryname: this.countryname,
      statename: this.statename,
      cityname: this.cityname,
      nominee_name: this.nominee_name,
      nominee_mobile: this.nominee_mobile,
    };
  }
}
