// The gzipped JavaScript the first screen needs: the page's entry chunk and everything it imports
// statically. Other entries (the push worker) are not loaded by the page.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

const LIMIT_KB = 120;
const dist = 'dist';
let manifest;
try {
  manifest = JSON.parse(readFileSync(join(dist, '.vite', 'manifest.json'), 'utf8'));
} catch {
  console.error('No build manifest: run npm run build first.');
  process.exit(1);
}

const APP_ENTRY = 'index.html';
if (!manifest[APP_ENTRY]?.isEntry) {
  console.error(`The build manifest has no entry chunk for ${APP_ENTRY}.`);
  process.exit(1);
}

const seen = new Set();
function collect(key) {
  if (seen.has(key)) return;
  seen.add(key);
  for (const next of manifest[key]?.imports ?? []) collect(next);
}
collect(APP_ENTRY);

let bytes = 0;
const rows = [];
for (const key of seen) {
  const file = manifest[key].file;
  if (!file.endsWith('.js')) continue;
  const size = gzipSync(readFileSync(join(dist, file)), { level: 9 }).length;
  bytes += size;
  rows.push(`  ${(size / 1024).toFixed(1).padStart(7)} KB  ${file}`);
}
const kb = bytes / 1024;
console.log(rows.join('\n'));
console.log(`First-screen JavaScript: ${kb.toFixed(1)} KB gzipped (limit ${LIMIT_KB} KB)`);
if (kb > LIMIT_KB) {
  console.error(`Over the limit by ${(kb - LIMIT_KB).toFixed(1)} KB: load more of it on demand.`);
  process.exit(1);
}
