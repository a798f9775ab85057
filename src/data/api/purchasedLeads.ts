import { tokenGet, tokenPost } from './request';

/** What an agent bought: listings and requirements by date range, and projects. Only the lead lists use them. */

const dateRange = (fromDate: string, toDate: string) => ({ datefrom: fromDate, dateto: toDate });

export function getInvUserLeadsData_filter(fromDate: string, toDate: string): Promise<Response> {
  return tokenPost('propertyTransactions/listInvUserLeads_filter', dateRange(fromDate, toDate));
}

export function getInvUserLeadsDataProjects(): Promise<Response> {
  return tokenGet('propertyTransactions/listInvUserLeadsProject');
}

export function getPurchasedRequirements_filter(fromDate: string, toDate: string): Promise<Response> {
  return tokenPost('propertyTransactions/getPurchasedRequirements_filter', dateRange(fromDate, toDate));
}
