/*
 * Runs the inventory tab as a rendered screen against a mock server and checks what members see
 * together with the requests that were sent. Most cases start with openTab, which prepares the
 * device, session, dialer and provider data and returns once cards are on screen. They then tap a
 * lock, answer the dialogs in order through confirmAll, and compare messages, request bodies and
 * load counts. Place search is replaced by a shared holder, and the device and dialer are reset
 * after each test.
 */
import { HttpResponse, http } from 'msw';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { storeDemoSession } from '../../../demo-api/demoSession';
import { demoServer } from '../../../demo-api/node';
import { requestLog } from '../../../demo-api/state';
import { NOT_CONNECTED, SORRY_UNEXPECTED } from '../../data/api/envelope';
import { Suggestion } from '../../data/models/Suggestion';
import { settingClass } from '../../data/models/settingClass';
import { UserProfileDao } from '../../data/models/UserProfileDao';
import type { DataProvider } from '../../data/provider/DataProvider';
import { FakeDialer, setDialer } from '../../platform/dialer';
import {
  freshDevice,
  renderAuthScreen,
  resetDevice,
  sentBodies,
  shownMessages,
} from '../../test/authTestKit';
import { answerKeepingBodies } from '../../test/network';
import {
  act,
  fireEvent,
  getDefaultNormalizer,
  preloadScreens,
  screen,
  waitFor,
  within,
} from '../../test/render';
import { InventorySearch, SearchFilter } from './screens';

/**
 * The mock factory below is moved above the imports by vitest, so the holder it reads has to be
 * created with vi.hoisted to exist by then. A null pick acts like closing the place search without
 * a choice.
 */
const placeSearch = vi.hoisted(() => ({ pick: null as unknown }));
vi.mock('../../ui/places/openPlaceSearch', () => ({
  openSearchSuggestCommon: async () => placeSearch.pick ?? undefined,
}));

beforeAll(() => preloadScreens(InventorySearch, SearchFilter));
// The fake dialer is set outside the component tree, so it has to be taken away here or it would
// reach the next test.
afterEach(() => {
  resetDevice();
  setDialer(null);
});

const AGENT = '9000000001';
const UNAPPROVED_AGENT = '9000000004';
/**
 * Pune and Maharashtra reappear in the expected home data request, so changing them here changes
 * that expectation too.
 */
const profile = (approved = true) =>
  new UserProfileDao({ isapproved: approved, cityname: 'Pune', statename: 'Maharashtra' });

/**
 * Every field is optional and defaults to the fullest case: a signed-in, approved agent with
 * prices and a profile. A null member means a guest, while leaving member out means the default
 * agent.
 */
interface Setup {
  member?: string | null;
  prices?: boolean;
  withProfile?: boolean;
  approved?: boolean;
}

/**
 * The session must be stored before rendering, because the tab reads it in its first load. Prices
 * and profile go into the provider that the render returns, so they can only be set afterwards,
 * before the test taps anything. Waiting for an article at the end means tests start with a filled
 * list.
 */
async function openTab({ member = AGENT, prices = true, withProfile = true, approved = true }: Setup = {}) {
  const { network } = freshDevice();
  if (member) await storeDemoSession(member);
  const dialer = new FakeDialer();
  setDialer(dialer);
  const view = renderAuthScreen(InventorySearch);
  const dp: DataProvider = view.dataProvider;
  if (prices) dp.stObj = new settingClass({ subscribe_property: 150, subscribe_project: 900 });
  if (withProfile) dp.uData = profile(approved);
  await screen.findAllByRole('article');
  return { ...view, dialer, network };
}

/**
 * Finds a card by any of its text, not just its title. The assertion hides a miss, which then
 * surfaces as an error where the card is used.
 */
const card = (title: RegExp) => screen.getAllByRole('article').find((a) => title.test(a.textContent ?? ''))!;
/** The first card of the shown list that the member has not opened yet. */
const firstLocked = async () =>
  (await screen.findAllByRole('article')).find((a) =>
    within(a).queryByRole('button', { name: 'Open lead' }),
  )!;
/**
 * Matching the end of the path keeps the two list requests apart: 'searchInventories' does not
 * count 'searchInventoriesByAgent'.
 */
const calls = (path: string) => requestLog().filter((r) => r.path.endsWith(path)).length;

/**
 * Answers Yes to each dialog in the given order. A text that does not turn up fails the test, so
 * the list also proves which steps were asked and in what sequence.
 */
