/*
 * Tests the home search through its rendered screen, with the demo server answering the requests.
 * Each test opens the screen afresh, types a text and checks the suggestions or picks one and
 * follows the search to its listings, filter or message. Tests that need a special reply put their
 * own handler in front of the demo one before typing. Two of them hold a reply back with a
 * promise, to fix the order of answers or to look at the page while it waits.
 */
import { HttpResponse, http } from 'msw';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { storeDemoSession } from '../../../demo-api/demoSession';
import { demoServer } from '../../../demo-api/node';
import { SORRY_UNEXPECTED } from '../../data/api/envelope';
import { freshDevice, renderAuthScreen, resetDevice, shownMessages, topScreen } from '../../test/authTestKit';
import { whenRepliesHandled } from '../../test/network';
import { fireEvent, preloadScreens, screen, waitFor } from '../../test/render';
import { ProjectDetailScreen, PropertyDetailScreenV4 } from '../listings/screens';
import { SearchFilter, Searchv2 } from './screens';

// A pick opens SearchFilter from Searchv2, so both are loaded before the first test.
beforeAll(() => preloadScreens(Searchv2, SearchFilter));
afterEach(resetDevice);

/**
 * The session is stored before rendering, and the field is awaited, so a test starts with a screen
 * ready for typing.
 */
async function openSearch() {
  freshDevice();
  await storeDemoSession('9000000003');
  const view = renderAuthScreen(Searchv2);
  const field = await screen.findByRole('textbox', { name: 'Location, Locality, Project' });
  return { ...view, field };
}

/**
 * One change event sets the whole text and so causes one suggestion request. Simulated typing with
 * user-event would click the field first, and a click there opens the place search.
 */
const type = (field: HTMLElement, text: string) => fireEvent.change(field, { target: { value: text } });

