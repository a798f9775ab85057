/*
 * Checks the owner's project page by driving it as a member would, along with the three helpers
 * that build its summary card's text. The page tests go through openPage, which signs in on a fake
 * device, takes a project from the demo server, optionally alters it, and returns once the page's
 * own requests are answered. From there a test presses buttons and compares the requests sent, the
 * messages shown and the cards drawn. A reply needed during the load has to be replaced before
 * openPage; one for a later action is stubbed after it. Request log, dialer and toaster are shared
 * state outside any single test.
 */
import { HttpResponse, http } from 'msw';
import { afterEach, describe, expect, it } from 'vitest';
import { demoServer } from '../../../demo-api/node';
import { requestLog } from '../../../demo-api/state';
import { NOT_CONNECTED, readEnvelope, SORRY_UNEXPECTED } from '../../data/api/envelope';
import { getPropertyDetails } from '../../data/api/listings';
import type { JsonMap } from '../../data/models/json';
import { readRecordTolerantly } from '../../data/models/jsonRecord';
import { propertyJson } from '../../data/models/propertyJson';
import { settingClass } from '../../data/models/settingClass';
import { DataProvider } from '../../data/provider/DataProvider';
import { DataProviderScope } from '../../data/provider/useDataProvider';
import { UserModel } from '../../data/session/UserModel';
import { Navigator, NavigatorView } from '../../nav';
import { FakeDialer, setDialer } from '../../platform/dialer';
import { FakeToaster, setToaster } from '../../platform/toast';
import { resetDevice, sentBodies, shownMessages, signedInDevice, topScreen } from '../../test/authTestKit';
import { whenRepliesHandled } from '../../test/network';
import { type Reply, stub } from '../../test/ownerPageTest';
import { act, openFirst, preloadScreens, renderWithApp, screen, waitFor, within } from '../../test/render';
import { MultiBoost } from '../wallet/screens';
import { placeLine, priceRange, summaryTitle } from './CommonProjectScreen';
import { ProjectDetailUserScreen } from './screens';

/** The agent's own project in the demo, with one opened and two masked leads. */
const PROJECT = 2301;
/**
 * Counts logged requests for one call. Opening the page already sends some of them, so the tests
 * take this count before and after an action and compare the difference.
 */
const asked = (call: string) => requestLog().filter((r) => r.path.endsWith(`/api/api/v1/${call}`)).length;

// The dialer and toaster are set globally, so a fake left in place would still be in use when the
// next test runs.
afterEach(() => {
  resetDevice();
  setDialer(null);
  setToaster(null);
});

/**
 * `change` edits the project's JSON before it becomes a record, which lets a test remove keys or
 * plant values of the wrong kind. `prices` replaces the default price map as a whole, so a key
 * left out has no price.
 */
interface Options {
  change?: (map: JsonMap) => void;
  light?: boolean;
  prices?: Record<string, number>;
}

/**
 * Builds the page in the order it depends on: the signed-in device first, as the project is
 * fetched through the API, then the provider with user and prices, then the navigator, and the
 * render last. It returns only after the opening requests are answered, so tests can assert on
 * leads and bookmark state at once.
 */
async function openPage({
  change,
  light,
  prices = { unblockLead_devp: 75, boost_property_dev: 2500 },
}: Options = {}) {
  const device = await signedInDevice('demo-token-101');
  const reply = await readEnvelope(await getPropertyDetails(PROJECT));
  // `change` works on a deep copy, so its edits, nested ones included, never reach the reply
  // object itself.
  const map = structuredClone(reply.data) as JsonMap;
  change?.(map);
  const dialer = new FakeDialer();
  setDialer(dialer);
  const provider = new DataProvider();
  provider.user = new UserModel({ userId: 101, address: 'A' });
  provider.stObj = settingClass.fromJson(prices);
  await preloadScreens(ProjectDetailUserScreen, MultiBoost);
  // The shared state's later calls arrive on first use; here they are in before the page's first frame.
  await import('../../data/provider/laterAreas');
  const navigator = new Navigator();
  // The altered map goes through the tolerant reader, as the test with wrong kinds needs a record
  // to come out of it and not an exception.
  openFirst(navigator, ProjectDetailUserScreen, { listing: readRecordTolerantly(propertyJson, map) });
  const view = renderWithApp(
    <DataProviderScope value={provider}>
      <NavigatorView navigator={navigator} connectHistory={false} />
    </DataProviderScope>,
    { light },
  );
  await screen.findByRole('heading', { name: 'Project Details' });
  // The page loads after its first frame; a frame later its requests are out.
  await act(() => new Promise<void>((resolve) => requestAnimationFrame(() => resolve())));
  await whenRepliesHandled();
  // Called for its effect, as the result is dropped: later assertions compare the messages with
  // exact lists, which must hold just what the test's own action produced.
  shownMessages();
  return { ...view, ...device, dialer, provider, navigator };
}

