import { bool, int, jsonRecord, readRecordOf, recordOf, text } from './jsonRecord';
import { POSTED_PLACE_FIELDS } from './placeFields';
import { UserProfileDao } from './UserProfileDao';

/** The wanted property type's name. */
export class Propertytype extends jsonRecord({ title: text }) {
  static fromJson(json: unknown, path?: string): Propertytype {
    return readRecordOf(Propertytype, json, path);
  }
}

/** A posted requirement; `type` is "B" to buy or "R" to rent. */
export class postrequirement extends jsonRecord({
  id: int,
  propertytypeid: int,
  type: text,
  budgetfrom: int,
  budgetto: int,
  areafrom: int,
  areato: int,
  ...POSTED_PLACE_FIELDS,
  usertype: text,
  username: text,
  contact: text,
  email: text,
  postedby: int,
  isapproved: bool,
  isdeleted: bool,
  code: text,
  constype: text,
  open_lead: int,
  /** Preferred call time slots joined by ",". */
  tmslot: text,
  createdAt: text,
  updatedAt: text,
  propertytype: recordOf(Propertytype),
  user: recordOf(UserProfileDao),
  bhk: int,
  main_property_type: text,
  areatype: text,
  PurDate: text,
}) {
  static fromJson(json: unknown, path?: string): postrequirement {
    return readRecordOf(postrequirement, json, path);
  }
}
