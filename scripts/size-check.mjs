// The gzipped JavaScript the first screen needs: the page's entry chunk and everything it imports
// statically. Other entries (the push worker) are not loaded by the page. It prints the chunks and
// then what they are made of, by package, so a change that adds bytes shows where they came from.
// `node scripts/size-check.mjs [build folder]`; the folder is dist/ unless named.
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { bytesByPart } from './bundleParts.mjs';

const LIMIT_KB = 105;
const dist = process.argv[2] ?? 'dist';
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

const kb = (bytes) => `${(bytes / 1024).toFixed(1).padStart(7)} KB`;

let total = 0;
const chunks = [];
// Each chunk's gzipped size shared among its parts by the share of the chunk they wrote.
const parts = new Map();
for (const key of seen) {
  const file = manifest[key].file;
  if (!file.endsWith('.js')) continue;
  const code = readFileSync(join(dist, file), 'utf8');
  const size = gzipSync(code, { level: 9 }).length;
  total += size;
  chunks.push([size, file]);
  const mapFile = join(dist, `${file}.map`);
  const byPart = existsSync(mapFile)
    ? bytesByPart(code, JSON.parse(readFileSync(mapFile, 'utf8')))
    : new Map([['(no source map)', code.length]]);
  for (const [part, chars] of byPart) parts.set(part, (parts.get(part) ?? 0) + (size * chars) / code.length);
}

const sorted = (entries) => [...entries].sort((a, b) => b[0] - a[0]);
console.log('Chunks:');
for (const [size, file] of sorted(chunks)) console.log(`${kb(size)}  ${file}`);
console.log('Made of (gzipped, shared by the part of each chunk written):');
for (const [size, part] of sorted([...parts].map(([part, size]) => [size, part]))) {
  if (size >= 51.2) console.log(`${kb(size)}  ${part}`);
}
const small = [...parts.values()].filter((size) => size < 51.2);
if (small.length > 0)
  console.log(`${kb(small.reduce((a, b) => a + b, 0))}  ${small.length} parts under 0.05 KB`);

const totalKb = total / 1024;
console.log(`First-screen JavaScript: ${totalKb.toFixed(1)} KB gzipped (limit ${LIMIT_KB} KB)`);
if (totalKb > LIMIT_KB) {
  console.error(`Over the limit by ${(totalKb - LIMIT_KB).toFixed(1)} KB: load more of it on demand.`);
  process.exit(1);
}
