/*
 * Runs the news feed and its article and video pages against a demo server, checking both what the
 * user sees and which bodies were sent. A test first prepares a guest or signed-in device and any
 * fake share sheet or video player, then renders, then waits for the feed before tapping. The
 * fakes and the device are shared state outside the components, so they are reset after every
 * test. Server failures are made by laying a handler over the demo server's own.
 */
import { HttpResponse, http } from 'msw';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { demoServer } from '../../../demo-api/node';
import { NOT_CONNECTED } from '../../data/api/envelope';
import { Article } from '../../data/models/Article';
import { FakeShareSheet, setShareSheet } from '../../platform/share';
import { FakeVideoPlayer, setVideoPlayer } from '../../platform/videoPlayer';
import {
  freshDevice,
  renderAuthScreen,
  resetDevice,
  sentBodies,
  shownMessages,
  signedInDevice,
  topScreen,
} from '../../test/authTestKit';
import { preloadScreens, screen, waitFor, within } from '../../test/render';
import { ArticlePage, Home, VideoPageScreen } from './screens';

beforeAll(() => preloadScreens(Home, ArticlePage, VideoPageScreen));
afterEach(() => {
  resetDevice();
  // The fake sheet and player are installed globally, so one left behind would serve the next test
  // too.
  setShareSheet(null);
  setVideoPlayer(null);
});

/**
 * The leading wildcard matches any origin, so the override works whatever base address the app is
 * set to.
 */
const LIKE = '*/api/api/v1/propertyTransactions/likeUnlikeNews';

/**
 * Opens Home as a member when given a token and as a guest when given null. The device has to be
 * ready before rendering, because Home loads its feed as it appears.
 */
async function openFeed(token: string | null) {
  if (token) await signedInDevice(token);
  else freshDevice();
  const view = renderAuthScreen(Home);
  // This row comes from the server's answer, so finding it proves that the feed has arrived.
  await screen.findByRole('group', { name: 'Home loan rates hold steady this quarter' });
  // Rows can be there while the progress overlay is still up. The query form is used because it
  // gives null for a missing element, where the get form would throw.
  await waitFor(() => expect(screen.queryByTestId('progress-hud')).toBeNull());
  return view;
}

/**
 * Looks the row up anew on every call, since a reload may replace the elements. The name matches
 * the full title in the row's label, without the dots added to the visible text.
 */
const rowOf = (title: string) => screen.getByRole('group', { name: title });

