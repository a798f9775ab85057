/*
 * Renders the matching list with rows passed through the reply's reader, then checks what its
 * cards show and which page a tap opens. Most tests replace the navigator's open with a recorder,
 * so the evidence is the screen, arguments and transition it was called with. One test goes
 * through the server reply instead and needs the real navigator until the list is up. Device state
 * is signed in before each test and reset after it.
 */
import { HttpResponse, http } from 'msw';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { demoServer } from '../../../demo-api/node';
import { seedListings } from '../../../demo-api/seed/listings/listings';
import { SORRY_UNEXPECTED } from '../../data/api/envelope';
import { readListingEntries } from '../../data/models/listingEntries';
import { renderAuthScreen, resetDevice, shownMessages, signedInDevice } from '../../test/authTestKit';
import { preloadScreens, screen, waitFor } from '../../test/render';
import { showMatches } from '../posting/matchingHandOff';
import { TabScreen } from '../shell/screens';
import { shortPrice } from './PictureCard';
import {
  type MatchingPropertyArgs,
  MatchingPropertyScreen,
  ProjectDetailScreen,
  ProperDetailScreenMatching,
} from './screens';

// Vitest hoists this call above the imports, so the TabScreen compared in the arrow test comes
// from the stub module.
vi.mock('../shell/screens', () => import('../../test/tabShellStub'));

beforeAll(async () => {
  // A DOM without layout measures zero, so every HTML element is given a width of 390 and, below,
  // a height of 800.
  vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(390);
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(800);
  await preloadScreens(MatchingPropertyScreen);
});
beforeEach(() => signedInDevice('demo-token-103'));
afterEach(resetDevice);

/**
 * The id must be one of the seeded listings; the cast hides the undefined that find returns for
 * any other.
 */
const row = (id: number) => seedListings().find((l) => l.id === id) as Record<string, unknown>;
const FLAT = row(1001);
/** The rows as the reply's reader hands them to the list. */
const entries = (...rows: unknown[]) => readListingEntries(rows);

/**
 * The spy goes on after the first render and resolves without opening anything, so the list stays
 * on screen and taps are only recorded. The casts let a case leave out arguments or pass wrong
 * types.
 */
function open(args: Partial<MatchingPropertyArgs>) {
  const view = renderAuthScreen(MatchingPropertyScreen, { args: args as MatchingPropertyArgs });
  const opened = vi.spyOn(view.navigator, 'open').mockResolvedValue(undefined);
  return { ...view, opened };
}

