/*
 * Checks the member's requirement list: how its cards turn loosely typed values into text, what a
 * tap opens, and how loading, matching and deleting end for different replies. Tests that need
 * fixed rows call serve with rows built by req, then openList, which returns once the first load
 * is over. A tap leads to a match look-up or to the edit form, depending on whether the
 * requirement is approved. The last test instead works through the demo server's own data.
 */
import { HttpResponse, http } from 'msw';
import { afterEach, describe, expect, it } from 'vitest';
import { demoServer } from '../../../demo-api/node';
import { NOT_CONNECTED, SORRY_UNEXPECTED } from '../../data/api/envelope';
import { readListingEntries } from '../../data/models/listingEntries';
import {
  renderAuthScreen,
  resetDevice,
  shownMessages,
  signedInDevice,
  topScreen,
} from '../../test/authTestKit';
import { whenRepliesHandled } from '../../test/network';
import { answer, type Reply } from '../../test/ownerPageTest';
import { preloadScreens, screen, waitFor, within } from '../../test/render';
import { MatchingPropertyScreen } from '../listings/screens';
import { PostRequirementEdit } from '../posting/screens';
import { DELETE_REQUIREMENT_TEXT, NO_MATCH, requirementDate, requirementTitle } from './RequirementList';
import { RequirementList } from './screens';

afterEach(resetDevice);

/**
 * The leading `*` matches any origin, so the handlers do not depend on the base address the app
 * uses.
 */
const LIST = '*/api/api/v1/postrequirement/listuserrequirement';
const MATCH = '*/api/api/v1/propertyListings/listmatchingproperty';

/**
 * `fields` is spread last and overrides the defaults. A field given as undefined disappears when
 * the row is turned into JSON, so the screen gets a row without that key, whereas null is sent as
 * null.
 */
const req = (id: number, fields: Record<string, unknown> = {}) => ({
  id,
  isapproved: true,
  type: 'B',
  location: 'Baner',
  budgetfrom: 100,
  budgetto: 200,
  areafrom: 500,
  areato: 900,
  createdAt: '2024-01-05T23:30:00.000Z',
  ...fields,
});

/**
 * Has to be called before openList, because the screen asks for its rows as it opens.
 */
function serve(rows: unknown[]) {
  demoServer.use(http.post(LIST, () => HttpResponse.json({ data: rows })));
}

async function openList() {
  await signedInDevice('demo-token-101');
  await preloadScreens(RequirementList);
  const view = renderAuthScreen(RequirementList);
  // The progress display going away ends the visible load; the next wait lets replies still on
  // their way be handled, so tests do not act on a half-updated page.
  await waitFor(() => expect(screen.queryByTestId('progress-hud')).not.toBeInTheDocument());
  await whenRepliesHandled();
  return view;
}

/**
 * A function, so each call reads the page afresh. The query form gives an empty array when there
 * are no cards, which the delete loop relies on to stop.
 */
const cards = () => screen.queryAllByTestId('requirement-card');

describe('requirement card texts', () => {
  // Only the exact values 'B' and 'Buy' read as buying. Everything else, the lower-case 'b' and
  // null included, reads as renting.
  it.each([
    ['B', 'Type : Buy Apartment'],
    ['Buy', 'Type : Buy Apartment'],
    ['R', 'Type : Rent Apartment'],
    ['b', 'Type : Rent Apartment'],
    [null, 'Type : Rent Apartment'],
  ])('type %s reads %s', (type, title) => expect(requirementTitle(type)).toBe(title));

  // 23:30 UTC on 5 January is already 6 January at UTC+5:30, yet the card must say 05 Jan, so the
  // day may not be shifted to the device's zone. Text that is no date, or has a month 13, gives an
  // empty string.
  it.each([
    ['2024-01-05T23:30:00.000Z', '05 Jan 2024'],
    ['2023-12-31', '31 Dec 2023'],
    ['yesterday', ''],
    [null, ''],
    ['2024-13-01', ''],
  ])('date %s reads "%s", the server’s own day', (value, text) => expect(requirementDate(value)).toBe(text));
});

