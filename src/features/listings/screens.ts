import type { DeveloperResponse } from '../../data/models/DeveloperResponse';
import type { propertyJson } from '../../data/models/propertyJson';
import { defineScreen } from '../../nav';
import type { DeveloperLink } from '../../ui/display/LogoCard';

const placeholders = () => import('../placeholders');

/** A listing page opened on a listing the opener already has. */
export interface ListingArgs {
  listing: propertyJson;
}

export const HomeView = defineScreen('HomeView', async () => (await placeholders()).HomeView);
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

/** The directory shown as a picker, over the developers the opener already loaded. */
export interface AllDeveloperScreenArgs {
  developers: DeveloperResponse[];
}

export const AllDeveloperScreen = defineScreen<AllDeveloperScreenArgs, DeveloperResponse>(
  'AllDeveloperScreen',
  async () => (await import('./AllDeveloperScreen')).AllDeveloperScreen,
);
