/*
 * Drives the three property screens against a mocked API and checks the requests they send, what
 * they draw and where a tap leads. Before each test the device is signed in as demo member 103,
 * and afterwards it is reset. Requests are read back as text, a path followed by its JSON body, so
 * a test can compare both their content and their order. Replies that must fail or differ are set
 * with demoServer.use: before the page opens when its background load is under test, after it has
 * loaded when the heart is. Absences are checked only once the replies have been handled.
 */
import { HttpResponse, http } from 'msw';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { demoServer } from '../../../demo-api/node';
import { NOT_CONNECTED, SORRY_UNEXPECTED } from '../../data/api/envelope';
import { resetDevice, shownMessages, signedInDevice } from '../../test/authTestKit';
import { stubIntersectionObserver } from '../../test/browserStubs';
import { listingCalls, openListingPage, seeded } from '../../test/listingTestKit';
import { whenRepliesHandled } from '../../test/network';
import { preloadScreens, screen, waitFor, within } from '../../test/render';
import { ZoomImageScreen } from '../../ui/viewers/screens';
import { ContactUsScreen, ContactUsScreenMatching } from '../leads/screens';
import { cardTitle } from './listingMap';
import { ProperDetailScreen, ProperDetailScreenMatching, PropertyDetailScreenV4 } from './screens';

// Runs once for all the tests below, unlike the sign-in, which is made anew for each of them.
beforeAll(async () => {
  stubIntersectionObserver();
  await preloadScreens(
    PropertyDetailScreenV4,
    ProperDetailScreen,
    ProperDetailScreenMatching,
    ContactUsScreen,
  );
});
afterEach(resetDevice);

/**
 * The member whose id matches the token used at sign-in. Listing 1001 is posted by member 101, so
 * on the matching page this member is offered Show Interest and the poster is not.
 */
const IMRAN = { userId: 103, type: 'I' } as const;
const PENTHOUSE = '3 BHK Penthouse with Terrace in Whitefield';
/**
 * Assigned again before every test; the offline test switches its online flag off in the middle of
 * the test.
 */
let network: Awaited<ReturnType<typeof signedInDevice>>['network'];
beforeEach(async () => {
  ({ network } = await signedInDevice('demo-token-103'));
});

/** Waits for the listing to be drawn and its background calls to end. */
async function loaded(title: string) {
  // The title can stand in more than one place, hence findAll. It is drawn before the background
  // load has ended, so the second wait is needed before the heart or the similar row is checked.
  await screen.findAllByText(title);
  await whenRepliesHandled();
}

/**
 * The button's name changes with its state, so the pattern accepts both names. It is anchored at
 * both ends to leave out longer names, and getByRole fails unless exactly one button matches.
 */
const heart = () => screen.getByRole('button', { name: /^(Save|Remove from saved)$/ });
/**
 * Takes the first strong element of each card as its title and returns elements, not text. With no
 * cards it gives an empty list, while a card without a strong element makes it throw.
 */
const similarTitles = () =>
  screen.queryAllByTestId('similar-card').map((card) => within(card).getAllByRole('strong')[0]);

