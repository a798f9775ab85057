// Two rules about imports in src/ that the type checker cannot see:
// - no import cycles among static imports (modules in a cycle can run before what they import);
//   a dynamic import() is how a screen is loaded on demand and cuts a cycle at load time;
// - the shared layers never reach into a feature: a shared piece that opens a screen is handed it;
// - the data layer reaches neither the screens' pieces nor the features: it reads and sends, it draws nothing.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve, sep } from 'node:path';

const ROOT = resolve(import.meta.dirname, '..');
const SRC = join(ROOT, 'src');
const SHARED_LAYERS = ['src/ui', 'src/data', 'src/platform', 'src/nav', 'src/app/theme'];
const FEATURES = 'src/features';
const DATA = 'src/data';
const ABOVE_DATA = ['src/ui', FEATURES];

const inside = (path, folder) => path.startsWith(`${folder}/`);

/** What is wrong with `from` importing `to` (paths from the project's root), or null. */
export function layerProblem(from, to) {
  if (SHARED_LAYERS.some((layer) => inside(from, layer)) && inside(to, FEATURES))
    return `${from} imports the feature module ${to}`;
  if (inside(from, DATA) && ABOVE_DATA.some((layer) => inside(to, layer)))
    return `${from} in the data layer imports ${to}`;
  return null;
}

function sourceFiles(dir) {
  const out = [];
  for (const name of readdirSync(dir)) {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) out.push(...sourceFiles(path));
    else if (/\.(ts|tsx)$/.test(name) && !/\.test\.tsx?$/.test(name) && !name.endsWith('.d.ts'))
      out.push(path);
  }
  return out;
}

const EXTENSIONS = ['.ts', '.tsx', '/index.ts', '/index.tsx'];
function resolveImport(from, specifier) {
  if (!specifier.startsWith('.')) return null;
  const base = resolve(dirname(from), specifier);
  for (const ext of ['', ...EXTENSIONS]) {
    const candidate = base + ext;
    try {
      if (statSync(candidate).isFile()) return candidate;
    } catch {
      // try the next form
    }
  }
  return null;
}

// Comments are blanked first, so an import in a comment is not counted.
const stripComments = (text) => text.replace(/\/\*[\s\S]*?\*\//g, ' ').replace(/(^|[^:'"`])\/\/.*$/gm, '$1');

/** The static (value) imports and every import, dynamic ones included, of one file. */
export function importsOf(text) {
  const code = stripComments(text);
  const staticOnes = [];
  const all = [];
  const statement = /(?:^|[;\n])\s*(import|export)\s+(type\s+)?([\s\S]*?)\s*from\s*['"]([^'"]+)['"]/g;
  for (const m of code.matchAll(statement)) {
    all.push(m[4]);
    if (!m[2]) staticOnes.push(m[4]);
  }
  for (const m of code.matchAll(/(?:^|[;\n])\s*import\s+['"]([^'"]+)['"]/g)) {
    all.push(m[1]);
    staticOnes.push(m[1]);
  }
  for (const m of code.matchAll(/\bimport\(\s*['"]([^'"]+)['"]\s*\)/g)) all.push(m[1]);
  return { staticOnes, all };
}

/** Strongly connected groups of more than one file (or a file importing itself). */
export function cycles(graph) {
  let index = 0;
  const stack = [];
  const onStack = new Set();
  const indices = new Map();
  const low = new Map();
  const found = [];
  const visit = (v) => {
    indices.set(v, index);
    low.set(v, index);
    index++;
    stack.push(v);
    onStack.add(v);
    for (const w of graph.get(v) ?? []) {
      if (!indices.has(w)) {
        visit(w);
        low.set(v, Math.min(low.get(v), low.get(w)));
      } else if (onStack.has(w)) {
        low.set(v, Math.min(low.get(v), indices.get(w)));
      }
    }
    if (low.get(v) === indices.get(v)) {
      const group = [];
      let w;
      do {
        w = stack.pop();
        onStack.delete(w);
        group.push(w);
      } while (w !== v);
      if (group.length > 1 || (graph.get(v) ?? []).includes(v)) found.push(group);
    }
  };
  for (const v of graph.keys()) if (!indices.has(v)) visit(v);
  return found;
}

function main() {
  const rel = (p) => relative(ROOT, p).split(sep).join('/');
  const graph = new Map();
  const problems = [];
  for (const file of sourceFiles(SRC)) {
    const { staticOnes, all } = importsOf(readFileSync(file, 'utf8'));
    graph.set(
      file,
      staticOnes.map((s) => resolveImport(file, s)).filter((p) => p !== null),
    );
    const here = rel(file);
    for (const specifier of all) {
      const target = resolveImport(file, specifier);
      const problem = target && layerProblem(here, rel(target));
      if (problem) problems.push(problem);
    }
  }
  for (const group of cycles(graph)) {
    problems.push(`import cycle: ${group.map(rel).sort().join(' <-> ')}`);
  }
  if (problems.length > 0) {
    for (const p of problems) console.error(p);
    process.exit(1);
  }
  console.log(
    `Imports: ${graph.size} files, no cycle, no shared module imports a feature, the data layer imports no screen piece.`,
  );
}

if (process.argv[1] && resolve(process.argv[1]) === resolve(import.meta.filename)) main();