/**
 * For tests showing that boosting does not depend on the project having pictures.
 */
const withoutPictures = (map: JsonMap) => {
  map.propertyimages = [];
};

type View = Awaited<ReturnType<typeof openPage>>;
/**
 * Queries the document anew on each call, so after a reload the cards must be fetched again; an
 * array kept from before would not show a lead that has since changed from masked to opened.
 */
const cards = (state: 'opened' | 'masked') => [
  ...document.querySelectorAll<HTMLElement>(`article[data-state="${state}"]`),
];

describe('the summary card', () => {
  // The limit is 25 characters: 25 stay whole, while 26 become the first 25 plus "...". A missing
  // title gives an empty line and not the word "undefined".
  it.each([
    ['a'.repeat(25), 'a'.repeat(25)],
    ['a'.repeat(26), `${'a'.repeat(25)}...`],
    [undefined, ''],
  ])('titles %s as %s', (title, line) => {
    expect(summaryTitle(title)).toBe(line);
  });

  // An empty and a missing location both leave the city alone. With "Nashik Road" in "Nashik" the
  // city is not added again, and the line keeps its leading space.
  it.each([
    [{ location: '', cityid: 'Nashik' }, 'Nashik'],
    [{ location: 'Nashik Road', cityid: 'Nashik' }, ' Nashik Road'],
    [{ cityid: 'Nashik' }, 'Nashik'],
  ])('places %j as "%s"', (map, line) => {
    expect(placeLine(map)).toBe(line);
  });

  // Amounts are written in lakh: 4200000 / 100000 = 42, hence "₹42L". A side that is missing, null
  // or a string such as '42' is left blank, yet the " to " between them stays.
  it.each([
    [{ demandprice: 4200000, priceto: 9800000 }, '₹42L to ₹98L'],
    [{ demandprice: 4200000 }, '₹42L to '],
    [{ demandprice: '42', priceto: null }, ' to '],
  ])('ranges %j as "%s"', (map, line) => {
    expect(priceRange(map)).toBe(line);
  });
});

