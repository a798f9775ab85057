import { isMap } from './json';
import { jsonRecord, listOf, onlyBool, onlyText, readRecordTolerantly, text } from './jsonRecord';
import { propertyJson } from './propertyJson';

/** A picture of a lead list's listing; one that is no map keeps its place as a picture without a path. */
export class LeadListingPicture extends jsonRecord({ imagepath: text }) {
  static fromJson(json: unknown): LeadListingPicture {
    return readRecordTolerantly(LeadListingPicture, json);
  }
}

/** What a lead list draws of a listing: texts as sent, numbers as their digits. */
export class LeadListingRow extends jsonRecord({
  id: text,
  /** "Sell" for a sale, anything else a rental. */
  type: onlyText,
  propertytitle: text,
  location: text,
  cityid: text,
  no_of_leads: text,
  areacarpet: text,
  isproject: onlyBool,
  propertyimages: listOf(LeadListingPicture),
}) {}

/** One listing of a lead list: what its card draws, and the listing for the owner's page it opens. */
export interface LeadListing {
  readonly row: LeadListingRow;
  /** The listing read leniently: every key of another kind left empty. */
  readonly lenient: propertyJson;
  /** The listing read strictly; null when the record refuses the row. */
  readonly strict: propertyJson | null;
}

function strictly(sent: unknown): propertyJson | null {
  try {
    return propertyJson.fromJson(sent);
  } catch {
    return null;
  }
}

/** The rows that are maps, each as a lead list's listing; anything else in the list is left out. */
export function readLeadListings(list: readonly unknown[]): LeadListing[] {
  return list.filter(isMap).map((sent) => ({
    row: readRecordTolerantly(LeadListingRow, sent),
    lenient: readRecordTolerantly(propertyJson, sent),
    strict: strictly(sent),
  }));
}
