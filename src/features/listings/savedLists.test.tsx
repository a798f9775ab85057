/*
 * Drives the two saved-list screens against the demo server, signed in afresh before each test,
 * and checks loading, removing by the heart, searching and opening rows. Tests replace single
 * server handlers to get a particular reply, then read the outcome from the recorded calls, the
 * shown messages and the rows on screen. Both screens draw on one list in the data provider, so
 * opening one changes what the other shows. The nested group feeds in rows the listing record can
 * read only in part.
 */
import { HttpResponse, http } from 'msw';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { demoServer } from '../../../demo-api/node';
import { seedListings } from '../../../demo-api/seed/listings/listings';
import { NOT_CONNECTED, SORRY_UNEXPECTED } from '../../data/api/envelope';
import { renderAuthScreen, resetDevice, shownMessages, signedInDevice } from '../../test/authTestKit';
import { listingCalls } from '../../test/listingTestKit';
import { whenRepliesHandled } from '../../test/network';
import { act, preloadScreens, screen, waitFor } from '../../test/render';
import { BookmarkView, BookmarkViewDev, ProjectDetailScreen, PropertyDetailScreenV4 } from './screens';

beforeAll(async () => {
  // The test DOM does no layout and reports sizes of zero, so a phone-sized box is given to code
  // that measures its elements.
  vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(390);
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(800);
  // Screens are imported lazily; loading them up front keeps the import time out of each test's
  // waiting.
  await preloadScreens(BookmarkView, BookmarkViewDev);
});
afterEach(resetDevice);

const FLAT = '2 BHK Apartment in Baner';
let network: Awaited<ReturnType<typeof signedInDevice>>['network'];
beforeEach(async () => {
  // Imran has saved the Baner flat and the Harbour View project.
  ({ network } = await signedInDevice('demo-token-103'));
});

const heart = (title: string) => screen.getByRole('button', { name: `Remove ${title} from saved` });
/**
 * The prefix matches listBookmark and listBookmarkPrj alike, so comparing the result with a single
 * call also proves that the other list was not asked for.
 */
const listLoads = () => listingCalls().filter((c) => c.startsWith('propertyTransactions/listBookmark'));

async function openSaved(which = BookmarkView) {
  const view = renderAuthScreen(which);
  // The heart of a known row marks the list as loaded. Each screen waits for its own row, as the
  // flat is not among the projects.
  await screen.findByRole('button', {
    name: `Remove ${which === BookmarkView ? FLAT : 'Harbour View'} from saved`,
  });
  // Replies still being worked on are let finish here, so the counts a test takes afterwards start
  // from a settled screen.
  await whenRepliesHandled();
  return view;
}

/**
 * A handler added by use is tried before the demo's own, so the removal is answered by this reply
 * and not carried out by the demo server.
 */
function answerHeart(reply: () => Response) {
  demoServer.use(http.post('*/api/api/v1/propertyTransactions/addBookmarkProperty', reply));
}

