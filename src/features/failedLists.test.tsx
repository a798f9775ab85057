/*
 * Runs a table of list screens against a mocked server and checks what each one draws after a
 * failed load, an empty answer and a reload. A ListCase holds the request to intercept, the way to
 * sign in and open the screen, the sample data and the sign that rows have arrived. Handlers are
 * registered before the screen opens, because opening starts the load. They read a `failing` flag
 * on every request, so a test changes the server's answer by flipping it. Separate tests cover a
 * list that keeps its old rows and the help form's support types.
 */
import { HttpResponse, http } from 'msw';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { storeDemoSession } from '../../demo-api/demoSession';
import { demoServer } from '../../demo-api/node';
import { NOT_CONNECTED } from '../data/api/envelope';
import { DataProvider } from '../data/provider/DataProvider';
import { DataProviderScope } from '../data/provider/useDataProvider';
import { UserModel } from '../data/session/UserModel';
import { Navigator, NavigatorView, type Screen } from '../nav';
import { freshDevice, resetDevice, shownMessages, signedInDevice } from '../test/authTestKit';
import { layOutLikeAPhone } from '../test/eventTestKit';
import { fireEvent, preloadScreens, renderWithApp, screen, waitFor, within } from '../test/render';
import { EventView, EventViewSetting } from './events/screens';
import { InventorySearch } from './inventory/screens';
import { HistoryView, RequirementList } from './owner/screens';
import { TYPES_NOT_LOADED } from './settings/HelpCenterSupport';
import { HelpCenterSupport } from './settings/screens';
import { FreeWalletHistory, WalletHistory } from './wallet/screens';

/*
 * A list whose load failed says what failed in the list's place, never its empty state, and loads
 * again from there; an answer without rows still shows the empty state.
 */

const api = (path: string) => `*/api/api/v1/${path}`;

// The returned promise holds the tests back until the screens are preloaded, so the find calls
// below wait for answers and not for code.
beforeAll(() => {
  layOutLikeAPhone();
  return preloadScreens(
    InventorySearch,
    HistoryView,
    RequirementList,
    WalletHistory,
    FreeWalletHistory,
    EventView,
    EventViewSetting,
    HelpCenterSupport,
  );
});
afterEach(resetDevice);

/** Draws `page` first on its own navigator, for a member the provider already holds. */
function openAs(page: Screen<object, unknown>, userId: number, type: string) {
  const navigator = new Navigator();
  const dataProvider = new DataProvider();
  dataProvider.user = new UserModel({ userId, address: type });
  // Not awaited: the helper hands back the render result at once, and the tests wait for the
  // content with find queries.
  void navigator.open(page, {}, { transition: 'none' });
  return renderWithApp(
    <DataProviderScope value={dataProvider}>
      <NavigatorView navigator={navigator} connectHistory={false} />
    </DataProviderScope>,
  );
}

/** A pull down at the top of the box the failure stands in, far enough to refresh. */
function pullDown(inside: HTMLElement) {
  // The touch events go to the nearest ancestor that can be pulled. Without one the test stops
  // here with a clear message.
  const box = inside.closest('[data-pull-to-refresh]');
  if (!box) throw new Error('nothing here can be pulled');
  fireEvent.touchStart(box, { touches: [{ clientY: 10 }] });
  // The finger travels 240 pixels down, from 10 to 250.
  fireEvent.touchMove(box, { touches: [{ clientY: 250 }] });
  fireEvent.touchEnd(box);
}

/**
 * One list screen and all that the shared tests need to load it, fail it and recognise its states.
 * A new list is covered by adding an entry to `cases`.
 */
