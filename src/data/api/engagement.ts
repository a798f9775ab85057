import { jsonRecord, text } from '../models/jsonRecord';
import { type BodyFields, tokenPost } from './request';

/** Views, shares and likes of a listing; raw replies. */

export const ENGAGEMENT_VIEW = 'V';
export const ENGAGEMENT_SHARE = 'S';
export const ENGAGEMENT_LIKE = 'L';

/** One view ("V") or share ("S") of a listing. */
export class EngagementBody extends jsonRecord({ propertyid: text, type: text }) {}

export function addUserEngagement(engagement: BodyFields<typeof EngagementBody>): Promise<Response> {
  return tokenPost('user_engagement', new EngagementBody(engagement).toJson());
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