describe('loading a property page', () => {
  // Each row holds a name, the screen, its arguments, the exact requests expected and whether the
  // stored member is read again. The matching page has no user_engagement request, because its
  // variant does not record a view, but it is the one that reloads the member.
  it.each([
    [
      'PropertyDetailScreenV4',
      PropertyDetailScreenV4,
      { listing: seeded(1001) },
      [
        'propertyTransactions/checkBookmarked {"propertyid":"1001"}',
        'propertyListings/similarProperties {"propertyid":"1001"}',
        'user_engagement {"propertyid":"1001","type":"V"}',
      ],
      false,
    ],
    [
      'ProperDetailScreen',
      ProperDetailScreen,
      { listing: seeded(1001) },
      [
        'propertyTransactions/checkBookmarked {"propertyid":"1001"}',
        'propertyListings/similarProperties {"propertyid":"1001"}',
        'user_engagement {"propertyid":"1001","type":"V"}',
      ],
      false,
    ],
    [
      'ProperDetailScreenMatching',
      ProperDetailScreenMatching,
      { listing: seeded(1001), requirementId: '7' },
      [
        'propertyTransactions/checkBookmarked {"propertyid":"1001"}',
        'propertyListings/similarProperties {"propertyid":"1001"}',
      ],
      true,
    ],
  ] as const)(
    '%s asks in order, shows the saved heart and the similar listings',
    async (_name, page, args, calls, reloadsUser) => {
      const view = await openListingPage(page as typeof PropertyDetailScreenV4, args as never, IMRAN);
      // The spy goes on after the page has opened and still counts the call, since the page reads
      // the member only after its bookmark and similar requests have been answered.
      const getUser = vi.spyOn(view.dataProvider, 'getUser');
      // The page sets its similar rows last, after the view report and the member reload. Once a
      // card is drawn, those steps are behind it and the counts below are final.
      await waitFor(() => expect(screen.getAllByTestId('similar-card').length).toBeGreaterThan(0));
      await whenRepliesHandled();
      // Compares the whole list, so an extra, missing or reordered request fails the test.
      expect(listingCalls()).toEqual(calls);
      expect(heart()).toHaveAttribute('aria-pressed', 'true');
      expect(getUser).toHaveBeenCalledTimes(reloadsUser ? 1 : 0);
      // The similar listings of 1001 in the seed: other properties in Pune or of its type.
      expect(screen.getAllByTestId('similar-card')).toHaveLength(6);
      expect(screen.getByText('2 BHK Apartment in Baner')).toBeInTheDocument();
    },
  );

  it('opening the same listing twice counts two views', async () => {
    await openListingPage(PropertyDetailScreenV4, { listing: seeded(1002) }, IMRAN);
    // The view is reported third in the page's load, after two awaited requests, so the first page
    // must finish before the second opens.
    await whenRepliesHandled();
    await openListingPage(PropertyDetailScreenV4, { listing: seeded(1002) }, IMRAN);
    await waitFor(() =>
      expect(listingCalls().filter((c) => c.startsWith('user_engagement '))).toHaveLength(2),
    );
  });

  it('keeps the heart empty and shows no similar row when the background calls fail', async () => {
    // The two calls fail in different ways: one is answered with status 500, the other breaks as a
    // network error, which makes fetch reject. Neither may stop the page from being drawn.
    demoServer.use(
      http.post('*/api/api/v1/propertyTransactions/checkBookmarked', () =>
        HttpResponse.json({}, { status: 500 }),
      ),
      http.post('*/api/api/v1/propertyListings/similarProperties', () => HttpResponse.error()),
    );
    await openListingPage(PropertyDetailScreenV4, { listing: seeded(1001) }, IMRAN);
    // Without this wait the two checks below would pass simply because no reply had arrived yet.
    await loaded('2 BHK Apartment in Baner');
    expect(heart()).toHaveAttribute('aria-pressed', 'false');
    expect(screen.queryAllByTestId('similar-card')).toHaveLength(0);
  });
});

