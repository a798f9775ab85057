/*
 * Joins the handler lists of the service areas into one typed list. msw tries handlers in list
 * order and the first one that responds wins, so order matters if two patterns ever match the same
 * request.
 */
import type { RequestHandler } from 'msw';
import { accountHandlers } from './account';
import { bannerHandlers } from './banners';
import { boostHandlers } from './boosts';
import { eventHandlers } from './events';
import { helpHandlers } from './help';
import { leadHandlers } from './leads';
import { notificationHandlers } from './notifications';
import { objectStoreHandlers } from './objectStore';
import { uploadHandlers } from './uploads';
import { walletHandlers } from './wallet';

export const serviceHandlers: RequestHandler[] = [
  ...leadHandlers,
  ...boostHandlers,
  ...bannerHandlers,
  ...walletHandlers,
  ...eventHandlers,
  ...accountHandlers,
  ...notificationHandlers,
  ...helpHandlers,
  ...uploadHandlers,
  ...objectStoreHandlers,
];
