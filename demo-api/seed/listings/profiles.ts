import type { DemoMember } from '../members';
import { savedProfileOf, seededReraNumber, storedLightMode } from '../services/account';
import { type Json, SEED_TIME, seedPropertyTypes } from './catalog';

/** A member as the server's profile record shows it (also nested as a listing's "user"). */
export function profileOf(member: DemoMember): Json {
  const type = seedPropertyTypes()[0]!;
  return {
    id: member.id,
    emailid: member.email,
    password: null,
    usertype: member.userType,
    logontype: 'M',
    companyname: member.userType === 'I' ? '' : `${member.firstName} ${member.lastName}`,
    firstname: member.firstName,
    // The server keeps a member's last name under "middlename"; "lastname" is the company's.
    middlename: member.lastName,
    lastname: member.userType === 'I' ? '' : `${member.firstName} ${member.lastName}`,
    countrycode: '+91',
    contactno: member.mobile,
    panno: '',
    adhaarno: '',
    rerano: member.userType === 'I' ? '' : seededReraNumber(member.id),
    userimage: '',
    panimage: '',
    adhaarimage: '',
    reraimage: '',
    isapproved: member.approved,
    isdeleted: false,
    // The member's referral code.
    registration_no: `HMR${member.id}`,
    referred_by_code: '',
    verifymobile: true,
    countryname: 'India',
    statename: member.state,
    cityname: member.city,
    createdAt: SEED_TIME,
    updatedAt: SEED_TIME,
    verify_email: false,
    dealin: [type],
    nominee_name: '',
    nominee_mobile: '',
    light_mode: storedLightMode(member.id),
    ...savedProfileOf(member.id),
  };
}

/** What a guest's home data carries as its profile: the record with every field empty. */
export function emptyProfile(): Json {
  const profile = profileOf({
    id: 0,
    token: '',
    mobile: '',
    firstName: '',
    lastName: '',
    email: '',
    userType: 'I',
    stage: 0,
    approved: false,
    city: '',
    state: '',
    referralCode: '',
    walletBalance: 0,
    freeWalletBalance: 0,
  });
  return Object.fromEntries(Object.keys(profile).map((key) => [key, null]));
}
