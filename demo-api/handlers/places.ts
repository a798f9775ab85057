import type { RequestHandler } from 'msw';

export const placesHandlers: RequestHandler[] = [];