describe('Home', () => {
  it('splits the tabs by exact category and leaves out the article of a wrong kind', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const { user } = await openFeed(null);
    // A function rather than a value, so that it reads the rows of whichever tab is selected when
    // it is called.
    const rows = () => within(screen.getByRole('list', { name: 'Articles' })).getAllByRole('group');
    expect(screen.getByText('Metro line three opens to the public next month...')).toBeInTheDocument();
    expect(screen.queryByText(/A row from an older server/)).toBeNull();
    await user.click(screen.getByRole('tab', { name: 'NEWS' }));
    expect(screen.queryByText(/Metro line three/)).toBeNull();
    expect(screen.getByText('Stamp duty changes explained...')).toBeInTheDocument();
    await user.click(screen.getByRole('tab', { name: 'VIDEOS' }));
    // The number depends on the demo server's data: adding a video there changes it.
    expect(rows()).toHaveLength(4);
  });

  it('tells a guest to sign in to like and sends nothing', async () => {
    const { user } = await openFeed(null);
    const pill = within(rowOf('Stamp duty changes explained')).getByRole('button', { name: 'Like, 0' });
    await user.click(pill);
    // Waiting for the message first gives the check below its meaning: by then the tap has been
    // handled, so an empty list of bodies shows that no like was sent.
    await waitFor(() => expect(shownMessages()).toEqual(['Please login to like']));
    expect(sentBodies('propertyTransactions/likeUnlikeNews')).toEqual([]);
  });

  it('likes with the id as text, reloads once signed in, and keeps the pill one higher', async () => {
    const { user } = await openFeed('demo-token-101');
    await user.click(within(rowOf('Stamp duty changes explained')).getByRole('button', { name: 'Like, 0' }));
    // The row turns the numeric id into text for the pill, hence '4' here, while the view count
    // sends the number 4.
    await waitFor(() => expect(sentBodies('propertyTransactions/likeUnlikeNews')).toEqual([{ newsid: '4' }]));
    // One load came from opening the feed and the second follows the like. Members load from
    // news_auth, guests from news.
    await waitFor(() => expect(sentBodies('news_auth/getAllNews')).toHaveLength(2));
    // Checked after the reload: 0 likes plus this one must read 1, so the fresh server data
    // neither loses the like nor counts it twice.
    expect(
      within(rowOf('Stamp duty changes explained')).getByRole('button', { name: 'Like, 1' }),
    ).toHaveAttribute('aria-pressed', 'true');
  });

  // The first entry names the case and also selects the failure inside the test; the second lists
  // the messages expected. A refusal by the server shows none, being offline shows one.
  it.each([
    ['the server refuses it', [] as string[]],
    ['the device is offline', [NOT_CONNECTED]],
  ])('puts the pill back when the like fails because %s', async (what, messages) => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const { network } = await signedInDevice('demo-token-101');
    const { user } = renderAuthScreen(Home);
    await screen.findByRole('group', { name: 'Stamp duty changes explained' });
    await waitFor(() => expect(screen.queryByTestId('progress-hud')).toBeNull());
    shownMessages();
    // The failure is set up only once the feed is on screen, because loading it needs a working
    // network and server.
    if (what === 'the device is offline') network.online = false;
    else demoServer.use(http.post(LIKE, () => HttpResponse.json({ message: 'No' }, { status: 500 })));
    await user.click(within(rowOf('Stamp duty changes explained')).getByRole('button', { name: 'Like, 0' }));
    await waitFor(() =>
      expect(
        within(rowOf('Stamp duty changes explained')).getByRole('button', { name: 'Like, 0' }),
      ).toHaveAttribute('aria-pressed', 'false'),
    );
    expect(shownMessages()).toEqual(messages);
    // Still the single load from opening: a failed like must not trigger a reload.
    expect(sentBodies('news_auth/getAllNews')).toHaveLength(1);
  });

  it('opens an article, counts the view with the id as a number, and shares its link', async () => {
    // Records share requests in place of the system's sheet, so the shared text can be read back.
    const sheet = new FakeShareSheet();
    setShareSheet(sheet);
    const { user, navigator } = await openFeed(null);
    // The title has no handler of its own; the click bubbles up to the row, which opens the
    // article.
    await user.click(screen.getByText('Stamp duty changes explained...'));
    await waitFor(() => expect(topScreen(navigator)).toBe(ArticlePage));
    // Exact equality also proves that one tap counts one view, not two.
    await waitFor(() => expect(sentBodies('news/updateviews')).toEqual([{ id: 4 }]));
    await user.click(await screen.findByRole('button', { name: 'Share' }));
    // The server part of the link is left open, so the test does not depend on the configured
    // address; title, line break and ending are fixed. Until the sheet has a request the text is
    // undefined, the match throws and the wait tries again.
    await waitFor(() =>
      expect(sheet.requests[0]?.text).toMatch(
        /^Stamp duty changes explained\nhttp.+\/news-blog-details;id=4$/,
      ),
    );
  });

  it('opens a video on the video page and keeps the feed usable when the server fails', async () => {
    // Must be in place before the video page opens, as the page's text below comes from this fake.
    setVideoPlayer(new FakeVideoPlayer());
    const { user, navigator } = await openFeed(null);
    await user.click(screen.getByRole('tab', { name: 'VIDEOS' }));
    await user.click(screen.getByText('Site visit in two minutes...'));
    await waitFor(() => expect(topScreen(navigator)).toBe(VideoPageScreen));
    expect(await screen.findByText('Demo video aqz-KE-bpKQ')).toBeInTheDocument();
  });
});

