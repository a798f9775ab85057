import type { propertyJson } from '../../data/models/propertyJson';
import { defineScreen } from '../../nav';
import type { DeveloperLink } from '../../ui/display/LogoCard';

const placeholders = () => import('../placeholders');

/** A listing page opened on a listing the opener already has. */
export interface ListingArgs {
  listing: propertyJson;
}

/** A home section's full list. */
export interface SectionArgs {
  pagetitle: string;
  /** The section's listings as the home data delivered them. */
  properties: readonly unknown[];
  /** The section's key; read and not used. */
  section: string;
}

/** The full list of a home row of developers. */
export interface DeveloperDataArgs {
  pagetitle: string;
  developers: readonly unknown[];
}

export const HomeView = defineScreen('HomeView', async () => (await import('./home/HomeView')).HomeView);
export const SectionPropertyScreen = defineScreen<Partial<SectionArgs>>(
  'SectionPropertyScreen',
  async () => (await import('./SectionPropertyScreen')).SectionPropertyScreen,
);
export const ProperDetailScreen = defineScreen<ListingArgs>(
  'ProperDetailScreen',
  async () => (await placeholders()).ProperDetailScreen,
);
export const DeveloperDataScreen = defineScreen<Partial<DeveloperDataArgs>>(
  'DeveloperDataScreen',
  async () => (await placeholders()).DeveloperDataScreen,
);
export const TrendingPropertyScreen = defineScreen(
  'TrendingPropertyScreen',
  async () => (await placeholders()).TrendingPropertyScreen,
);
export const PropertyDetailScreenV4 = defineScreen<ListingArgs>(
  'PropertyDetailScreenV4',
  async () => (await placeholders()).PropertyDetailScreenV4,
);
export const ProjectDetailScreen = defineScreen<Partial<ListingArgs>>(
  'ProjectDetailScreen',
  async () => (await placeholders()).ProjectDetailScreen,
);
export const DeveloperProjectsScreen = defineScreen<DeveloperLink>(
  'DeveloperProjectsScreen',
  async () => (await placeholders()).DeveloperProjectsScreen,
);