describe('the similar listings', () => {
  // A price sent as text: the row shows, as every similar map did, its record read leniently.
  const near = { id: 1002, propertytitle: 'Near Flat', demandprice: '4500000' };
  // An id that is not a number leaves nothing to open, yet the title can still be drawn. This row
  // must therefore appear and only its tap fail.
  const lost = { id: 'seven', propertytitle: 'Lost Plot' };

  it.each([
    ['PropertyDetailScreenV4 (its own list)', PropertyDetailScreenV4, { listing: seeded(1001) }],
    [
      'ProperDetailScreenMatching (the shared list)',
      ProperDetailScreenMatching,
      { listing: seeded(1001), requirementId: '7' },
    ],
  ] as const)(
    '%s shows every map row; a tap opens its record, or says sorry without an id',
    async (_name, page, args) => {
      // Of these four rows, 7 and null are not maps and are dropped. The other two stay in the
      // order sent, so the cards read Near Flat, Lost Plot.
      demoServer.use(
        http.post('*/api/api/v1/propertyListings/similarProperties', () =>
          HttpResponse.json({ data: [near, 7, lost, null] }),
        ),
      );
      const { navigator, user } = await openListingPage(
        page as typeof PropertyDetailScreenV4,
        args as never,
        IMRAN,
      );
      await waitFor(() =>
        expect(similarTitles().map((t) => t?.textContent)).toEqual(['Near Flat', 'Lost Plot']),
      );
      await whenRepliesHandled();
      // Navigation is replaced by a stub, so a tap opens no page over this one and the second card
      // can still be tapped. The card without a usable id goes first, while the stub must still
      // have no calls.
      const opened = vi.spyOn(navigator, 'open').mockResolvedValue(undefined);
      const [nearCard, lostCard] = screen.getAllByTestId('similar-card');
      await user.click(lostCard!);
      expect(opened).not.toHaveBeenCalled();
      expect(shownMessages()).toEqual([SORRY_UNEXPECTED]);
      await user.click(nearCard!);
      // The price sent as the text '4500000' has become the number 4500000. From either page the
      // record opens in PropertyDetailScreenV4, in a single call with no transition given.
      expect(opened.mock.calls).toEqual([
        [PropertyDetailScreenV4, { listing: expect.objectContaining({ id: 1002, demandprice: 4500000 }) }],
      ]);
    },
  );
});

describe('the heart', () => {
  // Listing 1409 starts out unsaved for this member. Checking that first makes sure a pressed
  // heart later on comes from the tap.
  async function openUnsaved() {
    const view = await openListingPage(PropertyDetailScreenV4, { listing: seeded(1409) }, IMRAN);
    await loaded(PENTHOUSE);
    expect(heart()).toHaveAttribute('aria-pressed', 'false');
    return view;
  }

  it('flips at once and keeps what the server reports after a good toggle', async () => {
    const { user } = await openUnsaved();
    // The promise's executor runs at once, so answer is already the real resolver when the handler
    // starts waiting on held.
    let answer: () => void = () => {};
    const held = new Promise<void>((resolve) => {
      answer = resolve;
    });
    demoServer.use(
      http.post('*/api/api/v1/propertyTransactions/addBookmarkProperty', async () => {
        // While the reply is held back, a pressed heart can come only from the page itself.
        // Returning undefined afterwards lets the request fall through to the demo server's own
        // handler, which then answers it.
        await held;
        return undefined;
      }),
    );
    await user.click(heart());
    expect(heart()).toHaveAttribute('aria-pressed', 'true');
    answer();
    await whenRepliesHandled();
    expect(heart()).toHaveAttribute('aria-pressed', 'true');
    // A good toggle is followed by a fresh check of the bookmark, and that answer is what the
    // heart keeps.
    expect(listingCalls().slice(-2)).toEqual([
      'propertyTransactions/addBookmarkProperty {"propertyid":"1409"}',
      'propertyTransactions/checkBookmarked {"propertyid":"1409"}',
    ]);
    expect(shownMessages()).toEqual([]);
  });

  // Covers a refused reply, a rejected fetch and a 200 reply whose body cannot be parsed. Each one
  // must undo the early flip.
  it.each([
    ['a refusal', () => HttpResponse.json({ message: 'No' }, { status: 404 })],
    ['a failed call', () => HttpResponse.error()],
    ['a reply that is not JSON', () => new HttpResponse('<html>', { status: 200 })],
  ])('goes back after %s, says nothing and asks nothing more', async (_name, reply) => {
    const { user } = await openUnsaved();
    let toggles = 0;
    demoServer.use(
      http.post('*/api/api/v1/propertyTransactions/addBookmarkProperty', () => {
        // Requests answered by this replacement handler do not show up in listingCalls, so they
        // are counted here. The unchanged length below then proves that no second bookmark check
        // followed.
        toggles++;
        return reply();
      }),
    );
    const before = listingCalls().length;
    await user.click(heart());
    await whenRepliesHandled();
    expect(heart()).toHaveAttribute('aria-pressed', 'false');
    expect(toggles).toBe(1);
    expect(listingCalls().length).toBe(before);
    expect(shownMessages()).toEqual([]);
  });

  it('goes back offline, says so, and sends nothing', async () => {
    const { user } = await openUnsaved();
    // The network goes off only after the page has loaded, so the toggle is the one action that
    // meets it.
    network.online = false;
    const before = listingCalls().length;
    await user.click(heart());
    await waitFor(() => expect(shownMessages()).toEqual([NOT_CONNECTED]));
    expect(heart()).toHaveAttribute('aria-pressed', 'false');
    expect(listingCalls().length).toBe(before);
  });
});

