import { action, makeObservable, observable, runInAction } from 'mobx';
import { getSpaceAmount } from '../../data/api/bannerSpaces';
import { dataOf, readEnvelope } from '../../data/api/envelope';
import { getBannerList } from '../../data/api/lookups';
import type { bannerlists } from '../../data/models/bannerlists';
import { spacedetail } from '../../data/models/bannerlists';

/** The date text of a booking: the first ten characters of the local date's ISO form. */
export function bookingDateText(date: Date): string {
  const y = String(date.getFullYear()).padStart(4, '0');
  const m = String(date.getMonth() + 1).padStart(2, '0');
  const d = String(date.getDate()).padStart(2, '0');
  return `${y}-${m}-${d}`;
}

/** The number of days a period's name gives ("45 Days (15% Off)" is 45); none gives 0. */
export function extractNumberBeforeDays(name: string | null | undefined): number {
  const match = /(\d+)\s*Days/.exec(name ?? '');
  return match ? Number.parseInt(match[1]!, 10) : 0;
}

const DAY_MS = 24 * 60 * 60 * 1000;

/** A space's day price and periods, or null when the reply gives no usable ones. */
function readSpace(data: unknown): { dayPrice: number; periods: spacedetail[] } {
  const space = dataOf.map(data);
  if (!Number.isInteger(space.spaceprice)) throw new TypeError('no day price');
  const details = Array.isArray(space.spacedetails) ? space.spacedetails : [];
  const periods: spacedetail[] = [];
  for (const entry of details) {
    try {
      periods.push(spacedetail.fromJson(entry));
    } catch {
      // A period that cannot be read is not offered.
    }
  }
  return { dayPrice: space.spaceprice as number, periods };
}

/**
 * The banner booking of the owner's project page: the spaces on offer, the chosen space, its
 * periods and day price, the dates and the amount. It lives as long as the page.
 */
export class BannerBookingStore {
  bannerList: bannerlists[] = [];
  selectedBanner: bannerlists | null = null;
  periodList: spacedetail[] = [];
  dayPrice = 0;
  startDate = new Date();
  startDateText = '';
  endDate = new Date(this.startDate);
  endDateText = '';
  numberOfDays = 0;
  totalAmount = 0;
  bannerImage: File | null = null;
  /** True while the list of spaces loads; the page's overlay follows it. */
  loading = false;
  private spaceTicket = 0;

  constructor() {
    makeObservable(this, {
      bannerList: observable.ref,
      selectedBanner: observable.ref,
      periodList: observable.ref,
      dayPrice: observable,
      startDate: observable.ref,
      startDateText: observable,
      endDate: observable.ref,
      endDateText: observable,
      numberOfDays: observable,
      totalAmount: observable,
      bannerImage: observable.ref,
      loading: observable,
      calculateDays1: action,
      calculateTotalAmount: action,
      setStartDate: action,
    });
  }

  async getBannerListNew(): Promise<void> {
    runInAction(() => {
      this.loading = true;
    });
    try {
      const list = await getBannerList();
      runInAction(() => {
        this.bannerList = [...list];
        this.selectedBanner = null;
      });
    } catch {
      // The spaces stay as they were; the dialog offers none until a later load.
    } finally {
      runInAction(() => {
        this.loading = false;
      });
    }
  }

  getSpaceDataAmount(): Promise<void> {
    return this.getSpaceDataAmountNew('1');
  }

  /** The day price and periods of a space; the reply that was asked for last wins. */
  async getSpaceDataAmountNew(spaceId: string): Promise<void> {
    const ticket = ++this.spaceTicket;
    try {
      const reply = await readEnvelope(await getSpaceAmount(spaceId), readSpace);
      if (!reply.ok || reply.data === null || ticket !== this.spaceTicket) return;
      const { dayPrice, periods } = reply.data;
      runInAction(() => {
        this.dayPrice = dayPrice;
        this.periodList = periods;
      });
    } catch {
      // No prices change.
    }
  }

  /** A period's choice: the end date follows from it, and the period's price is the total. */
  calculateDays1(period: spacedetail): void {
    const days = extractNumberBeforeDays(period.spacedetailname);
    this.endDate = new Date(this.startDate.getTime() + days * DAY_MS);
    this.endDateText = bookingDateText(this.endDate);
    this.numberOfDays = Math.trunc((this.endDate.getTime() - this.startDate.getTime()) / DAY_MS);
    this.totalAmount = period.spaceprice ?? 0;
  }

  /** A start date's change: whole days up to the end date, at the day price. */
  calculateTotalAmount(): void {
    this.numberOfDays = Math.trunc((this.endDate.getTime() - this.startDate.getTime()) / DAY_MS);
    this.totalAmount = this.numberOfDays * this.dayPrice;
  }

  setStartDate(date: Date): void {
    this.startDate = date;
    this.startDateText = bookingDateText(date);
    this.calculateTotalAmount();
  }
}
