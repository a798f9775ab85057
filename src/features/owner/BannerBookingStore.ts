import { action, makeObservable, observable, runInAction } from 'mobx';
import { getSpaceAmount } from '../../data/api/bannerSpaces';
import { dataOf, readEnvelope } from '../../data/api/envelope';
import { LOADED, replyFailure } from '../../data/api/loadOutcome';
import { getBannerList } from '../../data/api/lookups';
import type { bannerlists } from '../../data/models/bannerlists';
import { spacedetail } from '../../data/models/bannerlists';
import { ScreenLoadState } from '../../ui/feedback/screenLoadState';
import { addCalendarDays, localDayText } from '../../ui/pickers/calendarDays';
import {
  calculateDays1,
  calculateTotalAmount,
  calendarDaysBetween,
  extractNumberBeforeDays,
  parseDayText,
} from './banner/bookingPrices';

/** The date text of a booking: the local calendar day as YYYY-MM-DD. */
export const bookingDateText = localDayText;
export { extractNumberBeforeDays };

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
  /** The period chosen for the current space, if any. */
  selectedPeriod: spacedetail | null = null;
  periodList: spacedetail[] = [];
  dayPrice = 0;
  startDate = new Date();
  startDateText = '';
  endDate = new Date(this.startDate);
  endDateText = '';
  numberOfDays = 0;
  totalAmount = 0;
  bannerImage: File | null = null;
  private readonly listLoad = new ScreenLoadState('idle');
  private readonly spaceLoad = new ScreenLoadState('idle');

  constructor() {
    makeObservable(this, {
      bannerList: observable.ref,
      selectedBanner: observable.ref,
      selectedPeriod: observable.ref,
      periodList: observable.ref,
      dayPrice: observable,
      startDate: observable.ref,
      startDateText: observable,
      endDate: observable.ref,
      endDateText: observable,
      numberOfDays: observable,
      totalAmount: observable,
      bannerImage: observable.ref,
      calculateDays1: action,
      calculateTotalAmount: action,
      setStartDate: action,
      startToday: action,
      chooseBanner: action,
      choosePeriod: action,
      typeStartDate: action,
      setBannerImage: action,
      resetAfterBooking: action,
      clearChoices: action,
    });
  }

  /** The spaces on offer; a failed load keeps those held, the failure staying in `listLoad`. */
  async getBannerListNew(): Promise<void> {
    await this.listLoad.run(async (isLatest) => {
      const list = await getBannerList();
      if (isLatest()) {
        runInAction(() => {
          this.bannerList = [...list];
          this.selectedBanner = null;
        });
      }
      return LOADED;
    });
  }

  getSpaceDataAmount(): Promise<void> {
    return this.getSpaceDataAmountNew('1');
  }

  /** The day price and periods of a space; the reply that was asked for last wins, a failure changes no price. */
  async getSpaceDataAmountNew(spaceId: string): Promise<void> {
    await this.spaceLoad.run(async (isLatest) => {
      const reply = await readEnvelope(await getSpaceAmount(spaceId), readSpace);
      if (!reply.ok || reply.data === null) return replyFailure(reply);
      const { dayPrice, periods } = reply.data;
      if (isLatest()) {
        runInAction(() => {
          this.dayPrice = dayPrice;
          this.periodList = periods;
        });
      }
      return LOADED;
    });
  }

  /** The page is shown; the function it returns is called when the page has gone, after which no load lands. */
  attach(): () => void {
    const detach = [this.listLoad.attach(), this.spaceLoad.attach()];
    return () => {
      for (const d of detach) d();
    };
  }

  /** True while the list of spaces loads; the page's overlay follows it. */
  get loading(): boolean {
    return this.listLoad.loading;
  }

  /** A period's choice: the end date follows from it, and the period's price is the total. */
  calculateDays1(period: spacedetail): void {
    const next = calculateDays1(this.startDate, period.spacedetailname, period.spaceprice ?? 0);
    this.endDate = next.endDate;
    this.endDateText = next.endDateText;
    this.numberOfDays = next.numberOfDays;
    this.totalAmount = next.totalAmount;
  }

  /** A start date's change: whole days up to the end date, at the day price. */
  calculateTotalAmount(): void {
    const next = calculateTotalAmount(this.startDate, this.endDate, this.dayPrice);
    this.numberOfDays = next.numberOfDays;
    this.totalAmount = next.totalAmount;
  }

  /** A start on another day reprices by the day; the same day again leaves the sums alone. */
  setStartDate(date: Date): void {
    const moved = calendarDaysBetween(this.startDate, date) !== 0;
    this.startDate = date;
    this.startDateText = bookingDateText(date);
    if (moved) this.calculateTotalAmount();
  }

  /**
   * An empty start field takes today when the wheel opens. That is no choice of the member's, so
   * the day count and the total stay; a chosen period's end moves along, keeping its length.
   */
  startToday(now: Date = new Date()): void {
    if (this.startDateText.trim() !== '') return;
    const shift = calendarDaysBetween(this.startDate, now);
    this.startDate = now;
    this.startDateText = bookingDateText(now);
    if (this.endDateText !== '' && shift !== 0) {
      this.endDate = addCalendarDays(this.endDate, shift);
      this.endDateText = bookingDateText(this.endDate);
    }
  }

  /** Typed text is kept as typed; a real day in it also moves the start and reprices by the day. */
  typeStartDate(text: string): void {
    this.startDateText = text;
    const day = parseDayText(text);
    if (!day) return;
    const moved = calendarDaysBetween(this.startDate, day) !== 0;
    this.startDate = day;
    if (moved) this.calculateTotalAmount();
  }

  /** Another space has its own periods and prices: the old period and its sums no longer apply. */
  async chooseBanner(banner: bannerlists): Promise<void> {
    this.selectedBanner = banner;
    this.selectedPeriod = null;
    this.endDate = new Date(this.startDate);
    this.endDateText = '';
    this.numberOfDays = 0;
    this.totalAmount = 0;
    await this.getSpaceDataAmountNew(String(banner.id));
  }

  choosePeriod(period: spacedetail): void {
    this.selectedPeriod = period;
    this.calculateDays1(period);
  }

  setBannerImage(file: File | null): void {
    this.bannerImage = file;
  }

  /** After a booking went through, so a second tap cannot book the same choices again by mistake. */
  resetAfterBooking(): void {
    this.selectedPeriod = null;
    this.bannerImage = null;
    this.endDate = new Date(this.startDate);
    this.endDateText = '';
    this.numberOfDays = 0;
    this.totalAmount = 0;
  }

  /**
   * Each opening of the booking dialog starts with nothing chosen, so a dialog closed half-way
   * never carries its choices into the next one. The periods go back to those offered before any
   * space is chosen.
   */
  clearChoices(now: Date = new Date()): void {
    const hadSpace = this.selectedBanner !== null;
    this.selectedBanner = null;
    this.selectedPeriod = null;
    this.startDate = now;
    this.startDateText = '';
    this.endDate = new Date(now);
    this.endDateText = '';
    this.numberOfDays = 0;
    this.totalAmount = 0;
    this.bannerImage = null;
    if (hadSpace) void this.getSpaceDataAmount();
  }
}
