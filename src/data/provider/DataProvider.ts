import type { BookmarkState } from '../api/bookmarkState';
import { readEnvelope, SORRY_UNEXPECTED } from '../api/envelope';
import { getAllHomeDataV2, type HomePlace } from '../api/home';
import { LOADED, type LoadOutcome, loadFailed, NO_ANSWER, replyFailure } from '../api/loadOutcome';
import { getUserNotificationData, unreadNotificationsData } from '../api/notifications';
import { readDeveloperRows } from '../models/DeveloperResponse';
import { readBoostedEventRows, readEventLeadRows, readEventRows } from '../models/eventRecords';
import { readTicketRows } from '../models/helpcenter';
import { readLeadListings } from '../models/leadListings';
import { readListingEntries, readListingEntriesLeniently } from '../models/listingEntries';
import { readListingLeads } from '../models/listingLeads';
import { readNotificationRows } from '../models/notificationRecords';
import { readOpenedLeads } from '../models/openedLeads';
import { PropertyTypeResponse } from '../models/PropertyTypeResponse';
import { readPopupRows } from '../models/popupRecords';
import { readRequirementRows } from '../models/requirementRows';
import { readRecordRows } from '../models/rows';
import { StateListResponse } from '../models/StateListResponse';
import { settingClass } from '../models/settingClass';
import { UserProfileDao } from '../models/UserProfileDao';
import { readCouponRows, readWalletRows } from '../models/walletRecords';
import { User } from '../session/User';
import {
  type DataProviderFields,
  type Field,
  fieldNames,
  type ListField,
  listFieldNames,
  type Put,
  withFields,
} from './providerFields';

export type { DataProviderFields, Field, ListField, Put } from './providerFields';

/**
 * The app's shared state: what more than one screen shows. The root makes one for the whole run;
 * screens read its fields and await its fetch methods, which never raise.
 */
export class DataProvider extends withFields() {
  private lastTicket = 0;
  /** For each field, the request that started last: only its reply may write the field. */
  private readonly owners = new Map<Field, number>();
  /**
   * What failed in the last home data load; null before any and after one that came. Not a shown
   * field: setting it tells no listener.
   */
  homeFailure: string | null = null;

  /** Claims fields for a new request; a request already in flight can no longer write them. */
  private claim(fields: readonly Field[]): Put {
    const ticket = ++this.lastTicket;
    for (const field of fields) this.owners.set(field, ticket);
    return (field, value) => {
      if (this.owners.get(field) === ticket) this.assign(field, value);
    };
  }

  private assign<K extends Field>(field: K, value: DataProviderFields[K]): void {
    (this as DataProviderFields)[field] = value;
  }

  /**
   * One fetch: empties `emptyFirst`, awaits the call and, on status 200 with a "data" that is
   * present and not null, hands "data" to `apply`. A failure never raises, and fields stored
   * before the failure keep their new values. Resolves to how it ended (an object, never a bare
   * truth value: test `.ok`), with the text a screen shows in place of rows that did not come.
   */
  private async load(
    fields: readonly Field[],
    call: () => Promise<Response>,
    apply: (data: unknown, put: Put) => void,
    emptyFirst: readonly ListField[] = [],
  ): Promise<LoadOutcome> {
    const put = this.claim([...fields, ...emptyFirst]);
    for (const field of emptyFirst) put(field, []);
    let response: Response;
    try {
      response = await call();
    } catch {
      return NO_ANSWER;
    }
    const reply = await readEnvelope(response);
    if (!reply.ok || reply.data === null) return replyFailure(reply);
    try {
      apply(reply.data, put);
    } catch {
      // A member of the wrong kind: the reply cannot be read.
      return loadFailed(SORRY_UNEXPECTED);
    }
    return LOADED;
  }

  /** A fetch whose whole "data" is one list for `field`, stored as the field's rows read it. */
  private loadList(
    field: LoadedList,
    call: () => Promise<Response>,
    emptyFirst = false,
  ): Promise<LoadOutcome> {
    return this.load(
      [field],
      call,
      (data, put) => put(field, rowsOf(data, field)),
      emptyFirst ? [field] : [],
    );
  }

