// The tests on a loaded machine: a CPU hog on every core while the unit tests run (twice side by
// side in separate processes, each with half the cores' worth of test processes), then the browser
// journeys against a production build. A test so gets well under what a plain run gives it, as on a
// developer's machine that is busy with something else; a test that leans on speed fails here first.
//
//   node scripts/test-busy.mjs            both parts, the unit tests first
//   node scripts/test-busy.mjs --unit …   only the unit tests; further arguments go to both vitest runs
//   node scripts/test-busy.mjs --e2e …    only the journeys; further arguments go to Playwright
//
// The journeys run without retries, so a flaky one shows, and with their time limits raised by
// E2E_TIMEOUT_SCALE (3 unless set): a step that is slow but right must not fail, a step that reads
// a state too early must. BUSY_HOGS sets how many hogs to start; E2E_PORT and E2E_DIST choose the
// port and build folder, as for `npm run e2e`.
import { spawn } from 'node:child_process';
import { availableParallelism } from 'node:os';
import { Worker } from 'node:worker_threads';

const UNIT_RUNS = 2;
// The hogs stop by themselves after this, should the script itself be stuck.
const HOG_LIMIT_MS = 60 * 60_000;
const cores = availableParallelism();
const hogCount = Number(process.env.BUSY_HOGS ?? cores);
const workersPerRun = Math.max(1, Math.floor(cores / UNIT_RUNS));

const args = process.argv.slice(2);
const only = args[0] === '--unit' || args[0] === '--e2e' ? args.shift() : null;
if (!only && args.length > 0) {
  console.error('Arguments go to one part: start them with --unit (for vitest) or --e2e (for Playwright).');
  process.exit(2);
}
const parts = only ? [only.slice(2)] : ['unit', 'e2e'];

// Two runs write into one terminal: plain text reads better with line prefixes.
const { FORCE_COLOR: _colour, ...rest } = process.env;
const plainEnv = { ...rest, NO_COLOR: '1' };

const children = [];
const hogs = [];
function stopAll() {
  for (const child of children) if (child.exitCode === null) child.kill('SIGTERM');
  for (const hog of hogs) void hog.terminate();
}
for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, () => {
    stopAll();
    process.exit(130);
  });
}

/** Runs a command to its end, each line of its output behind the prefix; resolves with its exit code. */
function run(prefix, command, commandArgs, env = plainEnv) {
  return new Promise((resolve) => {
    const child = spawn(command, commandArgs, { stdio: ['ignore', 'pipe', 'pipe'], env });
    children.push(child);
    for (const stream of [child.stdout, child.stderr]) {
      let partial = '';
      stream.setEncoding('utf8');
      stream.on('data', (chunk) => {
        const lines = (partial + chunk).split('\n');
        partial = lines.pop() ?? '';
        for (const line of lines) console.log(`${prefix}${line}`);
      });
      stream.on('end', () => partial && console.log(`${prefix}${partial}`));
    }
    child.on('error', (error) => {
      console.log(`${prefix}${error.message}`);
      resolve(1);
    });
    child.on('exit', (code, signal) => resolve(code ?? (signal ? 1 : 0)));
  });
}

const node = (script, scriptArgs, prefix, env) => run(prefix, process.execPath, [script, ...scriptArgs], env);

function startHogs() {
  const source = `
    const end = Date.now() + ${HOG_LIMIT_MS};
    let x = 0;
    while (Date.now() < end) for (let i = 0; i < 1e6; i++) x = (x * 31 + i) % 1000003;
  `;
  for (let i = 0; i < hogCount; i++) {
    const hog = new Worker(source, { eval: true });
    hog.unref();
    hogs.push(hog);
  }
  console.log(`${hogCount} CPU hogs on ${cores} cores.`);
}

/** The unit suite twice side by side; the result of each run. */
async function unitPart() {
  console.log(`The unit tests ${UNIT_RUNS} times side by side, ${workersPerRun} processes each.`);
  const codes = await Promise.all(
    Array.from({ length: UNIT_RUNS }, (_, i) =>
      node(
        'node_modules/vitest/vitest.mjs',
        ['run', '--pool=forks', `--maxWorkers=${workersPerRun}`, ...args],
        `[unit ${i + 1}] `,
      ),
    ),
  );
  return codes.map((code, i) => ({ name: `Unit run ${i + 1}`, code }));
}

/** The two builds the journeys are served from; made before the load starts, as they test nothing. */
async function buildForJourneys() {
  const outDir = process.env.E2E_DIST ?? 'dist';
  const steps = [
    ['node_modules/vite/bin/vite.js', ['build', '--outDir', outDir, '--logLevel', 'warn']],
    // The build with an API host, which the offline journey serves.
    ['scripts/prod-build-check.mjs', []],
    ['scripts/find-chromium.mjs', []],
  ];
  for (const [script, scriptArgs] of steps) {
    const code = await node(script, scriptArgs, '[build] ');
    if (code !== 0) return { name: `Build (${script})`, code };
  }
  return null;
}

/** The journeys once, with no retries, and time limits raised for the load. */
async function e2ePart() {
  const scale = process.env.E2E_TIMEOUT_SCALE ?? '3';
  console.log(`The journeys without retries, time limits ×${scale}.`);
  const code = await node(
    'node_modules/@playwright/test/cli.js',
    ['test', '--retries=0', ...args],
    '[e2e] ',
    // One run writes here: Playwright chooses its own colours (and sets them for its web server).
    { ...rest, E2E_TIMEOUT_SCALE: scale },
  );
  return [{ name: 'Journeys', code }];
}

const started = Date.now();
const results = [];
try {
  const buildFailed = parts.includes('e2e') ? await buildForJourneys() : null;
  if (buildFailed) results.push(buildFailed);
  else {
    startHogs();
    if (parts.includes('unit')) results.push(...(await unitPart()));
    if (parts.includes('e2e')) results.push(...(await e2ePart()));
  }
} finally {
  stopAll();
}
const seconds = Math.round((Date.now() - started) / 1000);
for (const { name, code } of results) console.log(`${name}: ${code === 0 ? 'passed' : 'failed'}`);
const failed = results.some((r) => r.code !== 0);
console.log(`Busy test run ${failed ? 'FAILED' : 'passed'} in ${seconds} s.`);
process.exit(failed ? 1 : 0);
