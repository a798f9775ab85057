/*
 * Opens the property page against the demo server and checks leads, unlocking, calls, mails,
 * boosts and the bookmark heart. Most tests use openAgentPage, which waits until leads are drawn;
 * the others open a different listing or user type, or change a reply first. Paid steps are
 * checked from both sides: the messages the user sees, and the requests that did or did not go
 * out. Tables run the same step through accepted, refused, unreadable and absent replies.
 */
import { HttpResponse, http } from 'msw';
import { afterEach, describe, expect, it } from 'vitest';
import { demoServer } from '../../../demo-api/node';
import { requestLog } from '../../../demo-api/state';
import { NOT_CONNECTED, SORRY_UNEXPECTED } from '../../data/api/envelope';
import { resetDevice, sentBodies, shownMessages } from '../../test/authTestKit';
import { whenRepliesHandled } from '../../test/network';
import { openOwnerScreen, type Reply, resetOwnerPlatform, stub } from '../../test/ownerPageTest';
import { screen, waitFor, within } from '../../test/render';
import { ProperUserScreen } from './screens';

/** How often the demo server was asked `call`. */
const asked = (call: string) => requestLog().filter((r) => r.path.endsWith(`/api/api/v1/${call}`)).length;

// The reset follows each test, so launched calls, a switched-off network or a changed device do
// not carry over.
afterEach(() => {
  resetDevice();
  resetOwnerPlatform();
});

/**
 * Takes the first card in that state. The `!` only quiets the type checker: with no such card the
 * value is null, and the assertion or query that uses it fails.
 */
const cardOf = (state: string) => document.querySelector<HTMLElement>(`article[data-state="${state}"]`)!;
/** The first locked lead that is not sold. */
const lockedCard = () =>
  [...document.querySelectorAll<HTMLElement>('article[data-state="locked"]')].find(
    (a) => !within(a).queryByAltText('Sold out'),
  )!;

/**
 * Waits for the heading and then for the cards, because the leads come with their own reply. It
 * suits only users who may see leads; for others the wait for an article would time out.
 */
async function openAgentPage(options: { callSupport?: boolean } = {}) {
  const view = await openOwnerScreen(ProperUserScreen, 1001, 'A', options);
  await screen.findByRole('heading', { name: 'Lead Details' });
  await screen.findAllByRole('article');
  return view;
}

/**
 * Taps the lock and checks the price question, but leaves "Confirm" to the caller, so each test
 * decides how and when to press it.
 */
async function confirmUnlock(view: Awaited<ReturnType<typeof openAgentPage>>) {
  await view.user.click(within(lockedCard()).getByRole('button', { name: 'Unlock lead' }));
  const dialog = await screen.findByRole('dialog');
  expect(dialog).toHaveTextContent(
    'You will be charged ₹50 from your wallet, to unlock this lead. Are you sure you want to continue?',
  );
  return dialog;
}

