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
/** The member's saved properties. */
export const BookmarkView = defineScreen('BookmarkView', async () => (await placeholders()).BookmarkView);
/** The member's saved projects. */
export const BookmarkViewDev = defineScreen(
  'BookmarkViewDev',
  async () => (await placeholders()).BookmarkViewDev,
);
