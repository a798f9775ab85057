/*
 * Checks that sharing works although the short link comes slowly, on the public and the owner's
 * pages of properties and projects. A fake share sheet accepts a call only while a tap counts, and
 * the short-link handler ends that time whenever it is asked. A page must therefore ask for its
 * link on opening and only take it on the tap; when the link is later than the tap allows, the
 * text goes to the fake clipboard instead. The flag, the counter and the gate are shared by the
 * tests and set up anew around each.
 */
import { HttpResponse, http } from 'msw';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { demoServer } from '../../../demo-api/node';
import { settingClass } from '../../data/models/settingClass';
import type { DataProvider } from '../../data/provider/DataProvider';
import { FakeClipboard, setClipboard } from '../../platform/clipboard';
import { resetDevice, shownMessages, signedInDevice } from '../../test/authTestKit';
import { stubIntersectionObserver } from '../../test/browserStubs';
import { openListingPage, seeded } from '../../test/listingTestKit';
import { whenRepliesHandled } from '../../test/network';
import { openOwnerScreen, resetOwnerPlatform } from '../../test/ownerPageTest';
import { preloadScreens, screen, waitFor } from '../../test/render';
import { ProjectUserScreen, ProperUserScreen } from '../owner/screens';
import { ProjectDetailScreen, PropertyDetailScreenV4 } from './screens';

beforeAll(async () => {
  // The test DOM has no IntersectionObserver, so a stub stands in before any page is rendered.
  stubIntersectionObserver();
  await preloadScreens(PropertyDetailScreenV4, ProjectDetailScreen, ProperUserScreen, ProjectUserScreen);
});

const LINK = 'https://www.homora.in/property?id=';
const SHORTEN = '*/api/api/v1/url/shorten';

/**
 * A browser's share sheet, which opens only while the member's tap still counts: a tap grants it,
 * and a short-link call as slow as the ones seen outlasts it.
 */
let tapCounts = false;
const grant = () => {
  tapCounts = true;
};
const shared: string[] = [];
let clipboard: FakeClipboard;
let shortenAsked = 0;
/**
 * It starts as a function that does nothing, so the clean-up can call it even if no gate was made.
 */
let release: () => void = () => {};

beforeEach(() => {
  tapCounts = false;
  shared.length = 0;
  shortenAsked = 0;
  // Listening in the capture phase sets the flag before the button's own click handler runs, as a
  // browser grants the gesture before the page reacts.
  document.addEventListener('click', grant, true);
  // The property must be configurable, or the clean-up could not delete it again.
  Object.defineProperty(navigator, 'share', {
    configurable: true,
    // Outside a tap it rejects with NotAllowedError, the same error a browser gives, which is what
    // the fallback to copying has to cope with.
    value: async (data: ShareData) => {
      if (!tapCounts) throw new DOMException('Must be handling a user gesture', 'NotAllowedError');
      shared.push(data.text ?? '');
    },
  });
  clipboard = new FakeClipboard();
  setClipboard(clipboard);
});
afterEach(() => {
  document.removeEventListener('click', grant, true);
  Reflect.deleteProperty(navigator, 'share');
  setClipboard(null);
  // Opens a gate that a failed test may have left shut, so that no held request lingers into the
  // next test.
  release();
  resetDevice();
  resetOwnerPlatform();
});

/** The short-link call takes longer than a tap counts; `held` keeps its answer back until released. */
function slowShortLinks(held = false) {
  // A promise runs its executor at once, so release already opens this gate when the next line
  // calls it.
  const gate = new Promise<void>((resolve) => {
    release = resolve;
  });
  if (!held) release();
  demoServer.use(
    http.post(SHORTEN, async () => {
      shortenAsked += 1;
      // Being asked uses up the tap. A page that asked for the link only on the tap would lose its
      // right to the share sheet here.
      tapCounts = false;
      await gate;
      return HttpResponse.json({ data: { short_url: 'Sky7' } });
    }),
  );
}

/**
 * Without a listing link in the settings no short link is asked for, and shortenAsked would stay
 * at 0.
 */
const withLink = (provider: DataProvider) => {
  provider.stObj = settingClass.fromJson({ propertylink: LINK });
};

async function openPublic(page: 'property' | 'project') {
  await signedInDevice('demo-token-103');
  const listing = seeded(page === 'property' ? 1409 : 2001);
  const member = { userId: 103, type: 'I' } as const;
  const view =
    page === 'property'
      ? await openListingPage(PropertyDetailScreenV4, { listing }, member, withLink)
      : await openListingPage(ProjectDetailScreen, { listing }, member, withLink);
  // The title can stand in several places on a page, so one or more matches will do.
  await screen.findAllByText(String(listing.propertytitle));
  return { ...view, title: String(listing.propertytitle) };
}

async function openOwner(page: 'property' | 'project') {
  const id = page === 'property' ? 1001 : 2001;
  const view = await openOwnerScreen(page === 'property' ? ProperUserScreen : ProjectUserScreen, id, 'D', {
    settings: { propertylink: LINK },
  });
  await screen.findByText('Description');
  return { ...view, title: String(seeded(id).propertytitle) };
}

/**
 * Each page is opened by a function, so it is built inside its test, after the set-up. The
 * patterns tell two buttons apart: the header's is named just "Share", the counters' has more
 * after a comma.
 */
const CASES = [
  ['the property page’s header', () => openPublic('property'), /^Share$/],
  ['the property page’s counters', () => openPublic('property'), /^Share, /],
  ['the project page’s header', () => openPublic('project'), /^Share$/],
  ['the project page’s counters', () => openPublic('project'), /^Share, /],
  ['the owner’s property page', () => openOwner('property'), /^Share$/],
  ['the owner’s project page', () => openOwner('project'), /^Share$/],
] as const;

describe('sharing a listing whose short link is slow to come', () => {
  it.each(CASES)(
    '%s opens the share sheet on the tap, with the link asked for as the page opened',
    async (_, open, name) => {
      slowShortLinks();
      const { user, title } = await open();
      // The count reaches 1 before any tap, which proves that opening the page asked for the link.
      await waitFor(() => expect(shortenAsked).toBe(1));
      await whenRepliesHandled();
      await user.click(screen.getByRole('button', { name }));
      await waitFor(() => expect(shared).toEqual([`${title}\nhttps://www.homora.in/r/Sky7`]));
      // Still 1 after the tap: the prepared link was taken, not asked for again.
      expect(shortenAsked).toBe(1);
      expect(clipboard.copied).toEqual([]);
    },
  );

  it.each(CASES)(
    '%s copies the text and says so when the link came too late for the sheet',
    async (_, open, name) => {
      slowShortLinks(true);
      const { user, title } = await open();
      await waitFor(() => expect(shortenAsked).toBe(1));
      // The request cleared the flag when the page opened and this tap sets it again, so it has to
      // be cleared by hand before the link is let through.
      await user.click(screen.getByRole('button', { name }));
      // The link is still on its way when the tap has stopped counting.
      tapCounts = false;
      // The link arrives only now, the sheet refuses it, and the same text is expected on the
      // clipboard.
      release();
      await waitFor(() => expect(clipboard.copied).toEqual([`${title}\nhttps://www.homora.in/r/Sky7`]));
      expect(shared).toEqual([]);
      await waitFor(() => expect(shownMessages()).toContain('Copied to the clipboard, ready to paste.'));
    },
  );
});
