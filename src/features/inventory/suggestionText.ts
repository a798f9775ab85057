import type { searchClass } from '../../data/models/searchClass';

/** A suggestion as one text: the matched name, the kind of match and the number of matches. */
export function suggestionText(entry: searchClass): string {
  return [entry.stateid ?? '', entry.type ?? '', entry.id ?? ''].join('#');
}

/** The three parts of a suggestion text; a missing part reads empty. */
export function suggestionParts(text: string): { title: string; kind: string; count: string } {
  const [title = '', kind = '', count = ''] = text.split('#');
  return { title, kind, count };
}
