/*
 * Runs the engagement bar and the news like button against a demo server, with fake preferences,
 * connectivity and share sheet put in place before each test. Tests of the bar tap its pills, then
 * compare the request log, the texts on screen and the requests the fake sheet received. Where
 * timing matters, a handler holds its reply on a promise until the test releases it. Checks that
 * something did not happen come after the wait for outstanding replies, since they would pass too
 * early otherwise.
 */
import { screen, waitFor } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { apiPath } from '../../../demo-api/http';
import { demoServer } from '../../../demo-api/node';
import { requestLog } from '../../../demo-api/state';
import { settings } from '../../config/settings';
import { FakeConnectivity, setConnectivity } from '../../platform/connectivity';
import { MemoryPreferences, setPreferences } from '../../platform/preferences';
import { FakeShareSheet, setShareSheet } from '../../platform/share';
import { whenRepliesHandled } from '../../test/network';
import { renderWithApp } from '../../test/render';
import { countText, LikeViewShareWidget, shareCountText } from './LikeViewShareWidget';
import { TwitterLikeButton } from './TwitterLikeButton';

let sheet: FakeShareSheet;

/**
 * A null token stores nothing, which is how a test becomes a guest. Preferences are replaced as a
 * whole, so a second call inside a test overrides the member set up beforehand.
 */
async function signIn(token: string | null) {
  const prefs = new MemoryPreferences();
  if (token !== null) await prefs.setString('AUTHTOKEN', token);
  setPreferences(prefs);
}

beforeEach(async () => {
  await signIn('demo-token-101');
  setConnectivity(new FakeConnectivity());
  // A new sheet for each test keeps the counts of share requests from carrying over.
  sheet = new FakeShareSheet();
  setShareSheet(sheet);
});
afterEach(() => {
  setPreferences(null);
  setConnectivity(null);
  setShareSheet(null);
});

/**
 * No `shareLink` is passed, so the bar prepares its own short link from the base and the id. The
 * demo data for listing 1002 holds 91 views, 1 like and 11 shares, which the tests below rely on.
 */
const bar = (id = '1002') => (
  <LikeViewShareWidget id={id} shareLinkBase="https://www.homora.in/property?id=" title="Sea view flat" />
);

describe('counter texts', () => {
  it.each([
    [0, '0 like', '0 view', '0 share'],
    [1, '1 like', '1 view', '1 share'],
    [2, '2 likes', '2 views', '2 share'],
  ])('%i reads %s, %s, %s', (n, like, view, share) => {
    expect([countText(n, 'like'), countText(n, 'view'), shareCountText(n)]).toEqual([like, view, share]);
  });
});