interface ListCase {
  name: string;
  verb: 'get' | 'post';
  /**
   * The part after the common API prefix, which `api` adds with a wildcard for the host.
   */
  path: string;
  /**
   * Signs in first and then draws the screen. It resolves to the render result, which the failure
   * test casts back to use its `user`.
   */
  open(): Promise<unknown>;
  /** "data" of a good answer with rows, and of one without. */
  rows: unknown;
  none: unknown;
  /**
   * Resolves once a row of `rows` is on the screen and rejects if none appears in time.
   */
  rowsShown(): Promise<unknown>;
  emptyText: string;
  /**
   * How the list reloads after a failure. A "pull" case is tested with the button as well, a "Try
   * again" case with the button alone.
   */
  again: 'Try again' | 'pull';
}

const listing = { id: 5, propertytitle: 'Corner Shop', type: 'Sell', isproject: false };
/**
 * This answer is an object of several lists, not one list. Only `property` varies, so an empty
 * array gives an answer with no rows anywhere.
 */
const inventory = (property: unknown[]) => ({
  property,
  projects: [],
  requirement: [],
  leads: [],
  leadDataInventories: [],
  leadsProjects: [],
});
const historyRow = {
  orderid: 'TXN77',
  trans_type: 'I',
  amount: 5,
  remarks: 'Top up',
  createdAt: '2024-01-01T00:00:00.000Z',
};
const requirement = { id: 8, isapproved: true, type: 'B', location: 'Baner', createdAt: '2024-01-05' };

/**
 * The entries built with map below share a shape: both wallet histories expect the same row, and
 * both event pages load the same path for different members.
 */
const cases: ListCase[] = [
  {
    name: 'the inventory tab',
    verb: 'post',
    path: 'propertyTransactions/searchInventoriesByAgent',
    open: async () => {
      freshDevice();
      await storeDemoSession('9000000001');
      return openAs(InventorySearch, 101, 'A');
    },
    rows: inventory([listing]),
    none: inventory([]),
    // Fails when no article is found, so at least one card must have been drawn.
    rowsShown: () => screen.findAllByRole('article'),
    emptyText: 'No Records Found',
    again: 'pull',
  },
  {
    name: 'my listings',
    verb: 'post',
    path: 'propertyTransactions/listUserPropertyV2',
    open: async () => {
      await signedInDevice('demo-token-101');
      return openAs(HistoryView, 101, 'A');
    },
    rows: { approved: [], notapprovec: [{ ...listing, propertytitle: 'Listing 1' }], boosted: [] },
    none: { approved: [], notapprovec: [], boosted: [] },
    rowsShown: () => screen.findByText('Listing 1'),
    emptyText: 'No Records Found',
    again: 'Try again',
  },
  {
    name: 'the own requirements list',
    verb: 'post',
    path: 'postrequirement/listuserrequirement',
    open: async () => {
      await signedInDevice('demo-token-101');
      return openAs(RequirementList, 101, 'A');
    },
    rows: [requirement],
    none: [],
    rowsShown: () => screen.findByText('Type : Buy Apartment'),
    emptyText: 'No Data Present',
    again: 'pull',
  },
  ...(
    [
      ['the wallet history', WalletHistory, 'propertyTransactions/listUserWalletHistory'],
      ['the free credit history', FreeWalletHistory, 'propertyTransactions/listUserFreeWalletHistory'],
    ] as const
  ).map(
    ([name, page, path]): ListCase => ({
      name,
      verb: 'get',
      path,
      open: async () => {
        await signedInDevice('demo-token-101');
        return openAs(page, 101, 'A');
      },
      rows: [historyRow],
      none: [],
      rowsShown: () => screen.findByText('TXN : TXN77'),
      emptyText: 'No Data Present',
      again: 'pull',
    }),
  ),
  ...(
    [
      ['the events tab', EventView, 102, 'D'],
      ['the events page of the settings', EventViewSetting, 103, 'I'],
    ] as const
  ).map(
    ([name, page, userId, type]): ListCase => ({
      name,
      verb: 'get',
      path: 'event/upcomingEvents',
      // The token is built from the same id the provider's member gets, for example demo-token-102
      // for member 102, so session and page agree on who is signed in.
      open: async () => {
        await signedInDevice(`demo-token-${userId}`);
        return openAs(page, userId, type);
      },
      rows: [{ id: 9, eventtitle: 'Open House', eventdate: '2027-01-05' }],
      none: [],
      // Only the start of the button's name is matched, as the name may go on after the title.
      rowsShown: () => screen.findByRole('button', { name: /^Open House/ }),
      emptyText: 'No upcoming events right now.',
      again: 'Try again',
    }),
  ),
];

