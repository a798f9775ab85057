/*
 * Drives the two place search pages through the real navigator against mocked autocomplete
 * replies, checking what they show, request and resolve with. The helper open() puts a page over a
 * plain opener screen and returns its field and still pending result, which a test settles by
 * tapping a suggestion or going back. Behaviour common to both pages runs once per entry of the
 * pages table; differences in empty, error and submit handling have blocks of their own. Replies
 * are chosen through setPlacesReply or a handler override, and the request log shows what was
 * sent.
 */
import { HttpResponse, http } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { setPlacesReply } from '../../../demo-api/handlers/places';
import { demoServer } from '../../../demo-api/node';
import { requestLog } from '../../../demo-api/state';
import { Suggestion } from '../../data/models/Suggestion';
import { Navigator, NavigatorView } from '../../nav';
import { whenRepliesHandled } from '../../test/network';
import { act, renderWithApp, screen, waitFor } from '../../test/render';
import { newSessionToken, openAddressSearch, openSearchSuggestCommon } from './openPlaceSearch';

/**
 * The leading wildcard matches any origin, so the override does not depend on the host the page
 * calls.
 */
const AUTOCOMPLETE = '*/maps/api/place/autocomplete/json';

const postRequirement = vi.fn();
/**
 * Binds the extra callback so that both openers take just a navigator and fit one table.
 */
const openSuggest = (navigator: Navigator) => openSearchSuggestCommon(postRequirement, navigator);
const pages = [
  ['SearchSuggestCommon', openSuggest, 'Search...'],
  ['AddressSearch', openAddressSearch, 'Enter your address'],
] as const;

type Opener = (navigator: Navigator) => Promise<Suggestion | undefined>;

async function open(opener: Opener) {
  const navigator = new Navigator();
  // The searched page is pushed on top of this one, so popping it leaves a screen to return to.
  void navigator.push(<p>Opener</p>, { transition: 'none' });
  const view = renderWithApp(<NavigatorView navigator={navigator} connectHistory={false} />);
  // Assigned inside the act callback, hence the definite assignment mark. The callback must not
  // return this promise: act would then wait for a page that closes only later in the test. It is
  // returned inside an object for the same reason, as an async function would otherwise adopt it
  // and wait.
  let result!: Promise<Suggestion | undefined>;
  await act(async () => {
    result = opener(navigator);
  });
  const field = await screen.findByRole('textbox', { name: 'Search' }, { timeout: 10_000 });
  return { ...view, navigator, result, field };
}

const sentTokens = () => requestLog().map((r) => r.query.get('sessiontoken'));

describe.each(pages)('%s', (_name, opener, emptyText) => {
  it('asks nothing for an empty query', async () => {
    await open(opener);
    expect(screen.getByText(emptyText)).toBeInTheDocument();
    // Checking the log straight away would miss a request sent slightly later. The count covers
    // the whole log, so it also needs the requests of earlier tests to be gone.
    await whenRepliesHandled();
    expect(requestLog()).toHaveLength(0);
  });

  it('pops with the suggestion tapped', async () => {
    const { user, field, result } = await open(opener);
    await user.type(field, 'nag');
    await user.click(await screen.findByRole('button', { name: /Nagpur, Maharashtra, India/i }));
    expect(await result).toEqual(new Suggestion('demo-place-nagpur', 'Nagpur, Maharashtra, India'));
  });

  it('pops with nothing when left by the back control', async () => {
    const { user, result } = await open(opener);
    await user.click(screen.getByRole('button', { name: 'Back' }));
    // Leaving without a choice must still settle the promise, or the caller would wait forever.
    expect(await result).toBeUndefined();
  });

  it('clears the query with the clear control', async () => {
    const { user, field } = await open(opener);
    await user.type(field, 'pu');
    await user.click(screen.getByRole('button', { name: 'Clear' }));
    expect(field).toHaveValue('');
    expect(screen.getByText(emptyText)).toBeInTheDocument();
  });

  it('sends one session token per opening', async () => {
    const first = await open(opener);
    await first.user.type(first.field, 'pu');
    await first.user.click(screen.getByRole('button', { name: 'Back' }));
    first.unmount();
    // Copied before the second opening, because the log goes on growing and would mix both
    // openings' tokens.
    const firstTokens = new Set(sentTokens());
    const second = await open(opener);
    await second.user.type(second.field, 'pu');
    // The log now spans both openings: tokens A, A, then B give the set {A, B}, of size 2.
    await waitFor(() => expect(new Set(sentTokens()).size).toBe(2));
    // Rules out that both tokens came from the first opening alone.
    expect(firstTokens.size).toBe(1);
  });

  it('shows only the reply to the latest query, whatever order the replies come in', async () => {
    // The resolver is taken out of the promise so that the test decides when the held reply goes
    // out.
    let releaseFirst!: () => void;
    const firstHeld = new Promise<void>((resolve) => {
      releaseFirst = resolve;
    });
    demoServer.use(
      http.get(AUTOCOMPLETE, async ({ request }) => {
        const input = new URL(request.url).searchParams.get('input');
        // Typing "pu" passes through "p", so a request for that prefix is held while the one for
        // "pu" is answered at once.
        if (input === 'p') {
          await firstHeld;
          return HttpResponse.json({
            status: 'OK',
            predictions: [{ place_id: 'old', description: 'Panaji, Goa, India' }],
          });
        }
        return HttpResponse.json({
          status: 'OK',
          predictions: [{ place_id: 'new', description: 'Pune, Maharashtra, India' }],
        });
      }),
    );
    const { user, field } = await open(opener);
    await user.type(field, 'pu');
    await screen.findByRole('button', { name: /Pune/i });
    // Released only after the Pune row is on screen, which makes the older reply the last to
    // arrive.
    releaseFirst();
    // Without this wait the absence check could pass before the stale reply had been dealt with.
    await whenRepliesHandled();
    expect(screen.queryByRole('button', { name: /Panaji/i })).not.toBeInTheDocument();
    expect(screen.getByRole('button', { name: /Pune/i })).toBeInTheDocument();
  });
});

