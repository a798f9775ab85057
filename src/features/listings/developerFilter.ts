import { DeveloperResponse } from '../../data/models/DeveloperResponse';

/**
 * Whether a name holds the query anywhere, ignoring case. The query is lower-cased by the caller
 * and not trimmed: a trailing blank has to be in the name. A missing name never matches.
 */
export function matchesName(name: unknown, lowerQuery: string): boolean {
  return typeof name === 'string' && name.toLowerCase().includes(lowerQuery);
}

/** The developers a search field's text keeps, in their order; an empty text keeps all. */
export function filterList<T extends { developername?: unknown }>(
  developers: readonly T[],
  text: string,
): T[] {
  const query = text.toLowerCase();
  if (query === '') return [...developers];
  return developers.filter((d) => matchesName(d.developername, query));
}

/** The picker's own entry for a developer it does not list. */
export function otherDeveloper(): DeveloperResponse {
  return new DeveloperResponse({ id: 0, developername: 'Other', developerlogo: '', isdeleted: false });
}

/** The picker's list for a search: the matches without any "Other", then its own "Other" last. */
export function pickerList(developers: readonly DeveloperResponse[], text: string): DeveloperResponse[] {
  return [...filterList(developers, text).filter((d) => d.developername !== 'Other'), otherDeveloper()];
}
