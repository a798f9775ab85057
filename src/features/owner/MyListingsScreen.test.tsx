/*
 * These tests check the three "my listings" pages, for agents, developers and individuals, which
 * share their behaviour but differ in titles, tabs, edit allowance and the pages a tap opens. Most
 * cases serve made-up rows through `serveLists`, which records each request, and then open a page
 * with `openList`, which signs in as a member of the matching kind. The recorded requests show
 * when a page reloads, and the navigator's top screen shows where a tap led. The last test uses
 * the demo server's own data instead.
 */
import { HttpResponse, http } from 'msw';
import { afterEach, describe, expect, it } from 'vitest';
import { demoServer } from '../../../demo-api/node';
import { SORRY_UNEXPECTED } from '../../data/api/envelope';
import { UserModel } from '../../data/session/UserModel';
import type { Screen } from '../../nav';
import {
  renderAuthScreen,
  resetDevice,
  sentBodies,
  shownMessages,
  signedInDevice,
  topScreen,
} from '../../test/authTestKit';
import { whenRepliesHandled } from '../../test/network';
import { answer, MEMBERS, type Reply } from '../../test/ownerPageTest';
import { preloadScreens, screen, waitFor, within } from '../../test/render';
import { PostPropertyEdit } from '../posting/screens';
import { PostProjectEdit } from '../projects/screens';
import { EXHAUSTED_TEXT } from './MyListingsScreen';
import {
  HistoryView,
  HistoryViewDev,
  HistoryViewInd,
  ProjectDetailUserScreen,
  ProjectUserScreen,
  ProperUserScreen,
} from './screens';

afterEach(resetDevice);

const LIST = '*/api/api/v1/propertyTransactions/listUserPropertyV2';
const HOUR = 60 * 60 * 1000;

/**
 * The defaults describe a live, approved property with two edits left. `fields` is spread last, so
 * a test can override any of them; a field set to `undefined` disappears when the row is turned
 * into JSON, which is how a missing value is produced.
 */
function row(id: number, fields: Record<string, unknown>) {
  return {
    id,
    propertytitle: `Listing ${id}`,
    location: 'Baner',
    cityid: 'Pune',
    main_property_type: 'Residential',
    bhk: 2,
    bathroom: 2,
    balcony: 1,
    propertyimages: [{ imagepath: 'p.jpg' }],
    isproject: false,
    isapproved: true,
    limit_to_edit: 2,
    activatepropertydate: new Date(Date.now() - (3 * 24 + 23) * HOUR).toISOString(),
    ...fields,
  };
}

/** Answers the lists with one pending, one live and one boosted row, noting each ask. */
function serveLists(pending: object[], live: object[], boosted: object[] = []) {
  // The same array is returned and keeps filling, so a test can look at requests made long after
  // the page opened.
  const asks: unknown[] = [];
  demoServer.use(
    http.post(LIST, async ({ request }) => {
      // The body can be read here because the handler takes over the request; it is stored before
      // the answer goes out, so a recorded ask does not depend on how the page handles the reply.
      const body = (await request.json()) as { status: unknown };
      asks.push(body);
      // A request with status true gets all three lists in one object, any other gets the pending
      // rows as a bare array. The page's first load uses the first form; the reload after a delete
      // uses both.
      return HttpResponse.json({
        data: body.status === true ? { approved: live, notapprovec: pending, boosted } : pending,
      });
    }),
  );
  return asks;
}

/**
 * `type` picks the demo account and is also written into the provider's user, so the session and
 * the page agree on the kind of member. The function returns only when the first lists are in and
 * the progress overlay has gone, because taps made earlier could meet a busy page.
 */
async function openList(screenOf: Screen<object, unknown>, type: keyof typeof MEMBERS) {
  await signedInDevice(`demo-token-${MEMBERS[type]}`);
  await preloadScreens(screenOf);
  let asked = 0;
  const count = ({ request }: { request: Request }) => {
    if (request.url.endsWith('/listUserPropertyV2')) asked += 1;
  };
  demoServer.events.on('request:start', count);
  const view = renderAuthScreen(screenOf);
  // The user is set straight after rendering, before the wait for the list request, since the page
  // needs to know the kind of member it is working for.
  view.dataProvider.user = new UserModel({ userId: MEMBERS[type], address: type });
  // The lists are asked for after the first frame.
  await waitFor(() => expect(asked).toBe(1));
  // From here on requests are no longer counted in `asked`; tests that care about reloads use the
  // array from `serveLists`.
  demoServer.events.removeListener('request:start', count);
  await whenRepliesHandled();
  await waitFor(() => expect(screen.queryByTestId('progress-hud')).not.toBeInTheDocument());
  return view;
}