describe('RequirementList', () => {
  it('shows the member’s own requirements from the demo server', async () => {
    await openList();
    expect(screen.getByText('REQUIREMENT LIST')).toBeInTheDocument();
    expect(cards().length).toBeGreaterThan(1);
    expect(screen.getAllByLabelText('Awaiting approval').length).toBeGreaterThan(0);
  });

  it('a card shows missing values as "-", never "null"', async () => {
    // Both keys are absent from the served row, so the missing upper budget is drawn as "100 to
    // -".
    serve([req(1, { location: undefined, budgetto: undefined })]);
    await openList();
    const card = cards()[0]!;
    expect(card).not.toHaveTextContent('null');
    expect(card).toHaveTextContent('100 to -');
    expect(card).toHaveTextContent('05 Jan 2024');
  });

  // Pins how odd values are drawn: numeric text stays as it is, `true` is printed as a word, 0
  // counts as a value and null becomes "-". The last row only asks that objects and arrays do not
  // break the card.
  it.each([
    [
      'numbers as text and flags',
      { type: 'Buy', budgetfrom: '100', budgetto: true, areafrom: 0, areato: null },
      ['Type : Buy Apartment', '100 to true', '0 to -'],
    ],
    [
      'null where texts go',
      { type: null, location: null, budgetfrom: null, createdAt: 20240105 },
      ['Type : Rent Apartment', '- to 200'],
    ],
    ['odd kinds', { type: 12, budgetfrom: { a: 1 }, budgetto: [1] }, ['Type : Rent Apartment']],
  ])('a card of %s draws its texts as it always did', async (_name, fields, texts) => {
    // The bare string is not a requirement and has to be dropped without taking the good row with
    // it, which leaves one card.
    serve([req(1, fields), 'not a requirement']);
    await openList();
    expect(cards()).toHaveLength(1);
    for (const text of texts) expect(cards()[0]).toHaveTextContent(text);
    expect(cards()[0]).not.toHaveTextContent('null');
  });

  it('a failed load says what failed in place of the empty state', async () => {
    demoServer.use(http.post(LIST, () => answer('not JSON')));
    await openList();
    expect(screen.getByRole('alert')).toHaveTextContent(SORRY_UNEXPECTED);
    expect(screen.queryByText('No Data Present')).not.toBeInTheDocument();
    // The failure is told in the page alone; a passing message on top would repeat it.
    expect(shownMessages()).toEqual([]);
  });

  it('keeps its own rows when another screen reloads the shared list', async () => {
    serve([req(1)]);
    const view = await openList();
    // Empties the list in the shared provider and announces the change, as another screen's reload
    // might. The card stays because the screen draws from rows of its own.
    view.dataProvider.filterallReq = [];
    view.dataProvider.notifyListeners();
    expect(cards()).toHaveLength(1);
  });

  // Rows that cannot be read as listings are dropped, so a list of nothing else counts as no
  // match, as does null data. An object in place of the list is treated as an error.
  it.each([
    ['a list', { data: [{ id: 7 }] }, [], MatchingPropertyScreen],
    ['an empty list', { data: [] }, [NO_MATCH], RequirementList],
    ['only rows the listing record refuses', { data: [{ id: 'x' }, 7] }, [NO_MATCH], RequirementList],
    ['no data', { data: null }, [NO_MATCH], RequirementList],
    ['data that is not a list', { data: { id: 1 } }, [SORRY_UNEXPECTED], RequirementList],
  ])('a match look-up answered with %s', async (_name, body, messages, page) => {
    serve([req(42)]);
    let sent: unknown;
    demoServer.use(
      http.post(MATCH, async ({ request }) => {
        // Keeps the request body for the check below, where the requirement's number 42 has to
        // have been sent as text.
        sent = await request.json();
        return HttpResponse.json(body);
      }),
    );
    const view = await openList();
    await view.user.click(within(cards()[0]!).getByText('Type : Buy Apartment'));
    await whenRepliesHandled();
    await waitFor(() => expect(topScreen(view.navigator)).toBe(page));
    expect(sent).toEqual({ requirementId: '42' });
    expect(shownMessages()).toEqual(messages);
    // Only the first row opens the result screen. Its properties must equal what
    // readListingEntries makes of the same raw row, so parsed entries are handed over, not JSON.
    if (page === MatchingPropertyScreen) {
      expect(view.navigator.top?.args).toEqual({
        pagetitle: 'New Properties',
        properties: readListingEntries([{ id: 7 }]),
        requirementId: '42',
      });
    }
  });

  it('a refused look-up says sorry and opens nothing', async () => {
    serve([req(42)]);
    demoServer.use(http.post(MATCH, () => answer('refused')));
    const view = await openList();
    await view.user.click(within(cards()[0]!).getByText('Type : Buy Apartment'));
    await whenRepliesHandled();
    // The server's own reason is not shown here, unlike for a refused delete, where it reaches the
    // user.
    expect(shownMessages()).toEqual([SORRY_UNEXPECTED]);
    expect(topScreen(view.navigator)).toBe(RequirementList);
  });

  it('a requirement awaiting approval opens its form and asks for no matches', async () => {
    // An unapproved requirement takes the other branch of the tap: its edit form opens with the id
    // as text.
    serve([req(43, { isapproved: false })]);
    let asked = 0;
    demoServer.use(
      http.post(MATCH, () => {
        asked += 1;
        return HttpResponse.json({ data: [] });
      }),
    );
    const view = await openList();
    await view.user.click(within(cards()[0]!).getByText('Type : Buy Apartment'));
    await waitFor(() => expect(topScreen(view.navigator)).toBe(PostRequirementEdit));
    expect(view.navigator.top?.args).toEqual({ id: '43' });
    // Checked after the form is on top, when the tap has run its course.
    expect(asked).toBe(0);
  });

  // The last column is the total of list requests: 1 for opening the screen, and a second only
  // after an accepted delete.
  it.each([
    ['ok with message', ['Requirement gone.'], 2],
    ['refused', ['Refused by the server.'], 1],
    ['none', [NOT_CONNECTED], 1],
  ] as [Reply, string[], number][])('a delete answered %s', async (reply, messages, loads) => {
    let listed = 0;
    demoServer.use(
      http.post(LIST, () => {
        // The same row is served each time, even after a delete, so it is this counter and not the
        // cards that shows whether a reload took place.
        listed += 1;
        return HttpResponse.json({ data: [req(5)] });
      }),
      http.delete('*/api/api/v1/postrequirement/:id', () => answer(reply, 'Requirement gone.')),
    );
    const view = await openList();
    await view.user.click(within(cards()[0]!).getByRole('button', { name: 'Delete requirement' }));
    const dialog = await screen.findByRole('dialog');
    expect(dialog).toHaveTextContent(DELETE_REQUIREMENT_TEXT);
    await view.user.click(within(dialog).getByRole('button', { name: 'Confirm' }));
    await whenRepliesHandled();
    await waitFor(() => expect(screen.queryByTestId('progress-hud')).not.toBeInTheDocument());
    expect(shownMessages()).toEqual(messages);
    expect(listed).toBe(loads);
  });

  it('deleting the last requirement on the demo server leaves the empty state', async () => {
    const view = await openList();
    // Each round deletes the first card and then waits for the number of cards to fall. If a
    // delete had no effect, that wait would time out and fail the test instead of looping for
    // ever.
    while (cards().length > 0) {
      const before = cards().length;
      await view.user.click(within(cards()[0]!).getByRole('button', { name: 'Delete requirement' }));
      await view.user.click(
        within(await screen.findByRole('dialog')).getByRole('button', { name: 'Confirm' }),
      );
      await whenRepliesHandled();
      await waitFor(() => expect(cards().length).toBeLessThan(before));
    }
    expect(screen.getByText('No Data Present')).toBeInTheDocument();
  });
});
