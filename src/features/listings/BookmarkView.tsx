/*
 * Hands the shared saved list its translated title and the bookmarked-properties loader.
 */
import { language } from '../../locale/language';
import { SavedList } from './SavedList';

/** The member's saved properties. */
export function BookmarkView() {
  return <SavedList title={language.lblSavedProperties} load={(p) => p.getbookMarkProperties()} />;
}
