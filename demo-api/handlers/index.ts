import type { RequestHandler } from 'msw';
import { authHandlers } from './auth';
import { listingHandlers } from './listings';
import { placesHandlers } from './places';
import { serviceHandlers } from './services';
import { brochureHandlers, systemHandlers } from './system';

/**
 * Every handler of the demo server. MSW answers with the first match, so the
 * sign-in handlers come before the general account area.
 */
export const handlers: RequestHandler[] = [
  ...systemHandlers,
  ...brochureHandlers,
  ...authHandlers,
  ...listingHandlers,
  ...serviceHandlers,
  ...placesHandlers,
];