describe('newSessionToken', () => {
  // The fixed 4 is the UUID version digit, and 8, 9, a or b opens the fourth group as the variant.
  const V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;
  // Offers no randomUUID. The arrow function keeps crypto as the receiver, since a detached
  // getRandomValues throws.
  const insecurePage = {
    getRandomValues: <T extends ArrayBufferView>(array: T) => crypto.getRandomValues(array),
  };

  it.each([
    ['a secure page', crypto],
    ['a plain-http page without randomUUID', insecurePage],
  ])('gives a fresh version-4 UUID on %s', (_case, source) => {
    const first = newSessionToken(source);
    expect(first).toMatch(V4);
    expect(newSessionToken(source)).not.toBe(first);
  });
});

describe('SearchSuggestCommon', () => {
  it('highlights the typed text in each row', async () => {
    const { user, field } = await open(openSuggest);
    await user.type(field, 'nag');
    const row = await screen.findByRole('button', { name: /Nagpur/i });
    // React writes the numeric weight 700 as a style string, hence the comparison with text. The
    // typed "nag" comes back as "Nag" because the match is shown capitalised.
    const bold = [...row.querySelectorAll('span')].filter((span) => span.style.fontWeight === '700');
    expect(bold.map((span) => span.textContent)).toEqual(['Nag']);
  });

  it.each([
    ['zeroResults', 'No suggestions found.'],
    ['errorStatus', 'Error: Exception: You have exceeded your daily request quota for this API.'],
    ['httpError', 'Error: Exception: Failed to fetch suggestion'],
  ] as const)('on %s shows "%s"', async (reply, text) => {
    setPlacesReply(reply);
    const { user, field } = await open(openSuggest);
    await user.type(field, 'pune');
    expect(await screen.findByText(text)).toBeInTheDocument();
  });

  it('offers to post a requirement when the query is submitted', async () => {
    const { user, field, navigator } = await open(openSuggest);
    await user.type(field, 'unknown place{Enter}');
    await user.click(await screen.findByRole('button', { name: 'Post Your Requirement' }));
    expect(postRequirement).toHaveBeenCalledWith(navigator);
  });
});

describe('AddressSearch', () => {
  it('shows no rows for ZERO_RESULTS and says so plainly when the search failed', async () => {
    setPlacesReply('zeroResults');
    const { user, field } = await open(openAddressSearch);
    await user.type(field, 'pune');
    await waitFor(() => expect(screen.queryByText('Loading...')).not.toBeInTheDocument());
    expect(screen.queryAllByRole('listitem')).toHaveLength(0);

    // Switched while the page stays open; the extra character changes the query to "punex", so a
    // new request meets the error reply.
    setPlacesReply('errorStatus');
    await user.type(field, 'x');
    expect(
      await screen.findByText('Error: Exception: You have exceeded your daily request quota for this API.'),
    ).toBeInTheDocument();
  });
});
