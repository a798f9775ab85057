/*
 * Checks the home as a user meets it: which sections and header controls appear, where taps lead,
 * and what happens when a member's records fail to load. Most tests go through homeWith, which
 * puts raw rows into the provider as the start-up would and waits for the first load to end. The
 * failure tests use a signed-in device and switch the demo server between failing and normal
 * replies. Results are read from the drawn page, the navigator's top entry, the shown messages and
 * the request log.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { demoSwitches, requestLog } from '../../../../demo-api/state';
import { NOT_CONNECTED, SORRY_UNEXPECTED } from '../../../data/api/envelope';
import { readBoostedEventRows, readEventRow } from '../../../data/models/eventRecords';
import { readListingEntries } from '../../../data/models/listingEntries';
import { readMapRows } from '../../../data/models/rows';
import { UserProfileDao } from '../../../data/models/UserProfileDao';
import type { DataProvider, ListField } from '../../../data/provider/DataProvider';
import { User } from '../../../data/session/User';
import { UserModel } from '../../../data/session/UserModel';
import {
  freshDevice,
  renderAuthScreen,
  resetDevice,
  shownMessages,
  signedInDevice,
} from '../../../test/authTestKit';
import { preloadScreens, screen, waitFor, within } from '../../../test/render';
import { EventDetailScreen } from '../../events/screens';
import { Credits } from '../../wallet/screens';
import {
  DeveloperDataScreen,
  HomeView,
  ProjectDetailScreen,
  ProperDetailScreen,
  SectionPropertyScreen,
} from '../screens';

beforeAll(async () => {
  // The carousel watches its slides; jsdom has no observer of its own.
  globalThis.IntersectionObserver ??= class {
    /**
     * The methods do nothing and no callback is called, so the carousel never hears of a slide
     * coming into view.
     */
    observe() {}
    unobserve() {}
    disconnect() {}
    takeRecords() {
      return [];
    }
  } as unknown as typeof IntersectionObserver;
  // Rows draw the cards their box has room for; jsdom lays nothing out.
  vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(390);
  // Both sizes are fixed for the whole run: every element reports a box of 390 by 800, whatever
  // its role on the page.
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(800);
  await preloadScreens(HomeView);
});
afterEach(resetDevice);

/**
 * A raw listing row. An undefined flag leaves the key out altogether, so a test can tell a missing
 * isproject from one that is false.
 */
const listing = (id: number, title: string, isproject?: boolean) => ({
  id,
  propertytitle: title,
  cityid: 'Pune',
  demandprice: 8500000,
  ...(isproject === undefined ? {} : { isproject }),
  propertyimages: [],
});

/** How the provider reads a home list it stores; the others hold listing entries. */
const READ_AS: Partial<Record<ListField, (rows: unknown[]) => unknown[]>> = {
  sectionBoostEventList: readBoostedEventRows,
  sectionPopularDev: readMapRows,
  sectionPopularDevAll: readMapRows,
};

/** Opens the home on a guest device over the lists, as sent, that the start-up preload left in the provider. */
async function homeWith(
  lists: Partial<Record<ListField, unknown[]>>,
  fill?: (p: DataProvider) => void,
  userName?: string,
) {
  // The order matters: the name is saved before the render so the header can find it, and the
  // lists are put in right after the render, while the first load is still to come.
  freshDevice();
  if (userName) await User.saveUser(new UserModel({ userName }));
  const shown = renderAuthScreen(HomeView);
  for (const [field, list] of Object.entries(lists)) {
    // Fields not named in READ_AS fall back to the listing reader, so malformed rows drop out here
    // before they reach the provider.
    const read = READ_AS[field as ListField] ?? readListingEntries;
    shown.dataProvider[field as ListField] = read(list) as never;
  }
  // Runs before the waits below, so a balance, profile or count set here is in place when the
  // header is drawn after the load.
  fill?.(shown.dataProvider);
  // The first load runs after the first frame; the sections return when it ends.
  await waitFor(() => expect(requestLog().some((r) => r.path.endsWith('/checkBalance'))).toBe(true));
  // Seeing the request first shows that the load has begun, so a missing spinner now means it has
  // ended. POPULAR DEVELOPERS is the region to wait for because it is drawn even with an empty
  // list.
  await waitFor(() => expect(screen.queryByTestId('home-loading')).toBeNull());
  await screen.findByRole('region', { name: 'POPULAR DEVELOPERS' });
  return shown;
}

