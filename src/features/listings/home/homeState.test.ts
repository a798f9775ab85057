/*
 * Drives HomeState with a real DataProvider against the demo server, while preferences, records,
 * badge, location and push are in-memory fakes. The load, popup and pull tests begin with startAs,
 * which prepares the session, may preload the home data, and empties the request log last, so
 * calls() lists only what the test itself set off. A test then makes the server or a fake
 * misbehave, runs a load and compares the requests sent, the state's fields and what
 * RecordingDialogs was asked to open. Faults have to be set after startAs, or its preload would
 * meet them too.
 */
import { HttpResponse, http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DEMO_FAILURE_MESSAGE } from '../../../../demo-api/http';
import { demoServer } from '../../../../demo-api/node';
import { clearRequestLog, demoSwitches, requestLog } from '../../../../demo-api/state';
import { NOT_CONNECTED, SORRY_UNEXPECTED } from '../../../data/api/envelope';
import { readPopupRows } from '../../../data/models/popupRecords';
import { DataProvider } from '../../../data/provider/DataProvider';
import { AUTH_TOKEN_KEY } from '../../../data/session/authToken';
import { FIRST_USER_KEY } from '../../../data/session/SessionManager';
import { User } from '../../../data/session/User';
import { UserModel } from '../../../data/session/UserModel';
import { FakeBadge, setBadge } from '../../../platform/badge';
import { FakeLocation, LocationError, setDeviceLocation } from '../../../platform/location';
import { MemoryPreferences, preferences, setPreferences } from '../../../platform/preferences';
import { FakePushService, setPushService } from '../../../platform/push';
import { MemoryRecordStore, setRecordStore } from '../../../platform/recordStore';
import { messageBarQueue } from '../../../ui/feedback/snackBar';
import { badgeCountOf, cityOfPlace, type HomeDialogs, HomeState, PULL_WAIT_MS } from './homeState';

const AGENT_TOKEN = 'demo-token-101';

let badge: FakeBadge;
let location: FakeLocation;
let push: FakePushService;

// HomeState asks for the badge, the position and the push token only when a load reaches those
// steps, so the fakes must be in place before a test starts one. The three kept in variables let a
// test change an answer or read what was recorded.
beforeEach(() => {
  setPreferences(new MemoryPreferences());
  setRecordStore(new MemoryRecordStore());
  badge = new FakeBadge();
  setBadge(badge);
  location = new FakeLocation({ latitude: 18.5, longitude: 73.8 });
  setDeviceLocation(location);
  push = new FakePushService();
  setPushService(push);
});

afterEach(() => {
  setPreferences(null);
  setRecordStore(null);
  setBadge(null);
  setDeviceLocation(null);
  setPushService(null);
});

/**
 * Stands in for the view and answers at once. With `answer` left undefined, noData acts as a
 * dialog closed without a choice: showAlertData returns before it resets the place, so no second
 * load follows. `tap` holds the callback of the latest popup only, as a new popup overwrites it.
 */
class RecordingDialogs implements HomeDialogs {
  noDataShown = 0;
  answer: 'requirement' | 'all' | undefined = undefined;
  popups: string[][] = [];
  tap: ((index: number) => void) | undefined;
  links: string[] = [];
  requirements = 0;
  async noData() {
    this.noDataShown += 1;
    return this.answer;
  }
  popup(images: string[], onTap: (index: number) => void) {
    this.popups.push(images);
    this.tap = onTap;
  }
  openLink(address: string) {
    this.links.push(address);
  }
  openPostRequirement() {
    this.requirements += 1;
  }
}

/** The calls after the start-up preload, as "VERB path" with the body of posts. */
function calls(): string[] {
  // The body is the raw text sent, so the expected strings depend on the order of the JSON keys. A
  // method other than POST would also print as GET.
  return requestLog().map((r) => {
    const path = r.path.replace('/api/api/v1/', '');
    return r.method === 'POST' ? `POST ${path} ${r.bodyText}` : `GET ${path}`;
  });
}

/**
 * Three of the four are signed in: 'placePicked' is a member who chose a city before the first
 * load, and 'memberWithoutCity' has a profile whose city is null.
 */
type Start = 'guest' | 'member' | 'memberWithoutCity' | 'placePicked';

