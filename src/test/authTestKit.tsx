import { HttpResponse, http } from 'msw';
import type { ReactElement } from 'react';
import { demoServer } from '../../demo-api/node';
import { requestLog } from '../../demo-api/state';
import { DataProvider } from '../data/provider/DataProvider';
import { DataProviderScope } from '../data/provider/useDataProvider';
import { AUTH_TOKEN_KEY } from '../data/session/authToken';
import { Navigator, NavigatorView, type Screen } from '../nav';
import { FakeConnectivity, setConnectivity } from '../platform/connectivity';
import { FakeLocation, setDeviceLocation } from '../platform/location';
import { MemoryPreferences, preferences, setPreferences } from '../platform/preferences';
import { MemoryRecordStore, setRecordStore } from '../platform/recordStore';
import { messageBarQueue } from '../ui/feedback/snackBar';
import { openFirst, renderWithApp } from './render';

/** Fresh device stores, a switchable network and a location stand-in for one screen test. */
export function freshDevice() {
  const network = new FakeConnectivity();
  const location = new FakeLocation();
  setPreferences(new MemoryPreferences());
  setRecordStore(new MemoryRecordStore());
  setConnectivity(network);
  setDeviceLocation(location);
  return { network, location };
}

/** A fresh device whose stored session is the demo member's `token`. */
export async function signedInDevice(token: string) {
  const device = freshDevice();
  await preferences().setString(AUTH_TOKEN_KEY, token);
  return device;
}

export function resetDevice(): void {
  setPreferences(null);
  setRecordStore(null);
  setConnectivity(null);
  setDeviceLocation(null);
}

/** Draws `page` as the first page of its own navigator, under one shared provider. */
export function renderAuthScreen<A extends object>(
  page: ReactElement | Screen<A, unknown>,
  options: { args?: A; light?: boolean } = {},
) {
  const navigator = new Navigator();
  const dataProvider = new DataProvider();
  openFirst(navigator, page, options.args);
  const result = renderWithApp(
    <DataProviderScope value={dataProvider}>
      <NavigatorView navigator={navigator} connectHistory={false} />
    </DataProviderScope>,
    { light: options.light },
  );
  return { ...result, navigator, dataProvider };
}

/** Every message bar shown so far, oldest first; reading them clears the queue. */
export function shownMessages(): string[] {
  const messages: string[] = [];
  for (let m = messageBarQueue.current(); m; m = messageBarQueue.current()) {
    messages.push(m.message);
    messageBarQueue.dismiss(m.id);
  }
  return messages;
}

/** The JSON bodies the demo server received for one call, oldest first. */
export function sentBodies(call: string): Record<string, unknown>[] {
  return requestLog()
    .filter((r) => r.path.endsWith(`/api/api/v1/${call}`))
    .map((r) => JSON.parse(r.bodyText) as Record<string, unknown>);
}

/** The declared screen of the top page. */
export function topScreen(navigator: Navigator): unknown {
  return navigator.top?.screen;
}

/**
 * Answers every call outside sign-in and registration with an empty success and notes it as
 * "VERB path body", so the member-data loads after a registration step can be followed.
 */
function answerOtherCalls(): string[] {
  const seen: string[] = [];
  demoServer.use(
    http.all('*/api/api/v1/*', async ({ request }) => {
      const path = new URL(request.url).pathname.replace(/^.*\/api\/api\/v1\//, '');
      if (path.startsWith('user/') || path.startsWith('userprofile/')) return undefined;
      const body = request.method === 'GET' ? '' : await request.text();
      seen.push(`${request.method} ${path}${body ? ` ${body}` : ''}`);
      return HttpResponse.json({ data: null, message: 'ok' });
    }),
  );
  return seen;
}

/**
 * Opens `screen` on a device signed in as the demo member's `token`, noting the member-data calls
 * it makes; `beforeOpen` runs on the fresh stores first, for records the screen reads as it opens.
 */
export async function openSignedIn<A extends object>(
  token: string,
  screen: ReactElement | Screen<A, unknown>,
  beforeOpen?: () => Promise<unknown>,
) {
  const device = await signedInDevice(token);
  await beforeOpen?.();
  const seen = answerOtherCalls();
  return { ...renderAuthScreen(screen), seen, ...device };
}
