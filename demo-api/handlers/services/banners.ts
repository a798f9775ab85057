/*
 * Sells banner spaces to listings and lets members list, redraw or move their bookings. The
 * handlers reach existing bookings through runningBookings, so one that has ended can no longer be
 * shown or changed here. Dates are kept as ten-character texts and compared as texts, which works
 * because "yyyy-mm-dd" sorts in calendar order. A new booking is charged to the wallet before its
 * row is added; changing or moving one costs nothing.
 */
import { apiPath, demoHttp, envelope } from '../../http';
import { bannerSpaces } from '../../seed/listings/catalog';
import { listings, liveRow, nextId } from '../../seed/listings/listings';
import type { DemoMember } from '../../seed/members';
import { type BannerBooking, bannerBookings } from '../../seed/services/banners';
import {
  changeRow,
  charge,
  handle,
  idOf,
  type Json,
  memberBodyCall,
  memberCall,
  needMember,
  nowIso,
  refuse,
  text,
} from './common';
import { listingInfo, ownListing } from './listingInfo';

/**
 * An id that is not a number equals no space's id and ends in the same 404 as an unknown one.
 */
function space(id: number): Json {
  const found = bannerSpaces.find((s) => s.id === id);
  if (!found) refuse('Banner space not found.', 404);
  return found;
}

/**
 * Cuts an ISO time down to its day, so "2030-03-04T10:00:00Z" becomes "2030-03-04". The overlap
 * and running checks compare these texts directly.
 */
function day(value: string, key: string): string {
  if (Number.isNaN(Date.parse(value))) refuse(`${key} must be a date`);
  return value.slice(0, 10);
}

/**
 * A space or listing that cannot be found is sent as null, so both keys are present in every
 * answer.
 */
function entry(b: BannerBooking): Json {
  const listing = listingInfo(b.propertyid);
  return {
    ...b,
    spacemaster: bannerSpaces.find((s) => s.id === b.spaceid) ?? null,
    property: listing ? { id: listing.id, propertytitle: listing.title, isproject: listing.isproject } : null,
  };
}

/**
 * A listing that holds a banner space, as the bookings list sends it: the listing's own map with the
 * space's name in "connectivity" and the booking's first day as "activatepropertydate".
 */
function bookedListing(b: BannerBooking): Json[] {
  // Returns a list so that flatMap can drop a booking whose listing is no longer live, without a
  // separate filter.
  const row = liveRow(listings, b.propertyid);
  if (!row) return [];
  const space = bannerSpaces.find((s) => s.id === b.spaceid);
  return [
    {
      ...row,
      connectivity: space?.spacemastername ?? null,
      activatepropertydate: `${b.dateFrom}T00:00:00.000Z`,
      limit_to_edit: 3,
    },
  ];
}

/**
 * The day is the UTC one, cut to the same form as the booking dates.
 */
const today = () => new Date().toISOString().slice(0, 10);

/** The member's bookings that are running or still to come, latest first. */
export function runningBookings(memberId: number): BannerBooking[] {
  // A booking still counts on its last day, and one that has not begun counts as well. Latest
  // means the highest id, not the latest date. The filter makes a new array, so sorting it leaves
  // the table's order alone.
  return bannerBookings
    .get()
    .filter((b) => b.userid === memberId && b.dateTo >= today())
    .sort((a, b) => b.id - a.id);
}

/** One of the member's running bookings by its own id; a listing, when given, must hold it. */
function runningBooking(member: DemoMember, bookingId: number, propertyid?: number): BannerBooking {
  // Searching only the member's own running bookings means that another member's booking and an
  // ended one both give the same 404.
  const found = runningBookings(member.id).find(
    (b) => b.id === bookingId && (propertyid === undefined || b.propertyid === propertyid),
  );
  if (!found) refuse('You have no running booking of this banner space.', 404);
  return found;
}

/**
 * The id must belong to an existing row, since changeRow has nothing to return otherwise. The
 * callers take it from a booking they have just found.
 */
function changeBooking(id: number, change: Partial<BannerBooking>): BannerBooking {
  return changeRow(bannerBookings, id, (b) => ({ ...b, ...change }));
}

