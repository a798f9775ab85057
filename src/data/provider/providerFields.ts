import type { EventLead, EventRecord } from '../models/eventRecords';
import type { PropertyTypeResponse } from '../models/PropertyTypeResponse';
import type { postrequirement } from '../models/postrequirement';
import type { propertyJson } from '../models/propertyJson';
import type { StateListResponse } from '../models/StateListResponse';
import { settingClass } from '../models/settingClass';
import type { UserProfileDao } from '../models/UserProfileDao';
import { UserModel } from '../session/UserModel';
import { ChangeNotifier } from './ChangeNotifier';

/** A list kept as the reply sent it, for the fields whose rows are not read into records yet. */
export type JsonList = unknown[];

const emptyList = (): JsonList => [];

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

    sectionOneList: emptyList(),
    sectionOneListAll: emptyList(),
    sectionTwoList: emptyList(),
    sectionThreeList: emptyList(),
    sectionThreeListAll: emptyList(),
    section5List: emptyList(),
    section5ListAll: emptyList(),
    sectionBoostList: emptyList(),
    sectionBoostListAll: emptyList(),
    sectionBoostListPrj: emptyList(),
    sectionBoostListAllPrj: emptyList(),
    sectionBoostEventList: emptyList(),
    sectionLatestListPrj: emptyList(),
    sectionLatestListAllPrj: emptyList(),
    sectionAdList: emptyList(),
    sectionAdList1: emptyList(),
    sectionAdList1All: emptyList(),
    sectionAdList2: emptyList(),
    sectionAdList2All: emptyList(),
    sectionPopularProjects: emptyList(),
    sectionPopularProjectsAll: emptyList(),
    sectionPopularDev: emptyList(),
    sectionPopularDevAll: emptyList(),
    trendingProperties: emptyList(),
    trendingProjects: emptyList(),
    popupList: emptyList(),
    /** Leads the member already opened; each entry names its listing in "propertyid". */
    userInvList: emptyList(),
    couponList: emptyList(),
    propertyTypeList: [] as PropertyTypeResponse[],
    /** The list of states. */
    creditTypes: [] as StateListResponse[],

    sectionOneSimilarList: emptyList(),
    bookmarkProperties: emptyList(),
    liveProperties: emptyList(),
    unliveProperties: emptyList(),
    livePropertiesBoosted: emptyList(),
    /** The member's listings that hold a banner space; each map names its space in "connectivity". */
    livePropertiesBanner: emptyList(),
    /** The member's approved projects that hold no banner space. */
    livePropertiesNotInSpace: emptyList(),
    liveEvents: [] as EventRecord[],
    unliveEvents: [] as EventRecord[],
    eventList: [] as EventRecord[],
    eventUserList: [] as EventRecord[],
    /** The member's own requirements. */
    filterallReq: emptyList(),
    /** Rows of the paid wallet's history. */
    walletHistoryList: emptyList(),
    /** Rows of the free credit's history. */
    freeWalletHistoryList: emptyList(),
    filterallHelp: emptyList(),
    filterallPropReq: emptyList(),
    /** The enquiries on one of the member's events. */
    filterallPropReqLead: [] as EventLead[],
    leadList: emptyList(),
    /** Enquiries on the member's events; the events page only counts them, whatever kind each row is. */
    leadeventList: emptyList(),
    notificationList: emptyList(),
    readNotifications: emptyList(),
    unreadNotifications: emptyList(),

    /** The inventory search results, assigned by the search filter screen. */
    invProperties: [] as propertyJson[],
    invProjects: [] as propertyJson[],
    invLeads: emptyList(),
    invLeadsProjects: emptyList(),
    reqLeads: emptyList(),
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
