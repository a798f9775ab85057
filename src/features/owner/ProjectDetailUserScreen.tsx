import type { ProjectDetailUserArgs } from './screens';

/** The compact owner's page of a project, given its map. */
export function ProjectDetailUserScreen({ listingMap }: ProjectDetailUserArgs) {
  return <div data-screen="ProjectDetailUserScreen">{String(listingMap.propertytitle ?? '')}</div>;
}
