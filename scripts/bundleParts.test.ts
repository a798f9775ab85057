/*
 * Checks how a chunk's source map becomes part names, character counts and source positions. One
 * small hand-written map goes to both bytesByPart and sourceLookup, which decode it separately, so
 * they must agree.
 */
import { describe, expect, it } from 'vitest';
import { bytesByPart, partOf, sourceLookup } from './bundleParts.mjs';

describe('partOf', () => {
  // The last node_modules/ in a path decides, so a package nested in a is counted as b.
  // src/main.tsx has no folder below src, so it falls back to src itself.
  it.each([
    ['../../node_modules/react-dom/cjs/react-dom-client.production.js', 'react-dom'],
    ['../../node_modules/@mantine/core/esm/core/Box/Box.mjs', '@mantine/core'],
    ['../../node_modules/a/node_modules/b/index.js', 'b'],
    ['../../src/features/shell/SplashScreen.tsx', 'src/features/shell'],
    ['../../src/data/api/transport.ts', 'src/data/api'],
    ['../../src/nav/Navigator.ts', 'src/nav'],
    ['../../src/main.tsx', 'src'],
    ['../../demo-api/handlers/listings/home.ts', 'demo-api/handlers'],
    [null, '(bundler glue)'],
  ])('%s is counted as %s', (source, part) => {
    expect(partOf(source)).toBe(part);
  });
});

describe('bytesByPart', () => {
  it('gives each mapped stretch to its source, across lines, and the rest to the bundler; a place to its source', () => {
    const map = {
      sources: ['../../node_modules/react/index.js', '../../src/nav/screen.tsx'],
      // line 1: react from column 0, our file from column 4 (the source index moves by one);
      // line 2: our file still (the index carries over lines), then two unmapped characters.
      mappings: 'AAAA,ICAA;AAAA,E',
    };
    const sizes = bytesByPart('rrrrss\nssgg', map);
    const at = sourceLookup(map);
    expect([at(0, 0), at(0, 3), at(0, 4), at(1, 1), at(1, 2), at(2, 0)]).toEqual([
      map.sources[0],
      map.sources[0],
      map.sources[1],
      map.sources[1],
      null,
      null,
    ]);
    // 2 + 1 + 2 is the ss of the first line, its newline, and the ss of the second.
    expect(Object.fromEntries(sizes)).toEqual({ react: 4, 'src/nav': 2 + 1 + 2, '(bundler glue)': 2 });
    expect([...sizes.values()].reduce((a, b) => a + b)).toBe('rrrrss\nssgg'.length);
  });
});
