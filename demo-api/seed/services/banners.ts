/*
 * Supplies the starting rows of the `services.bannerBookings` table: three bookings by user 102,
 * each pairing a different listing with a different banner space over the same dates.
 */
import { table } from '../../state';
import { SERVICE_SEED_TIME } from './wallet';

/** A banner space bought for a listing over a stretch of days. */
export interface BannerBooking {
  id: number;
  propertyid: number;
  spaceid: number;
  userid: number;
  /**
   * Seeded as year-month-day text, which sorts in date order when compared as plain strings.
   */
  dateFrom: string;
  dateTo: string;
  /**
   * Text, not a number: convert it before adding or comparing, since as strings '499' sorts after
   * '3499'.
   */
  amount: string;
  banner_image: string;
  remarks: string;
  createdAt: string;
}

export const bannerBookings = table<BannerBooking[]>('services.bannerBookings', () => [
  {
    id: 1,
    propertyid: 2001,
    spaceid: 1,
    userid: 102,
    dateFrom: '2026-11-20',
    dateTo: '2027-12-31',
    amount: '3499',
    banner_image: '/demo/tower.svg',
    remarks: 'Property Added to Banner',
    createdAt: SERVICE_SEED_TIME,
  },
  {
    id: 2,
    propertyid: 2003,
    spaceid: 2,
    userid: 102,
    dateFrom: '2026-11-20',
    dateTo: '2027-12-31',
    amount: '2499',
    banner_image: '/demo/harbour.svg',
    remarks: 'Property Added to Banner',
    createdAt: SERVICE_SEED_TIME,
  },
  {
    id: 3,
    propertyid: 2004,
    spaceid: 3,
    userid: 102,
    dateFrom: '2026-11-20',
    dateTo: '2027-12-31',
    amount: '499',
    banner_image: '/demo/garden.svg',
    remarks: 'Property Added to Banner',
    createdAt: SERVICE_SEED_TIME,
  },
]);
