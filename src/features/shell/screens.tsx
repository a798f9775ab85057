/*
 * Pairs screen names with loaders and hands both to lazyScreen. The tab, loading, login and
 * registration screens come from a module of their own, while the others go through `placeholders`
 * and so share one import. A dynamic import resolves to the whole module object, which is why a
 * loader awaits it and then picks one export by name.
 */
import { lazyScreen } from './lazyScreen';

/**
 * Every screen the shell, the splash, push messages and links open, each loaded on demand so the
 * first screen carries none of them.
 */
const placeholders = () => import('../placeholders');

export const TabScreen = lazyScreen('TabScreen', async () => (await import('./TabScreen')).TabScreen);
export const LoadingScreen = lazyScreen(
  'LoadingScreen',
  async () => (await import('./LoadingScreen')).LoadingScreen,
);

/**
 * The quick-post guard in tabTables.ts names this screen for a visitor who is not signed in.
 */
export const LoginScreen = lazyScreen(
  'LoginScreen',
  async () => (await import('../auth/LoginScreen')).LoginScreen,
);
/**
 * Spelled like the FirstScreen text that firstScreenFor returns for stage "1";
 * RegisterScreenCommon below is the one for stage "2".
 */
export const RegisterScreenOpt = lazyScreen(
  'RegisterScreenOpt',
  async () => (await import('../auth/RegisterScreenOpt')).RegisterScreenOpt,
);
export const RegisterScreenCommon = lazyScreen(
  'RegisterScreenCommon',
  async () => (await import('../auth/RegisterScreenCommon')).RegisterScreenCommon,
);
/**
 * From here on the loaders call `placeholders`. It is a function, so the import starts when a
 * loader runs, and later calls get the already loaded module.
 */
export const UserProfile = lazyScreen('UserProfile', async () => (await placeholders()).UserProfile);

export const HomeView = lazyScreen('HomeView', async () => (await placeholders()).HomeView);
export const Home = lazyScreen('Home', async () => (await placeholders()).Home);
/**
 * One of three bodies that bodyFor can name for tab index 2: this one for type "I", EventView for
 * "D" and InventorySearch otherwise.
 */
export const TrendingPropertyScreen = lazyScreen(
  'TrendingPropertyScreen',
  async () => (await placeholders()).TrendingPropertyScreen,
);
export const EventView = lazyScreen('EventView', async () => (await placeholders()).EventView);
export const InventorySearch = lazyScreen(
  'InventorySearch',
  async () => (await placeholders()).InventorySearch,
);
export const SettingView = lazyScreen('SettingView', async () => (await placeholders()).SettingView);
export const Chats = lazyScreen('Chats', async () => (await placeholders()).Chats);

/**
 * The names of the four posting screens match the PostForm texts of the quick-post entries.
 */
export const PostProperty = lazyScreen('PostProperty', async () => (await placeholders()).PostProperty);
export const PostRequirement = lazyScreen(
  'PostRequirement',
  async () => (await placeholders()).PostRequirement,
);
export const PostProject = lazyScreen('PostProject', async () => (await placeholders()).PostProject);
export const EventDevScreen = lazyScreen('EventDevScreen', async () => (await placeholders()).EventDevScreen);

export const ProperUserScreen = lazyScreen(
  'ProperUserScreen',
  async () => (await placeholders()).ProperUserScreen,
);
export const ProjectUserScreen = lazyScreen(
  'ProjectUserScreen',
  async () => (await placeholders()).ProjectUserScreen,
);
export const PropertyDetailScreenV4 = lazyScreen(
  'PropertyDetailScreenV4',
  async () => (await placeholders()).PropertyDetailScreenV4,
);
export const ProjectDetailScreen = lazyScreen(
  'ProjectDetailScreen',
  async () => (await placeholders()).ProjectDetailScreen,
);