describe('ProjectDetailUserScreen', () => {
  it('loads the bookmark state and the leads, and shows the project with its leads', async () => {
    await openPage();
    // Comparing with a one-element list also proves that each request goes out once, with the id
    // sent as text.
    expect(sentBodies('propertyTransactions/checkBookmarked')).toEqual([{ propertyid: String(PROJECT) }]);
    expect(sentBodies('propertyTransactions/listNewLeadsOnProperty')).toEqual([
      { propertyid: String(PROJECT) },
    ]);
    expect(screen.getByRole('heading', { name: 'Property Details' })).toBeInTheDocument();
    // The first 25 characters of the title end in the middle of "Nashik", which shows the cut
    // applied on the page itself.
    expect(screen.getByText('Riverside Towers at Nashi...')).toBeInTheDocument();
    expect(screen.getByText('₹42L to ₹98L')).toBeInTheDocument();
    expect(screen.getAllByRole('img', { name: /^Picture / })).toHaveLength(2);
    const [opened] = cards('opened');
    expect(within(opened!).getByText('Anil Kapoor')).toBeInTheDocument();
    expect(within(opened!).getByText('9812353001')).toBeInTheDocument();
    expect(within(opened!).getByText('03:00 PM to 06:00 PM')).toBeInTheDocument();
    expect(cards('masked')).toHaveLength(2);
    expect(screen.getByRole('button', { name: 'Single Boost' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Multi Boost' })).toBeInTheDocument();
  });

  // Columns after the name: approval, remarks, texts expected, and whether leads and boost buttons
  // appear. An undefined approval removes the key, which is neither approved nor in review, so
  // neither section is drawn. Undefined remarks leave the record's own value, whereas null
  // overwrites it and brings up "Still in Review."
  it.each([
    ['approved', true, undefined, ['Lead Details'], true],
    [
      'in review with a reason',
      false,
      'Add the RERA number.',
      ['Pending Reason', 'Add the RERA number.'],
      false,
    ],
    ['in review without one', false, null, ['Pending Reason', 'Still in Review.'], false],
    ['of no known state', undefined, undefined, [], false],
  ] as const)('a project %s', async (_case, isapproved, remarks, texts, boosts) => {
    await openPage({
      light: isapproved === false,
      change: (map) => {
        if (isapproved === undefined) delete map.isapproved;
        else map.isapproved = isapproved;
        if (remarks !== undefined) map.remarks = remarks;
      },
    });
    for (const text of texts) expect(screen.getByText(text)).toBeInTheDocument();
    // Each of the two headings must be absent unless its row lists it, so a page showing both
    // sections at once would fail.
    for (const heading of ['Lead Details', 'Pending Reason']) {
      if (!(texts as readonly string[]).includes(heading))
        expect(screen.queryByRole('heading', { name: heading })).not.toBeInTheDocument();
    }
    expect(screen.queryAllByRole('article').length > 0).toBe(boosts);
    expect(screen.queryByRole('button', { name: 'Single Boost' }) !== null).toBe(boosts);
  });

  it('a listing and leads of the wrong kinds still draw the page, every lead masked', async () => {
    // Registered before openPage because the page asks for its leads while it opens. The last
    // entry carries leadopened as the text 'true', which must not count as opened.
    demoServer.use(
      http.post('*/api/api/v1/propertyTransactions/listNewLeadsOnProperty', () =>
        HttpResponse.json({ data: [null, 7, 'lead', { id: 'x', leadopened: 'true', name: 5, timeslot: 3 }] }),
      ),
    );
    await openPage({
      change: (map) =>
        Object.assign(map, {
          propertyimages: 'none',
          propertytitle: 42,
          location: null,
          cityid: {},
          demandprice: 'a lot',
          priceto: [],
          remarks: 5,
        }),
    });
    expect(screen.getByRole('heading', { name: 'Lead Details' })).toBeInTheDocument();
    expect(cards('opened')).toEqual([]);
    // Only a lower bound: the test does not fix how many of the four malformed entries become
    // cards, just that none of them is shown as opened.
    expect(cards('masked').length).toBeGreaterThan(0);
    expect(screen.getByRole('button', { name: 'Single Boost' })).toBeInTheDocument();
  });

  it('an approved project without leads shows the heading alone', async () => {
    demoServer.use(
      http.post('*/api/api/v1/propertyTransactions/listNewLeadsOnProperty', () =>
        HttpResponse.json({ data: [] }),
      ),
    );
    await openPage();
    expect(screen.getByRole('heading', { name: 'Lead Details' })).toBeInTheDocument();
    expect(screen.queryByTestId('lead-list')).not.toBeInTheDocument();
  });

  // A next boost time of "00:00" means none is due, so the box is left out. In the third row
  // `boosted` is no boolean: the bookmark has been taken over by then, but the time stays blank
  // and the rocket hidden. A failed check leaves the bookmark off and the time blank.
  it.each([
    ['no boost due', { bookmarked: false, boosted: false, nextBoostTime: '00:00' }, null, 'Bookmark', false],
    [
      'a boost due',
      { bookmarked: true, boosted: true, nextBoostTime: '14:30' },
      'Next Boost : 14:30',
      'Remove bookmark',
      true,
    ],
    [
      'a check that stops early',
      { bookmarked: true, boosted: 'yes' },
      'Next Boost :',
      'Remove bookmark',
      false,
    ],
    ['a failed check', null, 'Next Boost :', 'Bookmark', false],
  ] as const)('the top shows %s', async (_case, data, box, tile, rocket) => {
    demoServer.use(
      http.post('*/api/api/v1/propertyTransactions/checkBookmarked', () =>
        data === null ? HttpResponse.error() : HttpResponse.json({ data }),
      ),
    );
    const view = await openPage();
    const next = document.querySelector('.hm-detail-next');
    if (box === null) expect(next).toBeNull();
    else expect(next?.textContent?.trim()).toBe(box);
    expect(screen.getByRole('button', { name: tile })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Boosted' }) !== null).toBe(rocket);
    // Only the row with a boost due has a rocket to press; the others end here.
    if (!rocket) return;
    const toasts = new FakeToaster();
    setToaster(toasts);
    await view.user.click(screen.getByRole('button', { name: 'Boosted' }));
    expect(toasts.shown.map((t) => t.message)).toEqual(['Boosted Property']);
  });

  // With no price in the settings the question is still asked, with "-" in place of the amount.
  // Cancel must send nothing.
  it.each([
    [
      { boost_property_dev: 2500 },
      'This boost will be available for 24 hrs & You will be charged ₹2500 to boost this property?',
    ],
    [{}, 'This boost will be available for 24 hrs & You will be charged ₹- to boost this property?'],
  ])('asks before a single boost (%j)', async (prices, text) => {
    const view = await openPage({ prices });
    await view.user.click(screen.getByRole('button', { name: 'Single Boost' }));
    const dialog = await screen.findByRole('dialog');
    expect(dialog).toHaveTextContent('Confirmation!!');
    expect(dialog).toHaveTextContent(text);
    await view.user.click(within(dialog).getByRole('button', { name: 'Cancel' }));
    expect(sentBodies('propertyTransactions/boostProperty')).toEqual([]);
  });

  // Columns after the reply: messages shown and balance requests added. A success without a
  // message falls back to the page's own text, and only a success loads the balance again, since
  // nothing was charged otherwise.
  it.each([
    ['ok with message', ['Property boosted successfully.'], 1],
    ['ok without message', ['Project Boosted'], 1],
    ['refused', ['Refused by the server.'], 0],
    ['not JSON', [SORRY_UNEXPECTED], 0],
    ['none', [NOT_CONNECTED], 0],
  ] as [Reply, string[], number][])('a single boost answered %s', async (reply, messages, balanceLoads) => {
    const view = await openPage({ change: withoutPictures });
    const boost = stub('boostProperty', reply, 'Property boosted successfully.');
    const before = asked('propertyTransactions/checkBalance');
    await view.user.click(screen.getByRole('button', { name: 'Single Boost' }));
    // The double click aims at sending the boost twice; the count of 1 below proves that the
    // second press has no effect.
    await view.user.dblClick(
      within(await screen.findByRole('dialog')).getByRole('button', { name: 'Confirm' }),
    );
    await whenRepliesHandled();
    expect(boost.count).toBe(1);
    expect(shownMessages()).toEqual(messages);
    expect(asked('propertyTransactions/checkBalance') - before).toBe(balanceLoads);
    expect(screen.queryByTestId('progress-hud')).not.toBeInTheDocument();
  });

  // Hands back the Confirm button unpressed, so the caller chooses between a single and a double
  // click. The 75 in the question comes from `unblockLead_devp` in openPage's default prices.
  async function confirmUnlock(view: View) {
    await view.user.click(within(cards('masked')[0]!).getByRole('button', { name: 'Unlock lead' }));
    const dialog = await screen.findByRole('dialog');
    expect(dialog).toHaveTextContent('You will be charged ₹ 75 to open this lead?');
    return within(dialog).getByRole('button', { name: 'Confirm' });
  }

  // The demo starts with one opened and two masked leads, so unlocking the first masked one must
  // give two opened cards. The new card comes from the list loaded again after the reply, hence
  // the wait for its name.
  it('a double Confirm opens the lead once, then the card opens from the reloaded list', async () => {
    const view = await openPage();
    await view.user.dblClick(await confirmUnlock(view));
    await whenRepliesHandled();
    expect(sentBodies('propertyTransactions/openUserLead')).toEqual([
      { leadid: '5302', remarks: 'lead utilization' },
    ]);
    expect(sentBodies('propertyTransactions/checkopenUserLead')).toEqual([]);
    expect(shownMessages()).toEqual(['Lead opened successfully.']);
    await screen.findByText('Divya Shetty');
    expect(cards('opened')).toHaveLength(2);
  });

  // Unlike a boost, an unlock answered without a message shows nothing, but it still loads the
  // leads again. The three failures leave the list as it was.
  it.each([
    ['ok without message', [], 1],
    ['refused', ['Refused by the server.'], 0],
    ['not JSON', [SORRY_UNEXPECTED], 0],
    ['none', [NOT_CONNECTED], 0],
  ] as [Reply, string[], number][])('an unlock answered %s', async (reply, messages, reloads) => {
    const view = await openPage();
    const unlock = stub('openUserLead', reply);
    const before = asked('propertyTransactions/listNewLeadsOnProperty');
    await view.user.click(await confirmUnlock(view));
    await whenRepliesHandled();
    expect(unlock.count).toBe(1);
    expect(shownMessages()).toEqual(messages);
    expect(asked('propertyTransactions/listNewLeadsOnProperty') - before).toBe(reloads);
  });

  it.each(['unlock', 'boost', 'bookmark'] as const)(
    'offline, the %s says so and sends nothing',
    async (what) => {
      const view = await openPage();
      // Cut only now, as opening the page needs the network for the project, the bookmark check
      // and the leads.
      view.network.online = false;
      if (what === 'bookmark') await view.user.click(screen.getByRole('button', { name: 'Bookmark' }));
      else {
        if (what === 'unlock')
          await view.user.click(within(cards('masked')[0]!).getByRole('button', { name: 'Unlock lead' }));
        else await view.user.click(screen.getByRole('button', { name: 'Single Boost' }));
        await view.user.click(
          within(await screen.findByRole('dialog')).getByRole('button', { name: 'Confirm' }),
        );
      }
      await whenRepliesHandled();
      expect(shownMessages()).toEqual([NOT_CONNECTED]);
      // Checks all three calls for each action, so a button that sent one of the other requests
      // would be caught too.
      for (const call of ['openUserLead', 'boostProperty', 'addBookmarkProperty'])
        expect(sentBodies(`propertyTransactions/${call}`)).toEqual([]);
    },
  );

  it.each([
    ['ok with message', ['Added to your saved list.'], 'Remove bookmark'],
    ['refused', ['Refused by the server.'], 'Bookmark'],
    ['not JSON', [SORRY_UNEXPECTED], 'Bookmark'],
    ['none', [NOT_CONNECTED], 'Bookmark'],
  ] as [Reply, string[], string][])('a bookmark toggle answered %s', async (reply, messages, tile) => {
    const view = await openPage();
    // The successful case is left to the demo server, which has to remember the bookmark so that
    // the check that follows reports it. A failed toggle skips that check and keeps the old tile.
    if (reply !== 'ok with message') stub('addBookmarkProperty', reply);
    const checks = asked('propertyTransactions/checkBookmarked');
    await view.user.click(screen.getByRole('button', { name: 'Bookmark' }));
    await whenRepliesHandled();
    expect(shownMessages()).toEqual(messages);
    expect(asked('propertyTransactions/checkBookmarked') - checks).toBe(tile === 'Bookmark' ? 0 : 1);
    await waitFor(() => expect(screen.getByRole('button', { name: tile })).toBeInTheDocument());
  });

  it('opens the multi boost with the listing as it came, pictures or not', async () => {
    const view = await openPage({ change: withoutPictures });
    expect(screen.queryAllByRole('img', { name: /^Picture / })).toHaveLength(0);
    // Without pictures the strip still holds one child, so it is not left empty.
    expect(screen.getByTestId('picture-strip').children).toHaveLength(1);
    await view.user.click(screen.getByRole('button', { name: 'Multi Boost' }));
    await waitFor(() => expect(topScreen(view.navigator)).toBe(MultiBoost));
    expect(view.navigator.top?.args).toMatchObject({ listing: { id: PROJECT } });
    expect(shownMessages()).toEqual([]);
  });

  // Calling goes straight to the dialer with a `tel:` address; the server is not told through
  // `callUserLead`.
  it('dials an opened lead only where the device can', async () => {
    const view = await openPage();
    await view.user.click(screen.getByRole('button', { name: 'Call 9812353001' }));
    await waitFor(() => expect(view.dialer.launched).toEqual(['tel:9812353001']));
    expect(sentBodies('propertyTransactions/callUserLead')).toEqual([]);
  });
});
