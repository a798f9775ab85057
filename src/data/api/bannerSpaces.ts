import { idSegment, sendCall } from './request';

type Id = string | number;

const BANNER_REMARKS = 'Property Added to Banner';

/** "data" holds the space's "spaceprice" and "spacedetails". */
export async function getSpaceAmount(spaceId: Id): Promise<Response> {
  return sendCall('GET', `spacemaster/${idSegment(spaceId, 'space id')}`, { token: true });
}

export function getSpaceDetailsData(listingId: Id): Promise<Response> {
  return sendCall('POST', 'transactions/listspacebanner_pwise', {
    token: true,
    body: { propertyid: String(listingId) },
  });
}

export function listUserPropertiesBanner(): Promise<Response> {
  return sendCall('GET', 'transactions/listspacebanner', { token: true });
}

/** Paid: books the space for the dates; the amount travels as text. */
export function addToBannerSpace(
  listingId: Id,
  fromDate: string,
  toDate: string,
  amount: string | number,
  spaceId: Id,
  bannerImage: string,
): Promise<Response> {
  return sendCall('POST', 'transactions/addspaceproperty', {
    token: true,
    body: {
      propertyid: String(listingId),
      dateFrom: fromDate,
      dateTo: toDate,
      amount: String(amount),
      spaceid: String(spaceId),
      remarks: BANNER_REMARKS,
      banner_image: bannerImage,
    },
  });
}

/** A new picture for a space the listing already holds. */
export function updateBannerForSpace(listingId: Id, spaceId: Id, bannerImage: string): Promise<Response> {
  return sendCall('POST', 'transactions/updatespacebanner', {
    token: true,
    body: {
      propertyid: String(listingId),
      spaceid: String(spaceId),
      remarks: BANNER_REMARKS,
      banner_image: bannerImage,
    },
  });
}

/** Moves a booked space to another listing. */
export function transferBannerForSpace(listingId: Id, spaceId: Id, bannerImage: string): Promise<Response> {
  return sendCall('POST', 'transactions/updatespaceproperty', {
    token: true,
    body: {
      propertyid: String(listingId),
      spaceid: String(spaceId),
      remarks: BANNER_REMARKS,
      banner_image: bannerImage,
    },
  });
}