/** A device and a provider as the splash leaves them for each kind of start. */
async function startAs(start: Start) {
  const provider = new DataProvider();
  if (start !== 'guest') {
    // HomeState sets isSignedIn only when there is both a session and a stored user, and a reload
    // also stops without a user name, so a member needs the token and the record.
    await preferences().setString(AUTH_TOKEN_KEY, AGENT_TOKEN);
    await User.saveUser(new UserModel({ userName: 'Asha Kulkarni' }));
    // The preload fills the profile and the lists. With sectionOneList filled, the first load
    // skips its second balance request, which is why the expected calls hold BALANCE once.
    await provider.getHomePropertyData(true, { userCity: 'All Location', placeId: '0' });
    if (start === 'memberWithoutCity' && provider.uData) provider.uData.cityname = null;
  }
  // 'NO' means the popup is still due: popupOnce shows it only on that value and then stores
  // 'YES'.
  await preferences().setString(FIRST_USER_KEY, 'NO');
  const dialogs = new RecordingDialogs();
  const state = new HomeState(provider, dialogs);
  if (start === 'placePicked') {
    // A place id other than '0' makes the first load skip the profile's city and state, so the
    // picked place survives it.
    state.selectedCity = 'Mumbai';
    state.selectedPlaceId = 'demo-place-mumbai';
  }
  clearRequestLog();
  return { provider, dialogs, state };
}

const BALANCE = 'GET propertyTransactions/checkBalance';
const TOKEN_SENT =
  'POST userprofile/updatetokenV2 {"device_id":"demo-device-token","lat":"18.5","long":"73.8"}';

