import type { RequestHandler } from 'msw';

export const serviceHandlers: RequestHandler[] = [];