/**
 * Section headings are the level 2 ones, returned in page order, so comparing the array checks the
 * order as well as the names.
 */
const headings = () => screen.getAllByRole('heading', { level: 2 }).map((h) => h.textContent);

describe('sections', () => {
  // Each case fills one list and expects its heading first, then POPULAR DEVELOPERS, which needs
  // no entries.
  it.each<[ListField, string[]]>([
    ['sectionAdList', ['PREMIUM BANNER', 'POPULAR DEVELOPERS']],
    ['sectionAdList2', ['SPOTLIGHT', 'POPULAR DEVELOPERS']],
    ['sectionOneList', ['NEW PROPERTIES', 'POPULAR DEVELOPERS']],
    ['sectionBoostEventList', ['Sponsored Events', 'POPULAR DEVELOPERS']],
  ])('only %s holds entries: shows %j', async (field, expected) => {
    // One row serves all four cases: it has the listing fields and an eventtitle, so both the
    // listing reader and the event reader accept it.
    await homeWith({ [field]: [{ ...listing(1, 'One'), eventtitle: 'Expo' }] });
    expect(headings()).toEqual(expected);
  });

  it('leaves out a row the listing record cannot read', async () => {
    // Of the three rows, the second has a text id and a numeric title and the third is no object
    // at all; only "Good flat" should become a card.
    await homeWith({ sectionOneList: [listing(1, 'Good flat'), { id: 'x', propertytitle: 5 }, 'junk'] });
    const region = screen.getByRole('region', { name: 'NEW PROPERTIES' });
    expect(within(region).getAllByRole('button', { name: /flat/ })).toHaveLength(1);
  });

  // The first three cases follow the flag, with a missing one counting as a property. The last two
  // sit in sections that open projects, so false or missing still leads to the project page.
  it.each([
    ['NEW PROPERTIES', 'sectionOneList', false, ProperDetailScreen],
    ['NEW PROPERTIES', 'sectionOneList', true, ProjectDetailScreen],
    ['NEW PROPERTIES', 'sectionOneList', undefined, ProperDetailScreen],
    ['POPULAR PROJECTS', 'section5List', false, ProjectDetailScreen],
    ['RECOMMENDED PROJECTS', 'sectionThreeList', undefined, ProjectDetailScreen],
  ] as const)('a %s card with isproject %s opens its page', async (heading, field, isproject, page) => {
    const { navigator, user } = await homeWith({ [field]: [listing(7, 'Tapped flat', isproject)] });
    const region = screen.getByRole('region', { name: heading });
    await user.click(within(region).getByRole('button', { name: /Tapped flat/ }));
    await waitFor(() => expect(navigator.top?.screen).toBe(page));
    expect(navigator.top?.transition).toEqual({ type: 'fade', durationMs: 200 });
    expect(navigator.top?.args).toMatchObject({ listing: { id: 7 } });
  });

  // The columns are the heading, the list the row draws, the list SEE ALL hands on, and the title
  // and section the page receives. The title can differ from the heading: KEY PROJECTS opens as
  // "Key Projects".
  it.each<[string, ListField, ListField, string, string]>([
    ['NEW PROPERTIES', 'sectionOneList', 'sectionOneListAll', 'NEW PROPERTIES', 'Section 1'],
    ['KEY PROJECTS', 'sectionBoostListPrj', 'sectionBoostListAllPrj', 'Key Projects', 'BoostPrj'],
    ['PREMIUM BANNER', 'sectionAdList', 'sectionAdList', 'PREMIUM BANNER', 'PREMIUM BANNER'],
  ])(
    '%s SEE ALL opens its full list %s as %j, section %j',
    async (heading, shown, full, pagetitle, section) => {
      const all = [listing(1, 'A'), listing(2, 'B')];
      // The row gets only the first listing, so finding both on the next page proves that the full
      // list was passed. For PREMIUM BANNER the two keys are the same field; the later one wins
      // and the row holds both.
      const { navigator, user } = await homeWith({ [shown]: all.slice(0, 1), [full]: all });
      await user.click(screen.getByRole('button', { name: `${heading} SEE ALL` }));
      await waitFor(() => expect(navigator.top?.screen).toBe(SectionPropertyScreen));
      expect(navigator.top?.transition.type).toBe('slideFromRight');
      // toEqual on the whole arguments object also catches an extra or missing defined argument,
      // while each record is matched by its id alone.
      expect(navigator.top?.args).toEqual({
        pagetitle,
        properties: [expect.objectContaining({ id: 1 }), expect.objectContaining({ id: 2 })],
        section,
      });
    },
  );

  it('a banner slide and SEE ALL hand on the records the provider holds, without the refused row', async () => {
    const { navigator, user, dataProvider } = await homeWith({
      sectionAdList: [
        listing(1, 'First banner'),
        { id: 'x', propertytitle: 'Odd banner' },
        listing(2, 'Last banner'),
      ],
    });
    // Taken after the provider's read, so the refused middle row is already gone: three rows sent,
    // two records held.
    const records = dataProvider.sectionAdList.map((entry) => entry.record);
    const region = screen.getByRole('region', { name: 'PREMIUM BANNER' });
    expect(
      within(region)
        .getAllByRole('button', { name: /banner$/ })
        .map((b) => b.textContent),
    ).toEqual(['First banner', 'Last banner']);
    await user.click(screen.getByRole('button', { name: 'PREMIUM BANNER SEE ALL' }));
    await waitFor(() => expect(navigator.top?.screen).toBe(SectionPropertyScreen));
    const { properties } = navigator.top!.args as { properties: unknown[] };
    // The very records the row was drawn from: nothing is read a second time.
    expect(properties.map((record, index) => record === records[index])).toEqual([true, true]);
    // Goes back to the home so the slide can be tapped; the region found earlier is still the same
    // element because the home stayed mounted underneath.
    navigator.pop();
    await user.click(await within(region).findByRole('button', { name: 'Last banner' }));
    await waitFor(() => expect(navigator.top?.screen).toBe(ProperDetailScreen));
    // Index 1 is the listing with id 2, sent as the third row, so the slide must be matched to the
    // records that survived and not to the rows as sent. toBe demands the same object, not an
    // equal one.
    expect((navigator.top!.args as { listing: unknown }).listing).toBe(records[1]);
  });

  it('POPULAR DEVELOPERS shows when empty and its SEE ALL opens the developer list', async () => {
    // Only the full list is filled; the row's own sectionPopularDev stays empty, so the heading
    // must appear without any card.
    const { navigator, user } = await homeWith({ sectionPopularDevAll: [{ id: 3 }] });
    await user.click(screen.getByRole('button', { name: 'POPULAR DEVELOPERS SEE ALL' }));
    await waitFor(() => expect(navigator.top?.screen).toBe(DeveloperDataScreen));
    expect(navigator.top?.args).toEqual({
      pagetitle: 'POPULAR DEVELOPERS',
      developers: [expect.objectContaining({ id: 3 })],
    });
  });

  // The cut falls after 20 characters: the first title has exactly 20 and is shown whole, the
  // second has 21 and loses its last one to the dots.
  it.each([
    ['Pune Property Expo 2', 'Pune Property Expo 2'],
    ['Pune Property Expo 20', 'Pune Property Expo 2...'],
  ])('an event titled %j reads %j and opens the event page', async (title, shown) => {
    const event = { id: 4, eventtitle: title, eventdate: '2027-01-15T10:00:00Z', eventtime: '10 AM' };
    const { navigator, user } = await homeWith({ sectionBoostEventList: [event] });
    expect(screen.getByText(shown)).toBeInTheDocument();
    expect(screen.getByText('2027-01-15')).toBeInTheDocument();
    // Events have no full list, so their heading must not be a button.
    expect(screen.queryByRole('button', { name: /Sponsored Events SEE ALL/ })).toBeNull();
    // The card is named by its whole title, even where it shows it cut.
    await user.click(screen.getByRole('button', { name: new RegExp(`Promoted ?${title} ?2027`) }));
    await waitFor(() => expect(navigator.top?.screen).toBe(EventDetailScreen));
    // The page must get the whole event, so the expected value is built from the same raw row with
    // the event reader.
    expect(navigator.top?.args).toEqual({ event: readEventRow(event) });
  });
});

