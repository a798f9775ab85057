import { tokenGet, tokenPost } from './request';

/** Saved listings; raw replies. */

/** "data"."bookmarked" tells whether the member has saved the listing. */
export function checkBookmarked(listingId: string | number): Promise<Response> {
  return tokenPost('propertyTransactions/checkBookmarked', { propertyid: String(listingId) });
}

/** Saves the listing, or removes it when it is saved already; the reply's "message" says which. */
export function addBookmarked(listingId: string | number): Promise<Response> {
  return tokenPost('propertyTransactions/addBookmarkProperty', { propertyid: String(listingId) });
}

export function getBookmarked(): Promise<Response> {
  return tokenGet('propertyTransactions/listBookmark');
}

export function getBookmarkedProjects(): Promise<Response> {
  return tokenGet('propertyTransactions/listBookmarkPrj');
}
