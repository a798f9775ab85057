// A benchmark, not a test: it builds the app both ways, measures the start page (with Lighthouse,
// mobile profile, where it is installed, and always in Chromium at 4x CPU), times a few screens in
// Chromium at phone size in demo mode, starts the API host build offline after one visit, weighs
// the first screen's and the amount words' code, and prints one table of figures beside their
// targets. Nothing here fails on a figure. `BENCH_PORT` picks the port the builds are served on.
import { execFileSync, spawn } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from '@playwright/test';
import { bytesByPart, partOf, sourceLookup } from './bundleParts.mjs';
import { findChromium } from './chromium.mjs';

const ROOT = resolve(import.meta.dirname, '..');
const LIGHTHOUSE = join(ROOT, 'node_modules', '.bin', 'lighthouse');
const CHROMIUM = findChromium();
if (!CHROMIUM) {
  console.error("No Chromium: install Debian's chromium or set CHROMIUM_PATH.");
  process.exit(1);
}
const PORT = Number(process.env.BENCH_PORT ?? 4301);
/** Runs of each start measured in Chromium; the table gives their median. */
const START_RUNS = 3;

const DEMO = { name: 'demo build', outDir: 'dist-bench-demo', env: { VITE_API_HOST: '' } };
const API_HOST = 'https://api.example.invalid/';
const API = { name: 'API host build', outDir: 'dist-bench-api', env: { VITE_API_HOST: API_HOST } };

function build({ outDir, env }) {
  execFileSync('npx', ['vite', 'build', '--outDir', outDir, '--logLevel', 'error'], {
    cwd: ROOT,
    stdio: 'inherit',
    env: { ...process.env, ...env },
  });
}

async function serve({ outDir }) {
  const taken = await fetch(`http://localhost:${PORT}/`).then(
    () => true,
    () => false,
  );
  if (taken) throw new Error(`Port ${PORT} is taken (BENCH_PORT picks another).`);
  const server = spawn(
    'npx',
    ['vite', 'preview', '--port', String(PORT), '--strictPort', '--outDir', outDir],
    {
      cwd: ROOT,
      stdio: 'ignore',
      detached: true,
    },
  );
  let exited = false;
  const gone = new Promise((r) => server.once('exit', r)).then(() => {
    exited = true;
  });
  const url = `http://localhost:${PORT}/`;
  const stop = async () => {
    if (!exited) process.kill(-server.pid);
    await gone;
  };
  for (let i = 0; i < 100 && !exited; i++) {
    try {
      if ((await fetch(url)).ok && !exited) return { url, stop };
    } catch {
      // not up yet
    }
    await new Promise((r) => setTimeout(r, 200));
  }
  await stop();
  throw new Error(`The preview of ${outDir} did not start on port ${PORT} (BENCH_PORT picks another).`);
}

/** The performance mark the page sets in the frame that first draws the splash picture. */
const SPLASH_DRAWN_MARK = 'splash-drawn';

