/*
 * Gives whatever a page renders its navigator, stack entry and visibility; null outside a page.
 */
import { createContext } from 'react';
import type { Navigator, PageEntry } from './Navigator';

export interface PageContextValue {
  navigator: Navigator;
  entry: PageEntry;
  isTop: boolean;
}

export const PageContext = createContext<PageContextValue | null>(null);
