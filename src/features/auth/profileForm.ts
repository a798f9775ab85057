import { dealingin } from '../../data/models/dealingin';
import { PropertyTypeResponse } from '../../data/models/PropertyTypeResponse';
import { UserDao } from '../../data/models/UserDao';
import type { UserProfileDao } from '../../data/models/UserProfileDao';

/** The profile page's rules, apart from its drawing: what it loads into its fields and what it sends. */

export const RERA_LENGTH = 12;

/** Check status of the registration number: not checked, verified, refused. */
export type ReraStatus = '0' | '1' | '3';

/** The texts of the page's fields, keyed by what they show. */
export interface ProfileTexts {
  /** "Rera Reg Name". */
  companyname: string;
  /** "Company Name". */
  companyTitle: string;
  firstname: string;
  /** "Last Name". */
  middlename: string;
  emailid: string;
  rerano: string;
  panno: string;
  contactno: string;
  nominee_name: string;
  nominee_mobile: string;
}

export const EMPTY_TEXTS: ProfileTexts = {
  companyname: '',
  companyTitle: '',
  firstname: '',
  middlename: '',
  emailid: '',
  rerano: '',
  panno: '',
  contactno: '',
  nominee_name: '',
  nominee_mobile: '',
};

/** What the page keeps of the loaded profile besides its texts. */
export interface LoadedProfile {
  texts: ProfileTexts;
  adhaarno: string;
  selectedTypes: PropertyTypeResponse[];
  userImageUrl: string;
  consentUrl: string;
  panImageUrl: string;
  reraCertificateUrl: string;
  emailVerified: boolean;
  userType: string;
  stateName: string;
  cityName: string;
  notApproved: boolean;
}

/** The dealing-in entries the profile holds; an entry of another shape is left out, not fatal. */
function dealinOf(list: readonly unknown[] | null): PropertyTypeResponse[] {
  const out: PropertyTypeResponse[] = [];
  for (const entry of list ?? []) {
    try {
      out.push(PropertyTypeResponse.fromJson(entry));
    } catch {
      // One odd entry should not hide the others.
    }
  }
  return out;
}

/** The page's state from a loaded profile; a missing text reads as empty. */
export function loadedProfile(profile: UserProfileDao): LoadedProfile {
  const t = (value: string | null | undefined) => value ?? '';
  return {
    texts: {
      companyname: t(profile.companyname),
      companyTitle: t(profile.lastname),
      firstname: t(profile.firstname),
      middlename: t(profile.middlename),
      emailid: t(profile.emailid),
      rerano: t(profile.rerano),
      panno: t(profile.panno),
      contactno: t(profile.contactno),
      nominee_name: t(profile.nominee_name),
      nominee_mobile: t(profile.nominee_mobile),
    },
    adhaarno: t(profile.adhaarno),
    selectedTypes: dealinOf(profile.dealin),
    userImageUrl: t(profile.userimage),
    consentUrl: t(profile.adhaarimage),
    panImageUrl: t(profile.panimage),
    reraCertificateUrl: t(profile.reraimage),
    emailVerified: profile.verify_email === true,
    userType: profile.usertype || 'A',
    stateName: t(profile.statename),
    cityName: t(profile.cityname),
    notApproved: profile.isapproved !== true,
  };
}

export const NAME_EMPTY = 'Name can not be empty.';
export const RERA_TOO_SHORT = 'Minimum chracter for rera number is 12';
export const RERA_WRONG = 'Wrong Rera Number';

/** The save's checks in their order: the first failing one's message, or null when all pass. */
export function saveCheck(firstName: string, reraNumber: string, reraStatus: ReraStatus): string | null {
  if (firstName === '') return NAME_EMPTY;
  if (reraNumber.length > 0 && reraNumber.length < RERA_LENGTH) return RERA_TOO_SHORT;
  if (reraNumber.length === RERA_LENGTH && reraStatus !== '1') return RERA_WRONG;
  return null;
}

export interface BodyParts {
  texts: ProfileTexts;
  userType: string;
  adhaarno: string;
  userImageUrl: string;
  panImageUrl: string;
  consentUrl: string;
  reraCertificateUrl: string;
  notApproved: boolean;
  selectedTypes: readonly PropertyTypeResponse[];
  stateName: string;
  cityName: string;
}

/** The body the code page saves: texts as typed; an individual deals in nothing. */
export function profileBody(parts: BodyParts): UserDao {
  const { texts } = parts;
  return new UserDao({
    emailid: texts.emailid,
    password: '',
    usertype: parts.userType,
    logontype: 'E',
    companyname: texts.companyname,
    firstname: texts.firstname,
    middlename: texts.middlename,
    // "Company Name" lives under "lastname"; sending it empty would blank it at every save.
    lastname: texts.companyTitle,
    contactno: texts.contactno,
    panno: texts.panno,
    adhaarno: parts.adhaarno,
    rerano: texts.rerano,
    userimage: parts.userImageUrl,
    panimage: parts.panImageUrl,
    adhaarimage: parts.consentUrl,
    reraimage: parts.reraCertificateUrl,
    isapproved: !parts.notApproved,
    referralCode: '',
    dealingin: parts.userType === 'I' ? [] : parts.selectedTypes.map((t) => dealingin.fromPropertyType(t)),
    countryname: 'India',
    statename: parts.stateName,
    cityname: parts.cityName,
    nominee_name: texts.nominee_name,
    nominee_mobile: texts.nominee_mobile,
  });
}