describe('LikeViewShareWidget', () => {
  it('loads the counts, then the own like state, and asks for the share link beside them', async () => {
    renderWithApp(bar());
    expect(await screen.findByText('91 views')).toBeInTheDocument();
    expect(screen.getByText('1 like')).toBeInTheDocument();
    expect(screen.getByText('11 share')).toBeInTheDocument();
    await screen.findByRole('button', { name: 'Liked, 1 like' });
    // The log is read only after the replies are in, so an extra call sent late would be caught.
    await whenRepliesHandled();
    const calls = requestLog().map((r) => r.path.replace(/.*\/api\/api\/v1\//, ''));
    expect(calls.filter((c) => c.startsWith('user_engagement'))).toEqual([
      'user_engagement/getAll',
      'user_engagement/getLikes',
    ]);
    // The link is asked for beside the other two calls, so its place in the log is not fixed; it
    // is counted apart from the ordered list.
    expect(calls.filter((c) => c === 'url/shorten')).toHaveLength(1);
  });

  it('keeps zero counts on a failed or malformed reply, silently', async () => {
    const answered: string[] = [];
    demoServer.use(
      http.post(apiPath('user_engagement/getAll'), () => {
        answered.push('counts');
        // One count sent as a string spoils the whole reply: the valid 3 likes and 5 views are not
        // shown either, and all the counts stay at 0.
        return HttpResponse.json({ data: { totallikes: 3, totalshare: '4', totalview: 5 } });
      }),
      http.post(apiPath('user_engagement/getLikes'), () => {
        answered.push('liked');
        return HttpResponse.error();
      }),
    );
    renderWithApp(bar());
    // The like state is still asked for after unusable counts, because each read has its own error
    // handling.
    await waitFor(() => expect(answered).toEqual(['counts', 'liked']));
    await whenRepliesHandled();
    expect(screen.getByText('0 like')).toBeInTheDocument();
    expect(screen.getByText('0 view')).toBeInTheDocument();
    expect(screen.queryByRole('status')).toBeNull();
  });

  it('shares the title and the short link once the share is recorded, and counts it', async () => {
    const { user } = renderWithApp(bar());
    await screen.findByText('11 share');
    await user.click(screen.getByRole('button', { name: /^Share/ }));
    await waitFor(() => expect(sheet.requests).toHaveLength(1));
    expect(screen.getByText('12 share')).toBeInTheDocument();
    // The ending matches the recording call alone; the paths for counts and like state go on after
    // `user_engagement`.
    const shareCall = requestLog().find((r) => r.path.endsWith('/user_engagement'));
    expect(JSON.parse(shareCall?.bodyText ?? '{}')).toEqual({ propertyid: '1002', type: 'S' });
    const shortCall = requestLog().find((r) => r.path.endsWith('/url/shorten'));
    expect(JSON.parse(shortCall?.bodyText ?? '{}')).toEqual({
      long_url: 'https://www.homora.in/property?id=1002',
    });
    const [request] = sheet.requests;
    // The shared text is the title, a line break and the short link, with nothing after it.
    expect(request?.text).toMatch(new RegExp(`^Sea view flat\\n${settings.websiteUrl}/r/[\\w-]+$`));
    expect(request?.subject).toBe(`Homora: ${settings.productSlogan}.`);
  });

  it('records and opens one share however often Share is tapped while it is on its way', async () => {
    let release = () => {};
    const held = new Promise<void>((r) => {
      release = r;
    });
    let recorded = 0;
    demoServer.use(
      http.post(apiPath('user_engagement'), async () => {
        recorded += 1;
        await held;
        // Returning nothing lets msw go on to the next matching handler, so the demo server gives
        // its usual answer once the hold ends.
        return undefined;
      }),
    );
    const { user } = renderWithApp(bar());
    await screen.findByText('11 share');
    const share = screen.getByRole('button', { name: /^Share/ });
    // The first tap's call is still held, so the second and third taps land while a share is
    // running and are dropped.
    for (let i = 0; i < 3; i++) await user.click(share);
    release();
    await waitFor(() => expect(sheet.requests).toHaveLength(1));
    await whenRepliesHandled();
    // Counted again after all replies, since the earlier wait ends at the first sheet and would
    // miss a second one.
    expect(sheet.requests).toHaveLength(1);
    expect(recorded).toBe(1);
    expect(screen.getByText('12 share')).toBeInTheDocument();
  });

  it('opens no share sheet and counts nothing when the share is not recorded', async () => {
    demoServer.use(
      http.post(apiPath('user_engagement'), () => HttpResponse.json({ data: null }, { status: 500 })),
    );
    const { user } = renderWithApp(bar());
    await screen.findByText('11 share');
    await user.click(screen.getByRole('button', { name: /^Share/ }));
    await whenRepliesHandled();
    expect(sheet.requests).toHaveLength(0);
    expect(screen.getByText('11 share')).toBeInTheDocument();
  });

  // The share checks that the bar is still on screen after the recording and again after the link;
  // each case holds back one of those two replies.
  it.each([
    ['the share is recorded', 'user_engagement'],
    ['the short link comes back', 'url/shorten'],
  ])('opens no share sheet when the bar has left the screen before %s', async (_when, path) => {
    let release = () => {};
    const held = new Promise<void>((r) => {
      release = r;
    });
    let asked = false;
    demoServer.use(
      http.post(apiPath(path), async () => {
        asked = true;
        await held;
        return undefined;
      }),
    );
    const { user, unmount } = renderWithApp(bar());
    await screen.findByText('11 share');
    await user.click(screen.getByRole('button', { name: /^Share/ }));
    await waitFor(() => expect(asked).toBe(true));
    // The bar goes first and the reply is released after it, so the answer arrives with nothing
    // left on screen to act for.
    unmount();
    release();
    await whenRepliesHandled();
    expect(sheet.requests).toHaveLength(0);
  });

  // A null answer stands for no connection; the other two cases reach the server and fail there,
  // by status or by a broken reply.
  it.each([
    ['offline', null],
    ['refused', () => HttpResponse.json({ message: 'Not allowed' }, { status: 500 })],
    ['dropped', () => HttpResponse.error()],
  ])('a like or share says nothing and keeps the counts when %s', async (_how, answer) => {
    const connection = new FakeConnectivity();
    setConnectivity(connection);
    const sent: string[] = [];
    const taps = ['user_engagement/like', 'user_engagement'];
    demoServer.use(
      ...taps.map((path) =>
        http.post(apiPath(path), () => {
          sent.push(path);
          return answer?.();
        }),
      ),
    );
    const { user } = renderWithApp(bar());
    await screen.findByRole('button', { name: 'Liked, 1 like' });
    // The first loads must finish while still online, or going offline would upset the starting
    // counts instead of the taps.
    await whenRepliesHandled();
    connection.online = answer !== null;
    await user.click(screen.getByRole('button', { name: /^Liked/ }));
    await user.click(screen.getByRole('button', { name: /^Share/ }));
    await whenRepliesHandled();
    // Offline, neither tap sends a call; otherwise both do, the like before the share.
    expect(sent).toEqual(answer ? taps : []);
    expect(screen.getByRole('button', { name: 'Liked, 1 like' })).toBeInTheDocument();
    expect(screen.getByText('11 share')).toBeInTheDocument();
    expect(sheet.requests).toHaveLength(0);
    // The snack bar shows up under the status role, so its absence means no message was shown.
    expect(screen.queryByRole('status')).toBeNull();
  });

  it('sends every like tap, even while one is on its way', async () => {
    let release = () => {};
    const held = new Promise<void>((r) => {
      release = r;
    });
    let likes = 0;
    demoServer.use(
      http.post(apiPath('user_engagement/like'), async () => {
        likes += 1;
        await held;
        return undefined;
      }),
    );
    const { user } = renderWithApp(bar());
    await screen.findByRole('button', { name: 'Liked, 1 like' });
    await user.click(screen.getByRole('button', { name: /^Liked/ }));
    await user.click(screen.getByRole('button', { name: /^Liked/ }));
    // Both calls are counted before either is released, which shows that the second tap did not
    // wait for the first.
    await waitFor(() => expect(likes).toBe(2));
    release();
    await whenRepliesHandled();
  });

  it('reads the counts back after a like and clears the highlight when the server says not liked', async () => {
    const { user } = renderWithApp(bar());
    await screen.findByRole('button', { name: 'Liked, 1 like' });
    // Member 101 already likes 1002, so this like takes it away on the server.
    await user.click(screen.getByRole('button', { name: /Liked/ }));
    // Counts are read before the like state, so the pill may briefly read as liked with 0 likes;
    // the query waits until both have changed.
    expect(await screen.findByRole('button', { name: 'Like, 0 like' })).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: /^Like/ }));
    expect(await screen.findByRole('button', { name: 'Liked, 1 like' })).toBeInTheDocument();
  });
});