describe('first load', () => {
  // The first load takes its place from the profile, and the state's name goes out as the place
  // id: Pune is sent with "Maharashtra". A guest has no profile and 'memberWithoutCity' no city,
  // so both stop after the balance and keep the chip's start text. The token goes out last, after
  // the home data.
  it.each<[Start, string[], string]>([
    ['guest', [BALANCE], 'All Location'],
    [
      'member',
      [
        BALANCE,
        'POST propertyTransactions/getHomeDataV2 {"userCity":"Pune","placeId":"Maharashtra"}',
        TOKEN_SENT,
      ],
      'Pune',
    ],
    ['memberWithoutCity', [BALANCE], 'All Location'],
    [
      'placePicked',
      [
        BALANCE,
        'POST propertyTransactions/getHomeDataV2 {"userCity":"Mumbai","placeId":"demo-place-mumbai"}',
        TOKEN_SENT,
      ],
      'Mumbai',
    ],
  ])('%s: asks %j and the chip reads %s', async (start, expected, chip) => {
    const { state } = await startAs(start);
    // Resolves for the guest too: run() catches the stop that steps() throws and still ends the
    // overlay.
    await state.loadDatafirst();
    expect(calls()).toEqual(expected);
    expect(state.selectedCity).toBe(chip);
    expect(state.isLoading).toBe(false);
  });

  it('a failed position sends no token but keeps the sections loaded', async () => {
    const { state, provider } = await startAs('member');
    // sendToken asks for the position before the push token, and it is the load's last step. Its
    // error is swallowed by run() after the sections have been stored and judged.
    location.answer = new LocationError('Location services are disabled.');
    await state.loadDatafirst();
    expect(provider.sectionOneList.length).toBeGreaterThan(0);
    expect(calls().some((c) => c.includes('updatetokenV2'))).toBe(false);
    expect(state.isLoading).toBe(false);
  });

  it('without a push token sends nothing instead of the text "null"', async () => {
    const { state } = await startAs('member');
    push.token = null;
    await state.loadDatafirst();
    expect(calls().some((c) => c.includes('updatetokenV2'))).toBe(false);
  });

  it('a failing server ends the load with the overlay down and no dialog', async () => {
    const { state, dialogs } = await startAs('member');
    // The no-data dialog needs a successful answer with empty lists, so a failed one could not
    // open it even if the lists were empty.
    demoSwitches.reply = 'fail';
    await state.loadDatafirst();
    expect(state.isLoading).toBe(false);
    // The provider keeps what the preload left, so the place still has data.
    expect(dialogs.noDataShown).toBe(0);
  });

  it.each([
    ['with listings still on show keeps them and says why in the message bar', 'member', true],
    ['with nothing on show says why in their place', 'placePicked', false],
  ] as const)('a failed home load %s, and opens no no-data dialog', async (_name, start, kept) => {
    const { state, dialogs, provider } = await startAs(start);
    // Emptying the lists decides where the failure shows: with listings left, the load also puts
    // its text in the message bar; with none, only loadFailure carries it.
    if (!kept) provider.clearData();
    messageBarQueue.clear();
    demoSwitches.reply = 'fail';
    await state.loadData();
    expect(state.loadFailure).toEqual(expect.any(String));
    expect(state.loadFailure).not.toBe('');
    expect(dialogs.noDataShown).toBe(0);
    // Both texts come from the same outcome, so they must be equal when listings were kept.
    expect(messageBarQueue.current()?.message ?? null).toBe(kept ? state.loadFailure : null);
    demoSwitches.reply = 'normal';
    await state.loadData();
    expect(state.loadFailure).toBeNull();
  });

  it.each([
    ['the server refuses it', 'fail', DEMO_FAILURE_MESSAGE],
    ['the server sends no "data"', 'nonsense', SORRY_UNEXPECTED],
    ['nothing answers', 'offline', NOT_CONNECTED],
  ] as const)(
    'when the start-up home data failed because %s, the first load says so, alone, and a reload brings the home',
    async (_name, fault, text) => {
      // Started as a guest so that startAs makes no preload. The token and user are added
      // afterwards, and the preload below then runs into the fault, leaving no profile behind.
      const { state, provider, dialogs } = await startAs('guest');
      await preferences().setString(AUTH_TOKEN_KEY, AGENT_TOKEN);
      await User.saveUser(new UserModel({ userName: 'Asha Kulkarni' }));
      const unanswered = http.all('*', () => HttpResponse.error());
      // A handler added with use() is tried before the existing ones, so it cuts off every request
      // until resetHandlers removes it.
      if (fault === 'offline') demoServer.use(unanswered);
      else demoSwitches.reply = fault;
      await provider.getHomePropertyData(true, { userCity: 'All Location', placeId: '0' });
      clearRequestLog();
      messageBarQueue.clear();
      await state.loadDatafirst();
      // The load stops before it asks for home data, so this text comes from the provider's
      // homeFailure, which run() reads as it ends the turn. The message bar stays empty because
      // that step is never reached.
      expect(state.loadFailure).toBe(text);
      expect(state.isLoading).toBe(false);
      // The first load ends where the profile is missing: the chip and the place stay as they were.
      expect([state.selectedCity, state.selectedPlaceId]).toEqual(['All Location', '0']);
      expect(calls().some((c) => c.includes('getHomeData'))).toBe(false);
      expect(messageBarQueue.current()).toBeUndefined();
      expect(dialogs.noDataShown).toBe(0);

      demoServer.resetHandlers();
      demoSwitches.reply = 'normal';
      // A reload does not need the profile's city, only the user name, so it can ask for 'All
      // Location' and recover.
      await state.loadData();
      expect(state.loadFailure).toBeNull();
      expect(provider.sectionOneList.length).toBeGreaterThan(0);
    },
  );

  it('sets the launcher badge from the notification count', async () => {
    const { state, provider } = await startAs('member');
    await state.loadDatafirst();
    // One entry exactly: the badge is set once, in a first load, and the expected number is worked
    // out from the count the server gave.
    expect(badge.counts).toEqual([badgeCountOf(provider.notificationCount)]);
  });
});

// The whole text must be digits. parseInt alone would read '3a' as 3 and '-2' as -2; both badge 0
// here, as does the empty text.
it.each([
  ['12', 12],
  ['0', 0],
  ['', 0],
  ['3a', 0],
  ['-2', 0],
])('notification count %j badges %i', (count, expected) => {
  expect(badgeCountOf(count)).toBe(expected);
});

// The text is cut at the first comma and not trimmed, so ' Thane ,x' keeps the spaces on both
// sides of the name.
it.each([
  ['Baner, Pune, Maharashtra, India', 'Baner'],
  ['Pune', 'Pune'],
  [' Thane ,x', ' Thane '],
])('the chip of %j reads %j', (description, city) => {
  expect(cityOfPlace(description)).toBe(city);
});

