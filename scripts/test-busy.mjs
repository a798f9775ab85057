// The unit tests on a loaded machine: a CPU hog on every core, and the suite twice side by side in
// separate processes, each with half the cores' worth of test processes. A test so gets about half
// of what a plain run gives it, as on a developer's machine that is busy with something else; a test
// that leans on speed fails here first. Extra arguments go to both runs (file filters, `--project jsdom`);
// BUSY_HOGS sets how many hogs to start.
import { spawn } from 'node:child_process';
import { availableParallelism } from 'node:os';
import { Worker } from 'node:worker_threads';

const RUNS = 2;
// The hogs stop by themselves after this, should the script itself be stuck.
const HOG_LIMIT_MS = 30 * 60_000;
const cores = availableParallelism();
const hogCount = Number(process.env.BUSY_HOGS ?? cores);
const workersPerRun = Math.max(1, Math.floor(cores / RUNS));

const hogSource = `
  const end = Date.now() + ${HOG_LIMIT_MS};
  let x = 0;
  while (Date.now() < end) for (let i = 0; i < 1e6; i++) x = (x * 31 + i) % 1000003;
`;

const hogs = [];
for (let i = 0; i < hogCount; i++) {
  const hog = new Worker(hogSource, { eval: true });
  hog.unref();
  hogs.push(hog);
}

// Two runs write into one terminal: plain text reads better with line prefixes.
const { FORCE_COLOR: _colour, ...rest } = process.env;
const plainEnv = { ...rest, NO_COLOR: '1' };

const runs = [];
function stopAll() {
  for (const run of runs) if (run.exitCode === null) run.kill('SIGTERM');
  for (const hog of hogs) void hog.terminate();
}
for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, () => {
    stopAll();
    process.exit(130);
  });
}

/** One suite run, its output prefixed so the two runs can be told apart. */
function runSuite(n) {
  return new Promise((resolve) => {
    const child = spawn(
      process.execPath,
      [
        'node_modules/vitest/vitest.mjs',
        'run',
        '--pool=forks',
        `--maxWorkers=${workersPerRun}`,
        ...process.argv.slice(2),
      ],
      { stdio: ['ignore', 'pipe', 'pipe'], env: plainEnv },
    );
    runs.push(child);
    for (const stream of [child.stdout, child.stderr]) {
      let rest = '';
      stream.setEncoding('utf8');
      stream.on('data', (chunk) => {
        const lines = (rest + chunk).split('\n');
        rest = lines.pop() ?? '';
        for (const line of lines) console.log(`[run ${n}] ${line}`);
      });
      stream.on('end', () => rest && console.log(`[run ${n}] ${rest}`));
    }
    child.on('error', (error) => resolve({ n, code: 1, error }));
    child.on('exit', (code, signal) => resolve({ n, code: code ?? (signal ? 1 : 0) }));
  });
}

console.log(
  `${hogCount} CPU hogs on ${cores} cores; the unit tests ${RUNS} times side by side, ${workersPerRun} processes each.`,
);
const started = Date.now();
let results;
try {
  results = await Promise.all(Array.from({ length: RUNS }, (_, i) => runSuite(i + 1)));
} finally {
  stopAll();
}
const seconds = Math.round((Date.now() - started) / 1000);
for (const { n, code, error } of results) {
  console.log(`Run ${n}: ${code === 0 ? 'passed' : `failed${error ? ` (${error.message})` : ''}`}`);
}
const failed = results.some((r) => r.code !== 0);
console.log(`Busy test run ${failed ? 'FAILED' : 'passed'} in ${seconds} s.`);
process.exit(failed ? 1 : 0);
