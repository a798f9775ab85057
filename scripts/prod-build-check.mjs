// Builds the app once as a deployment is built (an API host set) and fails, naming the file, when
// that build holds a demo-only module, the mock server's worker, a demo-only public file or one of
// the demo's keys. The demo build in dist/ is left as it is.
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import { build } from 'vite';
import { DEMO_PUBLIC_PATHS } from './demoOnlyFiles.mjs';

const root = fileURLToPath(new URL('..', import.meta.url));
const OUT_DIR = 'dist-prod-check';
const out = join(root, OUT_DIR);
process.env.VITE_API_HOST = 'https://api.example.invalid/';

/** Modules only demo mode loads, by their path from the project (or inside node_modules). */
const DEMO_MODULES = [
  /^demo-api\//,
  /^src\/app\/DemoMark\.tsx$/,
  /^src\/ui\/showcase\//,
  /(^|\/)node_modules\/(msw|@mswjs)\//,
];

/**
 * The demo's own keys, read from where the demo server defines them, so a renamed key is still
 * looked for; a definition the check can no longer find fails it rather than checking nothing.
 */
const KEY_SOURCES = [
  ['demo-api/handlers/services/objectStore.ts', /DEMO_STORAGE_KEYS = \{([^}]*)\}/],
  ['demo-api/state.ts', /const STORAGE_KEY = ('[^']+')/],
  ['demo-api/browser.ts', /DEMO_FAULT_PARAM = ('[^']+')/],
  ['demo-api/demoSession.ts', /DEMO_SESSION_PARAM = ('[^']+')/],
];

function demoKeys() {
  const keys = ['mockServiceWorker'];
  for (const [file, pattern] of KEY_SOURCES) {
    const found = readFileSync(join(root, file), 'utf8').match(pattern);
    const literals = found ? [...found[1].matchAll(/'([^']+)'/g)].map((m) => m[1]) : [];
    if (literals.length === 0) {
      console.error(`The check no longer finds the demo keys in ${file} (${pattern}): update it.`);
      process.exit(1);
    }
    keys.push(...literals);
  }
  return keys;
}

function filesUnder(dir) {
  return readdirSync(dir, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile())
    .map((entry) => relative(out, join(entry.parentPath, entry.name)).replaceAll('\\', '/'));
}

const keys = demoKeys();
/** Output file → the modules bundled into it. */
const modulesOf = new Map();
await build({
  root,
  logLevel: 'warn',
  build: { outDir: OUT_DIR, emptyOutDir: true, reportCompressedSize: false, chunkSizeWarningLimit: 5000 },
  plugins: [
    {
      name: 'homora:record-modules',
      generateBundle(_options, bundle) {
        for (const item of Object.values(bundle)) {
          if (item.type === 'chunk') modulesOf.set(item.fileName, item.moduleIds);
        }
      },
    },
  ],
});

const problems = [];
if (!existsSync(join(out, 'index.html')) || modulesOf.size === 0) problems.push('the build made no app');

for (const [file, ids] of modulesOf) {
  const demo = ids
    .map((id) => relative(root, id).replaceAll('\\', '/'))
    .filter((path) => DEMO_MODULES.some((pattern) => pattern.test(path)));
  if (demo.length > 0) {
    const more = demo.length > 3 ? ` and ${demo.length - 3} more` : '';
    problems.push(`${OUT_DIR}/${file} holds demo modules: ${demo.slice(0, 3).join(', ')}${more}`);
  }
}

for (const file of filesUnder(out)) {
  if (DEMO_PUBLIC_PATHS.some((path) => file === path || file.startsWith(`${path}/`))) {
    problems.push(`${OUT_DIR}/${file} is a demo-only file`);
    continue;
  }
  // A source map carries the original text of the modules it maps, folded-away demo branches
  // included; what it maps is checked above, by module.
  if (file.endsWith('.map')) continue;
  const text = readFileSync(join(out, file), 'latin1');
  for (const key of keys) {
    if (text.includes(key)) problems.push(`${OUT_DIR}/${file} holds the demo key "${key}"`);
  }
}

if (problems.length > 0) {
  console.error(`A build with an API host still holds demo code:\n  ${problems.join('\n  ')}`);
  process.exit(1);
}
console.log(`Build with an API host: ${modulesOf.size} chunks, no demo module, file or key.`);
