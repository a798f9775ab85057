import { type JsonBody, sendCall, tokenPost } from './request';

/** Inventory and home searches; raw replies. */

/** A member searches agents' inventory with the token; a guest the public list without it. */
export function searchInventories(city: string, isLoggedIn: boolean): Promise<Response> {
  const body = { city: String(city) };
  return isLoggedIn
    ? sendCall('POST', 'propertyTransactions/searchInventoriesByAgent', { token: true, body })
    : sendCall('POST', 'propertyListings/searchInventories', { token: false, body });
}

export function getSearchResult(cityId: string | number): Promise<Response> {
  return tokenPost('developer/getSearchData', { cityid: String(cityId) });
}

/** The search filter screen's query, sent as the filter record's JSON. */
export function getSearchResultV3(filters: JsonBody): Promise<Response> {
  return tokenPost('developer_auth/getSearchDataV3', filters.toJson());
}
