/*
 * Drives the project page through the demo API and checks what a member sees, which requests go
 * out and which messages appear. The tests open the page with a member and a seeded listing, click
 * through the confirmations, then compare the recorded request bodies and shown messages with the
 * expected ones. Handlers added inside a test replace or hold single replies, and the device is
 * reset after each test. Checks that something was not sent wait for outstanding replies first,
 * since an early look would pass without proving anything.
 */
import { HttpResponse, http } from 'msw';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { demoServer } from '../../../demo-api/node';
import { SOMETHING_WENT_WRONG } from '../../data/api/envelope';
import { readOpenedLeads } from '../../data/models/openedLeads';
import { settingClass } from '../../data/models/settingClass';
import { UserProfileDao } from '../../data/models/UserProfileDao';
import type { DataProvider } from '../../data/provider/DataProvider';
import { resetDevice, sentBodies, shownMessages, signedInDevice } from '../../test/authTestKit';
import { stubIntersectionObserver } from '../../test/browserStubs';
import { listingCalls, type Member, openListingPage, seeded } from '../../test/listingTestKit';
import { answerKeepingBodies, whenRepliesHandled } from '../../test/network';
import { fireEvent, preloadScreens, screen, waitFor } from '../../test/render';
import { ContactUsScreen } from '../leads/screens';
import { type ProjectArgs, ProjectDetailScreen } from './screens';
import { SUBSCRIBED } from './useProjectRights';

beforeAll(async () => {
  // In place before any page is rendered, because the screens are loaded and opened only after
  // this.
  stubIntersectionObserver();
  await preloadScreens(ProjectDetailScreen, ContactUsScreen);
});
afterEach(resetDevice);

/**
 * Type A is the member kind that goes through the purchase confirmations; the other kinds used
 * below are sent to the enquiry form.
 */
const AGENT: Member = { userId: 101, type: 'A' };
/**
 * The leading star matches any origin, so the handler works whatever base address the client uses.
 */
const PURCHASE = '*/api/api/v1/propertyTransactions/openInventoryLeadPrj';
const ASK = 'Are you Interested to buy rights for this project, (valid up to 1 year after purchase)';

/**
 * Gives the page the two settings it depends on here: the price quoted in the second confirmation
 * (299 shows as "Rs. 299/-") and the base of the share link.
 */
function withSettings(provider: DataProvider) {
  provider.stObj = settingClass.fromJson({
    subscribe_project: 299,
    propertylink: 'https://www.homora.in/property?id=',
  });
}

/**
 * Signs in before opening the page, so the requests made on load already carry the session. The
 * default token goes with AGENT; a test for another member passes its own, and a guest passes an
 * empty one.
 */
async function openProject(member: Member, args: ProjectArgs, token = 'demo-token-101') {
  await signedInDevice(token);
  const view = await openListingPage(ProjectDetailScreen, args, member, withSettings);
  const title = args.listing.propertytitle;
  // The findAll form accepts a title drawn more than once, where findByText would throw.
  await screen.findAllByText(String(title));
  // Lets the requests made on load finish, so their replies cannot land in the middle of a test's
  // own steps.
  await whenRepliesHandled();
  return view;
}

const showInterest = () => screen.getByRole('button', { name: 'SHOW INTEREST' });
const yes = () => screen.getByRole('button', { name: 'Yes' });
const purchases = () => sentBodies('propertyTransactions/openInventoryLeadPrj');

