import type { DeveloperResponse } from '../models/DeveloperResponse';
import type { BoostedEvent, EventLead, EventRecord } from '../models/eventRecords';
import type { helpcenter } from '../models/helpcenter';
import type { InventoryLead } from '../models/inventoryLeads';
import type { LeadListing } from '../models/leadListings';
import type { ListingEntry } from '../models/listingEntries';
import type { ListingLead } from '../models/listingLeads';
import type { NotificationItem } from '../models/notificationRecords';
import type { OpenedLead } from '../models/openedLeads';
import type { PropertyTypeResponse } from '../models/PropertyTypeResponse';
import type { PopupEntry } from '../models/popupRecords';
import type { postrequirement } from '../models/postrequirement';
import type { propertyJson } from '../models/propertyJson';
import type { RequirementRow } from '../models/requirementRows';
import type { StateListResponse } from '../models/StateListResponse';
import { settingClass } from '../models/settingClass';
import type { UserProfileDao } from '../models/UserProfileDao';
import type { CouponRecord, WalletRow } from '../models/walletRecords';
import { UserModel } from '../session/UserModel';
import { ChangeNotifier } from './ChangeNotifier';

/** Every field with its start value: what a new provider holds and what sign-out returns to. */
function startValues() {
  return {
    user: new UserModel(),
    uData: undefined as UserProfileDao | undefined,
    stObj: new settingClass(),

    /** The paid balance; null until a balance reply came: unknown, which is never shown as 0. */
    creditScore: null as number | null,
    /** The free credit; null until a balance reply came. */
    freeReports: null as number | null,

    total_no_properties: '0',
    total_saved: '0',
    total_invs: '0',
    total_invs_prj: '0',
    total_reqs: '0',
    notificationCount: '0',

    sectionOneList: [] as ListingEntry[],
    sectionOneListAll: [] as ListingEntry[],
    sectionTwoList: [] as ListingEntry[],
    sectionThreeList: [] as ListingEntry[],
    sectionThreeListAll: [] as ListingEntry[],
    section5List: [] as ListingEntry[],
    section5ListAll: [] as ListingEntry[],
    sectionBoostList: [] as ListingEntry[],
    sectionBoostListAll: [] as ListingEntry[],
    sectionBoostListPrj: [] as ListingEntry[],
    sectionBoostListAllPrj: [] as ListingEntry[],
    sectionBoostEventList: [] as BoostedEvent[],
    sectionLatestListPrj: [] as ListingEntry[],
    sectionLatestListAllPrj: [] as ListingEntry[],
    sectionAdList: [] as ListingEntry[],
    sectionAdList1: [] as ListingEntry[],
    sectionAdList1All: [] as ListingEntry[],
    sectionAdList2: [] as ListingEntry[],
    sectionAdList2All: [] as ListingEntry[],
    sectionPopularProjects: [] as ListingEntry[],
    sectionPopularProjectsAll: [] as ListingEntry[],
    /** The home's developers, each read tolerantly so that every one the row lists is shown. */
    sectionPopularDev: [] as DeveloperResponse[],
    sectionPopularDevAll: [] as DeveloperResponse[],
    /** Every listing the trends page shows, its record read leniently: a row the record refuses still shows. */
    trendingProperties: [] as ListingEntry[],
    trendingProjects: [] as ListingEntry[],
    /** One entry a popup slide; an entry that is no map has no picture and no link. */
    popupList: [] as PopupEntry[],
    /** Leads the member already opened, each by the listing it names in "propertyid". */
    userInvList: [] as OpenedLead[],
    /** The coupons on offer. */
    couponList: [] as CouponRecord[],
    propertyTypeList: [] as PropertyTypeResponse[],
    /** The list of states. */
    creditTypes: [] as StateListResponse[],

    /** A listing's similar listings, every map row shown: its record read leniently. */
    sectionOneSimilarList: [] as ListingEntry[],
    /** The saved properties or projects, every map row shown: its record read leniently. */
    bookmarkProperties: [] as ListingEntry[],
    liveProperties: [] as ListingEntry[],
    unliveProperties: [] as ListingEntry[],
    livePropertiesBoosted: [] as ListingEntry[],
    /** The member's listings that hold a banner space; each map names its space in "connectivity". */
    livePropertiesBanner: [] as ListingEntry[],
    /** The member's approved projects that hold no banner space. */
    livePropertiesNotInSpace: [] as ListingEntry[],
    liveEvents: [] as EventRecord[],
    unliveEvents: [] as EventRecord[],
    eventList: [] as EventRecord[],
    eventUserList: [] as EventRecord[],
    /** The member's own requirements. */
    filterallReq: [] as RequirementRow[],
    /** Rows of the paid wallet's history. */
    walletHistoryList: [] as WalletRow[],
    /** Rows of the free credit's history. */
    freeWalletHistoryList: [] as WalletRow[],
    /** The member's support tickets. */
    filterallHelp: [] as helpcenter[],
    /** The enquiries on one of the member's listings; a row that is no map is kept as an empty lead. */
    filterallPropReq: [] as ListingLead[],
    /** The enquiries on one of the member's events. */
    filterallPropReqLead: [] as EventLead[],
    /** The member's own listings that have had enquiries. */
    leadList: [] as LeadListing[],
    /** Enquiries on the member's events; the events page only counts them. */
    leadeventList: [] as EventLead[],
    notificationList: [] as NotificationItem[],
    readNotifications: [] as NotificationItem[],
    unreadNotifications: [] as NotificationItem[],

    /** The inventory search results, assigned by the search filter screen. */
    invProperties: [] as propertyJson[],
    invProjects: [] as propertyJson[],
    /** The search reply's lead lists; nothing reads them yet. */
    invLeads: [] as InventoryLead[],
    invLeadsProjects: [] as InventoryLead[],
    reqLeads: [] as InventoryLead[],
    reqProperties: [] as postrequirement[],
  };
}

export type DataProviderFields = ReturnType<typeof startValues>;
export type Field = keyof DataProviderFields;
export type ListField = { [K in Field]: DataProviderFields[K] extends unknown[] ? K : never }[Field];

export const fieldNames = Object.keys(startValues()) as Field[];
export const listFieldNames = Object.entries(startValues())
  .filter(([, value]) => Array.isArray(value))
  .map(([name]) => name as ListField);

/** Stores one field through its setter, unless a newer request has claimed that field since. */
export type Put = <K extends Field>(field: K, value: DataProviderFields[K]) => void;

type WithFields = new () => ChangeNotifier & DataProviderFields & { resetFields(): void };

/** Each provider's field values, out of reach of everything but the accessors. */
const fieldValues = new WeakMap<object, Record<string, unknown>>();

/**
 * A base class with a getter and a setter for every field. A setter stores and then notifies, once
 * per assignment, without comparing with the old value.
 */
export function withFields(): WithFields {
  class Fields extends ChangeNotifier {
    constructor() {
      super();
      this.resetFields();
    }

    resetFields(): void {
      fieldValues.set(this, startValues());
    }
  }
  for (const name of fieldNames) {
    Object.defineProperty(Fields.prototype, name, {
      get(this: Fields) {
        return fieldValues.get(this)?.[name];
      },
      set(this: Fields, value: unknown) {
        const values = fieldValues.get(this);
        if (values) values[name] = value;
        this.notifyListeners();
      },
      enumerable: true,
    });
  }
  return Fields as unknown as WithFields;
}
