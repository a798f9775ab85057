import { jsonRecord, text } from '../models/jsonRecord';
import { type BodyFields, tokenGet, tokenPost } from './request';

/** What an agent bought: listings and requirements by date range, and projects. Only the lead lists use them. */

/** The first and the last day of a lead list, as the date fields show them. */
export class DateRangeBody extends jsonRecord({ datefrom: text, dateto: text }) {}

export function getInvUserLeadsData_filter(range: BodyFields<typeof DateRangeBody>): Promise<Response> {
  return tokenPost('propertyTransactions/listInvUserLeads_filter', new DateRangeBody(range).toJson());
}

export function getInvUserLeadsDataProjects(): Promise<Response> {
  return tokenGet('propertyTransactions/listInvUserLeadsProject');
}

export function getPurchasedRequirements_filter(range: BodyFields<typeof DateRangeBody>): Promise<Response> {
  return tokenPost('propertyTransactions/getPurchasedRequirements_filter', new DateRangeBody(range).toJson());
}
