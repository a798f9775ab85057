/*
 * Runs the account type choice against the demo server, from the tap on a type to the page that
 * follows. Each test signs in a member without a type, presses a button and then compares the
 * requests, the stored values, the messages and the page stack. A good reply must store the type,
 * load the member data and open the registration form; any failure must leave the member on the
 * choice with a message.
 */
import { HttpResponse, http } from 'msw';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { demoServer } from '../../../demo-api/node';
import { requestLog } from '../../../demo-api/state';
import { User } from '../../data/session/User';
import { preferences } from '../../platform/preferences';
import { openSignedIn, resetDevice, sentBodies, shownMessages, topScreen } from '../../test/authTestKit';
import { preloadScreens, screen, waitFor } from '../../test/render';
import { messageBarQueue } from '../../ui/feedback/snackBar';
import { NOT_CONNECTED } from './memberReply';
import { LoginScreen, RegisterScreenCommon, RegisterScreenOpt } from './screens';

// The stub stands in for the shell's screens, so these tests do not load the real ones.
vi.mock('../shell/screens', () => import('../../test/tabShellStub'));

beforeAll(() => preloadScreens(LoginScreen, RegisterScreenCommon, RegisterScreenOpt));
// Each test starts on fresh device stores.
afterEach(resetDevice);

/**
 * The leading * matches any origin, so a handler set with this path replaces the demo server's own
 * answer wherever the app sends the request.
 */
const TYPE = '*/api/api/v1/userprofile/updateAccountType';

// Member 105 of the demo server has not chosen a type yet.
const signedInAtStageOne = () => openSignedIn('demo-token-105', RegisterScreenOpt);

describe('RegisterScreenOpt', () => {
  it('sends "A" for "Agent ?", stores the reply, loads the member data and opens the form', async () => {
    const { navigator, user, seen } = await signedInAtStageOne();
    await user.click(screen.getByRole('button', { name: 'Agent ?' }));
    await waitFor(() => expect(topScreen(navigator)).toBe(RegisterScreenCommon));

    // Exact equality: one request, whose body holds the type code and nothing else.
    expect(sentBodies('userprofile/updateAccountType')).toEqual([{ usertype: 'A' }]);
    // sentBodies gives bodies only, so the header is read from the server's request log.
    const sent = requestLog().find((r) => r.path.endsWith('updateAccountType'));
    expect(sent?.headers.authuser).toBe('demo-token-105');
    expect(await preferences().getString('USERTYPE')).toBe('A');
    expect((await User.getUser()).userAadharName).toBe('2');
    // The order is part of the check. The two user lists come last and ask with isproject false,
    // which goes with the stored type "A".
    expect(seen).toEqual([
      'GET propertyTransactions/checkBalance',
      'GET state',
      'GET propertyType',
      'POST propertyListings/listSectionWiseProperties {"section_name":"Section 1"}',
      'POST propertyListings/listSectionWiseProperties {"section_name":"Section 2"}',
      'POST propertyListings/listSectionWiseProperties {"section_name":"Section 3"}',
      'POST propertyTransactions/listUserPropertyV2 {"status":true,"isproject":false}',
      'POST propertyTransactions/listUserPropertyV2 {"status":false,"isproject":false}',
    ]);
  });

  it('shows the message of a refused choice and stays, storing nothing', async () => {
    const { navigator, user } = await signedInAtStageOne();
    // The status is 500 but the body is readable JSON with a message, so it counts as a refusal
    // and the server's own text is shown.
    demoServer.use(
      http.post(TYPE, () => HttpResponse.json({ data: null, message: 'Try again later' }, { status: 500 })),
    );
    await user.click(screen.getByRole('button', { name: 'Builder / Developer ?' }));
    await waitFor(() => expect(shownMessages()).toEqual(['Try again later']));
    expect(navigator.pages).toHaveLength(1);
    // Neither the record nor the type may be written on a refusal, or the device would disagree
    // with the server.
    expect(await User.hasUser()).toBe(false);
    expect(await preferences().containsKey('USERTYPE')).toBe(false);
  });

  // Both rows end in the same general text. The registration form differs here, as it shows
  // NOT_CONNECTED for a dropped connection.
  it.each([
    ['the reply cannot be read', () => new HttpResponse('Server time out', { status: 500 })],
    ['the connection drops', () => HttpResponse.error()],
  ])('says something unexpected happened when %s, and stays', async (_what, reply) => {
    // The spy swallows console warnings, so these expected failures do not clutter the test
    // output.
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const { navigator, user } = await signedInAtStageOne();
    demoServer.use(http.post(TYPE, reply));
    await user.click(screen.getByRole('button', { name: 'Individual ?' }));
    await waitFor(() =>
      expect(shownMessages()).toEqual(['Sorry! Something unexpected happened. Please try again later.']),
    );
    expect(navigator.pages).toHaveLength(1);
    expect(screen.queryByTestId('progress-hud')).toBeNull();
  });

  it('sends nothing while offline and says so', async () => {
    const { navigator, user, network } = await signedInAtStageOne();
    // The network goes down only after the sign-in and the first render, which are not under test
    // here.
    network.online = false;
    await user.click(screen.getByRole('button', { name: 'Agent ?' }));
    await waitFor(() => expect(messageBarQueue.current()?.message).toBe(NOT_CONNECTED));
    expect(sentBodies('userprofile/updateAccountType')).toEqual([]);
    expect(shownMessages()).toEqual([NOT_CONNECTED]);
    expect(navigator.pages).toHaveLength(1);
  });

  it('"Back to Login" opens the sign-in page on top', async () => {
    const { navigator, user } = await signedInAtStageOne();
    await user.click(screen.getByRole('button', { name: 'Back to Login' }));
    expect(topScreen(navigator)).toBe(LoginScreen);
    // The sign-in page is laid over the choice rather than replacing it, so two pages are on the
    // stack.
    expect(navigator.pages).toHaveLength(2);
  });
});