  /**
   * The home page's data: 38 fields in a fixed order, each through its setter. A member that is
   * missing or of another kind stops the update there; earlier fields keep their new values. What
   * failed stays in `homeFailure`, for a home that has nothing to show but that.
   */
  async getHomePropertyData(isLoggedIn: boolean, place: HomePlace): Promise<LoadOutcome> {
    const outcome = await this.load(
      homeSteps.map(([field]) => field),
      () => getAllHomeDataV2(isLoggedIn, place),
      (data, put) => {
        const home = object(data);
        for (const [field, key, read] of homeSteps) put(field, read(home[key], field as never) as never);
      },
    );
    this.homeFailure = outcome.ok ? null : outcome.text;
    return outcome;
  }

  fetchCreditScore(): Promise<LoadOutcome> {
    return this.load(
      ['creditScore', 'freeReports'],
      async () => (await later()).creditPoints(),
      (data, put) => {
        const balances = object(data);
        put('creditScore', integer(balances.balance));
        put('freeReports', integer(balances.freebal));
      },
    );
  }

  /** True when the list of states arrived. */
  async fetchCreditTypes(): Promise<boolean> {
    return (await this.loadList('creditTypes', async () => (await later()).getCreditTypes())).ok;
  }

  getPropertyType(): Promise<LoadOutcome> {
    return this.loadList('propertyTypeList', async () => (await later()).getPropertyTypeData());
  }

  /** "Section 1" to "Section 3" fill their lists; any other name is asked for and stored nowhere. */
  getSectionOneData(section_name: string): Promise<LoadOutcome> {
    const field = sectionFields[section_name];
    return this.load(
      field ? [field] : [],
      async () => (await later()).getSectionProperty(section_name),
      (data, put) => {
        if (field) put(field, rowsOf(data, field));
      },
    );
  }

  /**
   * Empties the list first, so a page never shows another listing's similar listings; resolves to
   * whether this listing's list arrived.
   */
  async getSimilarPropertiesData(propertyid: Id): Promise<boolean> {
    return (
      await this.loadList(
        'sectionOneSimilarList',
        async () => (await later()).getSimilarProperty(propertyid),
        true,
      )
    ).ok;
  }

  /** Stores nothing; listeners are told when the search answered. */
  getAllSearchProperties(placeid: string): Promise<LoadOutcome> {
    return this.load(
      [],
      async () => (await later()).searchProps(placeid),
      () => this.notifyListeners(),
    );
  }

  /** Stores nothing; listeners are told when the answer came. */
  async checkBookMarked(propertyid: Id): Promise<BookmarkState | null> {
    let state: BookmarkState | null;
    try {
      state = await (await later()).checkBookmarkState(propertyid);
    } catch {
      // The check's code did not arrive: no usable answer, as the check itself says of a lost reply.
      state = null;
    }
    if (state) this.notifyListeners();
    return state;
  }

  /** Records a view; the reply is not used. */
  async addUserEngagementData(propertyid: Id): Promise<void> {
    try {
      const { addUserEngagement, ENGAGEMENT_VIEW } = await later();
      await addUserEngagement({ propertyid: String(propertyid), type: ENGAGEMENT_VIEW });
    } catch {
      // A view that was not counted changes nothing the member sees.
    }
  }

  getbookMarkProperties(): Promise<LoadOutcome> {
    return this.loadList('bookmarkProperties', async () => (await later()).getBookmarked(), true);
  }

  getbookMarkProjects(): Promise<LoadOutcome> {
    return this.loadList('bookmarkProperties', async () => (await later()).getBookmarkedProjects(), true);
  }