function lighthouse(url) {
  if (!existsSync(LIGHTHOUSE)) return null;
  const dir = mkdtempSync(join(tmpdir(), 'homora-lh-'));
  const out = join(dir, 'report.json');
  try {
    try {
      execFileSync(
        LIGHTHOUSE,
        [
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
const millis = (ms) => (typeof ms === 'number' ? `${ms.toFixed(0)} ms` : 'none');
const median = (values) => {
  const sorted = values.filter((v) => typeof v === 'number').sort((a, b) => a - b);
  return sorted.length === 0 ? undefined : sorted[Math.floor(sorted.length / 2)];
};

/** Sources that are the demo server's: its own code and the mock library under it. */
const DEMO_SERVER =
  /^(demo-api|msw|@mswjs|path-to-regexp|rettime|headers-polyfill|strict-event-emitter|@open-draft|set-cookie-parser|until-async|outvariant|is-node-process|graphql)/;

/** Which part of the build wrote each sampled function, from the build's source maps. */
function partsOfBuild(outDir) {
  const lookups = new Map();
  return (callFrame) => {
    const file = (callFrame.url ?? '').replace(/^.*\/assets\//, '');
    if (!callFrame.url?.includes('/assets/')) return callFrame.functionName || '(browser)';
    if (!lookups.has(file)) {
      const mapFile = join(ROOT, outDir, 'assets', `${file}.map`);
      lookups.set(file, existsSync(mapFile) ? sourceLookup(JSON.parse(readFileSync(mapFile, 'utf8'))) : null);
    }
    const lookup = lookups.get(file);
    const source = lookup?.(callFrame.lineNumber, callFrame.columnNumber) ?? null;
    return source === null ? '(bundler glue)' : partOf(source);
  };
}

/**
 * The long tasks of the page's main thread in a trace, each with the share of its samples that ran
 * the demo server's code.
 */
function longTasks(events, origin, partOfFrame) {
  const pids = new Set(
    events.filter((e) => JSON.stringify(e.args?.data ?? {}).includes(origin)).map((e) => e.pid),
  );
  const mains = events.filter(
    (e) => e.name === 'thread_name' && e.args?.name === 'CrRendererMain' && pids.has(e.pid),
  );
  const mainKey = new Set(mains.map((e) => `${e.pid}:${e.tid}`));
  const onMain = events.filter((e) => e.ph === 'X' && mainKey.has(`${e.pid}:${e.tid}`));
  const profile = events.find((e) => e.name === 'Profile' && mainKey.has(`${e.pid}:${e.tid}`));
  const nodes = new Map();
  const samples = [];
  let at = profile?.args?.data?.startTime ?? 0;
  for (const e of events) {
    if (!profile || e.name !== 'ProfileChunk' || e.id !== profile.id) continue;
    const cpu = e.args.data.cpuProfile ?? {};
    for (const node of cpu.nodes ?? []) nodes.set(node.id, node);
    const deltas = e.args.data.timeDeltas ?? [];
    (cpu.samples ?? []).forEach((id, i) => {
      at += deltas[i] ?? 0;
      samples.push([at, id]);
    });
  }
  return onMain
    .filter((e) => e.name === 'RunTask' && e.dur > 50_000)
    .map((task) => {
      const inside = samples.filter(([t]) => t >= task.ts && t <= task.ts + task.dur);
      const demo = inside.filter(([, id]) => {
        const node = nodes.get(id);
        return node !== undefined && DEMO_SERVER.test(partOfFrame(node.callFrame));
      }).length;
      return { ms: task.dur / 1000, demoShare: inside.length === 0 ? 0 : demo / inside.length };
    });
}

/**
 * The start page at 4x CPU in Chromium, with a cold cache: first paint, the splash mark, layout
 * shift, and total blocking time (long tasks past 50 ms, from first paint to 6 s after it). For the
 * demo build, the long tasks that mostly ran the demo server's code.
 */
async function startFigures(browser, url, outDir) {
  const runs = [];
  const partOfFrame = partsOfBuild(outDir);
  for (let run = 0; run < START_RUNS; run++) {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    try {
      const page = await context.newPage();
      await page.addInitScript(() => {
        const seen = { tasks: [], shift: 0 };
        window.__bench = seen;
        new PerformanceObserver((list) => {
          for (const e of list.getEntries()) seen.tasks.push([e.startTime, e.duration]);
        }).observe({ type: 'longtask', buffered: true });
        new PerformanceObserver((list) => {
          for (const e of list.getEntries()) if (!e.hadRecentInput) seen.shift += e.value;
        }).observe({ type: 'layout-shift', buffered: true });
      });
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
      const events = [];
      cdp.on('Tracing.dataCollected', (e) => events.push(...e.value));
      const traced = new Promise((r) => cdp.once('Tracing.tracingComplete', r));
      await cdp.send('Tracing.start', {
        categories:
          'devtools.timeline,disabled-by-default-devtools.timeline,disabled-by-default-v8.cpu_profiler',
        transferMode: 'ReportEvents',
      });
      await page.goto(url);
      await page.waitForFunction(() => performance.getEntriesByName('first-contentful-paint').length > 0);
      await page.waitForTimeout(6_000);
      await cdp.send('Tracing.end');
      await traced;
      const seen = await page.evaluate((mark) => {
        const fcp = performance.getEntriesByName('first-contentful-paint')[0]?.startTime;
        const splash = performance.getEntriesByName(mark)[0]?.startTime;
        const { tasks, shift } = window.__bench;
        const tbt = tasks
          .filter(([start]) => start >= fcp && start <= fcp + 6_000)
          .reduce((sum, [, duration]) => sum + Math.max(0, duration - 50), 0);
        return { fcp, splash, shift, tbt };
      }, SPLASH_DRAWN_MARK);
      const demoTasks = longTasks(events, new URL(url).host, partOfFrame).filter((t) => t.demoShare > 0.5);
      runs.push({ ...seen, demoTasks });
    } finally {
      await context.close();
    }
  }
  const worstDemo = runs.map((r) => Math.max(0, ...r.demoTasks.map((t) => t.ms)));
  return {
    fcp: median(runs.map((r) => r.fcp)),
    splash: median(runs.map((r) => r.splash)),
    shift: median(runs.map((r) => r.shift)),
    tbt: median(runs.map((r) => r.tbt)),
    tbtAll: runs.map((r) => r.tbt),
    demoTaskCounts: runs.map((r) => r.demoTasks.length),
    demoLongest: Math.max(...worstDemo),
  };
}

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

/**
 * Taps the element and returns the time (ms) from the finger going down to the frame after a new
 * Share button (the listing page's) is in the page, measured inside the page.
 */
async function tapToDrawn(page, target) {
  await page.evaluate(() => {
    const shares = () =>
      [...document.querySelectorAll('button')].filter(
        (b) => b.offsetParent !== null && (b.getAttribute('aria-label') ?? b.textContent?.trim()) === 'Share',
      ).length;
    const before = shares();
    window.__tap = new Promise((resolve) => {
      let down = 0;
      addEventListener('pointerdown', () => (down = performance.now()), { capture: true, once: true });
      const seen = new MutationObserver(() => {
        if (down === 0 || shares() <= before) return;
        seen.disconnect();
        requestAnimationFrame(() => setTimeout(() => resolve(performance.now() - down), 0));
      });
      seen.observe(document.body, { childList: true, subtree: true, attributes: true });
    });
  });
  await target.tap();
  return page.evaluate(() => window.__tap);
}

/** The screens timed in demo mode, with the demo server's lists sized for it. */
async function screenFigures(browser, url) {
  const rows = [];
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, hasTouch: true });
  try {
    const page = await context.newPage();
    await page.goto(`${url}?demoSession=9000000001&demoBench=1`);
    const tabs = page.getByRole('navigation', { name: 'Tabs' });
    const developers = page.getByRole('region', { name: 'POPULAR DEVELOPERS' });
    await developers.waitFor({ timeout: 30_000 });
    await closeOffers(page);

    // The first opening of a listing's page, as a member who has just arrived would tap it.
    const back = async () => {
      const pages = await page.getByRole('button', { name: 'Back' }).count();
      await page.getByRole('button', { name: 'Back' }).last().click();
      await page.waitForFunction(
        (n) => document.querySelectorAll('button[aria-label="Back"]').length < n,
        pages,
      );
      await page.waitForTimeout(500);
    };
    const first = await tapToDrawn(page, page.locator('.hm-card').first());
    await back();
    const again = await tapToDrawn(page, page.locator('.hm-card').nth(1));
    await back();
    rows.push([
      'a listing page, tap to drawn (first opening / again)',
      `${millis(first)} / ${millis(again)}`,
      '≤ 150 ms',
    ]);

    // The home drawn afresh: leaving the tab and coming back builds its 12 sections of 20 cards.
    // Three times; the median, as a busy machine adds to one draw now and then.
    const homes = [];
    for (let i = 0; i < 3; i++) {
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
      homes.push(home.scriptMs);
      await closeOffers(page);
    }
    rows.push([
      'home of 12 sections of 20 cards, script (median of 3)',
      `${millis(median(homes))} (${homes.map((ms) => ms.toFixed(0)).join(', ')})`,
      '≤ 100 ms',
    ]);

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
      return { longest, over };
    });
    const heapAfter = await heap();
    rows.push([
      '5,000 notifications scrolled: frames over 50 ms',
      frames ? `${frames.over} (longest ${frames.longest.toFixed(0)} ms)` : 'no list found',
      'none',
    ]);
    rows.push([
      '5,000 notifications: heap growth',
      `${((heapAfter - heapBefore) / 1e6).toFixed(1)} MB`,
      '< 10 MB',
    ]);
  } finally {
    await context.close();
  }
  return rows;
}

const NOT_CONNECTED =
  'Hey, Looks like you are not connected to internet. Please check your internet connection.';

/**
 * The API host build started offline after one visit (its service worker keeps the app's files):
 * the time from the reload to the splash's mark, and from the sign-in's PROCEED to the app's own
 * no-internet text. The API server is stood in for while online; offline nothing answers.
 */
async function offlineFigures(browser, url) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    await context.route(`${API_HOST}**`, (route) =>
      route.fulfill({
        status: 200,
        headers: { 'Access-Control-Allow-Origin': '*', 'Content-Type': 'application/json' },
        body: JSON.stringify({ data: null, message: 'Success' }),
      }),
    );
    const page = await context.newPage();
    await page.goto(url);
    await page.getByTestId('splash').waitFor();
    await page.evaluate(async () => {
      await navigator.serviceWorker.ready;
    });
    await context.setOffline(true);
    await page.reload();
    const splash = await page
      .waitForFunction((mark) => performance.getEntriesByName(mark)[0]?.startTime, SPLASH_DRAWN_MARK, {
        timeout: 15_000,
      })
      .then((handle) => handle.jsonValue())
      .catch(() => undefined);
    await page.getByRole('button', { name: 'Skip' }).click({ timeout: 30_000 });
    await page.getByRole('textbox', { name: 'Enter your Mobile No...' }).fill('9000000003');
    const asked = Date.now();
    await page.getByRole('button', { name: 'PROCEED' }).click();
    const said = await page
      .getByText(NOT_CONNECTED)
      .waitFor({ timeout: 15_000 })
      .then(() => Date.now() - asked)
      .catch(() => undefined);
    return [
      [
        'offline start after one visit: splash drawn / no-internet text after PROCEED',
        `${seconds(splash)} / ${said === undefined ? 'not shown' : millis(said)}`,
        'the splash, then the no-internet text',
      ],
    ];
  } finally {
    await context.close();
  }
}

