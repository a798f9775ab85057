import type { RequestHandler } from 'msw';
import { objectStoreHandlers } from './objectStore';
import { uploadHandlers } from './uploads';

export const serviceHandlers: RequestHandler[] = [...uploadHandlers, ...objectStoreHandlers];
