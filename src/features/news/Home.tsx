import { useEffect, useRef, useState } from 'react';
import { useIsLight } from '../../app/theme';
import { getAllNews, getAllNewsAuth, updateLike } from '../../data/api/lookups';
import { SessionManager } from '../../data/session/SessionManager';
import { useAfterFirstFrame } from '../../nav';
import { ProgressHUD } from '../../ui/feedback/ProgressHUD';
import { snackBar } from '../../ui/feedback/snackBar';
import { EMPTY_NEWS, type NewsLists, splitByCategory } from './newsFeed';
import { SearchPage } from './SearchPage';

const NEWS_REQUEST = { type: 'news' } as const;

/** The DIARY tab: news, blogs and videos in four tabs, with likes. */
export function Home() {
  const light = useIsLight();
  const [isLoading, setIsLoading] = useState(true);
  const [lists, setLists] = useState<NewsLists>(EMPTY_NEWS);
  // Shown only while nothing could be loaded at all, so an empty tab is never a mystery.
  const [failed, setFailed] = useState(false);
  const alive = useRef(true);

  /** Refills the lists; a failure keeps what they held. Never throws. */
  const getNews = async () => {
    try {
      const signedIn = await new SessionManager().isLoggedIn();
      const articles = signedIn
        ? await getAllNewsAuth({ ...NEWS_REQUEST })
        : await getAllNews({ ...NEWS_REQUEST });
      if (alive.current) {
        setLists(splitByCategory(articles));
        setFailed(false);
      }
    } catch (error) {
      console.warn('The news could not be loaded:', error);
      if (alive.current) setFailed(true);
    }
  };

  const loadData = async () => {
    setIsLoading(true);
    await getNews();
    if (alive.current) setIsLoading(false);
  };

  // A load that ends after the tab was left has nothing to fill.
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  useAfterFirstFrame(() => void loadData());

  /** Resolves whether the like went through; the pill puts itself back when it did not. */
  const onLikeButtonTapped = async (_liked: boolean, id: string): Promise<boolean> => {
    if (!(await new SessionManager().isLoggedIn())) {
      snackBar('Please login to like.');
      return false;
    }
    try {
      await updateLike({ newsid: id });
    } catch (error) {
      console.warn('The like did not go through:', error);
      return false;
    }
    await getNews();
    return true;
  };

  return (
    <ProgressHUD inAsyncCall={isLoading}>
      <div
        style={{
          height: '100%',
          display: 'flex',
          flexDirection: 'column',
          background: light ? '#FCFCFC' : '#000000',
          color: light ? '#000000' : '#FCFCFC',
        }}
      >
        <SearchPage
          {...lists}
          onLikeTapped={onLikeButtonTapped}
          light={light}
          onRetry={failed && lists.allArticles.length === 0 ? () => void loadData() : undefined}
        />
      </div>
    </ProgressHUD>
  );
}
