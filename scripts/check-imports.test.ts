/*
 * Checks the three pure steps of the import check: reading specifiers out of a file's text,
 * finding cycles in a graph, and judging one import between layers. The graph and paths are made
 * up, so no source file is read.
 */
import { describe, expect, it } from 'vitest';
// @ts-expect-error a plain script without type declarations
import { cycles, importsOf, layerProblem } from './check-imports.mjs';

describe('import check', () => {
  it('counts value imports and re-exports as static, type-only and dynamic ones as not', () => {
    const { staticOnes, all } = importsOf(`
      import { a } from './a';
      import type { B } from './b';
      export { c } from './c';
      import './d.css';
      // import { e } from './e';
      const f = () => import('./f');
    `);
    expect(staticOnes).toEqual(['./a', './c', './d.css']);
    // The order is that of the search passes: statements with from, then bare imports, then
    // dynamic ones.
    expect(all).toEqual(['./a', './b', './c', './d.css', './f']);
  });

  // In the second case c imports a, but nothing leads back to c, so it stays out of the group.
  it.each([
    ['a chain', { a: ['b'], b: ['c'], c: [] }, []],
    ['a two-file cycle', { a: ['b'], b: ['a'], c: ['a'] }, [['a', 'b']]],
    ['a file importing itself', { a: ['a'] }, [['a']]],
  ])('finds the cycles of %s', (_name, edges, expected) => {
    const graph = new Map(Object.entries(edges));
    // Members come off the search's stack last first, here b before a, so each group is sorted
    // before comparing.
    expect(cycles(graph).map((group: string[]) => [...group].sort())).toEqual(expected);
  });

  // src/database/x.ts is allowed because a layer matches only with its slash: src/data/ is no
  // prefix of it.
  it.each([
    ['src/data/api/envelope.ts', 'src/ui/parseHtmlString.ts', true],
    ['src/data/places/NoData.tsx', 'src/ui/LottieView.tsx', true],
    ['src/data/session/member.ts', 'src/features/auth/memberReply.ts', true],
    ['src/ui/form/OptionSheet.tsx', 'src/features/posting/timeSlots.ts', true],
    ['src/platform/download.ts', 'src/features/auth/profileCertificate.ts', true],
    ['src/data/api/request.ts', 'src/platform/connectivity.ts', false],
    ['src/data/api/envelope.ts', 'src/data/api/htmlText.ts', false],
    ['src/ui/places/SearchSuggestCommon.tsx', 'src/data/places/PlaceApiProvider.ts', false],
    ['src/features/auth/UserProfile.tsx', 'src/ui/form/ActionSheet.tsx', false],
    ['src/database/x.ts', 'src/ui/y.ts', false],
  ])('judges %s importing %s (refused: %s)', (from, to, refused) => {
    expect(layerProblem(from, to) !== null).toBe(refused);
  });
});
