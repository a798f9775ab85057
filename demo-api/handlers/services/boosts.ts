import { apiPath, demoHttp, envelope } from '../../http';
import type { DemoMember } from '../../seed/members';
import { type MultiBoost, multiBoosts } from '../../seed/services/boosts';
import { demoPrices } from '../../seed/services/prices';
import { charge, handle, idOf, type Json, needMember, nowIso, readBody, refuse, text } from './common';
import { eventById } from './events';
import { listingInfo, markBoosted } from './listingInfo';

const DAY_MS = 24 * 3600 * 1000;

interface Plan {
  dateFrom: string;
  dateTo: string;
  timefrom: string;
  timeTo: string;
  frequency: number;
  noofBoost: number;
  rate: number;
  amount: number;
}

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

function ownListing(member: DemoMember, id: number) {
  const listing = listingInfo(id);
  if (!listing || listing.ownerId !== member.id) refuse('Property not found.', 404);
  return listing;
}

function ownEvent(member: DemoMember, id: number): Json {
  const event = eventById(id);
  if (!event || event.devid !== member.id) refuse('Event not found.', 404);
  return event;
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
    id: multiBoosts.get().reduce((top, b) => Math.max(top, b.id), 0) + 1,
    userid: member.id,
    boostname,
    ...target,
    ...plan,
    createdAt: nowIso(),
  };
  multiBoosts.update((all) => [...all, created]);
  return envelope(created, 'Multi boost created successfully.');
}

const pt = (call: string) => apiPath(`propertyTransactions/${call}`);

export const boostHandlers = [
  demoHttp.post(
    pt('boostProperty'),
    handle(async ({ request }) => {
      const member = needMember(request);
      const body = await readBody(request);
      const listing = ownListing(member, idOf(body, 'propertyid'));
      const price = listing.isproject ? demoPrices.boost_property_dev : demoPrices.boost_property;
      charge(member, price, text(body, 'remarks'));
      return envelope(
        { propertyid: listing.id, boostdate: markBoosted(listing.id) },
        'Property boosted successfully.',
      );
    }),
  ),

  demoHttp.post(
    pt('calculateBoost'),
    handle(async ({ request }) => {
      needMember(request);
      const { noofBoost, rate, amount } = planOf(await readBody(request));
      return envelope({ data: { noofBoost, rate, amount } });
    }),
  ),

  demoHttp.post(
    pt('calculateBoostEvent'),
    handle(async ({ request }) => {
      needMember(request);
      const { noofBoost, rate, amount } = planOf(await readBody(request));
      return envelope({ data: { noofBoost, rate, amount } });
    }),
  ),

  demoHttp.post(
    pt('addMultiBoost'),
    handle(async ({ request }) => {
      const member = needMember(request);
      const body = await readBody(request);
      const listing = ownListing(member, idOf(body, 'propertyid'));
      return createPlan(member, body, { propertyid: listing.id, eventid: null });
    }),
  ),

  demoHttp.post(
    pt('addMultiBoostEvent'),
    handle(async ({ request }) => {
      const member = needMember(request);
      const body = await readBody(request);
      const event = ownEvent(member, idOf(body, 'eventid'));
      return createPlan(member, body, { propertyid: null, eventid: event.id as number });
    }),
  ),
];
