import { fixed, jsonRecord, text } from '../models/jsonRecord';
import { type BodyFields, tokenPost } from './request';

type Id = string | number;

/** The days and hours a boost plan runs and how many times a day, as every plan call sends them. */
const PLAN = {
  dateFrom: text,
  dateTo: text,
  timefrom: text,
  timeTo: text,
  frequency: text,
} as const;

export class BoostPlanBody extends jsonRecord(PLAN) {}
export type BoostPlan = BodyFields<typeof BoostPlanBody>;

/** A named series of boosts of a listing. */
export class MultiBoostBody extends jsonRecord({
  boostname: text,
  ...PLAN,
  propertyid: text,
  remarks: fixed('Multi Boost Created'),
}) {}

/** A named series of boosts of an event. */
export class MultiBoostEventBody extends jsonRecord({ boostname: text, ...PLAN, eventid: text }) {}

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
export function calculateBoostData(plan: BoostPlan): Promise<Response> {
  return tokenPost('propertyTransactions/calculateBoost', new BoostPlanBody(plan).toJson());
}

/** "data"."data" holds "noofBoost", "rate" and "amount" of the planned boosts. */
export function calculateBoostDataEvent(plan: BoostPlan): Promise<Response> {
  return tokenPost('propertyTransactions/calculateBoostEvent', new BoostPlanBody(plan).toJson());
}

export function multiBoostCreation(boost: BodyFields<typeof MultiBoostBody>): Promise<Response> {
  return tokenPost('propertyTransactions/addMultiBoost', new MultiBoostBody(boost).toJson());
}

export function multiBoostCreationEvent(boost: BodyFields<typeof MultiBoostEventBody>): Promise<Response> {
  return tokenPost('propertyTransactions/addMultiBoostEvent', new MultiBoostEventBody(boost).toJson());
}