describe('the matching list', () => {
  it('without arguments shows its bar and no cards', async () => {
    open({});
    expect(await screen.findByRole('heading', { name: 'Matching Properties' })).toBeInTheDocument();
    expect(screen.queryAllByRole('listitem')).toHaveLength(0);
  });

  it.each<[string, Partial<MatchingPropertyArgs> & Record<string, unknown>, string]>([
    ['an id given as text', { requirementId: '3002' }, '3002'],
    ['an id given as a whole number', { requirementId: 42 as unknown as string }, '42'],
    ['no id (the edit form sends none)', {}, '0'],
    ['an id that is not digits', { requirementId: '12/../delete' }, '0'],
    ['a negative number', { requirementId: -3 as unknown as string }, '0'],
  ])('with %s opens property pages with the requirement %s', async (_case, extra, expected) => {
    // The extra arguments are spread last, so the empty case leaves "requirementId" absent, not
    // undefined by name.
    const { user, opened } = open({ pagetitle: 'New Properties', properties: entries(FLAT), ...extra });
    // The title is cut after 20 characters, and "2 BHK Apartment in B" is exactly that long.
    await user.click(await screen.findByRole('button', { name: /2 BHK Apartment in B\.\.\./ }));
    expect(opened).toHaveBeenCalledWith(
      ProperDetailScreenMatching,
      expect.objectContaining({ requirementId: expected }),
    );
    expect(opened.mock.calls[0]?.[1]).toMatchObject({ listing: { id: 1001 } });
  });

  it.each([
    ['without "isplot"', {}, false],
    ['marked a plot', { isplot: true }, true],
  ])(
    'a project card %s opens the project page with its record and "isplot"',
    async (_name, extra, isplot) => {
      // The flag is taken from the row and passed beside the record; a row without it must give
      // false, not undefined.
      const project = { ...row(2001), ...extra };
      const { user, opened } = open({ properties: entries(project), requirementId: '1' });
      await user.click(await screen.findByRole('button', { name: /Skyline Residences/ }));
      expect(opened).toHaveBeenCalledWith(
        ProjectDetailScreen,
        { listing: expect.objectContaining({ id: 2001, propertytitle: 'Skyline Residences' }), isplot },
        { transition: 'slideFromRight' },
      );
    },
  );

  // The first row's empty location makes the card fall back to the city, and its title of 20
  // letters stays whole; the second, with 21, is cut.
  it('draws the card from the row: badge, cut title, price, place and area', async () => {
    open({
      properties: entries(
        {
          id: 1,
          type: 'Rent',
          propertytitle: 'A'.repeat(20),
          location: '',
          cityid: 'Pune',
          areacarpet: 900,
          propertyimages: [],
        },
        { id: 2, type: 'Sell', propertytitle: 'B'.repeat(21), location: 'Baner', demandprice: 8500000 },
      ),
    });
    expect(await screen.findByText('A'.repeat(20))).toBeInTheDocument();
    expect(screen.getByText(`${'B'.repeat(20)}...`)).toBeInTheDocument();
    expect(screen.getByText('FOR RENT')).toBeInTheDocument();
    expect(screen.getByText('FOR SALE')).toBeInTheDocument();
    expect(screen.getByText('Pune')).toBeInTheDocument();
    // Testing Library trims text by default; the identity normalizer keeps the leading space so
    // that it is part of the match.
    expect(screen.getByText(' Baner', { normalizer: (t) => t })).toBeInTheDocument();
    expect(screen.getByText('900 sq/ft')).toBeInTheDocument();
    expect(screen.getByText(shortPrice(8500000))).toBeInTheDocument();
  });

  it('leaves out a reply’s row the record rejects: the card beside it opens its own listing', async () => {
    // The rejected row comes first in the reply: if cards and records were paired by position, the
    // remaining card would open the wrong listing.
    const rejected = { ...FLAT, id: 1009, propertytitle: 77, bhk: 'two' };
    demoServer.use(
      http.post('*/propertyListings/listmatchingproperty', () =>
        HttpResponse.json({ data: [rejected, FLAT] }),
      ),
    );
    // The paragraph only provides a navigator, through which the hand-off opens the list.
    const view = renderAuthScreen(<p>requirement</p>);
    await showMatches(view.navigator, '5', () => undefined);
    const cards = await screen.findAllByRole('button', { name: /^FOR (SALE|RENT)/ });
    expect(cards).toHaveLength(1);
    // Spying earlier would have kept the list itself from opening.
    const opened = vi.spyOn(view.navigator, 'open').mockResolvedValue(undefined);
    await view.user.click(cards[0]!);
    expect(opened).toHaveBeenCalledTimes(1);
    expect(opened.mock.calls[0]?.[1]).toMatchObject({ listing: { id: 1001 }, requirementId: '5' });
  });

  it('a row without an id draws, opens nothing and says sorry', async () => {
    // Takes the id out of a copy, leaving FLAT whole for the other tests.
    const { id: _id, ...noId } = FLAT;
    const { user, opened } = open({ properties: entries(noId) });
    await user.click(await screen.findByRole('button', { name: /2 BHK Apartment in B\.\.\./ }));
    expect(opened).not.toHaveBeenCalled();
    expect(shownMessages()).toEqual([SORRY_UNEXPECTED]);
  });

  it('the arrow pushes a fresh tab shell over the list', async () => {
    const { user, opened } = open({ properties: entries(FLAT) });
    await user.click(await screen.findByRole('button', { name: 'Back' }));
    await waitFor(() => expect(opened).toHaveBeenCalledWith(TabScreen, {}, { transition: 'slideFromRight' }));
  });
});

describe('the short price', () => {
  // 8,500,000 is 85 lakh (units of 100,000) and 12,000,000 is 1.2 crore (units of 10,000,000); a
  // missing or unreadable price gives empty text, not a dash.
  it.each([
    [8500000, '₹85L'],
    [12000000, '₹1.2Cr'],
    [undefined, ''],
    ['lots', ''],
  ])('%s reads %s', (value, expected) => {
    expect(shortPrice(value)).toBe(expected);
  });
});
