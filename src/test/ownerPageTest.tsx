/*
 * Opens an owner's listing page for tests, with the session, listing, prices and leads already in
 * place before it is drawn. `openOwnerScreen` signs a demo member in, loads the listing through
 * `demoListing` and hands both to a provider and a navigator. `stub` replaces the answer of one
 * transaction call on the shared demo server, using the replies built by `answer`. The dialer and
 * mailer are set for the whole module graph, so `resetOwnerPlatform` has to follow a test that
 * opened a page.
 */
import { HttpResponse, http } from 'msw';
import { demoServer } from '../../demo-api/node';
import { readEnvelope } from '../data/api/envelope';
import { getPropertyDetails } from '../data/api/listings';
import { propertyJson } from '../data/models/propertyJson';
import { settingClass } from '../data/models/settingClass';
import { DataProvider } from '../data/provider/DataProvider';
import { DataProviderScope } from '../data/provider/useDataProvider';
import { UserModel } from '../data/session/UserModel';
import type { ListingArgs } from '../features/listings/screens';
import { Navigator, NavigatorView, type Screen } from '../nav';
import { FakeDialer, setDialer } from '../platform/dialer';
import { FakeMailer, setMailer } from '../platform/mailer';
import { signedInDevice } from './authTestKit';
import { stubIntersectionObserver } from './browserStubs';
import { openFirst, preloadScreens, renderWithApp } from './render';

// Runs on import, before a screen can be drawn; the window check lets the module load where there
// is no DOM.
if (typeof window !== 'undefined' && !('IntersectionObserver' in window)) stubIntersectionObserver();

/** The demo members the owner's pages are tried as. */
export const MEMBERS = { A: 101, D: 102, I: 103 } as const;

/** How a stubbed call answers. */
export type Reply = 'ok with message' | 'ok without message' | 'refused' | 'not JSON' | 'none';

/**
 * `message` reaches only the "ok with message" reply; the others ignore it.
 */
export function answer(reply: Reply, message = 'Done by the server.'): Response {
  switch (reply) {
    case 'ok with message':
      return HttpResponse.json({ data: {}, message });
    case 'ok without message':
      return HttpResponse.json({ data: {} });
    case 'refused':
      return HttpResponse.json({ data: null, message: 'Refused by the server.' }, { status: 400 });
    case 'not JSON':
      return new HttpResponse('<html>502</html>', { status: 502 });
    // A network error: the caller's fetch rejects and gets no status or body, unlike the 502
    // above, which arrives but cannot be parsed as JSON.
    case 'none':
      return HttpResponse.error();
  }
}

/** Answers `call` with `reply` and counts how often it was asked. */
export function stub(call: string, reply: Reply, message?: string): { count: number } {
  const seen = { count: 0 };
  demoServer.use(
    http.post(`*/api/api/v1/propertyTransactions/${call}`, () => {
      // Counted before the answer is built, so refused and failed calls count too. Read `count`
      // from the returned object after the action; a destructured copy would stay at 0.
      seen.count += 1;
      return answer(reply, message);
    }),
  );
  return seen;
}

export async function demoListing(id: number, change: (json: Record<string, unknown>) => void = () => {}) {
  const reply = await readEnvelope(await getPropertyDetails(id), (data) => {
    // `change` edits a deep copy, so nested edits do not reach the reply's own data.
    const json = structuredClone(data) as Record<string, unknown>;
    change(json);
    return propertyJson.fromJson(json);
  });
  if (!reply.ok || !reply.data) throw new Error(`listing ${id} did not load`);
  return reply.data;
}

/**
 * Opens an owner's page the way a list does (the leads first) for the demo member of `type`, with a
 * dialer and a mailer that only note their links.
 */
export async function openOwnerScreen(
  screen: Screen<ListingArgs, unknown>,
  listingId: number,
  type: keyof typeof MEMBERS,
  options: {
    light?: boolean;
    callSupport?: boolean;
    change?: (json: Record<string, unknown>) => void;
    /** Settings beside the prices, such as the listing link. */
    settings?: Record<string, unknown>;
  } = {},
) {
  // For type "D" the token is "demo-token-102", matching user id 102 set on the provider below.
  const device = await signedInDevice(`demo-token-${MEMBERS[type]}`);
  const listing = await demoListing(listingId, options.change);
  const dialer = new FakeDialer();
  dialer.available = options.callSupport ?? true;
  const mailer = new FakeMailer();
  setDialer(dialer);
  setMailer(mailer);
  const provider = new DataProvider();
  provider.user = new UserModel({ userId: MEMBERS[type], address: type });
  // `options.settings` is spread last, so it can also replace a price: `{ boost_property: 2000 }`
  // wins over 1500.
  provider.stObj = settingClass.fromJson({
    unblockLead_agent: 50,
    unblockLead_devp: 75,
    boost_property: 1500,
    boost_property_dev: 2500,
    ...options.settings,
  });
  // Awaited before drawing; a listing whose id `change` removed skips it.
  if (typeof listing.id === 'number') await provider.getAllPropertyLeads(listing.id);
  await preloadScreens(screen);
  const navigator = new Navigator();
  openFirst(navigator, screen, { listing });
  const view = renderWithApp(
    <DataProviderScope value={provider}>
      <NavigatorView navigator={navigator} connectHistory={false} />
    </DataProviderScope>,
    { light: options.light },
  );
  return { ...view, ...device, provider, navigator, dialer, mailer };
}

/**
 * Leaves the stores, network and location alone; `resetDevice` clears those.
 */
export function resetOwnerPlatform(): void {
  setDialer(null);
  setMailer(null);
}
