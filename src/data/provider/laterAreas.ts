// The REST calls of the shared state that only later screens make, fetched as one piece on the
// first of them, so the first screen carries the home's and the notifications' calls alone.
export { listUserPropertiesBanner } from '../api/bannerSpaces';
export { checkBookmarkState } from '../api/bookmarkState';
export { getBookmarked, getBookmarkedProjects } from '../api/bookmarks';
export { addUserEngagement, ENGAGEMENT_VIEW } from '../api/engagement';
export { getAllUpcomingEvents, getAllUserEvents, listUserEvents } from '../api/events';
export { getHelps } from '../api/help';
export { getEventLeads, getPropertyLeads, getUserEventLeadsData, getUserLeadsData } from '../api/leads';
export {
  getPropertyTypeData,
  getReqs,
  getSectionProperty,
  getSimilarProperty,
  listUserProperties,
  listUserPropertiesNotInSpace,
  searchProps,
} from '../api/listings';
export {
  creditPoints,
  fetchCouponCode,
  freeWalletHistoryData,
  getCreditTypes,
  walletHistoryData,
} from '../api/wallet';