/**
 * A text query with a string matches the full title, so "Listing 1" does not pick up "Listing 10".
 * It throws when the title is missing or stands twice, so each row in a test needs its own id.
 */
const card = (title: string) =>
  screen.getByText(title).closest('[data-testid="owner-listing"]') as HTMLElement;

describe('my listings', () => {
  // Each row holds the page, its member kind, its title and its tabs in order. The individual's
  // page has no tab for boosted listings, and the developer's labels are in mixed case.
  it.each([
    [
      'HistoryView',
      HistoryView,
      'A',
      'LISTED PROPERTIES',
      ['PENDING PROPERTIES', 'LIVE PROPERTIES', 'BOOSTED PROPERTIES'],
    ],
    [
      'HistoryViewDev',
      HistoryViewDev,
      'D',
      'LISTED PROJECTS',
      ['Pending Projects', 'Live Projects', 'Boosted Projects'],
    ],
    ['HistoryViewInd', HistoryViewInd, 'I', 'LISTED PROPERTIES', ['PENDING PROPERTIES', 'LIVE PROPERTIES']],
  ] as const)('%s shows its title and tabs and asks for its kind', async (_n, list, type, title, tabs) => {
    const asks = serveLists([row(1, { isapproved: false })], [row(2, {})]);
    await openList(list, type);
    expect(screen.getByText(title)).toBeInTheDocument();
    expect(screen.getAllByRole('tab').map((t) => t.textContent)).toEqual(tabs);
    // A single request fills all tabs on opening, and only the developer's page asks for projects.
    expect(asks).toEqual([{ status: true, isproject: type === 'D' }]);
    expect(screen.getByText('Listing 1')).toBeVisible();
    // The first tab holds the pending rows, and a pending card carries no renewal label although
    // the row has an activation date.
    expect(within(card('Listing 1')).queryByText(/Renew in/)).not.toBeInTheDocument();
  });

  it('counts whole days since a live card went live', async () => {
    serveLists([], [row(2, {})]);
    const view = await openList(HistoryView, 'A');
    await view.user.click(screen.getByRole('tab', { name: 'LIVE PROPERTIES' }));
    // The default row went live 3 days and 23 hours ago, that is 95 hours. Whole days give 3,
    // where rounding to the nearest day would give 4.
    expect(within(card('Listing 2')).getByText('Renew in 3 Days')).toBeInTheDocument();
  });

  it('lists a row its record cannot fully read, its facts as sent, and opens it', async () => {
    // Two fields arrive as text where the record expects numbers: the `bhk` value and the id
    // inside the picture.
    serveLists([], [row(6, { bhk: '2.5', propertyimages: [{ id: '1', imagepath: 'p.jpg' }] })]);
    const view = await openList(HistoryView, 'A');
    await view.user.click(screen.getByRole('tab', { name: 'LIVE PROPERTIES' }));
    expect(screen.getAllByTestId('owner-listing')).toHaveLength(1);
    // The card shows the value as it was sent, while the record passed to the next page has null
    // for the same field, as the last assertion of this test checks.
    expect(within(card('Listing 6')).getByText('2.5')).toBeInTheDocument();
    expect(within(card('Listing 6')).getByText('Renew in 3 Days')).toBeInTheDocument();
    await view.user.click(within(card('Listing 6')).getByText('Listing 6'));
    await waitFor(() => expect(topScreen(view.navigator)).toBe(ProperUserScreen));
    expect(view.navigator.top?.args).toMatchObject({ listing: { id: 6, bhk: null } });
  });

  it('a failed load says what failed in place of the tabs’ empty state', async () => {
    demoServer.use(http.post(LIST, () => answer('not JSON')));
    await openList(HistoryView, 'A');
    expect(await screen.findByRole('alert')).toHaveTextContent(SORRY_UNEXPECTED);
    expect(screen.queryByText('No Records Found')).not.toBeInTheDocument();
    // The failure is told in the page itself, so no passing message is shown besides it.
    expect(shownMessages()).toEqual([]);
  });

  // The rows pair a listing's kind and approval with the page a tap opens. For an agent or an
  // individual, a pending project goes to a project page rather than the edit form, while a
  // developer's pending project goes to the project form. Running out of edits does not block a
  // tap on the card.
  it.each([
    ['an agent’s pending property', HistoryView, 'A', { isapproved: false }, PostPropertyEdit],
    ['an agent’s live property', HistoryView, 'A', {}, ProperUserScreen],
    [
      'an agent’s pending project',
      HistoryView,
      'A',
      { isapproved: false, isproject: true },
      ProjectUserScreen,
    ],
    [
      'a developer’s pending project',
      HistoryViewDev,
      'D',
      { isapproved: false, isproject: true },
      PostProjectEdit,
    ],
    ['a developer’s live project', HistoryViewDev, 'D', { isproject: true }, ProjectUserScreen],
    [
      'an individual’s pending project',
      HistoryViewInd,
      'I',
      { isapproved: false, isproject: true },
      ProjectDetailUserScreen,
    ],
    [
      'a card with no edits left',
      HistoryView,
      'A',
      { isapproved: false, limit_to_edit: 0 },
      PostPropertyEdit,
    ],
  ] as const)('a tap on %s opens the right page', async (_name, list, type, fields, page) => {
    // Every row is served in the pending list, even the approved ones, so that it sits in the
    // first tab and no tab has to be switched. The page is chosen from the row's own fields.
    serveLists([row(7, fields)], []);
    const view = await openList(list, type);
    await view.user.click(within(card('Listing 7')).getByText('Listing 7'));
    await waitFor(() => expect(topScreen(view.navigator)).toBe(page));
  });

  // The used count is the allowance minus what is left. With 2 left, a developer's allowance of 3
  // gives 1 used, while an agent's allowance of 2 gives 0.
  it.each([
    ['HistoryView', HistoryView, 'A', 1, 'YOU HAVE USED 1 OUT OF 2 ATTEMPS', PostPropertyEdit],
    ['HistoryView', HistoryView, 'A', 2, 'YOU HAVE USED 0 OUT OF 2 ATTEMPS', PostPropertyEdit],
    ['HistoryViewDev', HistoryViewDev, 'D', 2, 'YOU HAVE USED 1 OUT OF 3 ATTEMPS', PostProjectEdit],
    ['HistoryViewInd', HistoryViewInd, 'I', 1, 'YOU HAVE USED 1 OUT OF 2 ATTEMPS', PostPropertyEdit],
  ] as const)(
    '%s: editing a live listing with %i left asks first',
    async (_n, list, type, left, text, form) => {
      // Approval decides the question, not the tab a row sits in.
      serveLists([row(5, { limit_to_edit: left })], []);
      const view = await openList(list, type);
      const edit = within(card('Listing 5')).getByRole('button', { name: 'Edit listing' });
      await view.user.click(edit);
      let dialog = await screen.findByRole('dialog');
      expect(dialog).toHaveTextContent(`${text} TO MODIFY THIS LISTING.DO YOU STILL WANT TO EDIT?`);
      // Cancelling must leave the member on the list; the same button is then pressed again to
      // show that the question can be asked a second time.
      await view.user.click(within(dialog).getByRole('button', { name: 'Cancel' }));
      await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
      expect(topScreen(view.navigator)).toBe(list);
      await view.user.click(edit);
      dialog = await screen.findByRole('dialog');
      await view.user.click(within(dialog).getByRole('button', { name: 'Confirm' }));
      await waitFor(() => expect(topScreen(view.navigator)).toBe(form));
    },
  );

  // A count of zero, a count sent as a word and a missing count are all treated as no edits left.
  // The rows are pending, so this notice does not depend on approval.
  it.each([
    ['none left', { limit_to_edit: 0 }],
    ['a count that is not a number', { limit_to_edit: 'two' }],
    ['no count at all', { limit_to_edit: undefined }],
  ])('with %s the edit icon only says so', async (_name, fields) => {
    serveLists([row(4, { isapproved: false, ...fields })], []);
    const view = await openList(HistoryView, 'A');
    await view.user.click(within(card('Listing 4')).getByRole('button', { name: 'Edit listing' }));
    const dialog = await screen.findByRole('dialog');
    expect(dialog).toHaveTextContent(EXHAUSTED_TEXT);
    // Confirm only dismisses this notice: the list is still the top screen afterwards, and no form
    // opens.
    await view.user.click(within(dialog).getByRole('button', { name: 'Confirm' }));
    expect(topScreen(view.navigator)).toBe(HistoryView);
  });

  it('a confirmed edit opens the form and reloads when it closes', async () => {
    const asks = serveLists([], [row(5, { limit_to_edit: 1 })]);
    const view = await openList(HistoryViewDev, 'D');
    await view.user.click(screen.getByRole('tab', { name: 'Live Projects' }));
    await view.user.click(within(card('Listing 5')).getByRole('button', { name: 'Edit listing' }));
    const dialog = await screen.findByRole('dialog');
    // One edit left out of the developer's 3 means 2 used.
    expect(dialog).toHaveTextContent('YOU HAVE USED 2 OUT OF 3 ATTEMPS');
    await view.user.click(within(dialog).getByRole('button', { name: 'Confirm' }));
    await waitFor(() => expect(topScreen(view.navigator)).toBe(PostProjectEdit));
    // The form receives the numeric row id as text.
    expect(view.navigator.top?.args).toEqual({ id: '5' });
    // Closing the form is enough to trigger the reload; nothing was saved in it. The second
    // recorded request is that reload, the first being the one from opening the page.
    view.navigator.maybePop();
    await waitFor(() => expect(asks).toHaveLength(2));
  });

  // The last column is the number of list requests that follow the delete: two after a success,
  // none when the server refuses or cannot be reached.
  it.each([
    ['ok with message', ['Property deleted.'], 2],
    ['refused', ['Refused by the server.'], 0],
    [
      'none',
      ['Hey, Looks like you are not connected to internet. Please check your internet connection.'],
      0,
    ],
  ] as [Reply, string[], number][])('a delete answered %s', async (reply, messages, reloads) => {
    const asks = serveLists([row(9, { isapproved: false })], []);
    let deletes = 0;
    demoServer.use(
      http.delete('*/api/api/v1/postproperty/:id', () => {
        deletes += 1;
        return answer(reply, 'Property deleted.');
      }),
    );
    const view = await openList(HistoryView, 'A');
    await view.user.click(within(card('Listing 9')).getByRole('button', { name: 'Delete listing' }));
    const dialog = await screen.findByRole('dialog');
    expect(dialog).toHaveTextContent('Are you sure want to delete this property?');
    await view.user.click(within(dialog).getByRole('button', { name: 'Confirm' }));
    await whenRepliesHandled();
    expect(deletes).toBe(1);
    expect(shownMessages()).toEqual(messages);
    // The first request belongs to opening the page and is cut off. A successful delete reloads in
    // a fixed order, first the request for all lists, then the one for the pending rows alone;
    // `reloads` serves only as a yes or no here.
    expect(asks.slice(1)).toEqual(
      reloads
        ? [
            { status: true, isproject: false },
            { status: false, isproject: false },
          ]
        : [],
    );
  });

  it('deletes for real on the demo server and the list follows', async () => {
    const view = await openList(HistoryView, 'A');
    const first = screen.getAllByTestId('owner-listing')[0]!;
    // The title is read before the delete, because the card is gone from the document by the time
    // it is compared.
    const title = first.querySelector('.hm-owner-listing-title')!.textContent!;
    await view.user.click(within(first).getByRole('button', { name: 'Delete listing' }));
    await view.user.click(within(await screen.findByRole('dialog')).getByRole('button', { name: 'Confirm' }));
    await whenRepliesHandled();
    await waitFor(() => expect(screen.queryByText(title)).not.toBeInTheDocument());
    // Three requests in all: one from opening the page and the two that follow a successful
    // delete.
    expect(sentBodies('propertyTransactions/listUserPropertyV2')).toHaveLength(3);
  });
});