describe('drawing a property', () => {
  it('with five pictures: five dots, three thumbnails, and the third opens the viewer over all five', async () => {
    const { user, navigator } = await openListingPage(
      PropertyDetailScreenV4,
      { listing: seeded(1409) },
      IMRAN,
    );
    await loaded(PENTHOUSE);
    expect(screen.getAllByRole('tab')).toHaveLength(5);
    const thumbs = screen.getAllByRole('button', { name: /^Open picture / });
    expect(thumbs).toHaveLength(3);
    // Index 2 is the last of the three thumbnails. The viewer gets that same index together with
    // all five pictures, including the two that have no thumbnail.
    await user.click(thumbs[2]!);
    await waitFor(() => expect(navigator.top?.screen).toBe(ZoomImageScreen));
    const args = navigator.top?.args as { index: number; images: string[] };
    expect(args.index).toBe(2);
    expect(args.images).toHaveLength(5);
  });

  it('without pictures: the not-available picture, no dots and a gallery that only says so', async () => {
    await openListingPage(PropertyDetailScreenV4, { listing: seeded(1003) }, IMRAN);
    await loaded('1 BHK for Rent in Kothrud');
    // The queryAll forms return an empty list where getAllByRole would throw, which is what lets
    // these lines check for absence.
    expect(screen.queryAllByRole('tab')).toHaveLength(0);
    expect(screen.queryAllByRole('button', { name: /^Open picture / })).toHaveLength(0);
    expect(screen.getByRole('region', { name: 'Gallery' })).toHaveTextContent('No pictures yet');
    expect(document.querySelector('.hm-pager img')?.getAttribute('src')).toMatch(/Image_not_available/);
  });

  it.each([
    [
      'the detail page',
      PropertyDetailScreenV4,
      { listing: seeded(1004) },
      ['  Zone : IT Park', 'Hub : Phase 1', ' 4 floor', '  IT office facing'],
      true,
    ],
    [
      'the matching page',
      ProperDetailScreenMatching,
      { listing: seeded(1004), requirementId: '3' },
      ['  Zone : IT Park', 'Hub : Phase 1', 'Ownership : -'],
      false,
    ],
  ] as const)('a non-residential listing on %s', async (_name, page, args, facts, counters) => {
    await openListingPage(page as typeof PropertyDetailScreenV4, args as never, IMRAN);
    await loaded('Office Space in Hinjewadi');
    // By default the text queries trim and collapse white space. The identity normalizer keeps it,
    // so the leading spaces in '  Zone : IT Park' are part of what is checked.
    for (const fact of facts) expect(screen.getByText(fact, { normalizer: (t) => t })).toBeInTheDocument();
    expect(screen.queryByText(/ Bed$/)).toBeNull();
    // One flag settles both checks: the detail page shows the share button and the view count, the
    // matching page shows neither.
    expect(screen.queryByRole('button', { name: 'Share' }) !== null).toBe(counters);
    expect(screen.queryByText(/ views?$/) !== null).toBe(counters);
  });
});

