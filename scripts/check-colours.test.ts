/*
 * Tries the colour check's exported functions on small snippets and paths, without running its
 * walk over the source tree. Detection is tested on text alone, the choice of files on path
 * strings alone, and the allow-list both on an inline sample and on the real JSON file. Rows that
 * expect an empty list matter as much as the others: they pin down near misses the patterns must
 * let through.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
// @ts-expect-error a plain script without type declarations
import { coloursIn, isChecked, readAllowList } from './check-colours.mjs';

/**
 * With no path given, `coloursIn` falls back to an empty one and skips its stylesheet-only rule
 * for colour words; the other patterns run on any text.
 */
const whats = (text: string, path?: string) => coloursIn(text, path).map((c: { what: string }) => c.what);

describe('colour check', () => {
  // Expected texts are the exact match, so the shade in braces ends at its closing quote, without
  // the brace. The union type yields nothing because a quoted name after `color:` counts only when
  // a comma, a closing brace or the end of the line follows.
  it.each([
    ['a hex colour in a style', "<p style={{ color: '#9e9e9e' }} />", ['hex colour #9e9e9e']],
    ['a hex colour in a stylesheet', '.a {\n  border: 1px solid #FFF;\n}', ['hex colour #FFF']],
    ['an eight-digit hex', "fill: '#E2B93B80'", ['hex colour #E2B93B80']],
    ['an rgba colour', '.a { box-shadow: 0 2px 6px rgba(0, 0, 0, 0.35); }', ['colour rgba(0, 0, 0, 0.35)']],
    [
      'a theme choice of constants',
      'color: light ? colors.black : colors.white',
      ['colour chosen by theme: light ? colors.black : colors.white'],
    ],
    [
      'a theme choice of names',
      "background: isLight() ? 'white' : 'black',",
      ["colour chosen by theme: isLight() ? 'white' : 'black'"],
    ],
    ['a role', "<p style={{ color: hm.muted }} className='x' />", []],
    ['a role in a stylesheet', '.a { color: var(--hm-primary-text); }', []],
    ['a theme choice of words', "{light ? 'Dark theme' : 'Light theme'}", []],
    ['a theme choice of numbers', 'setTheme(light ? 7 : 6)', []],
    ['a colour in a comment', '/* was #e2b93b */\n// white on #000\nconst a = 1;', []],
    ['an id selector and an entity', '#root { margin: 0 }\n<p>&#123;</p>', []],
    ['a link to a fragment', '<a href="https://x.in/#faq">', []],
    [
      'a Mantine colour on a prop',
      '<ActionIcon color="green" variant="filled">',
      ['Mantine colour color="green"'],
    ],
    ['a Mantine shade in braces', '<Text c={\'red.4\'} ta="center">', ["Mantine colour c={'red.4'"]],
    [
      'a Mantine colour in an object',
      "notify({ color: 'yellow', message })",
      ["Mantine colour color: 'yellow'"],
    ],
    ['a colour name in a union type', "color: 'green' | 'red' | null;", []],
    ['a role on a Mantine prop', '<Button color={hm.primary} c={hm.onPrimary}>', []],
    ["the button's outlined look", '<CustomButton label="Back" color="transparent" />', []],
    ['a word that holds a name', 'const sheet = \'greenhouse\'; <Text c="dimmed">', []],
  ])('%s', (_case, text, expected) => {
    // The whole list is compared, so a snippet caught by two patterns would fail on the extra
    // entry.
    expect(whats(text)).toEqual(expected);
  });

  it.each([
    ['a colour word', '.a {\n  color: white;\n}', ['colour name white']],
    ['a colour word in a shorthand', '.a { border: 1px solid black; }', ['colour name black']],
    ['a keyword', '.a { background: transparent; color: currentColor; }', []],
    ['a class that names a colour', '.hm-red-dot { display: none; }', []],
  ])('in a stylesheet, %s', (_case, text, expected) => {
    // The `.css` ending is what switches on the colour-word rule.
    expect(whats(text, 'src/features/news/news.css')).toEqual(expected);
  });

  it('names the line of each colour', () => {
    // One line break precedes the match, so its line is 2: counting starts at 1.
    expect(coloursIn('.a {}\n.b { color: #000; }\n').map((c: { line: number }) => c.line)).toEqual([2]);
  });

  // Only the path's text is judged, so a row need not name an existing file. The newsletter row
  // guards the slash added to an allowed folder: without it, `src/features/news` would let off
  // `src/features/newsletter` too.
  it.each([
    ['src/features/news/News.tsx', [], true],
    ['src/features/news/news.css', [], true],
    ['src/features/news/News.tsx', ['src/features/news'], false],
    ['src/features/newsletter/A.tsx', ['src/features/news'], true],
    ['src/features/news/News.test.tsx', [], false],
    ['src/features/news/newsRows.ts', [], true],
    ['src/platform/videoPlayer.ts', [], true],
    ['src/platform/pushWorker/worker.mjs', [], true],
    ['src/features/news/newsRows.test.ts', [], false],
    ['src/app/theme/tokens.ts', [], false],
    ['src/app/theme/AppThemeProvider.tsx', [], false],
    ['src/app/MyApp.tsx', [], true],
  ])('checks %s with %j let off: %s', (path, allowed, checked) => {
    expect(isChecked(path, allowed)).toBe(checked);
  });

  it('finds a colour written into a plain .ts module', () => {
    const module = "export const DEFAULT_ACCENT = '#D6CD29';\nbutton.style.cssText = 'color:#E2B93B';\n";
    const path = 'src/features/settings/settingsMenu.ts';
    // `coloursIn` doesn't ask whether a path is held to the rule, so that is checked separately.
    expect(isChecked(path, [])).toBe(true);
    expect(coloursIn(module, path)).toEqual([
      { line: 1, what: 'hex colour #D6CD29' },
      { line: 2, what: 'hex colour #E2B93B' },
    ]);
  });

  it('reads the allow-list, forgiving the comma a deleted last line leaves', () => {
    expect(readAllowList('{\n  "src/features/a": "not converted yet",\n}')).toEqual(['src/features/a']);
    // Resolved from this module's own URL, so the working directory doesn't matter.
    const list = readAllowList(readFileSync(new URL('./colour-allow.json', import.meta.url), 'utf8'));
    // An empty list passes.
    for (const folder of list) expect(folder).toMatch(/^src\/[\w/-]+$/);
  });
});
