export interface SourceMapLike {
  sources: readonly (string | null)[];
  mappings: string;
}

export function partOf(source: string | null): string;
export function bytesByPart(code: string, map: SourceMapLike): Map<string, number>;
