import { assignGiven, type JsonMap } from './json';

export interface PropertyReqFields {
  propertytypeid: number | null;
  /** "B" to buy, "R" to rent. */
  type: string | null;
  /** Budget and area go as typed; the server reads them back as whole numbers. */
  budgetfrom: string | null;
  budgetto: string | null;
  areafrom: string | null;
  areato: string | null;
  placeid: string | null;
  /** The poster's user type; "G" for a guest. */
  usertype: string | null;
  username: string | null;
  contact: string | null;
  email: string | null;
  /** Only the body that creates a requirement carries the one-time code and its key. */
  otp: string | null;
  verification_key: string | null;
  /** Chosen call time slots joined by ",". */
  tmslot: string | null;
  bhk: number | null;
  main_property_type: string | null;
  areatype: string | null;
}

/** The body that creates or updates a requirement. Fields the caller leaves unset are sent as null. */
export class PropertyReqClass implements PropertyReqFields {
  propertytypeid: number | null = null;
  type: string | null = null;
  budgetfrom: string | null = null;
  budgetto: string | null = null;
  areafrom: string | null = null;
  areato: string | null = null;
  placeid: string | null = null;
  usertype: string | null = null;
  username: string | null = null;
  contact: string | null = null;
  email: string | null = null;
  otp: string | null = null;
  verification_key: string | null = null;
  tmslot: string | null = null;
  bhk: number | null = null;
  main_property_type: string | null = null;
  areatype: string | null = null;

  constructor(fields: Partial<PropertyReqFields> = {}) {
    assignGiven<PropertyReqFields>(this, fields);
  }

  toJson(): JsonMap {
    return {
      propertytypeid: this.propertytypeid,
      type: this.type,
      budgetfrom: this.budgetfrom,
      budgetto: this.budgetto,
      areafrom: this.areafrom,
      areato: this.areato,
      placeid: this.placeid,
      usertype: this.usertype,
      username: this.username,
      contact: this.contact,
      email: this.email,
      isapproved: false,
      otp: this.otp,
      verification_key: this.verification_key,
      tmslot: this.tmslot,
      bhk: this.bhk,
      main_property_type: this.main_property_type,
      areatype: this.areatype,
    };
  }
}