export const bannerHandlers = [
  demoHttp.get(
    apiPath('spacemaster/:id'),
    handle(({ request, params }) => {
      // Called for its refusal alone: the catalog is the same for everyone, but a request without
      // a member gets a 401.
      needMember(request);
      return envelope(space(Number(params.id)));
    }),
  ),

  // The listing's current booking: the one its page changes or hands on.
  demoHttp.post(
    apiPath('transactions/listspacebanner_pwise'),
    memberBodyCall((member, body) => {
      const listing = ownListing(member, idOf(body, 'propertyid'));
      // The bookings come highest id first, so a listing with several shows the one booked last.
      const booking = runningBookings(member.id).find((b) => b.propertyid === listing.id);
      if (!booking) refuse('This listing holds no banner space.', 404);
      return envelope(entry(booking));
    }),
  ),

  demoHttp.get(
    apiPath('transactions/listspacebanner'),
    memberCall((member) => {
      // Turns the order round to the lowest id first. Sorting in place is harmless, as
      // runningBookings hands out a fresh array each time.
      return envelope(
        runningBookings(member.id)
          .sort((a, b) => a.id - b.id)
          .flatMap(bookedListing),
      );
    }),
  ),

  demoHttp.post(
    apiPath('transactions/addspaceproperty'),
    memberBodyCall((member, body) => {
      const listing = ownListing(member, idOf(body, 'propertyid'));
      const spaceid = idOf(body, 'spaceid');
      // The result is not needed; the call refuses an unknown space before anything is charged.
      space(spaceid);
      const dateFrom = day(text(body, 'dateFrom'), 'dateFrom');
      const dateTo = day(text(body, 'dateTo'), 'dateTo');
      // Equal dates pass and make a booking of one day.
      if (dateTo < dateFrom) refuse('The end date must not be before the start date.');
      const amount = Number(text(body, 'amount'));
      if (!Number.isFinite(amount) || amount <= 0) refuse('amount must be a positive number');
      // Two ranges overlap when each starts no later than the other ends. With the 10th to the
      // 15th held, asking for the 15th to the 20th clashes, while the 16th to the 20th does not.
      // Only the same space on the same listing is compared, so different listings may share a
      // space.
      const clash = bannerBookings
        .get()
        .some(
          (b) =>
            b.propertyid === listing.id &&
            b.spaceid === spaceid &&
            b.dateFrom <= dateTo &&
            b.dateTo >= dateFrom,
        );
      if (clash) refuse('This listing already holds this banner space for these dates.');
      const remarks = text(body, 'remarks');
      // A wallet that is too low makes charge refuse, and then no booking is added.
      charge(member, Math.round(amount), remarks);
      const booking: BannerBooking = {
        id: nextId(bannerBookings.get()),
        propertyid: listing.id,
        spaceid,
        userid: member.id,
        dateFrom,
        dateTo,
        amount: String(amount),
        banner_image: text(body, 'banner_image'),
        remarks,
        createdAt: nowIso(),
      };
      bannerBookings.update((all) => [...all, booking]);
      return envelope(entry(booking), 'Your banner has been booked.');
    }),
  ),

  demoHttp.post(
    apiPath('transactions/updatespacebanner'),
    memberBodyCall((member, body) => {
      const listing = ownListing(member, idOf(body, 'propertyid'));
      // Here "spaceid" carries the id of the booking, unlike in addspaceproperty, where it is the
      // id of a space in the catalog. The booking must also belong to the listing named in the
      // body.
      const booking = runningBooking(member, idOf(body, 'spaceid'), listing.id);
      const changed = changeBooking(booking.id, { banner_image: text(body, 'banner_image') });
      return envelope(entry(changed), 'Banner updated successfully.');
    }),
  ),

  demoHttp.post(
    apiPath('transactions/updatespaceproperty'),
    memberBodyCall((member, body) => {
      const target = ownListing(member, idOf(body, 'propertyid'));
      // The body names the new listing, so the booking is found by its own id alone. Passing the
      // listing as well would demand that it already holds the booking.
      const booking = runningBooking(member, idOf(body, 'spaceid'));
      // Has to come before the next check, which would also catch this case but answer with the
      // less fitting message.
      if (booking.propertyid === target.id) refuse('The banner already shows this listing.');
      if (runningBookings(member.id).some((b) => b.propertyid === target.id))
        refuse('This listing already holds a banner space.');
      // Only the listing and the image change; the space, the dates and the amount paid stay with
      // the booking.
      const changed = changeBooking(booking.id, {
        propertyid: target.id,
        banner_image: text(body, 'banner_image'),
      });
      return envelope(entry(changed), 'Banner moved to the chosen listing.');
    }),
  ),
];