describe('Show Interest', () => {
  it('on the detail page opens the enquiry form with the listing, even for its poster', async () => {
    const { user, navigator } = await openListingPage(
      PropertyDetailScreenV4,
      { listing: seeded(1001) },
      { userId: 101, type: 'A' },
    );
    await user.click(await screen.findByRole('button', { name: 'Show Interest' }));
    expect(navigator.top?.screen).toBe(ContactUsScreen);
    expect(navigator.top?.args).toMatchObject({ listing: { id: 1001 } });
  });

  it('on the matching page is kept from the poster', async () => {
    await openListingPage(
      ProperDetailScreenMatching,
      { listing: seeded(1001), requirementId: '7' },
      { userId: 101 },
    );
    // The button can appear only once the listing is in place, so its absence means something only
    // after this wait.
    await loaded('2 BHK Apartment in Baner');
    expect(screen.queryByRole('button', { name: 'Show Interest' })).toBeNull();
  });

  it('on the matching page hands the requirement on with the listing', async () => {
    const { user, navigator } = await openListingPage(
      ProperDetailScreenMatching,
      { listing: seeded(1001), requirementId: '7' },
      IMRAN,
    );
    await user.click(await screen.findByRole('button', { name: 'Show Interest' }));
    expect(navigator.top?.screen).toBe(ContactUsScreenMatching);
    // The page receives the requirement as requirementId and passes it to the form under the name
    // id.
    expect(navigator.top?.args).toMatchObject({ id: '7', listing: { id: 1001 } });
  });
});

describe('two matching pages in turn', () => {
  it('each keeps its own similar listings, and a failed load shows none rather than the other’s', async () => {
    const { navigator, dataProvider } = await openListingPage(
      ProperDetailScreenMatching,
      { listing: seeded(1004), requirementId: '1' },
      IMRAN,
    );
    await waitFor(() => expect(screen.getAllByTestId('similar-card').length).toBeGreaterThan(0));
    // Kept as text now, to compare with what the same page shows after another page has loaded and
    // been closed.
    const first = similarTitles().map((t) => t?.textContent);

    // The call is not awaited, as the test carries on while the second page is open. Waiting for
    // the request for 1006 first makes sure its load has begun before its replies are waited for.
    void navigator.open(ProperDetailScreenMatching, { listing: seeded(1006), requirementId: '1' });
    await waitFor(() =>
      expect(listingCalls()).toContain('propertyListings/similarProperties {"propertyid":"1006"}'),
    );
    await whenRepliesHandled();
    // The shared list is now the second page's.
    const shared = dataProvider.sectionOneSimilarList.map((entry) => cardTitle(entry.record.propertytitle));
    // Shows that the shared list really was replaced. Otherwise the check after the pop could pass
    // even if the first page read that list directly.
    expect(shared).not.toEqual(first);
    navigator.pop();
    await whenRepliesHandled();
    expect(similarTitles().map((t) => t?.textContent)).toEqual(first);

    let asked = 0;
    demoServer.use(
      http.post('*/api/api/v1/propertyListings/similarProperties', () => {
        asked++;
        return HttpResponse.error();
      }),
    );
    // This load is made to fail while the first page, with its cards, is still underneath.
    void navigator.open(ProperDetailScreenMatching, { listing: seeded(1008), requirementId: '1' });
    await waitFor(() => expect(asked).toBe(1));
    await whenRepliesHandled();
    // Counts cards only in pages that are not hidden from assistive technology, so those of the
    // page underneath do not spoil the result.
    const shown = document.querySelectorAll(
      '.nav-page:not([aria-hidden="true"]) [data-testid="similar-card"]',
    );
    expect(shown).toHaveLength(0);
    expect(dataProvider.sectionOneSimilarList).toEqual([]);
  });
});
