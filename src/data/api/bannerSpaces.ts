import { fixed, jsonRecord, text } from '../models/jsonRecord';
import { type BodyFields, idSegment, tokenGet, tokenPost } from './request';

type Id = string | number;

const BANNER_REMARKS = 'Property Added to Banner';

/** "data" holds the space's "spaceprice" and "spacedetails". */
export async function getSpaceAmount(spaceId: Id): Promise<Response> {
  return tokenGet(`spacemaster/${idSegment(spaceId, 'space id')}`);
}

export function getSpaceDetailsData(listingId: Id): Promise<Response> {
  return tokenPost('transactions/listspacebanner_pwise', { propertyid: String(listingId) });
}

export function listUserPropertiesBanner(): Promise<Response> {
  return tokenGet('transactions/listspacebanner');
}

/** A booking of a banner space for a listing over the dates; the amount travels as text. */
export class BannerBookingBody extends jsonRecord({
  propertyid: text,
  dateFrom: text,
  dateTo: text,
  amount: text,
  spaceid: text,
  remarks: fixed(BANNER_REMARKS),
  /** The public address of the uploaded banner picture. */
  banner_image: text,
}) {}

/** Paid: books the space for the dates. */
export function addToBannerSpace(booking: BodyFields<typeof BannerBookingBody>): Promise<Response> {
  return tokenPost('transactions/addspaceproperty', new BannerBookingBody(booking).toJson());
}

/** The body of both calls that change a booked space: the listing, the space and the picture. */
export class BannerChangeBody extends jsonRecord({
  propertyid: text,
  spaceid: text,
  remarks: fixed(BANNER_REMARKS),
  banner_image: text,
}) {}

/** A new picture for a space the listing already holds. */
export function updateBannerForSpace(change: BodyFields<typeof BannerChangeBody>): Promise<Response> {
  return tokenPost('transactions/updatespacebanner', new BannerChangeBody(change).toJson());
}

/** Moves a booked space to another listing. */
export function transferBannerForSpace(change: BodyFields<typeof BannerChangeBody>): Promise<Response> {
  return tokenPost('transactions/updatespaceproperty', new BannerChangeBody(change).toJson());
}
