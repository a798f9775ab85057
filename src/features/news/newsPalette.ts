import type { CSSProperties } from 'react';
import { hm } from '../../app/theme/tokens';

/** The small grey of dates and counts, dark enough to read on either page. */
export const kLightGrey = hm.muted;
export const kTextLightGrey: CSSProperties = { color: kLightGrey };

const TITLE_LIMIT = 100;

/** A title cut to its first 100 UTF-16 code units. */
export function getSubstringBasedOnLength(text: string | null | undefined): string {
  if (!text) return '';
  return text.length <= TITLE_LIMIT ? text : text.slice(0, TITLE_LIMIT);
}

const AUTHOR_LIMIT = 15;

/** An author's name, cut after 15 code units with "...". */
export function authorName(author: string | null | undefined): string {
  if (!author) return '';
  return author.length <= AUTHOR_LIMIT ? author : `${author.slice(0, AUTHOR_LIMIT)}...`;
}