  /** The member's approved, pending and boosted listings, set in that order. */
  getUserProperties(isproject: boolean): Promise<LoadOutcome> {
    return this.load(
      [],
      async () => (await later()).listUserProperties({ status: true, isproject }),
      (data, put) => {
        const lists = object(data);
        put('liveProperties', rowsOf(lists.approved, 'liveProperties'));
        put('unliveProperties', rowsOf(lists.notapprovec, 'unliveProperties'));
        put('livePropertiesBoosted', rowsOf(lists.boosted, 'livePropertiesBoosted'));
      },
      ['liveProperties', 'unliveProperties', 'livePropertiesBoosted'],
    );
  }

  getUserPropertiesPending(isproject: boolean): Promise<LoadOutcome> {
    return this.loadList(
      'unliveProperties',
      async () => (await later()).listUserProperties({ status: false, isproject }),
      true,
    );
  }

  /** Its own list, so a my-listings screen and a banner chooser never show each other's rows. */
  getUserPropertiesnotspaces(): Promise<LoadOutcome> {
    return this.load(
      [],
      async () => (await later()).listUserPropertiesNotInSpace(),
      (data, put) =>
        put('livePropertiesNotInSpace', rowsOf(object(data).approved, 'livePropertiesNotInSpace')),
      ['livePropertiesNotInSpace'],
    );
  }

  /** Its own list, so the boosted tab of my listings and the banner bookings never mix. */
  getUserPropertiesBanner(): Promise<LoadOutcome> {
    return this.loadList(
      'livePropertiesBanner',
      async () => (await later()).listUserPropertiesBanner(),
      true,
    );
  }

  getAllPropertyReqForUser(): Promise<LoadOutcome> {
    return this.loadList('filterallReq', async () => (await later()).getReqs(), true);
  }

  getAllPropertyLeads(propertyid: Id): Promise<LoadOutcome> {
    return this.loadList('filterallPropReq', async () => (await later()).getPropertyLeads(propertyid), true);
  }

  getAllEventLeads(eventid: Id): Promise<LoadOutcome> {
    // Emptied first: one event's leads must never show, or be paid for, on another.
    return this.loadList('filterallPropReqLead', async () => (await later()).getEventLeads(eventid), true);
  }

  getAllUserLeads(): Promise<LoadOutcome> {
    return this.loadList('leadList', async () => (await later()).getUserLeadsData(), true);
  }

  getAllUserEventLeads(): Promise<LoadOutcome> {
    return this.loadList('leadeventList', async () => (await later()).getUserEventLeadsData());
  }

  getAllEventList(): Promise<LoadOutcome> {
    return this.loadList('eventList', async () => (await later()).getAllUpcomingEvents());
  }

  getAllEventUserList(): Promise<LoadOutcome> {
    return this.loadList('eventUserList', async () => (await later()).getAllUserEvents());
  }

  getUserEvents(isproject: boolean): Promise<LoadOutcome> {
    return this.loadList('liveEvents', async () =>
      (await later()).listUserEvents({ status: true, isproject }),
    );
  }

  getUserEventsPending(isproject: boolean): Promise<LoadOutcome> {
    return this.loadList('unliveEvents', async () =>
      (await later()).listUserEvents({ status: false, isproject }),
    );
  }

  /** The list is emptied first, so a failure leaves none. */
  getWalletHistory(): Promise<LoadOutcome> {
    return this.loadList('walletHistoryList', async () => (await later()).walletHistoryData(), true);
  }

  getFreeWalletHistory(): Promise<LoadOutcome> {
    return this.loadList('freeWalletHistoryList', async () => (await later()).freeWalletHistoryData(), true);
  }

  getAllCouponCode(): Promise<LoadOutcome> {
    return this.loadList('couponList', async () => (await later()).fetchCouponCode());
  }

  getAllHelpForUser(): Promise<LoadOutcome> {
    return this.loadList('filterallHelp', async () => (await later()).getHelps());
  }

  getAllUserNotifications(): Promise<LoadOutcome> {
    return this.loadList('notificationList', getUserNotificationData, true);
  }

