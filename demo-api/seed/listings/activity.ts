import { table } from '../../state';
import { type Json, seedNews } from './catalog';

/** What members did with listings and news: saved ids, views, shares, likes and short links. */

/** Saved listing ids per member id. */
export const bookmarks = table<Record<string, number[]>>('listings.bookmarks', () => ({
  '101': [1002, 2001],
  '103': [1001, 2003],
}));

export interface Engagement {
  views: number;
  shares: number;
  /** Ids of the members who like the listing. */
  likes: number[];
}

export const engagement = table<Record<string, Engagement>>('listings.engagement', () => ({
  '1001': { views: 48, shares: 6, likes: [103, 102] },
  '1002': { views: 91, shares: 11, likes: [101] },
  '2001': { views: 132, shares: 20, likes: [101, 103, 104] },
  '2003': { views: 77, shares: 4, likes: [] },
}));

export function engagementOf(listingId: number): Engagement {
  return engagement.get()[String(listingId)] ?? { views: 0, shares: 0, likes: [] };
}

export const news = table<Json[]>('listings.news', seedNews);

/** Ids of the members who like each article. */
export const newsLikes = table<Record<string, number[]>>('listings.newsLikes', () => ({ '3': [101] }));

/** Short code to long address. */
export const shortLinks = table<Record<string, string>>('listings.shortLinks', () => ({}));
