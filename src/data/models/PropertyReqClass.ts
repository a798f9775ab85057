import { fixed, int, jsonRecord, text } from './jsonRecord';

/** The body that creates or updates a requirement. Fields the caller leaves unset are sent as null. */
export class PropertyReqClass extends jsonRecord({
  propertytypeid: int,
  /** "B" to buy, "R" to rent. */
  type: text,
  /** Budget and area go as typed; the server reads them back as whole numbers. */
  budgetfrom: text,
  budgetto: text,
  areafrom: text,
  areato: text,
  placeid: text,
  /** The poster's user type; "G" for a guest. */
  usertype: text,
  username: text,
  contact: text,
  email: text,
  isapproved: fixed(false),
  /** Only the body that creates a requirement carries the one-time code and its key. */
  otp: text,
  verification_key: text,
  /** Chosen call time slots joined by ",". */
  tmslot: text,
  bhk: int,
  main_property_type: text,
  areatype: text,
}) {}