describe('the project page', () => {
  it('starts with Highlights closed and Flooring & Counter open, and toggles sections', async () => {
    const { user } = await openProject(AGENT, { listing: seeded(2001) });
    expect(screen.queryByText('Forty floors, sky deck, club house.')).toBeNull();
    expect(screen.getByText('Vitrified Tiles')).toBeInTheDocument();
    expect(screen.queryByText('Modular Kitchen')).toBeNull();
    // Highlights opens only by its arrow; the other titles open their sections too.
    expect(screen.queryByRole('button', { name: 'Highlights' })).toBeNull();
    await user.click(screen.getByRole('button', { name: 'Open Highlights' }));
    expect(screen.getByText('Forty floors, sky deck, club house.')).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'Fittings' }));
    expect(screen.getByText('Modular Kitchen')).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'Close Flooring & Counter' }));
    expect(screen.queryByText('Vitrified Tiles')).toBeNull();
  });

  it.each([
    ['one’s own project', { userId: 102, type: 'D' as const }, 2001],
    ['a project whose rights the member holds', AGENT, 2003],
  ])('offers no SHOW INTEREST on %s', async (_name, member, id) => {
    // Opens the page without openProject because this case fills the provider's rights list
    // instead of its settings. The first row hides the button through ownership, the second
    // through the held right to 2003.
    await signedInDevice('demo-token-101');
    await openListingPage(ProjectDetailScreen, { listing: seeded(id) }, member, (provider) => {
      provider.userInvList = readOpenedLeads([{ propertyid: 2003 }]);
    });
    await screen.findAllByText(seeded(id).propertytitle ?? '');
    await whenRepliesHandled();
    expect(screen.queryByRole('button', { name: 'SHOW INTEREST' })).toBeNull();
  });

  it('reads the record it is given for the card, the heart and the purchase', async () => {
    const { user } = await openProject(AGENT, { listing: seeded(2001) });
    expect(screen.queryByText('Green Meadows')).toBeNull();
    // The page turns the numeric id 2001 into the string "2001" before sending it, and the
    // purchase body below carries the same string.
    expect(listingCalls()).toContain('propertyTransactions/checkBookmarked {"propertyid":"2001"}');
    await user.click(showInterest());
    await user.click(await screen.findByRole('button', { name: 'Yes' }));
    await user.click(await screen.findByRole('button', { name: 'Yes' }));
    await waitFor(() =>
      expect(purchases()).toEqual([
        { propertyid: '2001', remarks: 'Subscribed to project : Skyline Residences' },
      ]),
    );
  });
});