describe('the saved lists', () => {
  it.each([
    ['BookmarkView', BookmarkView, 'SAVED PROPERTIES', FLAT, 'propertyTransactions/listBookmark'],
    [
      'BookmarkViewDev',
      BookmarkViewDev,
      'SAVED PROJECTS',
      'Harbour View',
      'propertyTransactions/listBookmarkPrj',
    ],
  ])('%s loads its list under its title', async (_name, which, title, row, call) => {
    await openSaved(which);
    expect(screen.getByRole('heading', { name: title })).toBeInTheDocument();
    expect(heart(row)).toBeInTheDocument();
    expect(listLoads()).toEqual([call]);
  });

  it('a heart answered with a message shows it and reloads without the row', async () => {
    const { user } = await openSaved();
    await user.click(heart(FLAT));
    await waitFor(() =>
      expect(screen.queryByRole('button', { name: `Remove ${FLAT} from saved` })).toBeNull(),
    );
    expect(shownMessages()).toEqual(['Removed from your saved list.']);
    // One load from opening the screen and one from the reload after the heart.
    expect(listLoads()).toHaveLength(2);
  });

  it('a heart answered 200 without a message is a success: the list reloads, no failure shows', async () => {
    answerHeart(() => HttpResponse.json({ data: { bookmarked: false } }));
    const { user } = await openSaved();
    await user.click(heart(FLAT));
    // The replaced handler removes nothing from the demo data, so success is told by the second
    // load and not by the row going away.
    await waitFor(() => expect(listLoads()).toHaveLength(2));
    await whenRepliesHandled();
    expect(shownMessages()).toEqual([]);
  });

  // The first reply carries its own message, which is shown as it stands. The second has status
  // 200 but a body that is not JSON, so the general apology takes its place.
  it.each<[string, () => Response, string]>([
    ['another status', () => HttpResponse.json({ message: 'Not now.' }, { status: 409 }), 'Not now.'],
    ['an unreadable reply', () => new HttpResponse('<html>', { status: 200 }), SORRY_UNEXPECTED],
  ])('a heart answered with %s shows why and keeps the list', async (_case, reply, message) => {
    answerHeart(reply);
    const { user } = await openSaved();
    await user.click(heart(FLAT));
    // That no reload happened can be checked only once the reply has been dealt with; an earlier
    // count would be 1 in either case.
    await whenRepliesHandled();
    expect(shownMessages()).toEqual([message]);
    expect(heart(FLAT)).toBeInTheDocument();
    expect(listLoads()).toHaveLength(1);
  });

  it('offline, a heart sends nothing and says so', async () => {
    const { user } = await openSaved();
    // The connection drops only after the list has loaded, so the heart is the one action that
    // meets it.
    network.online = false;
    await user.click(heart(FLAT));
    await whenRepliesHandled();
    expect(shownMessages()).toEqual([NOT_CONNECTED]);
    expect(listingCalls().some((c) => c.includes('addBookmarkProperty'))).toBe(false);
  });

  it('the search box keeps the rows whose title holds the text', async () => {
    const { user } = await openSaved();
    // Capitals find "Baner", so the match ignores case.
    await user.type(screen.getByRole('textbox', { name: 'Search saved' }), 'BANER');
    expect(heart(FLAT)).toBeInTheDocument();
    // Typing adds to what the box holds: the search is now "BANERx", which no title contains.
    await user.type(screen.getByRole('textbox', { name: 'Search saved' }), 'x');
    expect(screen.queryByRole('button', { name: `Remove ${FLAT} from saved` })).toBeNull();
  });

  it('both screens show one list: opening the projects over the properties shows the projects on both', async () => {
    const { navigator, dataProvider } = await openSaved();
    await act(async () => {
      // The promise of open carries the opened screen's result, which is of no use here, so it is
      // not awaited.
      void navigator.open(BookmarkViewDev, {}, { transition: 'none' });
    });
    await waitFor(() =>
      expect(dataProvider.bookmarkProperties.map((entry) => entry.record.id)).toEqual([2003]),
    );
    await whenRepliesHandled();
    // The screen underneath may stay in the document and show the same row, so more than one heart
    // is allowed.
    expect(screen.getAllByRole('button', { name: 'Remove Harbour View from saved' }).length).toBeGreaterThan(
      0,
    );
    expect(screen.queryByRole('button', { name: `Remove ${FLAT} from saved` })).toBeNull();
  });

  describe('rows the listing record reads only in part', () => {
    const project = { ...seedListings().find((l) => l.id === 2003), isplot: true };
    // A text where a number goes: the row shows as every saved map did, its record read leniently.
    const odd = { id: 1001, propertytitle: 'Odd Flat', bhk: 'two', demandprice: '8500000' };
    // The id is text that is no number: the row can be listed from its map, but its record gets no
    // usable id.
    const noId = { id: 'seven', propertytitle: 'Lost Plot' };

    async function openRows() {
      demoServer.use(
        http.get('*/api/api/v1/propertyTransactions/listBookmark', () =>
          HttpResponse.json({ data: [project, 7, odd, null, noId] }),
        ),
      );
      const view = renderAuthScreen(BookmarkView);
      // Lost Plot is the last row of the reply, so its heart shows that the whole list has been
      // drawn.
      await screen.findByRole('button', { name: 'Remove Lost Plot from saved' });
      // The spy is set after the screen is up and opens nothing itself, so the list stays in place
      // and several rows can be tapped in turn.
      const opened = vi.spyOn(view.navigator, 'open').mockResolvedValue(undefined);
      const open = (title: RegExp) => view.user.click(screen.getByRole('button', { name: title }));
      return { ...view, opened, open };
    }

    it('show every map row, in order', async () => {
      await openRows();
      // Five entries were sent; 7 and null are not maps and give no row, which leaves three.
      const hearts = screen.getAllByRole('button', { name: /^Remove .* from saved$/ });
      expect(hearts.map((heart) => heart.getAttribute('aria-label'))).toEqual([
        'Remove Harbour View from saved',
        'Remove Odd Flat from saved',
        'Remove Lost Plot from saved',
      ]);
    });

    it('open their records: a project with the row’s "isplot", a listing with the facts it read', async () => {
      const { opened, open } = await openRows();
      await open(/^Harbour View/);
      await open(/^Odd Flat/);
      // Reading the odd row turns bhk 'two' into null and the text '8500000' into the number
      // 8500000. Only the project call carries isplot and a transition.
      expect(opened.mock.calls).toEqual([
        [
          ProjectDetailScreen,
          { listing: expect.objectContaining({ id: 2003 }), isplot: true },
          { transition: 'slideFromRight' },
        ],
        [
          PropertyDetailScreenV4,
          { listing: expect.objectContaining({ id: 1001, bhk: null, demandprice: 8500000 }) },
        ],
      ]);
    });

    // The two actions use different sources: a tap needs the parsed record and stops without its
    // id, while the heart sends the id straight from the row's map, here the text "seven".
    it('a row whose id the record cannot read opens nothing and says sorry; its heart sends the id as listed', async () => {
      const { opened, open, user } = await openRows();
      await open(/^Lost Plot/);
      expect(opened).not.toHaveBeenCalled();
      expect(shownMessages()).toEqual([SORRY_UNEXPECTED]);
      await user.click(heart('Lost Plot'));
      await waitFor(() =>
        expect(listingCalls()).toContain('propertyTransactions/addBookmarkProperty {"propertyid":"seven"}'),
      );
    });
  });

  it('a failed load keeps what was shown', async () => {
    const { dataProvider } = await openSaved();
    // This fails the request at the network level, with no status or body to read. The provider's
    // call must still settle without rejecting, or the awaited act would fail the test.
    demoServer.use(http.get('*/api/api/v1/propertyTransactions/listBookmark', () => HttpResponse.error()));
    await act(() => dataProvider.getbookMarkProperties());
    expect(shownMessages()).toEqual([]);
  });
});
