import { apiPath, demoHttp, envelope } from '../../http';
import { nextId } from '../../seed/listings/listings';
import type { DemoMember } from '../../seed/members';
import { type MultiBoost, multiBoosts } from '../../seed/services/boosts';
import { demoPrices } from '../../seed/services/prices';
import { charge, idOf, type Json, memberBodyCall, nowIso, refuse, text } from './common';
import { ownEvent } from './events';
import { markBoosted, ownListing } from './listingInfo';

const DAY_MS = 24 * 3600 * 1000;

type Plan = Pick<
  MultiBoost,
  'dateFrom' | 'dateTo' | 'timefrom' | 'timeTo' | 'frequency' | 'noofBoost' | 'rate' | 'amount'
>;

/** Boosts a plan makes: `frequency` a day on every day from the first date to the last. */
function planOf(body: Json): Plan {
  const dateFrom = text(body, 'dateFrom');
  const dateTo = text(body, 'dateTo');
  const from = Date.parse(dateFrom);
  const to = Date.parse(dateTo);
  if (Number.isNaN(from) || Number.isNaN(to)) refuse('Please choose valid dates.');
  if (to < from) refuse('The end date must not be before the start date.');
  const timefrom = text(body, 'timefrom');
  const timeTo = text(body, 'timeTo');
  const frequency = Number(text(body, 'frequency'));
  if (!Number.isInteger(frequency) || frequency < 1 || frequency > 24) {
    refuse('Please choose how many times a day to boost.');
  }
  const days = Math.floor((to - from) / DAY_MS) + 1;
  const noofBoost = days * frequency;
  const rate = demoPrices.multiBoostRate;
  return { dateFrom, dateTo, timefrom, timeTo, frequency, noofBoost, rate, amount: noofBoost * rate };
}

function createPlan(
  member: DemoMember,
  body: Json,
  target: Pick<MultiBoost, 'propertyid' | 'eventid'>,
): Response {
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
  const { noofBoost, rate, amount } = planOf(body);
  return envelope({ data: { noofBoost, rate, amount } });
});

const pt = (call: string) => apiPath(`propertyTransactions/${call}`);

export const boostHandlers = [
  demoHttp.post(
    pt('boostProperty'),
    memberBodyCall((member, body) => {
      const listing = ownListing(member, idOf(body, 'propertyid'));
      const price = listing.isproject ? demoPrices.boost_property_dev : demoPrices.boost_property;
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
      return createPlan(member, body, { propertyid: null, eventid: event.id as number });
    }),
  ),
];