describe('SHOW INTEREST', () => {
  it.each([
    ['a developer', { userId: 104, type: 'D' as const }, 'demo-token-102'],
    ['an individual', { userId: 103, type: 'I' as const }, 'demo-token-103'],
    ['a guest', {}, ''],
  ])(
    'sends %s to the enquiry form with the listing record, checking no rights',
    async (_name, member, token) => {
      // The rows differ in member and token but must end alike: the form on top, given the
      // unchanged listing, and no rights check sent.
      const { user, navigator } = await openProject(member, { listing: seeded(2001) }, token);
      await user.click(showInterest());
      expect(navigator.top?.screen).toBe(ContactUsScreen);
      expect(navigator.top?.args).toEqual({ listing: seeded(2001) });
      expect(navigator.top?.transition.type).toBe('slideFromRight');
      expect(sentBodies('propertyTransactions/checkInventoryData')).toEqual([]);
    },
  );

  it('tells an agent who holds the rights so, and asks nothing', async () => {
    // openProject leaves the provider's rights list alone, so the button still shows for 2003 and
    // the held right comes to light only after the tap.
    const { user } = await openProject(AGENT, { listing: seeded(2003) });
    await user.click(showInterest());
    await waitFor(() =>
      expect(shownMessages()).toEqual(['You have already purchased the rights to this project.']),
    );
    expect(screen.queryByText(ASK)).toBeNull();
  });

  // The number is how many times Yes is clicked before No: 0 skips the block below and refuses the
  // first question, 1 accepts it and refuses the price.
  it.each([
    ['the first', 0],
    ['the second', 1],
  ])('sends nothing when the agent says No in %s confirmation', async (_name, yesses) => {
    const { user } = await openProject(AGENT, { listing: seeded(2001) });
    await user.click(showInterest());
    expect(await screen.findByText(ASK)).toBeInTheDocument();
    if (yesses) {
      await user.click(yes());
      expect(
        await screen.findByText(/You will be changed Rs\. 299\/- for purchase the project rights/),
      ).toBeInTheDocument();
    }
    await user.click(screen.getByRole('button', { name: 'No' }));
    await whenRepliesHandled();
    // The dialog must be gone as well, so that No ends the flow rather than leading to another
    // question.
    expect(screen.queryByRole('button', { name: 'No' })).toBeNull();
    expect(purchases()).toEqual([]);
  });

  it('buys once for a double Yes, and nothing more is sent while the purchase is on its way', async () => {
    const { user } = await openProject(AGENT, { listing: seeded(2001) });
    let answer: () => void = () => {};
    // Keeps the purchase reply pending until answer() is called, which gives the test a stretch of
    // time in which to try a further tap.
    const held = new Promise<void>((resolve) => {
      answer = resolve;
    });
    let bought = 0;
    demoServer.use(
      http.post(PURCHASE, async () => {
        // Counts arrivals before waiting, so a second request would show up even while the first
        // is held. Returning undefined afterwards makes msw pass the request on to the next
        // matching handler, which gives the real demo reply.
        bought++;
        await held;
        return undefined;
      }),
    );
    await user.click(showInterest());
    await user.click(await screen.findByRole('button', { name: 'Yes' }));
    await screen.findByText(/You will be changed Rs\./);
    // Kept in a variable because the button may leave the page after the first click, and a fresh
    // lookup would then throw.
    const second = yes();
    // Two clicks with no await between them, so the second arrives before the test gives the page
    // time to settle.
    fireEvent.click(second);
    fireEvent.click(second);
    await waitFor(() => expect(screen.getByTestId('progress-hud')).toBeInTheDocument());
    // fireEvent dispatches straight to the button, whatever is drawn over it, so this tests the
    // page's own guard and not just the covering overlay.
    fireEvent.click(showInterest());
    await waitFor(() => expect(bought).toBe(1));
    answer();
    await waitFor(() => expect(shownMessages()).toContain(SUBSCRIBED));
    await whenRepliesHandled();
    // The wait for one arrival above passes as soon as the first comes in; this count, taken after
    // the replies are handled, also catches a late second one.
    expect(purchases()).toHaveLength(1);
    // One rights check in total shows that the tap made during the purchase did not start the flow
    // again.
    expect(sentBodies('propertyTransactions/checkInventoryData')).toHaveLength(1);
    // The reloaded home data list the project among the member's rights: the button goes.
    expect(screen.queryByRole('button', { name: 'SHOW INTEREST' })).toBeNull();
    expect(listingCalls()).toEqual(
      expect.arrayContaining(['propertyTransactions/checkBalance', 'propertyTransactions/getHomeData']),
    );
  });

  it.each([
    [
      'with its message',
      { message: 'Not enough balance in your wallet.' },
      'Not enough balance in your wallet.',
    ],
    ['without a message', {}, SOMETHING_WENT_WRONG],
  ])('shows a refusal %s and reloads nothing', async (_name, body, shown) => {
    const { user } = await openProject(AGENT, { listing: seeded(2001) });
    // Both rows answer with status 400; only the body differs, so the second shows the fallback
    // text used when the reply has no message.
    demoServer.use(http.post(PURCHASE, () => HttpResponse.json(body, { status: 400 })));
    await user.click(showInterest());
    await user.click(await screen.findByRole('button', { name: 'Yes' }));
    await user.click(await screen.findByRole('button', { name: 'Yes' }));
    await waitFor(() => expect(shownMessages()).toEqual([shown]));
    await whenRepliesHandled();
    // The balance is asked for again only after a purchase goes through, so its absence shows that
    // the refusal ended the flow.
    expect(listingCalls().some((c) => c.startsWith('propertyTransactions/checkBalance'))).toBe(false);
    expect(showInterest()).toBeInTheDocument();
  });

  it('stands by the success when the reloads fail, reloading with the profile’s place', async () => {
    const { user, dataProvider } = await openProject(AGENT, { listing: seeded(2001) });
    // Set after the page has opened, so the place must be read when the reload is made and not
    // when the page loads.
    dataProvider.uData = UserProfileDao.fromJson({ cityname: 'Pune', statename: 'Maharashtra' });
    // The purchase succeeds, then the two reloads fail in different ways: the balance as a network
    // error, the home data as a 200 reply whose body is not JSON.
    demoServer.use(
      http.post(PURCHASE, () => HttpResponse.json({ data: null })),
      http.get('*/api/api/v1/propertyTransactions/checkBalance', () => HttpResponse.error()),
    );
    const homeBodies = answerKeepingBodies(
      '*/api/api/v1/propertyTransactions/getHomeDataV2',
      () => new HttpResponse('not json', { status: 200 }),
    );
    await user.click(showInterest());
    await user.click(await screen.findByRole('button', { name: 'Yes' }));
    await user.click(await screen.findByRole('button', { name: 'Yes' }));
    await waitFor(() => expect(homeBodies).toHaveLength(1));
    await whenRepliesHandled();
    // Exactly one message: the failed reloads must not add an error after the success.
    expect(shownMessages()).toEqual([SUBSCRIBED]);
    expect(homeBodies[0]).toMatchObject({ userCity: 'Pune', placeId: 'Maharashtra' });
    expect(screen.queryByTestId('progress-hud')).toBeNull();
  });
});
