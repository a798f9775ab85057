import type { ReactElement } from 'react';
import { hm } from '../../app/theme/tokens';

/** Upper-cases the first character of every word, lower-cases the rest; blanks are kept as they are. */
export function capitalizeEachWord(text: string): string {
  return text
    .split(' ')
    .map((word) => (word === '' ? word : word.charAt(0).toUpperCase() + word.slice(1).toLowerCase()))
    .join(' ');
}

export interface HighlightPart {
  text: string;
  matched: boolean;
}

function escapePattern(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

/**
 * The description cut at every occurrence of the query (plain text, any case): unmatched stretches
 * alternate with the query itself, so a match is shown in the query's own capitalisation.
 */
export function highlightParts(description: string, query: string): HighlightPart[] {
  const d = capitalizeEachWord(description);
  const q = capitalizeEachWord(query);
  if (q === '') return [{ text: d, matched: false }];
  const pieces = d.split(new RegExp(escapePattern(q), 'gi'));
  const parts: HighlightPart[] = [];
  pieces.forEach((piece, i) => {
    if (i > 0) parts.push({ text: q, matched: true });
    parts.push({ text: piece, matched: false });
  });
  return parts;
}

/** A suggestion row's text: the matches in bold white, the rest in grey. */
export function buildTextWithHighlight(description: string, query: string): ReactElement {
  return (
    <span>
      {highlightParts(description, query).map((part, i) =>
        part.matched ? (
          // biome-ignore lint/suspicious/noArrayIndexKey: the parts never reorder
          <span key={i} style={{ color: hm.onDarkSurface, fontWeight: 700 }}>
            {part.text}
          </span>
        ) : (
          // biome-ignore lint/suspicious/noArrayIndexKey: the parts never reorder
          <span key={i} style={{ color: hm.onDarkSurfaceMuted }}>
            {part.text}
          </span>
        ),
      )}
    </span>
  );
}
