import { SavedList } from './SavedList';

/** The member's saved projects. */
export function BookmarkViewDev() {
  return <SavedList title="SAVED PROJECTS" load={(p) => p.getbookMarkProjects()} />;
}
