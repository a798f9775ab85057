import type { Article } from '../../data/models/Article';
import { defineScreen } from '../../nav';

/** Told the new like state of an article; resolves whether the server took it. */
export type LikeCallback = (liked: boolean, id: string) => Promise<boolean>;

export interface ArticleArgs {
  article: Article;
  onLikeTapped: LikeCallback;
}

/** The DIARY tab: the news feed. */
export const Home = defineScreen('Home', async () => (await import('./Home')).Home);
export const ArticlePage = defineScreen<ArticleArgs>(
  'ArticlePage',
  async () => (await import('./ArticlePage')).ArticlePage,
);
export const VideoPageScreen = defineScreen<ArticleArgs>(
  'VideoPageScreen',
  async () => (await import('./VideoPageScreen')).VideoPageScreen,
);
