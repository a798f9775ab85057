import { defineScreen } from '../../nav';
import type { ListingArgs } from '../listings/screens';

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
  async () => (await import('./ProjectUserBannerScreen')).ProjectUserBannerScreen,
);
/** The member's free approved projects, to move the booked space `spaceid` to one of them. */
export interface SelectBannerArgs {
  spaceid: string;
}
export const HistoryViewSelectBanner = defineScreen<SelectBannerArgs>(
  'HistoryViewSelectBanner',
  async () => (await import('./HistoryViewSelectBanner')).HistoryViewSelectBanner,
);
/** The compact owner's page of a project, given the listing's record; it loads the leads itself. */
export type ProjectDetailUserArgs = ListingArgs;
export const ProjectDetailUserScreen = defineScreen<ProjectDetailUserArgs>(
  'ProjectDetailUserScreen',
  async () => (await import('./ProjectDetailUserScreen')).ProjectDetailUserScreen,
);
/** The agent's listed properties. */
export const HistoryView = defineScreen(
  'HistoryView',
  async () => (await import('./MyListingsScreen')).HistoryView,
);
/** The individual's listed properties. */
export const HistoryViewInd = defineScreen(
  'HistoryViewInd',
  async () => (await import('./MyListingsScreen')).HistoryViewInd,
);
/** The developer's listed projects. */
export const HistoryViewDev = defineScreen(
  'HistoryViewDev',
  async () => (await import('./MyListingsScreen')).HistoryViewDev,
);
/** The member's own requirements. */
export const RequirementList = defineScreen(
  'RequirementList',
  async () => (await import('./RequirementList')).RequirementList,
);