describe('TwitterLikeButton', () => {
  // The mock returns undefined rather than a promise, so no tap is put back. The count goes 4, 5,
  // 4 although the `likeCount` prop stays at 4, because the button keeps its own state.
  it('flips and counts, telling the caller each time', async () => {
    const onTap = vi.fn();
    const { user } = renderWithApp(<TwitterLikeButton likeCount={4} isLiked={false} id="n7" onTap={onTap} />);
    const button = screen.getByRole('button', { name: 'Like, 4' });
    await user.click(button);
    // The tap first awaits the login check, so the new state appears a little after the click and
    // has to be waited for.
    await screen.findByRole('button', { name: 'Like, 5', pressed: true });
    await user.click(button);
    await screen.findByRole('button', { name: 'Like, 4', pressed: false });
    expect(onTap.mock.calls).toEqual([
      [true, 'n7'],
      [false, 'n7'],
    ]);
  });

  it('asks a guest to sign in and changes nothing', async () => {
    // Replaces the signed-in member from the setup with a guest before the button is drawn.
    await signIn(null);
    const onTap = vi.fn();
    const { user } = renderWithApp(<TwitterLikeButton likeCount={4} isLiked id="n7" onTap={onTap} />);
    await user.click(screen.getByRole('button', { name: 'Like, 4' }));
    expect(await screen.findByRole('status')).toHaveTextContent('Please login to like');
    // Starting out liked makes a wrong flip visible: the button would read 3 and no longer be
    // pressed.
    expect(screen.getByRole('button', { name: 'Like, 4', pressed: true })).toBeInTheDocument();
    expect(onTap).not.toHaveBeenCalled();
  });
});
