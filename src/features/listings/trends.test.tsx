/*
 * Renders the trends screen against the demo server and checks what its two tabs show, which pages
 * it opens and what it passes to the filter. The place search is replaced by a mock that reads one
 * shared holder, refilled before each test. The filter page is not drawn: `openTrends` spies on
 * the navigator and hands out queued results, so a search runs from the tapped field through the
 * place answer to the filter answer and then into the data provider. The last test renders the
 * screen directly, because it exercises the search request itself.
 */
import { HttpResponse, http } from 'msw';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { apiPath } from '../../../demo-api/http';
import { demoServer } from '../../../demo-api/node';
import { seedListings } from '../../../demo-api/seed/listings/listings';
import { SORRY_UNEXPECTED } from '../../data/api/envelope';
import type { JsonMap } from '../../data/models/json';
import { readListingEntriesLeniently } from '../../data/models/listingEntries';
import { SearchFilters } from '../../data/models/SearchFilters';
import { Suggestion } from '../../data/models/Suggestion';
import { renderAuthScreen, resetDevice, shownMessages, signedInDevice } from '../../test/authTestKit';
import { act, fireEvent, preloadScreens, screen, waitFor } from '../../test/render';
import { SearchFilter, type SearchFilterResult } from '../inventory/screens';
import { PostRequirement } from '../posting/screens';
import { ProjectDetailScreen, PropertyDetailScreenV4, TrendingPropertyScreen } from './screens';

/**
 * `vi.mock` is lifted above the imports, so the holder its factory uses has to be lifted too; a
 * plain const would not exist yet.
 */
const placeSearch = vi.hoisted(() => ({ answer: undefined as unknown }));
vi.mock('../../ui/places/openPlaceSearch', () => ({
  // The answer is read at call time, so a test can change it between two taps.
  openSearchSuggestCommon: () => Promise.resolve(placeSearch.answer),
}));

beforeAll(async () => {
  // A test DOM does no layout and reports zero sizes, so the elements are given a phone-like 390
  // by 800.
  vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(390);
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(800);
  await preloadScreens(TrendingPropertyScreen);
});
beforeEach(async () => {
  await signedInDevice('demo-token-103');
  // Set again for each test, since one of them clears it to act out a search left without a pick.
  placeSearch.answer = new Suggestion('demo-place-baner', 'Baner, Pune');
});
afterEach(resetDevice);

/**
 * The cast hides the undefined that `find` gives for an unknown id, so pass only ids the seed
 * holds.
 */
const row = (id: number) => seedListings().find((l) => l.id === id) as unknown as JsonMap;
/** The seeded listings as the trends lists hold them. */
const rows = (...ids: number[]) => readListingEntriesLeniently(ids.map(row));
/**
 * The budget is a marker: `toEqual` compares by value, so each filter needs a different one to
 * show which was passed on.
 */
const filters = (budgetFrom: string) => new SearchFilters({ budgetFrom } as never);

/** The trends tab with the navigator's filter answering `answers` in turn. */
function openTrends(answers: (SearchFilterResult | undefined)[] = []) {
  const view = renderAuthScreen(TrendingPropertyScreen);
  // Taken before the spy is installed; read afterwards, `open` would be the mock and call itself
  // without end. The bind keeps the navigator as `this`.
  const open = view.navigator.open.bind(view.navigator);
  const opened = vi.spyOn(view.navigator, 'open').mockImplementation(((s: unknown, ...rest: never[]) => {
    // Each opening of the filter uses up one answer. An emptied queue gives undefined, the same as
    // a dismissed filter.
    if (s === SearchFilter) return Promise.resolve(answers.shift());
    if (s === TrendingPropertyScreen) return (open as (...a: unknown[]) => unknown)(s, ...rest);
    // Other pages are recorded but not opened, so the trends screen stays up for the next step.
    return Promise.resolve(undefined);
  }) as never);
  const filterCalls = () => opened.mock.calls.filter((c) => c[0] === SearchFilter).map((c) => c[1]);
  return { ...view, opened, filterCalls };
}

