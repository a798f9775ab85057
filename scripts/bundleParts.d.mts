/**
 * Types the source-map helpers: lines and columns count from 0, and null stands for output without
 * a source.
 */
export interface SourceMapLike {
  sources: readonly (string | null)[];
  mappings: string;
}

export function partOf(source: string | null): string;
export function bytesByPart(
  code: string,
  map: SourceMapLike,
  name?: (source: string | null) => string,
): Map<string, number>;
export function sourceLookup(map: SourceMapLike): (line: number, column: number) => string | null;
