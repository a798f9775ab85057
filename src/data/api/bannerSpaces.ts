import { idSegment, tokenGet, tokenPost } from './request';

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

/** Paid: books the space for the dates; the amount travels as text. */
export function addToBannerSpace(
  listingId: Id,
  fromDate: string,
  toDate: string,
  amount: string | number,
  spaceId: Id,
  bannerImage: string,
): Promise<Response> {
  return tokenPost('transactions/addspaceproperty', {
    propertyid: String(listingId),
    dateFrom: fromDate,
    dateTo: toDate,
    amount: String(amount),
    spaceid: String(spaceId),
    remarks: BANNER_REMARKS,
    banner_image: bannerImage,
  });
}

/** The body of both calls that change a booked space: the listing, the space and the picture. */
function spaceChange(listingId: Id, spaceId: Id, bannerImage: string) {
  return {
    propertyid: String(listingId),
    spaceid: String(spaceId),
    remarks: BANNER_REMARKS,
    banner_image: bannerImage,
  };
}

/** A new picture for a space the listing already holds. */
export function updateBannerForSpace(listingId: Id, spaceId: Id, bannerImage: string): Promise<Response> {
  return tokenPost('transactions/updatespacebanner', spaceChange(listingId, spaceId, bannerImage));
}

/** Moves a booked space to another listing. */
export function transferBannerForSpace(listingId: Id, spaceId: Id, bannerImage: string): Promise<Response> {
  return tokenPost('transactions/updatespaceproperty', spaceChange(listingId, spaceId, bannerImage));
}
