// A benchmark, not a test: it builds the app both ways, measures the start page with Lighthouse
// (mobile profile), then times a few screens in Chromium at phone size in demo mode, and prints one
// table. Nothing here fails on a figure; the README says what the targets are.
import { execFileSync, spawn } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { chromium } from '@playwright/test';
import { findChromium } from './chromium.mjs';

const ROOT = resolve(import.meta.dirname, '..');
const LIGHTHOUSE = 'lighthouse@12.2.3';
const CHROMIUM = findChromium();
if (!CHROMIUM) {
  console.error("No Chromium: install Debian's chromium or set CHROMIUM_PATH.");
  process.exit(1);
}

const BUILDS = [
  { name: 'demo build', outDir: 'dist-bench-demo', env: { VITE_API_HOST: '' }, port: 4301 },
  {
    name: 'API host build',
    outDir: 'dist-bench-api',
    env: { VITE_API_HOST: 'https://api.example.invalid/' },
    port: 4302,
  },
];

function build({ outDir, env }) {
  execFileSync('npx', ['vite', 'build', '--outDir', outDir, '--logLevel', 'error'], {
    cwd: ROOT,
    stdio: 'inherit',
    env: { ...process.env, ...env },
  });
}

async function serve({ outDir, port }) {
  const server = spawn(
    'npx',
    ['vite', 'preview', '--port', String(port), '--strictPort', '--outDir', outDir],
    {
      cwd: ROOT,
      stdio: 'ignore',
      detached: true,
    },
  );
  const url = `http://localhost:${port}/`;
  for (let i = 0; i < 100; i++) {
    try {
      if ((await fetch(url)).ok) return { url, stop: () => process.kill(-server.pid) };
    } catch {
      // not up yet
    }
    await new Promise((r) => setTimeout(r, 200));
  }
  process.kill(-server.pid);
  throw new Error(`The preview of ${outDir} did not start.`);
}

/** The performance mark the page sets in the frame that first draws the splash picture. */
const SPLASH_DRAWN_MARK = 'splash-drawn';

