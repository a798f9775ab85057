/*
 * Opens the project page against the demo server, as a developer in nearly all tests and as an
 * agent in the last, and checks the requests sent, the sections drawn and the messages shown.
 * openAsDeveloper leaves a settled page, and chooseSingleBoost takes it on to the price question,
 * where a test presses "Cancel" or "Confirm". A test replaces a server reply through stub or
 * demoServer.use, or edits the listing's JSON before it is opened. Replies needed during loading
 * must be replaced before the page opens; those to a later tap can be replaced afterwards.
 */
import { HttpResponse, http } from 'msw';
import { afterEach, describe, expect, it } from 'vitest';
import { demoServer } from '../../../demo-api/node';
import { NOT_CONNECTED, SORRY_UNEXPECTED } from '../../data/api/envelope';
import { resetDevice, sentBodies, shownMessages } from '../../test/authTestKit';
import { whenRepliesHandled } from '../../test/network';
import { openOwnerScreen, type Reply, resetOwnerPlatform, stub } from '../../test/ownerPageTest';
import { screen, within } from '../../test/render';
import { ProjectUserScreen } from './screens';

// Both resets run whether the test passed or failed, so a stubbed device or platform does not leak
// into the next one.
afterEach(() => {
  resetDevice();
  resetOwnerPlatform();
});

/**
 * `change` returns nothing, so it has to edit the listing's JSON in place, as the tests with
 * `isopened = false` and an empty `propertyimages` do.
 */
async function openAsDeveloper(change?: (json: Record<string, unknown>) => void) {
  const view = await openOwnerScreen(ProjectUserScreen, 2001, 'D', { change });
  await screen.findByRole('heading', { name: 'Subscriber Agent Details' });
  // The heading is drawn whether or not the agent list has been answered, so finding it is not
  // enough: requests and alerts can be checked only after this second wait.
  await whenRepliesHandled();
  return view;
}

async function chooseSingleBoost(view: Awaited<ReturnType<typeof openAsDeveloper>>) {
  await view.user.click(screen.getByRole('button', { name: 'Boost Project' }));
  await view.user.click(await screen.findByRole('button', { name: 'Single Boost' }));
  // Finding the sentence with ₹2500 also proves that the boost price had arrived by then. Both
  // dialogs are open when this resolves.
  return screen.findByText(/You will be charged ₹2500 from your wallet, to boost this property/);
}

