// What a built chunk is made of: its source map says which source wrote each stretch of the
// output, so the chunk's bytes can be summed by package (or by folder of our own code).

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const DIGIT = new Map([...BASE64].map((c, i) => [c, i]));

/** The numbers of one mapping segment (base64 VLQ, as source maps write them). */
function decodeSegment(text) {
  const out = [];
  let value = 0;
  let shift = 0;
  for (const c of text) {
    const digit = DIGIT.get(c);
    if (digit === undefined) throw new Error(`Not a source-map digit: ${c}`);
    value += (digit & 31) << shift;
    if (digit & 32) {
      shift += 5;
      continue;
    }
    out.push(value & 1 ? -(value >>> 1) : value >>> 1);
    value = 0;
    shift = 0;
  }
  return out;
}

/** Where a source's bytes are counted: its npm package, or the folder of our code it sits in. */
export function partOf(source) {
  if (source === null) return '(bundler glue)';
  const path = source.replace(/\\/g, '/');
  const at = path.lastIndexOf('node_modules/');
  if (at >= 0) {
    const [first, second] = path.slice(at + 'node_modules/'.length).split('/');
    return first?.startsWith('@') ? `${first}/${second}` : (first ?? path);
  }
  const own = path.replace(/^(\.\.?\/)+/, '').replace(/^\/?(.*?\/)?(src|demo-api)\//, '$2/');
  const parts = own.split('/');
  // src/features/<subsystem>, src/data/<part>, src/<layer>; anything else by its first folder.
  const depth = parts[0] === 'src' && (parts[1] === 'features' || parts[1] === 'data') ? 3 : 2;
  return parts.length > depth ? parts.slice(0, depth).join('/') : parts.slice(0, -1).join('/') || own;
}

/**
 * The characters of `code` each part wrote, from the chunk's source map: a mapping segment owns the
 * output from its column to the next segment's; output no segment names is the bundler's own.
 * `name` says which part a source belongs to (its package or folder, unless told otherwise).
 */
export function bytesByPart(code, map, name = partOf) {
  const sizes = new Map();
  const add = (part, n) => {
    if (n > 0) sizes.set(part, (sizes.get(part) ?? 0) + n);
  };
  const lines = code.split('\n');
  const mappingLines = map.mappings.split(';');
  let sourceIndex = 0;
  for (let l = 0; l < lines.length; l++) {
    const line = lines[l];
    let column = 0;
    let owner = null;
    let from = 0;
    for (const text of (mappingLines[l] ?? '').split(',')) {
      if (text === '') continue;
      const [dColumn, dSource] = decodeSegment(text);
      column += dColumn;
      add(owner === null ? '(bundler glue)' : name(map.sources[owner] ?? null), column - from);
      from = column;
      if (dSource === undefined) {
        owner = null;
      } else {
        sourceIndex += dSource;
        owner = sourceIndex;
      }
    }
    // The newline belongs to whoever wrote the end of the line.
    const end = line.length + (l < lines.length - 1 ? 1 : 0);
    add(owner === null ? '(bundler glue)' : name(map.sources[owner] ?? null), end - from);
  }
  return sizes;
}

/** Which source wrote the output at a (0-based) line and column of a chunk, from its source map. */
export function sourceLookup(map) {
  const lines = [];
  let sourceIndex = 0;
  for (const text of map.mappings.split(';')) {
    const segments = [];
    let column = 0;
    for (const segment of text.split(',')) {
      if (segment === '') continue;
      const [dColumn, dSource] = decodeSegment(segment);
      column += dColumn;
      if (dSource !== undefined) sourceIndex += dSource;
      segments.push([column, dSource === undefined ? null : sourceIndex]);
    }
    lines.push(segments);
  }
  return (line, column) => {
    const segments = lines[line] ?? [];
    let low = 0;
    let high = segments.length - 1;
    let found = null;
    while (low <= high) {
      const mid = (low + high) >> 1;
      if (segments[mid][0] <= column) {
        found = segments[mid];
        low = mid + 1;
      } else {
        high = mid - 1;
      }
    }
    return found && found[1] !== null ? (map.sources[found[1]] ?? null) : null;
  };
}
