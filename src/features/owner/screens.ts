import { defineScreen } from '../../nav';
import type { ListingArgs } from '../listings/screens';

const placeholders = () => import('../placeholders');

export const ProperUserScreen = defineScreen<ListingArgs>(
  'ProperUserScreen',
  async () => (await import('./ProperUserScreen')).ProperUserScreen,
);
export const ProjectUserScreen = defineScreen<ListingArgs>(
  'ProjectUserScreen',
  async () => (await import('./ProjectUserScreen')).ProjectUserScreen,
);
/** The developer's listings that hold a banner space, by space. */
export const HistoryViewBanner = defineScreen(
  'HistoryViewBanner',
  async () => (await import('./HistoryViewBanner')).HistoryViewBanner,
);
export const ProjectUserBannerScreen = defineScreen<ListingArgs>(
  'ProjectUserBannerScreen',
  async () => (await placeholders()).ProjectUserBannerScreen,
);
