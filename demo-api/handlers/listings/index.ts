import type { RequestHandler } from 'msw';

export const listingHandlers: RequestHandler[] = [];