describe('ProperUserScreen', () => {
  it('shows the agent every lead state with the boost bar', async () => {
    await openAgentPage();
    // The demo listing has to hold at least one lead in each of these five states, or the loop
    // fails.
    for (const state of ['locked', 'ownInWindow', 'ownContacted', 'ownWindowOver', 'reviewedByOther']) {
      expect(cardOf(state)).toBeInTheDocument();
    }
    expect(within(cardOf('ownInWindow')).getByRole('timer')).toBeInTheDocument();
    expect(screen.getAllByAltText('Sold out').length).toBeGreaterThan(0);
    expect(screen.getByRole('button', { name: 'Single Boost' })).toBeInTheDocument();
    // A lead that is still closed shows a masked number, and the full number must not be anywhere
    // on the page.
    expect(screen.getAllByText('XXXX XXXXX').length).toBeGreaterThan(0);
    expect(screen.queryByText('9812300001')).not.toBeInTheDocument();
  });

  // The last column says whether the lead list is fetched again. An accepted unlock without a
  // message stays silent but still reloads; a failed one shows its reason and leaves the list
  // alone.
  it.each([
    ['ok with message', ['Lead opened successfully.'], true],
    ['ok without message', [], true],
    ['refused', ['Refused by the server.'], false],
    ['not JSON', [SORRY_UNEXPECTED], false],
    ['none', [NOT_CONNECTED], false],
  ] as [Reply, string[], boolean][])('an unlock answered %s', async (reply, messages, reloads) => {
    const view = await openAgentPage();
    // Stubbed after the page has opened, so just the unlock is affected. The text is used by the
    // 'ok with message' row.
    const unlock = stub('openUserLead', reply, 'Lead opened successfully.');
    const dialog = await confirmUnlock(view);
    shownMessages();
    // Counts the lead-list requests so far. Subtracting it after "Confirm" leaves 1 where the list
    // was reloaded and 0 where it was not.
    const balancesBefore = sentBodies('propertyTransactions/listNewLeadsOnProperty').length;
    await view.user.click(within(dialog).getByRole('button', { name: 'Confirm' }));
    await whenRepliesHandled();
    expect(unlock.count).toBe(1);
    expect(shownMessages()).toEqual(messages);
    expect(sentBodies('propertyTransactions/listNewLeadsOnProperty').length - balancesBefore).toBe(
      reloads ? 1 : 0,
    );
    // The progress display has to go after a failure as well, or the page would stay covered.
    expect(screen.queryByTestId('progress-hud')).not.toBeInTheDocument();
  });

  it('a double Confirm sends one unlock, then the card opens from the reloaded entry', async () => {
    const view = await openAgentPage();
    const dialog = await confirmUnlock(view);
    const confirm = within(dialog).getByRole('button', { name: 'Confirm' });
    // Both clicks land on the same button without waiting for a reply between them, so the second
    // has to be ignored or the user would be charged twice.
    await view.user.dblClick(confirm);
    await whenRepliesHandled();
    expect(sentBodies('propertyTransactions/openUserLead')).toEqual([
      { leadid: '5001', remarks: 'lead utilization' },
    ]);
    // This is the total for the whole test, with opening the page included.
    expect(asked('propertyTransactions/checkBalance')).toBe(1);
    // No unlock reply is stubbed here, so the demo server really opens the lead, and the name
    // shows up with the reloaded entry.
    await screen.findByText('Rohan Mehta');
  });

  it('a second lock tap while the check is out opens no second dialog', async () => {
    const view = await openAgentPage();
    const check = stub('checkopenUserLead', 'ok without message');
    const lock = within(lockedCard()).getByRole('button', { name: 'Unlock lead' });
    // Both taps are started before either is awaited, so the second comes while the first check
    // may still be unanswered. One check and one dialog are all that may result.
    await Promise.all([view.user.click(lock), view.user.click(lock)]);
    await whenRepliesHandled();
    expect(check.count).toBe(1);
    expect(screen.getAllByRole('dialog')).toHaveLength(1);
  });

  it('a refused check shows its reason under the state’s title and charges nothing', async () => {
    const view = await openAgentPage();
    // A lead whose window is over is still put to the server, whose refusal gives the text of the
    // notice. No unlock may follow.
    await view.user.click(within(cardOf('ownWindowOver')).getByRole('button', { name: 'Unlock lead' }));
    const notice = await screen.findByRole('dialog');
    expect(notice).toHaveTextContent('Attention!!');
    expect(notice).toHaveTextContent('This lead has already been opened by Asha.');
    expect(sentBodies('propertyTransactions/openUserLead')).toEqual([]);
  });

  it('a sold lead says so and asks the server nothing', async () => {
    const view = await openAgentPage();
    // The badge is an image inside the card, so the search goes up from it to the enclosing
    // article.
    const sold = screen.getAllByAltText('Sold out')[0]!.closest('article')!;
    await view.user.click(within(sold).getByRole('button', { name: 'Unlock lead' }));
    expect(await screen.findByRole('dialog')).toHaveTextContent('Lead Sold Out!!');
    // The card already knows that the lead is sold, so not even the check goes out, unlike in the
    // refused case above.
    expect(sentBodies('propertyTransactions/checkopenUserLead')).toEqual([]);
  });

  // The number is dialled only after the server has accepted the call. The three failing rows show
  // their message and leave the dialler's list empty.
  it.each([
    ['ok with message', [], ['tel:9812300002']],
    ['refused', ['Refused by the server.'], []],
    ['not JSON', [SORRY_UNEXPECTED], []],
    ['none', [NOT_CONNECTED], []],
  ] as [Reply, string[], string[]][])('a call answered %s', async (reply, messages, dialled) => {
    const view = await openAgentPage();
    const call = stub('callUserLead', reply);
    shownMessages();
    await view.user.click(within(cardOf('ownInWindow')).getByRole('button', { name: 'Call Now' }));
    await whenRepliesHandled();
    expect(call.count).toBe(1);
    expect(shownMessages()).toEqual(messages);
    expect(view.dialer.launched).toEqual(dialled);
  });

  it('records the call on a device that cannot dial, without dialling', async () => {
    const view = await openAgentPage({ callSupport: false });
    await view.user.click(within(cardOf('ownInWindow')).getByRole('button', { name: 'Call Now' }));
    await whenRepliesHandled();
    // The request still goes out once; what the device cannot do affects only the dialling.
    expect(sentBodies('propertyTransactions/callUserLead')).toHaveLength(1);
    expect(view.dialer.launched).toEqual([]);
  });

  it('mails the lead with a reply subject', async () => {
    const view = await openAgentPage();
    await view.user.click(within(cardOf('ownInWindow')).getByRole('button', { name: 'priya@example.in' }));
    // The mail program is launched asynchronously, hence the wait. "Lead Response" is
    // percent-encoded to Lead%20Response, and the body is present but empty.
    await waitFor(() =>
      expect(view.mailer.launched).toEqual(['mailto:priya@example.in?subject=Lead%20Response&body=']),
    );
  });

  // The last column counts balance requests after the boost: 1 when it was accepted, since the
  // wallet has changed, and 0 when it failed. Without a message from the server the text falls
  // back to "Property Boosted".
  it.each([
    ['ok with message', ['Property boosted successfully.'], 1],
    ['ok without message', ['Property Boosted'], 1],
    ['refused', ['Refused by the server.'], 0],
    ['not JSON', [SORRY_UNEXPECTED], 0],
    ['none', [NOT_CONNECTED], 0],
  ] as [Reply, string[], number][])('a boost answered %s', async (reply, messages, balanceLoads) => {
    const view = await openAgentPage();
    const boost = stub('boostProperty', reply, 'Property boosted successfully.');
    await view.user.click(screen.getByRole('button', { name: 'Single Boost' }));
    const dialog = await screen.findByRole('dialog');
    expect(dialog).toHaveTextContent('You will be charged ₹1500 from your wallet, to boost this property.');
    // Taken just before "Confirm", so requests made while the page opened do not enter the
    // difference.
    const before = asked('propertyTransactions/checkBalance');
    shownMessages();
    await view.user.click(within(dialog).getByRole('button', { name: 'Confirm' }));
    await whenRepliesHandled();
    expect(boost.count).toBe(1);
    expect(shownMessages()).toEqual(messages);
    expect(asked('propertyTransactions/checkBalance') - before).toBe(balanceLoads);
  });

  it('does not boost a listing without pictures', async () => {
    // Opened directly, because openAgentPage is fixed to listing 1001.
    const view = await openOwnerScreen(ProperUserScreen, 1009, 'A');
    await screen.findByRole('heading', { name: 'Lead Details' });
    // Multi Boost refuses on the tap, while Single Boost asks its price first and refuses after
    // "Confirm". Reading the messages empties them, so each check expects exactly one.
    await view.user.click(screen.getByRole('button', { name: 'Multi Boost' }));
    expect(shownMessages()).toEqual(['Property Without Image can not be boosted.']);
    await view.user.click(screen.getByRole('button', { name: 'Single Boost' }));
    await view.user.click(within(await screen.findByRole('dialog')).getByRole('button', { name: 'Confirm' }));
    await whenRepliesHandled();
    expect(shownMessages()).toEqual(['Property Without Image can not be boosted.']);
    expect(sentBodies('propertyTransactions/boostProperty')).toEqual([]);
  });

  it.each([
    ['offline', [NOT_CONNECTED]],
    ['refused', ['Refused by the server.']],
    ['none', [NOT_CONNECTED]],
  ] as const)('the heart flips at once and goes back when %s', async (how, messages) => {
    const view = await openAgentPage();
    const heart = await screen.findByRole('button', { name: 'Save' });
    // The connection is cut only now, after the page has loaded, so that the bookmark request is
    // the one to fail.
    if (how === 'offline') view.network.online = false;
    else stub('addBookmarkProperty', how);
    shownMessages();
    await view.user.click(heart);
    await whenRepliesHandled();
    // The button's name follows its state: "Remove from saved" while flipped, "Save" again once
    // undone. Finding "Save" unpressed therefore proves that the heart went back.
    await waitFor(() =>
      expect(screen.getByRole('button', { name: 'Save' })).toHaveAttribute('aria-pressed', 'false'),
    );
    expect(shownMessages()).toEqual(messages);
  });

  it('keeps a saved heart after the server agrees', async () => {
    const view = await openAgentPage();
    await view.user.click(await screen.findByRole('button', { name: 'Save' }));
    // This is the flip itself; the check after the replies proves that the server's agreement does
    // not undo it.
    expect(await screen.findByRole('button', { name: 'Remove from saved' })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    await whenRepliesHandled();
    expect(screen.getByRole('button', { name: 'Remove from saved' })).toBeInTheDocument();
  });

  it.each([
    ['D', 'a developer'],
    ['I', 'an individual'],
  ] as const)('shows %s only the heading, neither leads nor boosts', async (type, _who) => {
    // openAgentPage cannot be used here, as it waits for lead cards that these user types do not
    // get.
    await openOwnerScreen(ProperUserScreen, 1001, type);
    await screen.findByRole('heading', { name: 'Lead Details' });
    expect(screen.queryByRole('article')).not.toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Single Boost' })).not.toBeInTheDocument();
  });

  it('tells a listing in review without a note so, in the light theme too', async () => {
    await openOwnerScreen(ProperUserScreen, 1010, 'A', { light: true });
    expect(await screen.findByRole('heading', { name: 'Pending Reason' })).toBeInTheDocument();
    expect(screen.getByText('Still in Review.')).toBeInTheDocument();
    // While the listing is in review, the pending section takes the place of the leads and the
    // boost bar, even for an agent.
    expect(screen.queryByRole('heading', { name: 'Lead Details' })).not.toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Single Boost' })).not.toBeInTheDocument();
  });

  it('shows the next boost in place of the heart', async () => {
    // The bookmark check goes out as the page loads, so this reply must be registered before the
    // page is opened.
    demoServer.use(
      http.post('*/api/api/v1/propertyTransactions/checkBookmarked', () =>
        HttpResponse.json({ data: { bookmarked: false, boosted: true, nextBoostTime: '14:30' } }),
      ),
    );
    await openOwnerScreen(ProperUserScreen, 1001, 'A');
    // The time is printed just as the server sent it.
    expect(await screen.findByText('Next Boost : 14:30')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Save' })).not.toBeInTheDocument();
  });
});
