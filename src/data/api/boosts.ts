import { tokenPost } from './request';

type Id = string | number;

/** The days and hours a boost plan runs and how many times a day, as every plan call takes them. */
type PlanArgs = [fromDate: string, toDate: string, fromTime: string, toTime: string, frequency: string];

/** The plan as every plan call sends it. */
function planWindow(...[fromDate, toDate, fromTime, toTime, frequency]: PlanArgs) {
  return { dateFrom: fromDate, dateTo: toDate, timefrom: fromTime, timeTo: toTime, frequency };
}

export function boostPropertyData(listingId: Id): Promise<Response> {
  return tokenPost('propertyTransactions/boostProperty', {
    propertyid: String(listingId),
    remarks: 'Property Boosted',
  });
}

export function boostEventData(eventId: Id): Promise<Response> {
  return tokenPost('propertyTransactions/boostEvents', { eventid: String(eventId), remarks: 'boost event' });
}

/** "data"."data" holds "noofBoost", "rate" and "amount" of the planned boosts. */
export function calculateBoostData(...plan: PlanArgs): Promise<Response> {
  return tokenPost('propertyTransactions/calculateBoost', planWindow(...plan));
}

/** "data"."data" holds "noofBoost", "rate" and "amount" of the planned boosts. */
export function calculateBoostDataEvent(...plan: PlanArgs): Promise<Response> {
  return tokenPost('propertyTransactions/calculateBoostEvent', planWindow(...plan));
}

export function multiBoostCreation(
  fromDate: string,
  toDate: string,
  fromTime: string,
  toTime: string,
  frequency: string,
  listingId: Id,
  boostName: string,
): Promise<Response> {
  return tokenPost('propertyTransactions/addMultiBoost', {
    boostname: boostName,
    ...planWindow(fromDate, toDate, fromTime, toTime, frequency),
    propertyid: String(listingId),
    remarks: 'Multi Boost Created',
  });
}

export function multiBoostCreationEvent(
  fromDate: string,
  toDate: string,
  fromTime: string,
  toTime: string,
  frequency: string,
  eventId: Id,
  boostName: string,
): Promise<Response> {
  return tokenPost('propertyTransactions/addMultiBoostEvent', {
    boostname: boostName,
    ...planWindow(fromDate, toDate, fromTime, toTime, frequency),
    eventid: String(eventId),
  });
}