/** The gzipped first-screen JavaScript, as `npm run size` weighs it. */
function firstScreenKb(outDir) {
  const out = execFileSync('node', ['scripts/size-check.mjs', outDir], { cwd: ROOT, encoding: 'utf8' });
  return out.match(/First-screen JavaScript: ([\d.]+) KB/)?.[1];
}

/** The gzipped chunk that holds the amount-in-words code, and that code's own share of it. */
function amountWordsKb(outDir) {
  const dir = join(ROOT, outDir, 'assets');
  const own = (source) => (source?.endsWith('src/ui/price/amountInWords.ts') ? 'words' : 'other');
  for (const file of execFileSync('ls', [dir], { encoding: 'utf8' }).split('\n')) {
    if (!file.endsWith('.js') || !existsSync(join(dir, `${file}.map`))) continue;
    const map = JSON.parse(readFileSync(join(dir, `${file}.map`), 'utf8'));
    if (!map.sources.some((s) => own(s) === 'words')) continue;
    const code = readFileSync(join(dir, file), 'utf8');
    const gz = gzipSync(code, { level: 9 }).length / 1024;
    const parts = bytesByPart(code, map, own);
    return { file, kb: gz, ownKb: (gz * (parts.get('words') ?? 0)) / code.length };
  }
  return null;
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

const NO_LIGHTHOUSE = 'not measured (Lighthouse not installed)';

/** The rows a part of the benchmark measures, or one row saying where it broke off. */
async function attempt(label, measure) {
  try {
    return await measure();
  } catch (error) {
    return [[label, `not measured: ${String(error?.message ?? error).split('\n')[0]}`, '']];
  }
}

async function main() {
  const rows = [['measure', 'figure', 'target']];
  const browser = await chromium.launch({ executablePath: CHROMIUM, args: ['--disable-gpu'] });
  try {
    for (const b of [DEMO, API]) {
      build(b);
      const server = await serve(b);
      try {
        const demo = b === DEMO;
        const lh = lighthouse(server.url);
        rows.push([
          `${b.name}: Lighthouse performance`,
          lh ? (lh.score ?? 'none (no largest paint)') : NO_LIGHTHOUSE,
          demo ? '≥ 98' : '100',
        ]);
        if (lh) {
          rows.push([
            `${b.name}: Lighthouse first / largest contentful paint`,
            `${seconds(lh.fcp)} / ${seconds(lh.lcp)}`,
            '≤ 1.0 s / ≤ 1.5 s',
          ]);
          rows.push([`${b.name}: Lighthouse splash drawn (mark)`, seconds(lh.splash), '≤ 1.5 s']);
          rows.push([
            `${b.name}: Lighthouse total blocking time / layout shift`,
            `${millis(lh.tbt)} / ${lh.cls?.toFixed(3)}`,
            '≤ 100 ms / ≤ 0.02',
          ]);
        }
        const start = await startFigures(browser, server.url, b.outDir);
        rows.push([
          `${b.name}: first paint / splash drawn (Chromium, 4x CPU)`,
          `${seconds(start.fcp)} / ${seconds(start.splash)}`,
          '≤ 1.0 s / ≤ 1.5 s',
        ]);
        rows.push([
          `${b.name}: total blocking time (Chromium, 4x CPU; runs)`,
          `${millis(start.tbt)} (${start.tbtAll.map((t) => t.toFixed(0)).join(', ')})`,
          demo ? '≤ 100 ms' : '≤ 150 ms',
        ]);
        rows.push([`${b.name}: layout shift`, start.shift?.toFixed(3), '≤ 0.02']);
        if (demo) {
          rows.push([
            'demo build: demo server long tasks over 50 ms at start (per run; longest)',
            `${start.demoTaskCounts.join(', ')}; ${millis(start.demoLongest || undefined)}`,
            'none',
          ]);
          const kb = firstScreenKb(b.outDir);
          rows.push([
            'first-screen JavaScript, gzipped (npm run size)',
            `${kb} KB`,
            '≤ 100 KB (limit 105 KB)',
          ]);
          const words = amountWordsKb(b.outDir);
          rows.push([
            'the amount-in-words chunk, gzipped (its own code)',
            words ? `${words.kb.toFixed(1)} KB (${words.ownKb.toFixed(1)} KB)` : 'not found',
            '≤ 5 KB',
          ]);
          rows.push(...(await attempt('demo screens', () => screenFigures(browser, server.url))));
        } else {
          rows.push(...(await attempt('offline start', () => offlineFigures(browser, server.url))));
        }
      } finally {
        await server.stop();
      }
    }
  } finally {
    await browser.close();
  }
  console.log(table(rows));
}

await main();
