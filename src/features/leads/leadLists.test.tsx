/*
 * Runs the purchased lead lists against a demo server: a test serves made-up rows, signs a device
 * in, renders a screen, then checks what is drawn and what was sent or dialled. The inventory
 * tests cover date ranges, title search, opening a row, and failed loads with their retry; the
 * requirements test covers location search and calling. The dialer and the signed-in device
 * outlive a single test, so both are reset after each one.
 */
import { HttpResponse, http } from 'msw';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { demoServer } from '../../../demo-api/node';
import { FakeDialer, setDialer } from '../../platform/dialer';
import { renderAuthScreen, resetDevice, sentBodies, signedInDevice } from '../../test/authTestKit';
import { answerKeepingBodies } from '../../test/network';
import { preloadScreens, screen, waitFor, within } from '../../test/render';
import { ProjectDetailUserScreen, ProperUserScreen } from '../owner/screens';
import { dayText } from './dateMenu';
import { InvLeadDataScreen, ProjectLeadDataScreen, ReqLeadDataScreen } from './screens';

// Under a full parallel run a form's round trips take longer than the default second.
const SLOW = { timeout: 8000 };

/**
 * The date menu's item once the menu holds it. The menu fades in on animation frames, which jsdom
 * runs late or not at all on a busy machine, so the item is taken whether or not the fade has shown it.
 */
const lifetimeItem = () => screen.findByRole('menuitem', { name: 'Lifetime', hidden: true }, SLOW);

/** The rows can be drawn a moment before the load's overlay lifts, and the overlay takes every tap. */
const loadEnded = () => waitFor(() => expect(screen.queryByTestId('progress-hud')).toBeNull(), SLOW);
// These screens arrive through dynamic imports, so loading them up front keeps that time out of
// the first test's waits.
beforeAll(() => preloadScreens(InvLeadDataScreen, ProjectLeadDataScreen, ReqLeadDataScreen));
afterEach(() => {
  // Drops the fake dialer a test installed, so it cannot receive calls made by the next.
  setDialer(null);
  resetDevice();
});

/**
 * The extra fields are spread last, so they replace defaults: listing(2, 'Villa', { type: 'Rent',
 * location: '' }) keeps the city Pune but loses the locality Baner.
 */
const listing = (id: number, title: string, more: Record<string, unknown> = {}) => ({
  id,
  propertytitle: title,
  type: 'Sell',
  no_of_leads: 2,
  location: 'Baner',
  cityid: 'Pune',
  areacarpet: 900,
  propertyimages: [],
  isproject: false,
  ...more,
});

/**
 * Answers both the plain project list and the filtered list with the same rows. Only the filtered
 * requests have their bodies kept, and the returned array grows as later loads are made.
 */
function serveListings(rows: unknown[]) {
  demoServer.use(
    http.get('*/listInvUserLeadsProject', () => HttpResponse.json({ data: rows, message: 'ok' })),
  );
  return answerKeepingBodies('*/listInvUserLeads_filter', () =>
    HttpResponse.json({ data: rows, message: 'ok' }),
  );
}

/**
 * Signs in before rendering, since the screen starts its first load without waiting for a tap.
 */
async function open(screenOf: typeof InvLeadDataScreen) {
  await signedInDevice('demo-token-101');
  const view = renderAuthScreen(screenOf);
  return view;
}

