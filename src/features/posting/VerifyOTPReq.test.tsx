/*
 * Drives the one-time code page and the requirement edit page against the demo server, judging
 * them by the pages on the navigator, the messages shown and the requests logged. The code page
 * tests start from a stack of three: opener, form and code page. Each ends in one of three ways:
 * matches over the opener, a fresh tab shell, or the same three pages after a wrong code. The edit
 * page tests cover a load that succeeds and loads that fail, after which no update may be sent.
 */
import { HttpResponse, http } from 'msw';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { rememberSentCode } from '../../../demo-api/handlers/auth';
import { demoServer } from '../../../demo-api/node';
import { requestLog } from '../../../demo-api/state';
import { PropertyReqClass } from '../../data/models/PropertyReqClass';
import {
  freshDevice,
  renderAuthScreen,
  resetDevice,
  shownMessages,
  signedInDevice,
  topScreen,
} from '../../test/authTestKit';
import { preloadScreens, screen, waitFor } from '../../test/render';
import { TabScreen } from '../../test/tabShellStub';
import { MatchingPropertyScreen } from '../listings/screens';
import { NO_MATCH } from './matchingHandOff';
import { PostRequirementEdit, VerifyOTPReq } from './screens';

// Vitest lifts this call above the imports, so the page under test opens the same stub TabScreen
// that this file imports. The identity check on the top screen depends on that.
vi.mock('../shell/screens', () => import('../../test/tabShellStub'));

beforeAll(() => preloadScreens(VerifyOTPReq, PostRequirementEdit));
afterEach(resetDevice);

const body = () =>
  new PropertyReqClass({
    propertytypeid: 1,
    type: 'B',
    budgetfrom: '1000000',
    budgetto: '50000000',
    areafrom: '500',
    areato: '2000',
    placeid: 'demo-place-pune',
    usertype: 'G',
    username: 'Meera',
    contact: '9876512345',
    email: 'meera@example.in',
    tmslot: '9:00 AM to 12:00 NOON',
    bhk: 0,
    main_property_type: 'RESIDENTIAL',
    areatype: 'Built Up',
  });

/** The form and the code page over an opener, as the form leaves them. */
async function openCodePage() {
  // The demo server must know the key and number before the page submits. The number is the same
  // as the contact in body(), and 1234 is the code the tests use as the right one.
  rememberSentCode('key-7', '9876512345', 'mobile');
  const view = renderAuthScreen(<p>opener</p>);
  // Both pages are needed because a successful post pops twice. Without the form in the stack, the
  // second pop would reach the opener and the page counts would no longer hold.
  void view.navigator.push(<p>requirement form</p>, { transition: 'none' });
  void view.navigator.open(VerifyOTPReq, { body: body(), verificationKey: 'key-7' }, { transition: 'none' });
  const box = await screen.findByRole('textbox', { name: 'One-time code' });
  return { ...view, box };
}

/**
 * The optional 2 catches both the visitor's and the member's path, so a post to the wrong one
 * shows up in the list instead of being missed.
 */
const posted = () => requestLog().filter((r) => /postrequirement2?$/.test(r.path) && r.method === 'POST');

describe('VerifyOTPReq', () => {
  it.each([
    ['a visitor', false, 'propertyListings/postrequirement2', null],
    ['a member', true, 'postrequirement', 'demo-token-103'],
  ])(
    'posts %s once with the code and its key, then shows the matches with the new id',
    async (_who, member, path, token) => {
      if (member) await signedInDevice('demo-token-103');
      else freshDevice();
      const { navigator, box, user } = await openCodePage();
      await user.click(box);
      await user.keyboard('1234');
      // The wrong code test below gets its answer from typing alone, so the fourth digit already
      // submits. Pressing VERIFY as well checks that the two together still post once.
      await user.click(screen.getByRole('button', { name: 'VERIFY' }));
      await waitFor(() => expect(topScreen(navigator)).toBe(MatchingPropertyScreen));
      // Comparing the whole list fails on a second post as well as on a wrong path or token. A
      // visitor's request has no authuser header, which is turned into null here.
      expect(
        posted().map((r) => [r.path.replace(/^.*\/api\/api\/v1\//, ''), r.headers.authuser ?? null]),
      ).toEqual([[path, token]]);
      expect(JSON.parse(posted()[0]!.bodyText)).toMatchObject({ otp: '1234', verification_key: 'key-7' });
      const args = navigator.top?.args as { requirementId: string; pagetitle: string };
      expect(args.pagetitle).toBe('New Properties');
      expect(args.requirementId).toMatch(/^\d+$/);
      expect(args.requirementId).not.toBe('0');
      // The code page and the form are gone: the matches sit over the opener.
      expect(navigator.pages).toHaveLength(2);
    },
  );

  it('keeps the page on a wrong code with the server message', async () => {
    freshDevice();
    const { navigator, box, user } = await openCodePage();
    await user.click(box);
    await user.keyboard('9999');
    await waitFor(() => expect(shownMessages()).toEqual(['Invalid OTP. Please enter the correct OTP.']));
    expect(navigator.pages).toHaveLength(3);
  });

  // In the second case the reply has three rows, but none can be read as a listing, so it must end
  // exactly as the empty list does.
  it.each([
    ['is empty', []],
    ['holds only rows the listing record refuses', [{ id: 'x', propertytitle: 'Flat' }, 7, null]],
  ])('says nothing matches and opens a fresh tab shell when the list %s', async (_case, data) => {
    freshDevice();
    demoServer.use(
      http.post('*/propertyListings/listmatchingproperty', () => HttpResponse.json({ data, message: 'ok' })),
    );
    const { navigator, box, user } = await openCodePage();
    await user.click(box);
    await user.keyboard('1234');
    await waitFor(() => expect(topScreen(navigator)).toBe(TabScreen));
    // The success message comes first because the page does not wait for the matching request
    // before showing it.
    expect(shownMessages()).toEqual(['Requirement posted successfully.', NO_MATCH]);
  });
});

describe('PostRequirementEdit', () => {
  it('loads a stored rental without a construction type as "Rent", with no Looking For', async () => {
    await signedInDevice('demo-token-103');
    renderAuthScreen(PostRequirementEdit, { args: { id: '3202' } });
    // Waiting for the stored price makes the checks below speak of the loaded form. Its start
    // values are "Buy" and "New", so a pressed "Rent" can only come from the stored requirement.
    expect(await screen.findByDisplayValue('12000')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Rent' })).toHaveAttribute('aria-pressed', 'true');
    expect(screen.queryByRole('heading', { name: 'Looking For' })).toBeNull();
  });

  it.each([
    ['an id that is not digits', 'abc'],
    ['an unknown requirement', '999999'],
  ])('refuses to save over %s, saying why', async (_what, id) => {
    await signedInDevice('demo-token-103');
    const { user } = renderAuthScreen(PostRequirementEdit, { args: { id } });
    await waitFor(() => expect(shownMessages()).toHaveLength(1));
    await user.click(screen.getByRole('button', { name: 'Continue' }));
    await user.click(screen.getByRole('button', { name: 'Confirm & Submit' }));
    expect(shownMessages()).toHaveLength(1);
    // Submitting is still possible after the failed load, so the empty list shows that the save
    // stopped before any request went out.
    expect(requestLog().filter((r) => r.method === 'PATCH')).toEqual([]);
  });
});