function lighthouse(url) {
  const dir = mkdtempSync(join(tmpdir(), 'homora-lh-'));
  const out = join(dir, 'report.json');
  try {
    try {
      execFileSync(
        'npx',
        [
          '-y',
          LIGHTHOUSE,
          url,
          '--quiet',
          '--only-categories=performance',
          '--output=json',
          `--output-path=${out}`,
          '--chrome-flags=--headless=new --no-sandbox --disable-gpu',
        ],
        { cwd: ROOT, stdio: ['ignore', 'ignore', 'inherit'], env: { ...process.env, CHROME_PATH: CHROMIUM } },
      );
    } catch (error) {
      // A run that ends in an error still writes what it measured, when it got that far.
      if (!existsSync(out)) throw error;
    }
    const report = JSON.parse(readFileSync(out, 'utf8'));
    const audit = (id) => report.audits[id]?.numericValue;
    const score = report.categories.performance?.score;
    // The splash picture fills the screen, which the browser takes for a background: the largest
    // paint may be missing, and the score with it. The splash's own mark still says when it drew.
    const splash = report.audits['user-timings']?.details?.items?.find(
      (item) => item.name === SPLASH_DRAWN_MARK && item.timingType === 'Mark',
    );
    return {
      score: typeof score === 'number' ? Math.round(score * 100) : undefined,
      fcp: audit('first-contentful-paint'),
      lcp: audit('largest-contentful-paint'),
      splash: splash?.startTime,
      tbt: audit('total-blocking-time'),
      cls: audit('cumulative-layout-shift'),
    };
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

const seconds = (ms) => (typeof ms === 'number' ? `${(ms / 1000).toFixed(2)} s` : 'none');

/** Script time (ms) the page spent between two marks of the browser's performance timeline. */
async function scriptTime(page, act, drawn) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Performance.enable');
  const before = await cdp.send('Performance.getMetrics');
  const started = Date.now();
  await act();
  await drawn();
  const after = await cdp.send('Performance.getMetrics');
  const metric = (m, name) => m.metrics.find((x) => x.name === name)?.value ?? 0;
  return {
    scriptMs: (metric(after, 'ScriptDuration') - metric(before, 'ScriptDuration')) * 1000,
    wallMs: Date.now() - started,
  };
}

/** Closes the home's offers popup, which shows once per start. */
async function closeOffers(page) {
  const offers = page.getByRole('dialog', { name: 'Offers' });
  await offers
    .getByRole('button', { name: 'Close' })
    .click({ timeout: 5_000 })
    .catch(() => undefined);
}

/** The screens timed in demo mode, with the demo server's lists sized for it. */
async function screenFigures(url) {
  const browser = await chromium.launch({ executablePath: CHROMIUM, args: ['--disable-gpu'] });
  const rows = [];
  try {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 }, hasTouch: true });
    const page = await context.newPage();
    await page.goto(`${url}?demoSession=9000000001&demoBench=1`);
    const tabs = page.getByRole('navigation', { name: 'Tabs' });
    const developers = page.getByRole('region', { name: 'POPULAR DEVELOPERS' });
    await developers.waitFor({ timeout: 30_000 });
    await closeOffers(page);

    // The home drawn afresh: leaving the tab and coming back builds its 12 sections of 20 cards.
    await tabs.getByRole('button', { name: 'DIARY' }).click();
    await page.waitForTimeout(1_000);
    const home = await scriptTime(
      page,
      () => tabs.getByRole('button', { name: 'HOME' }).click(),
      async () => {
        await developers.waitFor({ timeout: 30_000 });
        await page
          .getByTestId('home-loading')
          .waitFor({ state: 'detached', timeout: 30_000 })
          .catch(() => {});
      },
    );
    rows.push(['home, 12 sections of 20 cards: script time', `${home.scriptMs.toFixed(0)} ms`, '≤ 150 ms']);
    await closeOffers(page);

    const card = page.locator('.hm-card').first();
    const open = await scriptTime(
      page,
      () => card.click(),
      () => page.getByRole('button', { name: 'Share', exact: true }).last().waitFor({ timeout: 15_000 }),
    );
    rows.push(['listing page: tap to drawn', `${open.wallMs.toFixed(0)} ms`, '≤ 300 ms']);
    await page.getByRole('button', { name: 'Back' }).last().click();

    // The notification centre with 5,000 rows: long frames while scrolling, and the heap it costs.
    // What the page keeps, not what it has yet to collect: the garbage goes first.
    const gc = await page.context().newCDPSession(page);
    const heap = async () => {
      await gc.send('HeapProfiler.collectGarbage');
      return page.evaluate(() => performance.memory?.usedJSHeapSize ?? 0);
    };
    const heapBefore = await heap();
    await page.getByRole('button', { name: 'Notifications' }).click();
    // The page opens on the unread ones; the 5,000 are under "All Notifications".
    await page.getByRole('tab', { name: /All Notifications/ }).click({ timeout: 15_000 });
    await page
      .getByRole('list', { name: 'All notifications' })
      .getByRole('listitem')
      .first()
      .waitFor({ timeout: 30_000 });
    const frames = await page.evaluate(async () => {
      // The tallest list on the page is the notifications'.
      const lists = [...document.querySelectorAll('[role="list"]')].filter((el) => el.offsetParent !== null);
      const list = lists.sort((a, b) => b.scrollHeight - a.scrollHeight)[0];
      if (!list) return null;
      let last = performance.now();
      let longest = 0;
      let over = 0;
      for (let i = 0; i < 150; i++) {
        list.scrollTop += 600;
        await new Promise((r) => requestAnimationFrame(r));
        const now = performance.now();
        longest = Math.max(longest, now - last);
        if (now - last > 50) over++;
        last = now;
      }
      return { longest, over, height: list.scrollHeight };
    });
    const heapAfter = await heap();
    rows.push([
      '5,000 notifications: frames over 50 ms while scrolling',
      frames ? `${frames.over} (longest ${frames.longest.toFixed(0)} ms)` : 'no list found',
      'none',
    ]);
    rows.push([
      '5,000 notifications: heap growth',
      `${((heapAfter - heapBefore) / 1e6).toFixed(1)} MB`,
      '< 10 MB',
    ]);
  } finally {
    await browser.close();
  }
  return rows;
}

function table(rows) {
  const widths = [0, 1, 2].map((i) => Math.max(...rows.map((r) => String(r[i]).length)));
  const line = (r) => `| ${r.map((c, i) => String(c).padEnd(widths[i])).join(' | ')} |`;
  return [
    line(rows[0]),
    `|${widths.map((w) => '-'.repeat(w + 2)).join('|')}|`,
    ...rows.slice(1).map(line),
  ].join('\n');
}

async function main() {
  const rows = [['measure', 'figure', 'target']];
  let demoUrl = null;
  const servers = [];
  try {
    for (const b of BUILDS) {
      build(b);
      const server = await serve(b);
      servers.push(server);
      if (b.env.VITE_API_HOST === '') demoUrl = server.url;
      const lh = lighthouse(server.url);
      rows.push([`${b.name}: Lighthouse performance`, lh.score ?? 'none (no largest paint)', '≥ 95']);
      rows.push([`${b.name}: first contentful paint`, seconds(lh.fcp), '≤ 1.0 s']);
      rows.push([`${b.name}: largest contentful paint`, seconds(lh.lcp), '≤ 1.5 s']);
      rows.push([`${b.name}: splash picture drawn (mark)`, seconds(lh.splash), '≤ 1.5 s']);
      rows.push([`${b.name}: total blocking time`, `${lh.tbt?.toFixed(0)} ms`, '≤ 150 ms']);
      rows.push([`${b.name}: layout shift`, lh.cls?.toFixed(3), '≤ 0.02']);
    }
    if (demoUrl) rows.push(...(await screenFigures(demoUrl)));
  } finally {
    for (const s of servers) s.stop();
  }
  console.log(table(rows));
}

await main();
