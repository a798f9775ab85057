import {
  jsonRecord,
  onlyBool,
  onlyText,
  readEveryRowTolerantly,
  readRecordTolerantly,
  recordOf,
  text,
} from './jsonRecord';

/** Who opened an enquiry and where that stands, as the enquiry's "propertyleads" holds it. */
export class LeadOpening extends jsonRecord({
  leadopened: onlyBool,
  iscontacted: onlyBool,
  /** The opener's member id, digits as text or as a number. */
  main_user_id: text,
  unlock_date: onlyText,
  firstname: text,
}) {
  /** Never refuses: an opening of another kind is one that opened nothing. */
  static fromJson(json: unknown): LeadOpening {
    return readRecordTolerantly(LeadOpening, json);
  }
}

/**
 * One enquiry on a member's listing, read tolerantly: its texts take a number as its digits, and
 * only a true flag opens it. The id is kept as sent, so that only digits unlock or call.
 */
export class ListingLead extends jsonRecord({
  id: text,
  name: text,
  emailid: text,
  conactno: text,
  message: text,
  /** The preferred slots, separated by ",". */
  timeslot: text,
  createdAt: onlyText,
  /** Opened for the compact cards; the full card reads the opening record. */
  leadopened: onlyBool,
  propertyleads: recordOf(LeadOpening),
}) {}

/** Every enquiry keeps its place and its count: one that is no map is an empty lead. */
export const readListingLeads = (list: readonly unknown[]): ListingLead[] =>
  readEveryRowTolerantly(ListingLead, list);