  fetchreadNotifications(): Promise<LoadOutcome> {
    return this.loadList('readNotifications', getUserNotificationData, true);
  }

  fetchUnreadNotifications(): Promise<LoadOutcome> {
    return this.loadList('unreadNotifications', unreadNotificationsData, true);
  }

  /** Reloads the stored member record; a store failure reaches the caller. */
  async getUser(): Promise<true> {
    const put = this.claim(['user']);
    put('user', await User.getUser());
    return true;
  }

  /**
   * The sign-out reset: every field back to its start value, with one notification. Lists handed
   * out earlier are emptied as well, and replies still in flight for the member who left are dropped.
   */
  clearData(): void {
    for (const field of listFieldNames) this[field].length = 0;
    const voided = ++this.lastTicket;
    for (const field of fieldNames) this.owners.set(field, voided);
    this.resetFields();
    this.homeFailure = null;
    this.notifyListeners();
  }
}

type Id = string | number;

// A chunk that does not arrive is a call with no answer.
const later = () => import('./laterAreas');

const sectionFields: Partial<Record<string, LoadedList>> = {
  'Section 1': 'sectionOneList',
  'Section 2': 'sectionTwoList',
  'Section 3': 'sectionThreeList',
};

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function object(value: unknown): Record<string, unknown> {
  if (!isObject(value)) throw new TypeError('Expected an object.');
  return value;
}

function list(value: unknown): unknown[] {
  if (!Array.isArray(value)) throw new TypeError('Expected a list.');
  return value;
}

function text(value: unknown): string {
  if (typeof value !== 'string') throw new TypeError('Expected a text.');
  return value;
}

function integer(value: unknown): number {
  if (!Number.isInteger(value)) throw new TypeError('Expected a whole number.');
  return value as number;
}

type RowReader<K extends ListField> = (rows: unknown[]) => DataProviderFields[K];

/**
 * How each loaded list reads its rows as they are stored; a row that does not read is left out,
 * unless its line says otherwise. A list a load fills must have its line here.
 */
const rowReaders = {
  propertyTypeList: (rows) => readRecordRows(PropertyTypeResponse, rows),
  creditTypes: (rows) => readRecordRows(StateListResponse, rows),
  sectionOneList: readListingEntries,
  sectionOneListAll: readListingEntries,
  sectionTwoList: readListingEntries,
  sectionThreeList: readListingEntries,
  sectionThreeListAll: readListingEntries,
  section5List: readListingEntries,
  section5ListAll: readListingEntries,
  sectionBoostList: readListingEntries,
  sectionBoostListAll: readListingEntries,
  sectionBoostListPrj: readListingEntries,
  sectionBoostListAllPrj: readListingEntries,
  sectionLatestListPrj: readListingEntries,
  sectionLatestListAllPrj: readListingEntries,
  sectionAdList: readListingEntries,
  sectionAdList1: readListingEntries,
  sectionAdList1All: readListingEntries,
  sectionAdList2: readListingEntries,
  sectionAdList2All: readListingEntries,
  sectionPopularProjects: readListingEntries,
  sectionPopularProjectsAll: readListingEntries,
  // The trends page lists every map row; a tap on one the record refuses says sorry there.
  trendingProperties: readListingEntriesLeniently,
  trendingProjects: readListingEntriesLeniently,
  sectionBoostEventList: readBoostedEventRows,
  sectionPopularDev: readDeveloperRows,
  sectionPopularDevAll: readDeveloperRows,
  // Every popup entry takes its slide, as ever: one that is no map has no picture and no link.
  popupList: readPopupRows,
  eventList: readEventRows,
  eventUserList: readEventRows,
  liveEvents: readEventRows,
  unliveEvents: readEventRows,
  filterallPropReqLead: readEventLeadRows,
  walletHistoryList: readWalletRows,
  freeWalletHistoryList: readWalletRows,
  couponList: readCouponRows,
  filterallHelp: readTicketRows,
  leadeventList: readEventLeadRows,
  notificationList: readNotificationRows,
  readNotifications: readNotificationRows,
  unreadNotifications: readNotificationRows,
  liveProperties: readListingEntriesLeniently,
  unliveProperties: readListingEntriesLeniently,
  livePropertiesBoosted: readListingEntriesLeniently,
  livePropertiesBanner: readListingEntriesLeniently,
  livePropertiesNotInSpace: readListingEntriesLeniently,
  // Both lists show every map row, as ever; a tap opens only a row whose id the record read.
  bookmarkProperties: readListingEntriesLeniently,
  sectionOneSimilarList: readListingEntriesLeniently,
  userInvList: readOpenedLeads,
  filterallReq: readRequirementRows,
  // Every enquiry counts and draws a card, as ever: a row that is no map is an empty lead.
  filterallPropReq: readListingLeads,
  leadList: readLeadListings,
} satisfies { readonly [K in ListField]?: RowReader<K> };