const tab = (name: string) => screen.getByRole('tab', { name });

/** Pulls the open tab's list down, as a finger would. */
function pull() {
  const column = document.querySelector('[data-pull-to-refresh]') as HTMLElement;
  fireEvent.touchStart(column, { touches: [{ clientY: 0 }] });
  fireEvent.touchMove(column, { touches: [{ clientY: 300 }] });
  fireEvent.touchEnd(column);
}

describe('the trends tab', () => {
  it('with both lists empty shows the empty view on each tab, and the button posts a requirement', async () => {
    const { user, opened } = openTrends();
    expect(await screen.findByRole('heading', { name: 'TRENDS' })).toBeInTheDocument();
    // Two matches, because both tabs are in the document at once, not only the open one.
    expect(screen.getAllByText('No Records Found')).toHaveLength(2);
    await user.click(screen.getAllByRole('button', { name: 'Post Your Requirement' })[0]!);
    expect(opened).toHaveBeenCalledWith(PostRequirement, {}, { transition: 'zoom' });
  });

  it('redraws the open tab when the provider changes, and a card opens its page', async () => {
    const { user, dataProvider, opened } = openTrends();
    await screen.findByRole('heading', { name: 'TRENDS' });
    act(() => {
      dataProvider.trendingProjects = rows(2001);
      dataProvider.trendingProperties = rows(1002);
    });
    await user.click(await screen.findByRole('button', { name: /Skyline Residences/ }));
    expect(opened.mock.calls.at(-1)?.[0]).toBe(ProjectDetailScreen);
    expect(opened.mock.calls.at(-1)?.[1]).toMatchObject({ listing: { id: 2001 } });
    await user.click(tab('TRENDING PROPERTIES'));
    // The title as `cutTitle` gives it by default: "4 BHK Villa in Koreg" is 20 characters, then
    // "...".
    await user.click(await screen.findByRole('button', { name: /4 BHK Villa in Koreg\.\.\./ }));
    expect(opened.mock.calls.at(-1)?.[0]).toBe(PropertyDetailScreenV4);
  });

  it('a place search sends each tab its type; the answer replaces that list and its filters prefill the other tab', async () => {
    const first = filters('100');
    const second = filters('200');
    const { user, dataProvider, filterCalls } = openTrends([
      { rptData: rows(2003), sData: first },
      { rptData: rows(1001), sData: second },
      { rptData: [], sData: filters('300') },
    ]);
    await user.click(await screen.findByRole('textbox', { name: 'Search trending projects' }));
    await screen.findByRole('button', { name: /Harbour View/ });
    expect(dataProvider.trendingProjects).toEqual(rows(2003));

    await user.click(tab('TRENDING PROPERTIES'));
    await user.click(screen.getByRole('textbox', { name: 'Search trending properties' }));
    await waitFor(() => expect(dataProvider.trendingProperties).toEqual(rows(1001)));

    // The filter icon searches the tab's place again, with no type.
    await user.click(screen.getByRole('button', { name: 'Filter' }));
    await waitFor(() => expect(filterCalls()).toHaveLength(3));
    // `previous` runs across the tabs: null at first, then the filters of the answer before, so
    // the properties tab receives `first` from the projects tab. `toEqual` ignores undefined keys,
    // so the third entry also accepts a `searchType` that is present but undefined.
    expect(filterCalls()).toEqual([
      { locationName: 'Baner, Pune', previous: null, searchType: 'P' },
      { locationName: 'Baner, Pune', previous: first, searchType: 'I' },
      { locationName: 'Baner, Pune', previous: second },
    ]);
    // An empty answer shows the empty view, not an empty list.
    await waitFor(() => expect(dataProvider.trendingProperties).toEqual([]));
    expect(screen.getAllByText('No Records Found').length).toBeGreaterThan(0);
  });

  it('a found listing the record refuses is still listed; its tap says sorry and opens nothing', async () => {
    // The text id is what the record refuses; the lenient reader still keeps the row, next to the
    // good 2001.
    const odd = { ...row(2003), id: 'x', propertytitle: 'Odd listing' };
    const { user, opened } = openTrends([
      { rptData: readListingEntriesLeniently([odd, row(2001)]), sData: filters('100') },
    ]);
    await user.click(await screen.findByRole('textbox', { name: 'Search trending projects' }));
    await user.click(await screen.findByRole('button', { name: /Odd listing/ }));
    expect(shownMessages()).toEqual([SORRY_UNEXPECTED]);
    // The filter was opened through the same spy, so the call list is not empty and the check
    // looks for the detail page alone.
    expect(opened.mock.calls.some((call) => call[0] === ProjectDetailScreen)).toBe(false);
    expect(screen.getByRole('button', { name: /Skyline Residences/ })).toBeInTheDocument();
  });

  it('a dismissed filter, or a place search left without a pick, changes nothing', async () => {
    const { user, dataProvider, filterCalls } = openTrends([undefined]);
    act(() => {
      dataProvider.trendingProjects = rows(2001);
    });
    await user.click(await screen.findByRole('textbox', { name: 'Search trending projects' }));
    await waitFor(() => expect(filterCalls()).toHaveLength(1));
    expect(dataProvider.trendingProjects).toEqual(rows(2001));
    expect(screen.queryByRole('button', { name: 'Filter' })).toBeNull();

    placeSearch.answer = undefined;
    await user.click(screen.getByRole('textbox', { name: 'Search trending projects' }));
    expect(filterCalls()).toHaveLength(1);
  });

  it('a pull hides the list for two seconds and shows the same rows again', async () => {
    // `shouldAdvanceTime` lets the fake clock run along with real time; with a frozen clock the
    // polling of `findByRole` and `waitFor` could stall.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    try {
      const { dataProvider } = openTrends();
      act(() => {
        dataProvider.trendingProjects = rows(2001);
      });
      await screen.findByRole('button', { name: /Skyline Residences/ });
      pull();
      await waitFor(() => expect(screen.queryByRole('button', { name: /Skyline Residences/ })).toBeNull());
      // Jumps over the two-second wait, inside `act` so that the redraw it causes is done before
      // the list is looked for.
      await act(() => vi.advanceTimersByTimeAsync(2000));
      expect(await screen.findByRole('button', { name: /Skyline Residences/ })).toBeInTheDocument();
    } finally {
      // In `finally`, so a failed expectation does not leave the fake clock to later tests.
      vi.useRealTimers();
    }
  });

  it('a place it opens with is searched; a failed search says what failed where the empty view was, and a pull searches again', async () => {
    let answer: 'fail' | 'rows' = 'fail';
    let searches = 0;
    demoServer.use(
      http.post(apiPath('propertyListings/searchProperties'), () => {
        // Counted before the answer is chosen, so failed and successful searches both count.
        searches += 1;
        // Returning undefined makes msw fall through to the demo server's own handler, so flipping
        // `answer` turns the failure into a normal reply.
        return answer === 'fail'
          ? HttpResponse.json({ message: 'Search is resting' }, { status: 500 })
          : undefined;
      }),
    );
    renderAuthScreen(TrendingPropertyScreen, {
      args: { placeid: 'demo-place-baner', address: 'Baner, Pune', search: false },
    });
    expect(await screen.findAllByText('Search is resting')).toHaveLength(2);
    expect(screen.queryByText('No Records Found')).toBeNull();
    expect(screen.getAllByText('Pull down to try again.')).toHaveLength(2);
    answer = 'rows';
    pull();
    expect(await screen.findAllByText('No Records Found')).toHaveLength(2);
    expect(screen.queryByText('Search is resting')).toBeNull();
    // One search on opening and one for the pull: the two tabs share a single request, otherwise
    // the count would be higher.
    expect(searches).toBe(2);
  });
});