describe('ProjectUserScreen', () => {
  it('asks for the bookmark and the subscribed agents of the project', async () => {
    await openAsDeveloper();
    // The id goes out as text although the page was opened with the number 2001. Comparing the
    // whole array also proves that the question was sent once.
    expect(sentBodies('propertyTransactions/checkBookmarked')).toEqual([{ propertyid: '2001' }]);
    expect(sentBodies('propertyTransactions/inventoryAgentList')).toEqual([{ propertyid: '2001' }]);
    expect(screen.getByRole('button', { name: 'Add To Banner' })).toBeInTheDocument();
    expect(screen.queryByRole('heading', { name: 'Lead Details' })).not.toBeInTheDocument();
  });

  it('a refused agent list says so in its section, and "Try again" asks again', async () => {
    // The list is asked for while the page loads, so the refusal has to be in place before the
    // page opens.
    const agents = stub('inventoryAgentList', 'refused');
    const view = await openAsDeveloper();
    expect(await screen.findByRole('alert')).toHaveTextContent('Refused by the server.');
    // Dropping the stub lets the retry reach the demo server's ordinary handler.
    demoServer.resetHandlers();
    await view.user.click(screen.getByRole('button', { name: 'Try again' }));
    await whenRepliesHandled();
    expect(screen.queryByRole('alert')).not.toBeInTheDocument();
    // Two requests were made in all: the stub counted the first, and the log of sent bodies below
    // holds just the retry.
    expect(agents.count).toBe(1);
    expect(sentBodies('propertyTransactions/inventoryAgentList')).toEqual([{ propertyid: '2001' }]);
  });

  it('opens and closes its sections by title and arrow', async () => {
    const view = await openAsDeveloper();
    // "Flooring & Counter" starts open and "Fittings" starts closed, so one tap on each covers
    // both directions.
    expect(screen.getByText('Vitrified Tiles')).toBeInTheDocument();
    expect(screen.queryByText('Modular Kitchen')).not.toBeInTheDocument();
    await view.user.click(screen.getByRole('button', { name: 'Fittings' }));
    expect(screen.getByText('Modular Kitchen')).toBeInTheDocument();
    await view.user.click(screen.getByRole('button', { name: 'Close Flooring & Counter' }));
    expect(screen.queryByText('Vitrified Tiles')).not.toBeInTheDocument();
    // Highlights opens and closes by its arrow only.
    await view.user.click(screen.getByText('Highlights'));
    // The tap on the title changed nothing, so the text is still there; the arrow below is what
    // removes it.
    expect(screen.getByText('Forty floors, sky deck, club house.')).toBeInTheDocument();
    await view.user.click(screen.getByRole('button', { name: 'Close Highlights' }));
    expect(screen.queryByText('Forty floors, sky deck, club house.')).not.toBeInTheDocument();
  });

  it('opens the zoomable gallery at the tapped picture', async () => {
    const view = await openAsDeveloper();
    await view.user.click(screen.getByRole('button', { name: 'Open picture 2' }));
    expect(await screen.findByText('Gallery')).toBeInTheDocument();
  });

  it('"Cancel" keeps the chooser, "Confirm" closes both before boosting', async () => {
    const view = await openAsDeveloper();
    await chooseSingleBoost(view);
    await view.user.click(screen.getByRole('button', { name: 'Cancel' }));
    // The button on the bar carries the same words, so the selector narrows the search to the
    // chooser's own title, which is a paragraph.
    expect(screen.getByText('Boost Project', { selector: 'p' })).toBeInTheDocument();
    await view.user.click(screen.getByRole('button', { name: 'Single Boost' }));
    await view.user.click(await screen.findByRole('button', { name: 'Confirm' }));
    await whenRepliesHandled();
    // One "Confirm" has to close the price question and the chooser beneath it.
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    expect(shownMessages()).toEqual(['Project Boosted']);
  });

  // Each row pairs a kind of reply with the messages it must lead to. A success without a message
  // of its own falls back to "Project Boosted".
  it.each([
    ['ok without message', ['Project Boosted']],
    ['refused', ['Refused by the server.']],
    ['not JSON', [SORRY_UNEXPECTED]],
    ['none', [NOT_CONNECTED]],
  ] as [Reply, string[]][])('a boost answered %s', async (reply, messages) => {
    const view = await openAsDeveloper();
    const boost = stub('boostProperty', reply);
    await chooseSingleBoost(view);
    // Reading the messages also empties them, so the check after "Confirm" sees just what the
    // boost itself showed.
    shownMessages();
    await view.user.click(screen.getByRole('button', { name: 'Confirm' }));
    await whenRepliesHandled();
    expect(boost.count).toBe(1);
    expect(shownMessages()).toEqual(messages);
  });

  it('a project not yet activated offers neither banner nor boost', async () => {
    const view = await openAsDeveloper((json) => {
      json.isopened = false;
    });
    await view.user.click(screen.getByRole('button', { name: 'Add To Banner' }));
    await view.user.click(screen.getByRole('button', { name: 'Boost Project' }));
    // Two taps give the same message twice, one from each button, and neither gets as far as a
    // dialog.
    expect(shownMessages()).toEqual([
      'This Project is not yet activated',
      'This Project is not yet activated',
    ]);
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
  });

  it('a project without pictures is not boosted', async () => {
    const view = await openAsDeveloper((json) => {
      json.propertyimages = [];
    });
    // Single Boost still asks the price for a project without pictures; the refusal comes after
    // "Confirm". Multi Boost is refused as soon as it is chosen, and with the word "Property" in
    // place of "Project".
    await chooseSingleBoost(view);
    await view.user.click(screen.getByRole('button', { name: 'Confirm' }));
    await whenRepliesHandled();
    expect(shownMessages()).toEqual(['Project Without Image can not be boosted.']);
    await view.user.click(screen.getByRole('button', { name: 'Boost Project' }));
    await view.user.click(await screen.findByRole('button', { name: 'Multi Boost' }));
    expect(shownMessages()).toEqual(['Property Without Image can not be boosted.']);
    // Neither path may reach the server, since a boost costs money.
    expect(sentBodies('propertyTransactions/boostProperty')).toEqual([]);
  });

  it('shows an agent the leads with the project’s unlock price', async () => {
    const lead = {
      id: 9,
      name: 'N',
      createdAt: '2027-01-01T00:00:00.000Z',
      propertyleads: { leadopened: false },
    };
    demoServer.use(
      http.post('*/api/api/v1/propertyTransactions/listNewLeadsOnProperty', () =>
        HttpResponse.json({ data: [lead] }),
      ),
    );
    // With the check accepted, the tap on the lock goes on to the price question instead of a
    // notice.
    stub('checkopenUserLead', 'ok without message');
    const view = await openOwnerScreen(ProjectUserScreen, 2001, 'A');
    await screen.findByRole('heading', { name: 'Lead Details' });
    const locked = (await screen.findAllByRole('article')).find((a) => a.dataset.state === 'locked')!;
    await view.user.click(within(locked).getByRole('button', { name: 'Unlock lead' }));
    // ₹75 is the project's unlock price; the same question on a property page names ₹50.
    expect(await screen.findByRole('dialog')).toHaveTextContent('You will be charged ₹75 from your wallet');
    expect(screen.queryByRole('button', { name: 'Boost Project' })).not.toBeInTheDocument();
  });
});
