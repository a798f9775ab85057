import type { DeveloperResponse } from '../../data/models/DeveloperResponse';
import type { ListingEntry } from '../../data/models/listingEntries';
import type { propertyJson } from '../../data/models/propertyJson';
import { defineScreen } from '../../nav';
import type { DeveloperLink } from '../../ui/display/LogoCard';

const listingPages = () => import('./listingPages');

/** A listing page opened on a listing the opener already has. */
export interface ListingArgs {
  listing: propertyJson;
}

/** A home section's full list. */
export interface SectionArgs {
  pagetitle: string;
  /** The section's listings, in the home data's order; entries the record cannot read are left out. */
  properties: readonly propertyJson[];
  /** The section's key; read and not used. */
  section: string;
}

/** The full list of a home row of developers. */
export interface DeveloperDataArgs {
  pagetitle: string;
  developers: readonly DeveloperResponse[];
}

export const HomeView = defineScreen('HomeView', async () => (await import('./home/HomeView')).HomeView);
export const SectionPropertyScreen = defineScreen<Partial<SectionArgs>>(
  'SectionPropertyScreen',
  async () => (await import('./SectionPropertyScreen')).SectionPropertyScreen,
);
export const DeveloperDataScreen = defineScreen<Partial<DeveloperDataArgs>>(
  'DeveloperDataScreen',
  async () => (await import('./DeveloperDataScreen')).DeveloperDataScreen,
);
export const TrendingPropertyScreen = defineScreen(
  'TrendingPropertyScreen',
  async () => (await import('./TrendingPropertyScreen')).TrendingPropertyScreen,
);
/** The matching page also knows which requirement listed the property. */
export interface MatchingListingArgs extends ListingArgs {
  requirementId: string;
}

/**
 * The project page is given the record. The saved and matching lists also pass their row's
 * "isplot", a key the server may send that the record has no field for.
 */
export interface ProjectArgs extends ListingArgs {
  isplot?: boolean;
}

export const PropertyDetailScreenV4 = defineScreen<ListingArgs>(
  'PropertyDetailScreenV4',
  async () => (await listingPages()).PropertyDetailScreenV4,
);
export const ProperDetailScreen = defineScreen<ListingArgs>(
  'ProperDetailScreen',
  async () => (await listingPages()).ProperDetailScreen,
);
export const ProperDetailScreenMatching = defineScreen<MatchingListingArgs>(
  'ProperDetailScreenMatching',
  async () => (await listingPages()).ProperDetailScreenMatching,
);
export const ProjectDetailScreen = defineScreen<ProjectArgs>(
  'ProjectDetailScreen',
  async () => (await listingPages()).ProjectDetailScreen,
);
export const DeveloperProjectsScreen = defineScreen<DeveloperLink>(
  'DeveloperProjectsScreen',
  async () => (await import('./DeveloperProjectsScreen')).DeveloperProjectsScreen,
);

/** The listings that match a requirement, with the requirement's id for their enquiries. */
export interface MatchingPropertyArgs {
  pagetitle: string;
  /** The rows the listing record reads, in the reply's order; the others are left out. */
  properties: readonly ListingEntry[];
  requirementId: string;
}

export const MatchingPropertyScreen = defineScreen<MatchingPropertyArgs>(
  'MatchingPropertyScreen',
  async () => (await import('./MatchingPropertyScreen')).MatchingPropertyScreen,
);
/** The member's saved properties. */
export const BookmarkView = defineScreen(
  'BookmarkView',
  async () => (await import('./BookmarkView')).BookmarkView,
);
/** The member's saved projects. */
export const BookmarkViewDev = defineScreen(
  'BookmarkViewDev',
  async () => (await import('./BookmarkViewDev')).BookmarkViewDev,
);
/** The directory shown as a picker, over the developers the opener already loaded. */
export interface AllDeveloperScreenArgs {
  developers: DeveloperResponse[];
}

export const AllDeveloperScreen = defineScreen<AllDeveloperScreenArgs, DeveloperResponse>(
  'AllDeveloperScreen',
  async () => (await import('./AllDeveloperScreen')).AllDeveloperScreen,
);
