import { jsonRecord, text } from '../models/jsonRecord';
import { type BodyFields, tokenGet, tokenPost } from './request';

// The home's call on its own, as the splash makes it before any other screen's code is wanted.

/** No place chosen: the member's home data without a place filter. */
export const NO_PLACE_ID = '0';

/** The city and the place a member's home data is filtered by. */
export class HomePlaceBody extends jsonRecord({ userCity: text, placeId: text }) {}
export type HomePlace = BodyFields<typeof HomePlaceBody>;

export function getAllHomeDataV2(isLoggedIn: boolean, place: HomePlace): Promise<Response> {
  if (!isLoggedIn) return tokenGet('propertyListings/getHomeData');
  if (place.placeId === NO_PLACE_ID) return tokenGet('propertyTransactions/getHomeData');
  return tokenPost('propertyTransactions/getHomeDataV2', new HomePlaceBody(place).toJson());
}
