import { createHash } from 'node:crypto';
import { cpSync, existsSync, mkdtempSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { extname, join, normalize } from 'node:path';
import type { BrowserContext } from '@playwright/test';
import { expect, type Page, test } from './journey';
import { photo, snap } from './support';
import { scaled } from './timing';

/*
 * The installed app with no network. A build with an API host keeps its own files in its service
 * worker (demo mode has none): after one visit it starts offline on its splash and says it has no
 * internet when asked to reach the server; with the network back it draws the home and a listing;
 * a new build served to the same browser waits and opens on the next start.
 */

/** The build with an API host that `npm run prod-build-check` leaves behind. */
const BUILD = process.env.E2E_API_DIST ?? 'dist-prod-check';
/** The API host that build is made with (scripts/prod-build-check.mjs). */
const API = 'https://api.example.invalid/';
/** A listing's picture in the object store, under the store host the build keeps pictures of. */
const PICTURE = 'https://homora.blr1.digitaloceanspaces.com/images/baner-front.png';

const NOT_CONNECTED =
  'Hey, Looks like you are not connected to internet. Please check your internet connection.';
/** The splash holds 3 s past its preload, then the 1 s step. */
const PAST_SPLASH = { timeout: scaled(20_000) };

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.webmanifest': 'application/manifest+json',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpeg': 'image/jpeg',
  '.jpg': 'image/jpeg',
  '.woff2': 'font/woff2',
  '.map': 'application/json',
};

