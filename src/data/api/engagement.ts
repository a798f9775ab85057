import { tokenPost } from './request';

/** Views, shares and likes of a listing; raw replies. */

export const ENGAGEMENT_VIEW = 'V';
export const ENGAGEMENT_SHARE = 'S';
export const ENGAGEMENT_LIKE = 'L';

/** Records one view ("V") or share ("S"). */
export function addUserEngagement(listingId: string | number, type: string): Promise<Response> {
  return tokenPost('user_engagement', { propertyid: String(listingId), type: String(type) });
}

export function addUserEngagementlike(listingId: string | number): Promise<Response> {
  return tokenPost('user_engagement/like', { propertyid: String(listingId), type: ENGAGEMENT_LIKE });
}

/** "data"."isLiked" tells whether the member likes the listing. */
export function addUserEngagementgetlike(listingId: string | number): Promise<Response> {
  return tokenPost('user_engagement/getLikes', { propertyid: String(listingId), type: ENGAGEMENT_LIKE });
}

/** "data" holds "totallikes", "totalshare" and "totalview". */
export function getAllEngData(listingId: string | number): Promise<Response> {
  return tokenPost('user_engagement/getAll', { propertyid: String(listingId) });
}