describe('reloads', () => {
  it("a guest's reload ends after reading the user record", async () => {
    const { state } = await startAs('guest');
    // Without a user name the reload stops right after getUser, before the home data are
    // requested.
    await state.loadData();
    expect(calls().some((c) => c.includes('getHomeData'))).toBe(false);
  });

  it('a picked place reloads with its city and place id; no pick changes nothing', async () => {
    const { state } = await startAs('member');
    state.placePicked(undefined);
    expect(calls()).toEqual([]);
    state.placePicked({
      description: 'Andheri West, Mumbai, Maharashtra, India',
      placeId: 'demo-place-andheri',
    });
    expect(state.selectedCity).toBe('Andheri West');
    // placePicked starts its load without returning the promise, so the test has to poll for the
    // end and for the request.
    await expect.poll(() => state.isLoading).toBe(false);
    await expect
      .poll(calls)
      .toContain(
        'POST propertyTransactions/getHomeDataV2 {"userCity":"Andheri West","placeId":"demo-place-andheri"}',
      );
  });

  it('an empty place opens the no-data dialog; "List Your Requirement" reloads all and opens the form', async () => {
    const { state, dialogs } = await startAs('member');
    dialogs.answer = 'requirement';
    state.placePicked({ description: 'Chennai, Tamil Nadu, India', placeId: 'demo-place-chennai' });
    await expect.poll(() => dialogs.noDataShown).toBe(1);
    await expect.poll(() => dialogs.requirements).toBe(1);
    // Needs no poll: showAlertData resets the place before it opens the requirement form, and the
    // form has been counted by now.
    expect(state.selectedCity).toBe('All Location');
    await expect.poll(calls).toContain('GET propertyTransactions/getHomeData');
    await expect.poll(() => state.isLoading).toBe(false);
    expect(state.dataAvailable).toBe(true);
  });

  it('of two overlapping loads only the later one judges the data and opens the dialog', async () => {
    const { state, dialogs } = await startAs('member');
    state.selectedCity = 'Pune';
    state.selectedPlaceId = 'Maharashtra';
    const full = state.loadData();
    state.selectedCity = 'Chennai';
    state.selectedPlaceId = 'demo-place-chennai';
    const empty = state.loadData();
    await Promise.all([full, empty]);
    // The earlier load finds it is no longer the latest once its data arrive and returns before it
    // counts the lists; otherwise this would be 2. The dialog gets no choice, so no reload sets
    // dataAvailable back to true.
    expect(dialogs.noDataShown).toBe(1);
    expect(state.dataAvailable).toBe(false);
    expect(state.isLoading).toBe(false);
  });
});

describe('popup', () => {
  it('shows once per start; a tap opens only an entry with a link', async () => {
    const { state, dialogs, provider } = await startAs('member');
    await state.loadDatafirst();
    await state.loadData();
    expect(dialogs.popups).toHaveLength(1);
    expect(await preferences().getString(FIRST_USER_KEY)).toBe('YES');

    provider.popupList = readPopupRows([{ popupimage: 'https://x.test/a.png' }]);
    // Set by hand to pair one picture with no link. showDefaultPopup reads these two arrays and
    // skips the once-per-start check, so the tap below belongs to this popup.
    state.popupLinks = [null];
    state.popupImages = ['https://x.test/a.png'];
    state.showDefaultPopup();
    dialogs.tap?.(0);
    expect(dialogs.links).toEqual([]);
  });

  it('opens the link of the tapped picture', async () => {
    const { state, dialogs } = await startAs('member');
    await state.loadDatafirst();
    dialogs.tap?.(0);
    expect(dialogs.links).toEqual(['https://www.homora.in/boost']);
  });
});

it('pull to refresh waits 2 s, then starts a reload', async () => {
  const { state } = await startAs('member');
  const reload = vi.spyOn(state, 'loadData').mockResolvedValue();
  // Switched on after startAs, whose requests need real time, and before refresh(), whose timer
  // must be a fake one. At 1999 ms nothing may have started; one more millisecond completes the
  // wait.
  vi.useFakeTimers();
  try {
    const pulled = state.refresh();
    await vi.advanceTimersByTimeAsync(PULL_WAIT_MS - 1);
    expect(reload).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    await pulled;
    expect(reload).toHaveBeenCalledTimes(1);
  } finally {
    vi.useRealTimers();
  }
});
