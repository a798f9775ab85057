import { sendCall } from './request';

/** Saved listings; raw replies. */

/** "data"."bookmarked" tells whether the member has saved the listing. */
export function checkBookmarked(listingId: string | number): Promise<Response> {
  return sendCall('POST', 'propertyTransactions/checkBookmarked', {
    token: true,
    body: { propertyid: String(listingId) },
  });
}

/** Saves the listing, or removes it when it is saved already; the reply's "message" says which. */
export function addBookmarked(listingId: string | number): Promise<Response> {
  return sendCall('POST', 'propertyTransactions/addBookmarkProperty', {
    token: true,
    body: { propertyid: String(listingId) },
  });
}

export function getBookmarked(): Promise<Response> {
  return sendCall('GET', 'propertyTransactions/listBookmark', { token: true });
}

export function getBookmarkedProjects(): Promise<Response> {
  return sendCall('GET', 'propertyTransactions/listBookmarkPrj', { token: true });
}
