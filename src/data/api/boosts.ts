import { sendCall } from './request';

type Id = string | number;

export function boostPropertyData(listingId: Id): Promise<Response> {
  return sendCall('POST', 'propertyTransactions/boostProperty', {
    token: true,
    body: { propertyid: String(listingId), remarks: 'Property Boosted' },
  });
}

export function boostEventData(eventId: Id): Promise<Response> {
  return sendCall('POST', 'propertyTransactions/boostEvents', {
    token: true,
    body: { eventid: String(eventId), remarks: 'boost event' },
  });
}

/** "data"."data" holds "noofBoost", "rate" and "amount" of the planned boosts. */
export function calculateBoostData(
  fromDate: string,
  toDate: string,
  fromTime: string,
  toTime: string,
  frequency: string,
): Promise<Response> {
  return sendCall('POST', 'propertyTransactions/calculateBoost', {
    token: true,
    body: { dateFrom: fromDate, dateTo: toDate, timefrom: fromTime, timeTo: toTime, frequency },
  });
}

/** "data"."data" holds "noofBoost", "rate" and "amount" of the planned boosts. */
export function calculateBoostDataEvent(
  fromDate: string,
  toDate: string,
  fromTime: string,
  toTime: string,
  frequency: string,
): Promise<Response> {
  return sendCall('POST', 'propertyTransactions/calculateBoostEvent', {
    token: true,
    body: { dateFrom: fromDate, dateTo: toDate, timefrom: fromTime, timeTo: toTime, frequency },
  });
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
  return sendCall('POST', 'propertyTransactions/addMultiBoost', {
    token: true,
    body: {
      boostname: boostName,
      dateFrom: fromDate,
      dateTo: toDate,
      timefrom: fromTime,
      timeTo: toTime,
      frequency,
      propertyid: String(listingId),
      remarks: 'Multi Boost Created',
    },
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
  return sendCall('POST', 'propertyTransactions/addMultiBoostEvent', {
    token: true,
    body: {
      boostname: boostName,
      dateFrom: fromDate,
      dateTo: toDate,
      timefrom: fromTime,
      timeTo: toTime,
      frequency,
      eventid: String(eventId),
    },
  });
}