/** A static host of one build folder at a time, as a deployment is: unknown paths get index.html. */
async function startSite(folder: string) {
  const site = { folder };
  const server = createServer((request, response) => {
    const path = normalize(decodeURIComponent(new URL(request.url ?? '/', 'http://site').pathname));
    let file = join(site.folder, path);
    if (!existsSync(file) || statSync(file).isDirectory()) file = join(site.folder, 'index.html');
    response.writeHead(200, {
      'Content-Type': TYPES[extname(file)] ?? 'application/octet-stream',
      'Cache-Control': 'no-cache',
    });
    response.end(readFileSync(file));
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    origin: `http://localhost:${port}`,
    /** From now on the host serves this folder. */
    serve(next: string) {
      site.folder = next;
    },
    close: () => new Promise<void>((resolve) => server.close(() => resolve())),
  };
}

const md5 = (text: Buffer | string) => createHash('md5').update(text).digest('hex');

/**
 * A second build of the same app, as a deployment would bring it: the page differs (it is marked
 * data-build="next"), and so does the worker, whose list of kept files names the page's new
 * revision. Everything else is the first build's.
 */
function nextBuild(from: string): string {
  const to = mkdtempSync(join(tmpdir(), 'homora-next-build-'));
  cpSync(from, to, { recursive: true });
  const page = readFileSync(join(from, 'index.html'), 'utf8');
  const marked = page.replace('<html lang="en-US">', '<html lang="en-US" data-build="next">');
  expect(marked, 'the page has the <html> tag the test marks').not.toBe(page);
  writeFileSync(join(to, 'index.html'), marked);
  const worker = readFileSync(join(from, 'sw.js'), 'utf8');
  expect(worker, 'the worker keeps index.html by its content').toContain(md5(page));
  writeFileSync(join(to, 'sw.js'), worker.replace(md5(page), md5(marked)));
  return to;
}

const ENVELOPE = (data: unknown, message = 'Success') => JSON.stringify({ data, message });

const LISTING = {
  id: 1001,
  propertytypeid: 1,
  type: 'Sell',
  propertytitle: '2 BHK Apartment in Baner',
  buildingname: 'Sunrise Heights',
  stateid: 'Maharashtra',
  cityid: 'Pune',
  location: 'Baner',
  bhk: 2,
  bathroom: 2,
  balcony: 1,
  parking: 1,
  areacarpet: 860,
  demandprice: 8500000,
  propertydesc: 'Corner flat with a view of the hills.',
  main_property_type: 'Residential',
  isapproved: true,
  isproject: false,
  usertype: 'A',
  username: 'Asha Kulkarni',
  propertyimages: [{ id: 1, imagepath: PICTURE }],
  propertyamenities: [],
};

const PROFILE = {
  id: 103,
  usertype: 'I',
  firstname: 'Imran',
  middlename: 'Shaikh',
  contactno: '9000000003',
  isapproved: true,
  statename: 'Maharashtra',
  cityname: 'Pune',
  light_mode: false,
};

const LISTS = ['propertytype', 'state', 'section2', 'section3', 'coupon', 'boostedproperties'];
const MORE_LISTS = ['boostedprojects', 'boostedevents', 'trendingProperties', 'trendingProjects'];
const LAST_LISTS = ['spaceprojects1', 'spaceprojects2', 'upcomingProjects', 'popularDeveloper'];
const COUNTS = ['total_no_properties', 'total_saved', 'total_invs', 'total_invs_prj', 'total_reqs'];
/** The home data, every member there (the app reads them in turn), one listing in the first section. */
const HOME = {
  ...Object.fromEntries([...LISTS, ...MORE_LISTS, ...LAST_LISTS].map((key) => [key, []])),
  ...Object.fromEntries([...COUNTS, 'notificationCount'].map((key) => [key, '0'])),
  section1: [LISTING],
  spaceprojects: [],
  invLeads: [],
  section5: [],
  popup: [],
  settingData: {},
  userProfile: PROFILE,
  latestprojects: [],
};

/** The replies of the few calls this journey makes; any other call gets an empty reply. */
function apiReply(method: string, path: string): string {
  if (path.endsWith('user/sendOtp')) return ENVELOPE({ encoded: 'key-1' }, 'OTP sent successfully.');
  if (path.endsWith('user/loginViaOTPV2'))
    return ENVELOPE({
      token: 'token-103',
      referralCode: 'IMRAN103',
      address: 'I',
      registration_stage: 3,
      userId: 103,
      userName: 'Imran Shaikh',
      userMobile: '9000000003',
      city: 'Pune',
      state: 'Maharashtra',
    });
  if (/\/getHomeData(V2)?$/.test(path)) return ENVELOPE(HOME);
  if (path.endsWith('checkBalance')) return ENVELOPE({ balance: 500, freebal: 200 });
  if (path.endsWith('user_engagement/getAll'))
    return ENVELOPE({ totallikes: 2, totalshare: 6, totalview: 48 });
  return ENVELOPE(method === 'GET' ? [] : null);
}

/** Stands in for the API server and the object store, counting the calls to the server. */
async function fakeServers(context: BrowserContext) {
  const calls: string[] = [];
  await context.route(`${API}**`, async (route) => {
    const request = route.request();
    const path = new URL(request.url()).pathname;
    calls.push(`${request.method()} ${path}`);
    await route.fulfill({
      status: 200,
      headers: { 'Access-Control-Allow-Origin': '*', 'Content-Type': 'application/json' },
      // The network check asks the API host with HEAD.
      body: request.method() === 'HEAD' ? '' : apiReply(request.method(), path),
    });
  });
  await context.route(`${new URL(PICTURE).origin}/**`, (route) =>
    route.fulfill({ status: 200, headers: { 'Content-Type': 'image/png' }, body: photo('front.png').buffer }),
  );
  return calls;
}

/** The worker's script once it is active for the page, and whether it serves the page. */
const workerOf = (page: Page) =>
  page.evaluate(async () => {
    const registration = await navigator.serviceWorker.ready;
    return {
      script: new URL(registration.active?.scriptURL ?? '').pathname,
      scope: new URL(registration.scope).pathname,
      controls: navigator.serviceWorker.controller !== null,
    };
  });

/** Every address the page's caches hold. */
const cachedAddresses = (page: Page) =>
  page.evaluate(async () => {
    const all: string[] = [];
    for (const name of await caches.keys()) {
      for (const request of await (await caches.open(name)).keys()) all.push(request.url);
    }
    return all;
  });

/** Whether the registration's waiting worker has taken over, as any worker still running sees it. */
async function newWorkerActive(context: BrowserContext): Promise<boolean> {
  for (const worker of context.serviceWorkers()) {
    try {
      const active = await worker.evaluate(() => {
        const { registration } = self as unknown as { registration: ServiceWorkerRegistration };
        return registration.waiting === null && registration.active !== null;
      });
      if (active) return true;
    } catch {
      // A worker that has just been replaced; another one answers.
    }
  }
  return false;
}

const tab = (page: Page, label: string) =>
  page.getByRole('navigation', { name: 'Tabs' }).getByRole('button', { name: label });

// Two starts past the splash and a sign-in, on a machine that may be busy.
test.describe.configure({ timeout: scaled(120_000) });

test.beforeAll(() => {
  if (!existsSync(join(BUILD, 'sw.js')))
    throw new Error(`${BUILD}/sw.js is missing: build with an API host first (npm run prod-build-check).`);
});

test('after one visit the app starts offline on its splash and says it has no internet; back online it draws the home and a listing', async ({
  page,
  context,
}) => {
  const site = await startSite(BUILD);
  try {
    const calls = await fakeServers(context);
    await page.goto(site.origin);
    await expect(page.getByTestId('splash')).toBeVisible();
    // The worker has kept the app's files once it is active.
    expect(await workerOf(page)).toMatchObject({ script: '/sw.js', scope: '/' });

    await context.setOffline(true);
    await page.reload();
    await expect(page.getByTestId('splash')).toBeVisible();
    await snap(page, 'offline-splash');
    expect((await workerOf(page)).controls).toBe(true);
    // With no network the splash still routes on, here to a visitor's onboarding.
    await expect(page.getByText('BUY YOUR DREAM PROPERTY...')).toBeVisible(PAST_SPLASH);
    await snap(page, 'offline-onboarding');
    await page.getByRole('button', { name: 'Skip' }).click();
    await expect(page.getByRole('heading', { name: 'HELLO GUEST!!' })).toBeVisible();
    await page.getByRole('textbox', { name: 'Enter your Mobile No...' }).fill('9000000003');
    await page.getByRole('button', { name: 'PROCEED' }).click();
    await expect(page.getByRole('status')).toHaveText(NOT_CONNECTED);
    await snap(page, 'offline-no-internet');
    expect(calls.filter((call) => call.includes('/user/sendOtp'))).toEqual([]);
    await expect(page.getByRole('status')).toHaveCount(0);

    await context.setOffline(false);
    await page.getByRole('button', { name: 'PROCEED' }).click();
    const box = page.getByRole('textbox', { name: 'One-time code' });
    await box.pressSequentially('1234');
    await expect(tab(page, 'TRENDS')).toBeVisible();
    const card = page.getByText('2 BHK Apartment in Baner').first();
    await expect(card).toBeVisible();
    await expect(page.getByText(NOT_CONNECTED)).toHaveCount(0);
    await snap(page, 'offline-back-online-home');
    await card.click();
    await expect(page.getByRole('heading', { name: 'Description' })).toBeVisible();
    await expect(page.getByText('Corner flat with a view of the hills.')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Show Interest' })).toBeVisible();
    await snap(page, 'offline-back-online-listing');

    // The listing's picture is kept for the next time; no reply of the API server ever is.
    await expect.poll(() => cachedAddresses(page)).toContain(PICTURE);
    const kept = await cachedAddresses(page);
    expect(kept.filter((address) => address.startsWith(API))).toEqual([]);
    expect(calls.some((call) => call.endsWith('/getHomeData'))).toBe(true);
  } finally {
    await site.close();
  }
});

test('a new build served to the same browser waits through the session and opens on the next start', async ({
  page,
  context,
}) => {
  const site = await startSite(BUILD);
  const next = nextBuild(BUILD);
  try {
    await fakeServers(context);
    await page.goto(site.origin);
    await workerOf(page);
    await page.reload();
    expect((await workerOf(page)).controls).toBe(true);
    const build = () => page.locator('html').getAttribute('data-build');
    expect(await build()).toBeNull();

    site.serve(next);
    // The browser looks for a new worker whenever the app's page is opened.
    await page.reload();
    await expect
      .poll(() =>
        page.evaluate(async () => (await navigator.serviceWorker.getRegistration())?.waiting?.state ?? null),
      )
      .toBe('installed');
    // In the middle of the session the old build stays, even across a reload.
    await page.reload();
    await expect(page.getByTestId('splash')).toBeVisible();
    expect(await build()).toBeNull();

    // Every tab of the app is closed: the new build takes over, and opens on the next start.
    await page.close();
    await expect.poll(() => newWorkerActive(context)).toBe(true);
    const again = await context.newPage();
    await again.goto(site.origin);
    await expect(again.locator('html')).toHaveAttribute('data-build', 'next');
    await expect(again.getByTestId('splash')).toBeVisible();
    expect((await workerOf(again)).controls).toBe(true);
    await snap(again, 'offline-next-build');
  } finally {
    await site.close();
    rmSync(next, { recursive: true, force: true });
  }
});