describe('header', () => {
  it('a guest is greeted as Guest with search and sign-in, no chip, wallet or bell', async () => {
    // No user name is passed, so the device stays a guest's and the member controls must be
    // absent.
    await homeWith({});
    expect(screen.getByText(', Guest')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Search' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Sign in' })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: /^Location/ })).toBeNull();
    expect(screen.queryByRole('button', { name: /Wallet/ })).toBeNull();
    expect(screen.queryByRole('button', { name: /^Notifications/ })).toBeNull();
  });

  it.each([
    ['0', null],
    ['12', '12'],
  ])(
    'a member with notification count %s sees badge %s; an unapproved wallet says so',
    async (count, badge) => {
      // The member case needs both a saved name, for the controls to appear, and a profile in the
      // provider, so that the tap reaches the approval check instead of a reload.
      const { user } = await homeWith(
        {},
        (p) => {
          p.notificationCount = count;
          p.creditScore = 500;
          p.freeReports = 200;
          p.uData = UserProfileDao.fromJson({ isapproved: false });
        },
        'Asha',
      );
      expect(screen.getByText('Asha')).toBeInTheDocument();
      expect(screen.getByRole('button', { name: /^Location/ })).toHaveTextContent('All Location');
      const bell = screen.getByRole('button', { name: /^Notifications/ });
      // A bell without a badge has empty text, which the fallback turns into null to match the
      // table.
      expect(bell.textContent || null).toBe(badge);
      const wallet = screen.getByRole('button', { name: /^Wallet/ });
      // The paid 500 and the free 200 are shown as one sum. The pattern's \s also matches a
      // non-breaking space after the sign.
      expect(wallet).toHaveTextContent(/₹\s700/);
      await user.click(wallet);
      expect(shownMessages()).toEqual(['Account Approval is pending.']);
    },
  );
});

