/*
 * Sells boosts for listings and events, either one at once or as a plan of many over a range of
 * days. planOf checks the body and works out the count and the price for both the quotes and the
 * real orders, so the same body costs what it was quoted. Handlers settle that the listing or
 * event is the member's own before createPlan charges the wallet and stores the plan.
 */
import { apiPath, demoHttp, envelope } from '../../http';
import { nextId } from '../../seed/listings/listings';
import type { DemoMember } from '../../seed/members';
import { type MultiBoost, multiBoosts } from '../../seed/services/boosts';
import { demoPrices } from '../../seed/services/prices';
import { charge, idOf, type Json, memberBodyCall, nowIso, refuse, text } from './common';
import { ownEvent } from './events';
import { markBoosted, ownListing } from './listingInfo';

const DAY_MS = 24 * 3600 * 1000;

/**
 * The part of a stored plan that comes from the request and its arithmetic. createPlan adds the
 * id, owner, name, target and creation time.
 */
type Plan = Pick<
  MultiBoost,
  'dateFrom' | 'dateTo' | 'timefrom' | 'timeTo' | 'frequency' | 'noofBoost' | 'rate' | 'amount'
>;

/** Minutes after midnight of a time sent as "HH.mm" ("9.5" is 09:50, as the app writes 09:50). */
function minutesOf(time: string): number {
  const m = /^(\d{1,2})(?:\.(\d{1,2}))?$/.exec(time.trim());
  if (!m) refuse('Please enter the times as HH:mm.');
  const hours = Number(m[1]);
  // Padding on the right restores a lost trailing zero: "9.5" gives 50 minutes, "9.05" gives 5 and
  // "9" gives 0.
  const minutes = Number((m[2] ?? '0').padEnd(2, '0'));
  if (hours > 23 || minutes > 59) refuse('Please enter the times as HH:mm.');
  return hours * 60 + minutes;
}

/** Boosts a plan makes: one every `frequency` minutes inside the daily window, on every day of the range. */
function planOf(body: Json): Plan {
  const dateFrom = text(body, 'dateFrom');
  const dateTo = text(body, 'dateTo');
  const from = Date.parse(dateFrom);
  const to = Date.parse(dateTo);
  // Must come before the order check: comparisons with NaN are false, so an unreadable date would
  // slip past it.
  if (Number.isNaN(from) || Number.isNaN(to)) refuse('Please choose valid dates.');
  if (to < from) refuse('The end date must not be before the start date.');
  const timefrom = text(body, 'timefrom');
  const timeTo = text(body, 'timeTo');
  // The window lies within one day. From 22.00 to 06.00 gives 360 - 1320 = -960 and is refused, as
  // are equal times.
  const window = minutesOf(timeTo) - minutesOf(timefrom);
  if (window <= 0) refuse('The end time must be after the start time.');
  const frequency = Number(text(body, 'frequency'));
  // Whole minutes from 1 to 1440, which also keeps the division below away from zero.
  if (!Number.isInteger(frequency) || frequency < 1 || frequency > 24 * 60) {
    refuse('Please choose how often to boost.');
  }
  // Both end days count, hence the added one: the 1st to the 3rd is two days apart but makes 3
  // days.
  const days = Math.floor((to - from) / DAY_MS) + 1;
  // The first boost falls at the start of the window, so a part interval left over still earns
  // one. From 09.00 to 18.00 is 540 minutes; every 120 gives 4.5, rounded up to 5 a day, or 15
  // over three days. An exact fit such as every 60 gives 9, with none at the closing time itself.
  const perDay = Math.ceil(window / frequency);
  const noofBoost = days * perDay;
  const rate = demoPrices.multiBoostRate;
  return { dateFrom, dateTo, timefrom, timeTo, frequency, noofBoost, rate, amount: noofBoost * rate };
}

function createPlan(
  member: DemoMember,
  body: Json,
  target: Pick<MultiBoost, 'propertyid' | 'eventid'>,
): Response {
  // The plan and the name are checked before charge, and the row is added after it, so a refused
  // request neither costs anything nor leaves a plan behind.
  const plan = planOf(body);
  const boostname = text(body, 'boostname');
  charge(member, plan.amount, `Multi Boost : ${boostname}`);
  const created: MultiBoost = {
    id: nextId(multiBoosts.get()),
    userid: member.id,
    boostname,
    ...target,
    ...plan,
    createdAt: nowIso(),
  };
  multiBoosts.update((all) => [...all, created]);
  return envelope(created, 'Multi boost created successfully.');
}

/** What a plan would cost; listings and events are priced alike. */
const quote = memberBodyCall((_member, body) => {
  // Nothing is charged or stored. The figures sit under a "data" key of their own inside the
  // envelope's data.
  const { noofBoost, rate, amount } = planOf(body);
  return envelope({ data: { noofBoost, rate, amount } }, `${noofBoost} boosts at ${rate} each.`);
});

const pt = (call: string) => apiPath(`propertyTransactions/${call}`);

export const boostHandlers = [
  demoHttp.post(
    pt('boostProperty'),
    memberBodyCall((member, body) => {
      const listing = ownListing(member, idOf(body, 'propertyid'));
      // The listing's own isproject flag picks the price, so the body has no say in it.
      const price = listing.isproject ? demoPrices.boost_property_dev : demoPrices.boost_property;
      // markBoosted runs only once this has passed, so an unpaid boost never changes the listing.
      charge(member, price, text(body, 'remarks'));
      return envelope(
        { propertyid: listing.id, boostdate: markBoosted(listing.id) },
        'Property boosted successfully.',
      );
    }),
  ),

  demoHttp.post(pt('calculateBoost'), quote),
  demoHttp.post(pt('calculateBoostEvent'), quote),

  demoHttp.post(
    pt('addMultiBoost'),
    memberBodyCall((member, body) => {
      const listing = ownListing(member, idOf(body, 'propertyid'));
      return createPlan(member, body, { propertyid: listing.id, eventid: null });
    }),
  ),

  demoHttp.post(
    pt('addMultiBoostEvent'),
    memberBodyCall((member, body) => {
      const event = ownEvent(member, idOf(body, 'eventid'));
      // One of the two ids is null in each plan, which tells listing plans from event plans. The
      // cast is needed because events are untyped records.
      return createPlan(member, body, { propertyid: null, eventid: event.id as number });
    }),
  ),
];
