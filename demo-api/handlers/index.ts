import type { RequestHandler } from 'msw';
import { systemHandlers } from './system';

/** Every handler of the demo server; each REST area adds its list here. */
export const handlers: RequestHandler[] = [...systemHandlers];