describe('the wallet chip of a member whose records could not be loaded', () => {
  /** A signed-in member's home while the server fails every call. */
  async function failingHome() {
    const device = await signedInDevice('demo-token-101');
    await User.saveUser(new UserModel({ userId: 101, userName: 'Asha', address: 'A' }));
    // Switched before the render, so the home's own first calls already fail and it settles
    // without a profile or balances.
    demoSwitches.reply = 'fail';
    const shown = renderAuthScreen(HomeView);
    await waitFor(() => expect(requestLog().some((r) => r.path.endsWith('/checkBalance'))).toBe(true));
    await waitFor(() => expect(screen.queryByTestId('home-loading')).toBeNull());
    return { ...shown, ...device };
  }
  // Counts requests so far by the end of their path; tests compare the count before and after a
  // tap.
  const asked = (path: string) => requestLog().filter((r) => r.path.endsWith(path)).length;

  it.each([
    ['the server fails', true, SORRY_UNEXPECTED],
    ['the device is offline', false, NOT_CONNECTED],
  ])('shows no balance and, when %s, a tap says so and asks again', async (_name, online, message) => {
    const { user, network, dataProvider } = await failingHome();
    const wallet = screen.getByRole('button', { name: 'Wallet, balance not loaded' });
    // An unknown balance must not look like an empty wallet, so a zero amount would be wrong here.
    expect(wallet).not.toHaveTextContent(/0\.00/);
    expect(wallet).toHaveTextContent('₹ —');
    // Changed only once the home has settled, so both cases start from the same failed load and
    // differ just in what the tap meets.
    network.online = online;
    const before = [asked('/checkBalance'), asked('/getHomeData')];
    await user.click(wallet);
    await waitFor(() => expect(shownMessages()).toEqual([message]));
    // With the server reachable, the tap must ask for each record exactly once more. The offline
    // case checks only the message.
    if (online) expect([asked('/checkBalance'), asked('/getHomeData')]).toEqual(before.map((n) => n + 1));
    expect(dataProvider.uData).toBeUndefined();
  });

  it('once the server answers again, a tap loads the records and opens the wallet', async () => {
    const { user, navigator } = await failingHome();
    // From here the reload succeeds, so one tap has to go through the whole chain: load the
    // records, find the approved profile, open the wallet.
    demoSwitches.reply = 'normal';
    await user.click(screen.getByRole('button', { name: 'Wallet, balance not loaded' }));
    await waitFor(() => expect(navigator.top?.screen).toBe(Credits));
    expect(shownMessages()).toEqual([]);
    // The home lies under the wallet now.
    expect(screen.getByRole('button', { name: /^Wallet ₹/, hidden: true })).toHaveTextContent('₹ 700');
  });

  it("says in the sections' place what failed, with no message bar, and Try again brings the home", async () => {
    await signedInDevice('demo-token-101');
    await User.saveUser(new UserModel({ userId: 101, userName: 'Asha', address: 'A' }));
    demoSwitches.reply = 'fail';
    const { user, dataProvider } = renderAuthScreen(HomeView);
    // What the start-up preload left: the home data it asked for were refused.
    dataProvider.homeFailure = 'The demo server is switched to fail.';
    // The first load ends at the missing profile, without asking for the home data.
    const failed = await screen.findByRole('alert');
    expect(requestLog().some((r) => r.path.includes('/getHomeData'))).toBe(false);
    // Switched back before the retry. The text already on screen must not change by itself, which
    // the next checks confirm.
    demoSwitches.reply = 'normal';
    expect(failed).toHaveTextContent('The demo server is switched to fail.');
    expect(failed).toHaveTextContent('Pull down to try again.');
    expect(screen.getByRole('region', { name: 'POPULAR DEVELOPERS' })).toBeInTheDocument();
    expect(screen.queryByText(/Nothing to show here/)).toBeNull();
    expect(shownMessages()).toEqual([]);

    // The retry has to clear the alert and fill the sections without a message bar, on the same
    // mounted home.
    await user.click(within(failed).getByRole('button', { name: 'Try again' }));
    expect(await screen.findByRole('region', { name: 'NEW PROPERTIES' })).toBeInTheDocument();
    expect(screen.queryByRole('alert')).toBeNull();
    expect(shownMessages()).toEqual([]);
  });

  it('loads the balance again when the member comes back to the home', async () => {
    const { navigator } = await failingHome();
    // Opening a page above makes the home stop being the top page, which is the first half of a
    // return. The result is not awaited, since it is the pop below that ends it.
    void navigator.open(SectionPropertyScreen, { pagetitle: 'X', properties: [], section: 'Section 1' });
    await waitFor(() => expect(navigator.top?.screen).toBe(SectionPropertyScreen));
    demoSwitches.reply = 'normal';
    // Nothing is tapped after this: the balance must arrive from the wallet chip noticing that the
    // home is on top again.
    navigator.pop();
    expect(await screen.findByRole('button', { name: /^Wallet ₹/ })).toHaveTextContent('₹ 700');
  });
});