/**
 * Two ways to fail: the server replies with an error and its own message, which must be shown, or
 * no reply arrives, which must show the connection text.
 */
const failures = [
  [
    'refused',
    () => HttpResponse.json({ message: 'The list is resting.' }, { status: 500 }),
    'The list is resting.',
  ],
  ['answered by nobody', () => HttpResponse.error(), NOT_CONNECTED],
] as const;

// The table crosses cases, failures and ways to reload. Four of the seven cases can be pulled, so
// 4 × 2 failures × 2 ways plus 3 × 2 failures × 1 way makes 22 tests. Each row's `again` is
// overwritten with the way being tested.
describe('a list whose load failed', () => {
  // A list that is pulled also loads again on "Try again": a keyboard or a mouse cannot pull.
  const table = cases.flatMap((c) =>
    failures.flatMap(([how, reply, text]) =>
      (c.again === 'pull' ? (['pull', 'Try again'] as const) : (['Try again'] as const)).map(
        (way) => [c.name, how, way, { ...c, again: way }, reply, text] as const,
      ),
    ),
  );

  // The first three arguments only fill the test's title; the body works from the case, the reply
  // and the expected text.
  it.each(table)('%s, %s, says so in its place and loads again by %s', async (_n, _h, _w, c, reply, text) => {
    let failing = true;
    // The flag is read inside the handler, at each request, so the same handler refuses the first
    // load and answers the second.
    demoServer.use(
      http[c.verb](api(c.path), () => (failing ? reply() : HttpResponse.json({ data: c.rows }))),
    );
    const view = (await c.open()) as ReturnType<typeof openAs>;

    const failed = await screen.findByRole('alert');
    expect(failed).toHaveTextContent(text);
    // Checked only after the alert is found. Any earlier, the empty text could be absent just
    // because the load was still running.
    expect(screen.queryByText(c.emptyText)).toBeNull();
    expect(within(failed).getByRole('button', { name: 'Try again' })).toBeInTheDocument();

    // Must change before the reload starts, or the second request would be refused too.
    failing = false;
    // The pull starts on the failure itself, so the failure has to stand inside the box that can
    // be pulled.
    if (c.again === 'pull') pullDown(failed);
    else await view.user.click(within(failed).getByRole('button', { name: 'Try again' }));
    await c.rowsShown();
    expect(screen.queryByRole('alert')).toBeNull();
    // The failure stood in the list's place; no message bar said it again.
    expect(shownMessages()).toEqual([]);
  });

  it.each(cases.map((c) => [c.name, c] as const))(
    '%s answered without rows shows its empty state',
    async (_n, c) => {
      // A good answer whose lists are empty is not a failure: the empty text shows and no alert
      // does.
      demoServer.use(http[c.verb](api(c.path), () => HttpResponse.json({ data: c.none })));
      await c.open();
      expect(await screen.findByText(c.emptyText)).toBeInTheDocument();
      expect(screen.queryByRole('alert')).toBeNull();
    },
  );

  it('my listings, which have no search or filter, do not tell the member to adjust one', async () => {
    demoServer.use(
      http.post(api('propertyTransactions/listUserPropertyV2'), () =>
        HttpResponse.json({ data: { approved: [], notapprovec: [], boosted: [] } }),
      ),
    );
    await signedInDevice('demo-token-101');
    openAs(HistoryView, 101, 'A');
    // Waiting for the empty state comes first, since the check for absent advice below would pass
    // on a page not yet drawn.
    expect(await screen.findByText('No Records Found')).toBeInTheDocument();
    expect(screen.queryByText(/adjusting your search or filter/)).toBeNull();
  });

  // The counterpart of the table above: once rows are on the screen, a failed reload leaves them
  // there and reports through the message bar instead of an alert.
  it('a list that keeps its rows after a failed reload shows them and says what failed', async () => {
    let failing = false;
    demoServer.use(
      http.post(api('postrequirement/listuserrequirement'), () =>
        failing
          ? HttpResponse.json({ message: 'The list is resting.' }, { status: 500 })
          : HttpResponse.json({ data: [requirement] }),
      ),
    );
    await signedInDevice('demo-token-101');
    openAs(RequirementList, 101, 'A');
    const card = await screen.findByText('Type : Buy Apartment');
    failing = true;
    pullDown(card);
    // Waiting for the message proves that the refused reload has finished, so the row found next
    // has outlived it.
    await waitFor(() => expect(shownMessages()).toEqual(['The list is resting.']));
    expect(screen.getByText('Type : Buy Apartment')).toBeInTheDocument();
    expect(screen.queryByRole('alert')).toBeNull();
  });
});