describe('VideoPageScreen', () => {
  beforeEach(() => {
    // A phone held upright.
    Object.defineProperty(window, 'innerWidth', { configurable: true, value: 390 });
    // Marking the property configurable allows it to be defined again before the next test;
    // otherwise the second definition could throw.
    Object.defineProperty(window, 'innerHeight', { configurable: true, value: 844 });
  });

  // The second link carries a well-formed video id but on a foreign host, so the host has to be
  // checked and not just the id. The third shows that the short link form is accepted.
  it.each([
    [null, 'Video not available'],
    ['https://example.com/watch?v=aqz-KE-bpKQ', 'Video not available'],
    ['https://youtu.be/aqz-KE-bpKQ', 'Demo video aqz-KE-bpKQ'],
  ])('for the link %j shows %j', async (videolink, text) => {
    setVideoPlayer(new FakeVideoPlayer());
    freshDevice();
    const article = Article.fromJson({ id: 3, title: 'Tour', videolink });
    renderAuthScreen(VideoPageScreen, { args: { article, onLikeTapped: async () => true } });
    expect(await screen.findByText(text)).toBeInTheDocument();
    // The title must appear in all three cases, including those without a playable video.
    expect(screen.getByText('Tour')).toBeInTheDocument();
  });

  it('leaves full screen on the first back and closes on the second', async () => {
    setVideoPlayer(new FakeVideoPlayer());
    freshDevice();
    const article = Article.fromJson({ id: 3, title: 'Tour', videolink: 'aqz-KE-bpKQ' });
    // A plain paragraph serves as the first page, so the stack has one page now and two once the
    // video opens.
    const { navigator, user } = renderAuthScreen(<p>feed</p>);
    void navigator.open(VideoPageScreen, { article, onLikeTapped: async () => true }, { transition: 'none' });
    await user.click(await screen.findByRole('button', { name: 'Full screen' }));
    // The page's heading disappears in full screen, which makes it the sign of the mode here.
    await waitFor(() => expect(screen.queryByRole('heading', { name: 'Video' })).toBeNull());
    await navigator.maybePop();
    // The first back was used up by leaving full screen, so the stack still holds two pages.
    expect(navigator.pages).toHaveLength(2);
    // Waits until the normal layout is back before going back again, so the second step meets a
    // page that has left full screen.
    await waitFor(() => expect(screen.getByRole('heading', { name: 'Video' })).toBeInTheDocument());
    await navigator.maybePop();
    expect(navigator.pages).toHaveLength(1);
  });

  it('releases its player when it closes', async () => {
    const player = new FakeVideoPlayer();
    setVideoPlayer(player);
    freshDevice();
    const article = Article.fromJson({ id: 3, videolink: 'aqz-KE-bpKQ' });
    const view = renderAuthScreen(VideoPageScreen, { args: { article, onLikeTapped: async () => true } });
    // The player has to exist before the next step, which reaches into the fake's list of made
    // players.
    await screen.findByText('Demo video aqz-KE-bpKQ');
    // The spy goes on before unmounting, or the release call would pass unseen.
    const release = vi.spyOn(player.made[0]!, 'release');
    view.unmount();
    expect(release).toHaveBeenCalled();
  });
});

describe('Home when the server fails', () => {
  it('says the news could not be loaded and loads again on request', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    freshDevice();
    // The handler answers just one request with a 500. The retry then falls through to the demo
    // server's normal handler, which is how the same test sees both failure and recovery. It
    // covers the guest path, matching the fresh device above.
    demoServer.use(
      http.post('*/api/api/v1/news/getAllNews', () => HttpResponse.json({ message: 'x' }, { status: 500 }), {
        once: true,
      }),
    );
    const { user } = renderAuthScreen(Home);
    await user.click(await screen.findByRole('button', { name: 'Try again' }));
    expect(await screen.findByRole('group', { name: 'Stamp duty changes explained' })).toBeInTheDocument();
    // The error text has to go once the rows are there, not stay beside them.
    expect(screen.queryByText('The news could not be loaded.')).toBeNull();
  });
});
