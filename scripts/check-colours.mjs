// Screens and their stylesheets take every colour from the theme's roles (src/app/theme/tokens.ts):
// `hm.<role>` in a component, `var(--hm-<role>)` in a stylesheet. This check fails on a colour
// written into any source file under src/ outside the theme: a hex colour, an rgb()/hsl() colour,
// a colour picked by theme (`light ? '#FCFCFC' : '#000000'`), since the roles already switch with
// the theme, a Mantine palette colour by name (`color="green"`, `c="red.4"`), which draws
// Mantine's shade rather than a role, and a named colour in a stylesheet. Tests are left out: they
// hand colours to the pieces they try.
// scripts/colour-allow.json names the feature folders not converted yet, one a line; a folder
// leaves the list once it is converted.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative, resolve, sep } from 'node:path';

const ROOT = resolve(import.meta.dirname, '..');
const THEME = 'src/app/theme/';
const ALLOW_FILE = join(ROOT, 'scripts', 'colour-allow.json');

const HEX = /(?<![\w&#-])#(?:[0-9a-fA-F]{8}|[0-9a-fA-F]{6}|[0-9a-fA-F]{3,4})(?![\w-])/g;
const COLOUR_FUNCTION = /\b(?:rgba?|hsla?)\(\s*[\d.][^)]*\)/g;
/** A choice between two values by theme, up to the end of its second value. */
const BY_THEME = /\b(?:is)?[lL]ight(?:\(\))?\s*\?\s*([^:?]{1,80}?)\s*:\s*([^,;)}\]\n]{1,80})/g;
const NAMED = /^['"`](?:white|black|red|green|blue|grey|gray|yellow|orange|gold|silver)['"`]$/i;
/** Mantine's palette and the theme's own gold, with an optional shade: "green", "red.4". */
const PALETTE = 'dark|gray|red|pink|grape|violet|indigo|blue|cyan|teal|green|lime|yellow|orange|gold';
/**
 * A palette name handed to a colour prop (`color="green"`, `c={'red.4'}`) or a colour key of an
 * object (`{ color: 'yellow' }`). White and black are left to the CSS rule below: `CustomButton`
 * takes "white" and "transparent" as the names of its outlined look.
 */
const PALETTE_NAME = new RegExp(
  `\\b(?:color|c|bg)(?:=\\{?\\s*(['"\`])(?:${PALETTE})(?:\\.\\d)?\\1|\\s*:\\s*(['"\`])(?:${PALETTE})(?:\\.\\d)?\\2(?=[ \\t]*(?:[},\\n]|$)))`,
  'g',
);
/** A colour word as the value of a colour property in a stylesheet. */
const CSS_NAMED =
  /(?:^|[\s;{])(?:color|background(?:-color)?|border(?:-[a-z]+)*|outline(?:-color)?|fill|stroke|caret-color|box-shadow)\s*:[^;}]*?\b(white|black|red|green|blue|grey|gray|yellow|orange|gold|silver|purple|pink)\b/g;

/** Whether one branch of a theme choice is a colour: a colour text or a colour constant. */
function isColourValue(text) {
  const value = text.trim();
  return (
    new RegExp(HEX.source).test(value) ||
    new RegExp(COLOUR_FUNCTION.source).test(value) ||
    NAMED.test(value) ||
    /^(?:colors|hm)\.\w+/.test(value) ||
    /^(?:new Color|HexColor)\(/.test(value) ||
    /^(?:primaryColor\w*)(?:\.css)?$/.test(value)
  );
}

/** Blanks comments, keeping line breaks so line numbers stay right. */
function blankComments(text) {
  const blank = (m) => m.replace(/[^\n]/g, ' ');
  return text
    .replace(/\/\*[\s\S]*?\*\//g, blank)
    .replace(/(^|[^:'"`\\])\/\/.*$/gm, (m, head) => head + blank(m.slice(head.length)));
}

/** Every kind of source file: scripts, components, stylesheets, pages. */
const SOURCE = /^src\/.*\.(?:[cm]?[jt]sx?|css|scss|html|svg)$/;
const TEST = /\.(?:test|spec)\.[cm]?[jt]sx?$/;

const lineOf = (text, index) => text.slice(0, index).split('\n').length;

/** The colours written in one file's text, each with its line and what it is. */
export function coloursIn(text, path = '') {
  const code = blankComments(text);
  const found = [];
  for (const m of code.matchAll(HEX)) found.push({ line: lineOf(code, m.index), what: `hex colour ${m[0]}` });
  for (const m of code.matchAll(COLOUR_FUNCTION)) {
    found.push({ line: lineOf(code, m.index), what: `colour ${m[0]}` });
  }
  for (const m of code.matchAll(PALETTE_NAME)) {
    found.push({ line: lineOf(code, m.index), what: `Mantine colour ${m[0].replace(/\s+/g, ' ')}` });
  }
  if (path.endsWith('.css')) {
    for (const m of code.matchAll(CSS_NAMED)) {
      found.push({ line: lineOf(code, m.index + m[0].length), what: `colour name ${m[1]}` });
    }
  }
  for (const m of code.matchAll(BY_THEME)) {
    if (isColourValue(m[1]) || isColourValue(m[2])) {
      found.push({
        line: lineOf(code, m.index),
        what: `colour chosen by theme: ${m[0].replace(/\s+/g, ' ')}`,
      });
    }
  }
  return found.sort((a, b) => a.line - b.line);
}

/** Whether a file (its path from the repository root) is held to the rule, and not let off. */
export function isChecked(path, allowed) {
  if (!SOURCE.test(path) || TEST.test(path)) return false;
  if (path.startsWith(THEME)) return false;
  return !allowed.some((folder) => path.startsWith(`${folder.replace(/\/$/, '')}/`));
}

/** The folders of the allow-list. A trailing comma left by a deleted last line is forgiven. */
export function readAllowList(text) {
  const list = JSON.parse(text.replace(/,(\s*})/g, '$1'));
  return Object.keys(list);
}

function filesUnder(dir) {
  const out = [];
  for (const name of readdirSync(dir)) {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) out.push(...filesUnder(path));
    else out.push(path);
  }
  return out;
}

function main() {
  const rel = (p) => relative(ROOT, p).split(sep).join('/');
  const allowed = readAllowList(readFileSync(ALLOW_FILE, 'utf8'));
  const files = filesUnder(join(ROOT, 'src')).map(rel);
  const problems = [];
  for (const path of files.filter((p) => isChecked(p, allowed))) {
    for (const { line, what } of coloursIn(readFileSync(join(ROOT, path), 'utf8'), path)) {
      problems.push(`${path}:${line}: ${what}`);
    }
  }
  // A converted folder still on the list is only mentioned: its line can go.
  for (const folder of allowed) {
    const left = files.filter((p) => p.startsWith(`${folder}/`) && isChecked(p, []));
    if (!left.some((p) => coloursIn(readFileSync(join(ROOT, p), 'utf8'), p).length > 0)) {
      console.log(`${folder} holds no colour any more; its line in scripts/colour-allow.json can go.`);
    }
  }
  if (problems.length > 0) {
    for (const p of problems) console.error(p);
    console.error(
      `${problems.length} colour(s) written into screens: take them from a theme role in src/app/theme/tokens.ts ` +
        '(hm.<role> in a component, var(--hm-<role>) in a stylesheet); a missing role is added there.',
    );
    process.exit(1);
  }
  console.log(
    `Colours: every screen and stylesheet takes them from the theme (${allowed.length} folders not converted yet).`,
  );
}

if (process.argv[1] && resolve(process.argv[1]) === resolve(import.meta.filename)) main();