/** A list field that loads fill. */
type LoadedList = keyof typeof rowReaders;

/** "data" as the rows of `field`, read by its reader. */
function rowsOf<K extends LoadedList>(data: unknown, field: K): DataProviderFields[K] {
  return (rowReaders[field] as RowReader<K>)(list(data));
}

type HomeStep = {
  [K in Field]: readonly [K, string, (value: unknown, field: K) => DataProviderFields[K]];
}[Field];

/** The home reply's members in the order they are stored. */
const homeSteps: readonly HomeStep[] = [
  ['propertyTypeList', 'propertytype', rowsOf],
  ['creditTypes', 'state', rowsOf],
  ['sectionOneList', 'section1', rowsOf],
  ['sectionTwoList', 'section2', rowsOf],
  ['sectionThreeList', 'section3', rowsOf],
  ['sectionOneListAll', 'section1', rowsOf],
  ['sectionThreeListAll', 'section3', rowsOf],
  ['couponList', 'coupon', rowsOf],
  ['sectionBoostList', 'boostedproperties', rowsOf],
  ['sectionBoostListAll', 'boostedproperties', rowsOf],
  ['sectionBoostListPrj', 'boostedprojects', rowsOf],
  ['sectionBoostListAllPrj', 'boostedprojects', rowsOf],
  ['sectionBoostEventList', 'boostedevents', rowsOf],
  ['trendingProperties', 'trendingProperties', rowsOf],
  ['trendingProjects', 'trendingProjects', rowsOf],
  ['total_no_properties', 'total_no_properties', text],
  ['total_saved', 'total_saved', text],
  ['total_invs', 'total_invs', text],
  ['total_invs_prj', 'total_invs_prj', text],
  ['total_reqs', 'total_reqs', text],
  ['notificationCount', 'notificationCount', text],
  ['sectionAdList', 'spaceprojects', rowsOf],
  ['userInvList', 'invLeads', rowsOf],
  ['section5List', 'section5', rowsOf],
  ['section5ListAll', 'section5', rowsOf],
  ['popupList', 'popup', rowsOf],
  ['stObj', 'settingData', (value: unknown) => settingClass.fromJson(object(value))],
  ['uData', 'userProfile', (value: unknown) => UserProfileDao.fromJson(object(value))],
  ['sectionLatestListPrj', 'latestprojects', rowsOf],
  ['sectionLatestListAllPrj', 'latestprojects', rowsOf],
  ['sectionAdList1', 'spaceprojects1', rowsOf],
  ['sectionAdList1All', 'spaceprojects1', rowsOf],
  ['sectionAdList2', 'spaceprojects2', rowsOf],
  ['sectionAdList2All', 'spaceprojects2', rowsOf],
  ['sectionPopularProjects', 'upcomingProjects', rowsOf],
  ['sectionPopularProjectsAll', 'upcomingProjects', rowsOf],
  ['sectionPopularDev', 'popularDeveloper', rowsOf],
  ['sectionPopularDevAll', 'popularDeveloper', rowsOf],
];
