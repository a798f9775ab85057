import type { RequestHandler } from 'msw';
import { activityHandlers } from './activity';
import { browseHandlers } from './browse';
import { homeHandlers } from './home';
import { lookupHandlers } from './lookups';
import { postingHandlers } from './posting';
import { searchHandlers } from './search';

/** Home data, listings, posting, bookmarks, engagement, search and the reference lookups. */
export const listingHandlers: RequestHandler[] = [
  ...homeHandlers,
  ...browseHandlers,
  ...postingHandlers,
  ...activityHandlers,
  ...searchHandlers,
  ...lookupHandlers,
];