describe('PURCHASED INVENTORY', () => {
  it('loads with open dates, then the chosen range; searches titles only', async () => {
    const bodies = serveListings([
      listing(1, 'Sunny 2 BHK in Baner Hills Road'),
      listing(2, 'Villa', { type: 'Rent', location: '' }),
    ]);
    const { user } = await open(InvLeadDataScreen);
    // The 31-character title is cut to its first 20 characters and three dots.
    expect(await screen.findByText('Sunny 2 BHK in Baner...')).toBeInTheDocument();
    await loadEnded();
    expect(screen.getByText('FOR RENT')).toBeInTheDocument();
    // The second row has a blank location, so its card falls back to the city; the first shows
    // Baner, which leaves one Pune to find.
    expect(screen.getByText('Pune')).toBeInTheDocument();
    expect(bodies).toEqual([{ datefrom: '', dateto: '' }]);

    await user.type(screen.getByRole('textbox', { name: 'Search' }), 'VIL');
    expect(screen.queryByText('Sunny 2 BHK in Baner...')).toBeNull();
    expect(screen.getByText('Villa')).toBeInTheDocument();
    // Typing adds to the box, so the search is now VILx, which matches neither title.
    await user.type(screen.getByRole('textbox', { name: 'Search' }), 'x');
    expect(await screen.findByRole('img', { name: 'Nothing here yet' })).toBeInTheDocument();

    await user.click(screen.getByRole('button', { name: 'Date range' }));
    const lifetime = await lifetimeItem();
    // A menu holds only its items.
    const menu = lifetime.closest('[role="menu"]');
    expect([...(menu?.children ?? [])].every((child) => child.getAttribute('role') === 'menuitem')).toBe(
      true,
    );
    await user.click(lifetime);
    // A new load shows everything, whatever the box holds.
    expect(await screen.findByText('Villa')).toBeInTheDocument();
    expect(screen.getByText('Sunny 2 BHK in Baner...')).toBeInTheDocument();
    expect(bodies.at(-1)).toEqual({
      datefrom: '2000-01-01',
      dateto: dayText(new Date()),
    });
  });

  // The isproject flag alone picks the page: true opens the project page that takes the listing's
  // map, false the property page that takes its record.
  it.each([
    ['a project, by its map', true, ProjectDetailUserScreen],
    ['a property, by its record', false, ProperUserScreen],
  ])('loads the leads, then opens %s', async (_case, isproject, page) => {
    serveListings([listing(1005, 'Corner Shop', { isproject })]);
    const { user, navigator } = await open(InvLeadDataScreen);
    await user.click(await screen.findByText('Corner Shop'));
    // The page opens only after the leads request has been awaited, so once it is on top the
    // request checked below has already been sent.
    await waitFor(() => expect(navigator.top?.screen).toBe(page), SLOW);
    expect(sentBodies('propertyTransactions/listNewLeadsOnProperty')).toEqual([{ propertyid: '1005' }]);
  });

  it("a failed load says what failed in the list's place, and Try again loads the same range", async () => {
    // Read anew on each request, so flipping it changes the next answer without replacing the
    // handler.
    let fail = true;
    const bodies = answerKeepingBodies('*/listInvUserLeads_filter', () =>
      fail
        ? HttpResponse.json({ message: 'Leads are resting.' }, { status: 500 })
        : HttpResponse.json({ data: [listing(1, 'Villa')], message: 'ok' }),
    );
    const { user } = await open(InvLeadDataScreen);
    const failed = await screen.findByRole('alert');
    expect(failed).toHaveTextContent('Leads are resting.');
    expect(screen.queryByRole('img', { name: 'Nothing here yet' })).toBeNull();
    fail = false;
    await user.click(within(failed).getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('Villa')).toBeInTheDocument();
    expect(bodies).toEqual([
      { datefrom: '', dateto: '' },
      { datefrom: '', dateto: '' },
    ]);
  });

  it("a range whose load fails leaves none of the earlier range's rows", async () => {
    let fail = false;
    answerKeepingBodies('*/listInvUserLeads_filter', () =>
      fail
        ? new HttpResponse('oops', { status: 500 })
        : HttpResponse.json({ data: [listing(1, 'Villa')], message: 'ok' }),
    );
    const { user } = await open(InvLeadDataScreen);
    await screen.findByText('Villa');
    await loadEnded();
    // Flipped only after the first load has drawn its rows, so there are old rows for the failure
    // to clear.
    fail = true;
    await user.click(screen.getByRole('button', { name: 'Date range' }));
    await user.click(await lifetimeItem());
    expect(await screen.findByRole('alert')).toBeInTheDocument();
    expect(screen.queryByText('Villa')).toBeNull();
  });
});

describe('PURCHASED REQUIREMENTS', () => {
  it('searches by location and calls the requirement contact', async () => {
    const dialer = new FakeDialer();
    setDialer(dialer);
    // The number under user differs from contact, so the launched call shows which of the two was
    // dialled.
    const requirement = (id: number, location: string, contact: string) => ({
      id,
      location,
      contact,
      cityid: 'Mumbai',
      localityid: 'Worli',
      type: 'B',
      propertytype: { title: 'Flat' },
      user: { usertype: 'I', contactno: '9999999999' },
    });
    demoServer.use(
      http.post('*/getPurchasedRequirements_filter', () =>
        HttpResponse.json({
          data: [requirement(1, 'Baner, Pune', '98123 00001'), requirement(2, 'Andheri', '9812300002')],
        }),
      ),
    );
    const { user } = await signedInDevice('demo-token-101').then(() => renderAuthScreen(ReqLeadDataScreen));
    const cards = await screen.findAllByRole('article');
    expect(cards).toHaveLength(2);
    // Both rows have the city Mumbai, yet no card remains: the search reads location and not
    // cityid.
    await user.type(screen.getByRole('textbox', { name: 'Search' }), 'mumbai');
    await waitFor(() => expect(screen.queryAllByRole('article')).toHaveLength(0), SLOW);
    await user.clear(screen.getByRole('textbox', { name: 'Search' }));
    await user.type(screen.getByRole('textbox', { name: 'Search' }), 'baner');
    const [card] = screen.getAllByRole('article');
    await user.click(within(card!).getByRole('button', { name: /call|9999999999/i }));
    // The call goes to contact with its space removed: 98123 00001 becomes tel:9812300001.
    expect(dialer.launched).toEqual(['tel:9812300001']);
  });
});
