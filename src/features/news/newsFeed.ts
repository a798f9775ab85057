import type { Article } from '../../data/models/Article';

export interface NewsLists {
  allArticles: Article[];
  newsArticles: Article[];
  blogArticles: Article[];
  videoArticles: Article[];
}

export const EMPTY_NEWS: NewsLists = {
  allArticles: [],
  newsArticles: [],
  blogArticles: [],
  videoArticles: [],
};

/** The four tabs' lists, in reply order; a category other than the three exact ones is under ALL only. */
export function splitByCategory(articles: readonly Article[]): NewsLists {
  const allArticles = [...articles];
  return {
    allArticles,
    newsArticles: allArticles.filter((a) => a.category === 'News'),
    blogArticles: allArticles.filter((a) => a.category === 'Blog'),
    videoArticles: allArticles.filter((a) => a.category === 'Videos'),
  };
}

/** The link to an article on the web, after the title in shared texts. */
export function articleShareText(article: Article, address: string): string {
  const id = article.id ?? '';
  return `${article.title ?? ''}\n${address.replace(/\/+$/, '')}/news-blog-details;id=${id}`;
}