describe('the help centre’s support types', () => {
  // Returns once the Subject field is drawn, which does not mean that the types have arrived.
  // Handlers for the types must be set before this call.
  async function openForm() {
    await signedInDevice('demo-token-101');
    const view = openAs(HelpCenterSupport, 101, 'A');
    await screen.findByRole('textbox', { name: 'Subject' });
    return view;
  }

  it('that failed to load say so, stop Submit with that, and load again', async () => {
    let failing = true;
    // When the resolver returns undefined, msw passes the request on to the next matching handler,
    // so after the flip the demo server's own types are the answer.
    demoServer.use(
      http.get(api('supporttype'), () =>
        failing ? HttpResponse.json({ message: 'Types are resting.' }, { status: 500 }) : undefined,
      ),
    );
    const { user } = await openForm();
    const failed = await screen.findByRole('alert');
    expect(failed).toHaveTextContent(TYPES_NOT_LOADED);
    expect(failed).toHaveTextContent('Types are resting.');
    expect(screen.queryByRole('textbox', { name: 'Select Type' })).toBeNull();

    await user.type(screen.getByRole('textbox', { name: 'Subject' }), 'Recharge');
    await user.type(screen.getByRole('textbox', { name: 'Message' }), 'Not credited');
    await user.click(screen.getByRole('button', { name: 'Submit' }));
    // The one message is from Submit. The failed load itself added none, and the text names the
    // real cause instead of asking for a type that cannot be picked.
    expect(shownMessages()).toEqual([TYPES_NOT_LOADED]);

    failing = false;
    await user.click(within(failed).getByRole('button', { name: 'Try again' }));
    expect(await screen.findByRole('textbox', { name: 'Select Type' })).toBeInTheDocument();
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('answered as none leave no field, and Submit asks for a type', async () => {
    demoServer.use(http.get(api('supporttype'), () => HttpResponse.json({ data: [] })));
    const { user } = await openForm();
    // The absence of an alert means something only after the load has ended, so the test first
    // waits for the progress display to go.
    await waitFor(() => expect(screen.queryByTestId('progress-hud')).toBeNull());
    expect(screen.queryByRole('alert')).toBeNull();
    await user.type(screen.getByRole('textbox', { name: 'Subject' }), 'Recharge');
    await user.type(screen.getByRole('textbox', { name: 'Message' }), 'Not credited');
    await user.click(screen.getByRole('button', { name: 'Submit' }));
    // With no types to offer, Submit stops at the ordinary check for a chosen type, not at the
    // text for a failed load.
    expect(shownMessages()).toEqual(['Please select type']);
  });
});