describe('the home search', () => {
  it('shows only the suggestions of the latest text', async () => {
    const { field } = await openSearch();
    let releaseSlow = () => {};
    // The promise runs its function at once, so releaseSlow is the real resolver before any
    // request is made.
    const slow = new Promise<void>((resolve) => {
      releaseSlow = resolve;
    });
    demoServer.use(
      http.post('*/developer/getSearch', async ({ request }) => {
        const { searchTerm } = (await request.json()) as { searchTerm: string };
        // Only the first text waits, so the replies arrive in the reverse order of the requests.
        if (searchTerm === 'W') await slow;
        return HttpResponse.json({ data: [{ stateid: `${searchTerm} place`, type: 'City', id: '3' }] });
      }),
    );
    type(field, 'W');
    type(field, 'Wo');
    expect(await screen.findByRole('option', { name: /Wo place/ })).toHaveTextContent('(3 Matching Results)');
    releaseSlow();
    // Without this wait the next check could pass simply because the late reply had not arrived
    // yet.
    await whenRepliesHandled();
    expect(screen.queryByRole('option', { name: /^W place/ })).toBeNull();
    expect(screen.getAllByRole('option')).toHaveLength(1);
  });

  it('shows a failed suggestion request as its error text, and missing parts as empty', async () => {
    const { field } = await openSearch();
    demoServer.use(
      http.post('*/developer/getSearch', () =>
        HttpResponse.json({ data: null, message: 'Busy now' }, { status: 503 }),
      ),
    );
    type(field, 'Pu');
    expect(await screen.findByText('Error: Busy now')).toBeTruthy();
    // msw tries the handler added last first, so this one answers "Pun" in place of the 503 above.
    demoServer.use(http.post('*/developer/getSearch', () => HttpResponse.json({ data: [{ type: 'City' }] })));
    type(field, 'Pun');
    // Only the type was sent, so title and count are empty: the tile's text is "City" followed
    // directly by "( Matching Results)", with no "undefined" in it.
    expect(await screen.findByRole('option')).toHaveTextContent('City( Matching Results)');
  });

  it('lists a picked suggestion after the filter, and opens each listing on its own page', async () => {
    const { field, user, navigator } = await openSearch();
    type(field, 'Wor');
    await user.click(await screen.findByRole('option', { name: /Worli Locality/ }));
    // The filter opens at once over the results; going back keeps them unfiltered.
    await screen.findByText('SEARCH FILTER');
    // Closing without a value makes openFilter return early, so the unfiltered listings stay.
    navigator.pop();
    const count = await screen.findByText(/^\d+ Search Results$/);
    expect(Number.parseInt(count.textContent ?? '', 10)).toBeGreaterThan(1);
    // Set up after the filter has closed, so the first recorded call is the tap on the listing.
    // The spy still runs the real open, which the page checks below rely on.
    const open = vi.spyOn(navigator, 'open');
    await user.click(screen.getByRole('button', { name: /Worli Heights/ }));
    expect(open.mock.calls[0]?.[0]).toBe(ProjectDetailScreen);
    await waitFor(() => expect(topScreen(navigator)).toBe(ProjectDetailScreen));
    navigator.pop();
    await user.click(await screen.findByRole('button', { name: /3 BHK Sea Facing/ }));
    await waitFor(() => expect(topScreen(navigator)).toBe(PropertyDetailScreenV4));
  });

  // The three rows are an object with a text id, a bare number and a proper listing. All count
  // towards "3 Search Results", but only the last opens a page.
  it('counts every row sent; a row that is no listing still shows, and its tap says sorry', async () => {
    const { field, user, navigator } = await openSearch();
    demoServer.use(
      http.post('*/developer/getSearchData', () =>
        HttpResponse.json({
          data: [
            { id: 'x', propertytitle: 'Odd listing' },
            7,
            { id: 5, propertytitle: 'Plain plot', bhk: '2' },
          ],
        }),
      ),
    );
    type(field, 'Wor');
    await user.click(await screen.findByRole('option', { name: /Worli Locality/ }));
    await screen.findByText('SEARCH FILTER');
    navigator.pop();
    expect(await screen.findByText('3 Search Results')).toBeTruthy();
    await user.click(screen.getByRole('button', { name: /Odd listing/ }));
    // Compares the whole list of messages, so it also proves that loading the odd rows showed
    // none.
    expect(shownMessages()).toEqual([SORRY_UNEXPECTED]);
    expect(topScreen(navigator)).toBe(Searchv2);
    const plot = screen.getByRole('button', { name: /Plain plot/ });
    expect(plot).toHaveTextContent('2 Bed');
    await user.click(plot);
    await waitFor(() => expect(topScreen(navigator)).toBe(PropertyDetailScreenV4));
  });

  it('shows the empty view and no filter for a search with no listings', async () => {
    const { field, user, navigator } = await openSearch();
    demoServer.use(http.post('*/developer/getSearchData', () => HttpResponse.json({ data: [] })));
    type(field, 'Wor');
    await user.click(await screen.findByRole('option', { name: /Worli Locality/ }));
    expect(await screen.findByText('No Records Found')).toBeTruthy();
    // One page means the filter was not opened over the empty result.
    expect(navigator.pages).toHaveLength(1);
  });

  it('says a refused search in the server words, covering the page while it runs', async () => {
    const { field, user, navigator } = await openSearch();
    let answer = () => {};
    // Keeps the reply open until answer is called, so the progress cover can be seen before the
    // search ends.
    const answered = new Promise<void>((resolve) => {
      answer = resolve;
    });
    demoServer.use(
      http.post('*/developer/getSearchData', async () => {
        await answered;
        return HttpResponse.json({ data: null, message: 'Search is resting' }, { status: 500 });
      }),
    );
    type(field, 'Wor');
    await user.click(await screen.findByRole('option', { name: /Worli Locality/ }));
    expect(await screen.findByTestId('progress-hud')).toBeTruthy();
    answer();
    await waitFor(() => expect(shownMessages()).toContain('Search is resting'));
    expect(screen.queryByTestId('progress-hud')).toBeNull();
    // The empty view needs a place name, which is set only by a successful search, so a refusal
    // must not look like a search that found nothing.
    expect(screen.queryByText('No Records Found')).toBeNull();
    expect(navigator.pages).toHaveLength(1);
  });
});