async function confirmAll(user: ReturnType<typeof renderAuthScreen>['user'], texts: (string | RegExp)[]) {
  for (const text of texts) {
    // The warnings carry two blanks after "Agent(s)", which must survive the match.
    await screen.findByText(text, { normalizer: getDefaultNormalizer({ collapseWhitespace: false }) });
    // getByRole throws when it finds two matches, so this also requires that one dialog has gone
    // before the next is answered.
    await user.click(screen.getByRole('button', { name: 'Yes' }));
  }
}

describe('the inventory tab', () => {
  it('shows a guest every card without details, on the public list', async () => {
    const { user } = await openTab({ member: null });
    // The public path is the sign of a guest load; a member's load goes to
    // searchInventoriesByAgent instead.
    expect(calls('propertyListings/searchInventories')).toBe(1);
    expect(screen.queryByText('Contact Person')).toBeNull();
    await user.click(within(card(/Sea Facing in Worli/)).getByRole('button', { name: 'Open lead' }));
    expect(shownMessages()).toEqual(['Please login to proceed.']);
  });

  it('judges cards opened by the ids of the leads the member opened', async () => {
    await openTab();
    // The seeded agent has opened the Koregaon Park villa before.
    expect(within(card(/Villa in Koregaon Park/)).getByRole('img', { name: 'Opened' })).toBeTruthy();
    // The contact number is a button only inside the details block, so finding it proves that the
    // card is both unlocked and showing details.
    expect(within(card(/Villa in Koregaon Park/)).getByRole('button', { name: '9000000003' })).toBeTruthy();
    expect(within(card(/Sea Facing in Worli/)).getByRole('button', { name: 'Open lead' })).toBeTruthy();
  });

  it('opens a property through its three dialogs, then reloads balances, home data and the tab', async () => {
    const { user, dialer } = await openTab();
    // Loads made so far are counted, so that the slice further down keeps only the bodies sent
    // after the opening.
    const before = calls('searchInventoriesByAgent');
    await user.click(within(card(/Sea Facing in Worli/)).getByRole('button', { name: 'Open lead' }));
    await confirmAll(user, [
      'Is this Inventory is useful to you?',
      '1 Agent  is active on this lead. Still you want to open this lead?',
      /^You will be charged 150 to open this lead\?/,
    ]);
    // The number can appear only after the reload has brought the new lead back, so waiting for it
    // also waits for the whole chain.
    const opened = await waitFor(() =>
      within(card(/Sea Facing in Worli/)).getByRole('button', { name: '9000000003' }),
    );
    expect(sentBodies('propertyTransactions/openInventoryLead')).toEqual([
      { propertyid: '1102', remarks: 'Subscribed to property : 3 BHK Sea Facing in Worli' },
    ]);
    expect(shownMessages()).toContain('Congratulations you have succesfully subscribe to this property.');
    expect(calls('checkBalance')).toBe(1);
    expect(sentBodies('propertyTransactions/getHomeDataV2')).toEqual([
      { userCity: 'Pune', placeId: 'Maharashtra' },
    ]);
    // One further load is expected, with the city '-1' that a full reload uses, not the 'A' of the
    // first load.
    expect(sentBodies('propertyTransactions/searchInventoriesByAgent').slice(before)).toEqual([
      { city: '-1' },
    ]);
    await user.click(opened);
    expect(dialer.launched).toEqual(['tel:9000000003']);
  });

  // The question about other active agents is left out for this card: the price has to follow the
  // first Yes directly.
  it('goes from the first step straight to the price when nobody opened the lead', async () => {
    const { user } = await openTab();
    await user.click(within(card(/Studio for Rent/)).getByRole('button', { name: 'Open lead' }));
    await confirmAll(user, ['Is this Inventory is useful to you?']);
    expect(await screen.findByText(/^You will be charged 150/)).toBeTruthy();
  });

  it('shows a refusal and reloads nothing', async () => {
    const { user } = await openTab();
    // The override answers with status 400 and a message, and that message is what the member must
    // see word for word.
    demoServer.use(
      http.post('*/propertyTransactions/openInventoryLead', () =>
        HttpResponse.json({ data: null, message: 'Low balance.' }, { status: 400 }),
      ),
    );
    const loads = calls('searchInventoriesByAgent');
    await user.click(within(card(/Studio for Rent/)).getByRole('button', { name: 'Open lead' }));
    await confirmAll(user, ['Is this Inventory is useful to you?', /^You will be charged/]);
    await waitFor(() => expect(shownMessages()).toEqual(['Low balance.']));
    // List loads are compared with the count taken before the tap, since opening the tab has
    // already made one.
    expect([calls('checkBalance'), calls('searchInventoriesByAgent') - loads]).toEqual([0, 0]);
  });

  it('buys project rights at the project price', async () => {
    const { user } = await openTab();
    await user.click(screen.getByRole('tab', { name: 'PROJECT LIST' }));
    await screen.findByText(/Worli Heights for Sale/);
    await user.click(within(card(/Worli Heights/)).getByRole('button', { name: 'Open lead' }));
    await confirmAll(user, [
      'Are you Interested to buy rights for this project, (valid up to 1 year after purchase)',
      '1 Agent  is active on this lead. Still you are interested in this Projects?',
      /^You will be changed Rs\. 900\/- for purchase the project rights/,
    ]);
    // The request leaves after the last Yes, so its body is polled for. The remark carries the
    // project's title, and the path differs from the one for properties.
    await waitFor(() =>
      expect(sentBodies('propertyTransactions/openInventoryLeadPrj')).toEqual([
        { propertyid: '2101', remarks: 'Subscribed to project : Worli Heights' },
      ]),
    );
    expect(await within(card(/Worli Heights/)).findByRole('img', { name: 'Opened' })).toBeTruthy();
  });

  it('opens a requirement and reloads even when the server sends no message', async () => {
    const { user } = await openTab();
    // The reply has data but no message, so the reload must not depend on there being a text to
    // show.
    const sent = answerKeepingBodies('*/propertyTransactions/openRequirementLead', () =>
      HttpResponse.json({ data: {} }),
    );
    await user.click(screen.getByRole('tab', { name: 'REQUIREMENT LIST' }));
    const first = await firstLocked();
    const loads = calls('searchInventoriesByAgent');
    await user.click(within(first).getByRole('button', { name: 'Open lead' }));
    await confirmAll(user, [
      'Is this Requirement lead useful to you?\u201d',
      '1 Agent  is active on this lead. Still you want to open this lead?',
      /^You will be charged ₹150 to buy this lead\?/,
    ]);
    await waitFor(() => expect(calls('searchInventoriesByAgent') - loads).toBe(1));
    expect(sent).toEqual([{ requirementid: '3101', remarks: 'Open Requirement Lead' }]);
    expect(sentBodies('propertyTransactions/searchInventoriesByAgent').at(-1)).toEqual({ city: '-1' });
    // Opening a requirement refreshes the balance but not the home data, unlike opening a
    // property.
    expect([calls('checkBalance'), calls('getHomeDataV2')]).toEqual([1, 0]);
  });

  // Each row removes one thing an opening needs: approval, the profile or the prices. The expected
  // text shows which refusals have their own wording and which fall back to the general one.
  it.each<[string, Setup, string]>([
    [
      'an unapproved agent a requirement',
      { member: UNAPPROVED_AGENT, approved: false },
      'Kindly complete your profile to unlock this requirement lead.',
    ],
    ['a requirement without a loaded profile', { withProfile: false }, SORRY_UNEXPECTED],
    ['an opening whose price never came', { prices: false }, SORRY_UNEXPECTED],
  ])('refuses %s before any dialog', async (_name, setup, message) => {
    const { user } = await openTab(setup);
    await user.click(screen.getByRole('tab', { name: 'REQUIREMENT LIST' }));
    const first = await firstLocked();
    await user.click(within(first).getByRole('button', { name: 'Open lead' }));
    // The message is checked straight after the click without polling, and the absent dialog title
    // shows that the chain stopped before its first question.
    expect(shownMessages()).toEqual([message]);
    expect(screen.queryByText('Confirmation!!')).toBeNull();
  });

  it('starts one chain for a double tap on a lock', async () => {
    const { user } = await openTab();
    const lock = within(card(/Studio for Rent/)).getByRole('button', { name: 'Open lead' });
    // Both clicks land on the same lock, and only one confirmation may result, or the member could
    // go through the opening twice.
    await user.dblClick(lock);
    await screen.findByText('Is this Inventory is useful to you?');
    expect(screen.getAllByText('Confirmation!!')).toHaveLength(1);
  });

  it.each([
    ['fail', 'The demo server is switched to fail.'],
    ['nonsense', SORRY_UNEXPECTED],
    ['wrongKinds', SORRY_UNEXPECTED],
  ])('says what failed in place of the pages when the server answers %s', async (fault, message) => {
    // openTab is not used here because it waits for cards, and a failed load never draws one.
    freshDevice();
    await storeDemoSession(AGENT);
    const { demoSwitches } = await import('../../../demo-api/state');
    demoSwitches.reply = fault as typeof demoSwitches.reply;
    renderAuthScreen(InventorySearch);
    expect(await screen.findByRole('alert')).toHaveTextContent(message);
    // A failure must not look like an empty result, and its text belongs in the page and not in a
    // passing message as well.
    expect(screen.queryByText('No Records Found')).toBeNull();
    expect(shownMessages()).toEqual([]);
  });

  it('filters one page through a picked place and hands the filters to the next filter', async () => {
    const { user } = await openTab();
    // Set before the search box is tapped, since the mocked search returns whatever the holder
    // contains at that moment.
    placeSearch.pick = new Suggestion('demo-place-andheri', 'Andheri West');
    await user.click(screen.getByRole('tab', { name: 'REQUIREMENT LIST' }));
    const before = (await screen.findAllByRole('article')).length;
    await user.click(screen.getByRole('textbox', { name: 'Search..' }));
    await screen.findByText('SEARCH FILTER');
    await user.click(screen.getByRole('button', { name: 'TENANT' }));
    await user.click(screen.getByRole('button', { name: 'SEARCH' }));
    await waitFor(() => expect(screen.queryByText('SEARCH FILTER')).toBeNull());
    const after = await screen.findAllByRole('article');
    expect(after.length).toBeLessThan(before);
    // Both the purpose and the place are checked on every remaining card, so a filter that dropped
    // only some of the wrong cards would fail.
    expect(after.every((a) => /for Rent in Andheri West/.test(a.textContent ?? ''))).toBe(true);
    expect(sentBodies('developer_auth/getSearchDataV3').at(-1)).toMatchObject({
      projectname: 'Andheri West',
      type: 'TENANT',
      searchType: 'RE',
    });

    // The filter button shows on every page and reopens the filter with the last choices.
    await user.click(screen.getByRole('tab', { name: 'PROPERTY LIST' }));
    await user.click(await screen.findByRole('button', { name: 'Filter' }));
    expect(await screen.findByRole('button', { name: 'Remove Andheri West' })).toBeTruthy();
    expect(screen.getByText('2.00 Lac')).toBeTruthy();
    // The holder is shared by the tests in this file, so the place is cleared to keep it out of
    // later ones.
    placeSearch.pick = null;
  });

  // The second value is how long the list stays hidden, in milliseconds; the project page waits
  // twice as long as the others.
  it.each([
    ['PROPERTY LIST', 2000],
    ['PROJECT LIST', 4000],
    ['REQUIREMENT LIST', 2000],
  ])('hides %s for %d ms on a pull at the top', async (tab, hidden) => {
    const { user } = await openTab();
    await user.click(screen.getByRole('tab', { name: tab }));
    await screen.findAllByRole('article');
    // Faked only now, after the real load has finished, because the async lookups above rely on
    // running timers.
    vi.useFakeTimers();
    try {
      const box = document.querySelector('[data-pull-to-refresh]')!;
      // A downward drag of 200 pixels, from 10 to 210, stands for the pull.
      fireEvent.touchStart(box, { touches: [{ clientY: 10 }] });
      fireEvent.touchMove(box, { touches: [{ clientY: 210 }] });
      fireEvent.touchEnd(box);
      expect(screen.queryAllByRole('article')).toHaveLength(0);
      // Stopping one millisecond early and then adding the last one pins the delay exactly: for
      // 2000 the list is still gone at 1999 and back at 2000.
      await act(() => vi.advanceTimersByTimeAsync(hidden - 1));
      expect(screen.queryAllByRole('article')).toHaveLength(0);
      await act(() => vi.advanceTimersByTimeAsync(1));
      expect(screen.queryAllByRole('article').length).toBeGreaterThan(0);
    } finally {
      // Restored even when an expectation fails, or the following tests would wait on a clock that
      // does not move.
      vi.useRealTimers();
    }
  });

  it('says the connection dropped when an opening gets no answer, and lifts the overlay', async () => {
    const { user } = await openTab();
    // HttpResponse.error() imitates a broken connection and not an error status, so there is no
    // reply to take a message from.
    demoServer.use(http.post('*/propertyTransactions/openInventoryLead', () => HttpResponse.error()));
    await user.click(within(card(/Studio for Rent/)).getByRole('button', { name: 'Open lead' }));
    await confirmAll(user, ['Is this Inventory is useful to you?', /^You will be charged/]);
    await waitFor(() => expect(shownMessages()).toEqual([NOT_CONNECTED]));
    expect(screen.queryByTestId('progress-hud')).toBeNull();
  });

  it('offline, asks its questions first, then says so and sends nothing', async () => {
    const { user, network } = await openTab();
    // Switched off only after the list has loaded, so it is the opening that meets the missing
    // network and not the first load.
    network.online = false;
    await user.click(within(card(/Studio for Rent/)).getByRole('button', { name: 'Open lead' }));
    await confirmAll(user, ['Is this Inventory is useful to you?', /^You will be charged/]);
    await waitFor(() => expect(shownMessages()).toEqual([NOT_CONNECTED]));
    expect(sentBodies('propertyTransactions/openInventoryLead')).toEqual([]);
  });
});
